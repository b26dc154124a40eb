import { LainnyaService } from "../../../data/services/admin/instansi_peserta/instansi_lainnya_service";
import {
  LainnyaModel,
  type DataLainnyaModel,
} from "../../../model/admin/instansi_peserta/instansi_lainnya_model";
import type { FormKey } from "../../../platform/form_key";
import { snackBar } from "../../../platform/messenger";
import { NormalDataException } from "../../../utils/app_exception";
import { guardWrite } from "../../../utils/guard_write";
import { savedMessage } from "../../../utils/write_reply";
import { InstansiList } from "./instansi_list";

/**
 * The participant institutions outside the ministry: their search, add, change and delete, and
 * the password change of any institution's account.
 */
export class LainnyaProvider extends InstansiList<DataLainnyaModel> {
  /** The last write's reply. */
  model = new LainnyaModel();

  async getLainnya(): Promise<DataLainnyaModel[]> {
    return this.keepList(new LainnyaService().getLainnya());
  }

  cariLainnya(query: string): void {
    this.search(query);
  }

  /** Resolves true when the institution was added; a failure is shown, not thrown. */
  async tambah(
    formKey: FormKey,
    kode: string,
    singkatan: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    utama: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () => {
      this.model = await new LainnyaService().tambah(kode, singkatan, nama, alamat, telp, email, utama);
    });
  }

  async edit(
    formKey: FormKey,
    kode: string,
    singkatan: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    utama: string,
    id: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () => {
      this.model = await new LainnyaService().edit(id, kode, singkatan, nama, alamat, telp, email, utama);
    });
  }

  /** Resolves true once the server has deleted it. */
  async hapus(id: string): Promise<boolean> {
    return guardWrite(this, async () => this.keep(await new LainnyaService().hapus(id)));
  }

  /** Sends the two entries as typed, for the account of `usid` and `usna`. */
  async editPass(
    formKey: FormKey,
    pass1: string,
    pass2: string,
    usid: string | undefined,
    usna: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () => {
      // Without the loaded account's institution there is nothing to change.
      if (usid === undefined) throw new NormalDataException("Data tidak ditemukan");
      this.keep(await new LainnyaService().editPassword(pass1, pass2, usid, usna));
    });
  }

  private keep(reply: LainnyaModel): void {
    this.model = reply;
    snackBar(savedMessage(reply.message), { title: "Info" });
  }
}
