/*
 * Tests the charter screen against a fake server: the rows it draws, downloading a file again, and
 * the port it holds while open. The storage permission is mocked, so a test picks the answer
 * before it taps. The tests mount the screen and wait for its content, and most of them then
 * compare the server's request log with what should have been sent. The setup before each test
 * puts the server, the download header and the permission back to known values.
 */
import { cleanup, screen, waitFor, within, configure } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { captureSavedDownloads } from "../../../../test/saved_downloads";
import { downloadAuth } from "../../../data/storage/download_auth";
import { downloadingCallback } from "../../../data/storage/download";
import { registerCallback } from "../../../platform/downloader";
import {
  ReceivePort,
  lookupPortByName,
  registerPortWithName,
  removePortNameMapping,
} from "../../../platform/message_ports";
import { PiagamProvider } from "../../../providers/admin/sertifikat/piagam_provider";
import { CetakPiagamScreen } from "./cetak_piagam_screen";

/**
 * vi.mock is moved above the imports, so its factory can use only what is hoisted with it. The
 * object stays the same and a test changes its result field.
 */
const permission = vi.hoisted(() => ({ result: "granted" as string }));
vi.mock("../../../platform/storage_permission", () => ({
  // Reads the field at the time of the call, so a test can still change the answer after the
  // modules are loaded.
  requestStoragePermission: () => Promise.resolve(permission.result),
}));

// A busy machine can take longer than the default second to draw a list.
configure({ asyncUtilTimeout: 5000 });

const server = useFakeServer();
const secret = "kunci_unduh";

beforeEach(async () => {
  await server.reset();
  // The value that the download test expects to find again in the auth header.
  downloadAuth.value = secret;
  permission.result = "granted";
  captureSavedDownloads();
});

afterEach(() => {
  cleanup();
  // Drops the callback held by the downloader, so that it does not carry over from one test into
  // the next.
  registerCallback(undefined);
});

const rows = () => [...document.querySelectorAll(".custom-list-tile")];
const snackTexts = () => screen.queryAllByRole("status").map((b) => b.textContent);
/**
 * Each row has one slide action, so the index is also the row's position, counted from 0. The tap
 * opens a question first, and the download starts from its "Pilih" button.
 */
const cetak = async (index: number) => {
  const options = [...document.querySelectorAll(".custom-slide-action")] as HTMLElement[];
  await userEvent.click(options[index]!);
  await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Pilih" }));
};

describe("the charters", () => {
  it("rows in reply order, a charter with no values still numbered, and a search that filters nothing", async () => {
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(document.querySelector("ion-title")).toHaveTextContent("Piagam");
    expect(screen.getByText("Daftar Hari")).toBeInTheDocument();
    // The expected texts run together because textContent joins the parts without spaces.
    // "Nomor::" has two colons since that title already ends in one. The last charter has no
    // values, yet it keeps its number 4 and its labels.
    expect(rows().map((r) => r.textContent)).toEqual([
      "1.ANDI PRASETYONIP.: 199001012019031001Unit Kerja: Biro UmumNomor:: PGM/31/001Piagam: Sudah Cetak",
      "2.Budi SantosoNIP.: 199202022019031002Unit Kerja: InspektoratNomor:: PGM/31/002Piagam: Belum Cetak",
      "3.Citra LestariNIP.: 199404042019032004Unit Kerja: Biro HukumNomor:: PGM/31/003Piagam: Sudah Cetak",
      "4.NIP.: Unit Kerja: Nomor:: Piagam: ",
    ]);
    await userEvent.type(document.querySelector("ion-searchbar input")!, "citra");
    // Only one of the four names contains "citra", so a search that filtered would leave fewer
    // rows.
    expect(rows()).toHaveLength(4);
  });

  it('"Cetak Ulang" downloads the charter with the header; progress messages load nothing', async () => {
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await cetak(0);
    // The tap returns before the file is fetched, so the request has to be waited for.
    await waitFor(async () =>
      expect(await server.requests("/upload/piagam/piagam_andi.pdf")).toHaveLength(1),
    );
    const [file] = await server.requests("/upload/piagam/piagam_andi.pdf");
    expect(file?.headers.auth).toBe(secret);
    const log = vi.spyOn(console, "log");
    // Stands in for the downloader: the messages go through the named port to the mounted screen.
    // The wait below looks for 100, the progress of the second message.
    downloadingCallback("t1", 2, 40);
    downloadingCallback("t1", 3, 100);
    await waitFor(() => expect(log).toHaveBeenCalledWith(100));
    log.mockRestore();
    // The log was not cleared in this test, so the single request is the one made on opening. A
    // reload per message would have added more.
    expect(await server.requests("admin_panitia/piagam")).toHaveLength(1);
  });

  // The indexes point at the second and third rows. Both taps end without a request, but only the
  // address on another host also gives the user a message.
  it.each([
    { name: "no address", index: 1, refused: false },
    { name: "another host", index: 2, refused: true },
  ])("a charter with $name sends nothing", async ({ index, refused }) => {
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Removes the request that loaded the list, so that the whole log can be compared with an
    // empty one below.
    await server.clearLog();
    await cetak(index);
    if (refused)
      await waitFor(() =>
        expect(snackTexts()).toContain("InfoDownload refused: the file is not on the server"),
      );
    expect(await server.log()).toEqual([]);
  });

  it("a refused storage permission queues nothing and shows nothing", async () => {
    // Set before mounting, and put back to "granted" by the setup of the next test.
    permission.result = "denied";
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await server.clearLog();
    const log = vi.spyOn(console, "log");
    await cetak(0);
    // This log line shows that the refusal has been handled. Checking for an empty log and no
    // message before it could pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Permission deined"));
    log.mockRestore();
    expect(await server.log()).toEqual([]);
    expect(snackTexts()).toEqual([]);
  });

  it('holds "downloading" while open and leaves another owner\'s port alone', async () => {
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(lookupPortByName("downloading")).toBeDefined();
    // Unmounts the screen, which has to give the name back.
    cleanup();
    expect(lookupPortByName("downloading")).toBeUndefined();
    // Another owner now takes the name before the screen opens. The screen must neither replace
    // this port nor remove the name when it closes.
    const other = new ReceivePort();
    registerPortWithName(other.sendPort, "downloading");
    mountScreen(() => <CetakPiagamScreen kelasId="31" />, [PiagamProvider]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    cleanup();
    expect(lookupPortByName("downloading")).toBe(other.sendPort);
    // The test registered this port itself, so unmounting the screen does not remove it. Left in
    // place, it would keep the name taken for later tests.
    removePortNameMapping("downloading");
  });

  it("a reply without data shows the empty view", async () => {
    mountScreen(() => <CetakPiagamScreen kelasId="34" />, [PiagamProvider]);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });
});
