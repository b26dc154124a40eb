import { businessOutline, calendarOutline, documentTextOutline, person } from "ionicons/icons";
import { appNavigator } from "../platform/navigator";
import { CustomCalendarJadwalPelatihan } from "./peserta/custom_calendar_jadwal_pelatihan";
import { TataTertibDanSyaratPelatihanScreen } from "./peserta/tata_tertib_dan_syarat_pelatihan_screen";

// The home screen's four tiles, by tile number. Entries the screen fills from the record are empty.

export const listTitle = ["", "Penyelenggara", "Tata Tertib dan Syarat Pelatihan", "Jadwal Pelatihan"];

export const listKet = ["", "", "", ""];

export const listIcon = [person, businessOutline, documentTextOutline, calendarOutline];

/** Each card's gradient, from its right edge to its left. */
export const listColors: [string, string][] = [
  ["#31BBE6", "#1E88E5"],
  ["#43C3A3", "#26A17F"],
  ["#9575CD", "#673AB7"],
  ["#FFB74D", "#F57C00"],
];

export const listOnTap: ((() => void) | undefined)[] = [
  undefined,
  undefined,
  () =>
    void appNavigator().push("TataTertibDanSyaratPelatihanScreen", () => (
      <TataTertibDanSyaratPelatihanScreen />
    )),
  () => void appNavigator().push("CustomCalendarJadwalPelatihan", () => <CustomCalendarJadwalPelatihan />),
];
