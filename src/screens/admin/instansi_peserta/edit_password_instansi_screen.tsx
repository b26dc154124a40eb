/*
 * Loads an account by its reference, takes just the institution id from it and hands that id, with
 * two typed passwords, to LainnyaProvider.editPass, whichever list opened the screen. The typed
 * text lives in two controllers that both buttons share. The comparison of the two entries is not
 * made here: they go to the provider as typed, together with the form key.
 */
import { Colors } from "../../../common/const";
import { IonContent, IonPage } from "@ionic/react";
import { useRead } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { InstansiPassProvider } from "../../../providers/admin/instansi_peserta/instansi_pass_provider";
import { LainnyaProvider } from "../../../providers/admin/instansi_peserta/instansi_lainnya_provider";
import { CustomFutureBuilder, snapshotBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { EmptyScreen } from "../../../utils/status_views";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { Form, useFormKey } from "../../../widgets/form";
import { FormTextField } from "../../../widgets/form_text_field";
import "./instansi_peserta.css";

/**
 * A new password for an institution's account, found by its institution id (`flag` true, from the
 * internal list) or its user name (from the other list); both give the same screen. The account
 * is loaded only for its institution id: nothing of it is shown.
 */
export function EditPasswordInstansiScreen({ reference }: { reference: string; flag: boolean }) {
  const account = useRead(InstansiPassProvider);
  const lainnya = useRead(LainnyaProvider);
  // The reference is the load's one dependency, so a screen given another reference loads another
  // account.
  const { snapshot } = useLoad(() => account.getInsPass(reference), [reference]);
  const formKey = useFormKey();
  const pass1 = useTextController();
  const pass2 = useTextController();

  // insId may be undefined when the loaded record lacks it. The form still opens then, and
  // editPass receives the undefined id.
  const form = (insId: string | undefined) => (
    <Form formKey={formKey}>
      <div className="instansi-form">
        <FormTextField controller={pass1} label="Password Baru" obscureText autocomplete="new-password" />
        <FormTextField
          controller={pass2}
          label="Konfirmasi Password Baru"
          obscureText
          autocomplete="new-password"
        />
        <div className="instansi-pass-buttons">
          <CustomButtonFull
            text="Reset"
            color={Colors.red}
            borderColor={Colors.red}
            onPressed={() => {
              // Both entries go together, so no half of an earlier attempt is left to differ from
              // the next one.
              pass1.clear();
              pass2.clear();
            }}
          />
          <CustomButtonFull
            text="Ganti Password"
            onPressed={() => lainnya.editPass(formKey, pass1.text, pass2.text, insId, reference)}
          />
        </div>
      </div>
    </Form>
  );

  // A finished load without data is picked out before snapshotBuilder, so no password form appears
  // for an account that was not found.
  return (
    <IonPage className="edit-password-instansi-screen">
      <CustomAppBar title="Ganti Password" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          builder={(s) =>
            s.state === "done" && s.data === undefined ? (
              <EmptyScreen message="Data tidak ditemukan" />
            ) : (
              snapshotBuilder(s, (data) => form(data?.ins_id))
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
