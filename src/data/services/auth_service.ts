/*
 * Sends the sign-in and the password change to the server and handles the sign-out on the device
 * alone. Both requests parse their reply as a LoginModel and store it in the same field, so
 * loginModel reflects whichever of them succeeded last. Failures are not caught here and reach the
 * caller.
 */
import { appNavigator } from "../../platform/navigator";
import { snackBar } from "../../platform/messenger";
import { ApiBaseHelper } from "../../utils/api_base_helper";
import { MsgApiBaseHelper } from "../../utils/msg_api_base_helper";
import { LoginModel } from "../../model/login_model";

/** Sign-in, sign-out and the password change. */
export class AuthService {
  loginModel?: LoginModel;

  async loginAPI(password: string, username: string): Promise<LoginModel> {
    const reply = await new ApiBaseHelper().post({ username, password }, "auth/login");
    this.loginModel = LoginModel.fromJson(reply);
    return this.loginModel;
  }

  /** Leaves every signed-in screen behind: the sign-in screen becomes the only screen. */
  async logout(): Promise<void> {
    // The navigation is started but not awaited, so the message is shown without waiting for the
    // reset to finish.
    void appNavigator().resetToRoot();
    snackBar("Thanks for using app.", { title: "Logout success!" });
  }

  async editPassword(pass1: string, pass2: string, userId: string): Promise<LoginModel> {
    // This call goes through MsgApiBaseHelper, while the sign-in uses ApiBaseHelper.
    const reply = await new MsgApiBaseHelper().post(
      { user_id: userId, pass1, pass2 },
      "peserta/edit_password",
    );
    this.loginModel = LoginModel.fromJson(reply);
    return this.loginModel;
  }
}
