/*
 * Holds the fixed guide texts and draws them, one paragraph each, in a dialog with a single
 * button. The exported array is also what the dialog maps over, so its order is the order on
 * screen.
 */
import { showDialog } from "../platform/messenger";
import { CustomAlertDialog } from "./custom_alert_dialog";
import "./penjelasan_dialog.css";

/** The guide to the organisers' evaluation scores, as the participant and the reviewers read it. */
export const penjelasanTexts = [
  "91 - 100 : Aspek yang dinilai sangat baik, sesuai harapan peserta dan hampir tidak ada kekurangannya",
  "81 - 90 : Aspek yang dinilai sudah baik, memuaskan dan sesuai harapan peserta namun sedikit sekali kekurangannya",
  "71 - 80 : Aspek yang dinilai cukup baik, memuaskan dan sesuai harapan peserta namun beberapa hal masih kurang",
  "61 - 70 : Aspek yang dinilai masih banyak kekurangan, namun masih dalam batas kewajaran",
  "1 - 60 : Aspek yang dinilai buruk dan perlu banyak perbaikan",
  "Apabila ada aspek yang tidak dilaksanakan, mohon diabaikan saja (jangan dinilai)",
  "Tulislah saran Saudara pada ruang yang disediakan.",
] as const;

/** Shows the guide "Penjelasan"; "Oke" closes it. */
export function showPenjelasan(): void {
  // The result is discarded, so a caller cannot learn when the dialog was closed. Letter spacing
  // goes by position: i 0 to 3, the bands from 91 - 100 down to 61 - 70. A text inserted among
  // them shifts it.
  void showDialog((close) => (
    <CustomAlertDialog
      title="Penjelasan"
      positiveBtnText="Oke"
      onPostivePressed={() => close()}
      content={
        <div className="penjelasan-guide">
          {penjelasanTexts.map((text, i) => (
            <div key={i}>
              <p style={i < 4 ? { letterSpacing: 0.5 } : undefined}>{text}</p>
              {i < penjelasanTexts.length - 1 && <hr />}
            </div>
          ))}
        </div>
      }
    />
  ));
}
