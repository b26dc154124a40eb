/*
 * Holds the menu entries that the administrator's and the committee's menus both place in their
 * arrays. Entries that need no class are constants, built once when the module loads and shared as
 * the same objects by both menus. Entries whose screens need the class are functions that take
 * kelasId and return a new entry. Nearly all rows are made by screenItem, which defers both the
 * navigation and the creation of the screen until a tap.
 */
import {
  createOutline,
  documentTextOutline,
  lockClosedOutline,
  peopleCircleOutline,
  peopleOutline,
  ribbonOutline,
} from "ionicons/icons";
import type { ReactElement } from "react";
import { PelaksanaanScreen } from "../screens/admin/aktualisasi/pelaksanaan_screen";
import { RancanganScreen } from "../screens/admin/aktualisasi/rancangan_screen";
import { BerkasScreen } from "../screens/admin/data_peserta/berkas_screen";
import { DataPesertaScreen } from "../screens/admin/data_peserta/data_peserta_screen";
import { TambahPesertaScreen } from "../screens/admin/data_peserta/tambah_peserta_screen";
import { EvaluasiPenyelenggaraanScreen } from "../screens/admin/input/evaluasi_penyelenggaraan/evaluasi_penyelenggaraan_screen";
import { EvaluasiWidyaiswaraScreen } from "../screens/admin/input/evaluasi_widyaiswara/evaluasi_widyaiswara_screen";
import { PresensiScreen } from "../screens/admin/input/presensi/presensi_screen";
import { PenilaianSikapOlehPanitiaScreen } from "../screens/admin/input/evaluasi_sikap_panitia/penilaian_sikap_oleh_panitia_screen";
import { PenilaianSikapOlehUnitKerjaScreen } from "../screens/admin/input/evaluasi_sikap_unit_kerja/penilaian_sikap_oleh_unit_kerja_screen";
import { PenilaianSikapOlehWIScreen } from "../screens/admin/input/evaluasi_sikap_wi/penilaian_sikap_oleh_wi_screen";
import { CetakPiagamScreen } from "../screens/admin/sertifikat/cetak_piagam_screen";
import { NomorSertifikatPKTBTScreen } from "../screens/admin/sertifikat/nomor_sertifikat_pktbt_screen";
import { TutupKelasScreen } from "../screens/admin/tutup_kelas_screen";
import { RekapScreen } from "../screens/admin/unduhan/rekap_screen";
import { KelompokCoachingScreen } from "../screens/panitia/kelompok_kerja/kelompok_coaching_screen";
import { KelompokPenilaiUraian } from "../screens/panitia/kelompok_kerja/kelompok_penilai_uraian";
import { KelompokSeminarLAScreen } from "../screens/panitia/kelompok_kerja/kelompok_seminar_la_screen";
import { KelompokSeminarRAScreen } from "../screens/panitia/kelompok_kerja/kelompok_seminar_ra_screen";
import { MentorAdminScreen } from "../screens/panitia/kelompok_kerja/mentor_admin_screen";
import { openFromMenu, type DrawerEntry, type DrawerItem } from "./drawer_menu";

// What the administrator's and the committee's menus have alike: the same label opens the same
// screen with the same value in both.

/** A menu row that pushes the screen of that class name. */
export function screenItem(title: string, name: string, builder: () => ReactElement): DrawerItem {
  // Only wraps the arguments in a handler: nothing opens here, and builder is handed on uncalled.
  // This is what lets the constants below call screenItem while the module loads without creating
  // any screen element.
  return { title, onTap: () => openFromMenu(name, builder) };
}

/**
 * One object serves both menus, so a change to its title, order or items shows in both. Changing
 * it in place from one menu would alter the other as well.
 */
export const dataPesertaEntry: DrawerEntry = {
  title: "Data Peserta",
  icon: peopleOutline,
  items: [
    screenItem("Tambah Peserta", "TambahPesertaScreen", () => <TambahPesertaScreen />),
    screenItem("Data Peserta", "DataPesertaScreen", () => <DataPesertaScreen />),
    screenItem("Berkas", "BerkasScreen", () => <BerkasScreen />),
  ],
};

/**
 * The screens of this group live under the panitia folder, yet the administrator's menu opens the
 * very same ones. The "Kelompok Penilai Uraian" row passes a name without the "Screen" ending
 * because its component is called that too; the name and the component are written separately in
 * each row and have to be changed together.
 */
