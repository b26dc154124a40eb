import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { pickFile, type PickedFile } from "../../platform/file_picker";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { ProfileProvider } from "../../providers/peserta/profile_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { EditBiodataPesertaScreen } from "./edit_biodata_peserta_screen";
import { openUserBox, userBox } from "../../platform/user_box";

vi.mock("../../platform/file_picker", async (original) => ({
  ...(await original<typeof import("../../platform/file_picker")>()),
  pickFile: vi.fn(),
}));

const server = useFakeServer();
const save = "peserta/edit_profile";

beforeEach(async () => {
  await server.reset();
  vi.mocked(pickFile).mockReset();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
  await userBox.put("kelasId", "31");
});

const file = (name: string, size: number, type = "application/pdf"): PickedFile => ({
  name,
  path: name,
  size,
  type,
  blob: new Blob([new Uint8Array(size)], { type }),
});

const root = () => <EditBiodataPesertaScreen />;

async function mount(opens = true) {
  const registry = new Registry([ProfileProvider, RefProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="EditBiodataPesertaScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  if (opens) await screen.findByRole("textbox", { name: "Nama Peserta" });
}

const field = (label: string) => screen.getByRole("textbox", { name: label });
const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;

async function choose(label: string, text: string) {
  const select = screen.getByRole("combobox", { name: label });
  await waitFor(() => expect(within(select).queryByRole("option", { name: text })).not.toBeNull());
  await userEvent.selectOptions(select, text);
}

async function chooseAll() {
  await choose("Pangkat / Golongan", "III/b");
  await choose("Status Kawin", "Kawin");
  await choose("Agama", "Islam");
  await choose("Pendidikan Terakhir", "S-2");
}

describe("the participant biodata", () => {
  it("opens with the record's values, its gender chosen and the four drop-downs unchosen", async () => {
    await mount();
    expect(field("Nama Peserta")).toHaveValue("Rina Kartika");
    expect(field("Tempat Lahir")).toHaveValue("Bandung");
    expect(field("Fax Instansi")).toHaveValue("0224201235");
    expect(document.querySelector("ion-radio-group")).toHaveProperty("value", 2);
    for (const label of ["Pangkat / Golongan", "Status Kawin", "Agama", "Pendidikan Terakhir"]) {
      expect(screen.getByRole("combobox", { name: label })).toHaveValue("");
    }
    expect(within(row("Foto")).getByText("peserta_5001.png")).toBeInTheDocument();
    expect(within(row("SK CPNS")).getByText("No file Selected")).toBeInTheDocument();
  });

  it("saves a changed field with the choices and only the picked decree", async () => {
    await mount();
    await userEvent.clear(field("Tempat Lahir"));
    await userEvent.type(field("Tempat Lahir"), "Garut");
    await chooseAll();
    vi.mocked(pickFile).mockResolvedValueOnce(file("sk cpns.pdf", 30));
    await userEvent.click(within(row("SK CPNS")).getByRole("button", { name: "Browse" }));
    await within(row("SK CPNS")).findByText("sk cpns.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));

    expect(await screen.findByText("Biodata berhasil diperbarui")).toBeInTheDocument();
    const [sent] = await server.requests(save);
    expect(sent?.form).toEqual([
      ["peserta_id", "5001"],
      ["diklat", "31"],
      ["nama", "Rina Kartika"],
      ["gelar1", "Ir."],
      ["gelar2", "S.T."],
      ["nip", "199503122022032001"],
      ["nik", "3273015203950004"],
      ["tmp_lahir", "Garut"],
      ["tgl_lahir", "1995-03-12"],
      ["pagol", "32"],
      ["jk", "P"],
      ["status_kawin", "2"],
      ["agama", "1"],
      ["pendidikan", "45"],
      ["alamat", "Jl. Cempaka No. 7, Bandung"],
      ["email", "rina.kartika@example.id"],
      ["ins_alamat", "Jl. Diponegoro No. 22, Bandung"],
      ["email_ins", "bkpsdm@bandung.go.id"],
      ["ins_telp", "0224201234"],
      ["ins_fax", "0224201235"],
      ["nohp", "081234567890"],
      ["jabatan", "Analis Kebijakan Ahli Pertama"],
    ]);
    expect(sent?.files).toEqual([
      { field: "sk", name: "sk cpns.pdf", size: 30, type: "application/octet-stream" },
    ]);
  });

  it("sends a photo picked from the gallery as the part foto, which Cetak Biodata then shows", async () => {
    await mount();
    await chooseAll();
    vi.mocked(pickFile).mockResolvedValueOnce(file("wajah.jpg", 40, "image/jpeg"));
    await userEvent.click(within(row("Foto")).getByRole("button", { name: "Ganti" }));
    await userEvent.click(await screen.findByRole("button", { name: "Galeri" }));
    await within(row("Foto")).findByText("wajah.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));
    await screen.findByText("Biodata berhasil diperbarui");
    const [sent] = await server.requests(save);
    expect(sent?.files).toEqual([
      { field: "foto", name: "wajah.jpg", size: 40, type: "application/octet-stream" },
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Cetak Biodata" }));
    expect(await screen.findByText("Image Full Screen")).toBeInTheDocument();
  });

  it("Cetak Biodata does nothing until a photo is picked", async () => {
    await mount();
    await userEvent.click(screen.getByRole("button", { name: "Cetak Biodata" }));
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText("Image Full Screen")).toBeNull();
  });

  it.each(["Nama Peserta", "Gelar Depan", "NIK", "Alamat Instansi", "No HP"])(
    "an empty %s is refused and nothing is sent",
    async (label) => {
      await mount();
      await chooseAll();
      await userEvent.clear(field(label));
      await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));
      expect(await screen.findByText(`${label} tidak boleh kosong!`)).toBeInTheDocument();
      expect(await server.requests(save)).toEqual([]);
    },
  );

  it("the drop-downs must be chosen before a save", async () => {
    await mount();
    await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));
    for (const label of ["Pangkat / Golongan", "Status Kawin", "Agama", "Pendidikan Terakhir"]) {
      expect(await screen.findByText(`${label} tidak boleh kosong!`)).toBeInTheDocument();
    }
    expect(await server.requests(save)).toEqual([]);
  });

  it.each([
    { second: "cancelled", result: undefined, shown: undefined },
    { second: "over 2 MB", result: file("besar.pdf", 2097152), shown: "Maksimal 2MB" },
  ])("a $second second pick of the letter keeps the first one", async ({ result, shown }) => {
    await mount();
    await chooseAll();
    vi.mocked(pickFile).mockResolvedValueOnce(file("tugas.pdf", 2097151)).mockResolvedValueOnce(result);
    await userEvent.click(within(row("Surat Tugas")).getByRole("button", { name: "Ganti" }));
    await within(row("Surat Tugas")).findByText("tugas.pdf");
    await userEvent.click(within(row("Surat Tugas")).getByRole("button", { name: "Ganti" }));
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(within(row("Surat Tugas")).getByText("tugas.pdf")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));
    await screen.findByText("Biodata berhasil diperbarui");
    const [sent] = await server.requests(save);
    expect(sent?.files.map((f) => [f.field, f.name, f.size])).toEqual([["surattugas", "tugas.pdf", 2097151]]);
  });

  it.each`
    fault                                                          | shown
    ${{ kind: "http", status: 404, body: "missing" }}              | ${"error Code : 404"}
    ${{ kind: "status-false", key: "msg", text: "NIK sudah ada" }} | ${"NIK sudah ada"}
    ${{ kind: "drop" }}                                            | ${"No Internet connection"}
  `("a failed save ($fault.kind) shows $shown and changes nothing", async ({ fault, shown }) => {
    await mount();
    await userEvent.clear(field("Jabatan"));
    await userEvent.type(field("Jabatan"), "Penyuluh");
    await chooseAll();
    await server.fault(save, fault);
    await userEvent.click(screen.getByRole("button", { name: "Perbarui" }));
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    expect(field("Jabatan")).toHaveValue("Penyuluh");
    expect(screen.getByRole("combobox", { name: "Agama" })).toHaveDisplayValue("Islam");
  });

  it("views the stored letter and the stored photo from their folders on the server", async () => {
    await mount();
    await userEvent.click(within(row("Surat Tugas")).getByText("surgas_5001.pdf"));
    await waitFor(async () =>
      expect(await server.requests("/upload/surgas/surgas_5001.pdf")).toHaveLength(1),
    );
    await userEvent.click(within(row("Foto")).getByText("peserta_5001.png"));
    expect(await screen.findByText("Preview Foto")).toBeInTheDocument();
    await waitFor(async () =>
      expect(await server.requests("/upload/img/peserta/peserta_5001.png")).toHaveLength(1),
    );
  });

  it("a refused load shows the empty view and no form", async () => {
    await server.fault("peserta/profile", { kind: "status-false", key: "msg", text: "Tidak ada" });
    await mount(false);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Perbarui" })).toBeNull();
  });
});
