/*
 * Loads and changes the evaluation items of a training type through one endpoint. The body tells
 * the requests apart: a load sends just the id, while a write leads with added, updated or hp set
 * to "true". Both loads and writes store the parsed reply as the current model.
 */
import {
  EvaluasiPelatihanModel,
  type DataEvaluasiPelatihanModel,
} from "../../../../../model/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { catalogueWrite } from "./catalogue_write";

const path = "admin_jenis_pelatihan/diklatEvaluasi";

/** A training type's evaluation items; every request goes to one path. */
export class EvaluasiPelatihanService {
  model?: EvaluasiPelatihanModel;

  async getEvaluasi(typeId: string): Promise<DataEvaluasiPelatihanModel | undefined> {
    this.model = EvaluasiPelatihanModel.fromJson(await new ApiBaseHelper().post({ id: typeId }, path));
    return this.model.data;
  }

  async tambah(typeId: string, nama: string, persen: string): Promise<EvaluasiPelatihanModel> {
    return this.write({ added: "true", id: typeId, penilaian: nama, prosentase: persen });
  }

  async edit(typeId: string, itemId: string, nama: string, persen: string): Promise<EvaluasiPelatihanModel> {
    return this.write({
      updated: "true",
      id: typeId,
      penilaian: nama,
      prosentase: persen,
      id_evaluasi: itemId,
    });
  }

  async hapus(itemId: string): Promise<EvaluasiPelatihanModel> {
    return this.write({ hp: "true", id_evaluasi: itemId });
  }

  /**
   * The write's own reply becomes the model, with no second load. If the write fails, the error
   * reaches the caller and the previous model stays.
   */
  private async write(body: Record<string, string>): Promise<EvaluasiPelatihanModel> {
    this.model = EvaluasiPelatihanModel.fromJson(await catalogueWrite(body, path));
    return this.model;
  }
}
