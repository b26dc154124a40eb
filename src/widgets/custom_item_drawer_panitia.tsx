/*
 * Builds the committee's menu and hands it, under the header "PANITIA", to DrawerMenu. Most of the
 * entries come from custom_item_drawer_common, so an edit there reaches this menu and the
 * administrator's alike. The dashboard, "Data Instansi" and the "Penilaian PKTBT" row are written
 * out here.
 */
import { clipboardOutline, home, mailOutline } from "ionicons/icons";
import { DashboardPanitiaScreen } from "../screens/panitia/dashboard_panitia_screen";
import { DataInstansiScreen } from "../screens/panitia/data_instansi_screen";
import { PenilaianPKTBTScreen } from "../screens/panitia/penilaian_pktbt_screen";
import {
  aktualisasiEntry,
  dataPesertaEntry,
  evaluasiItems,
  kelompokKerjaEntry,
  presensiItem,
  rekapEntry,
  screenItem,
  sertifikatEntry,
  tutupKelasEntry,
} from "./custom_item_drawer_common";
import { DrawerMenu, openFromMenu, type DrawerEntry } from "./drawer_menu";

export type CustomItemDrawerPanitiaProps = {
  /**
   * Used only by the "Aktualisasi" and "Sertifikat" entries; the dashboard here gets no props.
   */
  kelasId: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

/** The committee's menu: the class's records, its institutions and final assessment, and sign-out. */
export function CustomItemDrawerPanitia({ kelasId, closeMenu }: CustomItemDrawerPanitiaProps) {
  // Made on each render, so the two entries that are built by a call hold the current kelasId. The
  // items of evaluasiItems are spread into a new array, which leaves the shared list unchanged
  // when "Penilaian PKTBT" follows it.
  const entries: DrawerEntry[] = [
    {
      title: "Dashboard",
      icon: home,
      onTap: () => openFromMenu("DashboardPanitiaScreen", () => <DashboardPanitiaScreen />),
    },
    {
      title: "Data Instansi",
      icon: mailOutline,
      onTap: () => openFromMenu("DataInstansiScreen", () => <DataInstansiScreen />),
    },
    dataPesertaEntry,
    kelompokKerjaEntry,
    {
      title: "Input",
      icon: clipboardOutline,
      items: [
        presensiItem,
        ...evaluasiItems,
        screenItem("Penilaian PKTBT", "PenilaianPKTBTScreen", () => <PenilaianPKTBTScreen />),
      ],
    },
    aktualisasiEntry(kelasId),
    rekapEntry,
    sertifikatEntry(kelasId),
    tutupKelasEntry,
  ];
  return <DrawerMenu header="PANITIA" entries={entries} closeMenu={closeMenu} />;
}
