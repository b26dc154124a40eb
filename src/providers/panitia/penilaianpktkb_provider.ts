import { directWrite, type DirectOutcome } from "../../data/services/direct_write";
import { PenilaianService } from "../../data/services/Panitia/penilaian_service";
import type { DataPenilaianPKTKB, PenilaianpktbtModel } from "../../model/panitia/penilaianpktbt_model";
import type { SimpleModel } from "../../model/simple_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { PickedFile } from "../../platform/file_picker";
import { userBox } from "../../platform/user_box";
import { requireData } from "../../utils/app_exception";
import { segment } from "../../utils/query";
import { postMultipart } from "../../utils/upload";
import { uploadPart } from "../../utils/upload_part";

/** The class's final assessment list and the upload of the filled-in sheet. */
export class PenilaianpktkbProvider extends ChangeNotifier {
  penilaianpktbtModel?: PenilaianpktbtModel;
  dataPenilaian?: DataPenilaianPKTKB[];
  simpleModel?: SimpleModel;
  isLoading?: boolean;

  /** Catches nothing: after a failure the flag stays set and the earlier rows stay. */
  async fetchData(): Promise<DataPenilaianPKTKB[]> {
    this.isLoading = true;
    const reply = await new PenilaianService().fetchPenilaianService();
    const rows = requireData(reply.data);
    this.penilaianpktbtModel = reply;
    this.dataPenilaian = rows;
    this.isLoading = false;
    this.notifyListeners();
    return rows;
  }

  /**
   * Sends the sheet as its one part; the reply's "status" decides, whatever the status code.
   * Every outcome is shown, a failure too.
   */
  async updateFormKelas(file: PickedFile): Promise<DirectOutcome> {
    const kelasId = userBox.get("kelasId");
    const path = "panitia/evaluasi_pktbt_upload_nilai/" + segment(kelasId);
    const { outcome, reply } = await directWrite(
      () => postMultipart(path, [], [uploadPart("file_penilaian", file)]),
      "Berhasil",
    );
    if (reply) this.simpleModel = reply;
    return outcome;
  }
}
