import { PlaceholderScreen } from "../../../../widgets/placeholder_screen";

// Stands in until the screen is built, so that its menu entry already opens it.
export function PenilaianSikapOlehPanitiaScreen() {
  return <PlaceholderScreen title="Evaluasi Sikap Oleh Panitia" />;
}
