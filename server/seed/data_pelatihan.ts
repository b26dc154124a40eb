/** Seed data of the training catalogue's trainings: their lists, officers, records and platform classes. */

/** The keys of a training record, in the server's order (its own copy). */
export const trainingKeys = [
  "id",
  "nama_diklat",
  "panitia",
  "ketua",
  "sekretaris",
  "koordinator",
  "evaluasi",
  "sarpras",
  "ins_pelaksana",
  "jenis_diklat",
  "jenis_skema",
  "angkatan",
  "lokasi",
  "alamat_lokasi",
  "kota",
  "tahun",
  "tgl_mulai_on1",
  "tgl_akhir_on1",
  "tgl_mulai_off",
  "tgl_akhir_off",
  "tgl_mulai_on2",
  "tgl_akhir_on2",
  "tgl_mulai_off2",
  "tgl_akhir_off2",
  "tgl_mulai_on3",
  "tgl_akhir_on3",
  "kouta",
  "asrama",
  "ruang_kelas",
  "pembukaan",
  "kode_unik",
  "lms_id",
  "laporan_akhir",
  "laporan_akhir_at",
  "status",
  "datecreated",
  "updated",
  "deleted_at",
  "tgl_mulai_pktbt",
  "tgl_akhir_pktbt",
] as const;

/**
 * Each key is required and may be null, and numbers are kept as strings, such as kouta "40". The
 * type is derived from trainingKeys, so a key added there enters both this type and the records
 * built by record().
 */
export type TrainingRecord = Record<(typeof trainingKeys)[number], string | null>;

export type Training = {
  /** The admin kind whose list holds it. */
  jenisAdmin: string;
  /**
   * Holds only the keys of trainingKeys; what the reply adds or lists separately sits beside it in
   * Training.
   */
  record: TrainingRecord;
  /** The type's code and schedule code, as the record reply adds them. */
  kode_diklat: string | null;
  jadwal_diklat: string | null;
  /**
   * Committee members as people with names. The record has its own panitia key, which is a
   * comma-joined string of ids such as "503,506", so the two are not interchangeable.
   */
  panitia: { nama_staff: string | null; nip_staff: string | null; ket: string | null }[];
  peserta: { nama: string | null; nip: string | null; tugas: string | null }[];
  /**
   * Quota entries per institution. kelas_id repeats the id of the training that holds the entry,
   * and ins_id with nama_ins repeats an institution from `institutions`, such as "41".
   */
  instansi: { id: string; kelas_id: string; ins_id: string; kouta: string; nama_ins: string }[];
  /** The assignment letter last uploaded with the training, if any. */
  surat?: { name: string; size: number };
};

/** The training types the forms offer (the server's own copy), with the admin kind that offers each. */
export const trainingTypes = [
  { id: "1", kode: "LATSAR", ket: "on1", jenis: "Pelatihan Dasar CPNS", kind: "1" },
  { id: "2", kode: "PKA", ket: "on2", jenis: "Pelatihan Kepemimpinan Administrator", kind: "1" },
  { id: "3", kode: "PKP", ket: "on2", jenis: "Pelatihan Kepemimpinan Pengawas", kind: "1" },
  { id: "6", kode: "PKN", ket: "on3", jenis: "Pelatihan Kepemimpinan Nasional", kind: "1" },
  { id: "4", kode: "TEKNIS", ket: "teknis", jenis: "Pelatihan Teknis Substantif", kind: "2" },
  { id: "5", kode: "FUNG", ket: "fungsional", jenis: "Pelatihan Fungsional", kind: "2" },
];

/**
 * Each value may be null, the name included, as class "14" shows. A training points to a class
 * through its lms_id.
 */
export type LmsClass = Record<
  "id" | "nama" | "deskripsi" | "id_kategori" | "kategori" | "tanggal_mulai" | "tanggal_selesai" | "status",
  string | null
>;

/**
 * Gives a full record from a few values. The null-filled object comes first, which fixes the key
 * order to that of trainingKeys whatever order `values` has.
 */
function record(values: Partial<TrainingRecord>): TrainingRecord {
  const out = Object.fromEntries(trainingKeys.map((k) => [k, null])) as TrainingRecord;
  // Spreading copies a key that is present but undefined, which would replace the null, so leave
  // an unknown value out instead of passing undefined.
  return { ...out, ...values };
}

/**
 * Staff ids spread into the records of trainings "2401", "2402" and "2404"; the others keep null
 * in these keys. The panitia string repeats the evaluasi and sarpras ids, so change them together.
 */
const committee = {
  ketua: "501",
  sekretaris: "502",
  koordinator: "504",
  evaluasi: "503",
  sarpras: "506",
  panitia: "503,506",
};

/**
 * Puts one training together from its record values, type codes and people. `values` is spread
 * after the defaults, so it can override status, the dates or kode_unik, which otherwise is built
 * from the id: "2401" gives "DK2401". Lists left out of `people` become empty arrays, never
 * undefined, while surat stays absent.
 */
