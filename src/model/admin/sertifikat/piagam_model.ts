/*
 * Parses the charter reply of a class, whose "data" object carries two separate lists, the
 * participants and the charters. Each list has its own row class, and the reply class reaches both
 * through the data class.
 */
import {
  JsonRecord,
  bool,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
} from "../../../utils/json";

const piagamKeys = textFields([
  "id",
  "nama",
  "nip",
  "tugas",
  "nomor_piagam",
  "piagam",
  "status_p",
  "status_piagam",
  "url_piagam",
]);

/** One participant's charter. */
export class Piagam extends JsonRecord(piagamKeys) {
  static fromJson(json: unknown): Piagam {
    return new Piagam(readFields(json, piagamKeys));
  }
}

const pesertaKeys = textFields(["id", "nama", "nip", "gelar1", "gelar2"]);

/** A participant of the class, as the charter reply lists them. */
export class Peserta extends JsonRecord(pesertaKeys) {
  static fromJson(json: unknown): Peserta {
    return new Peserta(readFields(json, pesertaKeys));
  }
}

/**
 * "piagam" is a list at this level, while inside a charter row the same key is a text. The two
 * lists are parsed independently, and nothing here matches a participant to a charter.
 */
const dataPiagamKeys = {
  peserta: listOf(Peserta.fromJson),
  piagam: listOf(Piagam.fromJson),
} satisfies Fields;

/** The class's participants and charters. */
export class DataPiagamModel extends JsonRecord(dataPiagamKeys, ["peserta", "piagam"]) {
  static fromJson(json: unknown): DataPiagamModel {
    return new DataPiagamModel(readFields(json, dataPiagamKeys));
  }
}

/**
 * This reply's message key is "msg", not "message" as in many sibling replies.
 */
const piagamModelKeys = {
  status: bool,
  msg: text,
  data: objOf(DataPiagamModel.fromJson),
} satisfies Fields;

/** The reply of the charter list. */
export class PiagamModel extends JsonRecord(piagamModelKeys, ["data"]) {
  static fromJson(json: unknown): PiagamModel {
    return new PiagamModel(readFields(json, piagamModelKeys));
  }
}
