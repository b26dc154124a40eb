import { Colors } from "../../../common/const";
import { TextController } from "../../../platform/text_controller";
import { useState } from "react";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
import { CustomTextField } from "../../../widgets/custom_text_field";

/** The "Detail" dialog of an institution row: its account's user name and the way to a new password. */
export function AccountDetailDialog({ username, onReset }: { username: string; onReset: () => void }) {
  const [controller] = useState(() => new TextController(username));
  return (
    <CustomAlertDialog
      title="Detail"
      negativeBtnText="Batal"
      positiveBtnText="Reset Password"
      btnColorPositive={Colors.green}
      // The dialog stays underneath the password screen and is there again on return.
      onPostivePressed={onReset}
      content={
        <div className="instansi-detail">
          <CustomTextField controller={controller} label="Username" readOnly optional />
        </div>
      }
    />
  );
}