function training(
  jenisAdmin: string,
  values: Partial<TrainingRecord> & { id: string; nama_diklat: string },
  type: { kode: string; jadwal: string },
  people: { panitia?: Training["panitia"]; peserta?: Training["peserta"]; instansi?: Training["instansi"] },
): Training {
  return {
    jenisAdmin,
    record: record({
      status: "1",
      datecreated: "2024-01-02 08:00:00",
      updated: "2024-01-02 08:00:00",
      kode_unik: "DK" + values.id,
      ...values,
    }),
    kode_diklat: type.kode,
    jadwal_diklat: type.jadwal,
    panitia: people.panitia ?? [],
    peserta: people.peserta ?? [],
    instansi: people.instansi ?? [],
  };
}

/**
 * All five arguments are strings, so the compiler does not notice swapped ones: the order is entry
 * id, training id, institution id, quota, institution name.
 */
function entry(
  id: string,
  kelas: string,
  insId: string,
  kouta: string,
  nama: string,
): Training["instansi"][0] {
  return { id, kelas_id: kelas, ins_id: insId, kouta, nama_ins: nama };
}

/**
 * The rows differ on purpose in what they lack. lms_id is "11" for "2401", null for "2402" and an
 * empty string for "2403"; "2501" has an empty jenisAdmin and no jenis_diklat. In "2402" the
 * stages follow without gaps: on1 ends on 2024-04-10, off starts on 2024-04-11 and ends on
 * 2024-05-10, and on2 starts on 2024-05-11. Where jenis_diklat is set, kode_diklat is the kode of
 * that id in trainingTypes, so "3" goes with PKP.
 */
const trainings: Training[] = [
  training(
    "1",
    {
      id: "2401",
      nama_diklat: "Pelatihan Dasar CPNS Golongan III Angkatan XII",
      ...committee,
      ins_pelaksana: "1",
      jenis_diklat: "1",
      jenis_skema: "1",
      angkatan: "12",
      lokasi: "Gedung Diklat Utama",
      alamat_lokasi: "Jl. Gatot Subroto No. 10",
      kota: "Jakarta",
      tahun: "2024",
      tgl_mulai_on1: "2024-01-08",
      tgl_akhir_on1: "2024-03-20",
      kouta: "40",
      lms_id: "11",
      tgl_mulai_pktbt: "2024-03-01",
      tgl_akhir_pktbt: "2024-03-05",
    },
    { kode: "LATSAR", jadwal: "1" },
    {
      panitia: [
        { nama_staff: "Hendra Wijaya, S.Sos., M.AP.", nip_staff: "197403152000031002", ket: "Ketua" },
        { nama_staff: "Sri Rahayu, S.E.", nip_staff: "198109222006042001", ket: "Sekretaris" },
        { nama_staff: "Nur Aini, A.Md.", nip_staff: null, ket: "Anggota" },
      ],
      peserta: [
        { nama: "Andi Saputra", nip: "199801012022031001", tugas: "Biro Umum" },
        { nama: "Rina Marlina", nip: "199905052022032002", tugas: null },
      ],
      instansi: [
        entry("8801", "2401", "41", "20", "Kementerian Dalam Negeri"),
        entry("8802", "2401", "42", "15", "Badan Kepegawaian Negara"),
      ],
    },
  ),
  training(
    "1",
    {
      id: "2402",
      nama_diklat: "Diklat Kepemimpinan Administrator Angkatan I",
      ...committee,
      ins_pelaksana: "2",
      jenis_diklat: "2",
      jenis_skema: "2",
      angkatan: "1",
      lokasi: "Balai Diklat Jakarta",
      alamat_lokasi: "Jl. Kramat Raya No. 5",
      kota: "Jakarta",
      tahun: "2024",
      tgl_mulai_on1: "2024-04-01",
      tgl_akhir_on1: "2024-04-10",
      tgl_mulai_off: "2024-04-11",
      tgl_akhir_off: "2024-05-10",
      tgl_mulai_on2: "2024-05-11",
      tgl_akhir_on2: "2024-05-20",
      kouta: "30",
    },
    { kode: "PKA", jadwal: "2" },
    {
      panitia: [{ nama_staff: "Rudi Hartono, S.H., M.H.", nip_staff: "197711082003121001", ket: "Ketua" }],
      instansi: [entry("8803", "2402", "43", "10", "Kementerian Keuangan")],
    },
  ),
  training(
    "1",
    {
      id: "2403",
      nama_diklat: "DIKLAT Teknis Pengadaan Barang dan Jasa",
      ins_pelaksana: "3",
      jenis_diklat: "3",
      jenis_skema: "3",
      angkatan: "2",
      lokasi: "Ruang Kelas Daring",
      alamat_lokasi: "-",
      kota: "Bandung",
      tahun: "2024",
      kouta: "25",
      lms_id: "",
    },
    { kode: "PKP", jadwal: "2" },
    {},
  ),
  training(
    "1",
    {
      id: "2404",
      nama_diklat: "Pelatihan Kepemimpinan Pengawas Angkatan II",
      ...committee,
      ins_pelaksana: "4",
      jenis_diklat: "3",
      jenis_skema: "1",
      angkatan: "2",
      lokasi: "Balai Diklat Yogyakarta",
      alamat_lokasi: "Jl. Malioboro No. 1",
      kota: "Yogyakarta",
      tahun: "2025",
      kouta: "35",
    },
    { kode: "PKP", jadwal: "2" },
    {},
  ),
  training(
    "",
    {
      id: "2501",
      nama_diklat: "Workshop Penyusunan Kurikulum",
      jenis_skema: "3",
      tahun: "2024",
      kouta: "20",
    },
    { kode: "TEKNIS", jadwal: "3" },
    { peserta: [{ nama: "Yudi Pratama", nip: "199302022019031001", tugas: "Pusat Kurikulum" }] },
  ),
];

