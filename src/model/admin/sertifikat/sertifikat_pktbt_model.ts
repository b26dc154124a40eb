import {
  JsonRecord,
  bool,
  int,
  listOf,
  objOf,
  readFields,
  text,
  textFields,
  type Fields,
  type Reader,
} from "../../../utils/json";

const diklatKeys = textFields(["id", "nama_diklat", "tahun"]);

/** A training that can be given a numbering. */
export class Diklat extends JsonRecord(diklatKeys) {
  static fromJson(json: unknown): Diklat {
    return new Diklat(readFields(json, diklatKeys));
  }
}

const pejabatKeys = textFields(["id", "nama"]);

/** A signing official. */
export class Pejabat extends JsonRecord(pejabatKeys) {
  static fromJson(json: unknown): Pejabat {
    return new Pejabat(readFields(json, pejabatKeys));
  }
}

const pagolKeys = textFields(["k_golongan", "pangkat", "golongan"]);

/** A rank and grade offered for a new official; "k_golongan" is the grade's code. */
export class Pagol extends JsonRecord(pagolKeys) {
  static fromJson(json: unknown): Pagol {
    return new Pagol(readFields(json, pagolKeys));
  }
}

const sertifikatKeys = {
  id: text,
  no: int,
  no_sertifikat: text,
  jenis_no: text,
  ttd_dpn: text,
  ttd_blkg: text,
  nama_diklat: text,
  penerbit_no: text,
} satisfies Fields;

/** A recorded numbering. */
export class Sertifikat extends JsonRecord(sertifikatKeys) {
  static fromJson(json: unknown): Sertifikat {
    return new Sertifikat(readFields(json, sertifikatKeys));
  }
}

const listPejabatKeys = {
  id: text,
  no: int,
  nama: text,
  nip: text,
  jabatan: text,
  pagol: text,
} satisfies Fields;

/** An official with their details. */
export class ListPejabat extends JsonRecord(listPejabatKeys) {
  static fromJson(json: unknown): ListPejabat {
    return new ListPejabat(readFields(json, listPejabatKeys));
  }
}

/** A key that must carry nothing: any value but null fails the reply. */
const nothing: Reader<never> = (json, key) => {
  const v = json[key];
  if (v !== undefined && v !== null) throw new TypeError(`"${key}": expected null`);
  return undefined;
};

const dataSertifikatPKTBTKeys = {
  id: text,
  diklat: listOf(Diklat.fromJson),
  pejabat: listOf(Pejabat.fromJson),
  pagol: listOf(Pagol.fromJson),
  hasil: nothing,
  sertifikat: listOf(Sertifikat.fromJson),
  list_pejabat: listOf(ListPejabat.fromJson),
} satisfies Fields;

/** The numbering data: trainings, officials, grades and the numberings recorded so far. */
export class DataSertifikatPKTBTModel extends JsonRecord(dataSertifikatPKTBTKeys, [
  "diklat",
  "pejabat",
  "pagol",
  "sertifikat",
  "list_pejabat",
]) {
  static fromJson(json: unknown): DataSertifikatPKTBTModel {
    return new DataSertifikatPKTBTModel(readFields(json, dataSertifikatPKTBTKeys));
  }
}

const sertifikatPKTBTKeys = {
  status: bool,
  msg: text,
  data: objOf(DataSertifikatPKTBTModel.fromJson),
} satisfies Fields;

/** The reply of the numbering data. */
export class SertifikatPKTBTModel extends JsonRecord(sertifikatPKTBTKeys, ["data"]) {
  static fromJson(json: unknown): SertifikatPKTBTModel {
    return new SertifikatPKTBTModel(readFields(json, sertifikatPKTBTKeys));
  }
}
