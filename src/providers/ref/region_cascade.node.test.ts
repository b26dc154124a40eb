/*
 * Checks how the region cascade loads and empties the three dependent lists of a RefProvider as an
 * address is opened or changed. Most tests start from a helper that opens a full saved address and
 * then clears the request log, so that only later requests are compared. They cover which levels
 * are requested on opening, what is emptied at once when a level is chosen, and what remains after
 * a failed load. The lists live in the provider, so a new cascade can meet those of an earlier
 * one.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { RefProvider } from "./ref_provider";
import { RegionCascade, type RegionChoice } from "./region_cascade";
import { openUserBox } from "../../platform/user_box";

const server = useFakeServer();

beforeAll(async () => {
  await openUserBox();
});

beforeEach(async () => {
  await server.reset();
});

/**
 * The ids are nested, each beginning with that of its parent: 32, 3273, 327311, 3273111001.
 */
const saved: RegionChoice = {
  provinceId: "32",
  regencyId: "3273",
  districtId: "327311",
  villageId: "3273111001",
};

/**
 * Returns the whole log with query strings, so a request to an unexpected route or for the wrong
 * parent breaks the comparison.
 */
async function paths(): Promise<string[]> {
  return (await server.log()).map((r) => r.path);
}

/** A cascade opened on the saved address, with every level loaded. */
async function opened(): Promise<{ ref: RefProvider; cascade: RegionCascade }> {
  const ref = new RefProvider();
  const cascade = new RegionCascade(ref, saved);
  await cascade.open();
  await server.clearLog();
  return { ref, cascade };
}

