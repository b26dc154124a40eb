/*
 * Sets up the shared three-part download screen for "Sertifikat PKTBT".
 */
import { UnduhanScreen } from "./unduhan_screen";

export function UnduhanSertifikatPKTBTScreen() {
  return <UnduhanScreen title="Unduhan Sertifikat PKTBT" path="download_sertif_pktbt" />;
}
