/*
 * Checks the portfolio list: how a period is written, how rows are numbered after a search, and
 * what a tap downloads. Each test hands its rows to mount(), which makes them the server's reply
 * before rendering, since the page loads on mount. The download function is replaced by a mock, so
 * a tap can be judged by the address it passes on.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { settings } from "../../common/settings";
import { MessengerHost } from "../../platform/messenger";
import { NavigatorHost } from "../../platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "../../platform/registry";
import { PortofolioProvider } from "../../providers/peserta/portofolio_provider";
import { onDownload } from "../../widgets/custom_download";
import { PortofolioPesertaDashboard } from "./portofolio_peserta_dashboard";
import { openUserBox, userBox } from "../../platform/user_box";

// Vitest lifts this call above the imports, so the page gets the mock as well as this test.
vi.mock("../../widgets/custom_download", () => ({ onDownload: vi.fn() }));

const server = useFakeServer();

beforeEach(async () => {
  // Forgets the calls of earlier tests; the check that a tap downloads nothing relies on it.
  vi.mocked(onDownload).mockReset();
  await openUserBox();
  await userBox.put("pesertaId", "5001");
});

/**
 * Builds one row of the reply. With sertifikat left out the value is undefined, and JSON.stringify
 * drops the key, so the page receives a row without a certificate.
 */
const item = (nama_diklat: string, mulai: string, akhir: string, sertifikat?: string) => ({
  nama_diklat,
  angkatan: "IV",
  tgl_mulai_on1: mulai,
  // The row's period ends with the second online phase, not the first.
  tgl_akhir_on1: "2020-01-01",
  tgl_akhir_on2: akhir,
  sertifikat,
});

async function mount(data: unknown[]) {
  await server.fault("peserta/portofolio", {
    kind: "http",
    status: 200,
    body: JSON.stringify({ status: true, msg: "ok", data }),
  });
  const registry = new Registry([PortofolioProvider]);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={() => <PortofolioPesertaDashboard />} rootName="PortofolioPesertaDashboard" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
}

/**
 * Sends the search bar's own ionInput event with the text in its detail, in place of typing into
 * the inner field.
 */
const search = (text: string) => {
  const bar = document.querySelector("ion-searchbar") as HTMLElement;
  fireEvent(bar, new CustomEvent("ionInput", { detail: { value: text } }));
};

describe("the portfolio", () => {
  // The year is printed at the end alone, even when the period crosses a new year, as in the
  // second case. An empty end date turns the whole period into "-".
  it.each`
    mulai           | akhir           | period
    ${"2021-03-05"} | ${"2021-04-10"} | ${"05 Mar s.d 10 Apr 2021"}
    ${"2023-12-18"} | ${"2024-01-05"} | ${"18 Dec s.d 05 Jan 2024"}
    ${"2021-03-05"} | ${""}           | ${"-"}
  `("a training from $mulai to $akhir shows the period $period", async ({ mulai, akhir, period }) => {
    await mount([item("Pelatihan Arsip", mulai, akhir)]);
    expect(await screen.findByText(period)).toBeInTheDocument();
  });

  it("numbers the rows by their place in the search's result", async () => {
    await mount([
      item("Pelatihan Arsip Dinamis", "2021-03-05", "2021-04-10"),
      item("Pelatihan Laporan Keuangan", "2022-03-05", "2022-04-10"),
    ]);
    await screen.findByText("Pelatihan Laporan Keuangan");
    // Upper case on purpose: the search has to find "Laporan" regardless of case.
    search("LAPORAN");
    await waitFor(() => expect(screen.queryByText("Pelatihan Arsip Dinamis")).toBeNull());
    const row = screen.getByText("Pelatihan Laporan Keuangan").closest(".custom-list-tile") as HTMLElement;
    // The row was second before the search and has to be 1 now, so the number follows the filtered
    // list.
    expect(row).toHaveTextContent(/^1\./);
  });

  it("a tap downloads the row's certificate from the server; a row without one does nothing", async () => {
    await mount([
      item("Pelatihan Arsip Dinamis", "2021-03-05", "2021-04-10"),
      item("Pelatihan Laporan Keuangan", "2022-03-05", "2022-04-10", "SERT-2022-0977.pdf"),
    ]);
    // The row without a certificate is tapped first, while the mock has no calls yet; after the
    // other tap its silence could not be shown.
    await userEvent.click(await screen.findByText("Pelatihan Arsip Dinamis"));
    expect(onDownload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("Pelatihan Laporan Keuangan"));
    expect(onDownload).toHaveBeenCalledWith(settings.serverUrl + "sertifikat_/SERT-2022-0977.pdf");
  });
});
