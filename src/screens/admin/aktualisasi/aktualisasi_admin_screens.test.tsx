/*
 * Exercises the admin lists of designs and reports, the file download behind them and the feedback
 * form, against a fake server that records each request. A test mounts a screen with the two
 * provider classes, waits for the rows or form, acts as a user and then compares the request log
 * with what should have been sent. Tests that expect silence clear that log once loading is done,
 * so what remains comes from the action alone. The stored header value, the permission answer, the
 * downloader callback and the port names are module state, so they are set or released around the
 * tests.
 */
import { cleanup, screen, waitFor, within, configure } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { captureSavedDownloads } from "../../../../test/saved_downloads";
import { settings } from "../../../common/settings";
import { registerCallback } from "../../../platform/downloader";
import {
  ReceivePort,
  lookupPortByName,
  registerPortWithName,
  removePortNameMapping,
} from "../../../platform/message_ports";
import { AktualisasiAdminProvider } from "../../../providers/admin/aktualisasi/aktualisasi_admin_provider";
import { DetailAktualisasiAdminProvider } from "../../../providers/admin/aktualisasi/detail_aktualisasi_admin_provider";
import { downloadAuth } from "../../../data/storage/download_auth";
import { downloadStored } from "./aktualisasi_admin_list";
import { FeedbackAktualisasiScreen } from "./feedback_aktualisasi_screen";
import { PelaksanaanScreen } from "./pelaksanaan_screen";
import { RancanganScreen } from "./rancangan_screen";

/**
 * The mock factory below is moved above the imports, so the object it reads has to be hoisted with
 * it. The factory looks at result on each call, which lets a single test switch the answer to
 * "denied" after the modules have loaded.
 */
const permission = vi.hoisted(() => ({ result: "granted" as string }));
vi.mock("../../../platform/storage_permission", () => ({
  requestStoragePermission: () => Promise.resolve(permission.result),
}));

// A busy machine can take longer than the default second to draw a list.
configure({ asyncUtilTimeout: 5000 });

const server = useFakeServer();
const secret = "kunci_unduh";

// The permission goes back to "granted" here because one test changes it, and the object outlives
// that test.
beforeEach(async () => {
  await server.reset();
  downloadAuth.value = secret;
  permission.result = "granted";
  captureSavedDownloads();
});

// The callback is held by the downloader module and not by the rendered tree, so unmounting is
// followed by dropping it explicitly; otherwise one test's callback could still be called in the
// next.
afterEach(() => {
  cleanup();
  registerCallback(undefined);
});

/**
 * Both are needed even for a list test, since "Edit" leads to the feedback screen, which reads the
 * detail provider.
 */
const holders = [AktualisasiAdminProvider, DetailAktualisasiAdminProvider];
const rows = () => [...document.querySelectorAll(".custom-list-tile")];
const dialog = () => screen.queryByRole("dialog");
/**
 * Ionic keeps the class ion-page-invisible on a page that is not yet shown, so its absence marks
 * the end of a page change.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
/**
 * Taken in document order, so an index here stands for the same position as in the rows as long as
 * each row has one action.
 */
const actions = () => [...document.querySelectorAll(".custom-slide-action")] as HTMLElement[];
/**
 * textContent joins title and message with nothing between them, which is why a notice titled
 * "Info" is expected as "InfoFitur belum tersedia".
 */
const snackTexts = () => screen.queryAllByRole("status").map((b) => b.textContent);

