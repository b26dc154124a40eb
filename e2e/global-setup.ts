import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";

/** Builds the app once per run into a folder of its own, which every worker's preview serves. */
export default async function globalSetup() {
  const outDir = process.env.E2E_DIST ?? mkdtempSync(join(tmpdir(), "vostrana-e2e-"));
  if (!process.env.E2E_DIST) {
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
    process.env.E2E_DIST = outDir;
  }
}
