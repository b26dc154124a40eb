/** The committee's attitude assessment days of the seeded classes, with their participants' scores. */

export type Hari = { id: string; tanggal?: string; keterangan?: string; progress?: number };
/**
 * Only id is certain to be there, so readers must cope with a row that has no participant id, name
 * or scores.
 */
export type Skor = {
  id: string;
  id_peserta_diklat?: string;
  nama?: string;
  disiplin?: string;
  kerjasama?: string;
};

/**
 * A function rather than a constant, so that days do not share row objects. Row 2 holds the text
 * "null" as its disiplin, which is a non-empty string and passes a plain truthiness test.
 */
const peserta = (): Skor[] => [
  { id: "1", id_peserta_diklat: "7001", nama: "ANDI PRASETYO", disiplin: "85", kerjasama: "80" },
  { id: "2", id_peserta_diklat: "7002", nama: "Budi Santoso", disiplin: "null", kerjasama: "72" },
  { id: "3", id_peserta_diklat: "7003", nama: "Citra Lestari" },
  { id: "4", nama: "Dewi Anggraini", disiplin: "60", kerjasama: "61" },
];

export function seed() {
  const hari = new Map<string, Hari[]>([
    [
      "31",
      [
        { id: "801", tanggal: "2024-03-04", keterangan: "Hari Pertama", progress: 100 },
        { id: "802", tanggal: "2024-03-05", keterangan: "Hari Kedua", progress: 99.9 },
        { id: "803", tanggal: "2024-03-06" },
      ],
    ],
  ]);
  // The time id of each day's assessment; day 803 has none.
  const waktu = new Map<string, string>([
    ["801", "9801"],
    ["802", "9802"],
  ]);
  // The row ids "1" to "4" repeat under every day, so a row is identified by day id and row id
  // together.
  const skor = new Map<string, Skor[]>([
    ["801", peserta()],
    ["802", peserta()],
    ["803", peserta()],
  ]);
  // nextId starts above the seeded day ids 801 to 803.
  return { hari, waktu, skor, nextId: 900 };
}
