import { IonApp } from "@ionic/react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { pickFile, type PickedFile } from "../../platform/file_picker";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { RancanganAktualiasiProvider } from "../../providers/peserta/rancangan_aktualiasi_provider";
import { EditAktualisasiScreen } from "./edit_aktualisasi_screen";
import { openUserBox, userBox } from "../../platform/user_box";

vi.mock("../../platform/file_picker", async (original) => ({
  ...(await original<typeof import("../../platform/file_picker")>()),
  pickFile: vi.fn(),
}));

const server = useFakeServer();

beforeEach(async () => {
  await server.reset();
  vi.mocked(pickFile).mockReset();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
  await userBox.put("kelasId", "31");
});

function picked(name: string, size = 20): PickedFile {
  return { name, path: name, size, type: "application/pdf", blob: new Blob([new Uint8Array(size)]) };
}

const modes = [
  { mode: "design", isRancangan: true, word: "Rancangan", upload: "peserta/upload_rancangan_aktualisasi" },
  { mode: "report", isRancangan: false, word: "Laporan", upload: "peserta/upload_laporan_aktualisasi" },
];

async function mount(isRancangan: boolean) {
  const registry = new Registry([RancanganAktualiasiProvider]);
  setCurrentRegistry(registry);
  const root = () => <EditAktualisasiScreen isRancangan={isRancangan} nip="199503122022032001" />;
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="EditAktualisasiScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
}

const title = (word: string) => screen.findByRole("textbox", { name: `Judul ${word} Aktualisasi` });

