/*
 * Walks a committee user through coaching groups in one long run: list, create by picking members
 * and then a coach, delete, and edit. The steps build on each other, as the group created from two
 * free participants is the one deleted, and the edit afterwards needs one of those participants
 * free again. Each change is checked by its message, and the create and the edit also by the form
 * the server received.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { chooseEntry, onTop, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// Playwright sets no limit of its own on a single action, so a click on something missing would
// otherwise use up the whole test's time.
test.use({ actionTimeout: 10_000 });

/** Swipes the group's row open, taps the action and confirms with " Pilih". */
async function rowAction(page: Page, name: string, caption: "Edit" | "Hapus") {
  // The text matches by substring and ignores case, so the name must fit one row only.
  const sliding = onTop(page).locator(".custom-slidable", { hasText: name });
  await (await swipeOpen(page, sliding, caption)).click();
  const dialog = page.getByRole("dialog");
  // Waiting for the question makes sure that the button pressed next belongs to the confirmation.
  // The function returns right after the click, so the caller waits for the outcome.
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Pilih" }).click();
}

test("coaching groups: list, create through both pickers, delete by a swipe, edit", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Kelompok Kerja", "Kelompok Coaching");
  const list = onTop(page);
  await expect(list.getByRole("heading", { name: "Daftar Coaching" })).toBeVisible();
  // Titles are compared with their capitals, so "kelompok" and "KELOMPOK" must appear as the
  // server holds them.
  await expect(list.locator(".tile-title")).toHaveText([
    "Kelompok AB",
    "kelompok Cendana",
    "KELOMPOK Tanpa Coach",
  ]);
  await expect(list.getByText("Budi Santoso")).toBeVisible();
  await shoot(page, "kelompok_coaching");

  // The speed dial opens the member picker: free participants first, then the grouped ones, ticked.
  await list.getByRole("button", { name: "Aksi" }).click();
  await expect(list.getByRole("button", { name: "Detail Kelompok" })).toBeInViewport();
  await shoot(page, "kelompok_speed_dial");
  await list.getByRole("button", { name: "Tambah Kelompok Coaching" }).click();
  await navIdle(page);
  const picker = onTop(page);
  await expect(picker.getByText("Buat Kelompok Coaching")).toBeVisible();
  await expect(picker.locator(".kelompok-check-title")).toHaveText([
    "Eka Wulandari",
    "Fajar Nugroho",
    "Gita Permata",
    "Hadi Kurniawan",
    "Andi Pratama",
    "Bunga Lestari",
    "Citra Dewi",
    "Dimas Saputra",
  ]);
  const box = (name: string) => picker.getByRole("checkbox", { name });
  await expect(box("Andi Pratama")).toBeChecked();
  await expect(box("Eka Wulandari")).not.toBeChecked();
  await shoot(page, "kelompok_picker");

  await picker.getByRole("button", { name: "Lanjut" }).click();
  // Participants who are already grouped show a tick, yet they do not count as a choice: at least
  // one free participant has to be ticked.
  await expect(snack(page, "Tolong pilih minimal 1")).toBeVisible();
  await box("Eka Wulandari").click();
  await box("Fajar Nugroho").click();
  await picker.getByRole("button", { name: "Lanjut" }).click();
  await navIdle(page);

  // A refused create keeps the coach picker and what was typed.
  const coach = onTop(page);
  await expect(coach.getByText("Pilih Coach", { exact: true })).toBeVisible();
  await server.fault("admin_panitia/tambah_kel_coaching", {
    kind: "http",
    status: 400,
    body: JSON.stringify({ status: false, msg: "NIP tidak valid" }),
  });
  await coach.getByLabel("NIP Coach").fill("123");
  await coach.getByLabel("Nama Coach").fill("Coach Luar");
  await coach.getByRole("button", { name: "Submit" }).click();
  // The message is a fixed beginning joined to the msg of the refused reply.
  await expect(snack(page, "Terjadi Kesalahan,NIP tidak valid")).toBeVisible();
  await expect(coach.getByLabel("NIP Coach")).toHaveValue("123");
  // Must come before the next Submit, which would otherwise be refused as well.
  await server.clearFaults();

  await chooseEntry(page, "Pilih Coach Pusdiklat", "Budi Santoso", coach);
  await shoot(page, "kelompok_pilih_coach");
  await coach.getByRole("button", { name: "Submit" }).click();
  await expect(snack(page, "Berhasil Menambahkan Kelompok")).toBeVisible();
  await navIdle(page);
  const creates = await server.requests("admin_panitia/tambah_kel_coaching");
  // The last request is the accepted one, after the refused try. jumpes is the number of members
  // and the idpes fields count from 0, so two members give idpes0 and idpes1. The coach chosen
  // from the list goes out as an id, and the NIP and name typed earlier are not sent.
  expect(creates.at(-1)?.form).toEqual([
    ["jumpes", "2"],
    ["id_kelas", "31"],
    ["coach", "71"],
    ["idpes0", "5005"],
    ["idpes1", "5006"],
  ]);
  // The test typed no name for the group; as the fourth in the list it appears as "Kelompok 4".
  await expect(list.locator(".tile-title")).toHaveText([
    "Kelompok AB",
    "kelompok Cendana",
    "KELOMPOK Tanpa Coach",
    "Kelompok 4",
  ]);

  await rowAction(page, "Kelompok 4", "Hapus");
  await expect(snack(page, "Berhasil Hapus Kelompok Coaching")).toBeVisible();
  await expect(list.getByText("Kelompok 4")).toHaveCount(0);

  await rowAction(page, "kelompok Cendana", "Edit");
  await navIdle(page);
  const edit = onTop(page);
  await expect(edit.getByText("Edit Kelompok Coaching")).toBeVisible();
  await expect(edit.getByRole("button", { name: "Nama Coach" })).toHaveText(/Ratna Kusumawati/);
  const card = (name: string) => edit.locator(".kelompok-card", { hasText: name });
  // A card's button depends on where the participant stands: a member of this group can be
  // removed, a free one added, and Andi, who is grouped elsewhere, has no button.
  await expect(card("Citra Dewi").getByRole("button", { name: "Hapus" })).toBeVisible();
  await expect(card("Andi Pratama").getByRole("button")).toHaveCount(0);
  // Eka was placed in Kelompok 4, and deleting that group freed her, so the deletion has to come
  // before this step.
  await card("Eka Wulandari").getByRole("button", { name: "Tambah" }).click();
  await expect(snack(page, "Berhasil Menambahkan Peserta")).toBeVisible();
  await expect(card("Eka Wulandari").getByRole("button", { name: "Hapus" })).toBeVisible();
  await shoot(page, "kelompok_edit");
  await edit.getByRole("button", { name: "Update" }).click();
  await expect(snack(page, "Berhasil Update Kelompok")).toBeVisible();
  await navIdle(page);
  await expect(list.getByRole("heading", { name: "Daftar Coaching" })).toBeVisible();
  // Comparing the whole log shows that Update was sent once. Its form names no members, because
  // adding Eka was already confirmed on its own before the update.
  expect((await server.requests("admin_panitia/edit_kel_coaching")).map((r) => r.form)).toEqual([
    [
      ["id", "602"],
      ["nama", "kelompok Cendana"],
      ["coach", "72"],
    ],
  ]);
});
