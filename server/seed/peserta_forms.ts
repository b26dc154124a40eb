/*
 * Builds one participant's editable records together with the uploaded files they name. The
 * profile comes first because the design and report records copy its nip. Mentor, design and
 * report are maps keyed by class, with the first class left mostly blank and the second partly
 * filled in. The files list carries the bytes for the names stored in those records, so a name and
 * its path must change together.
 */
import { pesertaKelas, seedUsers } from "./people";
import { makePdf } from "./pdf";

/**
 * Values may be undefined, so a missing column and one set to undefined both fit the type.
 */
type Row = Record<string, string | undefined>;

/** A small passport photo on a red background. */
const photoPng =
  "iVBORw0KGgoAAAANSUhEUgAAACgAAAA8CAIAAACb22+3AAAAXUlEQVR42u3WwQ2AMAwEwZSS/quhlCuBChByFGQBs/J/frbHMWfLDDAYDAZ/D851D8K5az+cSu+HU28DnNXAYDC4bXP98kh03uPmD8SXCQaX4ewODAaDwWAwGNwBn/v37OJj1L+1AAAAAElFTkSuQmCC";

export type SeedFile = { path: string; type: string; bytes: Uint8Array };

/**
 * The id is shared, but names such as "peserta_5001.png" below are written out by hand and do not
 * follow a change to it.
 */
const { pesertaId } = seedUsers.peserta;
const [kelasA, kelasB] = pesertaKelas;

/** Fresh data of the participant's biodata, mentor and actualization records. */
export function seedPesertaForms() {
  // photo and surattugas hold bare file names; the matching entries in files add the folders
  // /upload/img/peserta/ and /upload/surgas/.
  const profile: Row = {
    id: pesertaId,
    kodeunik: "PSR" + pesertaId,
    kode_unik: "PSR" + pesertaId,
    nama: "Rina Kartika",
    no_anggota: "31-007",
    nip: "199503122022032001",
    nik: "3273015203950004",
    gelar1: "Ir.",
    gelar2: "S.T.",
    tmpt_lahir: "Bandung",
    tgl_lahir: "1995-03-12",
    pend_terakhir: "40",
    tugas: "Penyuluh",
    status_kawin: "1",
    agama: "1",
    pagol: "31",
    jabatan: "Analis Kebijakan Ahli Pertama",
    jenis_kelamin: "P",
    ins_id: "12",
    alamat: "Jl. Cempaka No. 7, Bandung",
    kel_id: "3273010001",
    kec_id: "327301",
    kab_id: "3273",
    prov_id: "32",
    kel: "Cempaka",
    kec: "Sukasari",
    kab: "Kota Bandung",
    prov: "Jawa Barat",
    kodepos: "40151",
    ins_alamat: "Jl. Diponegoro No. 22, Bandung",
    ins_telp: "0224201234",
    ins_fax: "0224201235",
    ins_email: "setda@bandung.go.id",
    email: "rina.kartika@example.id",
    nohp: "081234567890",
    email_ins: "bkpsdm@bandung.go.id",
    photo: "peserta_5001.png",
    diklat_id: kelasA,
    diklat_id_last: kelasA,
    surattugas: "surgas_5001.pdf",
    status: "1",
    status_edit: "0",
    created: "2024-01-08 09:00:00",
    updated: "2024-01-08 09:00:00",
    is_alumni: "0",
    is_available: "1",
    is_updated: "0",
    is_hadir: "1",
  };

  // kelasA is present with the value undefined: has() is true while get() gives nothing, which
  // sets a class without a mentor apart from an unknown class.
  const mentor = new Map<string, Row | undefined>([
    [kelasA, undefined],
    [
      kelasB,
      {
        id: "801",
        nama: "Hendra Wijaya",
        nip: "197801012005011002",
        jabatan: "Kepala Bidang Perencanaan",
        k_instansi: "12",
        k_pagol: "41",
        alamat: "Jl. Merdeka No. 3, Bandung",
        email: "hendra.wijaya@example.id",
        diklat_id: kelasB,
        pes_id: pesertaId,
        created: "2024-02-01 08:00:00",
        updated: "2024-02-01 08:00:00",
        nohp: "081298765432",
        surat_tugas: "mentor_5001_32.pdf",
      },
    ],
  ]);

  // extra is spread last so that it wins over the defaults: record 902 ends with status_file "1"
  // while 901 keeps "0".
  const record = (kelas: string, id: string, extra: Row = {}): Row => ({
    id,
    peserta_id: pesertaId,
    nip: profile.nip,
    diklat_id: kelas,
    status_file: "0",
    status_verif: "0",
    is_teknis: "0",
    ...extra,
  });

  // file_rancangan stores its folder but no leading slash, unlike the path of the same file in
  // files.
  const rancangan = new Map<string, Row>([
    [kelasA, record(kelasA, "901")],
    [
      kelasB,
      record(kelasB, "902", {
        judul_rancangan: "Digitalisasi Arsip Kepegawaian",
        file_rancangan: "upload/rancangan_aktualisasi/rancangan_5001_32.pdf",
        status_file: "1",
        komentar: "Perjelas tahapan kegiatan",
        upload_at: "2024-03-04 10:00:00",
      }),
    ],
  ]);
  // Neither class has a report yet, so both rows keep the default "0" flags.
  const laporan = new Map<string, Row>([
    [kelasA, record(kelasA, "951")],
    [kelasB, record(kelasB, "952")],
  ]);

  const files: SeedFile[] = [
    {
      path: "/upload/img/peserta/peserta_5001.png",
      type: "image/png",
      bytes: new Uint8Array(Buffer.from(photoPng, "base64")),
    },
    { path: "/upload/surgas/surgas_5001.pdf", type: "application/pdf", bytes: makePdf(["Surat Tugas 5001"]) },
    {
      path: "/upload/surgas_mentor/mentor_5001_32.pdf",
      type: "application/pdf",
      bytes: makePdf(["Surat Tugas Mentor"]),
    },
    {
      path: "/upload/rancangan_aktualisasi/rancangan_5001_32.pdf",
      type: "application/pdf",
      bytes: makePdf(["Rancangan Aktualisasi"]),
    },
  ];

  // The class list is copied into a new mutable array, so a caller that adds a class does not
  // alter pesertaKelas.
  return { pesertaId, kelas: [...pesertaKelas] as string[], profile, mentor, rancangan, laporan, files };
}
