/*
 * Supplies the reference lists that forms choose from: regions, personal data codes, ranks,
 * institutions, training types and staff. Regions are written once as a nested tree and flattened
 * into four lists linked by parent id, with the polling station totals computed on the way. Most
 * other lists are short tuples mapped to items at module load, so they are shared by all callers
 * until seedRef makes a deep copy. The key names differ from list to list, so a reader of one list
 * cannot be reused for another without checking them.
 */
import { seedUsers } from "./people";

/** The lookup lists of the fake server, shaped as the real server's items (every value a text). */

type Item = Record<string, string>;

// Province -> regencies -> districts -> villages, with the region codes of the national register.
type VillageSeed = [id: string, name: string, tps: string];
/**
 * The region seeds are positional tuples: id, then name, then the children, with a village ending
 * in its tps count as text. Swapping id and name would still compile, since both are strings.
 */
type DistrictSeed = [id: string, name: string, villages: VillageSeed[]];
type RegencySeed = [id: string, name: string, districts: DistrictSeed[]];
type ProvinceSeed = [id: string, name: string, regencies: RegencySeed[]];

/**
 * In this data an id begins with its parent's id, as in 31, 3171, 317101 and 3171011001. The
 * flattening relies on the nesting and not on that prefix, so a misplaced entry would be linked to
 * the wrong parent without any error.
 */
