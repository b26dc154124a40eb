/*
 * Reads and changes the subjects of one training type through POST requests. The list is asked for
 * by the type's id, parsed into a model and kept on the instance, while the three writes hand
 * their fields to catalogueWrite. No write touches the kept model, so getMataDiklat has to run
 * again before a change shows up in it.
 */
import { MataPelatihanModel } from "../../../../../model/admin/pelatihan/jenis_pelatihan/mata_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { NormalDataException } from "../../../../../utils/app_exception";
import { catalogueWrite } from "./catalogue_write";

/** A training type's subjects: list, add, change, delete. */
export class MataPelatihanService {
  model?: MataPelatihanModel;

  async getMataDiklat(typeId: string | undefined): Promise<MataPelatihanModel> {
    // An unset or empty id fails here, before a request is sent, and the model of an earlier load
    // stays in place.
    if (typeId === undefined || typeId === "") throw new NormalDataException("Data tidak ditemukan");
    const reply = await new ApiBaseHelper().post({ id: typeId }, "admin_jenis_pelatihan/getmataPelatihan");
    this.model = MataPelatihanModel.fromJson(reply);
    return this.model;
  }

  async tambah(typeId: string, jp: string, nama: string, seminar: string): Promise<void> {
    await catalogueWrite(
      { jenis_diklat: typeId, nama_madik: nama, jp_madik: jp, seminar },
      "admin_jenis_pelatihan/tambah_mata_pelatihan",
    );
  }

  /**
   * The subject is found by its own id, so neither the type nor the seminar value is sent, unlike
   * in tambah.
   */
  async edit(id: string, jp: string, nama: string): Promise<void> {
    await catalogueWrite(
      { id_matadiklat: id, nama_madik: nama, jp_madik: jp },
      "admin_jenis_pelatihan/edit_mata_pelatihan",
    );
  }

  async hapus(id: string): Promise<void> {
    await catalogueWrite({ id_matadiklat: id }, "admin_jenis_pelatihan/hapus_mata_pelatihan");
  }
}
