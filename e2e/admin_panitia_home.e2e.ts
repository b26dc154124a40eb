/*
 * Checks the home screens and drawer menus of two roles. The administrator's test follows the
 * drawer through opening by button and by swipe, visiting a screen, stacking a second home and
 * signing out, and then confirms which API requests all this caused. Earlier screens stay in the
 * page while covered, so the assertions distinguish hidden from removed. The committee's test
 * checks the entries of its own menu and opens one class screen.
 */
import { expect, navIdle, test } from "./fixtures";
import { drag, openMenu, openMenuItem, shoot, signInAndPickClass } from "./roads";

/**
 * Turns the log into strings such as "GET /api/panitia/dashboard", leaving out requests outside
 * /api/.
 */
const apiPaths = async (server: { log(): Promise<{ method: string; path: string }[]> }) =>
  (await server.log()).filter((r) => r.path.startsWith("/api/")).map((r) => `${r.method} ${r.path}`);

test("an administrator's home and menu, through a screen and a second home, to sign-out", async ({
  app,
  server,
}) => {
  await signInAndPickClass(app, "admin");
  const home = app.locator(".dashboard-admin-screen");
  await expect(home.locator("ion-title")).toHaveText("VOSTRANA");
  await expect(home.locator(".cal-day-number").first()).toBeVisible();
  const drawer = home.locator(".page-drawer");

  // The menu button, then a swipe from the left edge, each open the menu.
  const menu = await openMenu(app);
  await expect(menu.getByText("ADMIN", { exact: true })).toBeVisible();
  // The scrim lies behind the drawer, so the click is placed far to the right, where the drawer
  // does not cover it.
  await home.locator(".page-drawer-scrim").click({ position: { x: 370, y: 400 } });
  await expect(drawer).not.toHaveClass(/page-drawer-open/);
  // A finger from the left edge of the screen to its middle.
  await drag(app, { x: 3, y: 420 }, { x: 203, y: 420 }, 10);
  await expect(drawer).toHaveClass(/page-drawer-open/);
  await menu.getByText("Input", { exact: true }).click();
  await expect(menu.getByText("Evaluasi Sikap Oleh Unit Kerja")).toBeVisible();
  await shoot(app, "admin_menu");

  await openMenuItem(app, "Input", "Evaluasi Akademik");
  // Hidden, not removed: the home stays in the page, which is why its drawer can still be open
  // after Back.
  await expect(home).toBeHidden();
  await expect(app.locator("ion-title").filter({ hasText: "Evaluasi Akademik" })).toBeVisible();
  await shoot(app, "admin_item");
  await app.goBack();
  await navIdle(app);
  await expect(home).toBeVisible();
  await expect(drawer).toHaveClass(/page-drawer-open/);

  // "Dashboard" pushes a second home; Back shows the first with its menu still open.
  await openMenuItem(app, "Dashboard");
  await expect(app.locator(".dashboard-admin-screen")).toHaveCount(2);
  // Two homes are now in the page, and :visible selects the one in front. It starts with its menu
  // closed.
  await expect(app.locator(".dashboard-admin-screen:visible .page-drawer")).not.toHaveClass(
    /page-drawer-open/,
  );
  await app.goBack();
  await navIdle(app);
  await expect(app.locator(".dashboard-admin-screen")).toHaveCount(1);
  await expect(drawer).toHaveClass(/page-drawer-open/);

  const dialog = app.getByRole("dialog");
  await menu.getByText("Log out").click();
  await expect(dialog.getByText("Apakah anda yakin?")).toBeVisible();
  await dialog.getByRole("button", { name: "Batal" }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling closes the drawer along with the dialog, so the menu has to be opened again before
  // the second attempt.
  await expect(drawer).not.toHaveClass(/page-drawer-open/);
  await expect(home).toBeVisible();

  await (await openMenu(app)).getByText("Log out").click();
  await dialog.getByRole("button", { name: "Yakin" }).click();
  // Both filters apply to the same status element, so the title and the text must belong to one
  // message.
  await expect(
    app
      .getByRole("status")
      .filter({ hasText: "Logout success!" })
      .filter({ hasText: "Thanks for using app." }),
  ).toBeVisible();
  await expect(app.locator(".login-screen")).toBeVisible();
  await navIdle(app);
  // After signing out, the homes must be removed and not just hidden; otherwise the Back that
  // follows could show one again.
  await expect(app.locator(".dashboard-admin-screen")).toHaveCount(0);
  await app.goBack();
  await navIdle(app);
  await expect(app.locator(".login-screen")).toBeVisible();
  await expect(app.locator(".dashboard-admin-screen")).toHaveCount(0);

  // Only the road, the two homes' calendars and the opened screen's own load asked the server anything.
  const after = (await apiPaths(server)).slice(2);
  // The first two API requests, made on the way in, were cut off above. A set ignores repeats, so
  // the calendar request counts once although both homes may send it, while any unexpected path
  // still fails.
  expect(new Set(after)).toEqual(
    new Set(["GET /api/panitia/dashboard", "GET /api/input/eval_akademik?id_kelas=31"]),
  );
});

test("a committee member's menu: nine entries, its own Input group, a class screen", async ({ app }) => {
  await signInAndPickClass(app, "panitia");
  const home = app.locator(".dashboard-panitia-screen");
  await expect(home.locator("ion-title")).toHaveText("VOSTRANA");
  const menu = await openMenu(app);
  await expect(menu.getByText("PANITIA", { exact: true })).toBeVisible();
  // This has to run while the groups are closed, because opened sub-entries are ion-items too and
  // would lengthen the list. The ten texts are the nine entries plus "Log out".
  await expect(menu.locator("ion-item")).toHaveText([
    "Dashboard",
    "Data Instansi",
    "Data Peserta",
    "Kelompok Kerja",
    "Input",
    "Aktualisasi",
    "Rekap",
    "Sertifikat",
    "Tutup Kelas",
    "Log out",
  ]);
  await menu.getByText("Input", { exact: true }).click();
  // The last sub-entry is checked to show that the Input group has opened down to its end.
  await expect(menu.locator("ion-item.drawer-sub-entry").last()).toHaveText("Penilaian PKTBT");
  await shoot(app, "panitia_menu");

  await openMenuItem(app, "Sertifikat", "Cetak Piagam");
  await expect(home).toBeHidden();
  await expect(app.locator(".cetak-piagam-screen ion-title")).toHaveText("Piagam");
});
