/*
 * Reads the list into `model` and posts additions and changes. The two writes return their own
 * parsed reply and show no message; `model` still holds the earlier list afterwards, so it must be
 * fetched again.
 */
import {
  KelvoraModel,
  type DataKelvoraModel,
} from "../../../../model/admin/instansi_peserta/instansi_kelvora_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";

/** The ministry's own participant institutions: list, add, change. */
export class KelvoraService {
  model?: KelvoraModel;

  /** The list, or undefined when the reply has none. */
  async getKelvora(): Promise<DataKelvoraModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_instansi_peserta/getInstansiPeserta");
    this.model = KelvoraModel.fromJson(reply);
    return this.model.data;
  }

  async tambah(
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
  ): Promise<KelvoraModel> {
    const body = { kode, nama, alamat, telp, email, kategori };
    return KelvoraModel.fromJson(await new ApiBaseHelper().post(body, "admin_instansi_peserta/tambah"));
  }

  /**
   * The same six values as `tambah` with the id last, whereas `LainnyaService.edit` takes it
   * first. All are strings, so a wrong order compiles.
   */
  async edit(
    kode: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    kategori: string,
    id: string,
  ): Promise<KelvoraModel> {
    const body = { kode, nama, alamat, telp, email, kategori, id };
    return KelvoraModel.fromJson(await new ApiBaseHelper().post(body, "admin_instansi_peserta/edit"));
  }
}
