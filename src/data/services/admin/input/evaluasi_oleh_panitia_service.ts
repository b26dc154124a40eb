/*
 * Loads a class's assessment days and sends changes to them. Only the list call fills `model`; the
 * three changes pass their raw reply to `report`, which shows its message, and leave the stored
 * list untouched. The class id travels in the query under `diklat_id`, never in the posted body.
 */
import {
  EvaluasiOlehPanitiaModel,
  type DataEvaluasiOlehPanitiaModel,
} from "../../../../model/admin/input/evaluasi_oleh_panitia_model";
import { snackBar } from "../../../../platform/messenger";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { query } from "../../../../utils/query";
import { savedMessage } from "../../../../utils/write_reply";

type KelasId = string | null | undefined;

/** The committee's assessment days of a class: list, add, change, delete. */
export class EvaluasiOlehPanitiaService {
  model?: EvaluasiOlehPanitiaModel;

  async getEvalPanitia(kelasId: KelasId): Promise<DataEvaluasiOlehPanitiaModel[] | undefined> {
    const reply = await new ApiBaseHelper().get(
      query("input/Admin_evaluasi_panitia", { diklat_id: kelasId }),
    );
    this.model = EvaluasiOlehPanitiaModel.fromJson(reply);
    return this.model.data;
  }

  async tambah(kelasId: KelasId, keterangan: string, tanggal: string): Promise<void> {
    const reply = await new ApiBaseHelper().post(
      { tanggal, keterangan },
      query("input/Admin_evaluasi_panitia/proses_tambah", { diklat_id: kelasId }),
    );
    this.report(reply);
  }

  async edit(id: string, kelasId: KelasId, keterangan: string, tanggal: string): Promise<void> {
    // Both ids go in the query; the body has the same two fields as when adding.
    const reply = await new ApiBaseHelper().post(
      { tanggal, keterangan },
      query("input/Admin_evaluasi_panitia/proses_edit", { diklat_id: kelasId, id }),
    );
    this.report(reply);
  }

  /** The server takes the delete as a GET carrying the day's id alone. */
  async hapus(id: string): Promise<void> {
    // A GET may be answered from the HTTP cache; `no-store` rules that out, so a repeated delete
    // still reaches the server.
    this.report(
      await new ApiBaseHelper().get(query("input/Admin_evaluasi_panitia/hapus", { id }), {
        cache: "no-store",
      }),
    );
  }

  private report(reply: unknown): void {
    const message = (reply as { message?: unknown }).message;
    snackBar(savedMessage(message), { title: "Info" });
  }
}
