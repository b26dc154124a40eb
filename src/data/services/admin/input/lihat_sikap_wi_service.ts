/*
 * Narrows the request by three ids, keeps the parsed reply in `model` and returns its `data`,
 * possibly undefined.
 */
import {
  LihatPenilaianSikapModel,
  type DataLihatPenilaianSikap,
} from "../../../../model/admin/input/lihat_penilaian_sikap_model";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";

/** Every participant's scores from one lecturer in one subject. */
export class LihatSikapWIService {
  model?: LihatPenilaianSikapModel;

  /**
   * All three ids can be strings, so swapping two arguments still compiles; the order here differs
   * from that of the query.
   */
  async getLihatPanitia(
    kelasId: string | null | undefined,
    idMadik: string,
    idWi: string,
  ): Promise<DataLihatPenilaianSikap[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_penilaian_sikap_wi/lihat_penilaian", {
        id_madik: idMadik,
        id_wi: idWi,
        diklat_id: kelasId,
      }),
    );
    this.model = LihatPenilaianSikapModel.fromJson(reply);
    return this.model.data;
  }
}
