import { directPost } from "../../../data/services/direct_write";
import { LihatPanitiaService } from "../../../data/services/admin/input/lihat_panitia_service";
import {
  LihatPanitiaModel,
  type DataLihatPanitiaModel,
} from "../../../model/admin/input/lihat_panitia_model";
import { PenilaianModelTextController } from "../../../model/admin/input/penilaian_model_text_controller";
import type { SimpleModel } from "../../../model/simple_model";
import { ChangeNotifier } from "../../../platform/change_notifier";
import { TextController } from "../../../platform/text_controller";
import { userBox } from "../../../platform/user_box";
import { requireData } from "../../../utils/app_exception";

type Field = "disiplin" | "kerjasama";

const shown = (score: string) => (score === "null" ? "" : score);

/** One assessment day's participants and their score boxes; each submitted box is saved on its own. */
export class LihatPanitiaProvider extends ChangeNotifier {
  model = new LihatPanitiaModel();
  list: DataLihatPanitiaModel[] = [];
  simpleModel?: SimpleModel;
  listDisiplin: TextController[] = [];
  listKerjasama: TextController[] = [];
  rows: PenilaianModelTextController[] = [];
  /** The day the rows belong to, so a late reply for another day is not kept as this one's. */
  private dayId?: string;
  /** Boxes whose save is running: a second submit of one box waits for its reply. */
  private readonly saving = new Set<string>();

  async getLihatPanitia(dayId: string): Promise<DataLihatPanitiaModel[]> {
    this.dayId = dayId;
    const model = await new LihatPanitiaService().getLihatPanitia(dayId, userBox.get("kelasId"));
    const list = requireData(model.data);
    if (this.dayId !== dayId) return list;
    this.model = model;
    this.list = list;
    this.rows = list.map(
      (p) =>
        new PenilaianModelTextController({
          nama: p.nama,
          idPesertaDiklat: p.id_peserta_diklat,
          disiplin: p.disiplin,
          kerjasama: p.kerjasama,
        }),
    );
    // The boxes are filled once per load; drawing a row again never resets what was typed.
    this.listDisiplin = this.rows.map((r) => new TextController(shown(r.disiplin)));
    this.listKerjasama = this.rows.map((r) => new TextController(shown(r.kerjasama)));
    this.rows.forEach((r, i) => {
      r.controllerDisiplin = this.listDisiplin[i];
      r.controllerKerjasama = this.listKerjasama[i];
    });
    this.notifyListeners();
    return list;
  }

  postisiandisiplin(
    idWaktu: string | undefined,
    idPeserta: string | undefined,
    value: string,
  ): Promise<void> {
    return this.save("disiplin", idWaktu, idPeserta, value);
  }

  postisiankerjasama(
    idWaktu: string | undefined,
    idPeserta: string | undefined,
    value: string,
  ): Promise<void> {
    return this.save("kerjasama", idWaktu, idPeserta, value);
  }

  private async save(
    field: Field,
    idWaktu: string | undefined,
    idPeserta: string | undefined,
    value: string,
  ): Promise<void> {
    if (idWaktu === undefined || idPeserta === undefined) return;
    const box = `${field}|${idPeserta}`;
    if (this.saving.has(box)) return;
    this.saving.add(box);
    try {
      const { reply } = await directPost(
        "input/Admin_evaluasi_panitia/simpan_jawaban",
        [
          ["diklat_id", String(userBox.get("kelasId") ?? null)],
          ["id_peserta", idPeserta],
          ["id_waktu", idWaktu],
          ["field", field],
          ["value", value],
        ],
        "Berhasil Update NIlai",
      );
      if (reply) this.simpleModel = reply;
    } finally {
      this.saving.delete(box);
    }
  }
}
