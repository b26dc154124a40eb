import { IonFab, IonFabButton, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import type { CSSProperties } from "react";
import { Colors } from "../common/const";
import "./floating_add_button.css";

export type FloatingAddButtonProps = {
  onPressed?: () => void;
  /** Green unless given. */
  color?: string;
  /** An ionicons icon; a plus sign unless given. */
  icon?: string;
  /** What the button is called for assistive technology. */
  label?: string;
};

/** The round button at the bottom right of a list screen; by default green with a plus sign. */
export function FloatingAddButton({
  onPressed,
  color = Colors.green,
  icon = add,
  label = "Tambah",
}: FloatingAddButtonProps) {
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className="floating-add-button">
      <IonFabButton
        aria-label={label}
        style={
          { "--background": color, "--background-activated": color, "--color": Colors.white } as CSSProperties
        }
        onClick={() => onPressed?.()}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
