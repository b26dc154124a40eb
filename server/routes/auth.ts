/*
 * Signs users in, lists their classes and changes passwords against one seeded account list. The
 * login route compares with the same objects that the password route updates, so a new password
 * counts from the next login on.
 */
import { field, ok, refused } from "../reply";
import { kelasInfo, kelasOf, loginData, seedAccounts } from "../seed/auth";
import type { RouteModule } from "../types";

/** Routes of sign-in, classes and password change. */
export const register: RouteModule = (app) => {
  const accounts = seedAccounts();

  app.post("/api/auth/login", async (c) => {
    // A body that cannot be parsed becomes undefined, which field() reads as empty strings, so the
    // client gets an ordinary refusal and not a server error.
    const form = await c.req.formData().catch(() => undefined);
    const username = field(form, "username");
    const password = field(form, "password");
    const account = accounts.find((a) => a.username === username);
    // An unknown user and a wrong password get the same reply.
    if (!account || account.password !== password) {
      return c.json(refused("Username atau password salah"));
    }
    return c.json(ok(loginData(account.role), {}, "Login berhasil"));
  });

  app.get("/api/auth/get_kelas", (c) => {
    const username = c.req.query("username") ?? "";
    const role = (c.req.query("role") ?? "").toLowerCase();
    const account = accounts.find((a) => a.username === username);
    if (!account) return c.json(refused("User tidak ditemukan"));
    // The requested role was lowercased above, so "ABC" matches an account role "abc". A role the
    // account does not have yields an empty list with a success status, while info still describes
    // the account's own role.
    const data = account.role === role ? kelasOf(account.role) : [];
    return c.json(ok(data, { info: kelasInfo(account.role) }, "Data ditemukan"));
  });

  app.post("/api/peserta/edit_password", async (c) => {
    const form = await c.req.formData().catch(() => undefined);
    const userId = field(form, "user_id");
    const pass1 = field(form, "pass1");
    const pass2 = field(form, "pass2");
    const account = accounts.find((a) => a.userId === userId);
    if (!account) return c.json({ status: false, msg: "User tidak ditemukan" });
    // Two empty passwords are equal, so emptiness needs its own test.
    if (pass1 === "" || pass1 !== pass2) {
      return c.json({ status: false, msg: "Password baru dan konfirmasi password tidak sama" });
    }
    account.password = pass1;
    return c.json({ status: true, msg: "Password berhasil diubah" });
  });
};
