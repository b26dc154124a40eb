import { IonIcon } from "@ionic/react";
import { createOutline, trashOutline } from "ionicons/icons";
import { useContext, type CSSProperties, type ReactNode } from "react";
import { Colors } from "../common/const";
import { showDialog } from "../platform/messenger";
import { CustomAlertDialog } from "./custom_alert_dialog";
import { CloseSlidable, SlideActionsShown } from "./custom_slidable";
import "./custom_slidable.css";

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

/**
 * One action button of a CustomSlidable. A plain button: every row of a long list carries several.
 */
export function CustomSlideAction(props: CustomSlideActionProps) {
  const { caption, onTap, color, icon, confirm } = props;
  const shown = useContext(SlideActionsShown);
  const closeRow = useContext(CloseSlidable);

  const tap = () => {
    closeRow();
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
    <button
      type="button"
      className="custom-slide-action"
      style={{ "--slide-action-color": color } as CSSProperties}
      onClick={tap}
    >
      <span className="slide-action-content">
        {/* The icon's box keeps its size before it draws, so the row's width never changes. */}
        <span className="slide-action-icon" aria-hidden="true">
          {shown && <IonIcon icon={icon} />}
        </span>
        <span className="slide-action-caption">{caption}</span>
      </span>
    </button>
  );
}

type SlidePreset = Omit<CustomSlideActionProps, "onTap">;

/** The list rows' "Edit": green, a pencil, asking "Apakah anda yakin?" first. Spread it and add onTap. */
export const editPreset: SlidePreset = {
  caption: "Edit",
  color: Colors.green,
  icon: createOutline,
  confirm: true,
  dialogTitle: "Edit",
  dialogContent: "Apakah anda yakin?",
};

/** The list rows' "Hapus": red, a bin, asking "Apakah anda yakin?" first. Spread it and add onTap. */
export const hapusPreset: SlidePreset = {
  caption: "Hapus",
  color: Colors.red,
  icon: trashOutline,
  confirm: true,
  dialogTitle: "Hapus",
  dialogContent: "Apakah anda yakin?",
};
