/*
 * Checks that the seminar provider turns a reply into four fixed rows, searches them by name and
 * asks for the right participant. A helper makes the fake server answer with given data and
 * returns a provider that has loaded it; the tests then compare the shown rows. The participant id
 * is put in the user box once, before the first test, and the last test expects it in the request
 * path.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { SeminarProvider } from "./seminar_provider";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();

beforeAll(async () => {
  // The box has to be open before the id is put into it.
  await openUserBox();
  await userBox.put("pesertaId", "5001");
});

/**
 * The id is cut from the nip, so coach and mentor both get "197". The ids are not unique, and the
 * row comparisons leave them out.
 */
const person = (nama: string, nip: string, tipe: string) => ({ tipe, id: nip.slice(0, 3), nama, nip });
const coach = person("Dr. Bambang Sutrisno", "197204151998031002", "Coach");
const mentor = person("Hendra Wijaya", "197811202005011003", "Mentor");
const la = person("Yuliana Putri", "198001012006042001", "Penguji Laporan");
const ra = person("Sri Wahyuningsih", "196909171994032001", "Penguji Rancangan");

const rows = (p: SeminarProvider) => p.shown.map((e) => [e.nama, e.nip, e.tipe]);
const dash = ["-", "-", "-"];
const all = (p: { nama: string; nip: string; tipe: string }) => [p.nama, p.nip, p.tipe];

async function load(data: unknown): Promise<SeminarProvider> {
  // The fault must be in place before getSeminar runs, because it supplies the reply that the load
  // reads.
  await server.fault("peserta/seminar", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, msg: "ok", data }),
  });
  const p = new SeminarProvider();
  await p.getSeminar();
  return p;
}

describe("SeminarProvider", () => {
  // The data lists ra before la while the expected rows have la first: the order comes from the
  // provider, not from the reply. Absent blocks and absent single values both become "-".
  it.each`
    case                        | data                                     | expected
    ${"all four"}               | ${{ coach, mentor, ra, la }}             | ${[all(coach), all(mentor), all(la), all(ra)]}
    ${"only coach and ra"}      | ${{ coach, ra }}                         | ${[all(coach), dash, dash, all(ra)]}
    ${"an empty object"}        | ${{}}                                    | ${[dash, dash, dash, dash]}
    ${"no data"}                | ${null}                                  | ${[dash, dash, dash, dash]}
    ${"a block missing values"} | ${{ mentor: { nama: "Hendra Wijaya" } }} | ${[dash, ["Hendra Wijaya", "-", "-"], dash, dash]}
  `("gives four rows, coach, mentor, la, ra, for $case", async ({ data, expected }) => {
    expect(rows(await load(data))).toEqual(expected);
  });

  it("searches by name ignoring case, keeping each person's own values", async () => {
    const p = await load({ coach, mentor, ra, la });
    p.cariSeminar("YULIANA");
    expect(rows(p)).toEqual([all(la)]);
    // The second search starts from all four entries, not from the one row the first search left,
    // so an empty query brings everybody back.
    p.cariSeminar("");
    expect(rows(p).map((r) => r[0])).toEqual([coach.nama, mentor.nama, la.nama, ra.nama]);
  });

  it('a query "-" keeps the missing people and the names holding a hyphen', async () => {
    const p = await load({ coach: { ...coach, nama: "Siti Nur-Aini" }, ra });
    // The absent mentor and la are named "-" and match, as does the hyphenated coach; ra has no
    // hyphen in the name and drops out, which leaves three rows.
    p.cariSeminar("-");
    expect(rows(p).map((r) => r[0])).toEqual(["Siti Nur-Aini", "-", "-"]);
  });

  it("a new load shows all four again and drops the search", async () => {
    const p = await load({ coach, mentor, ra, la });
    p.cariSeminar("hendra");
    await p.getSeminar();
    expect(p.shown).toHaveLength(4);
  });

  it("asks the server for the participant of the user box", async () => {
    // The earlier tests set faults on this route and left requests in the log; both are cleared so
    // that exactly one request is compared.
    await server.clearFaults();
    await server.clearLog();
    await new SeminarProvider().getSeminar();
    expect((await server.requests("peserta/seminar")).map((r) => r.path)).toEqual([
      "/api/peserta/seminar?peserta_id=5001",
    ]);
  });
});
