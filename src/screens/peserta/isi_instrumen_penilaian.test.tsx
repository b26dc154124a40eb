/*
 * Mounts the questionnaire page in a registry with its provider and drives it against the fake
 * server, checking both what the page shows and what it posts. The beforeEach resets the server,
 * so the request counts start from nothing in each test. A test that needs a fault sets it before
 * mount(), because the page starts loading as soon as it renders. The helpers find a question by
 * its group label and read the selected answer from aria-pressed, so they depend on those
 * attributes of the page.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { InstrumenPenilaianProvider } from "../../providers/peserta/instrumen_penilaian_provider";
import { IsiInstrumenPenilaian } from "./isi_instrumen_penilaian";

const server = useFakeServer();
const route = "peserta/simpan_instrumen_penilaian_wi";
const root = () => <IsiInstrumenPenilaian id="9002" />;

beforeEach(() => server.reset());

async function mount() {
  const registry = new Registry([InstrumenPenilaianProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="IsiInstrumenPenilaian" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  // The questions arrive after the first render, so mount() ends once a question's text is on
  // screen; without this wait the answer groups would not be there to query.
  await screen.findByText(/Penguasaan materi/);
}

const answers = (question: number) => within(screen.getByRole("group", { name: `Jawaban ${question}` }));
const pressed = (question: number) =>
  answers(question)
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

describe("the lecturer questionnaire", () => {
  it("opens with the header names and each saved answer selected", async () => {
    await mount();
    // The names come from a different load than the questions, so they may still be missing when
    // mount() returns.
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "Nama Pengajar" })).toHaveValue(
        "Sri Rahayu Lestari, S.Sos., M.AP",
      ),
    );
    expect(screen.getByRole("textbox", { name: "Nama Mata Diklat" })).toHaveValue("Analisis Isu Kontemporer");
    // Question 3 has no saved answer, which must give no pressed button rather than a default one.
    expect([pressed(1), pressed(2), pressed(3)]).toEqual([["M"], ["CM"], []]);
  });

  it.each([
    ["STM", "1"],
    ["TM", "2"],
    ["CM", "3"],
    ["M", "4"],
    ["SM", "5"],
  ])("tapping %s saves the code %s at once", async (label, code) => {
    await mount();
    await userEvent.click(answers(3).getByRole("button", { name: label }));
    expect(await screen.findByText("Jawaban berhasil disimpan")).toBeInTheDocument();
    const sent = await server.requests(route);
    // Question 3 has the id 303. The whole form is compared, so an extra field, a changed order or
    // a second request fails the test.
    expect(sent.map((r) => r.form)).toEqual([
      [
        ["id_penilaian_wi", "9002"],
        ["id_soal", "303"],
        ["jawaban", code],
      ],
    ]);
    expect(pressed(3)).toEqual([label]);
  });

  it("tapping the selected answer again once its save has ended sends it again", async () => {
    await mount();
    await userEvent.click(answers(1).getByRole("button", { name: "M" }));
    await waitFor(async () => expect(await server.requests(route)).toHaveLength(1));
    // The server can have the request before the page has its reply. A tap in that gap would be
    // dropped by the button's guard, so the message is awaited first.
    await screen.findByText("Jawaban berhasil disimpan");
    await userEvent.click(answers(1).getByRole("button", { name: "M" }));
    await waitFor(async () => expect(await server.requests(route)).toHaveLength(2));
  });

  it("a triple tap on one answer while its save runs sends one request", async () => {
    // The 300 ms delay keeps the first save running while the second and third clicks arrive.
    await server.fault(route, { kind: "delay", ms: 300 });
    await mount();
    const sm = answers(2).getByRole("button", { name: "SM" });
    await userEvent.click(sm);
    await userEvent.click(sm);
    await userEvent.click(sm);
    expect(await screen.findByText("Jawaban berhasil disimpan")).toBeInTheDocument();
    expect((await server.requests(route)).map((r) => r.form.at(-1))).toEqual([["jawaban", "5"]]);
  });

  it("shows a failed save and the answer the server still holds", async () => {
    await server.fault(route, { kind: "status-false", key: "msg", text: "Penilaian sudah ditutup" });
    await mount();
    await userEvent.click(answers(1).getByRole("button", { name: "SM" }));
    const snack = await screen.findByRole("status");
    expect(snack).toHaveTextContent("Info");
    expect(snack).toHaveTextContent("Penilaian sudah ditutup");
    // The tap showed SM at once; the refusal must bring back M, the answer saved before.
    await waitFor(() => expect(pressed(1)).toEqual(["M"]));
  });

  it("saves even when the header names are empty", async () => {
    const body = {
      status: true,
      msg: "ok",
      data: {
        pilihan: { id: "9002", nama_wi: "", nama_mata_diklat: "" },
        soal: [{ id: "303", soal: "Penguasaan materi" }],
      },
    };
    // This reply has a single question, so 303 is question 1 here, and both names are empty
    // strings.
    await server.fault("peserta/instrumen_penilaian_wi", {
      kind: "http",
      status: 200,
      body: JSON.stringify(body),
    });
    await mount();
    await userEvent.click(answers(1).getByRole("button", { name: "TM" }));
    await waitFor(async () => expect(await server.requests(route)).toHaveLength(1));
    expect(screen.queryByText(/tidak boleh kosong/)).toBeNull();
  });
});