describe("RegionCascade.open", () => {
  // Each id adds the request for the level below it. The full address asks for no more than the
  // one without a village, because nothing lies below a village.
  it.each`
    address                                                          | requests
    ${{}}                                                            | ${["ref/prov"]}
    ${{ provinceId: "32" }}                                          | ${["ref/prov", "ref/kab?id=32"]}
    ${{ provinceId: "32", regencyId: "3273" }}                       | ${["ref/prov", "ref/kab?id=32", "ref/kec?id=3273"]}
    ${{ provinceId: "32", regencyId: "3273", districtId: "327311" }} | ${["ref/prov", "ref/kab?id=32", "ref/kec?id=3273", "ref/kel?id=327311"]}
    ${saved}                                                         | ${["ref/prov", "ref/kab?id=32", "ref/kec?id=3273", "ref/kel?id=327311"]}
  `("on $address loads $requests", async ({ address, requests }) => {
    const cascade = new RegionCascade(new RefProvider(), address);

    await cascade.open();
    // The second open must add no requests; the exact comparison below would show any repeated
    // one.
    await cascade.open();

    // Both sides are sorted, so the order of the requests is left open.
    expect((await paths()).sort()).toEqual(requests.map((r: string) => "/api/" + r).sort());
  });

  it("without a province shows no regions left by another form", async () => {
    const { ref } = await opened();

    // Only the constructor runs. The lists of the earlier form must be gone before open is called.
    new RegionCascade(ref, {});

    expect([ref.listKabupaten, ref.listKecamatan, ref.listKelurahan]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // In the last row the regency is missing, so the district id does not count: the chain ends at
  // the first gap and only the regency list is kept.
  it.each`
    address                                       | left
    ${{ provinceId: "32" }}                       | ${["listKabupaten"]}
    ${{ provinceId: "32", regencyId: "3273" }}    | ${["listKabupaten", "listKecamatan"]}
    ${{ provinceId: "32", districtId: "327311" }} | ${["listKabupaten"]}
  `("on $address keeps only the lists it loads: $left", async ({ address, left }) => {
    const { ref } = await opened();
    // The cast allows the lists to be read by the names given in the table.
    const lists = ref as unknown as Record<string, unknown>;

    new RegionCascade(ref, address);

    for (const list of ["listKabupaten", "listKecamatan", "listKelurahan"])
      expect(lists[list] !== undefined).toBe(left.includes(list));
  });

  it("stops filling the saved levels once the user has chosen", async () => {
    const ref = new RefProvider();
    const cascade = new RegionCascade(ref, saved);
    // Holds back the regencies of the saved province, so that the choice below is made while
    // opening is still under way.
    await server.fault("ref/kab", { kind: "delay", ms: 150 });
    const opening = cascade.open();

    await cascade.chooseProvince("34");
    // Opening has to end before the checks, otherwise a late step of it could go unnoticed.
    await opening;

    expect(new Set(ref.listKabupaten?.map((k) => k.IDProvinsi))).toEqual(new Set(["34"]));
    expect(ref.listKecamatan).toBeUndefined();
    // The saved address has regency 3273, but its districts must not be requested once another
    // province is chosen.
    expect((await paths()).filter((p) => p.includes("ref/kec"))).toEqual([]);
  });
});

describe("choosing a level", () => {
  // The list directly below the choice counts as kept: a new province leaves the old regencies in
  // place until the reply for 34 arrives, while the levels further down are emptied at once.
  it.each`
    level         | choose                                              | request                | emptied                               | kept                                  | forgotten
    ${"province"} | ${(c: RegionCascade) => c.chooseProvince("34")}     | ${"ref/kab?id=34"}     | ${["listKecamatan", "listKelurahan"]} | ${["listKabupaten"]}                  | ${["regencyId", "districtId", "villageId"]}
    ${"regency"}  | ${(c: RegionCascade) => c.chooseRegency("3204")}    | ${"ref/kec?id=3204"}   | ${["listKelurahan"]}                  | ${["listKabupaten", "listKecamatan"]} | ${["districtId", "villageId"]}
    ${"district"} | ${(c: RegionCascade) => c.chooseDistrict("327301")} | ${"ref/kel?id=327301"} | ${[]}                                 | ${["listKecamatan", "listKelurahan"]} | ${["villageId"]}
  `(
    "a $level empties $emptied before it requests $request",
    async ({ choose, request, emptied, kept, forgotten }) => {
      const { ref, cascade } = await opened();
      const lists = ref as unknown as Record<string, unknown>;
      const choices = cascade as unknown as Record<string, unknown>;
      let notified = 0;
      // Added after opening, so only the notification caused by the choice is counted.
      cascade.addListener(() => notified++);

      // Not awaited on purpose: the checks that follow run in the same turn, so emptying,
      // forgetting and the single notification must all happen before the first wait inside the
      // choice.
      const loading = choose(cascade) as Promise<void>;

      // Nothing has been answered yet: the lower lists are already gone, the others still offered.
      for (const list of emptied) expect(lists[list]).toBeUndefined();
      for (const list of kept) expect(lists[list]).toBeDefined();
      for (const choice of forgotten) expect(choices[choice]).toBeUndefined();
      expect(notified).toBe(1);

      await loading;
      // The exact list proves that a choice loads one level only and does not go on to the levels
      // below.
      expect(await paths()).toEqual(["/api/" + request]);
    },
  );

  // An empty id also empties the list directly below, which a real choice keeps until its reply:
  // with "" as province the regencies go too, since no reply will replace them.
  it.each`
    level         | choose                                        | emptied
    ${"province"} | ${(c: RegionCascade) => c.chooseProvince("")} | ${["listKabupaten", "listKecamatan", "listKelurahan"]}
    ${"regency"}  | ${(c: RegionCascade) => c.chooseRegency("")}  | ${["listKecamatan", "listKelurahan"]}
    ${"district"} | ${(c: RegionCascade) => c.chooseDistrict("")} | ${["listKelurahan"]}
  `("a $level entry without an id is no choice: nothing is loaded for it", async ({ choose, emptied }) => {
    const { ref, cascade } = await opened();
    const lists = ref as unknown as Record<string, unknown>;

    await choose(cascade);

    for (const list of emptied) expect(lists[list]).toBeUndefined();
    expect(await paths()).toEqual([]);
  });

  it("a failed load shows nothing and keeps the list offered", async () => {
    const { ref, cascade } = await opened();
    const regencies = ref.listKabupaten;
    await server.fault("ref/kab", { kind: "status-false", text: "Ditolak" });

    // The cascade takes the refusal itself, so a caller that awaits the choice gets no error.
    await expect(cascade.chooseProvince("34")).resolves.toBeUndefined();

    expect(ref.listKabupaten).toBe(regencies);
    // The choice stands although its load failed: the province is 34 while the list is still the
    // one loaded for 32.
    expect(cascade.provinceId).toBe("34");
  });
});
