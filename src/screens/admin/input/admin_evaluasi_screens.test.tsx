/*
 * Mounts the admin evaluation screens, and the participant's own evaluation form, against a fake
 * server, then checks what is drawn and which requests went out. The server is reset and the class
 * and user ids are stored before a test mounts its screen with the shared provider list. Tests
 * then wait for the loaded rows or fields before they tap anything, because the screens draw
 * nothing useful until the reply is in. Expected names, scores and ids come from the fake server's
 * replies, so a change to that data has to be matched here.
 */
import { act, screen, waitFor, within, configure } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { userBox } from "../../../platform/user_box";
import { DetailEvalPenyelenggaraanProvider } from "../../../providers/admin/input/detail_eval_penyelenggaraan_provider";
import { EvaluasiPenyelenggaraanAdminProvider } from "../../../providers/admin/input/evaluasi_penyelenggaraan_admin_provider";
import { EvaluasiWidyaiswaraProvider } from "../../../providers/admin/input/evaluasi_widyaiswara_provider";
import { LihatWIProvider } from "../../../providers/admin/input/lihat_wi_provider";
import { EvaluasiPenyelenggaraanProvider } from "../../../providers/peserta/evaluasi_penyelenggaraan_provider";
import { penjelasanTexts } from "../../../widgets/penjelasan_dialog";
import { EvaluasiScreen } from "../../peserta/evaluasi_screen";
import { EvaluasiPenyelenggaraanScreen } from "./evaluasi_penyelenggaraan/evaluasi_penyelenggaraan_screen";
import { LihatEvaluasiPenyelenggaraanScreen } from "./evaluasi_penyelenggaraan/lihat_evaluasi_penyelenggaraan_screen";
import { EvaluasiWidyaiswaraScreen } from "./evaluasi_widyaiswara/evaluasi_widyaiswara_screen";
import { InstrumenLihatWIScreen } from "./evaluasi_widyaiswara/instrumen_lihat_wi_screen";
import { InstrumenWidyaswaraScreen } from "./evaluasi_widyaiswara/instrumen_widyaswara_screen";

// A busy machine can take longer than the default second to draw a list.
configure({ asyncUtilTimeout: 5000 });

const server = useFakeServer();

// The box is opened before values are put into it, and both ids are in place before a screen
// starts its load. The stored class 31 comes back as the `kelas` value of the detail request
// checked below. A test that needs another class overwrites it before mounting.
beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
  await userBox.put("userId", "101");
});

/**
 * One list serves the whole file because a tap can push a second screen that reads its own
 * provider: the organisers' list, for example, leads to a questionnaire that needs
 * DetailEvalPenyelenggaraanProvider.
 */
const holders = [
  EvaluasiPenyelenggaraanAdminProvider,
  DetailEvalPenyelenggaraanProvider,
  EvaluasiWidyaiswaraProvider,
  LihatWIProvider,
  EvaluasiPenyelenggaraanProvider,
];
/**
 * A function and not a stored array, so that a waitFor retry or a check after a search sees the
 * rows as they are at that moment.
 */
const rows = () => [...document.querySelectorAll(".list-item-task")];
/**
 * Ionic keeps this class on a page until it may be shown, so its absence from the document means
 * that the entering page has settled.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
/**
 * Taps the slide action at this index and confirms the question it opens. The index counts actions
 * through the whole document, so it equals the row index only while a row has exactly one action.
 * The dialog is fetched without waiting, so it must be open as soon as the tap has been handled.
 */
const lihat = async (index: number) => {
  const options = [...document.querySelectorAll(".custom-slide-action")] as HTMLElement[];
  await userEvent.click(options[index]!);
  await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Pilih" }));
};
/**
 * Gives an empty array when no message is up, so it can be retried inside waitFor. Title and
 * message run together in the text, hence "InfoFitur belum tersedia".
 */
const snackTexts = () => screen.queryAllByRole("status").map((b) => b.textContent);

