import type { TextController } from "../../../platform/text_controller";

/** A participant's row of one day's scores, with the two boxes that show them. */
export class PenilaianModelTextController {
  readonly nama?: string;
  readonly idPesertaDiklat?: string;
  /** The scores of the last load; an absent score is the text "null". */
  readonly disiplin: string;
  readonly kerjasama: string;
  controllerDisiplin?: TextController;
  controllerKerjasama?: TextController;

  constructor(values: { nama?: string; idPesertaDiklat?: string; disiplin?: string; kerjasama?: string }) {
    this.nama = values.nama;
    this.idPesertaDiklat = values.idPesertaDiklat;
    this.disiplin = values.disiplin ?? "null";
    this.kerjasama = values.kerjasama ?? "null";
  }
}
