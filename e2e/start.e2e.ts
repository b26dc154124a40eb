import { expect, test } from "./fixtures";

test("the app opens on the sign-in screen titled VOSTRANA", async ({ app }) => {
  await expect(app).toHaveTitle("VOSTRANA");
  await expect(app.getByText("VOSTRANA").first()).toBeVisible();
});