describe("the actualization upload", () => {
  it.each(modes)("in $mode mode uploads the title and the picked file as file_rancangan", async (m) => {
    await mount(m.isRancangan);
    expect(await screen.findByText(`Input ${m.word} Aktualisasi`)).toBeInTheDocument();
    expect(await screen.findByText(`File ${m.word}`)).toBeInTheDocument();
    expect(screen.getByText("No file Selected")).toBeInTheDocument();
    await userEvent.type(await title(m.word), "Layanan Arsip Digital");
    vi.mocked(pickFile).mockResolvedValueOnce(picked("usulan.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await screen.findByText("usulan.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));

    expect(await screen.findByText(`${m.word} aktualisasi berhasil diupload`)).toBeInTheDocument();
    const [sent] = await server.requests(m.upload);
    expect(sent?.form).toEqual([
      ["peserta_id", "5001"],
      ["id_kelas", "31"],
      ["nip", "199503122022032001"],
      ["judul", "Layanan Arsip Digital"],
      ["status_file", "0"],
      ["status_verif", "0"],
    ]);
    expect(sent?.files).toEqual([
      { field: "file_rancangan", name: "usulan.pdf", size: 20, type: "application/octet-stream" },
    ]);
  });

  it("opens with the stored title and file, and views the file on the server", async () => {
    await userBox.put("kelasId", "32");
    await mount(true);
    await waitFor(async () => expect(await title("Rancangan")).toHaveValue("Digitalisasi Arsip Kepegawaian"));
    await userEvent.click(screen.getByText("upload/rancangan_aktualisasi/rancangan_5001_32.pdf"));
    await waitFor(async () =>
      expect(await server.requests("/upload/rancangan_aktualisasi/rancangan_5001_32.pdf")).toHaveLength(1),
    );
  });

  it("never fetches a stored file that a reply places on another server", async () => {
    const record = { id: "1", judul_rancangan: "X", file_rancangan: "https://elsewhere.example/x.pdf" };
    await server.fault("peserta/rancangan_aktualisasi", {
      kind: "http",
      status: 200,
      body: JSON.stringify({ status: true, data: { ...record, status_file: "0", status_verif: "0" } }),
    });
    const fetched = vi.spyOn(globalThis, "fetch");
    await mount(true);
    await userEvent.click(await screen.findByText("https://elsewhere.example/x.pdf"));
    expect(await screen.findByText("Download refused: the file is not on the server")).toBeInTheDocument();
    expect(fetched.mock.calls.map(([url]) => String(url)).filter((u) => u.includes("elsewhere"))).toEqual([]);
    fetched.mockRestore();
  });

  it.each([
    { second: "cancelled", result: undefined, shown: undefined },
    { second: "over 2 MB", result: picked("besar.pdf", 2097152), shown: "Maksimal 2MB" },
  ])("a $second second pick keeps the first file, and the save sends it", async ({ result, shown }) => {
    await mount(true);
    await userEvent.type(await title("Rancangan"), "Judul");
    vi.mocked(pickFile).mockResolvedValueOnce(picked("pertama.pdf", 2097151)).mockResolvedValueOnce(result);
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await screen.findByText("pertama.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Ganti" }));
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByText("pertama.pdf")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByText("Rancangan aktualisasi berhasil diupload");
    const [sent] = await server.requests("peserta/upload_rancangan_aktualisasi");
    expect(sent?.files.map((f) => [f.name, f.size])).toEqual([["pertama.pdf", 2097151]]);
  });

  it("an empty title is refused and nothing is sent; Reset empties the title only after Lanjut", async () => {
    await userBox.put("kelasId", "32");
    await mount(true);
    const field = await title("Rancangan");
    await waitFor(() => expect(field).toHaveValue("Digitalisasi Arsip Kepegawaian"));
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await userEvent.click(await screen.findByRole("button", { name: "Batal" }));
    expect(field).toHaveValue("Digitalisasi Arsip Kepegawaian");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await userEvent.click(await screen.findByRole("button", { name: "Lanjut" }));
    await waitFor(() => expect(field).toHaveValue(""));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Judul Rancangan Aktualisasi tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests("peserta/upload_rancangan_aktualisasi")).toEqual([]);
  });

  it.each`
    fault                                                               | shown
    ${{ kind: "http", status: 500, body: "oops" }}                      | ${"Invalid Request: 500"}
    ${{ kind: "http", status: 502, body: "" }}                          | ${"Error occured while Communication with Server with StatusCode : 502"}
    ${{ kind: "not-json" }}                                             | ${"Something Wrong [200]"}
    ${{ kind: "status-false", key: "msg", text: "Batas upload habis" }} | ${"Batas upload habis"}
    ${{ kind: "drop" }}                                                 | ${"No Internet connection"}
  `("a failed upload ($fault.kind) shows $shown and keeps the input", async ({ fault, shown }) => {
    await mount(true);
    await userEvent.type(await title("Rancangan"), "Judul Tetap");
    vi.mocked(pickFile).mockResolvedValueOnce(picked("tetap.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await server.fault("peserta/upload_rancangan_aktualisasi", fault);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(new RegExp(shown.replace(/[[\]]/g, "\\$&")))).toBeInTheDocument();
    expect(await title("Rancangan")).toHaveValue("Judul Tetap");
    expect(screen.getByText("tetap.pdf")).toBeInTheDocument();
  });

  it("a second press while the upload runs sends nothing more", async () => {
    await mount(true);
    await userEvent.type(await title("Rancangan"), "Judul");
    await server.fault("peserta/upload_rancangan_aktualisasi", { kind: "delay", ms: 300 });
    const submit = screen.getByRole("button", { name: "Submit" });
    await userEvent.click(submit);
    await userEvent.click(submit);
    await screen.findByText("Rancangan aktualisasi berhasil diupload");
    expect(await server.requests("peserta/upload_rancangan_aktualisasi")).toHaveLength(1);
    await userEvent.click(submit);
    await waitFor(async () =>
      expect(await server.requests("peserta/upload_rancangan_aktualisasi")).toHaveLength(2),
    );
  });

  it("a refused load shows the empty view and no form", async () => {
    await server.fault("peserta/laporan_aktualisasi", {
      kind: "status-false",
      key: "msg",
      text: "Tidak ada",
    });
    await mount(false);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });
});
