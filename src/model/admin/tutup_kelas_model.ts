import { JsonRecord, bool, int, objOf, readFields, text, type Fields } from "../../utils/json";

const dataTutupKelasKeys = {
  verif: int,
  kelasmadik: int,
  kelascoach: int,
  asrama: int,
  presensi: int,
} satisfies Fields;

/** How far a class's preparation has come, one count per step. */
export class DataTutupKelas extends JsonRecord(dataTutupKelasKeys) {
  static fromJson(json: unknown): DataTutupKelas {
    return new DataTutupKelas(readFields(json, dataTutupKelasKeys));
  }
}

const tutupKelasKeys = {
  status: bool,
  msg: text,
  data: objOf(DataTutupKelas.fromJson),
} satisfies Fields;

/** The reply of the class-closing checklist. */
export class TutupKelasModel extends JsonRecord(tutupKelasKeys, ["data"]) {
  static fromJson(json: unknown): TutupKelasModel {
    return new TutupKelasModel(readFields(json, tutupKelasKeys));
  }
}
