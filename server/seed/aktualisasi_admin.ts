/** Actualization designs, reports and charters of the seeded classes, as the server gives them. */

type Row = Record<string, string | undefined>;

/**
 * These four are spread into the rows below. None of them has an id key, so a row's own id
 * survives the spread whichever comes first.
 */
const andi: Row = { nama: "ANDI PRASETYO", gelar1: "", gelar2: "S.Kom", nip: "199001012019031001" };
/**
 * The front title ends in a space and the empty ones have none, so gelar1 can be put directly
 * before the name: "Dr. " and "Budi Santoso" give "Dr. Budi Santoso".
 */
const budi: Row = { nama: "Budi Santoso", gelar1: "Dr. ", gelar2: "M.Si", nip: "199202022019031002" };
const citra: Row = { nama: "Citra Lestari", gelar1: "", gelar2: "S.H", nip: "199404042019032004" };
const dewi: Row = { nama: "Dewi Anggraini", gelar1: "", gelar2: "S.E", nip: "199505052019032005" };
/**
 * The order matters: seed numbers the participants by position, from 9001 for andi to 9004 for
 * dewi.
 */
const people = [andi, budi, citra, dewi];

/** Designs of class 31: a full row, an absent title, the title "-", no file, no record id. */
function rancangan31(): Row[] {
  // A row's id is not the key of its detail record; id_proper is. The row 7001 has id_proper
  // "501", which is found in details, while "505" has no detail and the row 7004 has no id_proper
  // to look up.
  return [
    {
      id: "7001",
      ...andi,
      id_proper: "501",
      judul_rancangan: "Digitalisasi Arsip Biro Umum",
      file_rancangan: "upload/rancangan_aktualisasi/rancangan_andi.pdf",
    },
    {
      id: "7002",
      ...budi,
      id_proper: "502",
      file_rancangan: "upload/rancangan_aktualisasi/rancangan_budi.pdf",
    },
    { id: "7003", ...citra, id_proper: "503", judul_rancangan: "-" },
    { id: "7004", ...dewi, judul_rancangan: "Layanan Pengaduan Daring" },
    { id: "7005", nip: "199606062019031006", id_proper: "505", judul_rancangan: "Tanpa Nama" },
  ];
}

/**
 * The second row has an id_proper but neither title nor file, as for a report not handed in yet.
 */
function laporan31(): Row[] {
  return [
    {
      id: "7101",
      ...andi,
      id_proper: "501",
      judul_laporan: "Laporan Digitalisasi Arsip",
      file_laporan: "upload/laporan_aktualisasi/laporan_andi.pdf",
    },
    { id: "7102", ...budi, id_proper: "502" },
  ];
}

/** Details by record id: with both times, with only "verif_at", and with neither. */
function details(kind: "rancangan" | "laporan"): Map<string, Row> {
  // The same three ids serve both kinds; only the first record changes with the kind, in its
  // folder, status_file and komentar.
  const file = kind === "rancangan" ? "upload/rancangan_aktualisasi/" : "upload/laporan_aktualisasi/";
  return new Map<string, Row>([
    [
      "501",
      {
        id: "501",
        peserta_id: "9001",
        nip: "199001012019031001",
        diklat_id: "31",
        judul_rancangan: "Digitalisasi Arsip Biro Umum",
        file_rancangan: file + "rancangan_andi.pdf",
        status_file: kind,
        komentar: kind === "rancangan" ? "Perjelas tahapan kegiatan" : "Lampirkan dokumentasi",
        status_verif: "revisi",
        upload_at: "2024-05-02 09:15:00",
        verif_by: "admin1",
        verif_at: "2024-05-04 13:40:00",
        updated: "2024-05-04 13:40:00",
        is_teknis: "0",
        url_file: file + "rancangan_andi.pdf",
        url_komen_file: file + "komentar_andi.pdf",
      },
    ],
    ["502", { id: "502", peserta_id: "9002", verif_at: "2024-05-06 10:00:00" }],
    ["503", { id: "503", peserta_id: "9003" }],
  ]);
}

export type Piagam = Row;

/** Charters of class 31; "url_piagam" is filled in per request with the address the client used. */
function piagam31(): Row[] {
  // The rows cover url_piagam as a bare file name, absent, and as a full address, and the third
  // also lacks status_p. The closing empty row has no field at all, so not even an id can be
  // relied on.
  return [
    {
      id: "8001",
      nama: "ANDI PRASETYO",
      nip: "199001012019031001",
      tugas: "Biro Umum",
      nomor_piagam: "PGM/31/001",
      piagam: "piagam_andi.pdf",
      status_p: "1",
      status_piagam: "Sudah Cetak",
      url_piagam: "piagam_andi.pdf",
    },
    {
      id: "8002",
      nama: "Budi Santoso",
      nip: "199202022019031002",
      tugas: "Inspektorat",
      nomor_piagam: "PGM/31/002",
      status_p: "0",
      status_piagam: "Belum Cetak",
    },
    {
      id: "8003",
      nama: "Citra Lestari",
      nip: "199404042019032004",
      tugas: "Biro Hukum",
      nomor_piagam: "PGM/31/003",
      status_piagam: "Sudah Cetak",
      url_piagam: "https://arsip.example.org/piagam/citra.pdf",
    },
    {},
  ];
}

export function seed() {
  // Rows are made anew on each call, with the shared people copied in by spread, so one seed's
  // changes stay in that seed. Class 32 exists with empty lists, which differs from a class that
  // has no entry; its piagam entry even lacks the piagam key.
  return {
    rancangan: new Map<string, Row[]>([
      ["31", rancangan31()],
      ["32", []],
    ]),
    laporan: new Map<string, Row[]>([
      ["31", laporan31()],
      ["32", []],
    ]),
    detailRancangan: details("rancangan"),
    detailLaporan: details("laporan"),
    piagam: new Map<string, { peserta?: Row[]; piagam?: Row[] }>([
      ["31", { peserta: people.map((p, i) => ({ id: String(9001 + i), ...p })), piagam: piagam31() }],
      ["32", { peserta: [] }],
    ]),
  };
}
