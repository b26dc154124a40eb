import { CaptchaStatus } from "../common/enum";
import { AuthService } from "../data/services/auth_service";
import { CaptchaServices } from "../data/services/captcha_services";
import { Pref } from "../data/storage/pref";
import { LoginModel } from "../model/login_model";
import { ChangeNotifier } from "../platform/change_notifier";
import type { FormKey } from "../platform/form_key";
import { type Box } from "../platform/key_value_box";
import { snackBar } from "../platform/messenger";
import { errorText, NormalDataException } from "../utils/app_exception";
import { savedText } from "../utils/upload";
import { RecaptchaV2Controller } from "../utils/recaptcha_v2_controller";
import { userBox } from "../platform/user_box";

/** Who signed in, as the role screen is given it. */
export type SignedIn = { username: string; role: string; userId: string };

/** The role screen's text for the first role of the sign-in reply. */
export function roleText(role: string | undefined): string {
  switch (role) {
    case "PESERTA":
      return "Peserta";
    case "ADMIN":
      return "Admin";
    case "COACH":
      return "Coach";
    default:
      return "Panitia";
  }
}

const refusedText = "Password atau Username tidak cocok!";

/** A lost connection or a time-out says so; every other failure is the refusal text. */
function signInFailureText(e: unknown): string {
  if (e instanceof NormalDataException) {
    const text = errorText(e);
    if (text === "No Internet connection" || text === "Connection Timeout") return text;
  }
  return refusedText;
}

/** Sign-in, captcha and password change. */
export class AuthProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  loginModel: LoginModel = new LoginModel();
  captchaStatus: CaptchaStatus = CaptchaStatus.none;

  /** Signs in; resolves with who signed in, or undefined when the sign-in did not succeed. */
  async login(
    formKey: Pick<FormKey, "validate">,
    password: string,
    username: string,
  ): Promise<SignedIn | undefined> {
    if (!formKey.validate()) return undefined;
    try {
      this.loginModel = await new AuthService().loginAPI(password, username);
      await Pref.setPref(username);
      this.captchaStatus = CaptchaStatus.none;
      const data = this.loginModel.data;
      if (data?.role && data.role.length === 0) throw new Error("The sign-in reply has an empty role list");
      const role = data?.role?.[0]?.user_role;
      const userId = data?.user_id;
      if (userId === undefined) throw new Error('The sign-in reply has no "user_id"');
      if (role !== "COACH") await userBox.put("userId", userId, this.box);
      return { username, role: roleText(role), userId };
    } catch (e) {
      this.captchaStatus = CaptchaStatus.none;
      console.log(errorText(e));
      this.notifyListeners();
      snackBar(signInFailureText(e));
      return undefined;
    }
  }

  /** Opens the captcha; its outcome, when it has one, becomes the captcha status. */
  async openCapthca(): Promise<void> {
    const status = await new CaptchaServices(new RecaptchaV2Controller()).openCaptcha();
    if (status === undefined) {
      console.log("captcha closed without an outcome");
      return;
    }
    this.captchaStatus = status;
    this.notifyListeners();
  }

  async editPass(
    formKey: Pick<FormKey, "validate">,
    pass1: string,
    pass2: string,
    userId: string,
  ): Promise<void> {
    if (!formKey.validate()) return;
    try {
      this.loginModel = await new AuthService().editPassword(pass1, pass2, userId);
      this.notifyListeners();
      snackBar(this.loginModel.msg ?? savedText);
    } catch (e) {
      console.log(errorText(e));
      this.notifyListeners();
      snackBar(errorText(e));
    }
  }
}
