/*
 * Keeps two lists of institutions and one list of login accounts, tied together by the
 * institution's id in ins_id. Adding an institution to either list also creates its account with
 * an empty password, which the password route later fills in. The list routes look passwords up in
 * the accounts while building the reply, so a change shows at the next read. The first list has a
 * route for each action, while the second takes add, update and delete through one route chosen by
 * "act".
 */
import { field, ok, refused } from "../reply";
import { seedAdminInstansi, type Account } from "../seed/admin_instansi";
import type { RouteModule } from "../types";

const base = "/api/admin_instansi_peserta";

/** Routes of the participant institutions inside and outside the ministry and their accounts. */
export const register: RouteModule = (app) => {
  const state = seedAdminInstansi();
  // The two lists count separately: new ids are "ins-200" and up in the first and "600" and up in
  // the second, so they do not clash in the shared account list.
  let nextKelvora = 200;
  let nextLainnya = 600;

  // Every row and account reply carries the account's password, as the real server's do.
  const secretOf = (insId: string) => state.accounts.find((a) => a.ins_id === insId)?.pass ?? "";
  const unitName = (id: string) => state.kategori.find((k) => k.id === id)?.kategori ?? "";
  // The parent's name is made up from its id: "12" gives "Instansi 12", and no parent gives an
  // empty name.
  const parentName = (id: string) => (id === "" ? "" : `Instansi ${id}`);

  app.get(`${base}/getInstansiPeserta`, (c) =>
    c.json(ok(state.kelvora.map((k) => ({ ...k, reset_id: secretOf(k.id), user_pass: secretOf(k.id) })))),
  );

  app.get(`${base}/getkategoritugas`, (c) => c.json(ok(state.kategori)));

  app.post(`${base}/tambah`, async (c) => {
    const form = await c.req.formData();
    const kategori = field(form, "kategori");
    // Checked before the counter moves, so a refused request uses up no id.
    if (!state.kategori.some((k) => k.id === kategori)) return c.json(refused("Unit utama tidak dikenal"));
    const id = `ins-${nextKelvora++}`;
    const email = field(form, "email");
    state.kelvora.push({
      id,
      kode: field(form, "kode"),
      nama: field(form, "nama"),
      id_kategori: kategori,
      kategori: unitName(kategori),
      singkatan: "",
      alamat: field(form, "alamat"),
      telp: field(form, "telp"),
      email,
    });
    // The counter has already moved on here, so "ins-200" gets the account user_id "7201". The
    // user name is the institution's id itself, unlike in the second list, where it gets an "ins."
    // prefix.
    state.accounts.push({
      user_id: String(nextKelvora + 7000),
      user_name: id,
      ins_id: id,
      user_email: email,
      pass: "",
    });
    return c.json(ok([], {}, "Berhasil menambahkan instansi"));
  });

  app.post(`${base}/edit`, async (c) => {
    const form = await c.req.formData();
    const row = state.kelvora.find((k) => k.id === field(form, "id"));
    if (!row) return c.json(refused("Instansi tidak ditemukan"));
    const kategori = field(form, "kategori");
    // The row is changed in place; its id and singkatan are not in the list and keep their values.
    Object.assign(row, {
      kode: field(form, "kode"),
      nama: field(form, "nama"),
      alamat: field(form, "alamat"),
      telp: field(form, "telp"),
      email: field(form, "email"),
      id_kategori: kategori,
      kategori: unitName(kategori),
    });
    return c.json(ok([], {}, "Berhasil mengubah instansi"));
  });

  app.get(`${base}/getInstansiLuar`, (c) =>
    c.json(ok(state.lainnya.map((l) => ({ ...l, reset_id: secretOf(l.id), user_pass: secretOf(l.id) })))),
  );

  app.post(`${base}/luar`, async (c) => {
    const form = await c.req.formData();
    const act = field(form, "act");
    // Shared by add and update, and called only once one of them is chosen. The parent's name is
    // derived again from "utama" each time, so it cannot drift from id_induk.
    const values = () => ({
      kode: field(form, "kode"),
      singkatan: field(form, "singkatan"),
      nama: field(form, "nama"),
      alamat: field(form, "alamat"),
      telp: field(form, "telp"),
      email: field(form, "email"),
      id_induk: field(form, "utama"),
      induk: parentName(field(form, "utama")),
    });
    // Adding comes before the lookup below because a new institution has no id to find yet.
    if (act === "tambah") {
      const id = String(nextLainnya++);
      const v = values();
      state.lainnya.push({ id, user_name: `ins.${id}`, ...v });
      state.accounts.push({
        user_id: String(7000 + Number(id)),
        user_name: `ins.${id}`,
        ins_id: id,
        user_email: v.email,
        pass: "",
      });
      return c.json(ok([], {}, "Berhasil menambahkan instansi"));
    }
    const index = state.lainnya.findIndex((l) => l.id === field(form, "id"));
    const row = state.lainnya[index];
    // An unknown id gives index -1, whose row is undefined, so the splice further down only runs
    // with a real index. This also means an unknown act with an unknown id is answered as a
    // missing institution.
    if (!row) return c.json(refused("Instansi tidak ditemukan"));
    if (act === "update") {
      Object.assign(row, values());
      return c.json(ok([], {}, "Berhasil mengubah instansi"));
    }
    if (act === "hapus") {
      state.lainnya.splice(index, 1);
      return c.json(ok([], {}, "Berhasil menghapus instansi"));
    }
    return c.json(refused("Aksi tidak dikenal"));
  });

  // Builds the full user record that the password form reads. The password appears under both
  // user_pass and reset_id, and the fields that do not apply to an institution are sent as null,
  // not left out.
  const accountReply = (a: Account) => ({
    ins: {
      user_id: a.user_id,
      user_name: a.user_name,
      user_pass: a.pass,
      reset_id: a.pass,
      user_role: "5",
      diklat_id: null,
      user_operator: null,
      user_email: a.user_email,
      user_hp: null,
      staff_id: null,
      peserta_id: null,
      coach_id: null,
      ins_id: a.ins_id,
      online: "0",
      avatar: null,
      player_id: null,
      status_admin: null,
      penguji_id: null,
      pembimbing_id: null,
      penilai_id: null,
      wi_id: null,
      pendamping_id: null,
    },
    ins_id: a.ins_id,
  });

  // An account is found by its institution's id or by its own user name.
  const account = (ref: string) => state.accounts.find((a) => a.ins_id === ref || a.user_name === ref);

  app.get(`${base}/get_data_ganti_pass`, (c) => {
    // For the first institution added to the second list, both "600" and "ins.600" find the
    // account.
    const a = account(c.req.query("id") ?? "");
    if (!a) return c.json(refused("Akun tidak ditemukan"));
    return c.json(ok(accountReply(a)));
  });

  app.post(`${base}/ganti_pass_instansi`, async (c) => {
    const form = await c.req.formData();
    const pass1 = field(form, "pass1");
    // Both fields must lead to the same account object: usid matches the institution's id only,
    // while usna may be the user name or the id. With usid "600" and usna "ins.601" nothing is
    // found.
    const a = state.accounts.find(
      (x) => x.ins_id === field(form, "usid") && account(field(form, "usna")) === x,
    );
    if (!a) return c.json(refused("Akun tidak ditemukan"));
    if (pass1 === "" || pass1 !== field(form, "pass2"))
      return c.json(refused("Konfirmasi password tidak sama"));
    // Written to the shared account, so the list routes and get_data_ganti_pass return the new
    // password from now on.
    a.pass = pass1;
    return c.json(ok([], {}, "Password berhasil diganti"));
  });
};
