/*
 * Builds the sign-in and class data of the seeded users, joining the accounts in seedUsers with
 * the names and roles kept here. The role is the key throughout: it picks the user, the profile
 * and, through kelasByRole, the class ids that are then looked up in seedKelas. Accounts are
 * copied for each server instance, while the class records are shared objects built once when the
 * module loads.
 */
import { kelasByRole, seedUsers } from "./people";

/**
 * Taken from the keys of seedUsers, so a user added there makes the compiler ask for a matching
 * entry in profile.
 */
export type SeedRole = keyof typeof seedUsers;

/** What the sign-in reply says of each seeded user beyond the ids. */
const profile: Record<SeedRole, { name: string; roles: string[]; panitiaId: string | null }> = {
  peserta: { name: "Rina Wulandari, S.Kom.", roles: ["PESERTA"], panitiaId: null },
  coach: { name: "Dr. Bambang Setiawan, M.Si.", roles: ["COACH"], panitiaId: null },
  admin: { name: "Hendra Gunawan, S.E., M.M.", roles: ["ADMIN", "PANITIA"], panitiaId: "9" },
  panitia: { name: "Ayu Kartika Sari, S.Sos.", roles: ["PANITIA"], panitiaId: "12" },
};

/**
 * Values are texts even for counts and years, such as "40" and "2024"; null marks what a class
 * does not have.
 */
type Kelas = Record<string, string | null>;

function kelas(values: Kelas): Kelas {
  // Lists every column, so a class that sets only a few still sends the complete set of keys, with
  // null for the periods it does not use.
  const base: Kelas = {
    id: null,
    nama_diklat: null,
    panitia: "Ayu Kartika Sari, S.Sos.",
    ketua: "Drs. Agus Salim, M.Si.",
    sekretaris: "Maya Anggraini, S.AP.",
    koordinator: "Joko Prasetyo, S.IP.",
    evaluasi: "Fitri Handayani, S.Psi.",
    sarpras: "Rudi Hartono",
    ins_pelaksana: "BPSDM Provinsi Jawa Barat",
    jenis_diklat: "Pelatihan Dasar",
    jenis_skema: "Blended Learning",
    angkatan: null,
    lokasi: "Kampus BPSDM Jawa Barat",
    alamat_lokasi: "Jl. Windu No. 26, Kota Bandung",
    kota: "Bandung",
    tahun: "2024",
    tgl_mulai_on1: null,
    tgl_akhir_on1: null,
    tgl_mulai_off: null,
    tgl_akhir_off: null,
    tgl_mulai_on2: null,
    tgl_akhir_on2: null,
    tgl_mulai_off2: null,
    tgl_akhir_off2: null,
    tgl_mulai_on3: null,
    tgl_akhir_on3: null,
    kouta: "40",
    asrama: "Asrama Melati",
    ruang_kelas: "Ruang Kelas 2",
    pembukaan: null,
    kode_unik: null,
    lms_id: null,
    laporan_akhir: null,
    laporan_akhir_at: null,
    status: "1",
    datecreated: "2024-01-15 09:12:00",
    updated: "2024-02-01 13:40:00",
    deleted_at: null,
    tgl_mulai_pktbt: null,
    tgl_akhir_pktbt: null,
  };
  // The class's values come last and win over the defaults. An explicit null wins too: class 33
  // sets asrama to null and so loses the default "Asrama Melati".
  return { ...base, ...values };
}

