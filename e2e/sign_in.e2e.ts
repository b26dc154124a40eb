/*
 * Tests the way into the app and out of it: the login form, the role screen, the class picker, the
 * homes, sign-out, the captcha and the password change. The shared helpers do the walking, while
 * these tests look at what remains afterwards on screen, in the server's log and in the browser's
 * local storage. The storage matters because the chosen role and class are kept there as the user
 * box. Tests of going back also check that pages left behind do not return.
 */
import type { Page } from "@playwright/test";
import { expect, navIdle, test } from "./fixtures";
import {
  accounts,
  firstKelas,
  openMenu,
  signIn,
  signInAndPickClass,
  typeCredentials,
  type Role,
} from "./roads";

/** The user box as the device keeps it: "UserBox.<key>" entries with JSON values. */
async function userBox(page: Page): Promise<Record<string, unknown>> {
  // Runs inside the browser, where localStorage lives. An entry "UserBox.kelasId" holding the JSON
  // text "31" in quotes comes back as kelasId with the string "31"; a stored null stays null.
  return page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([k]) => k.startsWith("UserBox."))
        .map(([k, v]) => [k.slice("UserBox.".length), JSON.parse(v) as unknown]),
    ),
  );
}

/**
 * Takes the title before the message and has no default title, unlike the helper of the same name
 * in roads, whose arguments come the other way round.
 */
const snack = (page: Page, title: string, message: string) =>
  page.getByRole("status").filter({ hasText: title }).filter({ hasText: message });

test("empty fields are refused before anything is sent", async ({ app, server }) => {
  await app.getByRole("button", { name: "MASUK" }).click();
  await expect(app.getByText("Username tidak boleh kosong!")).toBeVisible();
  await expect(app.getByText("Password tidak boleh kosong!")).toBeVisible();
  // The form is checked in the app itself, so an empty one never reaches the server.
  expect(await server.requests("auth/login")).toEqual([]);
  await app.screenshot({ path: test.info().outputPath("login_empty.png"), animations: "disabled" });
});

test("a wrong password keeps the typed texts and says so", async ({ app, server }) => {
  await typeCredentials(app, accounts.peserta.username, "salah");
  await expect(snack(app, "Info", "Password atau Username tidak cocok!")).toBeVisible();
  await expect(app.getByLabel("Username", { exact: true })).toHaveValue(accounts.peserta.username);
  await expect(app.getByLabel("Password", { exact: true })).toHaveValue("salah");
  await expect(app.getByLabel("Password", { exact: true })).toHaveAttribute("type", "password");
  // Revealing the password changes only the type of the input; the typed text was checked just
  // above.
  await app.getByRole("button", { name: "Show password" }).click();
  await expect(app.getByLabel("Password", { exact: true })).toHaveAttribute("type", "text");
  // One attempt, with the two fields in this order and nothing added.
  expect((await server.requests("auth/login")).map((r) => r.form)).toEqual([
    [
      ["username", accounts.peserta.username],
      ["password", "salah"],
    ],
  ]);
});

test("a second press of MASUK while signing in sends nothing more", async ({ app, server }) => {
  // Holds back the answer for 800 ms, so the second press comes while the first sign-in is still
  // pending.
  await server.fault("auth/login", { kind: "delay", ms: 800 });
  await app.getByLabel("Username", { exact: true }).fill(accounts.admin.username);
  await app.getByLabel("Password", { exact: true }).fill(accounts.admin.password);
  const masuk = app.getByRole("button", { name: "MASUK" });
  await masuk.click();
  await masuk.click();
  await expect(app.getByText("Admin Diklat", { exact: true })).toBeVisible();
  // Counted after the role screen has appeared, when the sign-in is complete.
  expect(await server.requests("auth/login")).toHaveLength(1);
});

/**
 * One row for each role. The searches mix upper and lower case on purpose of showing that case
 * does not matter, and found lists the expected rows in order. The box is the whole user box after
 * picking the first class: pesertaId must be stored as null for roles other than the participant,
 * and only the coach has a coachId.
 */
