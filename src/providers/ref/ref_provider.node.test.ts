/*
 * Checks the lookup providers against a fake server. A table describes each load of RefProvider by
 * its call, the field it fills and its route, and three tests run over the whole table: a good
 * reply, a refused one and one without its list. Further tests cover the administrator kind,
 * region loads that overlap, and the separate institution provider. The server is reset before
 * each test, so faults and logged requests do not carry over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { MissingDataException } from "../../utils/app_exception";
import { InstansiProvider } from "./instansi_provider";
import { RefProvider } from "./ref_provider";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
  // The starting kind for each test; the test that switches to "2" expects "1" in its first
  // request.
  await userBox.put("jenisAdmin", "1");
});

/**
 * One load and what is expected of it. The call must fill the named field and send one request to
 * the route; the last member selects the branch that checks a reply lacking the list.
 */
type Row = {
  op: string;
  call: (r: RefProvider) => Promise<unknown>;
  field: keyof RefProvider;
  route: string;
  /**
   * Used only in a test title. The reply without a list drops everything except status and msg, so
   * it lacks this key whatever its name is.
   */
  key: string;
  /** Without its list: "fails" keeps the old value; "none" stores none; "emptied" stores none, then fails. */
  missing: "fails" | "none" | "emptied" | "unreadable";
};

// prettier-ignore
const loads: Row[] = [
  { op: "getInstansi", call: (r) => r.getInstansi(), field: "listInstansi", route: "ref/instansi", key: "data", missing: "none" },
  { op: "getAgama", call: (r) => r.getAgama(), field: "listAgama", route: "ref/agama", key: "data", missing: "fails" },
  { op: "getPendidikan", call: (r) => r.getPendidikan(), field: "listPendidikan", route: "ref/pendidikan", key: "data", missing: "fails" },
  { op: "getstatuskawin", call: (r) => r.getstatuskawin(), field: "listStatusKawin", route: "ref/status_kawin", key: "data", missing: "fails" },
  { op: "getpagol", call: (r) => r.getpagol(), field: "listPagol", route: "ref/pagol", key: "data", missing: "fails" },
  { op: "getunitkerja", call: (r) => r.getunitkerja(), field: "listUnitKerja", route: "ref/unit_kerja", key: "data", missing: "fails" },
  { op: "getRefCoach", call: (r) => r.getRefCoach(), field: "listRefCoach", route: "admin_panitia/ref_coach", key: "data", missing: "fails" },
  { op: "getProv", call: (r) => r.getProv(), field: "listProvinsi", route: "ref/prov", key: "data", missing: "emptied" },
  { op: "getKab", call: (r) => r.getKab("32"), field: "listKabupaten", route: "ref/kab", key: "data", missing: "emptied" },
  { op: "getKec", call: (r) => r.getKec("3273"), field: "listKecamatan", route: "ref/kec", key: "data", missing: "emptied" },
  { op: "getKel", call: (r) => r.getKel("327311"), field: "listKelurahan", route: "ref/kel", key: "data", missing: "none" },
  { op: "getBidangPelatihan", call: (r) => r.getBidangPelatihan(), field: "listBidangPelatihan", route: "ref/ref_bidang_diklat", key: "data", missing: "none" },
  { op: "getSkema", call: (r) => r.getSkema(), field: "listSkema", route: "ref/ref_skema_pelatihan", key: "data", missing: "none" },
  { op: "getJenisPelatihan", call: (r) => r.getJenisPelatihan(), field: "listJenisPelatihan", route: "ref/ref_jenis_diklat", key: "data", missing: "none" },
  { op: "getKetuaPanitia", call: (r) => r.getKetuaPanitia(), field: "listKetuaPanitia", route: "ref/ref_ketua_panitia", key: "angkatan", missing: "none" },
  { op: "getSekretaris", call: (r) => r.getSekretaris(), field: "listSekretaris", route: "ref/ref_sekretaris", key: "angkatan", missing: "none" },
  { op: "getPanitia", call: (r) => r.getPanitia(), field: "listPanitia", route: "ref/ref_panitia", key: "angkatan", missing: "none" },
  { op: "getInstansiPelatihan", call: (r) => r.getInstansiPelatihan(), field: "listInstansiPelatihan", route: "ref/ref_instansi", key: "angkatan", missing: "none" },
  { op: "getTahun", call: (r) => r.getTahun(), field: "refTahun", route: "ref/ref_tahun", key: "tahun", missing: "unreadable" },
  { op: "getAngkatan", call: (r) => r.getAngkatan(), field: "refAngkatan", route: "ref/ref_angkatan", key: "angkatan", missing: "unreadable" },
];

