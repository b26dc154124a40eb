import { seedUsers } from "./people";

type Wi = Record<string, unknown>;

/** The record keys of a coach, in the reply's order (the server's own copy). */
export const wiKeys = [
  "id",
  "nama",
  "nip",
  "gelar1",
  "gelar2",
  "tmpt_lahir",
  "tgl_lahir",
  "pend_terakhir",
  "status_kawin",
  "agama",
  "pagol",
  "jabatan",
  "jenis_kelamin",
  "ins_id",
  "alamat",
  "kel_id",
  "kec_id",
  "kab_id",
  "prov_id",
  "kodepos",
  "nohp",
  "email",
  "photo",
  "diklat_id",
  "asal",
  "pokja_id",
  "mobile_logged_in",
  "onesignal_id",
  "created",
  "updated",
  "is_active",
  "is_internal",
  "coach_luar",
  "penguji_luar",
  "no_urut",
] as const;

/** The change form's keys and the record keys they are stored under. */
export const profileChangeKeys: Record<string, string> = {
  nama: "nama",
  nip: "nip",
  depan: "gelar1",
  belakang: "gelar2",
  tempat: "tmpt_lahir",
  tanggal: "tgl_lahir",
  pagol: "pagol",
  jk: "jenis_kelamin",
  status: "status_kawin",
  agama: "agama",
  pendidikan: "pend_terakhir",
  instansi: "ins_id",
  alamat: "alamat",
  provinsi: "prov_id",
  kota: "kab_id",
  kecamatan: "kec_id",
  kelurahan: "kel_id",
  email: "email",
  hp: "nohp",
  jabatan: "jabatan",
};

export const seedCoachId = seedUsers.coach.coachId;

function coach71(): Wi {
  return {
    id: seedCoachId,
    nama: "Bambang Setiawan",
    nip: "197205121998031002",
    gelar1: "Dr.",
    gelar2: "M.Si.",
    tmpt_lahir: "Bandung",
    tgl_lahir: "1972-05-12",
    pend_terakhir: "50",
    status_kawin: "2",
    agama: "1",
    pagol: "42",
    jabatan: "Widyaiswara Ahli Madya",
    jenis_kelamin: "L",
    ins_id: "3",
    alamat: "Jl. Dipatiukur No. 35",
    kel_id: "3273111003",
    kec_id: "327311",
    kab_id: "3273",
    prov_id: "32",
    kodepos: "40132",
    nohp: "081322110045",
    email: "bambang.setiawan@example.id",
    photo: "coach_71.jpg",
    diklat_id: "31",
    asal: "internal",
    pokja_id: "4",
    mobile_logged_in: 1,
    onesignal_id: null,
    created: "2023-11-02 08:15:00",
    updated: "2024-02-20 10:30:00",
    is_active: "1",
    is_internal: "1",
    coach_luar: "0",
    penguji_luar: 0,
    no_urut: 7,
  };
}

/** The coaches' records by coach id. */
export function seedCoach() {
  return { profiles: new Map<string, Wi>([[seedCoachId, coach71()]]) };
}