const roads: {
  role: Role;
  search: string;
  found: string[];
  box: Record<string, unknown>;
}[] = [
  {
    role: "peserta",
    search: "golongan ii angkatan v",
    found: ["Pelatihan Dasar CPNS Golongan II Angkatan V Tahun 2024"],
    box: { userId: "101", kelasId: "31", pesertaId: "5001", jenisAdmin: "" },
  },
  {
    role: "coach",
    search: "KEPEMIMPINAN",
    found: ["Pelatihan Kepemimpinan Pengawas Angkatan III Tahun 2024"],
    box: { userId: "201", kelasId: "31", pesertaId: null, jenisAdmin: "", coachId: "71" },
  },
  {
    role: "admin",
    search: "teknis",
    found: [
      "Pelatihan Teknis Pengelolaan Keuangan Daerah Angkatan I Tahun 2024",
      "Pelatihan Teknis Penyusunan Analisis Jabatan Angkatan II Tahun 2024",
    ],
    box: { userId: "301", kelasId: "31", pesertaId: null, jenisAdmin: "1" },
  },
  {
    role: "panitia",
    search: "Keuangan",
    found: ["Pelatihan Teknis Pengelolaan Keuangan Daerah Angkatan I Tahun 2024"],
    box: { userId: "401", kelasId: "31", pesertaId: null, jenisAdmin: "2" },
  },
];

// Registers a separate test per role, so one role's failure does not hide the others.
for (const road of roads) {
  test(`${road.role}: sign-in, role card, class picker, home`, async ({ app, server }) => {
    const account = accounts[road.role];
    await signIn(app, road.role);
    await expect(app.getByText(account.roleText + " Diklat", { exact: true })).toBeVisible();

    await app.getByRole("button", { name: "Akses Menu" }).click();
    const picker = app.locator(".hak-akses-peserta-screen");
    await expect(picker.getByText("Daftar Hak Akses")).toBeVisible();
    const rows = picker.locator(".custom-list-tile");
    await expect(rows.first()).toContainText(firstKelas);
    // Read after the first row has shown its text, so the list is loaded. It is the reference for
    // the cleared search below.
    const all = await rows.allTextContents();

    const search = picker.getByPlaceholder("Cari...");
    await search.fill(road.search);
    // Compares the number of rows and their order too. The admin's "teknis" must leave exactly two
    // classes.
    await expect(rows).toHaveText(road.found);
    await search.fill("tidak ada kelas ini");
    await expect(rows).toHaveCount(0);
    // Clearing the search has to bring back the full list in its original order, even after a
    // search that matched nothing.
    await search.fill("");
    await expect(rows).toHaveText(all);

    await rows.first().click();
    const dialog = app.getByRole("dialog");
    await expect(dialog.getByText("Detail", { exact: true })).toBeVisible();
    await expect(dialog).toContainText("Nama: " + firstKelas);
    await expect(dialog).toContainText("Kode: LATSAR3-XII-2024");
    await expect(dialog).toContainText("Lokasi: Kampus BPSDM Jawa Barat");
    await expect(dialog).toContainText("Waktu: 4 Maret 2024 - 24 Mei 2024");
    await dialog.getByRole("button", { name: "Pilih", exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(app.locator(account.home)).toBeVisible();
    await navIdle(app);

    // Read only once the home is showing. The comparison covers the whole box, so a leftover key
    // fails as well as a missing one.
    expect(await userBox(app)).toEqual(road.box);
    // The road's own requests come first; the home may load its own data after them.
    const apiLog = (await server.log()).filter((r) => r.path.startsWith("/api/"));
    // Keeps the login and the class list, which come first; how many requests the home adds does
    // not matter.
    const log = apiLog.slice(0, 2);
    // The role goes into the query by its display text, so the participant sends "role=Peserta"
    // and not "role=peserta".
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /api/auth/login",
      `GET /api/auth/get_kelas?username=${account.username}&role=${account.roleText}`,
    ]);
    expect(log[0]?.form).toEqual([
      ["username", account.username],
      ["password", account.password],
    ]);
  });
}

