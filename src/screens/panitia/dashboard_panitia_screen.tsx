import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { exitOutline } from "ionicons/icons";
import { appTitle } from "../../common/theme";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomCalendar } from "../../widgets/custom_calendar";
import { showLogoutDialog } from "../../widgets/logout_dialog";

/** The committee's home screen. */
export function DashboardPanitiaScreen() {
  return (
    <IonPage className="dashboard-panitia-screen">
      <CustomAppBar
        title={appTitle}
        actions={[
          <IonButton key="logout" aria-label="Log out" onClick={() => showLogoutDialog()}>
            <IonIcon slot="icon-only" icon={exitOutline} />
          </IonButton>,
        ]}
      />
      <IonContent scrollY={false}>
        <CustomCalendar />
      </IonContent>
    </IonPage>
  );
}
