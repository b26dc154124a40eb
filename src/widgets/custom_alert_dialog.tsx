import type { ReactNode } from "react";
import { primarySwatch } from "../common/const";
import { closeTopDialog } from "../platform/messenger";
import "./buttons.css";
import "./custom_alert_dialog.css";

export type CustomAlertDialogProps = {
  content?: ReactNode;
  title?: string;
  negativeBtnText?: string;
  positiveBtnText?: string;
  /** Runs after the first button has closed the dialog. */
  onNegativePressed?: () => void;
  /** Runs on the second button, which does not close the dialog by itself. */
  onPostivePressed?: () => void;
  btnColorPositive?: string;
};

/**
 * The two-button dialog body. Show it with the messenger:
 *   showDialog((close) => <CustomAlertDialog title="Hapus" content="Apakah anda yakin?"
 *     negativeBtnText="Batal" positiveBtnText="Yakin" onPostivePressed={() => { close(); hapus(); }} />)
 * A tap outside closes it.
 */
export function CustomAlertDialog(props: CustomAlertDialogProps) {
  const { title, content, negativeBtnText, positiveBtnText } = props;
  const hasActions = negativeBtnText !== undefined || positiveBtnText !== undefined;
  return (
    <div className="custom-alert-dialog">
      {title !== undefined && <h2 className="custom-alert-dialog-title">{title}</h2>}
      {content !== undefined && content !== null && (
        <div className={"custom-alert-dialog-content" + (title === undefined ? " no-title" : "")}>
          {content}
        </div>
      )}
      {hasActions && (
        <div className="custom-alert-dialog-actions">
          {negativeBtnText !== undefined && (
            <button
              type="button"
              className="raised-button"
              style={{ background: primarySwatch }}
              onClick={() => {
                closeTopDialog();
                props.onNegativePressed?.();
              }}
            >
              {negativeBtnText}
            </button>
          )}
          {positiveBtnText !== undefined && (
            <button
              type="button"
              className="raised-button"
              style={{ background: props.btnColorPositive ?? primarySwatch }}
              onClick={() => props.onPostivePressed?.()}
            >
              {positiveBtnText}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
