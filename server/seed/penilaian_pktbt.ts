/** The final assessment totals of class "31"; one row lacks its name, and the numbers skip. */
export function seedPenilaianPKTBT() {
  return structuredClone({
    kelasId: "31",
    rows: [
      {
        no: 7,
        nama: "Andi Pratama",
        nip: "199501012020121001",
        tugas: "Jakarta",
        jabatan: "Analis",
        nilai: "87.5",
      },
      {
        no: 9,
        nama: "Bunga Lestari",
        nip: "199602022020122002",
        tugas: "Bandung",
        jabatan: "Pranata",
        nilai: "90",
      },
      { no: 12, nama: "citra dewi", nip: "199703032020122003", tugas: "Surabaya", jabatan: "Statistisi" },
      { no: 13, nip: "199804042020121004", tugas: "Medan", jabatan: "Penyuluh", nilai: "78" },
    ] as Record<string, string | number>[],
  });
}

/** The sheet the server produces: the opening bytes of a spreadsheet archive are enough here. */
export function formPenilaianBytes(): Uint8Array {
  return new Uint8Array([0x50, 0x4b, 0x03, 0x04, ...new TextEncoder().encode("form penilaian pktbt")]);
}
