/*
 * Builds the entry list of the participant menu and leaves its drawing to `DrawerMenu`. An entry
 * either opens a screen, shows a notice that the feature is not available yet, or groups further
 * entries under `items`. The record's `nip` goes only to the two Aktualisasi screens, and
 * `closeMenu` is passed through untouched.
 */
import {
  bookOutline,
  chatbubblesOutline,
  createOutline,
  home,
  listOutline,
  person,
  schoolOutline,
} from "ionicons/icons";
import { snackBar } from "../platform/messenger";
import { DashboardPesertaScreen } from "../screens/dashboard_peserta_screen";
import { EditAktualisasiScreen } from "../screens/peserta/edit_aktualisasi_screen";
import { EditBiodataPesertaScreen } from "../screens/peserta/edit_biodata_peserta_screen";
import { EditMentorScreen } from "../screens/peserta/edit_mentor_screen";
import { EvaluasiScreen } from "../screens/peserta/evaluasi_screen";
import { InstrumenPenilaianWIScreen } from "../screens/peserta/instrumen_penilaian_wi_screen";
import { PortofolioPesertaDashboard } from "../screens/peserta/portofolio_peserta_dashboard";
import { SeminarPesertaScreen } from "../screens/peserta/seminar_peserta_screen";
import { DrawerMenu, openFromMenu as open, type DrawerEntry } from "./drawer_menu";

export type CustomItemDrawerProps = {
  /** The NIP of the home screen's record; empty until it has loaded. */
  nip: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

/**
 * Shared by the entries that have no screen to open; it shows a message and leaves navigation
 * alone.
 */
const belumTersedia = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** The participant menu: every screen of the participant area, and sign-out. */
export function CustomItemDrawer({ nip, closeMenu }: CustomItemDrawerProps) {
  // Rebuilt on every render, so the tap handlers use the current `nip`. A tap before the record
  // has loaded passes the empty text on to the screen.
  const entries: DrawerEntry[] = [
    {
      title: "Dashboard",
      icon: home,
      // Here `open` is the imported menu helper, which hides the browser's own window.open in this
      // module. The screen is given as a function, so its element is created only when the helper
      // calls it, not while the menu is being built.
      onTap: () => open("DashboardPesertaScreen", () => <DashboardPesertaScreen />),
    },
    {
      title: "Profil Peserta",
      icon: person,
      onTap: () => open("EditBiodataPesertaScreen", () => <EditBiodataPesertaScreen />),
    },
    { title: "Mentor", icon: person, onTap: () => open("EditMentorScreen", () => <EditMentorScreen />) },
    {
      title: "Seminar",
      icon: createOutline,
      onTap: () => open("SeminarPesertaScreen", () => <SeminarPesertaScreen />),
    },
    {
      title: "Rancangan Aktualisasi",
      icon: createOutline,
      // This entry and the next open the same screen under the same name. Only `isRancangan` tells
      // them apart: true for Rancangan, false for Laporan, so the two must not be swapped.
      onTap: () => open("EditAktualisasiScreen", () => <EditAktualisasiScreen isRancangan nip={nip} />),
    },
    {
      title: "Laporan Aktualisasi",
      icon: createOutline,
      onTap: () =>
        open("EditAktualisasiScreen", () => <EditAktualisasiScreen isRancangan={false} nip={nip} />),
    },
    { title: "Ujian Akademik", icon: bookOutline, onTap: belumTersedia },
    {
      title: "Instrumen",
      icon: listOutline,
      items: [
        {
          title: "Penilaian WI",
          // Entries inside a group carry a title and a handler but no icon; the group itself has
          // an icon and no handler.
          onTap: () => open("InstrumenPenilaianWIScreen", () => <InstrumenPenilaianWIScreen />),
        },
        { title: "Evaluasi Penyelenggara", onTap: () => open("EvaluasiScreen", () => <EvaluasiScreen />) },
      ],
    },
    { title: "Chatting", icon: chatbubblesOutline, onTap: belumTersedia },
    {
      title: "Portfolio",
      icon: schoolOutline,
      onTap: () => open("PortofolioPesertaDashboard", () => <PortofolioPesertaDashboard />),
    },
  ];
  // Sign-out is not in the list above, so the menu component has to supply it; `closeMenu` is
  // handed down for its question.
  return <DrawerMenu header="PESERTA" entries={entries} closeMenu={closeMenu} />;
}
