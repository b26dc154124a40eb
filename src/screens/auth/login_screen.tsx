/*
 * Signs a user in and passes the result on to the role screen. Two text controllers hold the
 * input, and the Form that shares formKey with masuk decides whether it may be sent. A successful
 * login yields the user name, role and id, which become the props of the next screen. The captcha
 * button runs beside this path: it calls the provider, and its label and colour follow the
 * provider's captchaStatus on the next render.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Colors, primarySwatch } from "../../common/const";
import { CaptchaStatus } from "../../common/enum";
import { myTextTheme } from "../../common/theme";
import { whenIdle } from "../../platform/idle";
import { appNavigator } from "../../platform/navigator";
import { useWatch } from "../../platform/registry";
import { useTextController } from "../../platform/text_controller";
import { AuthProvider } from "../../providers/auth_provider";
import { CustomModalLoading } from "../../utils/custom_modal_loading";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { Form, useFormKey } from "../../widgets/form";
import { FormTextField } from "../../widgets/form_text_field";
import "@fontsource/lato/latin-900.css";
import "./login_screen.css";
import "../../widgets/buttons.css";

/**
 * Typed as a Record over CaptchaStatus, so a status added to the enum fails to compile until it
 * has a label here.
 */
const captchaLabel: Record<CaptchaStatus, string> = {
  verified: "Verified",
  notVerified: "Not Verified",
  none: "reCaptcha",
};

const verifiedGreen = Colors.green;

// The role screen and the class picker stay out of the first download; they are fetched once the
// sign-in screen is up, while the user types.
const pilihRoleScreen = () => import("../pilih_role_screen").then((m) => m.PilihRoleScreen);

/** The first screen: user name, password, the optional captcha and "MASUK". */
export function LoginScreen() {
  // Watched rather than read once, because the captcha button has to redraw when captchaStatus
  // changes.
  const auth = useWatch(AuthProvider);
  const formKey = useFormKey();
  const username = useTextController();
  const password = useTextController();
  const [hidden, setHidden] = useState(true);

  // Only warms the module cache: import() of the same module resolves to the one already fetched,
  // so masuk later waits little or not at all. What whenIdle returns is handed to React as the
  // effect's cleanup.
  useEffect(() => whenIdle(() => void pilihRoleScreen(), 200), []);

  const masuk = async () => {
    // Takes the focus off the field, which also puts away an on-screen keyboard. Nothing may have
    // focus, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!formKey.validate()) return;
    // The password goes before the user name. Both are strings, so the compiler would not notice
    // if they were swapped.
    const signedIn = await auth.login(formKey, password.text, username.text);
    // A falsy result ends the attempt here, with the screen and the typed text left in place.
    if (!signedIn) return;
    // Awaited before the navigation, so the builder below can render the component at once,
    // without a lazy wrapper.
    const PilihRoleScreen = await pilihRoleScreen();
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
