import { showDialog } from "../platform/messenger";
import "./buttons.css";
import "./custom_alert_dialog.css";

/**
 * Asks before a form is cleared. Returns as soon as the question is shown; `onConfirm` runs
 * after "Lanjut" has closed it, so the user sees the cleared form.
 */
export function customDialog(onConfirm: () => void): void {
  void showDialog((close) => (
    <div className="custom-dialog">
      <h2 className="custom-dialog-title">Apakah anda yakin mereset semua input?</h2>
      <div className="custom-dialog-actions">
        <button type="button" className="text-button" onClick={() => close()}>
          Batal
        </button>
        <button
          type="button"
          className="text-button"
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          Lanjut
        </button>
      </div>
    </div>
  ));
}