/**
 * Taken from the table, so a load added there is also covered by the check that other fields stay
 * untouched.
 */
const fields = loads.map((row) => row.field);

/** A provider that counts its notifications. */
function watched(): { ref: RefProvider; notified: () => number } {
  const ref = new RefProvider();
  let count = 0;
  ref.addListener(() => count++);
  return { ref, notified: () => count };
}

/**
 * Reads each field by name through the provider, so the region lists, which are getters, are
 * included as well.
 */
function values(ref: RefProvider): Record<string, unknown> {
  return Object.fromEntries(fields.map((f) => [f, ref[f]]));
}

describe("RefProvider loads", () => {
  it.each(loads)("$op stores what it returns in $field, notifies once, touches nothing else", async (row) => {
    const { ref, notified } = watched();

    const result = await row.call(ref);

    expect(result).toBeDefined();
    // Compares identity: the stored value and the returned one must be the same object, not equal
    // copies.
    expect(ref[row.field]).toBe(result);
    expect(notified()).toBe(1);
    expect((await server.requests(row.route)).length).toBe(1);
    const others = Object.entries(values(ref)).filter(([f]) => f !== row.field);
    // A new provider starts with all these fields undefined, so a defined one here means the load
    // wrote to a field other than its own.
    expect(others.filter(([, v]) => v !== undefined)).toEqual([]);
  });

  it.each(loads)("$op failing keeps the old $field and notifies nobody", async (row) => {
    const { ref, notified } = watched();
    const before = await row.call(ref);
    // Set only after a first good load, so that there is an old value to keep.
    await server.fault(row.route, { kind: "status-false", text: "Ditolak" });

    await expect(row.call(ref)).rejects.toThrow("Ditolak");

    expect(ref[row.field]).toBe(before);
    // The one notification belongs to the first load; the refused one adds none.
    expect(notified()).toBe(1);
  });

  it.each(loads)("$op without $key: $missing", async (row) => {
    const { ref, notified } = watched();
    const before = await row.call(ref);
    // The reply reports success but carries no list, which sets this case apart from a refusal by
    // the server.
    await server.fault(row.route, {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, msg: "ok" }),
    });

    // Turns a rejection into an ordinary value, so that the branches below can check a result or
    // an error in the same way.
    const outcome = row.call(ref).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

    switch (row.missing) {
      case "none":
        // The missing list counts as a result: undefined replaces the old value and listeners hear
        // of it, one notification for each of the two loads.
        expect(await outcome).toEqual({ value: undefined });
        expect(ref[row.field]).toBeUndefined();
        expect(notified()).toBe(2);
        break;
      case "emptied":
        // The load rejects, yet the field is already empty and the count is 2, because storing and
        // notifying come before the missing list is reported.
        expect(((await outcome) as { error: unknown }).error).toBeInstanceOf(MissingDataException);
        expect(ref[row.field]).toBeUndefined();
        expect(notified()).toBe(2);
        break;
      case "fails":
        // Here the error comes before anything is stored, so the old list stays and the count
        // remains 1.
        expect(((await outcome) as { error: unknown }).error).toBeInstanceOf(MissingDataException);
        expect(ref[row.field]).toBe(before);
        expect(notified()).toBe(1);
        break;
      case "unreadable":
        // These two keep a whole model instead of a bare list. Without the list the load fails
        // with a TypeError, again before anything is stored.
        expect(((await outcome) as { error: unknown }).error).toBeInstanceOf(TypeError);
        expect(ref[row.field]).toBe(before);
        expect(notified()).toBe(1);
        break;
    }
  });

  it("reads the administrator kind the user box holds at each call", async () => {
    const ref = new RefProvider();
    await ref.getJenisPelatihan();
    // The same provider is used for both calls, so a kind remembered from construction or from the
    // first call would show up as a second "1" in the paths.
    await userBox.put("jenisAdmin", "2");
    await ref.getJenisPelatihan();

    const paths = (await server.requests("ref/ref_jenis_diklat")).map((r) => r.path);
    expect(paths).toEqual([
      "/api/ref/ref_jenis_diklat?jenis_admin=1",
      "/api/ref/ref_jenis_diklat?jenis_admin=2",
    ]);
    expect(ref.listJenisPelatihan?.map((j) => j.kode)).toEqual(["TEKNIS", "FUNG"]);
  });
});