describe("the participants' progress lists", () => {
  const screens = [
    { name: "organisers", mount: () => <EvaluasiPenyelenggaraanScreen />, title: "Evaluasi Penyelenggaraan" },
    { name: "lecturers", mount: () => <EvaluasiWidyaiswaraScreen />, title: "Evaluasi Widyaiswara" },
  ];

  it.each(screens)('$name: rings read the progress\'s whole part; no name is titled "-"', async (s) => {
    mountScreen(s.mount, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(document.querySelector("ion-title")).toHaveTextContent(s.title);
    // 100, 99.9, 0 (no name), 100.0, absent.
    const rings = rows().map((r) => r.querySelector(".tile-trailing")?.textContent ?? "");
    // A ring labelled 100% is mapped to a tick, the others to their text. Progress 99.9 must read
    // 99%, so the value is cut and not rounded up to a false "finished"; an absent progress reads
    // 0%. Both queries follow document order, so index i means the same row in each.
    expect(rings.map((t, i) => (rows()[i]!.querySelector("[aria-label='100%']") ? "✓" : t))).toEqual([
      "✓",
      "99%",
      "0%",
      "✓",
      "0%",
    ]);
    // The nameless participant keeps place 3 and gets a dash as the title; number, title and NIP
    // line are joined because textContent puts no separator between elements.
    expect(rows()[2]?.textContent).toContain("3.-NIP: 199303032019032003");
  });

  it.each(screens)("$name: a search renumbers from 1 and loads nothing", async (s) => {
    mountScreen(s.mount, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await userEvent.type(document.querySelector("ion-searchbar input")!, "citra");
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.textContent).toMatch(/^1\.Citra Lestari/);
    // The log still holds the load made on opening, so exactly one request proves that typing
    // added none.
    expect((await server.log()).filter((r) => r.path.startsWith("/api/input/"))).toHaveLength(1);
  });

  it("the lecturers' floating button says the feature is not there", async () => {
    mountScreen(() => <EvaluasiWidyaiswaraScreen />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Drops the list request from the log once the rows are there, so that the empty log checked
    // at the end speaks for the tap alone.
    await server.clearLog();
    await userEvent.click(document.querySelector("ion-fab-button")!);
    await waitFor(() => expect(snackTexts()).toContain("InfoFitur belum tersedia"));
    expect(await server.log()).toEqual([]);
  });

  it('a list reply without data shows "Data tidak ditemukan"', async () => {
    // Replaces the 31 stored by beforeEach, and does so before mounting because the load starts
    // when the screen opens.
    await userBox.put("kelasId", "34");
    mountScreen(() => <EvaluasiPenyelenggaraanScreen />, holders);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });
});

describe("the organisers' questionnaire", () => {
  it("sections and questions as given, a disabled score with its grade word, none for a word", async () => {
    mountScreen(() => <EvaluasiPenyelenggaraanScreen />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await lihat(0);
    expect(await screen.findByText("1. Penyelenggaraan")).toBeInTheDocument();
    expect(screen.getByText("2. Sarana")).toBeInTheDocument();
    expect(screen.getByText("11. Kesesuaian jadwal")).toBeInTheDocument();
    const fields = screen.getAllByRole("textbox", { name: "Masukkan Nilai 0-100" });
    // The answer "baik" is not a number, yet it must be shown as it came and not blanked or turned
    // into 0.
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual(["85", "72", "baik"]);
    expect(fields.every((f) => (f as HTMLInputElement).readOnly)).toBe(true);
    // One entry for each question, with an empty string where no grade word is drawn: 85 gives
    // "Sangat Baik", 72 gives "Sudah Baik" and the word "baik" gives none. Looking inside each
    // question keeps a missing grade from shifting the later ones.
    const grades = [...document.querySelectorAll(".lihat-eval-question")].map(
      (q) => q.querySelector(".grade-word")?.textContent ?? "",
    );
    expect(grades).toEqual(["Sangat Baik", "Sudah Baik", ""]);
    expect(screen.getByLabelText("Saran")).toHaveValue("Ruang kelas perlu pendingin tambahan");
    // Nobody typed 9001 here: it is the id of the first row, carried by the tap into the
    // questionnaire screen and from there into the query. The comparison also fixes the order of
    // the pairs.
    const [sent] = await server.requests("input/Admin_evaluasi_penyelenggara/detail");
    expect(sent?.query).toEqual([
      ["kelas", "31"],
      ["peserta_id", "9001"],
    ]);
  });

  it('"Saran" shows the suggestion of a questionnaire without sections', async () => {
    // Mounted directly, without the list. The suggestion has to come from the reply's own note,
    // since there is no section to take it from.
    mountScreen(() => <LihatEvaluasiPenyelenggaraanScreen pesertaId="9002" />, holders);
    expect(await screen.findByLabelText("Saran")).toHaveValue("Konsumsi sudah baik");
    expect(document.querySelectorAll("ion-accordion")).toHaveLength(0);
  });

  it("a second questionnaire waits for its own reply, never showing the one held before", async () => {
    mountScreen(() => <LihatEvaluasiPenyelenggaraanScreen pesertaId="9001" />, holders);
    expect(await screen.findByLabelText("Saran")).toHaveValue("Ruang kelas perlu pendingin tambahan");
    // Set after the first questionnaire has arrived, so only the second load is held back. The 300
    // ms leave time to see the loading state before the reply replaces it.
    await server.fault("input/Admin_evaluasi_penyelenggara/detail", { kind: "delay", ms: 300 });
    // The push is made outside any user event, so act is needed for React to process the resulting
    // updates before the test goes on.
    await act(() =>
      appNavigator().push("LihatEvaluasiPenyelenggaraanScreen", () => (
        <LihatEvaluasiPenyelenggaraanScreen pesertaId="9002" />
      )),
    );
    // The first questionnaire stays in the document under the pushed one, so index 1 is the new
    // screen. It is looked up again at each use because the page may not be there at the first
    // try.
    const top = () => document.querySelectorAll(".lihat-evaluasi-penyelenggaraan-screen")[1]!;
    await waitFor(() => expect(top().querySelector(".status-loading")).not.toBeNull());
    // Checked while the new screen is still loading: the provider already holds participant 9001's
    // reply, and drawing that one would put this section title here.
    expect(within(top() as HTMLElement).queryByText("1. Penyelenggaraan")).toBeNull();
    await waitFor(() =>
      expect(within(top() as HTMLElement).getByLabelText("Saran")).toHaveValue("Konsumsi sudah baik"),
    );
  });
});

describe("the evaluation guide", () => {
  const screens = [
    {
      name: "the reviewer's questionnaire",
      mount: () => <LihatEvaluasiPenyelenggaraanScreen pesertaId="9001" />,
      ready: "1. Penyelenggaraan",
    },
    {
      name: "the participant's own form",
      mount: () => <EvaluasiScreen />,
      ready: "1. Kesesuaian jadwal dengan pelaksanaan pelatihan",
    },
  ];

  it.each(screens)('$name shows the seven texts and "Oke"', async ({ mount, ready }) => {
    mountScreen(mount, holders);
    expect(await screen.findByText(ready)).toBeInTheDocument();
    // The text can be found while the page is still entering; the tap on the guide button waits
    // until that transition is over.
    await idle();
    await userEvent.click(screen.getByLabelText("Penjelasan"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Penjelasan")).toBeInTheDocument();
    // Compares the full list of paragraphs, so a missing, extra or reordered text fails as well as
    // a changed one.
    expect([...dialog.querySelectorAll("p")].map((p) => p.textContent)).toEqual([...penjelasanTexts]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Oke" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("the lecturers' questionnaires", () => {
  it("the lecturer row's id opens its questionnaire, with the names handed over", async () => {
    mountScreen(() => <InstrumenLihatWIScreen pesertaId="9001" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[1]?.textContent).toMatch(/^2\.Dr\. Hendra WijayaAkuntabilitas/);
    // Index 1 is the second lecturer row, whose id 602 must appear in the request below. Its name
    // and subject are handed over from the row and fill the two boxes.
    await lihat(1);
    expect(await screen.findByLabelText("Nama Pengajar")).toHaveValue("Dr. Hendra Wijaya");
    expect(screen.getByLabelText("Nama Mata Diklat")).toHaveValue("Akuntabilitas");
    expect(screen.getByText("Ketepatan waktu")).toBeInTheDocument();
    // Questionnaire 602 has no comments to show, which must give an empty box and not the text
    // "null" or "undefined".
    expect(screen.getByLabelText("Masukan dan Saran")).toHaveValue("");
    const [sent] = await server.requests("input/Admin_evaluasi_widyaiswara/lihat_instrumen");
    expect(sent?.query).toEqual([["id", "602"]]);
  });

  // Covers a questionnaire with two questions and one with none; the second must still draw the
  // scale and the comments.
  it.each([
    { id: "601", questions: 2, saran: "Contoh kasus sangat membantu" },
    { id: "603", questions: 0, saran: "Belum lengkap" },
  ])(
    "questionnaire $id: the scale, $questions question rows, the comments",
    async ({ id, questions, saran }) => {
      mountScreen(() => <InstrumenWidyaswaraScreen pengajar="A" mataDiklat="B" id={id} />, holders);
      expect(await screen.findByLabelText("Masukan dan Saran")).toHaveValue(saran);
      expect(screen.getByText("PENJELASAN")).toBeInTheDocument();
      expect(document.querySelectorAll(".score-row")).toHaveLength(questions);
      expect(screen.getByRole("button", { name: "Kembali" })).toBeInTheDocument();
    },
  );

  it('a questionnaire without data shows "Data tidak ditemukan"', async () => {
    // Here the reply itself has no data, so the message takes the place of the form, unlike 603
    // above, which merely has no question rows.
    mountScreen(() => <InstrumenWidyaswaraScreen pengajar="A" mataDiklat="B" id="604" />, holders);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });
});
