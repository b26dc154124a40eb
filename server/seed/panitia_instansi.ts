/** The institutions of class "31" and their participants; one institution lacks its name and quota. */
export function seedPanitiaInstansi() {
  // Callers get an object graph of their own, so edits to one result never show up in the next.
  // The keys of peserta are ins_id values from instansi: "17" maps to an empty list, and "19" has
  // a participant although its row holds only no and ins_id. The rows with a kouta add up to 30,
  // against 40 for the class.
  return structuredClone({
    kelasId: "31",
    jumlah: "4",
    kouta: "40",
    instansi: [
      { no: 1, ins_id: "12", nama_ins: "Kementerian Keuangan", kouta: "15" },
      { no: 2, ins_id: "14", nama_ins: "Badan Pusat Statistik", kouta: "10" },
      { no: 3, ins_id: "17", nama_ins: "kementerian kesehatan", kouta: "5" },
      { no: 4, ins_id: "19" },
    ] as Record<string, string | number>[],
    peserta: {
      "12": [
        { id: "5002", nama: "Bunga Lestari", tugas: "Bandung", created: "2026-10-01 08:15:00" },
        { id: "5007", nama: "Gita Permata", tugas: "Denpasar", created: "2026-10-02 10:30:00" },
      ],
      "14": [
        { id: "5003", nama: "Citra Dewi", tugas: "Surabaya", created: "2026-10-03 09:00:00" },
        { id: "5006", nama: "Fajar Nugroho" },
      ],
      "17": [] as Record<string, string>[],
      "19": [{ id: "5010", nama: "Rahmat Hidayat", tugas: "Ambon", created: "2026-10-05 13:45:00" }],
    } as Record<string, Record<string, string>[]>,
  });
}