export const kelompokKerjaEntry: DrawerEntry = {
  title: "Kelompok Kerja",
  icon: peopleCircleOutline,
  items: [
    screenItem("Mentor", "MentorAdminScreen", () => <MentorAdminScreen />),
    screenItem("Kelompok Coaching", "KelompokCoachingScreen", () => <KelompokCoachingScreen />),
    screenItem("Kelompok Penilai Uraian", "KelompokPenilaiUraian", () => <KelompokPenilaiUraian />),
    screenItem("Kelompok Seminar RA", "KelompokSeminarRAScreen", () => <KelompokSeminarRAScreen />),
    screenItem("Kelompok Seminar LA", "KelompokSeminarLAScreen", () => <KelompokSeminarLAScreen />),
  ],
};

/**
 * Kept apart from evaluasiItems because the menus differ right after it: the administrator's puts
 * "Evaluasi Akademik" between this row and the evaluation rows, while the committee's goes
 * straight on to them.
 */
export const presensiItem = screenItem("Presensi", "PresensiScreen", () => <PresensiScreen />);

/** The evaluation items of "Input" that both menus list in this order. */
export const evaluasiItems: DrawerItem[] = [
  screenItem("Evaluasi Penyelenggaraan", "EvaluasiPenyelenggaraanScreen", () => (
    <EvaluasiPenyelenggaraanScreen />
  )),
  screenItem("Evaluasi Widyaiswara", "EvaluasiWidyaiswaraScreen", () => <EvaluasiWidyaiswaraScreen />),
  screenItem("Evaluasi Sikap Oleh WI", "PenilaianSikapOlehWIScreen", () => <PenilaianSikapOlehWIScreen />),
  screenItem("Evaluasi Sikap Oleh Panitia", "PenilaianSikapOlehPanitiaScreen", () => (
    <PenilaianSikapOlehPanitiaScreen />
  )),
  screenItem("Evaluasi Sikap Oleh Unit Kerja", "PenilaianSikapOlehUnitKerjaScreen", () => (
    <PenilaianSikapOlehUnitKerjaScreen />
  )),
];

/**
 * A function and not a constant because both screens need the class, which is known only when a
 * menu renders. Each call returns a fresh entry whose handlers keep the kelasId of that call, so a
 * menu has to call it again when the class changes; both menus do so by calling it during render.
 */
export function aktualisasiEntry(kelasId: string): DrawerEntry {
  return {
    title: "Aktualisasi",
    icon: createOutline,
    items: [
      screenItem("Rancangan", "RancanganScreen", () => <RancanganScreen kelasId={kelasId} />),
      screenItem("Pelaksanaan", "PelaksanaanScreen", () => <PelaksanaanScreen kelasId={kelasId} />),
    ],
  };
}

/**
 * A single row with no items, so it calls openFromMenu itself; screenItem would give a row without
 * the icon that this entry carries.
 */
export const rekapEntry: DrawerEntry = {
  title: "Rekap",
  icon: documentTextOutline,
  onTap: () => openFromMenu("RekapScreen", () => <RekapScreen />),
};

/**
 * Only "Cetak Piagam" uses kelasId; "Nomor Sertifikat PKTBT" is built without props. The whole
 * group is still a function, since one row that depends on the class is enough to rule out a
 * shared constant.
 */
export function sertifikatEntry(kelasId: string): DrawerEntry {
  return {
    title: "Sertifikat",
    icon: ribbonOutline,
    items: [
      screenItem("Nomor Sertifikat PKTBT", "NomorSertifikatPKTBTScreen", () => (
        <NomorSertifikatPKTBTScreen />
      )),
      screenItem("Cetak Piagam", "CetakPiagamScreen", () => <CetakPiagamScreen kelasId={kelasId} />),
    ],
  };
}

/**
 * Opens its screen without a kelasId, which is why it can be a constant although its title
 * concerns a class. Both menus place it last in their arrays.
 */
export const tutupKelasEntry: DrawerEntry = {
  title: "Tutup Kelas",
  icon: lockClosedOutline,
  onTap: () => openFromMenu("TutupKelasScreen", () => <TutupKelasScreen />),
};
