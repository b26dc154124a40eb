import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen } from "../../../test/mount_screen";
import { useFakeServer } from "../../../test/fake_server";
import { pickFile, type PickedFile } from "../../platform/file_picker";
import { box, openBox } from "../../platform/key_value_box";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { AktualisasiCoachScreen } from "./aktualisasi_coach_screen";
import { FeedbackAktualisasiCoachScreen } from "./feedback_aktualisasi_coach_screen";
import { IsiPenilaianCoachScreen } from "./isi_penilaian_coach_screen";
import { NilaiTesCoachScreen } from "./nilai_tes_coach_screen";
import { PenilaianCoachScreen } from "./penilaian_coach_screen";

vi.mock("../../platform/file_picker", async (original) => ({
  ...(await original<typeof import("../../platform/file_picker")>()),
  pickFile: vi.fn(),
}));

// Each screen waits on the fake server; a busy machine must not fail it.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 30_000 });

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  vi.mocked(pickFile).mockReset();
  await openBox("UserBox");
  for (const [k, v] of [
    ["kelasId", "31"],
    ["userId", "201"],
    ["coachId", "71"],
  ] as const)
    await box("UserBox").put(k, v);
});

const serve = (route: string, data: unknown) =>
  server.fault(route, {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, message: "OK", data }),
  });

const mount = (screenBuilder: () => React.ReactElement) => mountScreen(screenBuilder, [ProfileCoachProvider]);
const rows = () => Array.from(document.querySelectorAll<HTMLElement>(".custom-list-tile"));

const pdf = (name: string, size: number): PickedFile => ({
  name,
  path: name,
  size,
  type: "application/pdf",
  blob: new Blob([new Uint8Array(size)]),
});

