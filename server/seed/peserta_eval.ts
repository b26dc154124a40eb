/*
 * Builds the linked records behind two kinds of evaluation: lecturers rated per subject, and the
 * organisation of a class rated as a whole. The lecturer side runs from a class to its subjects,
 * from an evaluation to a lecturer and subject, and from the evaluation id to answers per question
 * id. The organiser side groups questions under reference kinds and keys scores by user and class.
 * Records point to one another by text ids alone, so an id changed in one list must be changed
 * wherever it is used.
 */
import { pesertaKelas, seedUsers } from "./people";

/** Seed data of the lecturer evaluations, their questionnaire and the organiser evaluation. */

export type Narasumber = { id: string; nama: string; nip: string };

export type MataDiklat = {
  id: string;
  nama: string;
  jp: string;
  jenis_diklat: string;
  created: string;
  updated: string;
  kelompok: string;
  urut: string;
  is_ra: string;
  is_la: string;
  jp_daring: string;
};

/**
 * Ties one user to one lecturer (id_wi), one subject (id_mata_diklat) and one class (diklat_id).
 * The answers are not stored here but looked up by this id in jawabanWI.
 */
export type PenilaianWI = {
  id: string;
  id_wi: string;
  id_mata_diklat: string;
  diklat_id: string;
  user_id: string;
  catatan: string;
  created_at: string;
  updated_at: string;
};

/**
 * Answers are keyed by id, such as "301", and not by id_soal, which here runs from "1" to "6".
 */
export type SoalWI = { id: string; soal: string; id_soal: string };

export type RefEval = { id: string; ref: string; kode: string };

/**
 * id_ref_jenis holds the id of a RefEval, not its kode.
 */
export type SoalEval = { id: string; soal: string; id_ref_jenis: string; id_soal: string };

export type CatatanEval = {
  id: string;
  diklat_id: string;
  user_id: string;
  catatan: string;
  created_at: string;
  updated_at: string;
};

/**
 * Taken by position, so reordering pesertaKelas would move the seeded evaluations to another
 * class.
 */
const [kelasA, kelasB] = pesertaKelas;
const userId = seedUsers.peserta.userId;

/**
 * Fills the columns that are equal for all seeded subjects, leaving the caller the four that
 * differ. Numbers such as jp and urut stay texts.
 */
function mataDiklat(id: string, nama: string, jp: string, urut: string): MataDiklat {
  return {
    id,
    nama,
    jp,
    jenis_diklat: "1",
    created: "2024-01-08 08:00:00",
    updated: "2024-01-08 08:00:00",
    kelompok: "1",
    urut,
    is_ra: "0",
    is_la: "0",
    jp_daring: "0",
  };
}

