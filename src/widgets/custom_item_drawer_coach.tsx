import { IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import {
  chatbubblesOutline,
  clipboardOutline,
  createOutline,
  exitOutline,
  home,
  listOutline,
  person,
} from "ionicons/icons";
import type { ReactElement } from "react";
import { primarySwatch } from "../common/const";
import { snackBar } from "../platform/messenger";
import { appNavigator } from "../platform/navigator";
import { AktualisasiCoachScreen } from "../screens/coach/aktualisasi_coach_screen";
import { DashboardCoachScreen } from "../screens/coach/dashboard_coach_screen";
import { NilaiTesCoachScreen } from "../screens/coach/nilai_tes_coach_screen";
import { PenilaianCoachScreen } from "../screens/coach/penilaian_coach_screen";
import { ProfilCoachScreen } from "../screens/coach/profil_coach_screen";
import { Entry, EntryGroup } from "./custom_item_drawer";
import { showLogoutDialog } from "./logout_dialog";
import "./custom_item_drawer.css";

export type CustomItemDrawerCoachProps = {
  coachId: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

// The menu stays open under the pushed screen, so Back returns to it.
function open(name: string, builder: () => ReactElement): void {
  void appNavigator().push(name, builder);
}

const belumTersedia = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** The coach menu: every screen of the coach area, and sign-out. */
export function CustomItemDrawerCoach({ coachId, closeMenu }: CustomItemDrawerCoachProps) {
  const aktualisasi = (jenis: string) =>
    open("AktualisasiCoachScreen", () => <AktualisasiCoachScreen jenis={jenis} coachId={coachId} />);
  const penilaian = (jenis: string) =>
    open("PenilaianCoachScreen", () => <PenilaianCoachScreen jenis={jenis} coachId={coachId} />);
  return (
    <div className="custom-item-drawer">
      <div className="drawer-header" style={{ background: primarySwatch }}>
        Coach
      </div>
      <IonList lines="none" className="drawer-list">
        <Entry
          title="Dashboard"
          icon={home}
          onTap={() =>
            void appNavigator().pushAndRemoveUntil("DashboardCoachScreen", () => (
              <DashboardCoachScreen coachId={coachId} />
            ))
          }
        />
        <Entry
          title="Profil Coach"
          icon={person}
          onTap={() => open("ProfilCoachScreen", () => <ProfilCoachScreen />)}
        />
        <EntryGroup title="Aktualisasi" icon={createOutline}>
          <Entry sub title="Rancangan" onTap={() => aktualisasi("Rancangan")} />
          <Entry sub title="Pelaksanaan" onTap={() => aktualisasi("Laporan")} />
        </EntryGroup>
        <EntryGroup title="Chatting" icon={chatbubblesOutline}>
          <Entry sub title="Kelompok Coaching" onTap={belumTersedia} />
          <Entry sub title="Personal Coach" onTap={belumTersedia} />
        </EntryGroup>
        <EntryGroup title="Penilaian" icon={clipboardOutline}>
          <Entry sub title="Rancangan Aktualisasi" onTap={() => penilaian("Rancangan")} />
          <Entry sub title="Pelaksanaan Aktualisasi" onTap={() => penilaian("Pelaksanaan")} />
        </EntryGroup>
        <Entry
          title="Nilai Tes"
          icon={listOutline}
          onTap={() => open("NilaiTesCoachScreen", () => <NilaiTesCoachScreen />)}
        />
      </IonList>
      <div className="drawer-divider" />
      <IonList lines="none" className="drawer-list">
        <IonItem button detail={false} onClick={() => showLogoutDialog(closeMenu)}>
          <IonLabel>Log out</IonLabel>
          <IonIcon icon={exitOutline} slot="end" className="drawer-exit" />
        </IonItem>
      </IonList>
    </div>
  );
}
