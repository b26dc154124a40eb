import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { exitOutline } from "ionicons/icons";
import { appTitle } from "../../common/theme";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomCalendar } from "../../widgets/custom_calendar";
import { showLogoutDialog } from "../../widgets/logout_dialog";

/** The coach's home screen. */
export function DashboardCoachScreen(_props: { coachId: string }) {
  return (
    <IonPage className="dashboard-coach-screen">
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
