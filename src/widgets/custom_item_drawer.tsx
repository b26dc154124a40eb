import { IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import {
  bookOutline,
  chatbubblesOutline,
  createOutline,
  exitOutline,
  home,
  listOutline,
  person,
  schoolOutline,
} from "ionicons/icons";
import { useState, type ReactElement, type ReactNode } from "react";
import { primarySwatch } from "../common/const";
import { snackBar } from "../platform/messenger";
import { appNavigator } from "../platform/navigator";
import { DashboardPesertaScreen } from "../screens/dashboard_peserta_screen";
import { EditAktualisasiScreen } from "../screens/peserta/edit_aktualisasi_screen";
import { EditBiodataPesertaScreen } from "../screens/peserta/edit_biodata_peserta_screen";
import { EditMentorScreen } from "../screens/peserta/edit_mentor_screen";
import { EvaluasiScreen } from "../screens/peserta/evaluasi_screen";
import { InstrumenPenilaianWIScreen } from "../screens/peserta/instrumen_penilaian_wi_screen";
import { PortofolioPesertaDashboard } from "../screens/peserta/portofolio_peserta_dashboard";
import { SeminarPesertaScreen } from "../screens/peserta/seminar_peserta_screen";
import { showLogoutDialog } from "./logout_dialog";
import "./custom_item_drawer.css";

export type CustomItemDrawerProps = {
  /** The NIP of the home screen's record; empty until it has loaded. */
  nip: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

// The menu is not closed first: it is still open when the participant comes back.
function open(name: string, builder: () => ReactElement): void {
  void appNavigator().push(name, builder);
}

const belumTersedia = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** One menu row; `sub` indents it under its group. Shared by the role menus. */
export function Entry({
  title,
  icon,
  onTap,
  sub,
}: {
  title: string;
  icon?: string;
  onTap: () => void;
  sub?: boolean;
}) {
  return (
    <IonItem button detail onClick={onTap} className={sub ? "drawer-sub-entry" : undefined}>
      {icon && <IonIcon icon={icon} slot="start" className="drawer-entry-icon" />}
      <IonLabel>{title}</IonLabel>
    </IonItem>
  );
}

/** An entry that shows or hides the sub-entries under it. */
export function EntryGroup({ title, icon, children }: { title: string; icon: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Entry title={title} icon={icon} onTap={() => setOpen((o) => !o)} />
      {open && children}
    </>
  );
}

/** The participant menu: every screen of the participant area, and sign-out. */
export function CustomItemDrawer({ nip, closeMenu }: CustomItemDrawerProps) {
  return (
    <div className="custom-item-drawer">
      <div className="drawer-header" style={{ background: primarySwatch }}>
        PESERTA
      </div>
      <IonList lines="none" className="drawer-list">
        <Entry
          title="Dashboard"
          icon={home}
          onTap={() => open("DashboardPesertaScreen", () => <DashboardPesertaScreen />)}
        />
        <Entry
          title="Profil Peserta"
          icon={person}
          onTap={() => open("EditBiodataPesertaScreen", () => <EditBiodataPesertaScreen />)}
        />
        <Entry
          title="Mentor"
          icon={person}
          onTap={() => open("EditMentorScreen", () => <EditMentorScreen />)}
        />
        <Entry
          title="Seminar"
          icon={createOutline}
          onTap={() => open("SeminarPesertaScreen", () => <SeminarPesertaScreen />)}
        />
        <Entry
          title="Rancangan Aktualisasi"
          icon={createOutline}
          onTap={() => open("EditAktualisasiScreen", () => <EditAktualisasiScreen isRancangan nip={nip} />)}
        />
        <Entry
          title="Laporan Aktualisasi"
          icon={createOutline}
          onTap={() =>
            open("EditAktualisasiScreen", () => <EditAktualisasiScreen isRancangan={false} nip={nip} />)
          }
        />
        <Entry title="Ujian Akademik" icon={bookOutline} onTap={belumTersedia} />
        <EntryGroup title="Instrumen" icon={listOutline}>
          <Entry
            sub
            title="Penilaian WI"
            onTap={() => open("InstrumenPenilaianWIScreen", () => <InstrumenPenilaianWIScreen />)}
          />
          <Entry
            sub
            title="Evaluasi Penyelenggara"
            onTap={() => open("EvaluasiScreen", () => <EvaluasiScreen />)}
          />
        </EntryGroup>
        <Entry title="Chatting" icon={chatbubblesOutline} onTap={belumTersedia} />
        <Entry
          title="Portfolio"
          icon={schoolOutline}
          onTap={() => open("PortofolioPesertaDashboard", () => <PortofolioPesertaDashboard />)}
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
