/*
 * Checks that markup inside server replies appears literally on four participant screens. Each
 * case fetches the genuine reply, puts a hostile prefix on its visible texts, makes the fake
 * server return the result and mounts the screen. It then looks for the literal text and for
 * elements that parsing would have created.
 */
import { waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { allHolders, mountScreen } from "../../test/mount_screen";
import { box, openBox } from "../platform/key_value_box";
import { HakAksesPesertaScreen } from "./auth/hak_akses_peserta_screen";
import { DashboardPesertaScreen } from "./dashboard_peserta_screen";
import { EvaluasiScreen } from "./peserta/evaluasi_screen";
import { InstrumenPenilaianWIScreen } from "./peserta/instrumen_penilaian_wi_screen";

const server = useFakeServer();

// The screens read their ids from this box, and the values agree with those in the addresses
// below: user 101, participant 5001 and class 31.
beforeAll(async () => {
  await openBox("UserBox");
  await box("UserBox").put("userId", "101");
  await box("UserBox").put("pesertaId", "5001");
  await box("UserBox").put("kelasId", "31");
});

beforeEach(async () => {
  await server.reset();
  // Faults are cleared so that one case's altered reply cannot answer the next case's fetch of the
  // genuine one.
  await server.clearFaults();
});

// Keys whose values the client reads as ids, dates, codes or addresses rather than shows as text.
const notShown = /(^id|_id$|id_|status|tgl|tanggal|jadwal|date|role|file|foto|url|jenis|nilai)/i;

/** The reply with every shown text (anything with a letter) prefixed by the hostile text. */
function poisoned(value: unknown, hostile: string, key = ""): unknown {
  // With the prefix "<b>tebal</b>", a nama of "Ani" becomes "<b>tebal</b> Ani". A "31" stays
  // because it has no letter, and a tgl_hadir stays because of its key.
  if (typeof value === "string") {
    return /[a-z]/i.test(value) && !notShown.test(key) ? `${hostile} ${value}` : value;
  }
  // Array items inherit the key of their array, so strings listed under a key such as foto are
  // left alone too.
  if (Array.isArray(value)) return value.map((v) => poisoned(v, hostile, key));
  // The truthiness test is needed because typeof null is "object" and Object.entries(null) throws.
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poisoned(v, hostile, k)]));
  }
  return value;
}

/**
 * The route names the endpoint whose reply is replaced; the address adds the query needed to fetch
 * the genuine reply first.
 */
const screens: { name: string; route: string; address: string; screen: () => ReactElement }[] = [
  {
    name: "the evaluation sections",
    route: "peserta/eval_penyelenggaraan",
    address: "peserta/eval_penyelenggaraan?user_id=101&id_kelas=31",
    screen: () => <EvaluasiScreen />,
  },
  {
    name: "the class list",
    route: "auth/get_kelas",
    address: "auth/get_kelas?username=peserta1&role=PESERTA",
    screen: () => <HakAksesPesertaScreen username="peserta1" role="PESERTA" userId="101" />,
  },
  {
    name: "the home cards",
    route: "peserta/dashboard",
    address: "peserta/dashboard?peserta_id=5001",
    screen: () => <DashboardPesertaScreen />,
  },
  {
    name: "the lecturer rows",
    route: "peserta/penilaian_wi",
    address: "peserta/penilaian_wi?user_id=101",
    screen: () => <InstrumenPenilaianWIScreen />,
  },
];

const hostileTexts = [
  "<img src=x onerror=alert(1)>",
  "<svg onload=alert(1)></svg>",
  "<script>alert(1)</script>",
  "<b>tebal</b>",
];

/**
 * Four screens times four texts give 16 cases.
 */
const cases = screens.flatMap((s) => hostileTexts.map((hostile) => ({ ...s, hostile })));

describe("server text is shown as text, never parsed as markup", () => {
  it.each(cases)("$name with $hostile", async ({ route, address, screen, hostile }) => {
    // This must run before the fault is set, otherwise it would read the altered reply. Starting
    // from the real one keeps the shape the screen expects.
    const real: unknown = await (await fetch(server.url + "api/" + address)).json();
    await server.fault(route, { kind: "http", status: 200, body: JSON.stringify(poisoned(real, hostile)) });
    mountScreen(screen, await allHolders());
    // Parsed markup would lose its tags from textContent, so finding the complete string shows
    // that it was rendered as text.
    await waitFor(() => expect(document.body.textContent).toContain(hostile), { timeout: 5000 });
    // The check follows the wait on purpose: on a page still empty it would pass without proving
    // anything. Each selector matches what one of the hostile texts would create.
    expect(document.body.querySelector("[onerror], [onload], script, b")).toBeNull();
  });
});