const regions: ProvinceSeed[] = [
  [
    "31",
    "DKI Jakarta",
    [
      [
        "3171",
        "Kota Adm. Jakarta Selatan",
        [
          [
            "317101",
            "Jagakarsa",
            [
              ["3171011001", "Cipedak", "58"],
              ["3171011002", "Srengseng Sawah", "94"],
              ["3171011003", "Ciganjur", "61"],
              ["3171011004", "Lenteng Agung", "112"],
            ],
          ],
          [
            "317102",
            "Pasar Minggu",
            [
              ["3171021001", "Pejaten Barat", "103"],
              ["3171021002", "Pejaten Timur", "131"],
              ["3171021003", "Ragunan", "70"],
            ],
          ],
          [
            "317106",
            "Kebayoran Baru",
            [
              ["3171061001", "Gandaria Utara", "88"],
              ["3171061002", "Cipete Utara", "79"],
              ["3171061003", "Melawai", "12"],
              ["3171061004", "Senayan", "15"],
            ],
          ],
        ],
      ],
      [
        "3173",
        "Kota Adm. Jakarta Pusat",
        [
          [
            "317301",
            "Gambir",
            [
              ["3173011001", "Gambir", "9"],
              ["3173011002", "Cideng", "64"],
              ["3173011003", "Petojo Utara", "52"],
            ],
          ],
          [
            "317306",
            "Menteng",
            [
              ["3173061001", "Menteng", "60"],
              ["3173061002", "Cikini", "20"],
              ["3173061003", "Gondangdia", "10"],
              ["3173061004", "Kebon Sirih", "33"],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    "32",
    "Jawa Barat",
    [
      [
        "3273",
        "Kota Bandung",
        [
          [
            "327301",
            "Sukasari",
            [
              ["3273011001", "Isola", "34"],
              ["3273011002", "Sarijadi", "71"],
              ["3273011003", "Gegerkalong", "57"],
              ["3273011004", "Sukarasa", "39"],
            ],
          ],
          [
            "327311",
            "Coblong",
            [
              ["3273111001", "Dago", "98"],
              ["3273111002", "Lebak Siliwangi", "25"],
              ["3273111003", "Sekeloa", "54"],
              ["3273111004", "Cipaganti", "37"],
            ],
          ],
        ],
      ],
      [
        "3204",
        "Kabupaten Bandung",
        [
          [
            "320401",
            "Soreang",
            [
              ["3204012001", "Soreang", "48"],
              ["3204012002", "Pamekaran", "31"],
            ],
          ],
          [
            "320420",
            "Dayeuhkolot",
            [
              ["3204202001", "Citeureup", "83"],
              ["3204202002", "Dayeuhkolot", "45"],
            ],
          ],
        ],
      ],
      [
        "3201",
        "Kabupaten Bogor",
        [
          [
            "320101",
            "Cibinong",
            [
              ["3201011001", "Pakansari", "74"],
              ["3201011002", "Tengah", "96"],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    "34",
    "DI Yogyakarta",
    [
      [
        "3471",
        "Kota Yogyakarta",
        [
          [
            "347101",
            "Mantrijeron",
            [
              ["3471011001", "Gedongkiwo", "41"],
              ["3471011002", "Suryodiningratan", "36"],
              ["3471011003", "Mantrijeron", "29"],
            ],
          ],
          [
            "347111",
            "Gondokusuman",
            [
              ["3471111001", "Baciro", "38"],
              ["3471111002", "Demangan", "22"],
              ["3471111003", "Klitren", "30"],
              ["3471111004", "Kotabaru", "8"],
              ["3471111005", "Terban", "21"],
            ],
          ],
        ],
      ],
      [
        "3404",
        "Kabupaten Sleman",
        [
          [
            "340407",
            "Depok",
            [
              ["3404072001", "Caturtunggal", "171"],
              ["3404072002", "Maguwoharjo", "93"],
              ["3404072003", "Condongcatur", "126"],
            ],
          ],
          [
            "340409",
            "Mlati",
            [
              ["3404092001", "Sinduadi", "110"],
              ["3404092002", "Sendangadi", "62"],
            ],
          ],
        ],
      ],
    ],
  ],
];

/**
 * Takes and returns texts, as the items need. Number is required because + on strings would join
 * them: "58", "94", "61" and "112" give "325". An empty list gives "0".
 */
const sum = (ns: string[]) => String(ns.reduce((a, n) => a + Number(n), 0));

/**
 * Walks the tree once and returns four flat lists in tree order. A child carries the id of its
 * direct parent only, so finding a village's province means going up through district and regency.
 */
function regionLists() {
  const provinsi: Item[] = [];
  const kabupaten: Item[] = [];
  const kecamatan: Item[] = [];
  const kelurahan: Item[] = [];
  for (const [provId, provName, regencies] of regions) {
    provinsi.push({ IDProvinsi: provId, Nama: provName });
    for (const [kabId, kabName, districts] of regencies) {
      // Adds up the villages of all districts in the regency. Kota Bandung has 201 in Sukasari and
      // 214 in Coblong, so "415".
      const kabTps = sum(districts.flatMap(([, , vs]) => vs.map(([, , tps]) => tps)));
      // jumlah counts the districts below this regency, while jumlah_pemilih is the station total
      // times 280: "415" becomes "116200". Both are worked out from the tree, so adding a village
      // needs no edit here.
      kabupaten.push({
        IDKabupaten: kabId,
        Nama: kabName,
        IDProvinsi: provId,
        status: "1",
        jumlah_tps: kabTps,
        jumlah_pemilih: String(Number(kabTps) * 280),
        jumlah: String(districts.length),
        status_jumlah: "1",
      });
      for (const [kecId, kecName, villages] of districts) {
        // The same total for a single district: Jagakarsa's four villages give "325", and so
        // "91000" for JumlahPemilih.
        const kecTps = sum(villages.map(([, , tps]) => tps));
        // The same kind of columns as on a regency but in another spelling, JumlahTps here and
        // jumlah_tps there. Code that reads both levels has to use both spellings.
        kecamatan.push({
          IDKecamatan: kecId,
          Nama: kecName,
          IDKabupaten: kabId,
          StatusSearch: "1",
          JumlahTps: kecTps,
          JumlahPemilih: String(Number(kecTps) * 280),
          Jumlah: String(villages.length),
          StatusJumlah: "1",
        });
        // Villages are the leaves: they keep their tps text as written and get no count of
        // children or voters.
        for (const [kelId, kelName, tps] of villages) {
          kelurahan.push({ IDKelurahan: kelId, Nama: kelName, JumlahTps: tps, IDKecamatan: kecId });
        }
      }
    }
  }
  return { provinsi, kabupaten, kecamatan, kelurahan };
}

/**
 * idd is made from the position and starts at "11", while id is the written code, so Islam has idd
 * "11" and id "1". The exclamation marks tell the type checker that the destructured entries
 * exist; a tuple that is too short would slip through as undefined.
 */
const agama: Item[] = [
  ["1", "Islam"],
  ["2", "Kristen"],
  ["3", "Katolik"],
  ["4", "Hindu"],
  ["5", "Buddha"],
  ["6", "Konghucu"],
].map(([id, name], i) => ({ idd: String(11 + i), id: id!, agama: name!, api: id!, show: "1" }));

/**
 * The codes are texts and must stay so, since "05" would lose its zero as a number. They differ
 * from idd, which runs from "21" to "30"; "40" is S-1, the code the seeded profile holds in
 * pend_terakhir.
 */
const pendidikan: Item[] = [
  ["05", "SD"],
  ["10", "SLTP"],
  ["15", "SLTA"],
  ["20", "Diploma I"],
  ["25", "Diploma II"],
  ["30", "Diploma III"],
  ["35", "Diploma IV"],
  ["40", "S-1"],
  ["45", "S-2"],
  ["50", "S-3"],
].map(([id, name], i) => ({ idd: String(21 + i), id: id!, kualifikasi: name!, api: id!, show: "1" }));

/**
 * The label sits under status here and the active flag is is_active, where the two lists above use
 * show.
 */
const statusKawin: Item[] = [
  ["1", "Belum Kawin"],
  ["2", "Kawin"],
  ["3", "Janda"],
  ["4", "Duda"],
].map(([id, name], i) => ({ idd: String(41 + i), id: id!, status: name!, api: id!, is_active: "1" }));

/**
 * Rows can be found by idd or by k_golongan, and the two overlap: idd "11" is Penata, III/c, while
 * code "11" is Juru Muda, I/a. Looking up one kind of value in the other column finds a wrong row
 * instead of none. idd follows the position, so a row inserted in the middle renumbers those after
 * it.
 */
const pagol: Item[] = [
  ["11", "Juru Muda", "I/a"],
  ["12", "Juru Muda Tingkat I", "I/b"],
  ["13", "Juru", "I/c"],
  ["14", "Juru Tingkat I", "I/d"],
  ["21", "Pengatur Muda", "II/a"],
  ["22", "Pengatur Muda Tingkat I", "II/b"],
  ["23", "Pengatur", "II/c"],
  ["24", "Pengatur Tingkat I", "II/d"],
  ["31", "Penata Muda", "III/a"],
  ["32", "Penata Muda Tingkat I", "III/b"],
  ["33", "Penata", "III/c"],
  ["34", "Penata Tingkat I", "III/d"],
  ["41", "Pembina", "IV/a"],
  ["42", "Pembina Tingkat I", "IV/b"],
  ["43", "Pembina Utama Muda", "IV/c"],
  ["44", "Pembina Utama Madya", "IV/d"],
  ["45", "Pembina Utama", "IV/e"],
].map(([code, pangkat, golongan], i) => ({
  idd: String(i + 1),
  k_golongan: code!,
  pangkat: pangkat!,
  golongan: golongan!,
  api: code!,
  is_active: "1",
}));

/**
 * id comes from the position and kode is written by hand, "1" beside "01" for the first unit. A
 * reordering changes the ids but not the codes.
 */
const unitKerja: Item[] = [
  ["Sekretariat Jenderal", "SETJEN", "01"],
  ["Inspektorat Jenderal", "ITJEN", "02"],
  ["Direktorat Jenderal Pelayanan Publik", "DITJEN PP", "03"],
  ["Badan Pengembangan Sumber Daya Manusia", "BPSDM", "04"],
  ["Pusat Pendidikan dan Pelatihan Pegawai", "PUSDIKLAT", "05"],
  ["Pusat Data dan Informasi", "PUSDATIN", "06"],
].map(([nama, singkatan, kode], i) => ({
  id: String(i + 1),
  nama: nama!,
  singkatan: singkatan!,
  kode: kode!,
  status: "1",
}));

/**
 * These ids are written out, so the rows may be reordered freely without changing what an id
 * refers to.
 */
const instansi: Item[] = [
  ["1", "Badan Kepegawaian Negara"],
  ["2", "Kementerian Keuangan"],
  ["3", "Pemerintah Provinsi DKI Jakarta"],
  ["4", "Pemerintah Provinsi Jawa Barat"],
  ["5", "Pemerintah Kota Bandung"],
  ["6", "Pemerintah Kabupaten Sleman"],
].map(([id, name]) => ({ id: id!, ins_nama: name! }));

/**
 * Has the same shape as instansi but its own ids: "1" is the training centre here and the civil
 * service agency there, so an id means nothing without its list.
 */
const instansiPelatihan: Item[] = [
  ["1", "Pusat Pendidikan dan Pelatihan Pegawai"],
  ["2", "Balai Diklat Wilayah Jakarta"],
  ["3", "Balai Diklat Wilayah Bandung"],
  ["4", "Balai Diklat Wilayah Yogyakarta"],
].map(([id, name]) => ({ id: id!, ins_nama: name! }));

/** Training types and fields differ by administrator kind (the seeded admin is "1", the committee "2"). */
const jenisDiklat: Record<string, Item[]> = {
  "1": [
    { id: "1", kode: "LATSAR", ket: "on1", jenis: "Pelatihan Dasar CPNS" },
    { id: "2", kode: "PKA", ket: "on2", jenis: "Pelatihan Kepemimpinan Administrator" },
    { id: "3", kode: "PKP", ket: "on2", jenis: "Pelatihan Kepemimpinan Pengawas" },
    { id: "6", kode: "PKN", ket: "on3", jenis: "Pelatihan Kepemimpinan Nasional" },
  ],
  "2": [
    { id: "4", kode: "TEKNIS", ket: "teknis", jenis: "Pelatihan Teknis Substantif" },
    { id: "5", kode: "FUNG", ket: "fungsional", jenis: "Pelatihan Fungsional" },
  ],
};

/**
 * Keyed by administrator kind like the types above; a kind other than "1" or "2" yields undefined.
 * The items have no id, so kode is what identifies a field.
 */
const bidangDiklat: Record<string, Item[]> = {
  "1": [
    { kode: "MAN", nama: "Manajerial" },
    { kode: "KEP", nama: "Kepemimpinan" },
  ],
  "2": [
    { kode: "TEK", nama: "Teknis" },
    { kode: "FUN", nama: "Fungsional" },
    { kode: "SOS", nama: "Sosial Kultural" },
  ],
};

const skema: Item[] = [
  { id: "1", skema: "Klasikal" },
  { id: "2", skema: "Blended Learning" },
  { id: "3", skema: "Pembelajaran Jarak Jauh" },
];

/**
 * The pool from which the committee, its chairs and its secretaries are drawn. The chairs and
 * secretaries are picked by id in seedRef, so renaming an id here drops that person from them
 * without an error.
 */
const pegawai: Item[] = [
  { id: "501", nama: "Hendra Wijaya, S.Sos., M.AP.", nip: "197403152000031002" },
  { id: "502", nama: "Sri Rahayu, S.E.", nip: "198109222006042001" },
  { id: "503", nama: "Agus Prasetyo, S.Kom.", nip: "198812012014021003" },
  { id: "504", nama: "Dewi Lestari, S.Psi.", nip: "199005172015032002" },
  { id: "505", nama: "Rudi Hartono, S.H., M.H.", nip: "197711082003121001" },
  { id: "506", nama: "Nur Aini, A.Md.", nip: "199204302019022004" },
];

/**
 * The first id comes from the seeded coach user so that the login and this list agree. Ids "72" to
 * "74" are also used as coachId by the seeded working groups. A missing title is an empty text,
 * which keeps every value a string.
 */
const coaches: Item[] = [
  {
    id: seedUsers.coach.coachId,
    nama: "Budi Santoso",
    gelar1: "Dr.",
    gelar2: "M.Si.",
    nip: "197805122005011003",
  },
  { id: "72", nama: "Ratna Kusumawati", gelar1: "", gelar2: "S.Pd., M.Pd.", nip: "198203142008012005" },
  { id: "73", nama: "Yusuf Hidayat", gelar1: "Ir.", gelar2: "M.T.", nip: "197012251998031002" },
  { id: "74", nama: "Siti Marlina", gelar1: "", gelar2: "S.E., M.M.", nip: "198507072010122003" },
];

/** Fresh lookup lists for one server instance. */
export function seedRef() {
  // The copy is needed because most of these arrays live at module level, and an edit through one
  // result would otherwise reach the next. Within one result, structuredClone keeps shared
  // references: employee 501 is the same object in panitia and ketuaPanitia, so changing it in one
  // changes it in the other. tahun and angkatan are plain numbers rather than items with text
  // values.
  return structuredClone({
    ...regionLists(),
    agama,
    pendidikan,
    statusKawin,
    pagol,
    unitKerja,
    instansi,
    instansiPelatihan,
    jenisDiklat,
    bidangDiklat,
    skema,
    panitia: pegawai,
    ketuaPanitia: pegawai.filter((p) => ["501", "505"].includes(p.id!)),
    sekretaris: pegawai.filter((p) => ["502", "504"].includes(p.id!)),
    coaches,
    tahun: [2022, 2023, 2024, 2025, 2026],
    angkatan: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  });
}
