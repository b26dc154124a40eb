/*
 * These tests open the learning-platform form on seeded trainings and check what it shows, what it
 * refuses and what it sends. Training 2401 starts with a class and a period, while 2402 starts
 * with neither and is given partial values where a case needs them. The fake server is reset
 * before each test because several of them save to it.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { mountScreen } from "../../../../../test/mount_screen";
import { useFakeServer } from "../../../../../test/fake_server";
import { LMSPelatihanService } from "../../../../data/services/admin/pelatihan/data_pelatihan/lms_pelatihan_service";
import { LMSPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/lms_pelatihan_provider";
import { EditLmsPelatihanScreen } from "./edit_lms_pelatihan_screen";

// Ionic screens over real HTTP can be slow to settle on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const server = useFakeServer();
beforeEach(() => server.reset());

/**
 * The field appears once the record has loaded, so finding it is also the wait for the load. The
 * returned input is read again later for its current value.
 */
async function mount(id: string) {
  mountScreen(() => <EditLmsPelatihanScreen id={id} statusAdmin="1" />, [LMSPelatihanProvider]);
  return (await screen.findByLabelText("Tanggal PKTBT")) as HTMLInputElement;
}

const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
const snack = (text: string) => screen.findByText(text, { selector: ".app-snackbar-message" });

/**
 * The dropdown opens its choices as a dialog, so the class is looked up inside the top dialog and
 * not on the page behind it.
 */
async function chooseClass(name: string) {
  await userEvent.click(screen.getByRole("button", { name: "Kelas LMS" }));
  await userEvent.click(within(topDialog()).getByRole("button", { name }));
}

describe("the learning-platform link", { timeout: 20_000 }, () => {
  it.each([
    { name: "no start", lms: "11", period: " s.d 2024-03-09" },
    { name: "no end", lms: "11", period: "2024-03-05" },
    { name: "no class", lms: "", period: "2024-03-05 s.d 2024-03-09" },
  ])("Update with $name says Field tidak boleh kosong! and sends nothing", async ({ lms, period }) => {
    // The partial record is written through the real service, and the log is cleared afterwards.
    // Otherwise this request to edit_lms would be counted by the check below that nothing was
    // sent.
    await new LMSPelatihanService().editLMS({ diklat_id: "2402", lms_id: lms, tgl_pktbt: period });
    await server.clearLog();
    await mount("2402");
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await snack("Field tidak boleh kosong!");
    expect(await server.requests("admin_data_pelatihan/edit_lms")).toEqual([]);
  });

  it("a record without dates or class shows Invalid date at both ends; a class without a name is No Name", async () => {
    const field = await mount("2402");
    // The same words serve as the marker for a missing end, so this value is one that Update
    // refuses.
    expect(field.value).toBe("Invalid date s.d Invalid date");
    expect(screen.getByRole("button", { name: "Kelas LMS" })).toHaveTextContent("Pilih Kelas LMS");
    await userEvent.click(screen.getByRole("button", { name: "Kelas LMS" }));
    expect(within(topDialog()).getByRole("button", { name: "No Name" })).toBeInTheDocument();
  });

  it("opens on the linked class and period, and Update sends the picks", async () => {
    const field = await mount("2401");
    expect(field.value).toBe("2024-03-01 s.d 2024-03-05");
    expect(screen.getByRole("button", { name: "Kelas LMS" })).toHaveTextContent("Kelas Latsar 2024 A");

    await chooseClass("Kelas PKA Angkatan I");
    // The field is read-only, and a tap on it opens the range picker.
    await userEvent.click(field);
    const picker = topDialog();
    const grid = picker.querySelector("table") as HTMLElement;
    // Text is matched in full, so "5" does not find 15 or 25. The first tap sets the start of the
    // range and the second its end.
    await userEvent.click(within(grid).getByText("5", { selector: "button" }));
    await userEvent.click(within(grid).getByText("9", { selector: "button" }));
    await userEvent.click(within(picker).getByRole("button", { name: "OK" }));
    // The picker opens on the current month although the record's period lies in March 2024, so
    // the expected text is built from today. getMonth counts from 0, hence the 1 added: January
    // becomes "01".
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
    const period = `${month}-05 s.d ${month}-09`;
    await waitFor(() => expect(field.value).toBe(period));

    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await snack("Data LMS berhasil diperbarui");
    // The class goes out by its id, "13", and not by the name that was tapped. The period is sent
    // exactly as the field shows it.
    const [sent] = await server.requests("admin_data_pelatihan/edit_lms");
    expect(sent?.form).toEqual([
      ["diklat_id", "2401"],
      ["lms_id", "13"],
      ["tgl_pktbt", period],
    ]);
    // The platform reply is loaded once per opening.
    expect(await server.requests("admin_data_pelatihan/lms")).toHaveLength(1);
  });

  it("a cancelled picker changes nothing; a failed update shows its text and keeps the picks", async () => {
    const field = await mount("2401");
    await userEvent.click(field);
    // Leaving the picker with "Batal" must keep the old period and not blank it.
    await userEvent.click(within(topDialog()).getByRole("button", { name: "Batal" }));
    expect(field.value).toBe("2024-03-01 s.d 2024-03-05");

    await server.fault("admin_data_pelatihan/edit_lms", { kind: "status-false", text: "LMS tidak aktif" });
    await chooseClass("Kelas Latsar 2024 B");
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await snack("LMS tidak aktif");
    // After the refusal both the period and the newly chosen class are still in the form, so the
    // user can try again without picking anew.
    expect(field.value).toBe("2024-03-01 s.d 2024-03-05");
    expect(screen.getByRole("button", { name: "Kelas LMS" })).toHaveTextContent("Kelas Latsar 2024 B");
  });
});
