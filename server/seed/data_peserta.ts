/*
 * Builds the participants of class "31" and the stored files that their records name.
 * seedDataPeserta starts from four hand-written records, each passed through base() and record(),
 * and can add generated ones to make a long list. The files are tied to the records only by name:
 * photo, surattugas and sk hold a bare file name, and the matching file's path ends in it, so both
 * have to change together. Records, file entries and bytes are made anew on each call.
 */
import { makePdfPages } from "./pdf";

/** The participant record's keys, as the server sends them (the fake server keeps its own copy). */
export const pesertaKeys = [
  "id",
  "kodeunik",
  "kode_unik",
  "nama",
  "no_anggota",
  "nip",
  "nik",
  "gelar1",
  "gelar2",
  "tmpt_lahir",
  "tgl_lahir",
  "pend_terakhir",
  "tugas",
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
  "kel",
  "kec",
  "kab",
  "prov",
  "kodepos",
  "ins_alamat",
  "ins_telp",
  "ins_fax",
  "ins_email",
  "email",
  "nohp",
  "email_ins",
  "photo",
  "diklat_id",
  "diklat_id_last",
  "pokja_id",
  "mentor_id",
  "surattugas",
  "sk",
  "surgas_path",
  "status",
  "kompetensi",
  "status_edit",
  "kualifikasi",
  "no_sertif",
  "sertif",
  "e_sertif",
  "created",
  "updated",
  "player_id",
  "added_id",
  "is_alumni",
  "is_available",
  "is_updated",
  "seminar_ra_id",
  "seminar_la_id",
  "kelompok_uraian",
  "kelompok_studi",
  "kelompok_produk",
  "is_hadir",
  "tgl_hadir",
  "cat_hadir",
  "kualifikasi_pktbt",
  "no_sertif_pktbt",
  "sertif_pktbt",
  "e_sertif_pktbt",
  "status_tte_pktbt",
  "nilai_akhir",
  "formulir_kesediaan",
  "rapid",
  "sttp",
  "toeic",
  "pernyataan_komitmen",
  "pakta_integritas",
  "keterangan_sehat",
  "bebas_narkoba",
] as const;

export type PesertaRecord = Record<(typeof pesertaKeys)[number], string | null>;

/** A small passport photo on a red background. */
const photoPng =
  "iVBORw0KGgoAAAANSUhEUgAAACgAAAA8CAIAAACb22+3AAAAXUlEQVR42u3WwQ2AMAwEwZSS/quhlCuBChByFGQBs/J/frbHMWfLDDAYDAZ/D851D8K5az+cSu+HU28DnNXAYDC4bXP98kh03uPmD8SXCQaX4ewODAaDwWAwGNwBn/v37OJj1L+1AAAAAElFTkSuQmCC";

/**
 * Gives a record with all keys in the order of pesertaKeys, whatever order `values` has.
 */
function record(values: Partial<PesertaRecord>): PesertaRecord {
  const out = {} as PesertaRecord;
  // Only null and undefined turn into null here; an empty photo "" and a blank sk "  " pass
  // through unchanged, which participant "5002" relies on.
  for (const k of pesertaKeys) out[k] = values[k] ?? null;
  return out;
}

const stamp = "2024-02-05 08:00:00";

/**
 * Values shared by all participants, meant to be spread first so that later fields can override
 * them. The two code keys differ by a hyphen: id "5001" gives "KU5001" and "KU-5001".
 */
function base(id: string, nama: string | null, nip: string): Partial<PesertaRecord> {
  return {
    id,
    kodeunik: "KU" + id,
    kode_unik: "KU-" + id,
    nama,
    nip,
    diklat_id: "31",
    diklat_id_last: "31",
    status: "1",
    is_hadir: "0",
    created: stamp,
    updated: stamp,
  };
}

/**
 * The path is the plain name, not URL-encoded: one seeded path contains spaces, "&" and "#".
 */
export type SeedFile = { path: string; type: string; bytes: Uint8Array };

/** A long letter of assignment: its cover, then schedule pages of a few lines each. */
function longSuratTugas(pages: number): string[][] {
  const topics = ["Orientasi", "Etika Publik", "Manajemen ASN", "Pelayanan Publik", "Aktualisasi"];
  // The cover counts as one page, so there are pages - 1 schedule pages. Topics repeat after five
  // and groups after four: at i = 5 the page is Lampiran 6 with topic "Orientasi" again and group
  // 2.
  const schedule = Array.from({ length: pages - 1 }, (_, i) => {
    const day = i + 1;
    return [
      `Lampiran ${day}: Jadwal Hari ke-${day}`,
      `08.00 - 09.30  Materi ${topics[i % topics.length] ?? ""} bagian ${day}`,
      "09.30 - 09.45  Rehat pagi",
      `09.45 - 12.00  Diskusi kelompok ${(i % 4) + 1} bersama coach dan mentor`,
      "12.00 - 13.00  Ishoma",
      `13.00 - 15.30  Studi kasus dan presentasi hasil kelompok hari ke-${day}`,
      "Peserta wajib hadir tepat waktu dan mengisi daftar hadir.",
    ];
  });
  return [
    [
      "Surat Tugas",
      "Nomor: ST-31/2024",
      "Kepada: Andi Pratama, NIP 199001012019031001",
      "Jabatan: Analis Kepegawaian",
      "Untuk mengikuti Pelatihan Dasar CPNS kelas 31",
      "Tempat: Gedung Diklat, Jl. Lapangan Banteng 2, Jakarta",
      "Demikian surat tugas ini dibuat untuk dilaksanakan.",
    ],
    ...schedule,
  ];
}

