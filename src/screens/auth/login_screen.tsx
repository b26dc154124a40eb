import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Colors, primarySwatch } from "../../common/const";
import { CaptchaStatus } from "../../common/enum";
import { myTextTheme } from "../../common/theme";
import { appNavigator } from "../../platform/navigator";
import { useWatch } from "../../platform/registry";
import { useTextController } from "../../platform/text_controller";
import { AuthProvider } from "../../providers/auth_provider";
import { CustomModalLoading } from "../../utils/custom_modal_loading";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { Form, useFormKey } from "../../widgets/form";
import { FormTextField } from "../../widgets/form_text_field";
import { PilihRoleScreen } from "../pilih_role_screen";
import "@fontsource/lato/latin-900.css";
import "./login_screen.css";
import "../../widgets/buttons.css";

const captchaLabel: Record<CaptchaStatus, string> = {
  verified: "Verified",
  notVerified: "Not Verified",
  none: "reCaptcha",
};

const verifiedGreen = Colors.green;

/** The first screen: user name, password, the optional captcha and "MASUK". */
export function LoginScreen() {
  const auth = useWatch(AuthProvider);
  const formKey = useFormKey();
  const username = useTextController();
  const password = useTextController();
  const [hidden, setHidden] = useState(true);

  const masuk = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!formKey.validate()) return;
    const signedIn = await auth.login(formKey, password.text, username.text);
    if (!signedIn) return;
    await appNavigator().pushReplacement("PilihRoleScreen", () => (
      <PilihRoleScreen username={signedIn.username} role={signedIn.role} userId={signedIn.userId} />
    ));
  };

  const status = auth.captchaStatus;
  return (
    <CustomModalLoading
      child={
        <IonPage className="login-screen">
          <IonContent className="login-content">
            <div className="login-header">
              <img src={`${import.meta.env.BASE_URL}assets/images/img_login.jpeg`} alt="" />
            </div>
            <div className="login-card">
              <h1 className="login-title" style={{ color: primarySwatch }}>
                LOGIN VOSTRANA
              </h1>
              <Form formKey={formKey}>
                <FormTextField controller={username} label="Username" autocomplete="username" />
                <div className="login-gap" />
                <FormTextField
                  controller={password}
                  label="Password"
                  obscureText={hidden}
                  onToggleObscure={() => setHidden((h) => !h)}
                  autocomplete="current-password"
                />
              </Form>
              <div className="login-captcha">
                <span style={myTextTheme.bodyText1}>Please Verify</span>
                <button
                  type="button"
                  className="raised-button login-captcha-button"
                  style={{ background: status === CaptchaStatus.verified ? verifiedGreen : primarySwatch }}
                  onClick={() => void auth.openCapthca()}
                >
                  {captchaLabel[status]}
                </button>
              </div>
              <CustomButtonFull text="MASUK" onPressed={masuk} />
            </div>
          </IonContent>
        </IonPage>
      }
    />
  );
}
