/*
 * Checks start-up in the browser: the title and the sign-in screen, which a reload shows again
 * although the chosen class stays in localStorage.
 */
import { expect, test } from "./fixtures";
import { signInAndPickClass } from "./roads";

test("the app opens on the sign-in screen titled VOSTRANA", async ({ app }) => {
  await expect(app).toHaveTitle("VOSTRANA");
  await expect(app.locator(".login-screen")).toBeVisible();
});

test("the user box keeps the class choice across a reload, and start-up shows the sign-in screen", async ({
  app,
}) => {
  await signInAndPickClass(app, "peserta");
  await app.reload();
  await expect(app.locator(".login-screen")).toBeVisible();
  const stored = await app.evaluate(() => ({
    kelasId: localStorage.getItem("UserBox.kelasId"),
    pesertaId: localStorage.getItem("UserBox.pesertaId"),
  }));
  // Each stored value is JSON text, so id 31 is kept with its quotes, as "31".
  expect(stored).toEqual({ kelasId: JSON.stringify("31"), pesertaId: JSON.stringify("5001") });
});
