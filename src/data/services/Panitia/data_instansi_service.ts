/*
 * Reads class-bound data from the server: the class id comes from userBox at the moment of each
 * call, goes into the query, and the reply is parsed into a model that is both stored and
 * returned. A changed class therefore takes effect on the next call, while the stored models stay
 * as they were until then.
 */
import { DaftarPesertaInstansiModel } from "../../../model/panitia/daftar_peserta_instansi_model";
import { DataInstansiModel } from "../../../model/panitia/data_instansi_model";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/** The institutions of the chosen class and the participants of each; keeps the last reply of each. */
export class DataInstansiService {
  dataInstansiModel?: DataInstansiModel;
  daftarPesertaInstansiModel?: DaftarPesertaInstansiModel;

  async getDataInstansi(): Promise<DataInstansiModel> {
    const kelasId = userBox.get("kelasId");
    console.log(kelasId);
    const reply = await new ApiBaseHelper().get(query("panitia/data_instansi", { id_kelas: kelasId }));
    this.dataInstansiModel = DataInstansiModel.fromJson(reply);
    return this.dataInstansiModel;
  }

  async getDataPesertaInstansi(insId: string): Promise<DaftarPesertaInstansiModel> {
    const kelasId = userBox.get("kelasId");
    console.log(kelasId);
    const path = query("panitia/daftar_peserta_instansi", { id_kelas: kelasId, ins: insId });
    // The field is assigned only after the request and the parsing succeed; a failure rejects the
    // call and leaves the earlier model in place.
    this.daftarPesertaInstansiModel = DaftarPesertaInstansiModel.fromJson(
      await new ApiBaseHelper().get(path),
    );
    return this.daftarPesertaInstansiModel;
  }
}
