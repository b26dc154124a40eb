/** Seed data of the participant institutions and their accounts. */

export type Kategori = { id: string; kategori?: string };

/**
 * The main unit is held twice, as id_kategori and as its name in kategori. Match on the id,
 * because names repeat: ids "1" and "4" are both "Sekretariat Jenderal".
 */
export type Kelvora = {
  id: string;
  kode: string;
  nama?: string;
  id_kategori: string;
  kategori: string;
  singkatan: string;
  alamat: string;
  telp: string;
  email: string;
};

/**
 * Unlike Kelvora, this type carries its own user_name. Without a parent, id_induk and induk are
 * both empty texts rather than absent.
 */
export type Lainnya = {
  id: string;
  kode: string;
  singkatan: string;
  nama: string;
  id_induk: string;
  induk: string;
  user_name: string;
  alamat: string;
  telp: string;
  email: string;
};

/** An institution's sign-in account; the password is kept only here. */
export type Account = {
  user_id: string;
  user_name: string;
  /**
   * Holds the id of a Kelvora or a Lainnya entry. The seeded ids have different shapes, "ins-101"
   * against "501", so one field can point into either list.
   */
  ins_id: string;
  user_email: string;
  pass: string;
};

/**
 * Everything is built inside the function, so each call returns lists and objects of its own that
 * may be changed freely.
 */
export function seedAdminInstansi() {
  // Two main units share a name, and one has none at all.
  const kategori: Kategori[] = [
    { id: "1", kategori: "Sekretariat Jenderal" },
    { id: "2", kategori: "Inspektorat Jenderal" },
    { id: "3", kategori: "Badan Pengembangan Sumber Daya Manusia" },
    { id: "4", kategori: "Sekretariat Jenderal" },
    { id: "5" },
  ];
  // The last entry has no nama and an empty singkatan, so a display name cannot be taken for
  // granted.
  const kelvora: Kelvora[] = [
    {
      id: "ins-101",
      kode: "SJ-01",
      nama: "Biro Umum",
      id_kategori: "1",
      kategori: "Sekretariat Jenderal",
      singkatan: "BU",
      alamat: "Jl. Medan Merdeka Barat No. 9, Jakarta Pusat",
      telp: "0213456701",
      email: "biroumum@kelvora.go.id",
    },
    {
      id: "ins-102",
      kode: "SJ-02",
      nama: "Biro Kepegawaian",
      id_kategori: "1",
      kategori: "Sekretariat Jenderal",
      singkatan: "BK",
      alamat: "Jl. Medan Merdeka Barat No. 9, Jakarta Pusat",
      telp: "0213456702",
      email: "kepegawaian@kelvora.go.id",
    },
    {
      id: "ins-103",
      kode: "IJ-01",
      nama: "Inspektorat Wilayah I",
      id_kategori: "2",
      kategori: "Inspektorat Jenderal",
      singkatan: "IW1",
      alamat: "Jl. Gatot Subroto Kav. 52, Jakarta Selatan",
      telp: "0215201001",
      email: "itwil1@kelvora.go.id",
    },
    {
      id: "ins-104",
      kode: "BP-09",
      id_kategori: "3",
      kategori: "Badan Pengembangan Sumber Daya Manusia",
      singkatan: "",
      alamat: "Jl. Raya Ciputat No. 5, Tangerang Selatan",
      telp: "0217401234",
      email: "bpsdm@kelvora.go.id",
    },
  ];
  // The second user_name contains "&", which has to be encoded when it travels in a query string
  // or form body, or the value is cut short there.
  const lainnya: Lainnya[] = [
    {
      id: "501",
      kode: "PEMDA-01",
      singkatan: "BKD Jabar",
      nama: "Badan Kepegawaian Daerah Provinsi Jawa Barat",
      id_induk: "4",
      induk: "Pemerintah Provinsi Jawa Barat",
      user_name: "bkd.jabar",
      alamat: "Jl. Diponegoro No. 22, Bandung",
      telp: "0224230901",
      email: "bkd@jabarprov.go.id",
    },
    {
      id: "502",
      kode: "PEMDA-02",
      singkatan: "Diskominfo",
      nama: "Dinas Komunikasi dan Informatika Kota Bandung",
      id_induk: "",
      induk: "",
      user_name: "ins.luar&x",
      alamat: "Jl. Wastukancana No. 2, Bandung",
      telp: "0224234793",
      email: "diskominfo@bandung.go.id",
    },
  ];
  // One account per institution, numbered by position: the four kelvora entries get 7001 to 7004
  // and the two others 7101 and 7102. The first group signs in with its institution id, the second
  // with its user_name. Names and emails are copied at this moment, so a later change to an
  // institution does not reach its account by itself.
  const accounts: Account[] = [
    ...kelvora.map((k, i) => ({
      user_id: String(7001 + i),
      user_name: k.id,
      ins_id: k.id,
      user_email: k.email,
      pass: "S3cret!",
    })),
    ...lainnya.map((l, i) => ({
      user_id: String(7101 + i),
      user_name: l.user_name,
      ins_id: l.id,
      user_email: l.email,
      pass: "S3cret!",
    })),
  ];
  return { kategori, kelvora, lainnya, accounts };
}
