/** Seed data of the certificate numbering: trainings, signing officials, grades and recorded numberings. */

export type DiklatPKTBT = { id: string; nama_diklat: string; tahun: string };
export type PejabatPKTBT = { id: string; nama: string };
/**
 * Grade rows are looked up by k_golongan, which is text: the seed holds "012" beside "13", and a
 * conversion to a number would lose the leading zero.
 */
export type Pagol = { k_golongan: string; pangkat: string; golongan: string };
export type SertifikatPKTBT = {
  id: string;
  no: number;
  /**
   * Holds either one number, as in "800/PKTBT/2024", or a whole range in a single text, as in "001
   * - 040/LAN/2024"; jenis_no tells the two apart, "Sama" for the first and "Berurutan" for the
   * second.
   */
  no_sertifikat: string;
  jenis_no: string;
  /**
   * Signers are stored by name, not id, so "Ir. Siti Aminah, M.T" fits both official 8 and
   * official 9.
   */
  ttd_dpn: string;
  ttd_blkg: string;
  /**
   * Also a name without an id: "Pelatihan Teknis Penyusunan Anggaran" fits training 42 of 2024 and
   * 43 of 2025.
   */
  nama_diklat: string;
  penerbit_no: string;
};
export type ListPejabatPKTBT = {
  /**
   * In the seed this equals the id of the same person in pejabat, so both lists must change
   * together.
   */
  id: string;
  no: number;
  nama: string;
  nip: string;
  jabatan: string;
  /**
   * Carries a k_golongan, not the grade's text: "41" leads to Pembina, IV/a.
   */
  pagol: string;
};

/**
 * Builds new arrays and objects on every call, so a caller may change its rows without altering
 * what the next call gets.
 */
export function seedSertifikatPKTBT() {
  return {
    // Two trainings share a name, two officials too; each keeps its own id.
    diklat: [
      { id: "41", nama_diklat: "Pelatihan Teknis Pengadaan Barang dan Jasa", tahun: "2024" },
      { id: "42", nama_diklat: "Pelatihan Teknis Penyusunan Anggaran", tahun: "2024" },
      { id: "43", nama_diklat: "Pelatihan Teknis Penyusunan Anggaran", tahun: "2025" },
    ] as DiklatPKTBT[],
    pejabat: [
      { id: "7", nama: "Dr. Rudi Hartono, M.Si" },
      { id: "8", nama: "Ir. Siti Aminah, M.T" },
      { id: "9", nama: "Ir. Siti Aminah, M.T" },
    ] as PejabatPKTBT[],
    pagol: [
      { k_golongan: "012", pangkat: "Penata Muda", golongan: "III/a" },
      { k_golongan: "13", pangkat: "Penata Muda Tingkat I", golongan: "III/b" },
      { k_golongan: "14", pangkat: "Penata", golongan: "III/c" },
      { k_golongan: "41", pangkat: "Pembina", golongan: "IV/a" },
    ] as Pagol[],
    listPejabat: [
      {
        id: "7",
        no: 1,
        nama: "Dr. Rudi Hartono, M.Si",
        nip: "197001011995031001",
        jabatan: "Kepala Pusdiklat",
        pagol: "41",
      },
      {
        id: "8",
        no: 2,
        nama: "Ir. Siti Aminah, M.T",
        nip: "197502022000032002",
        jabatan: "Kepala Bidang",
        pagol: "14",
      },
      {
        id: "9",
        no: 3,
        nama: "Ir. Siti Aminah, M.T",
        nip: "198003032005032003",
        jabatan: "Kepala Subbidang",
        pagol: "13",
      },
    ] as ListPejabatPKTBT[],
    sertifikat: [
      {
        id: "301",
        no: 1,
        no_sertifikat: "800/PKTBT/2024",
        jenis_no: "Sama",
        ttd_dpn: "Dr. Rudi Hartono, M.Si",
        ttd_blkg: "Ir. Siti Aminah, M.T",
        nama_diklat: "Pelatihan Teknis Pengadaan Barang dan Jasa",
        penerbit_no: "Pusdiklat",
      },
      {
        id: "302",
        no: 2,
        no_sertifikat: "001 - 040/LAN/2024",
        jenis_no: "Berurutan",
        ttd_dpn: "Ir. Siti Aminah, M.T",
        ttd_blkg: "Dr. Rudi Hartono, M.Si",
        nama_diklat: "Pelatihan Teknis Penyusunan Anggaran",
        penerbit_no: "Lanri",
      },
    ] as SertifikatPKTBT[],
  };
}
