/*
 * Follows a committee member from the class's list of institutions to the participants of one of
 * them, then back and on to a second one. It covers how incomplete entries are shown, the search,
 * and the query that ties the participants to the class and the institution. The last part slows
 * the server down to prove that the second list does not start out with the rows of the first.
 */
import { expect, navIdle, test } from "./fixtures";
import { onTop, openMenuItem, shoot, signInAndPickClass } from "./roads";

test("a committee member reads the class's institutions and one institution's participants", async ({
  app: page,
  server,
}) => {
  await signInAndPickClass(page, "panitia");
  await openMenuItem(page, "Data Instansi");
  const list = onTop(page);
  await expect(list.locator("ion-title")).toHaveText("Daftar Instansi");
  await expect(list.getByText("Data Instansi", { exact: true })).toBeVisible();
  await expect(list.locator(".tile-title")).toHaveText([
    "Kementerian Keuangan",
    "Badan Pusat Statistik",
    "kementerian kesehatan",
    "-",
  ]);
  // The last row, titled "-", has nothing after its quota caption.
  await expect(list.locator(".custom-list-tile").last()).toContainText(/KUOTA\.\s*$/);
  await shoot(page, "data_instansi");

  await list.locator("ion-searchbar input").fill("KEMENTERIAN");
  // The search ignores case: the capitals find both the capitalised and the lower-case title.
  await expect(list.locator(".tile-title")).toHaveText(["Kementerian Keuangan", "kementerian kesehatan"]);
  // Emptying the search brings back the row that is clicked next, which the filter had hidden.
  await list.locator("ion-searchbar input").fill("");

  await list.getByText("Badan Pusat Statistik").click();
  await navIdle(page);
  const peserta = onTop(page);
  await expect(peserta.locator("ion-title")).toHaveText("Daftar Peserta Instansi");
  await expect(peserta.getByText("Data Instansi", { exact: true })).toBeVisible();
  await expect(peserta.locator(".tile-title")).toHaveText(["Citra Dewi", "Fajar Nugroho"]);
  await expect(peserta.locator(".custom-list-tile").first()).toContainText("Tugas. Surabaya");
  await expect(peserta.locator(".custom-list-tile").first()).toContainText("Created. 2026-10-03 09:00:00");
  await shoot(page, "data_peserta_instansi");
  const [sent] = await server.requests("panitia/daftar_peserta_instansi");
  // "31" is the class and "14" the institution that was clicked.
  expect(sent?.query).toEqual([
    ["id_kelas", "31"],
    ["ins", "14"],
  ]);

  // Another institution waits on its own load; the earlier participants never show.
  await page.goBack();
  await navIdle(page);
  await server.fault("panitia/daftar_peserta_instansi", { kind: "delay", ms: 800 });
  await onTop(page).getByText("Kementerian Keuangan").click();
  // The 800 ms delay keeps the new load pending here, so rows left from the first institution
  // would still be caught.
  await expect(onTop(page).getByText("Citra Dewi")).toHaveCount(0);
  await expect(onTop(page).locator(".tile-title")).toHaveText(["Bunga Lestari", "Gita Permata"]);
});
