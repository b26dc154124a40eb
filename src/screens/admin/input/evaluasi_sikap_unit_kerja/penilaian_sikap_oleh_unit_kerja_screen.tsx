import { PlaceholderScreen } from "../../../../widgets/placeholder_screen";

// Stands in until the screen is built, so that its menu entry already opens it.
export function PenilaianSikapOlehUnitKerjaScreen() {
  return <PlaceholderScreen title="Evaluasi Sikap Oleh Unit Kerja" />;
}
