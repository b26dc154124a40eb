import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { isAbsolute, join } from "node:path";
import { build } from "vite";

export const e2eDownloadAuth = "e2e-download-key";

/**
 * Builds the app once per run into a fresh temporary folder, which every worker's preview
 * serves. E2E_DIST may name an existing build to reuse; it is only read, never emptied.
 */
export default async function globalSetup() {
  const given = process.env.E2E_DIST;
  if (given) {
    if (!isAbsolute(given)) throw new Error("E2E_DIST must be an absolute path to a built app");
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vostrana-e2e-"));
  // A known download header value, so that the tests can check what the server received.
  process.env.VITE_DOWNLOAD_AUTH ??= e2eDownloadAuth;
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  process.env.E2E_DIST = outDir;
}
