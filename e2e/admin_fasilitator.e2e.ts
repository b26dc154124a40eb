/*
 * Drives the administrator's facilitator register through the browser and checks each change
 * twice: in what the screen shows and in the form the server logged. The single test is a chain
 * whose steps build on each other: search, delete record 303, add a new facilitator, then open an
 * existing one and save it untouched. Order matters, because later row positions and request lists
 * rest on the earlier steps. The two helpers cover list titles read raw and select boxes filled by
 * visible label.
 */
import type { Locator } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import { noSnack, openMenuItem, shoot, signInAndPickClass, snack, swipeOpen } from "./roads";

// Caps a single action at 10 seconds, so a control that never appears fails at its own step
// instead of using up the whole test's time.
test.use({ actionTimeout: 10_000 });

/** The row titles exactly as drawn, blanks included. */
function titles(list: Locator): Promise<string[]> {
  // evaluateAll reads whatever rows exist at that moment and does not retry, so the caller must
  // first wait for a row to be visible. The raw textContent keeps leading and trailing blanks,
  // which toHaveText would normalise away.
  return list.locator(".tile-title").evaluateAll((ts) => ts.map((t) => t.textContent ?? ""));
}

/**
 * Picks an entry by the text a user sees, while the form sends its id: "S-2" under Pendidikan
 * Terakhir is logged as pendidikan 45. The exact label match keeps a longer label that merely
 * contains the word from matching too.
 */
async function choose(form: Locator, label: string, text: string) {
  const select = form.getByLabel(label, { exact: true });
  // The lookups arrive on their own; the entry is there once its list has loaded.
  await expect(select.getByRole("option", { name: text, exact: true })).toHaveCount(1);
  await select.selectOption({ label: text });
}

/**
 * The stored record as the edit request must repeat it. These are pairs in an array, not an
 * object, because toEqual then checks the field order as well as the values.
 */
const recordOfBudi = [
  ["id", "301"],
  ["nama", "Budi Santoso"],
  ["depan", "Dr."],
  ["belakang", "M.Si"],
  ["tempat", "Bandung"],
  ["tanggal", "1975-04-12"],
  ["pendidikan", "50"],
  ["status", "2"],
  ["agama", "1"],
  ["pagol", "42"],
  ["jabatan", "Widyaiswara Ahli Utama"],
  ["jk", "L"],
  ["instansi", "1"],
  ["alamat", "Jl. Cipedak Raya No. 12"],
  ["email", "budi.santoso@example.go.id"],
  ["provinsi", "31"],
  ["kecamatan", "317101"],
  ["kelurahan", "3171011001"],
  ["kota", "3171"],
  ["hp", "081234567801"],
  ["nip", "197504122000031001"],
];

