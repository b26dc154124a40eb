/*
 * Builds the participant's home data around the current day, so that the running class is under
 * way whenever the seed is made. The date helpers turn a moment into a Jakarta calendar day and
 * shift it, and the dashboard dates and lesson schedules are derived from that day. Past
 * certificates have fixed dates instead, and one list of them feeds both the portfolio rows and
 * the PDF files. Dates travel as "yyyy-MM-dd" texts, which sort in calendar order.
 */
import { seedUsers } from "./people";
import { makePdf } from "./pdf";

/** Today's date in the training centre's time zone (WIB), "yyyy-MM-dd". */
export function todayWib(now = new Date()): string {
  // The en-CA locale writes dates as year-month-day, which gives the wanted form directly. The
  // zone matters near midnight: 18:00 UTC on 1 March is 01:00 on 2 March in Jakarta, so the result
  // is the 2nd.
  return new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Jakarta" }).format(now);
}

/** A moment in WIB as the server writes it, "yyyy-MM-dd HH:mm:ss". */
export function nowWib(now = new Date()): string {
  // Asking for parts avoids depending on the separators the locale puts between date and time. The
  // h23 cycle makes midnight "00" rather than "24".
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Jakarta",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(now);
  // Looks a part up by its type, so the order of the parts does not matter; a part not found
  // becomes "00".
  const p = (t: string) => parts.find((x) => x.type === t)?.value ?? "00";
  return `${p("year")}-${p("month")}-${p("day")} ${p("hour")}:${p("minute")}:${p("second")}`;
}

