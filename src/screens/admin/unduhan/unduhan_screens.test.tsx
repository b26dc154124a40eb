/*
 * Checks which addresses the download screens and the recap ask for, without downloading anything.
 * onDownload is replaced by a mock, and its recorded calls are compared after the server's address
 * is cut off. The class id comes from the user box, as it does for the screens themselves.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { settings } from "../../../common/settings";
import { openBox } from "../../../platform/key_value_box";
import { userBox } from "../../../platform/user_box";
import { onDownload } from "../../../widgets/custom_download";
import { RekapScreen } from "./rekap_screen";
import { UnduhanLaporanAktualisasiScreen } from "./unduhan_laporan_aktualisasi_screen";
import { UnduhanSertifikatPKTBTScreen } from "./unduhan_sertifikat_pktbt_screen";
import { UnduhanSertifikatScreen } from "./unduhan_sertifikat_screen";

// Vitest lifts this call above the imports, so the screens receive the mock as well as this test.
vi.mock("../../../widgets/custom_download", () => ({ onDownload: vi.fn() }));

/**
 * Only the recap test looks at the server, to show that its actions send no request of their own.
 */
const server = useFakeServer();
/**
 * Cutting off serverUrl by its length keeps the expected addresses independent of where the server
 * is.
 */
const asked = () => vi.mocked(onDownload).mock.calls.map(([url]) => url.slice(settings.serverUrl.length));

beforeEach(async () => {
  // The mock is shared by the whole module; without clearing, calls from earlier tests would still
  // be in the list.
  vi.mocked(onDownload).mockClear();
  await openBox("UserBox");
  await userBox.put("kelasId", "57");
});

describe("the download screens", () => {
  it.each<[string, () => ReactElement, string]>([
    ["Unduhan Sertifikat", () => <UnduhanSertifikatScreen />, "download_sertif"],
    ["Unduhan Sertifikat PKTBT", () => <UnduhanSertifikatPKTBTScreen />, "download_sertif_pktbt"],
    ["Unduhan Laporan Aktualisasi", () => <UnduhanLaporanAktualisasiScreen />, "download_lap_aktualisasi"],
  ])("%s: rows 'Bagian 1' to 'Bagian 3' ask for parts 0 to 2", async (title, open, path) => {
    mountScreen(open, []);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText("Daftar Unduhan")).toBeInTheDocument();
    expect([...document.querySelectorAll(".tile-title")].map((t) => t.textContent)).toEqual([
      "Bagian 1",
      "Bagian 2",
      "Bagian 3",
    ]);
    // The rows are tapped out of order, so the expected parts 2, 0, 1 prove that each row carries
    // its own part and does not merely count taps.
    for (const n of [3, 1, 2]) await userEvent.click(screen.getByText(`Bagian ${n}`));
    expect(asked()).toEqual([2, 0, 1].map((part) => `api/admin_panitia/${path}/57/${part}`));
  });

  // A slash in the id must not open a further path step, and a null id is expected to turn up as
  // the word "null".
  it.each([
    { kelas: "a/b", address: "api/admin_panitia/download_sertif/a%2Fb/0" },
    { kelas: null, address: "api/admin_panitia/download_sertif/null/0" },
  ])("the class id $kelas stays one path segment", async ({ kelas, address }) => {
    // Written before the mount, because UnduhanScreen reads the id while drawing, not when a row
    // is tapped.
    await userBox.put("kelasId", kelas);
    mountScreen(() => <UnduhanSertifikatScreen />, []);
    await userEvent.click(await screen.findByText("Bagian 1"));
    expect(asked()).toEqual([address]);
  });
});

describe("the recap", () => {
  it("'Lihat Nilai' only says it is not on mobile; each 'XLSX' downloads its file at once", async () => {
    mountScreen(() => <RekapScreen />, []);
    expect(await screen.findByText("Download Rekap")).toBeInTheDocument();
    await server.clearLog();
    await userEvent.click(screen.getByText("Lihat Nilai"));
    expect(await screen.findByText("Tidak tersedia untuk mobile")).toBeInTheDocument();
    // Matches come in document order, so the recap's action is first and the export's second. They
    // are tapped the other way round below, which shows that each one asks for its own file.
    const [rekap, lanri] = screen.getAllByText("XLSX");
    // The snack bar's layer lies over the rows for a while.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(lanri!);
    await user.click(rekap!);
    // No dialog may appear, as both actions are set to run without confirmation.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(asked()).toEqual([
      "api/admin_panitia/unduh_data_lanri/57",
      "api/admin_panitia/rekap_nilai_pes/57",
    ]);
    expect(await server.log()).toEqual([]);
  });
});