export function seedPesertaEval() {
  const narasumber: Narasumber[] = [
    { id: "11", nama: "Dr. Hendra Wiratama, M.Si", nip: "197003121995031002" },
    { id: "12", nama: "Sri Rahayu Lestari, S.Sos., M.AP", nip: "197811042003122001" },
    { id: "13", nama: "Bambang Setiawan, S.H., M.H", nip: "196905171994031003" },
    // Two lecturers share a name; each keeps its own id.
    { id: "14", nama: "Agus Salim, M.Pd", nip: "198101232006041001" },
    { id: "15", nama: "Agus Salim, M.Pd", nip: "198506302010011004" },
    { id: "16", nama: "Dewi Kartika Sari, S.Psi", nip: "198902142014022002" },
  ];

  // Only subjects 701 and 702 have an evaluation below; 703 to 705 and both subjects of kelasB
  // have none.
  const mataDiklatByKelas = new Map<string, MataDiklat[]>([
    [
      kelasA,
      [
        mataDiklat("701", "Wawasan Kebangsaan dan Nilai-Nilai Bela Negara", "18", "1"),
        mataDiklat("702", "Analisis Isu Kontemporer", "21", "2"),
        mataDiklat("703", "Kesiapsiagaan Bela Negara", "15", "3"),
        mataDiklat("704", "Berorientasi Pelayanan", "12", "4"),
        mataDiklat("705", "Etika Publik", "12", "5"),
      ],
    ],
    [kelasB, [mataDiklat("711", "Manajemen ASN", "12", "1"), mataDiklat("712", "Smart ASN", "12", "2")]],
  ]);

  const penilaian: PenilaianWI[] = [
    {
      id: "9001",
      id_wi: "11",
      id_mata_diklat: "701",
      diklat_id: kelasA,
      user_id: userId,
      catatan: "",
      created_at: "2024-03-04 09:12:00",
      updated_at: "2024-03-04 09:30:00",
    },
    {
      id: "9002",
      id_wi: "12",
      id_mata_diklat: "702",
      diklat_id: kelasA,
      user_id: userId,
      catatan: "",
      created_at: "2024-03-05 10:02:00",
      updated_at: "2024-03-05 10:05:00",
    },
  ];

  // Must stand before jawabanWI, which maps over this list to give evaluation 9001 the code "5"
  // for all six questions. Evaluation 9002 answers only 301 and 302, so it is partly filled in.
  const soalWI: SoalWI[] = [
    { id: "301", soal: "Penguasaan materi pelatihan", id_soal: "1" },
    { id: "302", soal: "Ketepatan waktu dan kehadiran", id_soal: "2" },
    { id: "303", soal: "Sistematika penyajian materi", id_soal: "3" },
    { id: "304", soal: "Penggunaan metode dan sarana pembelajaran", id_soal: "4" },
    { id: "305", soal: "Sikap dan perilaku terhadap peserta", id_soal: "5" },
    { id: "306", soal: "Cara menjawab pertanyaan peserta", id_soal: "6" },
  ];

  // Answer codes by evaluation id, then by question id.
  const jawabanWI = new Map<string, Map<string, string>>([
    ["9001", new Map(soalWI.map((s) => [s.id, "5"]))],
    [
      "9002",
      new Map([
        ["301", "4"],
        ["302", "3"],
      ]),
    ],
  ]);

  const refEval: RefEval[] = [
    { id: "1", ref: "Penyelenggaraan Pelatihan", kode: "A" },
    { id: "2", ref: "Sarana dan Prasarana", kode: "B" },
    { id: "3", ref: "Pelayanan Panitia", kode: "C" },
  ];

  // Reference "1" owns questions 401 and 402, "2" owns 403 to 405, and "3" owns 406 and 407.
  const soalEval: SoalEval[] = [
    { id: "401", soal: "Kesesuaian jadwal dengan pelaksanaan pelatihan", id_ref_jenis: "1", id_soal: "1" },
    { id: "402", soal: "Kejelasan informasi tentang pelatihan", id_ref_jenis: "1", id_soal: "2" },
    { id: "403", soal: "Kebersihan dan kenyamanan ruang kelas", id_ref_jenis: "2", id_soal: "3" },
    { id: "404", soal: "Ketersediaan alat bantu pembelajaran", id_ref_jenis: "2", id_soal: "4" },
    { id: "405", soal: "Kualitas konsumsi", id_ref_jenis: "2", id_soal: "5" },
    { id: "406", soal: "Kesigapan panitia membantu peserta", id_ref_jenis: "3", id_soal: "6" },
    { id: "407", soal: "Keramahan panitia dalam melayani peserta", id_ref_jenis: "3", id_soal: "7" },
  ];

  // Scores and notes by user and class.
  const jawabanEval = new Map<string, Map<string, string>>([
    [`${userId}|${kelasA}`, new Map([["401", "85"]])],
  ]);
  // Starts empty, so the seeded user has a score of "85" for question 401 in kelasA but no note
  // yet.
  const catatanEval = new Map<string, CatatanEval>();

  // These arrays and maps are created inside the call, so two callers never share state.
  return {
    narasumber,
    mataDiklatByKelas,
    penilaian,
    soalWI,
    jawabanWI,
    refEval,
    soalEval,
    jawabanEval,
    catatanEval,
  };
}
