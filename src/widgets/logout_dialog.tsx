import { menuController } from "@ionic/core/components";
import { AuthService } from "../data/services/auth_service";
import { showDialog } from "../platform/messenger";
import { CustomAlertDialog } from "./custom_alert_dialog";

const closeOpenMenu = () => void menuController.close();

/**
 * The sign-out question of the role screen and of every role menu. "Batal" closes it and then
 * the open menu (or runs `onBatal` when the menu is not an Ionic menu); "Yakin" leaves every
 * signed-in screen behind for a fresh sign-in screen.
 */
export function showLogoutDialog(onBatal: () => void = closeOpenMenu): void {
  void showDialog(() => (
    <CustomAlertDialog
      title="Logout"
      content="Apakah anda yakin?"
      negativeBtnText="Batal"
      positiveBtnText="Yakin"
      onNegativePressed={onBatal}
      onPostivePressed={() => void new AuthService().logout()}
    />
  ));
}
