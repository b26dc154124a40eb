import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { useState } from "react";
import "./notice_boxes.css";

/** The scoring scale that the attitude assessments explain in this panel. */
export const skalaPenilaianText =
  "Tulis nilai yang Anda berikan berdasarkan rentang penilaian berikut:\n" +
  [
    "1 - 60 \t: \tKURANG",
    "60,1 - 70 \t: \tCUKUP",
    "70,1 - 80 \t: \tBAIK",
    "80,1 - 90 \t: \tMEMUASKAN",
    "90,1 - 100 \t: \tSANGAT MEMUASKAN",
  ]
    .map((line) => line + "\n")
    .join("");

/** A notice box with a collapsed "PENJELASAN" panel that opens to show the text. */
export function CustomItemLongInformation({ text, color }: { text: string; color: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="custom-item-long-information" style={{ background: color }}>
      <button type="button" className="long-info-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>PENJELASAN</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className="long-info-text">{text}</div>}
    </div>
  );
}
