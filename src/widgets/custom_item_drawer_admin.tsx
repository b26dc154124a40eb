/*
 * Builds the administrator's menu as an array of entries and hands it, under the header "ADMIN",
 * to DrawerMenu. An entry carries either its own onTap or a list of items, and a tap goes through
 * openFromMenu with a screen name and a builder. What the committee's menu has as well comes from
 * custom_item_drawer_common, and the rest is written out here. The props flow one way, from the
 * caller through the closures into the screens, and the component keeps no state of its own
 * between renders.
 */
import {
  businessOutline,
  clipboardOutline,
  downloadOutline,
  home,
  personOutline,
  schoolOutline,
  settingsOutline,
} from "ionicons/icons";
import { DashboardAdminScreen } from "../screens/admin/dashboard_admin_screen";
import { FasilitatorScreen } from "../screens/admin/fasilitator/fasilitator_screen";
import { EvaluasiAkademikScreen } from "../screens/admin/input/evaluasi_akademik/evaluasi_akademik_screen";
import { KelvoraScreen } from "../screens/admin/instansi_peserta/kelvora_screen";
import { LainnyaScreen } from "../screens/admin/instansi_peserta/lainnya_screen";
import { GelombangScreen } from "../screens/admin/manajemen_pktbt/gelombang_screen";
import { PengajuanScreen } from "../screens/admin/manajemen_pktbt/pengajuan_screen";
import { DataPelatihanScreen } from "../screens/admin/pelatihan/data_pelatihan/data_pelatihan_screen";
import { JenisPelatihanScreen } from "../screens/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_screen";
import { UnduhanLaporanAktualisasiScreen } from "../screens/admin/unduhan/unduhan_laporan_aktualisasi_screen";
import { UnduhanSertifikatPKTBTScreen } from "../screens/admin/unduhan/unduhan_sertifikat_pktbt_screen";
import { UnduhanSertifikatScreen } from "../screens/admin/unduhan/unduhan_sertifikat_screen";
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

/**
 * jenisAdmin goes to the dashboard and to "Data Pelatihan" and is not tested here, so the menu has
 * the same entries whatever its value, the empty text included.
 */
export type CustomItemDrawerAdminProps = {
  /** The administrator kind of the chosen class (the empty text when the class list had none). */
  jenisAdmin: string;
  /**
   * Reaches the dashboard, both "Aktualisasi" screens and "Cetak Piagam"; the other screens of
   * this menu are built without it.
   */
  kelasId: string;
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

/** The administrator's menu: every administrator screen, and sign-out. */
export function CustomItemDrawerAdmin({ jenisAdmin, kelasId, closeMenu }: CustomItemDrawerAdminProps) {
  // The array is made anew on each render, so its handlers hold the current jenisAdmin and
  // kelasId. The shared entries are placed one by one, so their position can change here without
  // moving them in the committee's menu.
  const entries: DrawerEntry[] = [
    {
      title: "Dashboard",
      icon: home,
      // The element is created inside the builder, so making the menu creates no screen. The name
      // is a plain string and does not follow when the component is renamed.
      onTap: () =>
        openFromMenu("DashboardAdminScreen", () => (
          <DashboardAdminScreen jenisAdmin={jenisAdmin} kelasId={kelasId} />
        )),
    },
    {
      title: "Pelatihan",
      icon: schoolOutline,
      items: [
        screenItem("Data Pelatihan", "DataPelatihanScreen", () => (
          <DataPelatihanScreen jenisAdmin={jenisAdmin} />
        )),
        screenItem("Jenis Pelatihan", "JenisPelatihanScreen", () => <JenisPelatihanScreen />),
      ],
    },
    {
      title: "Fasilitator",
      icon: personOutline,
      // A title that leads straight to one screen has onTap where the groups have items.
      onTap: () => openFromMenu("FasilitatorScreen", () => <FasilitatorScreen />),
    },
    {
      title: "Instansi Peserta",
      icon: businessOutline,
      items: [
        screenItem("Kelvora", "KelvoraScreen", () => <KelvoraScreen />),
        screenItem("Lainnya", "LainnyaScreen", () => <LainnyaScreen />),
      ],
    },
    dataPesertaEntry,
    kelompokKerjaEntry,
    aktualisasiEntry(kelasId),
    {
      title: "Input",
      icon: clipboardOutline,
      items: [
        presensiItem,
        screenItem("Evaluasi Akademik", "EvaluasiAkademikScreen", () => <EvaluasiAkademikScreen />),
        ...evaluasiItems,
      ],
    },
    rekapEntry,
    sertifikatEntry(kelasId),
    {
      title: "Manajemen PKTBT",
      icon: settingsOutline,
      items: [
        screenItem("Gelombang", "GelombangScreen", () => <GelombangScreen />),
        screenItem("Pengajuan", "PengajuanScreen", () => <PengajuanScreen />),
      ],
    },
    {
      title: "Unduhan",
      icon: downloadOutline,
      items: [
        screenItem("Unduhan Sertifikat", "UnduhanSertifikatScreen", () => <UnduhanSertifikatScreen />),
        screenItem("Unduh Sertifikat PKTBT", "UnduhanSertifikatPKTBTScreen", () => (
          <UnduhanSertifikatPKTBTScreen />
        )),
        screenItem("Unduh Laporan Aktualisasi", "UnduhanLaporanAktualisasiScreen", () => (
          <UnduhanLaporanAktualisasiScreen />
        )),
      ],
    },
    tutupKelasEntry,
  ];
  // Sign-out is not among the entries above; closeMenu is passed on for it.
  return <DrawerMenu header="ADMIN" entries={entries} closeMenu={closeMenu} />;
}
