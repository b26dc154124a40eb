/*
 * Runs KelasProvider against a fake server and in-memory storage to check what a load returns,
 * which user id it leaves in the user box and how a search narrows the list. The box is opened
 * once for all tests, while the server and the stored user id are set afresh before each one.
 * Failing replies are set up as faults on the class route just before the load that should meet
 * them.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { installMemoryStorage } from "../../test/memory_storage";
import { KelasProvider } from "./kelas_provider";
import { openUserBox, userBox } from "../platform/user_box";

// The seeded accounts of the fake server and the classes each may open.
const seedUsers = {
  peserta: { username: "peserta1", userId: "101" },
  coach: { username: "coach1", userId: "201" },
  admin: { username: "admin1", userId: "301" },
  panitia: { username: "panitia1", userId: "401" },
};
/**
 * Class ids in the order the server replies; the comparison is by array, so a changed order fails
 * too.
 */
const kelasByRole = {
  peserta: ["31", "32"],
  coach: ["31", "33"],
  admin: ["31", "32", "33", "34", "35"],
  panitia: ["31", "34"],
};

// Runs while the module loads, ahead of the beforeAll hook that opens the user box.
installMemoryStorage();
const server = useFakeServer();

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
  // A marker that is no seeded user's id: finding anything else afterwards proves that the load
  // wrote to the box.
  await userBox.put("userId", "earlier");
});

describe("KelasProvider.getKelas", () => {
  it.each`
    role         | text         | pesertaId    | jenisAdmin   | coachId
    ${"peserta"} | ${"Peserta"} | ${"5001"}    | ${undefined} | ${undefined}
    ${"coach"}   | ${"Coach"}   | ${undefined} | ${undefined} | ${"71"}
    ${"admin"}   | ${"Admin"}   | ${undefined} | ${"1"}       | ${undefined}
    ${"panitia"} | ${"Panitia"} | ${undefined} | ${"2"}       | ${undefined}
  `(
    "loads the $role's classes and writes its userId",
    async ({ role, text, pesertaId, jenisAdmin, coachId }) => {
      const user = seedUsers[role as keyof typeof seedUsers];
      const kelas = new KelasProvider();

      const model = await kelas.getKelas(text, user.username);

      expect(model.data?.map((k) => k.id)).toEqual(kelasByRole[role as keyof typeof kelasByRole]);
      // Identity, not equality: after a load the visible list is the reply's own array.
      expect(kelas.listKelas).toBe(model.data);
      expect(model.info).toMatchObject({
        user_id: user.userId,
        peserta_id: pesertaId,
        jenis_admin: jenisAdmin,
        coach_id: coachId,
      });
      expect(userBox.get("userId")).toBe(user.userId);
      const [request] = await server.requests("auth/get_kelas");
      // The role travels as its display text, such as "Peserta", and not as the lower-case key of
      // the tables above.
      expect(request?.path).toBe(`/api/auth/get_kelas?username=${user.username}&role=${text}`);
    },
  );

  it("writes a user name with an ampersand and a blank as one value", async () => {
    // Put into the query unescaped, this name would split into the user "peserta1" and an extra
    // role "Admin x". The decoded pairs below show that it stayed whole, and no such user exists,
    // hence the refusal.
    await expect(new KelasProvider().getKelas("Peserta", "peserta1&role=Admin x")).rejects.toThrow(
      "User tidak ditemukan",
    );
    const [request] = await server.requests("auth/get_kelas");
    expect(request?.query).toEqual([
      ["username", "peserta1&role=Admin x"],
      ["role", "Peserta"],
    ]);
  });

  it("a failed load leaves no earlier user's classes behind and writes nothing", async () => {
    const kelas = new KelasProvider();
    // Loads the admin's five classes first, so that the dropped request has a list, a model and
    // the user id 301 to leave behind.
    await kelas.getKelas("Admin", "admin1");
    await server.fault("auth/get_kelas", { kind: "drop" });

    await expect(kelas.getKelas("Peserta", "peserta1")).rejects.toThrow("No Internet connection");
    expect(kelas.listKelas).toEqual([]);
    expect(kelas.kelasModel).toBeUndefined();
    // The id is written only after a reply arrives, so the dropped request leaves the admin's 301
    // in place.
    expect(userBox.get("userId")).toBe("301");
  });

  // With no info the empty data array still counts as data, so the load succeeds and undefined
  // replaces the marker. With no data the load fails, yet 55 is already stored because the id is
  // written before the data is checked.
  it.each`
    case         | body                                                    | userId       | fails
    ${"no info"} | ${{ status: true, msg: "ok", data: [] }}                | ${undefined} | ${false}
    ${"no data"} | ${{ status: true, msg: "ok", info: { user_id: "55" } }} | ${"55"}      | ${true}
  `("a reply with $case writes userId $userId", async ({ body, userId, fails }) => {
    await server.fault("auth/get_kelas", { kind: "http", status: 200, body: JSON.stringify(body) });
    const load = new KelasProvider().getKelas("Peserta", "peserta1");
    if (fails) await expect(load).rejects.toThrow();
    else expect((await load).data).toEqual([]);
    expect(userBox.get("userId")).toBe(userId);
  });
});

describe("KelasProvider.cariKelas", () => {
  it.each`
    query                      | ids
    ${"DASAR"}                 | ${["31", "32"]}
    ${"golongan ii"}           | ${["31", "32"]}
    ${"teknis"}                | ${["34", "35"]}
    ${"kepemimpinan pengawas"} | ${["33"]}
    ${"tidak ada"}             | ${[]}
    ${""}                      | ${["31", "32", "33", "34", "35"]}
  `("“$query” keeps $ids in reply order", async ({ query, ids }) => {
    const kelas = new KelasProvider();
    await kelas.getKelas("Admin", "admin1");
    // This first search can keep only names containing "teknis", so at most 34 and 35. The next
    // query still finds 31 and 32 for "DASAR", which shows that each search starts from the full
    // reply.
    kelas.cariKelas("Teknis Penyusunan");
    kelas.cariKelas(query);
    expect(kelas.listKelas.map((k) => k.id)).toEqual(ids);
  });
});
