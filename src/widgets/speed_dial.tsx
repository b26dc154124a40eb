import { IonFab, IonFabButton, IonFabList, IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { useRef, type CSSProperties } from "react";
import { Const, Colors } from "../common/const";
import "./floating_add_button.css";
import "./speed_dial.css";

export type SpeedDialEntry = {
  label: string;
  /** An ionicons icon. */
  icon: string;
  color: string;
  onTap?: () => void;
};

export type SpeedDialProps = {
  entries: SpeedDialEntry[];
  /** The main button's colour; the system's primary colour unless given. */
  color?: string;
  /** The main button's icon; a plus sign unless given. */
  icon?: string;
  /** What the main button is called for assistive technology. */
  label?: string;
};

/**
 * A floating button at the bottom right that opens its entries above it, each a small round button
 * with its label. Tapping an entry closes the dial, then runs the entry's action.
 */
export function SpeedDial({
  entries,
  color = Const.primaryColor,
  icon = add,
  label = "Aksi",
}: SpeedDialProps) {
  const fab = useRef<HTMLIonFabElement>(null);
  const tap = (entry: SpeedDialEntry) => {
    void fab.current?.close();
    entry.onTap?.();
  };
  return (
    <IonFab ref={fab} vertical="bottom" horizontal="end" slot="fixed" className="speed-dial">
      <IonFabButton
        aria-label={label}
        style={
          { "--background": color, "--background-activated": color, "--color": Colors.white } as CSSProperties
        }
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {entries.map((entry) => (
          <div key={entry.label} className="speed-dial-entry">
            {/* The label is a second way to the same action, for the button beside it. */}
            <span className="speed-dial-label" aria-hidden="true" onClick={() => tap(entry)}>
              {entry.label}
            </span>
            <IonFabButton
              aria-label={entry.label}
              style={
                {
                  "--background": entry.color,
                  "--background-activated": entry.color,
                  "--color": Colors.white,
                } as CSSProperties
              }
              onClick={() => tap(entry)}
            >
              <IonIcon icon={entry.icon} aria-hidden="true" />
            </IonFabButton>
          </div>
        ))}
      </IonFabList>
    </IonFab>
  );
}