/** The day `offset` days after the "yyyy-MM-dd" date `day`. */
export function addDays(day: string, offset: number): string {
  // The input must have exactly this numeric form; other text would give NaN and make toISOString
  // throw.
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  // Date.UTC carries a day that is out of range into the next or previous month, so negative
  // offsets work too. For "2024-02-28" and 2 it gets 30 February and yields "2024-03-01". Staying
  // in UTC keeps the machine's own time zone from moving the day.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/**
 * is_hadir and tgl_hadir are optional and the seeded record leaves both out.
 */
export type DashboardRecord = {
  peserta_id: string;
  is_hadir?: string;
  nama_diklat: string;
  lokasi: string;
  tgl_hadir?: string;
  wajib_ganti_pass: boolean;
  nama: string;
  nip: string;
  tempat_tugas: string;
  jabatan: string;
  jadwal_mulai: string;
  jadwal_selesai: string;
};

/**
 * jam_ke counts from 1 within a day, and the lesson's order over the whole schedule is not stored.
 */
export type Lesson = {
  narsum: string;
  tgl: string;
  jam_ke: number;
  madik: string;
  awal: string;
  akhir: string;
};

export type Person = { tipe: string; id: string; nama: string; nip: string };

/**
 * There are twelve subjects and six lecturers, and both are picked with the same counter, so a
 * subject keeps the same lecturer on every round. Changing either length can break that pairing.
 */
const subjects = [
  "Wawasan Kebangsaan dan Nilai-Nilai Bela Negara",
  "Analisis Isu Kontemporer",
  "Kesiapsiagaan Bela Negara",
  "Berorientasi Pelayanan",
  "Akuntabel",
  "Kompeten",
  "Harmonis",
  "Loyal",
  "Adaptif",
  "Kolaboratif",
  "Smart ASN",
  "Manajemen ASN",
];

const lecturers = [
  "Dr. Ahmad Fauzi, M.Si.",
  "Dra. Endang Purwaningsih, M.M.",
  "Ir. Budi Santoso, M.T.",
  "Siti Nurhaliza, S.Sos., M.AP.",
  "Drs. Agus Salim, M.Pd.",
  "Dewi Lestari, S.H., M.H.",
];

/**
 * Indexed by jam_ke minus 1. A fourth or later lesson falls back to 15:00 to 16:30, so more than
 * four a day would overlap.
 */
const slots: [string, string][] = [
  ["08:00", "09:30"],
  ["10:00", "11:30"],
  ["13:00", "14:30"],
];

/** The lessons of a class: `days` consecutive days from `first`, Sundays off, `perDay` lessons a day. */
function lessons(first: string, days: number, perDay: number, shift: number): Lesson[] {
  const out: Lesson[] = [];
  // The counter runs on across days, so a new day continues the subject list where the last one
  // stopped. A shift of 5 starts with "Kompeten" and the sixth lecturer.
  let n = shift;
  for (let i = 0; i < days; i++) {
    const tgl = addDays(first, i);
    // Parsed and read as UTC, so the weekday belongs to the calendar date itself. A skipped Sunday
    // still uses up one of the days and does not advance the counter.
    if (new Date(tgl + "T00:00:00Z").getUTCDay() === 0) continue;
    for (let jam = 1; jam <= perDay; jam++) {
      const [awal, akhir] = slots[jam - 1] ?? ["15:00", "16:30"];
      out.push({
        narsum: lecturers[n % lecturers.length] as string,
        tgl,
        jam_ke: jam,
        madik: subjects[n % subjects.length] as string,
        awal,
        akhir,
      });
      n++;
    }
  }
  return out;
}

/**
 * One list serves both the type below and the loop that fills an item, so a column added here
 * appears in both.
 */
const portfolioKeys = [
  "id",
  "id_diklat",
  "id_peserta",
  "bidang_diklat",
  "jenis_diklat",
  "kualifikasi",
  "no_sertif",
  "sertifikat",
  "e_sertifikat",
  "created_at",
  "updated_at",
  "deleted_at",
  "nama_diklat",
  "panitia",
  "ketua",
  "sekretaris",
  "koordinator",
  "evaluasi",
  "sarpras",
  "ins_pelaksana",
  "jenis_skema",
  "angkatan",
  "lokasi",
  "alamat_lokasi",
  "kota",
  "tahun",
  "tgl_mulai_on1",
  "tgl_akhir_on1",
  "tgl_mulai_off",
  "tgl_akhir_off",
  "tgl_mulai_on2",
  "tgl_akhir_on2",
  "tgl_mulai_off2",
  "tgl_akhir_off2",
  "tgl_mulai_on3",
  "tgl_akhir_on3",
  "kouta",
  "asrama",
  "ruang_kelas",
  "pembukaan",
  "kode_unik",
  "lms_id",
  "laporan_akhir",
  "laporan_akhir_at",
  "status",
  "datecreated",
  "updated",
  "tgl_mulai_pktbt",
  "tgl_akhir_pktbt",
  "kode_diklat",
  "e_sertif_pktbt",
] as const;

type PortfolioItem = Record<(typeof portfolioKeys)[number], string | null>;

/**
 * Gives an item the full set of columns, with null where the caller passed nothing; deleted_at and
 * evaluasi end up null this way. An empty string would be kept, since ?? replaces only null and
 * undefined.
 */
function portfolioItem(values: Partial<PortfolioItem>): PortfolioItem {
  // The cast is not true until the loop has run over every key.
  const item = {} as PortfolioItem;
  for (const k of portfolioKeys) item[k] = values[k] ?? null;
  return item;
}

const peserta = seedUsers.peserta;

/** The participant area's seed data: home records, schedules, portfolios and seminar people. */
export function seed(now = new Date()) {
  const today = todayWib(now);
  // From 7 days back to 25 days ahead is 33 days counting both ends, the same 33 passed to lessons
  // for class "31". Change these numbers together.
  const mulai = addDays(today, -7);
  const selesai = addDays(today, 25);

  const dashboard = new Map<string, DashboardRecord>([
    [
      peserta.pesertaId,
      {
        peserta_id: peserta.pesertaId,
        nama_diklat: "Dasar CPNS Golongan III Angkatan XII",
        lokasi: "Pusdiklat Kementerian Kelvora, Jl. Gatot Subroto Kav. 52, Jakarta Selatan",
        wajib_ganti_pass: true,
        nama: "Rina Kartika Sari, S.Kom.",
        nip: "199503122022032007",
        tempat_tugas: "Biro Umum, Sekretariat Jenderal",
        jabatan: "Pranata Komputer Ahli Pertama",
        jadwal_mulai: mulai,
        jadwal_selesai: selesai,
      },
    ],
  ]);

  // Class "31" has 28 or 29 teaching days, depending on how many Sundays fall in its 33, so 84 or
  // 87 lessons. Class "32" starts 40 days from today, after "31" has ended.
  const jadwal = new Map<string, Lesson[]>([
    ["31", lessons(mulai, 33, 3, 0)],
    ["32", lessons(addDays(today, 40), 10, 2, 5)],
  ]);

  // The sertifikat name is the link between a portfolio row and its PDF, so both are derived from
  // this list.
  const certificates = [
    {
      sertifikat: "SERT-2023-0412-5001.pdf",
      nama_diklat: "Pelatihan Teknis Pengelolaan Arsip Dinamis",
      angkatan: "II",
      mulai: "2023-03-06",
      akhir: "2023-03-24",
      kota: "Bogor",
    },
    {
      sertifikat: "SERT-2023-0977-5001.pdf",
      nama_diklat: "Pelatihan Teknis Penyusunan Laporan Keuangan Satker",
      angkatan: "V",
      mulai: "2023-08-14",
      akhir: "2023-09-01",
      kota: "Jakarta",
    },
    {
      sertifikat: "SERT-2024-0215-5001.pdf",
      nama_diklat: "Pelatihan Fungsional Pranata Komputer Ahli Pertama",
      angkatan: "I",
      mulai: "2024-02-05",
      akhir: "2024-02-23",
      kota: "Yogyakarta",
    },
  ];

  // Ids follow the position in the list: the second certificate gets id "9101", id_diklat "437"
  // and kode_diklat "PT-437". The phases are offsets from the start, so 2023-03-06 gives a first
  // phase to 03-10, a second from 03-13 to 03-17 and a third from 03-20 to the closing date.
  const portofolio = new Map<string, PortfolioItem[]>([
    [
      peserta.pesertaId,
      certificates.map((c, i) =>
        portfolioItem({
          id: String(9100 + i),
          id_diklat: String(420 + i * 17),
          id_peserta: peserta.pesertaId,
          bidang_diklat: "Teknis",
          jenis_diklat: "Pelatihan Teknis",
          kualifikasi: "Memuaskan",
          no_sertif: c.sertifikat.replace(/\.pdf$/, ""),
          sertifikat: c.sertifikat,
          e_sertifikat: c.sertifikat,
          created_at: c.akhir + " 16:00:00",
          updated_at: c.akhir + " 16:00:00",
          nama_diklat: c.nama_diklat,
          panitia: "Bagian Penyelenggaraan Pelatihan",
          ketua: "Drs. Hadi Prasetyo, M.M.",
          sekretaris: "Maya Anggraini, S.E.",
          koordinator: "Yusuf Hidayat, S.Kom.",
          ins_pelaksana: "Pusdiklat Kementerian Kelvora",
          jenis_skema: "Blended Learning",
          angkatan: c.angkatan,
          lokasi: "Kampus Pusdiklat " + c.kota,
          alamat_lokasi: "Jl. Raya Pendidikan No. " + String(12 + i),
          kota: c.kota,
          tahun: c.mulai.slice(0, 4),
          tgl_mulai_on1: c.mulai,
          tgl_akhir_on1: addDays(c.mulai, 4),
          tgl_mulai_off: addDays(c.mulai, 7),
          tgl_akhir_off: addDays(c.mulai, 11),
          tgl_mulai_on2: addDays(c.mulai, 14),
          tgl_akhir_on2: c.akhir,
          kouta: "40",
          asrama: "Wisma Diklat",
          ruang_kelas: "Ruang " + String(201 + i),
          pembukaan: c.mulai + " 08:00:00",
          kode_unik: "DK" + c.mulai.replace(/-/g, ""),
          status: "1",
          datecreated: c.mulai + " 07:00:00",
          updated: c.akhir + " 16:00:00",
          kode_diklat: "PT-" + String(420 + i * 17),
        }),
      ),
    ],
  ]);

  // A role without a person is left out rather than set to null, so readers must check for the
  // key.
  const seminar = new Map<string, Partial<Record<"coach" | "mentor" | "ra" | "la", Person>>>([
    [
      peserta.pesertaId,
      {
        coach: {
          tipe: "Coach",
          id: seedUsers.coach.coachId,
          nama: "Dr. Bambang Sutrisno, M.Si.",
          nip: "197204151998031002",
        },
        mentor: { tipe: "Mentor", id: "88", nama: "Hendra Wijaya, S.E., M.M.", nip: "197811202005011003" },
        // The report seminar's groups are built after the design seminar: none yet.
        ra: {
          tipe: "Penguji Seminar Rancangan Aktualisasi",
          id: "64",
          nama: "Dra. Sri Wahyuningsih, M.Pd.",
          nip: "196909171994032001",
        },
      },
    ],
  ]);

  // Built after dashboard because the certificate prints the name held there. The keys are request
  // paths such as "/sertifikat_/SERT-2023-0412-5001.pdf", and the printed number is that name
  // without its extension.
  const files = new Map(
    certificates.map((c) => [
      "/sertifikat_/" + c.sertifikat,
      makePdf(
        [
          "SERTIFIKAT",
          "Diberikan kepada " + dashboard.get(peserta.pesertaId)?.nama,
          "yang telah mengikuti " + c.nama_diklat + " Angkatan " + c.angkatan,
          "Nomor: " + c.sertifikat.replace(/\.pdf$/, ""),
        ],
        { landscape: true },
      ),
    ]),
  );

  return { dashboard, jadwal, portofolio, seminar, files };
}