test("Back from a home returns to the picker with its dialog, and a second pick overwrites", async ({
  app,
}) => {
  await signInAndPickClass(app, "coach");
  // The dialog was open when the class was picked, so going back shows it again over the picker.
  await app.goBack();
  await navIdle(app);
  const dialog = app.getByRole("dialog");
  await expect(dialog.getByText("Detail", { exact: true })).toBeVisible();
  // Cancelling closes the dialog but keeps the picker, which makes another class selectable.
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);

  await app
    .locator(".hak-akses-peserta-screen")
    .getByText("Pelatihan Kepemimpinan Pengawas", { exact: false })
    .click();
  await app.getByRole("dialog").getByRole("button", { name: "Pilih", exact: true }).click();
  await expect(app.locator(".dashboard-coach-screen")).toBeVisible();
  // The first pick stored class "31", so "33" shows that the second replaced it, while the coach's
  // own id stays. Only these two keys are compared.
  expect(await userBox(app)).toMatchObject({ kelasId: "33", coachId: "71" });
});

/**
 * Expects the role screen on top with its menu closed, and works for a participant only, since it
 * looks for "PESERTA" in the menu. It stops at the open question and leaves the answer to the
 * caller.
 */
async function openLogout(page: Page) {
  await page.locator(".pilih-role-screen ion-menu-button").click();
  const menu = page.locator("ion-menu.role-menu");
  await expect(menu.getByText("PESERTA", { exact: true })).toBeVisible();
  await menu.getByText("Log out").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Logout", { exact: true })).toBeVisible();
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  return { menu, dialog };
}

test("sign-out from the role screen asks first and leaves nothing to go back to", async ({ app, server }) => {
  await signIn(app, "peserta");
  let { menu, dialog } = await openLogout(app);
  await app.screenshot({ path: test.info().outputPath("logout_dialog.png"), animations: "disabled" });
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);
  // "Batal" closes the menu along with the dialog, so the second attempt has to start again from
  // the menu button.
  await expect(menu).toBeHidden();
  await expect(app.locator(".pilih-role-screen")).toBeVisible();

  // The parentheses are required: a statement beginning with a brace would be read as a block and
  // not as an assignment to the existing variables.
  ({ menu, dialog } = await openLogout(app));
  await dialog.getByRole("button", { name: "Yakin" }).click();
  await expect(snack(app, "Logout success!", "Thanks for using app.")).toBeVisible();
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(app.getByLabel("Username", { exact: true })).toHaveValue("");
  // The role screen must be gone from the document, not merely covered, or going back could
  // uncover it.
  await expect(app.locator(".pilih-role-screen")).toHaveCount(0);
  await app.goBack();
  await navIdle(app);
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(app.locator(".pilih-role-screen")).toHaveCount(0);
  // Sign-out leaves the user's id in the box, and no other key may be there.
  expect(await userBox(app)).toEqual({ userId: "101" });
  // The one API call is the login. Signing out sends none, and the class list was not requested
  // because the picker was never opened.
  expect((await server.log()).filter((r) => r.path.startsWith("/api/")).length).toBe(1);
});

test("sign-out from a home leaves the whole road behind", async ({ app }) => {
  await signInAndPickClass(app, "admin");
  // This is the side menu of a home, a different one from the role screen's menu that openLogout
  // uses.
  await (await openMenu(app)).getByText("Log out").click();
  await app.getByRole("dialog").getByRole("button", { name: "Yakin" }).click();
  await expect(app.locator(".login-screen")).toBeVisible();
  await navIdle(app);
  // One selector covers the role screen, the picker and the home, so none of the three may remain
  // in the document.
  await expect(
    app.locator(".hak-akses-peserta-screen, .pilih-role-screen, .dashboard-admin-screen"),
  ).toHaveCount(0);
  // Going back must neither reopen an earlier screen nor bring back the picker's dialog.
  await app.goBack();
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(app.getByRole("dialog")).toHaveCount(0);
});

