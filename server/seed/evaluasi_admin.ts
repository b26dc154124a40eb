/** The organisers' and lecturers' questionnaires of the seeded classes, as the server gives them. */

type Row = Record<string, string | number | undefined>;

/** Progress as the server gives it: whole, real, complete in both forms, and absent; one row without "nama". */
function peserta31(): Row[] {
  return [
    { id: "9001", nip: "199001012019031001", nama: "ANDI PRASETYO", progress: 100 },
    { id: "9002", nip: "199202022019031002", nama: "Budi Santoso", progress: 99.9 },
    { id: "9003", nip: "199303032019032003", progress: 0 },
    { id: "9004", nip: "199404042019032004", nama: "Citra Lestari", progress: 100.0 },
    { id: "9005", nip: "199505052019032005", nama: "Dewi Anggraini" },
  ];
}

type Detail = { catatan?: Row; data?: { id?: string; ref?: string; list_soal?: Row[] }[] };

/** Questionnaires by participant: two sections with a suggestion; a suggestion with no sections; neither. */
function detail31(): Map<string, Detail> {
  return new Map<string, Detail>([
    [
      "9001",
      {
        catatan: {
          id: "1",
          diklat_id: "31",
          user_id: "9001",
          catatan: "Ruang kelas perlu pendingin tambahan",
        },
        data: [
          {
            id: "1",
            ref: "Penyelenggaraan",
            list_soal: [
              { id: "11", soal: "Kesesuaian jadwal", jawaban: "85" },
              { id: "12", soal: "Kelengkapan bahan ajar", jawaban: "72" },
            ],
          },
          { id: "2", ref: "Sarana", list_soal: [{ id: "21", soal: "Kebersihan kelas", jawaban: "baik" }] },
        ],
      },
    ],
    ["9002", { catatan: { id: "2", catatan: "Konsumsi sudah baik" }, data: [] }],
    ["9003", {}],
  ]);
}

/** Lecturers by participant: one lecturer with two subjects. */
function lihatWi(): Map<string, Row[]> {
  return new Map<string, Row[]>([
    [
      "9001",
      [
        { id: "601", nama: "Dr. Hendra Wijaya", mata_diklat: "Etika Publik", progress: 100 },
        { id: "602", nama: "Dr. Hendra Wijaya", mata_diklat: "Akuntabilitas", progress: 40.5 },
        { id: "603", nama: "Sri Rahayu M.Pd", mata_diklat: "Nasionalisme" },
      ],
    ],
    ["9002", []],
  ]);
}

type Instrumen = { pengajar?: string; mata_diklat?: string; data?: Row[]; catatan?: string; pilihan?: Row };

/** Questionnaires by id: with "catatan", without, with no questions, and one without "data". */
function instrumen(): Map<string, Instrumen> {
  return new Map<string, Instrumen>([
    [
      "601",
      {
        pengajar: "Hendra Wijaya",
        mata_diklat: "Etika Publik",
        data: [
          { id: "1", soal: "Penguasaan materi", jawaban: "92" },
          { id: "2", soal: "Sistematika penyajian", jawaban: "78" },
        ],
        catatan: "Contoh kasus sangat membantu",
        pilihan: { id: "601", id_wi: "61", nama_wi: "Hendra Wijaya", id_mata_diklat: "501", diklat_id: "31" },
      },
    ],
    [
      "602",
      {
        pengajar: "Hendra Wijaya",
        mata_diklat: "Akuntabilitas",
        data: [{ id: "1", soal: "Ketepatan waktu", jawaban: "65" }],
      },
    ],
    ["603", { pengajar: "Sri Rahayu", mata_diklat: "Nasionalisme", data: [], catatan: "Belum lengkap" }],
    ["604", { pengajar: "Sri Rahayu" }],
  ]);
}

export function seed() {
  return {
    penyelenggaraan: new Map<string, Row[]>([
      ["31", peserta31()],
      ["32", []],
    ]),
    detail: new Map<string, Map<string, Detail>>([["31", detail31()]]),
    widyaiswara: new Map<string, Row[]>([
      ["31", peserta31()],
      ["32", []],
    ]),
    lihatWi: lihatWi(),
    instrumen: instrumen(),
  };
}
