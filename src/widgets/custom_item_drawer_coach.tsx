/*
 * Builds the coach's menu and hands it, under the header "Coach", to DrawerMenu. Two local helpers
 * turn a label and a jenis value into a row, so one screen component serves several rows and
 * differs only by its props. Most rows open through openFromMenu, the dashboard talks to the
 * navigator itself, and the chat rows only show a message. No entries are shared with the other
 * menus.
 */
import {
  chatbubblesOutline,
  clipboardOutline,
  createOutline,
  home,
  listOutline,
  person,
} from "ionicons/icons";
import { snackBar } from "../platform/messenger";
import { appNavigator } from "../platform/navigator";
import { AktualisasiCoachScreen } from "../screens/coach/aktualisasi_coach_screen";
import { DashboardCoachScreen } from "../screens/coach/dashboard_coach_screen";
import { NilaiTesCoachScreen } from "../screens/coach/nilai_tes_coach_screen";
import { PenilaianCoachScreen } from "../screens/coach/penilaian_coach_screen";
import { ProfilCoachScreen } from "../screens/coach/profil_coach_screen";
import { DrawerMenu, openFromMenu, type DrawerEntry, type DrawerItem } from "./drawer_menu";

/**
 * The coachId is handed to the dashboard and to the "Aktualisasi" and "Penilaian" screens; the
 * profile and "Nilai Tes" screens get no props.
 */
export type CustomItemDrawerCoachProps = {
  coachId: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

/**
 * Shared by both chat rows: it shows a message and leaves the current screen in place.
 */
const belumTersedia = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** The coach menu: every screen of the coach area, and sign-out. */
export function CustomItemDrawerCoach({ coachId, closeMenu }: CustomItemDrawerCoachProps) {
  // The label and jenis are separate because they can differ: the row "Pelaksanaan" opens the
  // screen with jenis "Laporan", while "Rancangan" uses the same word for both.
  const aktualisasi = (title: string, jenis: string): DrawerItem => ({
    title,
    onTap: () =>
      openFromMenu("AktualisasiCoachScreen", () => (
        <AktualisasiCoachScreen jenis={jenis} coachId={coachId} />
      )),
  });
  // Here the row "Pelaksanaan Aktualisasi" passes jenis "Pelaksanaan", not the "Laporan" that the
  // helper above receives, so the two sets of values are not interchangeable.
  const penilaian = (title: string, jenis: string): DrawerItem => ({
    title,
    onTap: () =>
      openFromMenu("PenilaianCoachScreen", () => <PenilaianCoachScreen jenis={jenis} coachId={coachId} />),
  });
  const entries: DrawerEntry[] = [
    {
      title: "Dashboard",
      icon: home,
      // Calls pushAndRemoveUntil directly where the other screens go through openFromMenu; void
      // discards the call's result.
      onTap: () =>
        void appNavigator().pushAndRemoveUntil("DashboardCoachScreen", () => (
          <DashboardCoachScreen coachId={coachId} />
        )),
    },
    {
      title: "Profil Coach",
      icon: person,
      onTap: () => openFromMenu("ProfilCoachScreen", () => <ProfilCoachScreen />),
    },
    {
      title: "Aktualisasi",
      icon: createOutline,
      items: [aktualisasi("Rancangan", "Rancangan"), aktualisasi("Pelaksanaan", "Laporan")],
    },
    {
      title: "Chatting",
      icon: chatbubblesOutline,
      items: [
        { title: "Kelompok Coaching", onTap: belumTersedia },
        { title: "Personal Coach", onTap: belumTersedia },
      ],
    },
    {
      title: "Penilaian",
      icon: clipboardOutline,
      items: [
        penilaian("Rancangan Aktualisasi", "Rancangan"),
        penilaian("Pelaksanaan Aktualisasi", "Pelaksanaan"),
      ],
    },
    {
      title: "Nilai Tes",
      icon: listOutline,
      onTap: () => openFromMenu("NilaiTesCoachScreen", () => <NilaiTesCoachScreen />),
    },
  ];
  return <DrawerMenu header="Coach" entries={entries} closeMenu={closeMenu} />;
}
