/*
 * Loads and searches through the inherited InstansiList, which fills list and shown together and
 * narrows shown by name without a new request. A write validates the form, calls the service
 * inside guardWrite, then stores the reply and shows its message. No write assigns list here, so a
 * saved row appears only after getKelvora runs again.
 */
import { KelvoraService } from "../../../data/services/admin/instansi_peserta/instansi_kelvora_service";
import {
  KelvoraModel,
  type DataKelvoraModel,
} from "../../../model/admin/instansi_peserta/instansi_kelvora_model";
import type { FormKey } from "../../../platform/form_key";
import { snackBar } from "../../../platform/messenger";
import { guardWrite } from "../../../utils/guard_write";
import { savedMessage } from "../../../utils/write_reply";
import { InstansiList } from "./instansi_list";

/** The ministry's own participant institutions, their search, and the add and change of one. */
export class KelvoraProvider extends InstansiList<DataKelvoraModel> {
  /** The last write's reply. */
  model = new KelvoraModel();

  async getKelvora(): Promise<DataKelvoraModel[]> {
    return this.keepList(new KelvoraService().getKelvora());
  }

  cariKelvora(query: string): void {
    this.search(query);
  }

  /** Resolves true when the institution was added; a failure is shown, not thrown. */
  async tambah(
    formKey: FormKey,
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
  ): Promise<boolean> {
    // Validation comes before guardWrite, so an invalid form resolves false without any request.
    if (!formKey.validate()) return false;
    return guardWrite(this, async () =>
      this.keep(await new KelvoraService().tambah(kode, nama, alamat, telp, email, kategori)),
    );
  }

  async edit(
    formKey: FormKey,
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
    id: string,
  ): Promise<boolean> {
    if (!formKey.validate()) return false;
    return guardWrite(this, async () =>
      this.keep(await new KelvoraService().edit(kode, nama, alamat, telp, email, kategori, id)),
    );
  }

  /**
   * Runs only after the service call has resolved; when it rejects, model still holds the previous
   * write's reply.
   */
  private keep(reply: KelvoraModel): void {
    this.model = reply;
    snackBar(savedMessage(reply.message), { title: "Info" });
  }
}