/**
 * The participants of class "31" as the committee sees them, with their stored files. With `rows`,
 * made up to that many by plain generated records (a long list); with `letterPages`, the first
 * participant's letter of assignment has that many pages (a long file).
 */
export function seedDataPeserta(rows = 0, letterPages = 0) {
  const kelasId = "31";
  // The four records go from full to sparse: "5001" has all three files, "5002" has an empty
  // photo, a blank sk and a letter name with special characters, "5003" has no name, and "5004"
  // has few fields beyond the base.
  const peserta: PesertaRecord[] = [
    record({
      ...base("5001", "Andi Pratama", "199001012019031001"),
      gelar1: "",
      gelar2: "S.Kom.",
      tmpt_lahir: "Bogor",
      tgl_lahir: "1990-01-01 00:00:00.000",
      pend_terakhir: "27",
      tugas: "2",
      status_kawin: "42",
      agama: "11",
      pagol: "9",
      jabatan: "Analis Kepegawaian",
      jenis_kelamin: "L",
      ins_id: "2",
      alamat: "Jl. Merdeka 10, Bogor",
      ins_alamat: "Jl. Lapangan Banteng 2, Jakarta",
      ins_telp: "0213841234",
      ins_fax: "0213845678",
      ins_email: "unit.kerja@kemenkeu.example",
      email: "andi@example.com",
      nohp: "081234567890",
      email_ins: "info@kemenkeu.example",
      photo: "foto_5001.png",
      surattugas: "surgas_5001_31.pdf",
      sk: "sk_5001.pdf",
    }),
    record({
      ...base("5002", "Bunga Lestari", "199202022019032002"),
      tmpt_lahir: "Bandung",
      tgl_lahir: "1992-02-02 00:00:00.000",
      pend_terakhir: "27",
      tugas: "1",
      status_kawin: "41",
      agama: "12",
      pagol: "9",
      jabatan: "Pranata Komputer",
      jenis_kelamin: "P",
      ins_id: "99",
      ins_email: "tu@bandung.example",
      email: "bunga@example.com",
      nohp: "081298765432",
      email_ins: "humas@bandung.example",
      photo: "",
      surattugas: "surat tugas 5002 & #1.pdf",
      sk: "  ",
    }),
    record({
      ...base("5003", null, "199303032019031003"),
      jenis_kelamin: "L",
      jabatan: "Statistisi",
      tugas: "3",
      status_kawin: "41",
      agama: "11",
      pagol: "10",
      pend_terakhir: "27",
    }),
    record({
      ...base("5004", "Dimas Saputra", "199404042019031004"),
      jenis_kelamin: "L",
      jabatan: "Penyuluh Agama",
      ins_id: "3",
    }),
  ];
  // Counts from the four records already there, so `rows` is a total and a value of 4 or less adds
  // nothing. With rows = 6, n is 4 and 5 and the new ids are "6004" and "6005", apart from the
  // hand-written ones.
  for (let n = peserta.length; n < rows; n++) {
    const id = String(6000 + n);
    // Padding the id to 14 digits after "1995" keeps the nip at 18 digits and unique: "6004" gives
    // "199500000000006004".
    peserta.push(record({ ...base(id, `Peserta ${id}`, `1995${id.padStart(14, "0")}`), jenis_kelamin: "L" }));
  }
  // One byte array serves both participants' letters, unless a long letter takes the place of the
  // first.
  const suratTugas = makePdfPages([
    ["Surat Tugas", "Nomor: ST-31/2024", "Kepada: Andi Pratama"],
    ["Lampiran I", "Jadwal pelatihan kelas 31"],
    ["Lampiran II", "Tata tertib peserta"],
  ]);
  // The long letter is used only from two pages up; letterPages 0 and 1 both leave the three-page
  // letter. A value of 2 gives the cover and one schedule page.
  const files: SeedFile[] = [
    { path: "/upload/img/peserta/foto_5001.png", type: "image/png", bytes: Buffer.from(photoPng, "base64") },
    {
      path: "/upload/surgas/surgas_5001_31.pdf",
      type: "application/pdf",
      bytes: letterPages > 1 ? makePdfPages(longSuratTugas(letterPages)) : suratTugas,
    },
    { path: "/upload/surgas/surat tugas 5002 & #1.pdf", type: "application/pdf", bytes: suratTugas },
    {
      path: "/upload/sk/sk_5001.pdf",
      type: "application/pdf",
      bytes: makePdfPages([["SK CPNS", "Andi Pratama"]]),
    },
  ];
  return { kelasId, peserta, files };
}
