/*
 * Exits with status 1 and an install hint when findChromium returns no executable path.
 */
import { findChromium } from "./chromium";

if (!findChromium()) {
  console.error(
    "Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
  process.exit(1);
}
