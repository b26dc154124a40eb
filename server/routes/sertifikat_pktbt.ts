/*
 * Keeps the signing officials and certificate numberings in memory and adds to them by form. The
 * GET route sends the current lists, so additions show up at once. An official has to exist in
 * state.pejabat before a numbering can name it, since tambah_sertif_pktbt finds both signers there
 * by id.
 */
import { field, refused } from "../reply";
import { seedSertifikatPKTBT } from "../seed/sertifikat_pktbt";
import type { RouteModule } from "../types";

/** Routes of the certificate numbering: its data, new signing officials and new numberings. */
export const register: RouteModule = (app) => {
  const state = seedSertifikatPKTBT();
  // One counter serves officials and numberings alike: if an official is added first it gets 500,
  // and a numbering after it gets 501. Refused requests use up no number.
  let nextId = 500;

  app.get("/api/admin_panitia/sertif_pktbt", (c) =>
    c.json({
      status: true,
      msg: "Berhasil",
      data: {
        id: "1",
        diklat: state.diklat,
        pejabat: state.pejabat,
        pagol: state.pagol,
        hasil: null,
        sertifikat: state.sertifikat,
        list_pejabat: state.listPejabat,
      },
    }),
  );

  app.post("/api/admin_panitia/tambah_pejabat", async (c) => {
    const form = await c.req.formData();
    const nip = field(form, "nip");
    const nama = field(form, "nama");
    const jabatan = field(form, "jabatan");
    const pagol = field(form, "pagol");
    // Compared as numbers, so "03" finds the grade stored as "3". An empty text would turn into 0,
    // hence the separate digits test below.
    const grade = state.pagol.find((p) => Number(p.k_golongan) === Number(pagol));
    if (!/^\d+$/.test(nip) || !nama || !jabatan || !/^\d+$/.test(pagol) || !grade) {
      return c.json(refused("Data pejabat tidak lengkap", "msg"));
    }
    if (state.listPejabat.some((p) => p.nip === nip)) return c.json(refused("NIP sudah terdaftar", "msg"));
    const id = String(nextId++);
    // Both lists need the entry under the same id: this short one is searched for signers, the
    // longer one holds the details and is checked for a repeated nip.
    state.pejabat.push({ id, nama });
    state.listPejabat.push({ id, no: state.listPejabat.length + 1, nama, nip, jabatan, pagol });
    return c.json({ status: true, msg: "Pejabat berhasil ditambahkan" });
  });

  app.post("/api/admin_panitia/tambah_sertif_pktbt", async (c) => {
    const form = await c.req.formData();
    const asal = field(form, "asal_nomor");
    const tipe = field(form, "tipe_penomoran");
    const mulai = field(form, "no_mulai_sertif");
    const nomor = field(form, "no_sertif");
    const depan = state.pejabat.find((p) => p.id === field(form, "pejabat_id1"));
    const belakang = state.pejabat.find((p) => p.id === field(form, "pejabat_id2"));
    const diklat = state.diklat.find((d) => d.id === field(form, "diklat"));
    // "Sama" must come without a starting number, "Berurutan" must bring one made of digits.
    const complete =
      ["Pusdiklat", "Lanri"].includes(asal) &&
      ["Sama", "Berurutan"].includes(tipe) &&
      nomor !== "" &&
      (tipe === "Sama" ? mulai === "" : /^\d+$/.test(mulai));
    if (!complete || !depan || !belakang || !diklat) return c.json(refused("Data sertifikat tidak lengkap"));
    // With "Berurutan", a start of "12" and a number "A/2024" are stored as "12 - A/2024"; with
    // "Sama" the number stands alone. The signers' names are copied in, not their ids.
    state.sertifikat.push({
      id: String(nextId++),
      no: state.sertifikat.length + 1,
      no_sertifikat: tipe === "Sama" ? nomor : `${mulai} - ${nomor}`,
      jenis_no: tipe,
      ttd_dpn: depan.nama,
      ttd_blkg: belakang.nama,
      nama_diklat: diklat.nama_diklat,
      penerbit_no: asal,
    });
    return c.json({ status: true, message: "Nomor sertifikat berhasil disimpan" });
  });
};
