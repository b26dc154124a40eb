/*
 * Lists, adds, edits and deletes facilitators in an array seeded at registration, so each fake
 * server instance changes its own list. Add and edit both copy the form into a record through one
 * table of field names, and later list requests show the result.
 */
import { field, ok, refused } from "../reply";
import { fasilitatorRecord, seedAdminFasilitator, type Fasilitator } from "../seed/admin_fasilitator";
import type { RouteModule } from "../types";

/** The request's field for each record key that the biodata form writes. */
const written: [record: string, form: string][] = [
  ["nama", "nama"],
  ["gelar1", "depan"],
  ["gelar2", "belakang"],
  ["tmpt_lahir", "tempat"],
  ["tgl_lahir", "tanggal"],
  ["pend_terakhir", "pendidikan"],
  ["status_kawin", "status"],
  ["agama", "agama"],
  ["pagol", "pagol"],
  ["jabatan", "jabatan"],
  ["jenis_kelamin", "jk"],
  ["ins_id", "instansi"],
  ["alamat", "alamat"],
  ["email", "email"],
  ["prov_id", "provinsi"],
  ["kec_id", "kecamatan"],
  ["kel_id", "kelurahan"],
  ["kab_id", "kota"],
  ["nohp", "hp"],
  ["nip", "nip"],
];

/** Routes of the facilitator register. */
export const register: RouteModule = (app) => {
  const state = seedAdminFasilitator();
  // Ids are handed out as strings, "400" first, and are not reused after a delete.
  let nextId = 400;

  const fill = (row: Fasilitator, form: FormData) => {
    // Every listed key is written, and a field the form lacks becomes "", so an edit must send the
    // whole form or it blanks the rest.
    for (const [key, name] of written) row[key] = field(form, name);
  };

  app.get("/api/admin_fasilitator/getFasilitator", (c) => c.json(ok(state)));

  app.post("/api/admin_fasilitator/tambahFasilitator", async (c) => {
    const form = await c.req.formData();
    if (field(form, "nama") === "") return c.json(refused("Nama wajib diisi"));
    // The id is taken only after the name check, so a refused request uses none up.
    const row = fasilitatorRecord({ id: String(nextId++), is_active: "1", is_internal: "0" });
    fill(row, form);
    state.push(row);
    return c.json(ok([], {}, "Berhasil menambahkan fasilitator"));
  });

  app.post("/api/admin_fasilitator/editFasilitator", async (c) => {
    const form = await c.req.formData();
    const row = state.find((f) => f.id === field(form, "id"));
    if (!row) return c.json(refused("Fasilitator tidak ditemukan"));
    fill(row, form);
    return c.json(ok([], {}, "Berhasil mengubah fasilitator"));
  });

  app.post("/api/admin_fasilitator/hapusFasilitator", async (c) => {
    const form = await c.req.formData();
    const index = state.findIndex((f) => f.id === field(form, "id"));
    // This check must come before the splice, since splice(-1, 1) would remove the last
    // facilitator.
    if (index < 0) return c.json(refused("Fasilitator tidak ditemukan"));
    state.splice(index, 1);
    return c.json(ok([], {}, "Berhasil menghapus fasilitator"));
  });
};