test("the captcha: solved, refused, left, and reset by a sign-in", async ({ app, server }) => {
  // The button's caption is the captcha's state, so finding it by caption also checks that state:
  // "reCaptcha" untouched, "Verified" solved, "Not Verified" refused.
  const button = (label: string) => app.locator(".login-captcha").getByRole("button", { name: label });
  // Resolved anew at each use, so the same variable serves each time the captcha is opened.
  const frame = app.frameLocator("iframe.recaptcha-v2-frame");

  await button("reCaptcha").click();
  // The test page is on the app's origin here, so its frame runs without that origin.
  expect(await app.locator("iframe.recaptcha-v2-frame").getAttribute("sandbox")).not.toContain(
    "allow-same-origin",
  );
  await frame.getByRole("button", { name: "I'm not a robot" }).click();
  await expect(button("Verified")).toBeVisible();
  // Solving the captcha closes its dialog without a further press.
  await expect(app.getByRole("dialog")).toHaveCount(0);
  const [check] = await server.requests("/captcha/siteverify");
  // The build has no secret: the check's address holds it, and only the token travels.
  expect(check?.form).toEqual([["response", "tok-valid-03AFcWeA6"]]);

  // A solved captcha can be opened again, and an expired token then takes the verified state away.
  await button("Verified").click();
  await frame.getByRole("button", { name: "Send an expired token" }).click();
  await expect(button("Not Verified")).toBeVisible();

  await button("Not Verified").click();
  await expect(frame.getByRole("button", { name: "I'm not a robot" })).toBeVisible();
  await app.screenshot({ path: test.info().outputPath("captcha.png"), animations: "disabled" });
  // Leaving without an answer changes nothing: the state stays "Not Verified".
  await app.getByRole("dialog").getByRole("button", { name: "Back" }).click();
  await expect(app.getByRole("dialog")).toHaveCount(0);
  await expect(button("Not Verified")).toBeVisible();

  // Even a refused sign-in resets the captcha, and the caption returns to its starting text.
  await typeCredentials(app, accounts.peserta.username, "salah");
  await expect(snack(app, "Info", "Password atau Username tidak cocok!")).toBeVisible();
  await expect(button("reCaptcha")).toBeVisible();
});

test("the password change from the participant home sends the new password and shows the reply", async ({
  app,
  server,
}) => {
  await signInAndPickClass(app, "peserta");
  // The pattern matches part of the caption, so the rest of the button's text may change freely.
  await app.getByRole("button", { name: /WAJIB merubah password/ }).click();
  const screen = app.locator(".edit-password-screen");
  await expect(screen.getByText("Ganti Password Akun")).toBeVisible();
  await navIdle(app);
  await screen.getByLabel("Password Baru", { exact: true }).fill("baru-2024");
  await screen.getByLabel("Konfirmasi Password Baru", { exact: true }).fill("baru-2024");
  await app.screenshot({ path: test.info().outputPath("edit_password.png"), animations: "disabled" });
  await screen.getByRole("button", { name: "Ganti Password" }).click();
  await expect(snack(app, "Info", "Password berhasil diubah")).toBeVisible();
  const [request] = await server.requests("peserta/edit_password");
  // The account is named by its user id "101", not by the participant id "5001", and the new
  // password is sent twice, once from each input.
  expect(request?.form).toEqual([
    ["user_id", "101"],
    ["pass1", "baru-2024"],
    ["pass2", "baru-2024"],
  ]);
});

test("screens of the road at the phone size", async ({ app }) => {
  await app.screenshot({ path: test.info().outputPath("login.png"), animations: "disabled" });
  await signIn(app, "panitia");
  await app.screenshot({ path: test.info().outputPath("role.png"), animations: "disabled" });
  await app.locator(".pilih-role-screen ion-menu-button").click();
  await expect(app.locator("ion-menu.role-menu").getByText("Log out")).toBeVisible();
  // The text already counts as visible while the menu may still be sliding in, so this pause lets
  // it come to rest before the picture.
  await app.waitForTimeout(400);
  await app.screenshot({ path: test.info().outputPath("role_menu.png"), animations: "disabled" });
  await app.keyboard.press("Escape");
  // With force, Playwright skips its checks that the backdrop can receive the click, for example
  // that nothing covers it.
  await app.locator("ion-menu.role-menu ion-backdrop").click({ force: true });
  await expect(app.locator("ion-menu.role-menu")).toBeHidden();
  await app.getByRole("button", { name: "Akses Menu" }).click();
  // Lets the transition to the picker finish, so the screenshot does not catch two screens at
  // once.
  await navIdle(app);
  await expect(app.getByText(firstKelas)).toBeVisible();
  await app.screenshot({ path: test.info().outputPath("picker.png"), animations: "disabled" });
  await app.getByText(firstKelas).click();
  await expect(app.getByRole("dialog")).toBeVisible();
  await app.screenshot({ path: test.info().outputPath("picker_detail.png"), animations: "disabled" });
});
