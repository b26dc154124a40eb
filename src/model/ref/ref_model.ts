/*
 * Turns the replies of the reference lookups, such as regions, personal details, training data,
 * committee people, years and intakes, into typed objects. A field table describes each shape and
 * serves twice: JsonRecord builds the base class from it and readFields reads the raw JSON by it.
 * Most replies hold a list of records, so a reply's fromJson leads through listOf to the record's
 * fromJson for the entries. The year and intake replies hold bare numbers and go through intList
 * instead. Tables and record classes stand before the replies that use them, because they are
 * evaluated while the module loads.
 */
import {
  JsonRecord,
  bool,
  listOf,
  readFields,
  text,
  textFields,
  type Fields,
  type Json,
} from "../../utils/json";

/** A required list of whole numbers: missing, or anything but integers, fails the reading. */
function intList(json: Json, key: string): number[] {
  // A missing key gives undefined here, which the list check below turns into an error instead of
  // an empty list.
  const v = json[key];
  // An empty list passes and yields an empty result. Null is named separately because typeof null
  // is "object"; a missing "tahun" reads as: "tahun": expected a list, got undefined.
  if (!Array.isArray(v))
    throw new TypeError(`"${key}": expected a list, got ${v === null ? "null" : typeof v}`);
  // One bad entry fails the whole list; nothing is skipped or converted. [2021, 2022] comes back
  // as a new array with the same numbers, while [2021, "2022"] throws.
  return v.map((n: unknown) => {
    // The typeof test narrows the unknown entry to number, which Number.isInteger does not do for
    // the compiler. Number.isInteger then turns away fractions such as 2021.5, and NaN and the
    // infinities as well.
    if (typeof n !== "number" || !Number.isInteger(n))
      throw new TypeError(`"${key}": expected whole numbers`);
    return n;
  });
}

/**
 * Key names are case-sensitive and follow the reply's own spelling, so "Nama" here and "nama" in
 * the work unit table are different keys.
 */
const dataProvinsiKeys = textFields(["IDProvinsi", "Nama"]);

/** One province. */
export class DataProvinsi extends JsonRecord(dataProvinsiKeys) {
  /**
   * Refers to the class by name, not through "this": the reply table hands this method to listOf
   * as a plain function. The other record classes here follow the same form for the same reason.
   */
  static fromJson(json: unknown): DataProvinsi {
    return new DataProvinsi(readFields(json, dataProvinsiKeys));
  }
}

/**
 * "IDProvinsi" is also the province record's key, which lets a regency be matched to its province.
 * The counts are read as texts like the rest, so they need converting before any arithmetic.
 */
const dataKabupatenKeys = textFields([
  "IDKabupaten",
  "Nama",
  "IDProvinsi",
  "status",
  "jumlah_tps",
  "jumlah_pemilih",
  "jumlah",
  "status_jumlah",
]);

/** One regency of a province; the counts are carried and shown nowhere. */
export class DataKabupaten extends JsonRecord(dataKabupatenKeys) {
  static fromJson(json: unknown): DataKabupaten {
    return new DataKabupaten(readFields(json, dataKabupatenKeys));
  }
}

/**
 * Carries "IDKabupaten" as the link up to the regency. The counts are spelled differently from the
 * regency's: "JumlahTps" here, "jumlah_tps" there, so the two tables can't be merged.
 */
const dataKecamatanKeys = textFields([
  "IDKecamatan",
  "Nama",
  "IDKabupaten",
  "StatusSearch",
  "JumlahTps",
  "JumlahPemilih",
  "Jumlah",
  "StatusJumlah",
]);

/** One district of a regency; the counts are carried and shown nowhere. */
export class DataKecamatan extends JsonRecord(dataKecamatanKeys) {
  static fromJson(json: unknown): DataKecamatan {
    return new DataKecamatan(readFields(json, dataKecamatanKeys));
  }
}

/**
 * "IDKecamatan" links the village to its district, the last step of the chain province, regency,
 * district, village.
 */
const dataKelurahanKeys = textFields(["IDKelurahan", "Nama", "JumlahTps", "IDKecamatan"]);

/** One village of a district. */
export class DataKelurahan extends JsonRecord(dataKelurahanKeys) {
  static fromJson(json: unknown): DataKelurahan {
    return new DataKelurahan(readFields(json, dataKelurahanKeys));
  }
}

/**
 * "idd" and "id" are two separate keys of the same record; code that picks one must keep to it
 * when matching entries.
 */