/** The training classes of the seed, as the class list sends them. */
export const seedKelas: Record<string, Kelas> = {
  "31": kelas({
    id: "31",
    nama_diklat: "Pelatihan Dasar CPNS Golongan III Angkatan XII Tahun 2024",
    angkatan: "XII",
    kode_unik: "LATSAR3-XII-2024",
    lms_id: "1031",
    tgl_mulai_on1: "2024-03-04",
    tgl_akhir_on1: "2024-03-22",
    tgl_mulai_off: "2024-03-25",
    tgl_akhir_off: "2024-04-05",
    tgl_mulai_on2: "2024-04-15",
    tgl_akhir_on2: "2024-05-17",
    tgl_mulai_off2: "2024-05-20",
    tgl_akhir_off2: "2024-05-24",
    pembukaan: "2024-03-04",
  }),
  "32": kelas({
    id: "32",
    nama_diklat: "Pelatihan Dasar CPNS Golongan II Angkatan V Tahun 2024",
    angkatan: "V",
    kode_unik: "LATSAR2-V-2024",
    lms_id: "1032",
    lokasi: "Kampus BPSDM Jawa Barat Cimahi",
    alamat_lokasi: "Jl. Kolonel Masturi No. 11, Kota Cimahi",
    kota: "Cimahi",
    ruang_kelas: "Ruang Kelas 5",
    tgl_mulai_on1: "2024-06-03",
    tgl_akhir_on1: "2024-06-21",
    tgl_mulai_off: "2024-06-24",
    tgl_akhir_off: "2024-07-05",
    pembukaan: "2024-06-03",
  }),
  "33": kelas({
    id: "33",
    nama_diklat: "Pelatihan Kepemimpinan Pengawas Angkatan III Tahun 2024",
    jenis_diklat: "Pelatihan Kepemimpinan",
    angkatan: "III",
    kode_unik: "PKP-III-2024",
    lms_id: "1033",
    lokasi: "Hotel Savoy Homann",
    alamat_lokasi: "Jl. Asia Afrika No. 112, Kota Bandung",
    kouta: "30",
    asrama: null,
    ruang_kelas: "Ruang Padjadjaran",
    tgl_mulai_on1: "2024-07-08",
    tgl_akhir_on1: "2024-08-02",
    tgl_mulai_off: "2024-08-05",
    tgl_akhir_off: "2024-08-16",
    pembukaan: "2024-07-08",
  }),
  "34": kelas({
    id: "34",
    nama_diklat: "Pelatihan Teknis Pengelolaan Keuangan Daerah Angkatan I Tahun 2024",
    jenis_diklat: "Pelatihan Teknis",
    jenis_skema: "Klasikal",
    angkatan: "I",
    kode_unik: "PTKD-I-2024",
    lms_id: "1034",
    lokasi: "Balai Diklat Kabupaten Garut",
    alamat_lokasi: "Jl. Patriot No. 12, Tarogong Kidul, Garut",
    kota: "Garut",
    kouta: "35",
    tgl_mulai_off: "2024-09-09",
    tgl_akhir_off: "2024-09-13",
    tgl_mulai_pktbt: "2024-09-16",
    tgl_akhir_pktbt: "2024-09-20",
    pembukaan: "2024-09-09",
  }),
  "35": kelas({
    id: "35",
    nama_diklat: "Pelatihan Teknis Penyusunan Analisis Jabatan Angkatan II Tahun 2024",
    jenis_diklat: "Pelatihan Teknis",
    jenis_skema: "Klasikal",
    angkatan: "II",
    kode_unik: "PTAJ-II-2024",
    lms_id: "1035",
    lokasi: "Kampus BPSDM Jawa Barat",
    kouta: "32",
    tgl_mulai_off: "2024-10-14",
    tgl_akhir_off: "2024-10-18",
    pembukaan: "2024-10-14",
  }),
};

export type SeedAccount = {
  role: SeedRole;
  username: string;
  password: string;
  userId: string;
};

/** Fresh accounts for one server instance: a password change lasts as long as the instance. */
export function seedAccounts(): SeedAccount[] {
  // Object.keys is typed as plain strings, hence the cast. Each account is a new object, so
  // changing its password leaves seedUsers untouched.
  return (Object.keys(seedUsers) as SeedRole[]).map((role) => {
    const u = seedUsers[role];
    return { role, username: u.username, password: u.password, userId: u.userId };
  });
}

/** The "data" of a sign-in reply for a seeded user. */
export function loginData(role: SeedRole) {
  // Not every seeded user has a participant or coach id, so "in" tests for the key before reading
  // it. A missing id is sent as "0" here, while kelasInfo sends null for the same case.
  const u = seedUsers[role];
  const p = profile[role];
  // For user_id_asli the id is filled with zeros to six digits: "42" becomes "U000042", and an id
  // longer than six keeps all its digits. The roles come from profile and may be several, each
  // wrapped as an object with user_role.
  return {
    logged_in: true,
    tahun: 2024,
    user_id: u.userId,
    user_id_asli: "U" + u.userId.padStart(6, "0"),
    user_name: p.name,
    user_peserta: "pesertaId" in u ? u.pesertaId : "0",
    user_coach: "coachId" in u ? u.coachId : "0",
    role: p.roles.map((r) => ({ user_role: r })),
  };
}

/** The "info" block of a class list reply for a seeded user. */
export function kelasInfo(role: SeedRole) {
  // Here user_role is the single role stored with the user, not the list from profile that
  // loginData sends; the admin has two entries there.
  const u = seedUsers[role];
  return {
    user_id: u.userId,
    panitia_id: profile[role].panitiaId,
    user_role: u.role,
    logged_in: true,
    tahun: 2024,
    peserta_id: "pesertaId" in u ? u.pesertaId : null,
    jenis_admin: "jenisAdmin" in u ? u.jenisAdmin : null,
    coach_id: "coachId" in u ? u.coachId : null,
  };
}

/** The class records a seeded user may open for its own role. */
export function kelasOf(role: SeedRole): Kelas[] {
  // The cast hides a failed lookup from the compiler, so each id in kelasByRole must exist in
  // seedKelas or the list will hold undefined. The records are the shared ones, not copies: a
  // caller that changes one changes it for every later reader.
  return kelasByRole[role].map((id) => seedKelas[id] as Kelas);
}
