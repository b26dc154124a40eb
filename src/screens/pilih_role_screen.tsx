/*
 * Shows a card for the given role beside a side menu, and pushes HakAksesPesertaScreen when the
 * card is tapped. One useId value feeds both ids: menuId links the menu to its button, and
 * contentId links it to the page it slides over. An effect enables the menu again as the screen is
 * about to enter.
 */
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { menuController } from "@ionic/core/components";
import { exitOutline, home } from "ionicons/icons";
import { useEffect, useId } from "react";
import { appTitle } from "../common/theme";
import { appNavigator } from "../platform/navigator";
import { CustomItemHakAkses } from "../widgets/custom_item_hak_akses";
import { showLogoutDialog } from "../widgets/logout_dialog";
import { HakAksesPesertaScreen } from "./auth/hak_akses_peserta_screen";
import "./pilih_role_screen.css";

/**
 * The role may come in any case: only the drawn texts are recased, and the pushed screen receives
 * it as given.
 */
export type PilihRoleScreenProps = { username: string; role: string; userId: string };

/** The role card of the signed-in user, with the menu that signs out. */
export function PilihRoleScreen({ username, role, userId }: PilihRoleScreenProps) {
  // useId may wrap its value in characters such as colons, so whatever is not a word character or
  // hyphen is dropped: ":r1:" becomes "r1", and the menu id "pilih-role-menu-r1".
  const id = useId().replace(/[^\w-]/g, "");
  const menuId = "pilih-role-menu-" + id;
  const contentId = "pilih-role-content-" + id;

  // Another screen's menu may have taken over the side while this screen was covered.
  useEffect(() => {
    const page = document.getElementById(contentId)?.parentElement;
    // Ionic keeps one menu enabled per side, so this also disables the others there. The function
    // is held in a constant because removeEventListener needs the same reference that was added.
    const enable = () => void menuController.enable(true, menuId);
    page?.addEventListener("ionViewWillEnter", enable);
    return () => page?.removeEventListener("ionViewWillEnter", enable);
  }, [contentId, menuId]);

  // "PESERTA" and "peserta" both give "Peserta Diklat"; an empty role leaves just " Diklat".
  const title = role.charAt(0).toUpperCase() + role.slice(1).toLowerCase() + " Diklat";
  return (
    <>
      <IonMenu menuId={menuId} contentId={contentId} className="role-menu">
        <IonContent>
          <div className="role-menu-header">{role.toUpperCase()}</div>
          <IonList lines="none" className="role-menu-list">
            <IonItem button detail onClick={() => undefined}>
              <IonIcon icon={home} slot="start" />
              <IonLabel>Dashboard</IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => showLogoutDialog()}>
              <IonLabel>Log out</IonLabel>
              <IonIcon icon={exitOutline} slot="end" className="role-menu-exit" />
            </IonItem>
          </IonList>
        </IonContent>
      </IonMenu>
      <IonPage id={contentId} className="pilih-role-screen">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu={menuId} autoHide={false} />
            </IonButtons>
            <IonTitle>{appTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="pilih-role-body">
            <CustomItemHakAkses
              title={title}
              onTap={() =>
                void appNavigator().push("HakAksesPesertaScreen", () => (
                  <HakAksesPesertaScreen username={username} role={role} userId={userId} />
                ))
              }
            />
          </div>
        </IonContent>
      </IonPage>
    </>
  );
}
