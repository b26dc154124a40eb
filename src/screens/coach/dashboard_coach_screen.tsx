import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { menu } from "ionicons/icons";
import { useCallback, useState } from "react";
import { appTitle } from "../../common/theme";
import { CustomCalendar } from "../../widgets/custom_calendar";
import { CustomItemDrawerCoach } from "../../widgets/custom_item_drawer_coach";
import { PageDrawer } from "../../widgets/page_drawer";

/** The coach's home: the training calendar, with the coach menu at the side. */
export function DashboardCoachScreen({ coachId }: { coachId: string }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  return (
    <IonPage className="dashboard-coach-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Menu" onClick={() => setMenuOpen(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle>{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <CustomCalendar />
      </IonContent>
      <PageDrawer open={menuOpen} onClose={closeMenu} label="Menu coach">
        <CustomItemDrawerCoach coachId={coachId} closeMenu={closeMenu} />
      </PageDrawer>
    </IonPage>
  );
}