describe("the design list", () => {
  it("makes the pen live only with an id, and shows Belum Input for no title or file", async () => {
    mount(() => <AktualisasiCoachScreen jenis="Rancangan" coachId="71" />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const pens = screen.getAllByRole("button", { name: "Feedback" });
    expect(pens.map((p) => p.getAttribute("aria-disabled"))).toEqual(["false", "true", "false"]);
    await userEvent.click(pens[1]!);
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(rows()[2]!);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getAllByText("Belum Input")).toHaveLength(2);
    expect(within(dialog).queryByRole("button", { name: "Download" })).toBeNull();
  });

  it("filters by name in any case", async () => {
    mount(() => <AktualisasiCoachScreen jenis="Laporan" coachId="71" />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    const bar = document.querySelector("ion-searchbar") as HTMLElement;
    fireEvent(bar, new CustomEvent("ionInput", { detail: { value: "SITI" } }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent("Siti Nurhaliza");
  });

  it.each([{ data: undefined }, { data: [] }])(
    "shows Tidak ada data for the data $data",
    async ({ data }) => {
      await serve("coach/rancangan_aktualisasi/get_list_ra", data);
      mount(() => <AktualisasiCoachScreen jenis="Rancangan" coachId="71" />);
      expect(await screen.findByText("Tidak ada data")).toBeInTheDocument();
    },
  );
});

describe("the feedback form", () => {
  it.each([
    { status: "setuju", shown: "Disetujui" },
    { status: "revisi", shown: "Memerlukan Revisi" },
    { status: "", shown: "Pilih Status" },
  ])("opens with the verdict $status as $shown", async ({ status, shown }) => {
    await serve("coach/rancangan_aktualisasi/get_proper_ra", { id: "801", status_verif: status });
    mount(() => <FeedbackAktualisasiCoachScreen jenis="Rancangan" idProper="801" />);
    expect(await screen.findByRole("button", { name: "Status" })).toHaveTextContent(shown);
    // Without addresses there is nothing to download.
    expect(screen.queryByText(/^Download File/)).toBeNull();
  });

  it("shows no form and loads nothing for an empty id", async () => {
    mount(() => <FeedbackAktualisasiCoachScreen jenis="Rancangan" idProper="" />);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Simpan" })).toBeNull();
    expect(await server.log()).toEqual([]);
  });

  it("checks the comment and verdict, then sends the earlier file when a later pick is refused", async () => {
    mount(() => <FeedbackAktualisasiCoachScreen jenis="Laporan" idProper="903" />);
    await screen.findByRole("button", { name: "Simpan" });
    await userEvent.type(screen.getByRole("textbox", { name: "Komentar" }), "  ");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText("Komentar dan Status Tidak boleh kosong")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Status" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Disetujui" }),
    );
    vi.mocked(pickFile)
      .mockResolvedValueOnce(pdf("awal.pdf", 10))
      .mockResolvedValueOnce(pdf("besar.pdf", 2097152));
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await screen.findByText("awal.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    expect(await screen.findByText("Maksimal 2MB")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText("Komentar berhasil disimpan")).toBeInTheDocument();
    const [sent] = await server.requests("coach/laporan_aktualisasi/komen_laporan");
    expect(sent?.form).toEqual([
      ["idproper", "903"],
      ["komentar", "  "],
      ["jenis", "laporan"],
      ["status", "setuju"],
    ]);
    expect(sent?.files.map((f) => f.name)).toEqual(["awal.pdf"]);
  });
});

describe("the assessment list and form", () => {
  it.each([
    { cek: "Sudah Diisi", ticked: true },
    { cek: "sudah diisi", ticked: false },
    { cek: "Belum Diisi", ticked: false },
    { cek: undefined, ticked: false },
  ])("ticks the row only for exactly Sudah Diisi: $cek", async ({ cek, ticked }) => {
    await serve("coach/ins_penilaian/rancangan", [{ id: "5001", nama: "Rina", nip: "1", cek_isi: cek }]);
    mount(() => <PenilaianCoachScreen jenis="Rancangan" coachId="71" />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByLabelText("Sudah Diisi") !== null).toBe(ticked);
    await userEvent.click(rows()[0]!);
    expect(within(await screen.findByRole("dialog")).getByText(cek ?? "Belum Diisi")).toBeInTheDocument();
  });

  it.each([
    {
      jenis: "Rancangan",
      heading: "Penjelasan Kemampuan Peserta dalam Membuat Rancangan Aktualisasi ",
      sent: "rancangan",
    },
    {
      jenis: "Pelaksanaan",
      heading: "Penjelasan Kemampuan Peserta dalam Melaksanakan Aktualisasi",
      sent: "pelaksanaan",
    },
  ])("$jenis: the stored answer fills the form and is sent again", async ({ jenis, heading, sent }) => {
    await serve(`coach/ins_penilaian/isi_${sent}`, {
      peserta: { id: "5003", nama: "Siti", nip: "9", jabatan: "Analis", is_hadir: 1 },
      jawaban: { nilai: "Mampu", catatan: "Runtut" },
    });
    mount(() => <IsiPenilaianCoachScreen jenis={jenis} idPeserta="5003" />);
    const title = await screen.findByRole("heading", { level: 2 });
    expect(title.textContent).toBe(heading);
    expect(screen.getByText("Analis")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Saya menilai/ })).toHaveTextContent("Mampu");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    await waitFor(async () => expect(await server.requests("simpan_jawaban")).toHaveLength(1));
    expect((await server.requests("simpan_jawaban"))[0]?.form).toEqual([
      ["id_peserta", "5003"],
      ["jenis", sent],
      ["nilai", "Mampu"],
      ["catatan", "Runtut"],
    ]);
  });

  it("asks for both the level and the explanation before it sends", async () => {
    mount(() => <IsiPenilaianCoachScreen jenis="Rancangan" idPeserta="5002" />);
    await userEvent.type(await screen.findByRole("textbox"), "Cukup");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText("Komentar dan Status Tidak boleh kosong")).toBeInTheDocument();
    expect(await server.requests("simpan_jawaban")).toEqual([]);
  });
});

describe("the test scores", () => {
  it("shows a score unchanged, else a red cross", async () => {
    mount(() => <NilaiTesCoachScreen />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[0]).toHaveTextContent("87.5");
    expect(rows().map((r) => within(r).queryByLabelText("Belum ada nilai") !== null)).toEqual([
      false,
      true,
      true,
    ]);
    await userEvent.click(within(rows()[0]!).getByRole("button", { name: "Ubah Nilai" }));
    expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
  });
});
