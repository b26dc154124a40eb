/** Evaluation records of the seeded classes, as the server gives them; values are texts unless noted. */

type Row = Record<string, string | number | null | undefined>;

/**
 * The third row has no name and no scores, so readers of this list must cope with absent keys.
 */
const akademik31: Row[] = [
  {
    nama: "ANDI PRASETYO",
    nip: "199001012019031001",
    tugas: "Biro Umum",
    jabatan: "Analis",
    cbt: "85",
    uraian: "78",
  },
  {
    nama: "Budi Santoso",
    nip: "199202022019031002",
    tugas: "Inspektorat",
    jabatan: "Auditor",
    cbt: "72",
    uraian: "80",
  },
  { nip: "199303032019032003", tugas: "Sekretariat", jabatan: "Pranata Komputer" },
  {
    nama: "Citra Lestari",
    nip: "199404042019032004",
    tugas: "Biro Hukum",
    jabatan: "Perancang",
    cbt: "90",
    uraian: "88",
  },
];

/**
 * The total is a stored number, not summed here: the first row's 332 equals 85 + 80 + 88 + 79,
 * while the second carries 0 beside filled scores. The last row has neither scores nor a total.
 */
const unitKerja31: Row[] = [
  {
    id: "9001",
    nama: "ANDI PRASETYO",
    nip: "199001012019031001",
    tugas: "Biro Umum",
    jabatan: "Analis",
    kedisiplinan: "85",
    kepemimpinan: "80",
    kerjasama: "88",
    prakarsa: "79",
    total: 332,
  },
  {
    id: "9002",
    nama: "Budi Santoso",
    nip: "199202022019031002",
    tugas: "Inspektorat",
    jabatan: "Auditor",
    kedisiplinan: "70",
    kepemimpinan: "72",
    kerjasama: "75",
    prakarsa: "71",
    total: 0,
  },
  { id: "9003", nip: "199303032019032003", tugas: "Sekretariat", jabatan: "Pranata Komputer" },
];

/**
 * Here progress is a number, covering 100, just under it, 0 and absent. A row leads to its scores
 * by joining the ids with id_madik first: 501 and 61 give "501|61". The last row's pair, "504|63",
 * has no entry in lihatSikap31, whereas "503|62" has an empty list.
 */
const sikapWi31: Row[] = [
  { id_wi: "61", id_madik: "501", wi: "DR. HENDRA WIJAYA", madik: "Wawasan Kebangsaan", progress: 100.0 },
  { id_wi: "61", id_madik: "502", wi: "DR. HENDRA WIJAYA", madik: "Etika Publik", progress: 99.9 },
  { id_wi: "62", id_madik: "503", wi: "Sri Wahyuningsih", madik: "Akuntabilitas", progress: 0 },
  { id_wi: "63", id_madik: "504", madik: "Manajemen ASN" },
];

/** Scores per "id_madik|id_wi". */
const lihatSikap31: Record<string, Row[]> = {
  "501|61": [
    {
      id_peserta_diklat: "7001",
      nama: "ANDI PRASETYO",
      kepemimpinan: "81",
      prakarsa: "77",
      mata_diklat: "Wawasan Kebangsaan",
    },
    {
      id_peserta_diklat: "7002",
      nama: "Budi Santoso",
      kepemimpinan: "75",
      prakarsa: "70",
      mata_diklat: "Wawasan Kebangsaan",
    },
  ],
  "502|61": [
    {
      id_peserta_diklat: "7001",
      nama: "ANDI PRASETYO",
      kepemimpinan: "66",
      prakarsa: "68",
      mata_diklat: "Etika Publik",
    },
    { id_peserta_diklat: "7003", nama: "Citra Lestari", mata_diklat: "Etika Publik" },
  ],
  "503|62": [],
};

/**
 * Each call hands out its own copies, so changes made to one seed do not reach the constants above
 * or another seed. A spread is enough for the flat rows; the score lists are nested one level
 * deeper and need structuredClone.
 */
export function seed() {
  return {
    akademik: new Map<string, Row[]>([["31", akademik31.map((r) => ({ ...r }))]]),
    unitKerja: new Map<string, Row[]>([["31", unitKerja31.map((r) => ({ ...r }))]]),
    sikapWi: new Map<string, Row[]>([["31", sikapWi31.map((r) => ({ ...r }))]]),
    lihatSikap: new Map<string, Record<string, Row[]>>([["31", structuredClone(lihatSikap31)]]),
  };
}
