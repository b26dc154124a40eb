/*
 * Tests the evaluation screen against a fake server, through the real provider, navigator and
 * messenger. Each case opens the screen from a home page, types as a user would, and then compares
 * the requests the server recorded with what was typed. The save delay runs on the real clock, so
 * several cases wait in real time or use a longer timeout. The signed-in user and class are stored
 * once before all cases, while the server is reset before each one.
 */
import { IonApp, IonContent, IonPage } from "@ionic/react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { MessengerHost } from "../../platform/messenger";
import { appNavigator, NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { EvaluasiPenyelenggaraanProvider } from "../../providers/peserta/evaluasi_penyelenggaraan_provider";
import { EvaluasiScreen } from "./evaluasi_screen";
import { openUserBox, userBox } from "../../platform/user_box";

const server = useFakeServer();
const saveRoute = "peserta/simpan_jawaban_eval_penyelenggaraan";
const noteRoute = "peserta/simpan_catatan_eval_penyelenggaraan";

/**
 * A page beneath the screen gives the Back button somewhere to go; the closing case checks that
 * the depth is 1 again.
 */
const home = () => (
  <IonPage>
    <IonContent>
      <p>Beranda</p>
    </IonContent>
  </IonPage>
);

// The box must be open before it is written. The two ids come back in the requests as `user_id`
// 101 and `id_kelas` 31.
beforeAll(async () => {
  await openUserBox();
  await userBox.put("userId", "101");
  await userBox.put("kelasId", "31");
});

// Cases read recorded requests from index 0 and one of them plants a fault, so each has to start
// from a fresh server.
beforeEach(() => server.reset());

/** Opens the screen over a home screen, as the menu does. */
async function open() {
  // A new registry for each opening keeps provider state from leaking between cases. The same
  // object is made current and given to the tree, so both ways of reaching a provider meet one
  // instance.
  const registry = new Registry([EvaluasiPenyelenggaraanProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={home} rootName="Beranda" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  // The home text shows that the navigator host is mounted, which the push below relies on.
  await screen.findByText("Beranda");
  await act(() => appNavigator().push("EvaluasiScreen", () => <EvaluasiScreen />));
  await screen.findByText("1. Kesesuaian jadwal dengan pelaksanaan pelatihan");
  // Ionic marks an entering page with this class until its transition shows it; typing or clicking
  // before that could hit a page that is not ready.
  await waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
}

/**
 * The name leaves out the note field, so an index counts questions only: index 1 is question 402
 * and index 4 is question 405.
 */
const scoreFields = () => screen.getAllByRole("textbox", { name: "Masukkan Nilai 0-100" });
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Turning the pairs into an object makes single fields easy to pick but loses their order, so the
 * case on the sent fields compares the raw list instead.
 */
async function saves() {
  return (await server.requests(saveRoute)).map((r) => Object.fromEntries(r.form) as Record<string, string>);
}

describe("the organiser evaluation", () => {
  it("shows the sections, their questions with saved scores and grade words, and the note field", async () => {
    await open();
    expect(screen.getByText("1. Penyelenggaraan Pelatihan")).toBeInTheDocument();
    expect(screen.getByText("3. Pelayanan Panitia")).toBeInTheDocument();
    expect(scoreFields()).toHaveLength(7);
    expect(scoreFields()[0]).toHaveValue("85");
    expect(screen.getByText("Sangat Baik")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Saran" })).toHaveValue("");
  });

  // `typing` holds pairs of field index and keys, `sent` the expected pairs of question id and
  // score in order of saving. For "150" the third digit would pass 100, and the score that arrives
  // is 15. A cleared field is expected to send nothing.
  it.each([
    { name: "two digits into one question", typing: [[1, "85"]], sent: [["402", "85"]] },
    {
      name: "two questions one after the other",
      typing: [
        [1, "7"],
        [2, "64"],
      ],
      sent: [
        ["402", "7"],
        ["403", "64"],
      ],
    },
    { name: "a score over 100", typing: [[2, "150"]], sent: [["403", "15"]] },
    { name: "a cleared field", typing: [[0, ""]], sent: [] },
  ] as { name: string; typing: [number, string][]; sent: string[][] }[])(
    "$name: one save per question, after the pause",
    async ({ typing, sent }) => {
      await open();
      for (const [index, keys] of typing) {
        const field = scoreFields()[index] as HTMLElement;
        // Without this the digits would be appended to a score already in the field. Clearing
        // counts as a change too, but the typing that follows restarts the same question's delay,
        // so one save is still expected.
        await userEvent.clear(field);
        if (keys) await userEvent.type(field, keys);
      }
      // 700 ms lies inside the screen's delay of 1050 ms, so the last question must not have been
      // sent yet.
      await pause(700);
      // The last question typed is still inside its pause (an earlier one may already be saved
      // on a slow machine: each question keeps its own pause).
      const last = sent.at(-1);
      const early = (await saves()).map((f) => [f.id_soal, f.jawaban]);
      // With no expected save there is no last question, and then the whole list of early saves
      // has to be empty.
      expect(last ? early.filter(([id]) => id === last[0]) : early).toEqual([]);
      // Together 1300 ms have now passed since the last key, which is beyond the delay. The
      // cleared field depends on this wait: its expected empty list would match at once, before a
      // wrong save had time to appear.
      await pause(600);
      await waitFor(async () => expect((await saves()).map((f) => [f.id_soal, f.jawaban])).toEqual(sent));
    },
  );

  it("sends the fields of a score and shows its grade under Menyimpan Data", async () => {
    await open();
    await userEvent.type(scoreFields()[3] as HTMLElement, "72");
    // The default timeout of one second is shorter than the save delay, so the search for the
    // message needs a longer one.
    const snack = await screen.findByRole("status", {}, { timeout: 3000 });
    expect(snack).toHaveTextContent("Menyimpan Data");
    expect(snack).toHaveTextContent("Sudah Baik");
    // Comparing the list of pairs also fixes the order of the fields and rules out extra ones.
    expect((await server.requests(saveRoute))[0]?.form).toEqual([
      ["user_id", "101"],
      ["id_kelas", "31"],
      ["id_soal", "404"],
      ["jawaban", "72"],
    ]);
  });

  it("sends a score still waiting when the screen is closed", async () => {
    await open();
    await userEvent.type(scoreFields()[4] as HTMLElement, "90");
    // The click comes well within the delay after the last key, so the score can only arrive
    // through the flush on unmount or a timer that outlived the screen; the exact list also rules
    // out both sending it.
    await userEvent.click(screen.getByLabelText("Back"));
    await waitFor(() => expect(appNavigator().depth).toBe(1));
    await waitFor(async () =>
      expect((await saves()).map((f) => [f.id_soal, f.jawaban])).toEqual([["405", "90"]]),
    );
  });

  it("shows a failed score save and keeps the typed score", async () => {
    // The fault is planted on the save route alone, so the screen itself still loads normally.
    await server.fault(saveRoute, { kind: "status-false", key: "msg", text: "Evaluasi sudah ditutup" });
    await open();
    await userEvent.type(scoreFields()[1] as HTMLElement, "60");
    const snack = await screen.findByRole("status", {}, { timeout: 3000 });
    expect(snack).toHaveTextContent("Info");
    expect(snack).toHaveTextContent("Evaluasi sudah ditutup");
    // The typed score must survive the refusal, so that the participant does not have to enter it
    // again.
    expect(scoreFields()[1]).toHaveValue("60");
  });

  it("saves the note and shows the reply's text; an empty note is refused before any request", async () => {
    await open();
    const button = screen.getByRole("button", { name: "Simpan Catatan / Saran" });
    await userEvent.click(button);
    expect(await screen.findByText("Saran tidak boleh kosong!")).toBeInTheDocument();
    // The message alone would not show that nothing was sent; the empty request list does.
    expect(await server.requests(noteRoute)).toEqual([]);

    await userEvent.type(screen.getByRole("textbox", { name: "Saran" }), "Jadwal lebih tertib");
    await userEvent.click(button);
    const snack = await screen.findByRole("status");
    expect(snack).toHaveTextContent("Info");
    expect(snack).toHaveTextContent("Catatan / saran berhasil disimpan");
    expect((await server.requests(noteRoute))[0]?.form).toEqual([
      ["user_id", "101"],
      ["id_kelas", "31"],
      ["catatan", "Jadwal lebih tertib"],
    ]);
  });

  it("opens the guide and closes it with Oke", async () => {
    await open();
    await userEvent.click(screen.getByLabelText("Penjelasan"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Penjelasan")).toBeInTheDocument();
    // The pattern is anchored at the start only, because the guide's text goes on after this
    // phrase.
    expect(within(dialog).getByText(/^91 - 100 : Aspek yang dinilai sangat baik/)).toBeInTheDocument();
    expect(
      within(dialog).getByText("Tulislah saran Saudara pada ruang yang disediakan."),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Oke" }));
    // Closing may take a moment, so the check waits until the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