describe("overlapping region loads", () => {
  it("keeps the regencies of the province asked for last, whichever reply comes first", async () => {
    const ref = new RefProvider();
    await server.fault("ref/kab", { kind: "delay", ms: 300 });
    const first = ref.getKab("31");
    // The delay may be lifted only once the server has received the first request; lifted sooner,
    // that request could be answered at once and the replies would not cross.
    await vi.waitFor(async () => expect(await server.requests("ref/kab")).toHaveLength(1));
    await server.clearFaults();

    await ref.getKab("34");
    // Waits for the late reply of province 31, so that the check below runs after it had its
    // chance to overwrite the list.
    await first;

    // The set reduces the rows to their distinct province ids: one row left from 31 would make it
    // differ from a set holding just "34".
    expect(new Set(ref.listKabupaten?.map((k) => k.IDProvinsi))).toEqual(new Set(["34"]));
  });

  it("drops a reply still on its way when a form empties the list", async () => {
    const ref = new RefProvider();
    await server.fault("ref/kec", { kind: "delay", ms: 200 });
    const pending = ref.getKec("3273");
    // The list is undefined already, so the value does not change. What counts is that the setter
    // makes the pending load outdated.
    ref.listKecamatan = undefined;

    await pending;

    expect(ref.listKecamatan).toBeUndefined();
  });
});

describe("InstansiProvider.getInstansi", () => {
  // Matches any list that contains this institution, so further seeded rows do not matter.
  const seeded = expect.arrayContaining([
    expect.objectContaining({ id: "1", ins_nama: "Badan Kepegawaian Negara" }),
  ]);

  // An undefined reply means that no fault is set and the server answers with its own data. An
  // empty list must stay an empty list and not become undefined.
  it.each`
    reply                          | stored
    ${undefined}                   | ${seeded}
    ${{ status: true, msg: "ok" }} | ${undefined}
    ${{ status: true, data: [] }}  | ${[]}
  `("a reply $reply is stored as $stored and notified", async ({ reply, stored }) => {
    if (reply) await server.fault("ref/instansi", { kind: "http", status: 200, body: JSON.stringify(reply) });
    const holder = new InstansiProvider();
    let count = 0;
    holder.addListener(() => count++);

    // Unlike the method of the same name in RefProvider, this one resolves to nothing; the list is
    // found only on the field.
    expect(await holder.getInstansi()).toBeUndefined();

    expect(holder.listInstansi).toEqual(stored);
    expect(count).toBe(1);
  });

  it("a failed load keeps the list, notifies nobody and fails", async () => {
    const holder = new InstansiProvider();
    await holder.getInstansi();
    const before = holder.listInstansi;
    let count = 0;
    // Added after the good load, so the expected count of 0 concerns the failing load alone.
    holder.addListener(() => count++);
    await server.fault("ref/instansi", { kind: "drop" });

    await expect(holder.getInstansi()).rejects.toThrow("No Internet connection");

    expect(holder.listInstansi).toBe(before);
    expect(count).toBe(0);
  });
});
