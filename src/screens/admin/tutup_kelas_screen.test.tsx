/*
 * Checks the class closing screen against the fake server: the checklist it shows, the
 * confirmation before closing, and a failed load. The screen takes no props, so each test chooses
 * its class by writing "kelasId" to the user box before mounting. The server's request log is then
 * used to prove what was sent and, just as much, what was not.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { mountScreen } from "../../../test/mount_screen";
import { openBox } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";
import { TutupKelasProvider } from "../../providers/admin/tutup_kelas_provider";
import { TutupKelasScreen } from "./tutup_kelas_screen";

const server = useFakeServer();

// The box is opened before the id is put into it, and every step is awaited, so the screen never
// mounts ahead of its class id.
beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  await userBox.put("kelasId", "31");
});

/**
 * Reads the subtitles in document order, so comparing the list checks the order of the rows as
 * well as their values.
 */
const subtitles = () => [...document.querySelectorAll(".tile-subtitle")].map((s) => s.textContent);
const power = () => screen.getByLabelText("Tutup Kelas", { selector: "ion-fab-button" });

describe("the class closing", () => {
  it("shows the counts, '0' as 0, an absent one as '-', and 'Data Ksong' last; Cancel sends nothing", async () => {
    // The delay keeps the load waiting long enough for the spinner to be found; an instant answer
    // could replace it first.
    await server.fault("admin_panitia/data_tutup_kelas", { kind: "delay", ms: 200 });
    mountScreen(() => <TutupKelasScreen />, [TutupKelasProvider]);
    expect(await screen.findByLabelText("loading")).toBeInTheDocument();
    await screen.findByText("Verifikasi");
    expect(subtitles()).toEqual(["24", "0", "4", "-", "18", "Data Ksong"]);
    // Drops the checklist's own request, so an empty log after Cancel can only mean that nothing
    // was sent.
    await server.clearLog();
    await userEvent.click(power());
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Anda Yakin ingin Menutup kelas ?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await server.log()).toEqual([]);

    await userEvent.click(power());
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Ok" }));
    expect(await screen.findByText("Berhasil Menutup Kelas")).toBeInTheDocument();
    // Closing sends the one GET and loads nothing again.
    expect((await server.log()).map((r) => r.path)).toEqual(["/api/admin_panitia/tutup_kelas/id_kelas=31"]);
  });

  it("a failed checklist load shows its error, not a spinner for ever", async () => {
    // Replaces the "31" from the setup before the screen mounts, as the load starts with the
    // mount.
    await userBox.put("kelasId", "99");
    mountScreen(() => <TutupKelasScreen />, [TutupKelasProvider]);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByLabelText("loading")).toBeNull();
  });
});