const dataAgamaKeys = textFields(["idd", "id", "agama", "api", "show"]);

/** One religion. */
export class DataAgama extends JsonRecord(dataAgamaKeys) {
  static fromJson(json: unknown): DataAgama {
    return new DataAgama(readFields(json, dataAgamaKeys));
  }
}

const dataPendidikanKeys = textFields(["idd", "id", "kualifikasi", "api", "show"]);

/** One education level. */
export class DataPendidikan extends JsonRecord(dataPendidikanKeys) {
  static fromJson(json: unknown): DataPendidikan {
    return new DataPendidikan(readFields(json, dataPendidikanKeys));
  }
}

/**
 * This "status" is a text of the record, unrelated to the bool "status" of the reply around it.
 * The last key is "is_active", where the religion and education records have "show".
 */
const dataStatusKawinKeys = textFields(["idd", "id", "status", "api", "is_active"]);

/** One marital status. */
export class DataStatusKawin extends JsonRecord(dataStatusKawinKeys) {
  static fromJson(json: unknown): DataStatusKawin {
    return new DataStatusKawin(readFields(json, dataStatusKawinKeys));
  }
}

/**
 * Has "idd" but no "id", unlike the religion, education and marital status records, so code shared
 * between them can't rely on "id".
 */
const dataPagolKeys = textFields(["idd", "k_golongan", "pangkat", "golongan", "api", "is_active"]);

/** One rank and grade. */
export class DataPagol extends JsonRecord(dataPagolKeys) {
  static fromJson(json: unknown): DataPagol {
    return new DataPagol(readFields(json, dataPagolKeys));
  }
}

const dataUnitKerjaKeys = textFields(["id", "nama", "singkatan", "kode", "status"]);

/** One work unit. */
export class DataUnitKerja extends JsonRecord(dataUnitKerjaKeys) {
  static fromJson(json: unknown): DataUnitKerja {
    return new DataUnitKerja(readFields(json, dataUnitKerjaKeys));
  }
}

/**
 * Same keys as DataInstansi in the institution model, but a separate class whose reply keeps its
 * list under another key.
 */
const dataRefInstansiPelatihanKeys = textFields(["id", "ins_nama"]);

/** One training institution. */
export class DataRefInstansiPelatihan extends JsonRecord(dataRefInstansiPelatihanKeys) {
  static fromJson(json: unknown): DataRefInstansiPelatihan {
    return new DataRefInstansiPelatihan(readFields(json, dataRefInstansiPelatihanKeys));
  }
}

const dataRefJenisDiklatKeys = textFields(["id", "kode", "ket", "jenis"]);

/** One training type. */
export class DataRefJenisDiklat extends JsonRecord(dataRefJenisDiklatKeys) {
  static fromJson(json: unknown): DataRefJenisDiklat {
    return new DataRefJenisDiklat(readFields(json, dataRefJenisDiklatKeys));
  }
}

/**
 * Has no "id"; the entry offers only "kode" and "nama".
 */
const dataRefBidangDiklatKeys = textFields(["kode", "nama"]);

/** One training field. */
export class DataRefBidangDiklat extends JsonRecord(dataRefBidangDiklatKeys) {
  static fromJson(json: unknown): DataRefBidangDiklat {
    return new DataRefBidangDiklat(readFields(json, dataRefBidangDiklatKeys));
  }
}

const dataRefSkemaKeys = textFields(["id", "skema"]);

/** One training scheme. */
export class DataRefSkema extends JsonRecord(dataRefSkemaKeys) {
  static fromJson(json: unknown): DataRefSkema {
    return new DataRefSkema(readFields(json, dataRefSkemaKeys));
  }
}

/** The person record of the committee lists: the member, the chair and the secretary share it. */
const dataRefPersonKeys = textFields(["id", "nama", "nip"]);

/** One committee member. */
export class DataRefPanitia extends JsonRecord(dataRefPersonKeys) {
  /**
   * Reads by the shared person table, so a key added there also appears on the chair and the
   * secretary.
   */
  static fromJson(json: unknown): DataRefPanitia {
    return new DataRefPanitia(readFields(json, dataRefPersonKeys));
  }
}

/** One committee chair. */
export class DataRefKetuaPanitia extends JsonRecord(dataRefPersonKeys) {
  static fromJson(json: unknown): DataRefKetuaPanitia {
    return new DataRefKetuaPanitia(readFields(json, dataRefPersonKeys));
  }
}

