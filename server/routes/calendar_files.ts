/*
 * Registers one GET that returns the training schedule and one download route for each entry of
 * storedFolders. The schedule is seeded once at registration and shared by later requests. A
 * download looks first in ctx.files, the shared store that the upload handlers of other routes
 * fill, and falls back to seeded files.
 */
import { fileReply, ok } from "../reply";
import { seedJadwal, seedStoredFile } from "../seed/calendar_files";
import type { RouteModule } from "../types";

/** The folders whose stored files are read by address. */
export const storedFolders = [
  "/upload/img/peserta",
  "/upload/sk",
  "/upload/surgas",
  "/upload/surgas_mentor",
  "/upload/rancangan_aktualisasi",
  "/upload/biodata",
  "/upload/laporan_aktualisasi",
  "/upload/piagam",
  "/sertifikat_",
];

function contentDisposition(name: string): string {
  // The quoted filename keeps printable ASCII without quotes or backslashes, so "é.pdf" becomes
  // "_.pdf" there, while filename* carries the full name percent-encoded as UTF-8.
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, "_");
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/** Routes of the training calendar and of stored files and downloads. */
export const register: RouteModule = (app, ctx) => {
  const jadwal = seedJadwal();

  app.get("/api/panitia/dashboard", (c) => {
    // This reply carries its text under "message" only.
    const { msg: _msg, ...reply } = ok(jadwal, {}, "Data ditemukan");
    return c.json(reply);
  });

  for (const folder of storedFolders) {
    app.get(`${folder}/:name`, (c) => {
      const name = c.req.param("name");
      const stored = ctx.files.get(`${folder}/${name}`);
      const seeded = stored ? undefined : seedStoredFile(name);
      // A stored file wins and keeps its own name; a seeded one takes the requested name. With
      // neither, the value is undefined and the reply is a 404.
      const file = stored ?? (seeded && { ...seeded, name });
      if (!file) return c.text("Not Found", 404);
      return fileReply(file.bytes, {
        "Content-Type": file.type || "application/octet-stream",
        "Content-Disposition": contentDisposition(file.name || name),
        "Cache-Control": "no-store",
      });
    });
  }
};
