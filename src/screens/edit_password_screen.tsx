/*
 * Lets a participant enter a new password twice and submits both entries through the auth
 * provider. The two text controllers hold the entries and the form key ties the fields to the
 * check, so editPass receives everything it needs at the moment of the press. Resetting does not
 * touch the controllers but replaces the whole screen after a confirmation.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Colors, Const, primarySwatch } from "../common/const";
import { appNavigator } from "../platform/navigator";
import { useRead } from "../platform/registry";
import { useSingleFlight } from "../platform/single_flight";
import { useTextController } from "../platform/text_controller";
import { AuthProvider } from "../providers/auth_provider";
import { CustomAppBar } from "../widgets/custom_app_bar";
import { customDialog } from "../widgets/custom_dialog";
import { Form, useFormKey } from "../widgets/form";
import { FormTextField } from "../widgets/form_text_field";
import "./edit_password_screen.css";
import "../widgets/buttons.css";

/** The participant's password change. */
export function EditPasswordScreen({ userId }: { userId: string }) {
  const auth = useRead(AuthProvider);
  // The same key goes to the Form and to editPass, which is how the submission reaches the fields
  // of this form.
  const formKey = useFormKey();
  const pass1 = useTextController();
  const pass2 = useTextController();
  // A press while the change is still under way sends nothing more.
  const [gantiPassword] = useSingleFlight(() => auth.editPass(formKey, pass1.text, pass2.text, userId));

  // The callback runs once the user accepts the dialog. Putting a new instance in place of this
  // one gives fresh controllers and a fresh form key, so texts and validation messages both start
  // over. The userId must be passed along, or the new screen would not know whose password to
  // change.
  const reset = () =>
    customDialog(() => {
      void appNavigator().pushReplacement(
        "EditPasswordScreen",
        () => <EditPasswordScreen userId={userId} />,
        false,
      );
    });

  // Both buttons have type "button", so neither triggers a native form submit. The submit press is
  // wrapped in an arrow function to keep the click event from being passed on as an argument.
  return (
    <IonPage className="edit-password-screen">
      <CustomAppBar title="Ganti Password Akun" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="edit-password-body">
          <Form formKey={formKey}>
            <FormTextField
              controller={pass1}
              label="Password Baru"
              obscureText
              validateOnEdit
              autocomplete="new-password"
            />
            <div className="edit-password-gap" />
            <FormTextField
              controller={pass2}
              label="Konfirmasi Password Baru"
              obscureText
              validateOnEdit
              autocomplete="new-password"
            />
          </Form>
          <div className="edit-password-actions">
            <button
              type="button"
              className="raised-button"
              style={{ background: Colors.red }}
              onClick={reset}
            >
              Reset
            </button>
            <button
              type="button"
              className="raised-button"
              style={{ background: primarySwatch }}
              onClick={() => gantiPassword()}
            >
              Ganti Password
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