describe("the design and report lists", () => {
  // The same steps run for both screens. The value of first is the whole text of the first tile
  // run together: the number "1.", the name, the NIP and then the title.
  const variants = [
    {
      name: "designs",
      mount: () => <RancanganScreen kelasId="31" />,
      title: "Data Rancangan Aktualisasi",
      path: "/api/admin_panitia/rancangan_aktualisasi?id_kelas=31",
      first: "1.ANDI PRASETYO S.KomNIP.: 199001012019031001Judul.: Digitalisasi Arsip Biro Umum",
      feedback: "Feedback Rancangan Aktualisasi",
      detail: "/api/admin_panitia/detail_rancangan?id=501&id_kelas=31",
    },
    {
      name: "reports",
      mount: () => <PelaksanaanScreen kelasId="31" />,
      title: "Data Pelaksanaan Aktualisasi",
      path: "/api/admin_panitia/laporan_aktualisasi?id_kelas=31",
      first: "1.ANDI PRASETYO S.KomNIP.: 199001012019031001Judul.: Laporan Digitalisasi Arsip",
      feedback: "Feedback Laporan Aktualisasi",
      detail: "/api/admin_panitia/detail_laporan?id=501&id_kelas=31",
    },
  ];

  it.each(variants)("$name: title, request, rows and the kind handed to the feedback", async (v) => {
    mountScreen(v.mount, holders);
    expect(await screen.findByText(v.title)).toBeInTheDocument();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows()[0]?.textContent).toBe(v.first);
    await userEvent.click(actions()[0]!);
    expect(await screen.findByText(v.feedback)).toBeInTheDocument();
    await idle();
    // Comparing the full list also fixes the order and the count: one list request, then one
    // detail request for record 501. A second load of the list on the way to the feedback would
    // fail here.
    const paths = (await server.log()).map((r) => r.path);
    expect(paths).toEqual([v.path, v.detail]);
  });

  it('"Edit" is grey and does nothing without a title, with the title "-" or without a record id', async () => {
    mountScreen(() => <RancanganScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const colours = actions().map((a) => a.style.getPropertyValue("--slide-action-color"));
    // Taken by position from the fake server's class 31: the first row is complete, the next three
    // each lack one thing that "Edit" needs. The fifth row plays no part here.
    const [ok, noTitle, dash, noId] = actions();
    // The colours are compared with each other and not with a fixed value, so the theme may change
    // as long as the disabled rows share one colour that differs from the active one.
    expect(colours[1]).toBe(colours[2]);
    expect(colours[1]).toBe(colours[3]);
    expect(colours[0]).not.toBe(colours[1]);
    // The load of the list is already in the log, so it is emptied before the clicks; the empty
    // log afterwards then speaks for the three clicks alone.
    await server.clearLog();
    for (const grey of [noTitle, dash, noId]) await userEvent.click(grey!);
    expect(screen.queryByText("Feedback Rancangan Aktualisasi")).toBeNull();
    expect(await server.log()).toEqual([]);
    expect(ok).toBeDefined();
  });

  it('the detail dialog says "Belum Input" for a missing title and a missing file', async () => {
    mountScreen(() => <RancanganScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await userEvent.click(rows()[2]!);
    const box = within(dialog()!);
    expect(box.getByText("Detail Data Peserta")).toBeInTheDocument();
    // Two matches are one for the title text and one for the button, and the next check finds the
    // second of them as a disabled button.
    expect(box.getAllByText("Belum Input")).toHaveLength(2);
    expect(box.getByRole("button", { name: "Belum Input" })).toBeDisabled();
    await userEvent.click(box.getByRole("button", { name: "Batal" }));
    expect(dialog()).toBeNull();
  });

  it("a file without a title downloads from the dialog, with the header; progress loads nothing", async () => {
    mountScreen(() => <RancanganScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await userEvent.click(rows()[1]!);
    const box = within(dialog()!);
    await userEvent.click(box.getByRole("button", { name: "Download" }));
    // The download starts after the permission promise has resolved, so the request is polled for
    // and not read right after the click.
    await waitFor(async () =>
      expect(await server.requests("/upload/rancangan_aktualisasi/rancangan_budi.pdf")).toHaveLength(1),
    );
    const [file] = await server.requests("/upload/rancangan_aktualisasi/rancangan_budi.pdf");
    expect(file?.headers.auth).toBe(secret);
    // The dialog stays open; the downloader's progress reaches the list and loads nothing.
    expect(dialog()).not.toBeNull();
    // The logged number is the only sign that the progress has reached the list. Waiting for 100,
    // the last value passed in, makes sure both calls were handled before the requests are
    // counted; the one list request expected is the load at mounting.
    const log = vi.spyOn(console, "log");
    RancanganScreen.downloadingCallback("t1", 2, 50);
    RancanganScreen.downloadingCallback("t1", 3, 100);
    await waitFor(() => expect(log).toHaveBeenCalledWith(100));
    expect(await server.requests("admin_panitia/rancangan_aktualisasi")).toHaveLength(1);
    log.mockRestore();
  });

  it("a refused storage permission queues nothing and shows nothing", async () => {
    // Set before the click, since the answer is read when the permission is asked for.
    permission.result = "denied";
    mountScreen(() => <RancanganScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await userEvent.click(rows()[0]!);
    await server.clearLog();
    const log = vi.spyOn(console, "log");
    await userEvent.click(within(dialog()!).getByRole("button", { name: "Download" }));
    // Nothing appears on the screen after a refusal, so the logged line serves as the end of the
    // attempt. Checking the request log without this wait could pass before the handler had run.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Permission deined"));
    log.mockRestore();
    expect(await server.log()).toEqual([]);
    expect(snackTexts()).toEqual([]);
  });

  it("the port is there while the list is open, gone after, and never frees another owner's name", async () => {
    mountScreen(() => <PelaksanaanScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(lookupPortByName("Downloading")).toBeDefined();
    // Unmounting in the middle of the test triggers the screen's own release of the name; the run
    // in afterEach then finds nothing left to unmount.
    cleanup();
    expect(lookupPortByName("Downloading")).toBeUndefined();

    // Here the name is taken before the screen mounts. When the screen goes, the lookup has to
    // return the very same port object, which shows that the screen gave up only a name it held
    // itself.
    const other = new ReceivePort();
    registerPortWithName(other.sendPort, "Downloading");
    mountScreen(() => <PelaksanaanScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(2));
    cleanup();
    expect(lookupPortByName("Downloading")).toBe(other.sendPort);
    // The name was registered by the test and not by a screen, so no unmount releases it and later
    // tests would find it taken.
    removePortNameMapping("Downloading");
  });

  it("the floating button says the feature is not there and sends nothing", async () => {
    mountScreen(() => <RancanganScreen kelasId="31" />, holders);
    await waitFor(() => expect(rows()).toHaveLength(5));
    await server.clearLog();
    await userEvent.click(document.querySelector("ion-fab-button")!);
    await waitFor(() => expect(snackTexts()).toContain("InfoFitur belum tersedia"));
    expect(await server.log()).toEqual([]);
  });

  // Class 34 is the fake server's case for this reply. A success status alone is not enough to
  // draw a list.
  it('a reply with status true and no data fails with "Data tidak ditemukan"', async () => {
    mountScreen(() => <RancanganScreen kelasId="34" />, holders);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });
});

describe("the download address of a stored file", () => {
  // An undefined sent means the address must be refused. Of the accepted ones, "c.pdf?x=1#y" goes
  // out as "c.pdf?x=1": the query is kept and the fragment is not sent.
  // "//elsewhere.example.org/a.pdf" looks like a path but names another host, so it belongs with
  // the refused ones.
  const cases = [
    { value: "upload/rancangan_aktualisasi/a.pdf", sent: "/upload/rancangan_aktualisasi/a.pdf" },
    { value: "FULL/upload/laporan_aktualisasi/b.pdf", sent: "/upload/laporan_aktualisasi/b.pdf" },
    { value: "upload/rancangan_aktualisasi/c.pdf?x=1#y", sent: "/upload/rancangan_aktualisasi/c.pdf?x=1" },
    { value: "//elsewhere.example.org/a.pdf", sent: undefined },
    { value: "https://elsewhere.example.org/a.pdf", sent: undefined },
    { value: "javascript:alert(1)", sent: undefined },
  ];

  it.each(cases)("$value", async ({ value, sent }) => {
    // No list or provider is needed, because downloadStored is called directly; the mounted screen
    // only gives the notice somewhere to appear.
    mountScreen(() => <div />, []);
    await server.clearLog();
    // "FULL/" is replaced together with its slash, so the second case becomes the server address
    // followed by "upload/laporan_aktualisasi/b.pdf". Values without that marker pass through
    // unchanged.
    downloadStored(value.replace("FULL/", settings.serverUrl));
    if (sent === undefined) {
      await waitFor(() =>
        expect(snackTexts()).toContain("InfoDownload refused: the file is not on the server"),
      );
      expect(await server.log()).toEqual([]);
      return;
    }
    await waitFor(async () => expect(await server.log()).toHaveLength(1));
    // The auth header is checked along with the path, because the header may go only to the
    // server's own addresses, which is what the refused cases guard.
    const [request] = await server.log();
    expect(request?.path).toBe(sent);
    expect(request?.headers.auth).toBe(secret);
  });
});

describe("the feedback form", () => {
  const mount = (kind: string, idProper: string) =>
    mountScreen(
      () => <FeedbackAktualisasiScreen kind={kind} judul="Judul Kiriman" idProper={idProper} kelasId="31" />,
      holders,
    );
  // Read in document order, so the expected arrays also check that the upload notice stands before
  // the comment notice.
  const notices = () =>
    [...document.querySelectorAll(".custom-item-short-information")].map((n) => n.textContent);

  // Record 501 has both times, 502 only the time of the comment and 503 neither, so each notice is
  // shown to depend on its own field.
  it.each([
    {
      id: "501",
      shown: [
        "Download File Laporan Aktualisasi. Diupload pada 2024-05-02 09:15:00",
        "Download File Komentar Laporan Aktualisasi. Diupload pada 2024-05-04 13:40:00",
      ],
    },
    { id: "502", shown: ["Download File Komentar Laporan Aktualisasi. Diupload pada 2024-05-06 10:00:00"] },
    { id: "503", shown: [] },
  ])("record $id shows the notices of the times it has", async ({ id, shown }) => {
    mount("Laporan", id);
    expect(await screen.findByText("Laporan Aktualisasi Awal")).toBeInTheDocument();
    expect(screen.getByText("Laporan Yang Di Komentari")).toBeInTheDocument();
    expect(notices()).toEqual(shown);
    expect(screen.getByLabelText("Judul")).toHaveValue("Judul Kiriman");
    expect(screen.getByLabelText("Judul")).toBeDisabled();
  });

  it('"Simpan" only says it is not there yet, and sends nothing', async () => {
    mount("Rancangan", "501");
    // Finding the filled comment field proves that the detail request has been answered. Clearing
    // the log earlier could leave that request to arrive afterwards and spoil the empty check.
    expect(await screen.findByLabelText("Komentar")).toHaveValue("Perjelas tahapan kegiatan");
    await server.clearLog();
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    await waitFor(() => expect(snackTexts()).toContain("InfoFitur belum tersedia"));
    expect(await server.log()).toEqual([]);
  });

  it("a record the server does not have shows the empty view", async () => {
    mount("Rancangan", "999");
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
  });
});
