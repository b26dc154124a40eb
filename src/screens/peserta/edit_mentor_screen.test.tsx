import { IonApp } from "@ionic/react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { pickFile, type PickedFile } from "../../platform/file_picker";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { MentorProvider } from "../../providers/peserta/mentor_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { EditMentorScreen } from "./edit_mentor_screen";
import { openUserBox, userBox } from "../../platform/user_box";

vi.mock("../../platform/file_picker", async (original) => ({
  ...(await original<typeof import("../../platform/file_picker")>()),
  pickFile: vi.fn(),
}));

const server = useFakeServer();
const save = "peserta/edit_mentor";

beforeEach(async () => {
  await server.reset();
  vi.mocked(pickFile).mockReset();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
  await userBox.put("kelasId", "31");
});

const letter = (name: string, size = 12): PickedFile => ({
  name,
  path: name,
  size,
  type: "application/pdf",
  blob: new Blob([new Uint8Array(size)]),
});

const root = () => <EditMentorScreen />;

async function mount() {
  const registry = new Registry([MentorProvider, RefProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={root} rootName="EditMentorScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  await screen.findByText("Database Mentor");
}

const field = (label: string) => screen.findByRole("textbox", { name: label });
const loaded = () => waitFor(async () => expect(await server.requests("peserta/mentor")).toHaveLength(1));

async function fillAll() {
  for (const [label, text] of [
    ["Nama Peserta", "Hendra Wijaya"],
    ["NIP", "197801012005011002"],
    ["Alamat", "Jl. Merdeka 3"],
    ["Email Pribadi", "hendra@example.id"],
    ["No HP", "0812"],
    ["Jabatan", "Kepala Bidang"],
  ]) {
    await userEvent.clear(await field(label!));
    await userEvent.type(await field(label!), text!);
  }
  const rank = await screen.findByRole("combobox", { name: "Pangkat / Golongan" });
  await waitFor(() => expect(rank.querySelectorAll("option").length).toBeGreaterThan(1));
  await userEvent.selectOptions(rank, "IV/a");
}

describe("the mentor record", () => {
  it("fills an empty record with a letter and sends the nine fields and the letter", async () => {
    await mount();
    await loaded();
    expect(screen.getByText("No file Selected")).toBeInTheDocument();
    await fillAll();
    vi.mocked(pickFile).mockResolvedValueOnce(letter("surat mentor.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await screen.findByText("surat mentor.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));

    expect(await screen.findByText("Data mentor berhasil disimpan")).toBeInTheDocument();
    const [sent] = await server.requests(save);
    expect(sent?.form).toEqual([
      ["peserta_id", "5001"],
      ["id_kelas", "31"],
      ["nama", "Hendra Wijaya"],
      ["nip", "197801012005011002"],
      ["jabatan", "Kepala Bidang"],
      ["pagol", "41"],
      ["alamat", "Jl. Merdeka 3"],
      ["email", "hendra@example.id"],
      ["nohp", "0812"],
    ]);
    expect(sent?.files).toEqual([
      { field: "surattugas", name: "surat mentor.pdf", size: 12, type: "application/octet-stream" },
    ]);
  });

  it("opens a stored record with its values and views its letter on the server", async () => {
    await userBox.put("kelasId", "32");
    await mount();
    await waitFor(async () => expect(await field("Nama Peserta")).toHaveValue("Hendra Wijaya"));
    expect(await field("No HP")).toHaveValue("081298765432");
    await userEvent.click(screen.getByText("mentor_5001_32.pdf"));
    await waitFor(async () =>
      expect(await server.requests("/upload/surgas_mentor/mentor_5001_32.pdf")).toHaveLength(1),
    );
  });

  it("a record that arrives after the user began typing keeps what was typed", async () => {
    await userBox.put("kelasId", "32");
    await server.fault("peserta/mentor", { kind: "delay", ms: 400 });
    await mount();
    await userEvent.type(await field("Nama Peserta"), "Budi");
    await waitFor(async () => expect(await field("NIP")).toHaveValue("197801012005011002"));
    expect(await field("Nama Peserta")).toHaveValue("Budi");
  });

  it.each`
    fault                                                    | shown
    ${{ kind: "status-false", key: "msg", text: "Ditolak" }} | ${"Data tidak ditemukan"}
    ${{ kind: "drop" }}                                      | ${"No Internet connection"}
  `("a failed load ($fault.kind) is reported above the form", async ({ fault, shown }) => {
    await server.fault("peserta/mentor", fault);
    await mount();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(await field("Nama Peserta")).toHaveValue("");
  });

  it("Yakin in the reset dialog empties the form, and the next Submit is refused field by field", async () => {
    await userBox.put("kelasId", "32");
    await mount();
    await waitFor(async () => expect(await field("Nama Peserta")).toHaveValue("Hendra Wijaya"));
    vi.mocked(pickFile).mockResolvedValueOnce(letter("baru.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Ganti" }));
    await screen.findByText("baru.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(await screen.findByText("Yakin ingin mereset semua input?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yakin" }));
    await waitFor(async () => expect(await field("Nama Peserta")).toHaveValue(""));
    expect(screen.queryByText("baru.pdf")).toBeNull();
    expect(screen.getByText("mentor_5001_32.pdf")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    for (const label of [
      "Nama Peserta",
      "NIP",
      "Pangkat / Golongan",
      "Alamat",
      "Email Pribadi",
      "No HP",
      "Jabatan",
    ]) {
      expect(screen.getByText(`${label} tidak boleh kosong!`)).toBeInTheDocument();
    }
    expect(await server.requests(save)).toEqual([]);
  });

  it("a lost connection during the save is shown and leaves every field as it was", async () => {
    await mount();
    await loaded();
    await fillAll();
    await server.fault(save, { kind: "drop" });
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("No Internet connection")).toBeInTheDocument();
    expect(await field("Nama Peserta")).toHaveValue("Hendra Wijaya");
    expect(screen.getByRole("combobox", { name: "Pangkat / Golongan" })).toHaveDisplayValue("IV/a");
  });
});
