/*
 * Sets up the shared three-part download screen for "Laporan Aktualisasi".
 */
import { UnduhanScreen } from "./unduhan_screen";

export function UnduhanLaporanAktualisasiScreen() {
  return <UnduhanScreen title="Unduhan Laporan Aktualisasi" path="download_lap_aktualisasi" />;
}
