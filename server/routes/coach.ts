import { ok, refused } from "../reply";
import { profileChangeKeys, seedCoach, wiKeys } from "../seed/coach";
import type { RouteModule } from "../types";

/** Routes of the coach area. */
export const register: RouteModule = (app) => {
  const state = seedCoach();

  app.get("/api/coach/profile/update", (c) => {
    const wi = state.profiles.get(c.req.query("id") ?? "");
    if (!wi) return c.json(refused("Coach tidak ditemukan"));
    return c.json(ok({ wi: Object.fromEntries(wiKeys.map((k) => [k, wi[k] ?? null])), id: wi.id }));
  });

  app.post("/api/coach/profile/update", async (c) => {
    const wi = state.profiles.get(c.req.query("id") ?? "");
    if (!wi || c.req.query("update") !== "true") return c.json(refused("Coach tidak ditemukan"));
    const form = await c.req.formData();
    for (const [key, value] of form.entries()) {
      const recordKey = profileChangeKeys[key];
      if (recordKey && typeof value === "string") wi[recordKey] = value;
    }
    wi.updated = new Date().toISOString().slice(0, 19).replace("T", " ");
    return c.json(ok(wi, {}, "Profil berhasil diperbarui"));
  });
};