test("the facilitator register: search, delete by swipe, add through the form, save unchanged", async ({
  app: page,
  server,
}) => {
  test.setTimeout(90_000);
  await signInAndPickClass(page, "admin");
  await openMenuItem(page, "Fasilitator");
  const screen = page.locator(".fasilitator-screen");
  const list = screen.locator(".fasilitator-list");
  // Waits for the list to load, since titles() below takes a single reading.
  await expect(list.locator(".tile-title").first()).toBeVisible();
  // The title is front degree, blank, name, full stop and blank, back degree. Empty parts leave
  // their separators behind: without a front degree the row starts with a blank, and with all
  // three empty only " . " remains.
  expect(await titles(list)).toEqual(["Dr. Budi Santoso. M.Si", " Siti Aminah. S.Pd", " . "]);
  await expect(list.locator(".custom-list-tile").first().getByText("Aktif", { exact: true })).toBeVisible();
  await shoot(page, "admin_fasilitator_list");

  const search = screen.locator(".search-widget input");
  await search.fill("siti");
  await expect(list.locator(".tile-title")).toHaveCount(1);
  // Clearing the search must bring back all three rows; the record deleted next is not among the
  // "siti" results.
  await search.fill("");
  await expect(list.locator(".tile-title")).toHaveCount(3);

  // Delete the nameless one by a real swipe: one message, then the row is gone.
  const nameless = list.locator(".custom-slidable").filter({ hasText: "199001012015031003" });
  // The nameless row has no title to search for, so it is found by its NIP. swipeOpen hands back
  // the revealed action, which is then clicked.
  await (await swipeOpen(page, nameless, "Hapus")).click();
  const confirm = page.getByRole("dialog");
  await expect(confirm.getByText("Hapus")).toBeVisible();
  await confirm.getByRole("button", { name: "Pilih" }).click();
  await expect(snack(page, "Berhasil menghapus fasilitator")).toHaveCount(1);
  await expect(list.locator(".tile-title")).toHaveCount(2);
  // Comparing the full list of delete requests proves that one was sent, and that it carried
  // nothing but the id.
  expect((await server.requests("hapusFasilitator")).map((r) => r.form)).toEqual([[["id", "303"]]]);
  await noSnack(page);

  // Add: the form's seven loads, the required messages, then a full form through the cascade.
  await server.clearLog();
  // The log was emptied just before this click, so the requests polled below belong to opening the
  // form.
  await screen.getByRole("button", { name: "Tambah" }).click();
  await navIdle(page);
  const form = page.locator(".edit-biodata-fasilitator-screen");
  await expect(form.getByText("Tambah Fasilitator")).toBeVisible();
  // The loads may finish in any order, so both sides are sorted. Lengths must agree too: a lookup
  // fetched twice fails as surely as one left out. Polling gives the late ones time to arrive.
  await expect
    .poll(async () => (await server.log()).map((r) => r.path.replace(/^\/api\//, "")).sort())
    .toEqual(
      [
        "admin_fasilitator/getFasilitator",
        "ref/agama",
        "ref/prov",
        "ref/pagol",
        "ref/pendidikan",
        "ref/status_kawin",
        "ref/ref_instansi",
      ].sort(),
    );
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(form.getByText("Gelar Depan tidak boleh kosong!")).toBeVisible();
  await expect(form.getByText("Kelurahan tidak boleh kosong!")).toBeVisible();
  // Brings the form back to its top for the picture. scrollToTop is a method of Ionic's
  // ion-content that the plain element type lacks, hence the cast; 0 means no scroll animation.
  await form
    .locator("ion-content")
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await shoot(page, "admin_fasilitator_empty");
  // The required-field messages must stop the save before anything reaches the server.
  expect(await server.requests("tambahFasilitator")).toEqual([]);

  await form.getByLabel("Nama", { exact: true }).fill("Rina Wulandari");
  await form.getByText("Perempuan", { exact: true }).click();
  await form.getByLabel("NIP").fill("198703152010122001");
  await form.getByLabel("Gelar Depan").fill("Dra.");
  await form.getByLabel("Gelar Belakang").fill("M.Pd");
  await form.getByLabel("Tempat Lahir").fill("Bogor");
  await form.getByLabel("Tanggal Lahir").click();
  const picker = page.getByRole("dialog");
  // The picker's first select is the month and the second the year. Should either be missing, the
  // optional calls skip it silently, and the date check after OK is what fails.
  const [month, year] = await picker.locator("select").all();
  await year?.selectOption("1987");
  // Month values count from zero, so "2" is March and the field ends up as 1987-03-15.
  await month?.selectOption("2");
  await picker.locator("table button").filter({ hasText: /^15$/ }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(form.getByLabel("Tanggal Lahir")).toHaveValue("1987-03-15");
  await choose(form, "Agama", "Islam");
  await choose(form, "Pendidikan Terakhir", "S-2");
  await choose(form, "Status Kawin", "Kawin");
  await choose(form, "Pangkat / Golongan", "III/d");
  await choose(form, "Instansi", "Balai Diklat Wilayah Jakarta");
  await form.getByLabel("Jabatan").fill("Widyaiswara Ahli Madya");
  await form.getByLabel("Alamat", { exact: true }).fill("Jl. Ragunan No. 3");
  // The four region selects must be filled from the top down, because each list is requested with
  // the id chosen one level above.
  await choose(form, "Provinsi", "DKI Jakarta");
  await choose(form, "Kabupaten", "Kota Adm. Jakarta Selatan");
  await choose(form, "Kecamatan", "Pasar Minggu");
  await choose(form, "Kelurahan", "Ragunan");
  await form.getByLabel("No HP").fill("081298765432");
  await form.getByLabel("Email").fill("rina.w@example.go.id");
  await shoot(page, "admin_fasilitator_form");
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil menambahkan fasilitator")).toBeVisible();
  // Keeps the three dependent lookups and leaves out ref/prov, which loads with the form. DKI
  // Jakarta asks for kab with 31, the city for kec with 3171, and Pasar Minggu for kel with
  // 317102, once each and in that order.
  const regions = (await server.log()).map((r) => r.path).filter((p) => /ref\/(kab|kec|kel)/.test(p));
  expect(regions).toEqual(["/api/ref/kab?id=31", "/api/ref/kec?id=3171", "/api/ref/kel?id=317102"]);
  const [added] = await server.requests("tambahFasilitator");
  // Ids travel instead of labels: "III/d" goes out as 34 and "Perempuan" as P. There is no id
  // field, unlike in the edit request.
  expect(added?.form).toEqual([
    ["nama", "Rina Wulandari"],
    ["depan", "Dra."],
    ["belakang", "M.Pd"],
    ["tempat", "Bogor"],
    ["tanggal", "1987-03-15"],
    ["pendidikan", "45"],
    ["status", "2"],
    ["agama", "1"],
    ["pagol", "34"],
    ["jabatan", "Widyaiswara Ahli Madya"],
    ["jk", "P"],
    ["instansi", "2"],
    ["alamat", "Jl. Ragunan No. 3"],
    ["email", "rina.w@example.go.id"],
    ["provinsi", "31"],
    ["kecamatan", "317102"],
    ["kelurahan", "3171021003"],
    ["kota", "3171"],
    ["hp", "081298765432"],
    ["nip", "198703152010122001"],
  ]);
  // A successful add leaves the form open and filled in, so the test has to go back by itself.
  await expect(form.getByLabel("Nama", { exact: true })).toHaveValue("Rina Wulandari");
  await form.getByRole("button", { name: "Back" }).click();
  await navIdle(page);
  await expect(list.locator(".tile-title").last()).toHaveText("Dra. Rina Wulandari. M.Pd");

  // Edit at once (no confirmation); saved unchanged it sends the record's own values, id first.
  const budi = list.locator(".custom-slidable").filter({ hasText: "Budi Santoso" });
  await (await swipeOpen(page, budi, "Edit")).click();
  await navIdle(page);
  const update = page.locator(".edit-biodata-fasilitator-screen");
  await expect(update.getByText("Update Fasilitator")).toBeVisible();
  // Kelurahan is the last level of the region chain. Waiting for its chosen entry makes sure the
  // saved regions are in place before Simpan; saving earlier could send incomplete values.
  await expect(update.getByLabel("Kelurahan", { exact: true }).locator("option:checked")).toHaveText(
    "Cipedak",
  );
  await expect(update.getByLabel("Instansi", { exact: true }).locator("option:checked")).toHaveText(
    "Pusat Pendidikan dan Pelatihan Pegawai",
  );
  await update.getByRole("button", { name: "Simpan" }).click();
  await expect(snack(page, "Berhasil mengubah fasilitator")).toBeVisible();
  const [edited] = await server.requests("editFasilitator");
  // Nothing was typed, so any difference here means that loading or saving the form altered the
  // record.
  expect(edited?.form).toEqual(recordOfBudi);
});
