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
import { menu as menuIcon } from "ionicons/icons";
import { Fragment, useCallback, useState, type ReactNode } from "react";
import { appTitle } from "../common/theme";
import { CustomCalendar } from "./custom_calendar";
import { PageDrawer } from "./page_drawer";

export type DrawerHomeProps = {
  /** The page's class, by which the app and its tests know the home. */
  className: string;
  /** The accessible name of the menu panel. */
  label: string;
  /** The role menu, given the function that closes its drawer. */
  menu: (closeMenu: () => void) => ReactNode;
};

/**
 * A role's home: the app bar with the menu button, the training calendar, and the role menu in a
 * drawer that also opens by a swipe from the left edge.
 */
export function DrawerHome({ className, label, menu }: DrawerHomeProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is built afresh at each opening, so its groups start closed.
  const [openings, setOpenings] = useState(0);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const openMenu = useCallback(() => {
    setOpenings((n) => n + 1);
    setMenuOpen(true);
  }, []);

  return (
    <IonPage className={className}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Menu" onClick={openMenu}>
              <IonIcon slot="icon-only" icon={menuIcon} />
            </IonButton>
          </IonButtons>
          <IonTitle>{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <CustomCalendar />
      </IonContent>
      <PageDrawer open={menuOpen} onClose={closeMenu} onOpen={openMenu} label={label}>
        <Fragment key={openings}>{menu(closeMenu)}</Fragment>
      </PageDrawer>
    </IonPage>
  );
}