/** One secretary. */
export class DataRefSekretaris extends JsonRecord(dataRefPersonKeys) {
  static fromJson(json: unknown): DataRefSekretaris {
    return new DataRefSekretaris(readFields(json, dataRefPersonKeys));
  }
}

/**
 * listOf is called here and returns the reader for "data"; DataProvinsi must already be declared,
 * or loading the module would fail. The second argument of JsonRecord below repeats the list's
 * key, so renaming the key means changing both places.
 */
const provinsiKeys = { status: bool, msg: text, data: listOf(DataProvinsi.fromJson) } satisfies Fields;

/** The reply of "ref/prov". */
export class ProvinsiModel extends JsonRecord(provinsiKeys, ["data"]) {
  static fromJson(json: unknown): ProvinsiModel {
    return new ProvinsiModel(readFields(json, provinsiKeys));
  }
}

/**
 * "status" is a bool at this level, though the regency entries inside "data" carry a text of the
 * same name.
 */
const kabupatenKeys = { status: bool, msg: text, data: listOf(DataKabupaten.fromJson) } satisfies Fields;

/** The reply of "ref/kab". */
export class KabupatenModel extends JsonRecord(kabupatenKeys, ["data"]) {
  static fromJson(json: unknown): KabupatenModel {
    return new KabupatenModel(readFields(json, kabupatenKeys));
  }
}

const kecamatanKeys = { status: bool, msg: text, data: listOf(DataKecamatan.fromJson) } satisfies Fields;

/** The reply of "ref/kec". */
export class KecamatanModel extends JsonRecord(kecamatanKeys, ["data"]) {
  static fromJson(json: unknown): KecamatanModel {
    return new KecamatanModel(readFields(json, kecamatanKeys));
  }
}

const kelurahanKeys = { status: bool, msg: text, data: listOf(DataKelurahan.fromJson) } satisfies Fields;

/** The reply of "ref/kel". */
export class KelurahanModel extends JsonRecord(kelurahanKeys, ["data"]) {
  static fromJson(json: unknown): KelurahanModel {
    return new KelurahanModel(readFields(json, kelurahanKeys));
  }
}

const refAgamaKeys = { status: bool, msg: text, data: listOf(DataAgama.fromJson) } satisfies Fields;

/** The reply of "ref/agama". */
export class RefAgamaModel extends JsonRecord(refAgamaKeys, ["data"]) {
  static fromJson(json: unknown): RefAgamaModel {
    return new RefAgamaModel(readFields(json, refAgamaKeys));
  }
}

const refPendidikanKeys = { status: bool, msg: text, data: listOf(DataPendidikan.fromJson) } satisfies Fields;

/** The reply of "ref/pendidikan". */
export class Refpendidikanmodel extends JsonRecord(refPendidikanKeys, ["data"]) {
  static fromJson(json: unknown): Refpendidikanmodel {
    return new Refpendidikanmodel(readFields(json, refPendidikanKeys));
  }
}

/**
 * Three levels of "status" wording meet here: the reply's bool, this lookup's name, and the text
 * "status" inside its entries.
 */
const refStatusKawinKeys = {
  status: bool,
  msg: text,
  data: listOf(DataStatusKawin.fromJson),
} satisfies Fields;

/** The reply of "ref/status_kawin". */
export class RefStatusKawinModel extends JsonRecord(refStatusKawinKeys, ["data"]) {
  static fromJson(json: unknown): RefStatusKawinModel {
    return new RefStatusKawinModel(readFields(json, refStatusKawinKeys));
  }
}

const refPagolKeys = { status: bool, msg: text, data: listOf(DataPagol.fromJson) } satisfies Fields;

/** The reply of "ref/pagol". */
export class Refpagolmodel extends JsonRecord(refPagolKeys, ["data"]) {
  static fromJson(json: unknown): Refpagolmodel {
    return new Refpagolmodel(readFields(json, refPagolKeys));
  }
}

const refUnitKerjaKeys = { status: bool, msg: text, data: listOf(DataUnitKerja.fromJson) } satisfies Fields;

/** The reply of "ref/unit_kerja". */
export class Refunitkerja extends JsonRecord(refUnitKerjaKeys, ["data"]) {
  static fromJson(json: unknown): Refunitkerja {
    return new Refunitkerja(readFields(json, refUnitKerjaKeys));
  }
}

