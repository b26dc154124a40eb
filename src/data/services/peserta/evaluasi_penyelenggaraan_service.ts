/*
 * Loads a user's organiser evaluation for one class and posts single changes to it, either a score
 * or the note. A load must contain data, and its parsed reply is kept in `model`. The saves leave
 * `model` untouched, so the saved values appear there only after another load. Each successful
 * save ends in a snack bar.
 */
import {
  EvaluasiPenyelenggaraanModel,
  type DataEvaluasiPenyelenggaraanModel,
} from "../../../model/peserta/evaluasi_penyelenggaraan_model";
import { snackBar } from "../../../platform/messenger";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { savedText } from "../../../utils/upload";
import { postWrite } from "../../../utils/write_reply";

/** The organiser evaluation: its load, the save of one score and of the note. */
export class EvaluasiPenyelenggaraanService {
  model?: EvaluasiPenyelenggaraanModel;

  async getEvaluasi(
    userId: string,
    kelasId: string | null | undefined,
  ): Promise<DataEvaluasiPenyelenggaraanModel> {
    const reply = await new ApiBaseHelper().get(
      query("peserta/eval_penyelenggaraan", { user_id: userId, id_kelas: kelasId }),
    );
    // Stored before the check, so when the reply has no data the call rejects while `model`
    // already holds that reply.
    this.model = EvaluasiPenyelenggaraanModel.fromJson(reply);
    return requireData(this.model.data);
  }

  /**
   * All four parameters are strings, so arguments in the wrong order still compile.
   */
  async jawaban(jawaban: string, idKelas: string, idSoal: string, userId: string): Promise<void> {
    const reply = await postWrite(
      { user_id: userId, id_kelas: idKelas, id_soal: idSoal, jawaban },
      "peserta/simpan_jawaban_eval_penyelenggaraan",
    );
    snackBar(replyText(reply, "predikat"), { title: "Menyimpan Data" });
  }

  async catatan(catatan: string, idKelas: string, userId: string): Promise<void> {
    const reply = await postWrite(
      { user_id: userId, id_kelas: idKelas, catatan },
      "peserta/simpan_catatan_eval_penyelenggaraan",
    );
    snackBar(replyText(reply, "msd"), { title: "Info" });
  }
}

/** The reply's own text under its key; a success without one still says it was saved. */
function replyText(reply: Record<string, unknown>, key: string): string {
  const value = reply[key];
  // An empty string or a value of another type, such as a number, counts as absent and gives the
  // fixed text.
  if (typeof value === "string" && value !== "") return value;
  console.log(`reply without "${key}"`);
  return savedText;
}
