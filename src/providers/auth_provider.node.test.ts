import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { installMemoryStorage } from "../../test/memory_storage";
import { CaptchaStatus } from "../common/enum";
import { snackBar } from "../platform/messenger";
import { AuthProvider } from "./auth_provider";
import { openUserBox, userBox } from "../platform/user_box";

vi.mock("../platform/messenger", async (original) => ({
  ...(await original<typeof import("../platform/messenger")>()),
  snackBar: vi.fn(),
}));

// The seeded accounts of the fake server.
const seedUsers = {
  peserta: { username: "peserta1", password: "rahasia1", userId: "101" },
  coach: { username: "coach1", password: "rahasia2", userId: "201" },
  admin: { username: "admin1", password: "rahasia3", userId: "301" },
  panitia: { username: "panitia1", password: "rahasia4", userId: "401" },
};

const storage = installMemoryStorage();
const server = useFakeServer();
const valid = { validate: () => true };
const refusedText = "Password atau Username tidak cocok!";

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("userId", "earlier");
  vi.mocked(snackBar).mockClear();
  vi.mocked(console.log).mockClear();
});

function stored(key: string): unknown {
  const v = storage.getItem(key);
  return v === null ? undefined : JSON.parse(v);
}

describe("AuthProvider.login", () => {
  it.each`
    role         | text         | userId
    ${"peserta"} | ${"Peserta"} | ${"101"}
    ${"admin"}   | ${"Admin"}   | ${"301"}
    ${"coach"}   | ${"Coach"}   | ${"earlier"}
    ${"panitia"} | ${"Panitia"} | ${"401"}
  `("signs $role in as $text, leaving userId $userId", async ({ role, text, userId }) => {
    const user = seedUsers[role as keyof typeof seedUsers];
    const auth = new AuthProvider();
    auth.captchaStatus = CaptchaStatus.verified;

    const signedIn = await auth.login(valid, user.password, user.username);

    expect(signedIn).toEqual({ username: user.username, role: text, userId: user.userId });
    expect(userBox.get("userId")).toBe(userId);
    expect(stored("UserBox.userId")).toBe(userId);
    expect(stored("CapacitorStorage.login")).toBe(true);
    expect(stored("CapacitorStorage.username")).toBe(user.username);
    expect(auth.captchaStatus).toBe(CaptchaStatus.none);
    expect(snackBar).not.toHaveBeenCalled();
    const [request] = await server.requests("auth/login");
    expect(request?.form).toEqual([
      ["username", user.username],
      ["password", user.password],
    ]);
  });

  it("keeps the password off the device and out of the console", async () => {
    const auth = new AuthProvider();
    await auth.login(valid, seedUsers.peserta.password, seedUsers.peserta.username);
    await auth.login(valid, "salah-sekali", seedUsers.peserta.username);

    const everything = JSON.stringify({ ...storage }) + JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(everything).not.toContain(seedUsers.peserta.password);
    expect(everything).not.toContain("salah-sekali");
  });

  const reply = (data: unknown) => ({
    kind: "http" as const,
    status: 200,
    body: JSON.stringify({ status: true, msg: "Login berhasil", data }),
  });

  it.each`
    case                      | data                                                                             | text
    ${"PANITIA"}              | ${{ user_id: "9", role: [{ user_role: "PANITIA" }] }}                            | ${"Panitia"}
    ${"another role"}         | ${{ user_id: "9", role: [{ user_role: "SEKRETARIS" }, { user_role: "ADMIN" }] }} | ${"Panitia"}
    ${"no role list"}         | ${{ user_id: "9" }}                                                              | ${"Panitia"}
    ${"lower-case peserta"}   | ${{ user_id: "9", role: [{ user_role: "peserta" }] }}                            | ${"Panitia"}
    ${"ADMIN before PESERTA"} | ${{ user_id: "9", role: [{ user_role: "ADMIN" }, { user_role: "PESERTA" }] }}    | ${"Admin"}
  `("a reply with $case opens the role screen as $text", async ({ data, text }) => {
    await server.fault("auth/login", reply(data));
    const signedIn = await new AuthProvider().login(valid, "x", "someone");
    expect(signedIn?.role).toBe(text);
    expect(userBox.get("userId")).toBe("9");
  });

  it.each`
    case                     | fault                                                       | text
    ${"a wrong password"}    | ${undefined}                                                | ${refusedText}
    ${"an empty role list"}  | ${reply({ user_id: "9", role: [] })}                        | ${refusedText}
    ${"no user_id"}          | ${reply({ role: [{ user_role: "PESERTA" }] })}              | ${refusedText}
    ${"a server error"}      | ${{ kind: "http", status: 500, body: "<html>down</html>" }} | ${refusedText}
    ${"an unreadable reply"} | ${{ kind: "not-json" }}                                     | ${refusedText}
    ${"a lost connection"}   | ${{ kind: "drop" }}                                         | ${"No Internet connection"}
    ${"a time-out"}          | ${{ kind: "delay", ms: 2600 }}                              | ${"Connection Timeout"}
  `("$case fails with “$text”, the box and captcha reset as they should", async ({ fault, text }) => {
    if (fault) await server.fault("auth/login", fault);
    const auth = new AuthProvider();
    auth.captchaStatus = CaptchaStatus.notVerified;
    const notified = vi.fn();
    auth.addListener(notified);

    const signedIn = await auth.login(valid, fault ? seedUsers.peserta.password : "salah", "peserta1");

    expect(signedIn).toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith(text);
    expect(auth.captchaStatus).toBe(CaptchaStatus.none);
    expect(notified).toHaveBeenCalled();
    expect(userBox.get("userId")).toBe("earlier");
  });

  it("sends nothing when the form does not validate", async () => {
    const signedIn = await new AuthProvider().login({ validate: () => false }, "", "");
    expect(signedIn).toBeUndefined();
    expect(await server.requests("auth/login")).toEqual([]);
  });
});

describe("AuthProvider.editPass", () => {
  it("sends user_id, pass1 and pass2 and shows the server's message; the new password signs in", async () => {
    const auth = new AuthProvider();
    await auth.editPass(valid, "baru-123", "baru-123", "101");

    const [request] = await server.requests("peserta/edit_password");
    expect(request?.method).toBe("POST");
    expect(request?.form).toEqual([
      ["user_id", "101"],
      ["pass1", "baru-123"],
      ["pass2", "baru-123"],
    ]);
    expect(snackBar).toHaveBeenCalledWith("Password berhasil diubah");
    expect(await auth.login(valid, "baru-123", "peserta1")).toBeDefined();
  });

  it.each`
    case                         | fault                                                                        | text
    ${"a refusal under msg"}     | ${undefined}                                                                 | ${"Password baru dan konfirmasi password tidak sama"}
    ${"a refusal under message"} | ${{ kind: "status-false", key: "message", text: "Password terlalu pendek" }} | ${"Password terlalu pendek"}
    ${"a lost connection"}       | ${{ kind: "drop" }}                                                          | ${"No Internet connection"}
  `("$case shows “$text”", async ({ fault, text }) => {
    if (fault) await server.fault("peserta/edit_password", fault);
    await new AuthProvider().editPass(valid, "satu", "dua", "101");
    expect(snackBar).toHaveBeenCalledWith(text);
  });

  it("sends nothing when the form does not validate", async () => {
    await new AuthProvider().editPass({ validate: () => false }, "", "", "101");
    expect(await server.requests("peserta/edit_password")).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
  });
});