/**
 * A null name gives a null description as well; joining it to the text would produce "Kelas daring
 * null".
 */
function lmsClass(id: string, nama: string | null, kategori: string): LmsClass {
  return {
    id,
    nama,
    deskripsi: nama === null ? null : "Kelas daring " + nama,
    id_kategori: "3",
    kategori,
    tanggal_mulai: "2024-01-01",
    tanggal_selesai: "2024-12-31",
    status: "1",
  };
}

/**
 * Only class "11" is linked, by training "2401"; "12", "13" and "14" have no seeded training.
 */
const lmsClasses: LmsClass[] = [
  lmsClass("11", "Kelas Latsar 2024 A", "Latsar"),
  lmsClass("12", "Kelas Latsar 2024 B", "Latsar"),
  lmsClass("13", "Kelas PKA Angkatan I", "Kepemimpinan"),
  lmsClass("14", null, "Teknis"),
];

export type Unit = { id: string; kategori: string };

/**
 * Of all the keys only unit cannot be null, since it places the institution under one of `units`.
 */
export type Institution = Record<
  | "id"
  | "nama"
  | "singkatan"
  | "kode"
  | "kategori"
  | "alamat"
  | "kab"
  | "prop"
  | "telp"
  | "email"
  | "induk"
  | "created"
  | "updated"
  | "status",
  string | null
> & { unit: string };

/**
 * These ids are a separate set from the ids of lmsClasses, though "11" to "13" occur in both. Each
 * institution's unit has to be one of them.
 */
const units: Unit[] = [
  { id: "11", kategori: "Kementerian" },
  { id: "12", kategori: "Lembaga Pemerintah Non Kementerian" },
  { id: "13", kategori: "Pemerintah Daerah" },
];

/**
 * Derives the filler fields from the id and short name: id "41" gives kode "INS41", and the mail
 * name is the short name in lower case. kategori receives the unit's id, such as "11", not the
 * unit's label.
 */
function institution(id: string, unit: string, nama: string, singkatan: string, kab: string): Institution {
  return {
    id,
    unit,
    nama,
    singkatan,
    kode: "INS" + id,
    kategori: unit,
    alamat: "Jl. Merdeka No. " + id,
    kab,
    prop: "DKI Jakarta",
    telp: "021-" + id + "0000",
    email: singkatan.toLowerCase() + "@example.go.id",
    induk: null,
    created: "2023-06-01 08:00:00",
    updated: "2023-06-01 08:00:00",
    status: "1",
  };
}

/** Two institutions of one unit share a name: only their ids tell them apart. */
const institutions: Institution[] = [
  institution("41", "11", "Kementerian Dalam Negeri", "KEMENDAGRI", "Jakarta Pusat"),
  institution("43", "11", "Kementerian Keuangan", "KEMENKEU", "Jakarta Pusat"),
  institution("44", "11", "Kementerian Agama", "KEMENAG", "Jakarta Pusat"),
  institution("42", "12", "Badan Kepegawaian Negara", "BKN", "Jakarta Timur"),
  institution("45", "12", "Badan Pusat Statistik", "BPS", "Jakarta Pusat"),
  institution("47", "12", "Sekretariat Utama", "SESTAMA-A", "Jakarta Pusat"),
  institution("48", "12", "Sekretariat Utama", "SESTAMA-B", "Jakarta Selatan"),
  institution("51", "13", "Pemerintah Provinsi Jawa Barat", "PEMPROV JABAR", "Bandung"),
  institution("52", "13", "Pemerintah Kota Bandung", "PEMKOT BDG", "Bandung"),
];

/** Fresh trainings for one server instance. */
export function seedDataPelatihan() {
  // The arrays are module constants, so handing them out directly would let one server's edits
  // show up in the next. The deep copy prevents that, and it requires plain data: structuredClone
  // throws on a function.
  return structuredClone({ trainings, lmsClasses, units, institutions });
}
