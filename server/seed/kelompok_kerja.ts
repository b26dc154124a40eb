import { seedUsers } from "./people";

/** A participant of the class, as the working-group replies describe them. */
export type KelasPeserta = {
  id: string;
  nama: string;
  instansi: string;
  tugas: string;
  mentorId: string | null;
};

/** A group of any kind: its examiner or coach is a reference coach, or one typed in by hand. */
export type Kelompok = {
  id: string;
  nama: string;
  coachId: string | null;
  luarId: string | null;
  created: string;
  updated: string;
  members: string[];
};

export type CoachLuar = { id: string; nama: string; nip: string };

export type Mentor = Record<string, string | null>;

const stamp = "2026-11-02 09:00:00";

function group(id: string, nama: string, coachId: string | null, members: string[]): Kelompok {
  return { id, nama, coachId, luarId: null, created: stamp, updated: stamp, members };
}

const peserta: KelasPeserta[] = [
  {
    id: seedUsers.peserta.pesertaId,
    nama: "Andi Pratama",
    instansi: "Kementerian Agama",
    tugas: "Jakarta",
    mentorId: "901",
  },
  { id: "5002", nama: "Bunga Lestari", instansi: "Kementerian Keuangan", tugas: "Bandung", mentorId: "902" },
  { id: "5003", nama: "Citra Dewi", instansi: "Badan Pusat Statistik", tugas: "Surabaya", mentorId: "903" },
  { id: "5004", nama: "Dimas Saputra", instansi: "Kementerian Agama", tugas: "Medan", mentorId: null },
  { id: "5005", nama: "Eka Wulandari", instansi: "Kementerian Kesehatan", tugas: "Makassar", mentorId: null },
  { id: "5006", nama: "Fajar Nugroho", instansi: "Badan Pusat Statistik", tugas: "Semarang", mentorId: null },
  { id: "5007", nama: "Gita Permata", instansi: "Kementerian Keuangan", tugas: "Denpasar", mentorId: null },
  { id: "5008", nama: "Hadi Kurniawan", instansi: "Kementerian Kesehatan", tugas: "Padang", mentorId: null },
];

function mentor(id: string, nama: string, nip: string, pesertaId: string, namapes: string): Mentor {
  return {
    id,
    nama,
    nip,
    jabatan: "Kepala Seksi",
    k_instansi: "12",
    k_pagol: "9",
    alamat: "Jl. Merdeka No. 1",
    email: `${id}@mail.test`,
    diklat_id: "31",
    pes_id: pesertaId,
    created: stamp,
    updated: stamp,
    nohp: "081234567" + id,
    tmpt_lahir: "Jakarta",
    tgl_lahir: "1980-01-01",
    agama: "1",
    jenis_kelamin: "L",
    surat_tugas: null,
    idpes: pesertaId,
    namapes: namapes,
  };
}

/** The working groups of class "31", with every kind seeded and some participants still free. */
export function seedKelompokKerja() {
  return structuredClone({
    kelasId: "31",
    kelas: { kelas: "Latsar CPNS Angkatan 31", kode_diklat: "LATSAR-31", jenis_skema: "Klasikal" },
    peserta,
    coaching: [
      group("601", "Kelompok AB", seedUsers.coach.coachId, [seedUsers.peserta.pesertaId, "5002"]),
      group("602", "kelompok Cendana", "72", ["5003"]),
      group("603", "KELOMPOK Tanpa Coach", null, ["5004"]),
    ],
    uraian: [
      group("701", "Penilai Uraian Satu", "73", [seedUsers.peserta.pesertaId, "5002", "5003"]),
      group("702", "penilai uraian Dua", null, ["5004"]),
    ],
    // One table serves both seminar kinds: they are written through the same requests.
    seminar: [
      group("801", "Seminar Pagi", "74", [seedUsers.peserta.pesertaId, "5002"]),
      group("802", "seminar SIANG", "72", ["5003"]),
    ],
    coachLuar: [] as CoachLuar[],
    mentors: [
      mentor("901", "Hendra Wijaya", "197811202005011003", seedUsers.peserta.pesertaId, "Andi Pratama"),
      // Ranks by the reference list's "idd": one mentor has none, one has sent an assignment letter.
      { ...mentor("902", "Maya Sari", "198203152006042002", "5002", "Bunga Lestari"), k_pagol: "11" },
      {
        ...mentor("903", "Joko Susilo", "197506172000031001", "5003", "Citra Dewi"),
        k_pagol: null,
        surat_tugas: "surat_tugas_903.pdf",
      },
    ],
  });
}
