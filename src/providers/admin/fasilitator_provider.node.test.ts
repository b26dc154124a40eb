/*
 * Runs the facilitator provider against a fake server: its name search before and after a load,
 * and the ways its writes and its load can fail. The server is reset before each test, so a test
 * sets up its own faults and reads only its own requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import type { FasilitatorFields } from "../../data/services/admin/fasilitator_service";
import { FormKey } from "../../platform/form_key";
import { errorText } from "../../utils/app_exception";
import { FasilitatorProvider } from "./fasilitator_provider";

const server = useFakeServer();

beforeEach(() => server.reset());

/**
 * One field and a cast are enough, because the form is refused before these values are used.
 */
const values = { nama: "Rina" } as FasilitatorFields;

/**
 * The single field reports an error, so validate() gives false; show does nothing because there is
 * no screen to draw the message on.
 */
function invalid(): FormKey {
  const key = new FormKey();
  key.register({ check: () => "Nama tidak boleh kosong!", show: () => undefined });
  return key;
}

// The seeds: 301 "Budi Santoso", 302 "Siti Aminah", 303 without a name.
describe("cariFasilitator", () => {
  it.each([
    { query: "siti", shown: ["302"] },
    { query: "SANTOSO", shown: ["301"] },
    { query: "zz", shown: [] },
    { query: "", shown: ["301", "302", "303"] },
  ])("'$query' shows $shown", async ({ query, shown }) => {
    const h = new FasilitatorProvider();
    await h.getFasilitator();
    // Both sides are lowercased: "SANTOSO" becomes "santoso", which "budi santoso" contains. The
    // nameless 303 is compared as "", so only the empty query shows it.
    h.cariFasilitator(query);
    expect(h.shown.map((f) => f.id)).toEqual(shown);
  });

  it("before a load changes nothing and tells nobody", () => {
    const h = new FasilitatorProvider();
    let told = 0;
    h.addListener(() => told++);
    h.cariFasilitator("budi");
    expect([h.shown, told]).toEqual([[], 0]);
  });
});

describe("the facilitator writes", () => {
  it("send nothing for an invalid form", async () => {
    const h = new FasilitatorProvider();
    expect(await h.tambah(invalid(), values)).toBe(false);
    expect(await h.edit(invalid(), "301", values)).toBe(false);
    // The empty log proves that validation comes before the service call; the two false results
    // alone would not.
    expect(await server.log()).toEqual([]);
  });

  it("a refused delete resolves false and tells the listeners", async () => {
    await server.fault("admin_fasilitator/hapusFasilitator", {
      kind: "status-false",
      text: "Masih mengajar",
    });
    const h = new FasilitatorProvider();
    let told = 0;
    h.addListener(() => told++);
    expect(await h.hapus("301")).toBe(false);
    // A refusal reaches the screen through the listeners, so exactly one notification is expected
    // and no rejection.
    expect(told).toBe(1);
  });

  it("a list reply without data fails the load without a message (the empty view)", async () => {
    await server.fault("admin_fasilitator/getFasilitator", {
      kind: "http",
      status: 200,
      body: '{"status":true}',
    });
    await expect(new FasilitatorProvider().getFasilitator()).rejects.toSatisfy(
      (e) => errorText(e) === "null",
    );
  });
});
