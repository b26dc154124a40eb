/*
 * Sets up the shared three-part download screen for "Sertifikat".
 */
import { UnduhanScreen } from "./unduhan_screen";

export function UnduhanSertifikatScreen() {
  return <UnduhanScreen title="Unduhan Sertifikat" path="download_sertif" />;
}
