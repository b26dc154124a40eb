/*
 * Builds the coach side's seed data: one coach record in a map, and the coaching state of class
 * "31" with participants, their design and report rows, assessment answers and test scores. The
 * coach's id and user id come from seedUsers, so the map key, the record and the coaching reply
 * agree on them. Both seed functions build new objects on each call, so changes made to one result
 * do not reach the next. The parts refer to each other by plain strings (class id, participant id,
 * nip), which nothing checks, so related literals have to be changed together.
 */
import { fasilitatorKeys } from "./admin_fasilitator";
import { seedUsers } from "./people";

type Wi = Record<string, unknown>;

/** The record keys of a coach: the facilitator register's record, in the reply's order. */
export const wiKeys = fasilitatorKeys;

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

/**
 * Holds each record key that profileChangeKeys can write to, so a change replaces a value already
 * there. The region ids nest by prefix: kel_id "3273111003" begins with kec_id "327311", which
 * begins with kab_id "3273" and prov_id "32". The photo name is a literal and does not follow
 * seedCoachId.
 */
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

type Row = Record<string, unknown>;

/** A participant coached by coach 71 in class "31", with the design and report on record. */
export type Coached = {
  id: string;
  nama: string | null;
  nip: string | null;
  jabatan: string;
  /**
   * Absent when there is no row at all, as for "5002". A row can also exist with nothing uploaded,
   * as for "5003", whose title is "-" and file null.
   */
  design?: Row;
  report?: Row;
};

/**
 * Fills a row with the defaults of work not yet checked, then lays `values` over them, so a passed
 * key wins. Keys without a default, such as judul, file and comment_file, exist only when passed.
 * Report "901" passes no status_verif and so keeps "".
 */
function work(kind: "rancangan" | "laporan", values: Row): Row {
  return {
    peserta_id: null,
    nip: null,
    diklat_id: "31",
    status_file: kind,
    komentar: null,
    status_verif: "",
    upload_at: null,
    verif_by: null,
    verif_at: null,
    updated: null,
    ...values,
  };
}

function coached(): Coached[] {
  return [
    {
      id: "5001",
      nama: "Rina Kartika",
      nip: "199503122022032001",
      jabatan: "Analis Kebijakan Ahli Pertama",
      design: work("rancangan", {
        id: "801",
        peserta_id: "5001",
        nip: "199503122022032001",
        judul: "Digitalisasi Arsip Kepegawaian",
        file: "rancangan_5001_31.pdf",
        upload_at: "2024-03-20 09:15:00",
        komentar: "Perjelas tahapan kegiatan",
        status_verif: "revisi",
        verif_by: "71",
        verif_at: "2024-03-21 14:00:00",
        updated: 1711000000,
        comment_file: "komentar_801.pdf",
      }),
      report: work("laporan", {
        id: "901",
        peserta_id: "5001",
        nip: "199503122022032001",
        judul: "Laporan Digitalisasi Arsip Kepegawaian",
        file: "laporan_5001_31.pdf",
        upload_at: "2024-05-10 16:30:00",
      }),
    },
    { id: "5002", nama: "Andi Pratama", nip: "199601022022031004", jabatan: "Pranata Komputer Ahli Pertama" },
    {
      id: "5003",
      nama: "Siti Nurhaliza",
      nip: "199708152022032002",
      jabatan: "Analis SDM Aparatur Ahli Pertama",
      design: work("rancangan", {
        id: "803",
        peserta_id: "5003",
        nip: "199708152022032002",
        judul: "-",
        file: null,
      }),
      report: work("laporan", {
        id: "903",
        peserta_id: "5003",
        nip: "199708152022032002",
        judul: "-",
        file: null,
      }),
    },
  ];
}

/** The answers of the assessment instruments, by stage and participant id. */
export type Jawaban = Record<string, string>;

/** The coaching of coach 71 in class "31": participants, comments and answers, and test scores. */
export function seedCoaching() {
  // Keys are "stage/participant id". The value repeats both halves in jenis and id_peserta, so
  // "rancangan/5003" has to hold "rancangan" and "5003".
  const answers = new Map<string, Jawaban>([
    [
      "rancangan/5003",
      {
        id: "4001",
        jenis: "rancangan",
        diklat_id: "31",
        user_id: "201",
        id_peserta: "5003",
        nilai: "Mampu",
        catatan: "Rancangan sudah runtut",
        created_at: "2024-03-22 10:00:00",
        updated_at: "2024-03-22 10:00:00",
      },
    ],
  ]);
  // These rows carry a user id, not a participant id; the nip is what ties them to `coached`, as
  // user "105" shares its nip with participant "5001". The three rows cover a score, an empty
  // score and no nilai key.
  const scores: Row[] = [
    { user_id: "105", nama: "Rina Kartika", nip: "199503122022032001", nilai: "87.5" },
    { user_id: "106", nama: "Andi Pratama", nip: "199601022022031004", nilai: "" },
    { user_id: "107", nama: "Siti Nurhaliza", nip: "199708152022032002" },
  ];
  return {
    kelasId: "31",
    coachId: seedCoachId,
    userId: seedUsers.coach.userId,
    coached: coached(),
    answers,
    scores,
  };
}