/**
 * The list is read from "angkatan" rather than "data", so code that handles these replies alike
 * must not assume one list key.
 */
const refInstansiPelatihanKeys = {
  status: bool,
  msg: text,
  angkatan: listOf(DataRefInstansiPelatihan.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_instansi"; its list stands under "angkatan". */
export class RefInstansiPelatihanModel extends JsonRecord(refInstansiPelatihanKeys, ["angkatan"]) {
  static fromJson(json: unknown): RefInstansiPelatihanModel {
    return new RefInstansiPelatihanModel(readFields(json, refInstansiPelatihanKeys));
  }
}

const refJenisDiklatKeys = {
  status: bool,
  msg: text,
  data: listOf(DataRefJenisDiklat.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_jenis_diklat". */
export class RefJenisDiklatModel extends JsonRecord(refJenisDiklatKeys, ["data"]) {
  static fromJson(json: unknown): RefJenisDiklatModel {
    return new RefJenisDiklatModel(readFields(json, refJenisDiklatKeys));
  }
}

const refBidangDiklatKeys = {
  status: bool,
  msg: text,
  data: listOf(DataRefBidangDiklat.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_bidang_diklat". */
export class RefBidangDiklatModel extends JsonRecord(refBidangDiklatKeys, ["data"]) {
  static fromJson(json: unknown): RefBidangDiklatModel {
    return new RefBidangDiklatModel(readFields(json, refBidangDiklatKeys));
  }
}

const refSkemaKeys = { status: bool, msg: text, data: listOf(DataRefSkema.fromJson) } satisfies Fields;

/** The reply of "ref/ref_skema_pelatihan". */
export class RefSkemaModel extends JsonRecord(refSkemaKeys, ["data"]) {
  static fromJson(json: unknown): RefSkemaModel {
    return new RefSkemaModel(readFields(json, refSkemaKeys));
  }
}

/**
 * The entries under "angkatan" are person records here, not intake numbers.
 */
const refPanitiaKeys = {
  status: bool,
  msg: text,
  angkatan: listOf(DataRefPanitia.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_panitia"; its list stands under "angkatan". */
export class RefPanitiaModel extends JsonRecord(refPanitiaKeys, ["angkatan"]) {
  static fromJson(json: unknown): RefPanitiaModel {
    return new RefPanitiaModel(readFields(json, refPanitiaKeys));
  }
}

const refKetuaPanitiaKeys = {
  status: bool,
  msg: text,
  angkatan: listOf(DataRefKetuaPanitia.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_ketua_panitia"; its list stands under "angkatan". */
export class RefKetuaPanitiaModel extends JsonRecord(refKetuaPanitiaKeys, ["angkatan"]) {
  static fromJson(json: unknown): RefKetuaPanitiaModel {
    return new RefKetuaPanitiaModel(readFields(json, refKetuaPanitiaKeys));
  }
}

const refSekretarisKeys = {
  status: bool,
  msg: text,
  angkatan: listOf(DataRefSekretaris.fromJson),
} satisfies Fields;

/** The reply of "ref/ref_sekretaris"; its list stands under "angkatan". */
export class RefSekretarisModel extends JsonRecord(refSekretarisKeys, ["angkatan"]) {
  static fromJson(json: unknown): RefSekretarisModel {
    return new RefSekretarisModel(readFields(json, refSekretarisKeys));
  }
}

/**
 * intList is passed itself, not called: as a field reader it receives the reply object and the
 * key, here "tahun", which is how the key gets into its error messages.
 */
const refTahunKeys = { status: bool, msg: text, tahun: intList } satisfies Fields;

/** The reply of "ref/ref_tahun": the years as whole numbers. */
export class RefTahunModel extends JsonRecord(refTahunKeys) {
  static fromJson(json: unknown): RefTahunModel {
    return new RefTahunModel(readFields(json, refTahunKeys));
  }
}

/**
 * The same key "angkatan" that holds records in the committee and training institution replies
 * holds bare whole numbers here, so their readers are not interchangeable. A text such as "3" in
 * the list fails the reading.
 */
const refAngkatanKeys = { status: bool, msg: text, angkatan: intList } satisfies Fields;

/** The reply of "ref/ref_angkatan": the intake numbers as whole numbers. */
export class RefAngkatanModel extends JsonRecord(refAngkatanKeys) {
  static fromJson(json: unknown): RefAngkatanModel {
    return new RefAngkatanModel(readFields(json, refAngkatanKeys));
  }
}
