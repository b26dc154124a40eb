import { IonPage } from "@ionic/react";
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen } from "../../../../../test/mount_screen";
import { useFakeServer } from "../../../../../test/fake_server";
import { DataDetailPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/detail_pelatihan_model";
import { pickFile, type PickedFile } from "../../../../platform/file_picker";
import { openBox } from "../../../../platform/key_value_box";
import { appNavigator, useNav } from "../../../../platform/navigator";
import { userBox } from "../../../../platform/user_box";
import { DetailPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/detail_pelatihan_provider";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { RefProvider } from "../../../../providers/ref/ref_provider";
import { EditPelatihanScreen } from "./edit_pelatihan_screen";
import { TambahPelatihanScreen } from "./tambah_pelatihan_screen";

// Ionic screens over real HTTP can be slow to settle on a busy machine.
configure({ asyncUtilTimeout: 8000 });

vi.mock("../../../../platform/file_picker", async (original) => ({
  ...(await original<typeof import("../../../../platform/file_picker")>()),
  pickFile: vi.fn(),
}));

const server = useFakeServer();
const holders = [RefProvider, InstansiPelatihanProvider, DetailPelatihanProvider];

beforeEach(async () => {
  await server.reset();
  vi.mocked(pickFile).mockReset();
  await openBox("UserBox");
  await userBox.put("jenisAdmin", "1");
});

const select = (label: string) => screen.getByRole("combobox", { name: label }) as HTMLSelectElement;
const field = (label: string) => screen.getByLabelText(label, { selector: "input" }) as HTMLInputElement;
const errors = () => [...document.querySelectorAll(".field-error")].map((e) => e.textContent);
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
const snack = (text: string) => screen.findByText(text, { selector: ".app-snackbar-message" });

async function choose(label: string, text: string) {
  await waitFor(() => expect(within(select(label)).getByRole("option", { name: text })).toBeInTheDocument());
  await userEvent.selectOptions(select(label), text);
}

async function mountCreate() {
  mountScreen(() => <TambahPelatihanScreen />, holders);
  await waitFor(() => expect(select("Tahun").options.length).toBeGreaterThan(1));
}

/** Picks a range in the month the picker opens on, or in the given month of the given year. */
async function pickRange(label: string, from: number, to: number, month?: { year: string; month: string }) {
  await userEvent.click(field(label));
  const picker = topDialog();
  if (month) {
    await userEvent.selectOptions(within(picker).getByRole("combobox", { name: "Pilih tahun" }), month.year);
    await userEvent.selectOptions(within(picker).getByRole("combobox", { name: "Pilih bulan" }), month.month);
  }
  const grid = picker.querySelector("table") as HTMLElement;
  await userEvent.click(within(grid).getByText(String(from), { selector: "button" }));
  await userEvent.click(within(grid).getByText(String(to), { selector: "button" }));
  await userEvent.click(within(picker).getByRole("button", { name: "OK" }));
}

describe("the create form", { timeout: 20_000 }, () => {
  it("an untouched Submit shows the six messages and sends nothing", async () => {
    await mountCreate();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(errors()).toEqual([
      "Bidang Pelatihan tidak boleh kosong!",
      "Jenis Skema tidak boleh kosong!",
      "Jenis Pelatihan tidak boleh kosong!",
      "Tahun tidak boleh kosong!",
      "Angkatan tidak boleh kosong!",
      "Jumlah Peserta tidak boleh kosong!",
    ]);
    expect(await server.requests("admin_data_pelatihan/tambah_pelatihan")).toEqual([]);
  });

  it.each([
    { skema: "Klasikal", type: "Pelatihan Dasar CPNS", committee: true, dates: ["Tanggal Pelatihan"] },
    {
      skema: "Blended Learning",
      type: "Pelatihan Kepemimpinan Administrator",
      committee: true,
      dates: ["Tanggal ON 1", "Tanggal OFF 1", "Tanggal ON 2"],
    },
    {
      skema: "Pembelajaran Jarak Jauh",
      type: "Pelatihan Kepemimpinan Nasional",
      committee: false,
      dates: ["Tanggal ON 1", "Tanggal OFF 1", "Tanggal ON 2", "Tanggal OFF 2", "Tanggal ON 3"],
    },
  ])("scheme $skema and type $type show their blocks", async ({ skema, type, committee, dates }) => {
    await mountCreate();
    expect(screen.queryByLabelText("Instansi Pelaksana")).toBeNull();
    // No scheme before a training field, no type before a scheme.
    expect(select("Jenis Skema").options).toHaveLength(1);
    await choose("Bidang Pelatihan", "Manajerial");
    await choose("Jenis Skema", skema);
    await choose("Jenis Pelatihan", type);
    expect(screen.getByRole("combobox", { name: "Instansi Pelaksana" })).toBeInTheDocument();
    expect(screen.queryByRole("combobox", { name: "Ketua Panitia" }) !== null).toBe(committee);
    expect(screen.queryByLabelText("Nomor Surat") !== null).toBe(committee);
    const shown = [...document.querySelectorAll(".custom-text-field .label-text-field")]
      .map((l) => l.textContent ?? "")
      .filter((t) => t.startsWith("Tanggal ") && t !== "Tanggal Surat");
    expect(shown).toEqual(dates);
  });

  it("a scheme choice clears the type and the year", async () => {
    await mountCreate();
    await choose("Bidang Pelatihan", "Manajerial");
    await choose("Jenis Skema", "Klasikal");
    await choose("Jenis Pelatihan", "Pelatihan Dasar CPNS");
    await choose("Tahun", "2025");
    await choose("Jenis Skema", "Blended Learning");
    expect(select("Jenis Pelatihan").value).toBe("");
    expect(select("Tahun").value).toBe("");
  });

  it("chips add and delete members; with no chip left the picker fails its check", async () => {
    await mountCreate();
    await choose("Bidang Pelatihan", "Manajerial");
    await choose("Jenis Skema", "Klasikal");
    const picker = () => screen.getAllByRole("combobox", { name: "" }).at(-1) as HTMLSelectElement;
    await waitFor(() => expect(within(picker()).getAllByRole("option").length).toBeGreaterThan(1));
    await userEvent.selectOptions(picker(), "Agus Prasetyo, S.Kom.");
    await userEvent.selectOptions(picker(), "Nur Aini, A.Md.");
    const chips = () => [...document.querySelectorAll(".pelatihan-chip")].map((c) => c.textContent);
    expect(chips()).toEqual(["Agus Prasetyo, S.Kom.", "Nur Aini, A.Md."]);
    await userEvent.click(screen.getByRole("button", { name: "Hapus Agus Prasetyo, S.Kom." }));
    expect(chips()).toEqual(["Nur Aini, A.Md."]);
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(errors()).not.toContain(" tidak boleh kosong!");
    await userEvent.click(screen.getByRole("button", { name: "Hapus Nur Aini, A.Md." }));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(errors()).toContain(" tidak boleh kosong!");
  });

  it("writes picked ranges and keeps the field on a dismissed picker", async () => {
    await mountCreate();
    await choose("Bidang Pelatihan", "Manajerial");
    await choose("Jenis Skema", "Klasikal");
    await choose("Jenis Pelatihan", "Pelatihan Dasar CPNS");
    await pickRange("Tanggal Pelatihan", 1, 5, { year: "2021", month: "2" });
    expect(field("Tanggal Pelatihan").value).toBe("2021-03-01 s.d 2021-03-05");
    await pickRange("Tanggal Pelatihan", 1, 1, { year: "2030", month: "0" });
    expect(field("Tanggal Pelatihan").value).toBe("2030-01-01 s.d 2030-01-01");
    await userEvent.click(field("Tanggal Pelatihan"));
    const picker = topDialog();
    await userEvent.selectOptions(within(picker).getByRole("combobox", { name: "Pilih tahun" }), "2020");
    await userEvent.selectOptions(within(picker).getByRole("combobox", { name: "Pilih bulan" }), "0");
    expect(
      within(picker.querySelector("table") as HTMLElement).getByText("1", { selector: "button" }),
    ).toBeEnabled();
    await userEvent.click(within(picker).getByRole("button", { name: "Batal" }));
    expect(field("Tanggal Pelatihan").value).toBe("2030-01-01 s.d 2030-01-01");
  });

  it("Reset asks first; Lanjut gives a fresh empty form in place of this one", async () => {
    await mountCreate();
    await userEvent.type(field("Jumlah Peserta"), "4a0");
    expect(field("Jumlah Peserta").value).toBe("40");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));
    expect(field("Jumlah Peserta").value).toBe("40");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(within(topDialog()).getByText("Apakah anda yakin mereset semua input?")).toBeInTheDocument();
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Lanjut" }));
    await waitFor(() => expect(field("Jumlah Peserta").value).toBe(""));
    expect(appNavigator().depth).toBe(1);
  });

  it("a cancelled letter pick keeps the earlier file and its name", async () => {
    const file: PickedFile = {
      name: "surat.pdf",
      path: "surat.pdf",
      size: 9,
      type: "application/pdf",
      blob: new Blob(["%PDF-1.4\n"], { type: "application/pdf" }),
    };
    vi.mocked(pickFile).mockResolvedValueOnce(file).mockResolvedValueOnce(undefined);
    await mountCreate();
    await choose("Bidang Pelatihan", "Manajerial");
    await choose("Jenis Skema", "Klasikal");
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await waitFor(() => expect(field("Upload Surat Pelaksanaan").value).toBe("surat.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Ganti" }));
    await waitFor(() => expect(pickFile).toHaveBeenCalledTimes(2));
    expect(field("Upload Surat Pelaksanaan").value).toBe("surat.pdf");
  });
});

