/*
 * Checks the coach's profile load and change against a fake server, through the service and the
 * provider above it. The coach id comes from the user box, so the setup fills that box as well as
 * resetting the server. Reading and writing share one route, and the tests tell them apart by
 * method and query.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { box, openBox } from "../../../platform/key_value_box";
import { ProfileCoachProvider } from "../../../providers/coach/profile_coach_provider";
import { CoachService } from "./coach_service";

const server = useFakeServer();
const route = "coach/profile/update";

beforeEach(async () => {
  await server.reset();
  // The box is opened before the put below reaches it by name.
  await openBox("UserBox");
  // The id is stored anew each time because the first group of cases overwrites it.
  await box("UserBox").put("coachId", "71");
});

/** A profile reply carrying this record in place of the seeded one. */
const withWi = (wi: Record<string, unknown>) =>
  server.fault(route, {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, message: "OK", data: { wi: { id: "71", ...wi }, id: "71" } }),
  });

describe("the coach's profile", () => {
  // The third id contains "&update=true", the very key that marks a write. It must arrive encoded
  // as %26 and %3D inside the id, not as a second parameter.
  it.each([
    { coachId: "71", path: "/api/coach/profile/update?id=71", nama: "Bambang Setiawan" },
    { coachId: undefined, path: "/api/coach/profile/update?id=null", nama: undefined },
    { coachId: "7&update=true", path: "/api/coach/profile/update?id=7%26update%3Dtrue", nama: undefined },
  ])("asks with the coach id $coachId as one query value", async ({ coachId, path, nama }) => {
    await box("UserBox").put("coachId", coachId);
    const load = new ProfileCoachProvider().getProfile();
    // A case without a name is one whose id the server does not know, so its load has to fail.
    if (nama) expect((await load)?.wi?.nama).toBe(nama);
    else await expect(load).rejects.toThrow("Coach tidak ditemukan");
    const sent = await server.requests(route);
    // The raw path shows the encoding and the parsed query shows the value the server sees; the
    // single entry also proves there was one request.
    expect(sent.map((r) => [r.path, r.query])).toEqual([[path, [["id", coachId ?? "null"]]]]);
  });

  it("keeps every record key, the untyped ones as they came", async () => {
    const profile = await new CoachService().getProfileCoach();
    expect(Object.keys(profile?.wi?.toJson() ?? {})).toHaveLength(35);
    expect(profile?.wi?.mobile_logged_in).toBe(1);
    // The text "3273" and the number 7 each keep their kind, as untyped keys are not converted.
    expect(profile?.toJson()).toMatchObject({ id: "71", wi: { kab_id: "3273", no_urut: 7 } });
  });

  // The same key may hold a number as well as a text; a null is read as undefined.
  it.each([
    { wi: { kab_id: 3273 }, kabId: 3273 },
    { wi: { kab_id: null }, kabId: undefined },
  ])("reads kab_id $wi.kab_id as it came", async ({ wi, kabId }) => {
    await withWi(wi);
    expect((await new CoachService().getProfileCoach())?.wi?.kab_id).toBe(kabId);
  });

  it.each([{ nama: 5 }, { email: false }, { jenis_kelamin: ["L"] }])(
    "fails on a text key holding another kind: %o",
    async (wi) => {
      await withWi(wi);
      const provider = new ProfileCoachProvider();
      // Passing the class checks the kind of error, whatever its message says.
      await expect(provider.getProfile()).rejects.toThrow(TypeError);
      // After a failed load the provider holds a profile with a null id, not the undefined that a
      // reply without data leaves.
      expect(provider.profile?.toJson()).toEqual({ id: null });
    },
  );

  // Missing data is not an error for this load: without "data" the profile becomes undefined, and
  // without "wi" the rest is still kept.
  it.each([
    { body: { status: true, message: "OK" }, profile: undefined },
    { body: { status: true, message: "OK", data: { id: "71" } }, profile: { id: "71" } },
  ])("a reply with $body.data leaves the profile $profile", async ({ body, profile }) => {
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify(body) });
    const provider = new ProfileCoachProvider();
    await provider.getProfile();
    expect(provider.profile?.toJson()).toEqual(profile);
  });
});

describe("the profile change", () => {
  it("posts the fields in their order to the coach's address and keeps them", async () => {
    // The values contain &, # and =, which would split or cut the form if they were not encoded.
    const fields = { nama: "Bambang & Co #1", nip: "123", jabatan: "a=b" };
    await new ProfileCoachProvider().editProfile(fields, "71");
    const [sent] = await server.requests(route);
    // The address carries update=true next to the id, which sets this request apart from a profile
    // load on the same route.
    expect([sent?.method, sent?.path, sent?.form]).toEqual([
      "POST",
      "/api/coach/profile/update?id=71&update=true",
      Object.entries(fields),
    ]);
    // Reading the profile again shows that the values survived the round trip unchanged.
    const wi = (await new CoachService().getProfileCoach())?.wi;
    expect([wi?.nama, wi?.nip, wi?.jabatan]).toEqual(["Bambang & Co #1", "123", "a=b"]);
  });

  // One case is answered with a refusal and the other gets no answer at all; the provider has to
  // treat both alike.
  it.each([
    { name: "a refusal", fault: { kind: "status-false", text: "NIP sudah dipakai" } as const },
    { name: "a lost connection", fault: { kind: "drop" } as const },
  ])("$name completes normally and tells the listeners", async ({ fault }) => {
    await server.fault(route, fault);
    const provider = new ProfileCoachProvider();
    let told = 0;
    provider.addListener(() => told++);
    await expect(provider.editProfile({ nama: "X" }, "71")).resolves.toBeUndefined();
    // Listeners hear of a failed change too, and exactly once.
    expect(told).toBe(1);
  });
});
