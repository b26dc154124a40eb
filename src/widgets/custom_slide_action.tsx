import { IonIcon, IonItemOption } from "@ionic/react";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { showDialog } from "../platform/messenger";
import { CustomAlertDialog } from "./custom_alert_dialog";
import "./widgets.css";

export type CustomSlideActionProps = {
  caption: string;
  onTap?: () => void;
  /** Title of the confirmation; callers pass the caption. */
  dialogTitle?: string;
  /** Body of the confirmation; callers pass "Apakah anda yakin?". */
  dialogContent?: ReactNode;
  color: string;
  /** An ionicons icon. */
  icon: string;
  /** Ask "Batal" / " Pilih" before running onTap. */
  confirm: boolean;
};

/** One action button of a CustomSlidable. */
export function CustomSlideAction(props: CustomSlideActionProps) {
  const { caption, onTap, color, icon, confirm } = props;

  const tap = (e: MouseEvent<HTMLIonItemOptionElement>) => {
    void e.currentTarget.closest("ion-item-sliding")?.close();
    if (!confirm) {
      onTap?.();
      return;
    }
    void showDialog((close) => (
      <CustomAlertDialog
        title={props.dialogTitle}
        content={props.dialogContent}
        negativeBtnText="Batal"
        positiveBtnText=" Pilih"
        // Without an action the button does nothing, and the dialog stays until dismissed.
        onPostivePressed={
          onTap
            ? () => {
                close();
                onTap();
              }
            : undefined
        }
      />
    ));
  };

  return (
    <IonItemOption
      className="custom-slide-action"
      style={{ "--background": color, "--color": "#ffffff" } as CSSProperties}
      onClick={tap}
    >
      <div className="slide-action-content">
        <IonIcon icon={icon} aria-hidden="true" />
        <span className="slide-action-caption">{caption}</span>
      </div>
    </IonItemOption>
  );
}
