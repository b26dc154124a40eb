/** Certificate submissions, certificate waves and the class-closing checklist. */

export type Pengajuan = { id?: string; nama_diklat?: string; lokasi?: string; date?: string };
export type Gelombang = {
  id: string;
  angkatan?: string;
  tgl_mulai?: string;
  tgl_selesai?: string;
  tgl_tte?: string;
};
export type Checklist = {
  verif?: number;
  kelasmadik?: number;
  kelascoach?: number;
  asrama?: number;
  presensi?: number;
};

/** The class the server refuses to take a second time. */
export const alreadySubmitted = "62";

export function seed() {
  const pengajuan: Pengajuan[] = [
    {
      id: "61",
      nama_diklat: "Pelatihan Dasar CPNS Golongan II Angkatan III",
      lokasi: "Jakarta",
      date: "2024-05-06",
    },
    {
      id: alreadySubmitted,
      nama_diklat: "Pelatihan Dasar CPNS Golongan III Angkatan VII",
      lokasi: "Bogor",
      date: "2024-06-03",
    },
    {
      id: "63",
      nama_diklat: "Pelatihan Kepemimpinan Pengawas Angkatan II",
      lokasi: "Depok",
      date: "2024-07-01",
    },
  ];
  const gelombang: Gelombang[] = [
    { id: "501", angkatan: "1", tgl_mulai: "2024-01-08", tgl_selesai: "2024-01-20", tgl_tte: "2024-02-01" },
    { id: "502", angkatan: "2A", tgl_mulai: "2024-04-01", tgl_selesai: "2024-04-13", tgl_tte: "2024-05-02" },
    { id: "503" },
  ];
  // Class 31 has one step still at 0 and one ("asrama") it sends no count for.
  const checklist = new Map<string, Checklist>([
    ["31", { verif: 24, kelasmadik: 0, kelascoach: 4, presensi: 18 }],
    ["32", { verif: 10, kelasmadik: 6, kelascoach: 2, asrama: 10, presensi: 9 }],
  ]);
  return { pengajuan, gelombang, checklist, closed: new Set<string>(), nextId: 600 };
}