/** A first screen from which the edit form is pushed, as the list pushes it. */
function Opener({ id }: { id: string }) {
  const nav = useNav();
  return (
    <IonPage>
      <button
        type="button"
        onClick={() => void nav.push("EditPelatihanScreen", () => <EditPelatihanScreen id={id} />)}
      >
        Buka
      </button>
    </IonPage>
  );
}

describe("the edit form", { timeout: 20_000 }, () => {
  it("fills from its record: officers of any length, dates with both ends, the type not openable", async () => {
    mountScreen(() => <EditPelatihanScreen id="2402" />, holders);
    await waitFor(() => expect(field("Lokasi Pelatihan").value).toBe("Balai Diklat Jakarta"));
    // The choices show their names once their lookups have arrived, in whatever order.
    const shown = (label: string) => select(label).selectedOptions[0]?.textContent;
    await waitFor(() =>
      expect(
        [
          "Jenis Skema",
          "Ketua Panitia",
          "Anggota 1 (Koordinator Anggota)",
          "Anggota 4 (Petugas Sarpras)",
          "Anggota 5 (Petugas Evaluasi)",
        ].map(shown),
      ).toEqual([
        "Blended Learning",
        "Hendra Wijaya, S.Sos., M.AP.",
        "Dewi Lestari, S.Psi.",
        "Nur Aini, A.Md.",
        "Agus Prasetyo, S.Kom.",
      ]),
    );
    expect(field("Tanggal ON 1").value).toBe("2024-04-01 s.d 2024-04-10");
    expect(field("Tanggal OFF 1").value).toBe("2024-04-11 s.d 2024-05-10");
    expect(screen.queryByLabelText("Tanggal OFF 2")).toBeNull();
    expect(select("Jenis Pelatihan")).toBeDisabled();
    expect(select("Bidang Pelatihan").selectedOptions[0]?.textContent).toBe("LATSAR");
  });

  it("a record held from another training is never used", async () => {
    const reg = mountScreen(() => <Opener id="2402" />, holders);
    await reg.read(DetailPelatihanProvider).getDetailPelatihan("2401");
    await server.fault("admin_data_pelatihan/detail_diklat", { kind: "status-false", text: "Tidak ada" });
    await userEvent.click(screen.getByRole("button", { name: "Buka" }));
    expect(await screen.findByText("Tidak ada")).toBeInTheDocument();
    expect(field("Jumlah Peserta").value).toBe("");
    expect(select("Jenis Skema").value).toBe("");
    expect(screen.queryByLabelText("Lokasi Pelatihan")).toBeNull();
  });

  it("a field typed before the record arrives keeps the typed text", async () => {
    let release!: (record: DataDetailPelatihanModel) => void;
    const load = vi
      .spyOn(DetailPelatihanProvider.prototype, "getDetailPelatihan")
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    mountScreen(() => <EditPelatihanScreen id="2402" />, holders);
    await userEvent.type(await screen.findByLabelText("Jumlah Peserta", { selector: "input" }), "55");
    release(
      DataDetailPelatihanModel.fromJson({
        id: "2402",
        kouta: "30",
        lokasi: "Balai Diklat Jakarta",
        jadwal_diklat: "2",
      }),
    );
    await waitFor(() => expect(field("Lokasi Pelatihan").value).toBe("Balai Diklat Jakarta"));
    load.mockRestore();
    expect(field("Jumlah Peserta").value).toBe("55");
  });

  it("a record that fails to load shows its text above the unfilled form", async () => {
    await server.fault("admin_data_pelatihan/detail_diklat", { kind: "status-false", key: "msg", text: "x" });
    mountScreen(() => <EditPelatihanScreen id="2402" />, holders);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(errors()).toContain("Jenis Skema tidak boleh kosong!");
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await snack("Fitur belum tersedia");
  });

  it("Submit sends the edit with the record's codes and the form's fields", async () => {
    vi.mocked(pickFile).mockResolvedValueOnce({
      name: "surat baru.pdf",
      path: "surat baru.pdf",
      size: 9,
      type: "application/pdf",
      blob: new Blob(["%PDF-1.4\n"], { type: "application/pdf" }),
    });
    mountScreen(() => <EditPelatihanScreen id="2402" />, holders);
    await waitFor(() => expect(field("Lokasi Pelatihan").value).toBe("Balai Diklat Jakarta"));
    await choose("Tahun", "2024");
    const picker = () => screen.getAllByRole("combobox", { name: "" }).at(-1) as HTMLSelectElement;
    await waitFor(() => expect(within(picker()).getAllByRole("option").length).toBeGreaterThan(1));
    await userEvent.selectOptions(picker(), "Agus Prasetyo, S.Kom.");
    await userEvent.type(field("Nomor Surat"), "2/AB/2024/DIKLAT");
    await userEvent.clear(field("Lokasi Pelatihan"));
    await userEvent.type(field("Lokasi Pelatihan"), "Gedung Baru");
    // The letter date cannot be typed; it comes from the picker.
    await userEvent.click(field("Tanggal Surat"));
    const dialog = topDialog();
    await userEvent.click(
      within(dialog.querySelector("table") as HTMLElement).getByText("1", { selector: "button" }),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await userEvent.click(screen.getByRole("button", { name: "Browse" }));
    await waitFor(() => expect(field("Upload Surat Pelaksanaan").value).toBe("surat baru.pdf"));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await snack("Data pelatihan berhasil diubah");
    const [sent] = await server.requests("admin_data_pelatihan/edit_diklat");
    const form = new Map(sent?.form);
    expect(sent?.path).toBe("/admin_data_pelatihan/edit_diklat");
    expect([
      form.get("diklat_id"),
      form.get("kode_diklat"),
      form.get("jadwal_diklat"),
      form.get("jenis"),
    ]).toEqual(["2402", "PKA", "2", "2/PKA/on2"]);
    expect([form.get("lokasi"), form.get("sarpras"), form.get("evaluasi"), form.get("panitia[0]")]).toEqual([
      "Gedung Baru",
      "506",
      "503",
      "503",
    ]);
    expect(sent?.files.map((f) => f.name)).toEqual(["surat baru.pdf"]);
  });
});
