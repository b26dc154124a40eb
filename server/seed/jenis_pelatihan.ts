/** Seed data of the training-type catalogue: categories, institutions, types, subjects, evaluation items. */

export type Kategori = { nama: string; kode: string };

/**
 * No value may be null here, so an institution without some detail needs an empty string.
 */
export type InstansiPembina = Record<
  | "id"
  | "ins_nama"
  | "nama"
  | "alamat"
  | "kel_id"
  | "kec_id"
  | "kab_id"
  | "prov_id"
  | "kodepos"
  | "telepon"
  | "fax"
  | "email"
  | "created"
  | "updated",
  string
>;

export type JenisDiklat = {
  id: string;
  /**
   * The kode of a Kategori, such as "PIM". It is the code that links them, as two categories share
   * the name "Pelatihan Teknis".
   */
  kode: string;
  /**
   * An empty string, not null, when the type has no short name, as for "13" and "14".
   */
  singkatan: string;
  jenis: string;
  /**
   * The id of an entry in the instansi list; names would not do, since two institutions share one.
   */
  ins_pembina: string;
  jadwal: string;
  bidang_diklat: string;
  sertifikat: string;
  rubrik: string;
  /**
   * The only key of the type that may be null; each seeded type has null here.
   */
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
};

export type MataPelatihan = {
  id: string;
  nama: string;
  jp: string;
  /**
   * Holds the id of a JenisDiklat, such as "11", not its name or code.
   */
  jenis_diklat: string;
  created: string;
  updated: string;
  kelompok: string;
  /**
   * The position within one training type, as a string. It starts again at "1" for each type: "11"
   * has 1 to 3 and "13" has 1 and 2.
   */
  urut: string;
  is_ra: string;
  is_la: string;
  jp_daring: string;
};

/** "prosentase" null stands for an item stored without a weight. */
export type EvaluasiItem = { id: string; id_jenis: string; penilaian: string; prosentase: string | null };

const stamp = "2024-02-05 09:00:00";

/**
 * Builds the contact fields from the id, so they differ between institutions, while the region ids
 * and postcode stay the same whatever `kota` is; `kota` appears only in the address text.
 */
function instansi(id: string, insNama: string, nama: string, kota: string): InstansiPembina {
  return {
    id,
    ins_nama: insNama,
    nama,
    alamat: `Jl. Veteran No. ${id}, ${kota}`,
    kel_id: "3171011001",
    kec_id: "317101",
    kab_id: "3171",
    prov_id: "31",
    kodepos: "12630",
    telepon: "021-5550" + id,
    fax: "021-5551" + id,
    email: `pembina${id}@instansi.go.id`,
    created: stamp,
    updated: stamp,
  };
}

/**
 * `nama` is stored under the key jenis. Each type made here gets supervising institution "2".
 */
function jenis(id: string, kode: string, singkatan: string, nama: string, jadwal: string): JenisDiklat {
  return {
    id,
    kode,
    singkatan,
    jenis: nama,
    ins_pembina: "2",
    jadwal,
    bidang_diklat: "1",
    sertifikat: "1",
    rubrik: "0",
    deleted_at: null,
    created_at: stamp,
    updated_at: stamp,
  };
}

/**
 * The type's id is the second argument, before the name; all five are strings, so a swap would
 * still compile.
 */
function subject(id: string, typeId: string, nama: string, jp: string, urut: string): MataPelatihan {
  return {
    id,
    nama,
    jp,
    jenis_diklat: typeId,
    created: stamp,
    updated: stamp,
    kelompok: "1",
    urut,
    is_ra: "0",
    is_la: "0",
    jp_daring: "0",
  };
}

/**
 * Builds new arrays and objects on each call, so callers can change their copy freely. The links
 * are uneven: type "11" has subjects and evaluation items, "12" has a subject but no items, and
 * "14" has neither. The weights of type "11" are 100, 99.9, 25 and null, so code reading them
 * cannot count on a total of 100.
 */
export function seedJenisPelatihan() {
  return {
    // Two categories share a name; each keeps its own code.
    kategori: [
      { nama: "Pelatihan Kepemimpinan", kode: "PIM" },
      { nama: "Pelatihan Dasar", kode: "LATSAR" },
      { nama: "Pelatihan Teknis", kode: "TEKNIS" },
      { nama: "Pelatihan Teknis", kode: "TEKFUNG" },
    ] as Kategori[],
    // Two institutions share a name; each keeps its own id.
    instansi: [
      instansi("1", "Lembaga Administrasi Negara", "LAN", "Jakarta Pusat"),
      instansi("2", "Badan Kepegawaian Negara", "BKN", "Jakarta Timur"),
      instansi("3", "Pusat Pengembangan SDM", "Pusbang Kemdagri", "Jakarta Selatan"),
      instansi("4", "Pusat Pengembangan SDM", "Pusbang Kemkes", "Jakarta Selatan"),
    ],
    jenis: [
      jenis("11", "PIM", "PKA", "Pelatihan Kepemimpinan Administrator", "2"),
      jenis("12", "PIM", "PKP", "Pelatihan Kepemimpinan Pengawas", "3"),
      jenis("13", "LATSAR", "", "Pelatihan Dasar CPNS Golongan III", "4"),
      jenis("14", "TEKNIS", "", "Pelatihan Pengelolaan Keuangan Daerah", "6"),
    ],
    mataPelatihan: [
      subject("501", "11", "Kepemimpinan Kinerja", "24", "1"),
      subject("502", "11", "Manajemen Perubahan", "18", "2"),
      subject("503", "11", "Proyek Perubahan", "40", "3"),
      subject("504", "13", "Wawasan Kebangsaan dan Nilai-Nilai Bela Negara", "21", "1"),
      subject("505", "13", "Analisis Isu Kontemporer", "15", "2"),
      subject("506", "12", "Pelayanan Publik", "12", "1"),
    ],
    evaluasi: [
      { id: "801", id_jenis: "11", penilaian: "Sikap dan Perilaku", prosentase: "100" },
      { id: "802", id_jenis: "11", penilaian: "Seminar Proyek Perubahan", prosentase: "99.9" },
      { id: "803", id_jenis: "11", penilaian: "Evaluasi Akademik", prosentase: "25" },
      { id: "804", id_jenis: "11", penilaian: "Tugas Mandiri", prosentase: null },
      { id: "805", id_jenis: "13", penilaian: "Aktualisasi", prosentase: "60" },
    ] as EvaluasiItem[],
  };
}
