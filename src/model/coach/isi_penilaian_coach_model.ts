import {
  anyValue,
  JsonRecord,
  bool,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../utils/json";
import { dataProfileKeys, type DataProfileKey } from "../peserta/profile_model";

/** The keys of the participant record that must hold texts here; the others are kept as they come. */
const strictKeys = new Set<DataProfileKey>([
  "id",
  "nama",
  "nip",
  "tugas",
  "pagol",
  "jabatan",
  "diklat_id",
  "pokja_id",
  "mentor_id",
  "status",
  "kualifikasi",
  "no_sertif",
  "created",
  "is_alumni",
  "is_available",
  "kelompok_uraian",
  "no_sertif_pktbt",
]);

const pesertaIsiPenilaianCoachKeys = Object.fromEntries(
  dataProfileKeys.map((key) => [key, strictKeys.has(key) ? text : anyValue]),
) as Record<DataProfileKey, typeof text | typeof anyValue>;

/** The participant record as the assessment reply sends it. */
export class PesertaIsiPenilaianCoach extends JsonRecord(pesertaIsiPenilaianCoachKeys) {
  static fromJson(json: unknown): PesertaIsiPenilaianCoach {
    return new PesertaIsiPenilaianCoach(readFields(json, pesertaIsiPenilaianCoachKeys, "peserta"));
  }
}

const jawabanIsiPenilaianCoachKeys = textFields([
  "id",
  "jenis",
  "diklat_id",
  "user_id",
  "id_peserta",
  "nilai",
  "catatan",
  "created_at",
  "updated_at",
]);

/** The answer stored so far for one participant and stage. */
export class JawabanIsiPenilaianCoach extends JsonRecord(jawabanIsiPenilaianCoachKeys) {
  static fromJson(json: unknown): JawabanIsiPenilaianCoach {
    return new JawabanIsiPenilaianCoach(readFields(json, jawabanIsiPenilaianCoachKeys, "jawaban"));
  }
}

const dataIsiPenilaianCoachKeys = {
  id_peserta: text,
  peserta: objOf(PesertaIsiPenilaianCoach.fromJson),
  jawaban: objOf(JawabanIsiPenilaianCoach.fromJson),
} satisfies Fields;

/** One participant's assessment: the record and the answer so far. */
export class DataIsiPenilaianCoach extends JsonRecord(dataIsiPenilaianCoachKeys, ["peserta", "jawaban"]) {
  static fromJson(json: unknown): DataIsiPenilaianCoach {
    return new DataIsiPenilaianCoach(readFields(json, dataIsiPenilaianCoachKeys, "data"));
  }
}

const isiPenilaianCoachKeys = {
  status: bool,
  message: text,
  data: objOf(DataIsiPenilaianCoach.fromJson),
} satisfies Fields;

/** The reply of an assessment's load. */
export class IsiPenilaianCoachModel extends JsonRecord(isiPenilaianCoachKeys, ["data"]) {
  static fromJson(json: unknown): IsiPenilaianCoachModel {
    return new IsiPenilaianCoachModel(readFields(json, isiPenilaianCoachKeys));
  }
}
