/*
 * Draws a participant's home from one dashboard record and holds the two text helpers that turn
 * its dates into card text. The screen component loads the record through the provider and passes
 * it with two callbacks' worth of context to Content, which decides card by card what to show.
 * Confirming attendance goes back up to the screen, which awaits the provider and then rebuilds
 * the load. The side menu sits outside the loaded area, so it gets its nip from separate state.
 * Fields absent from the record fall back to "-" or an empty text, so a partial record still
 * renders.
 */
import { Colors } from "../common/const";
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
import { format } from "date-fns";
import { menu, person } from "ionicons/icons";
import { lazy, useCallback, useEffect, useState, type ReactNode } from "react";
import { appTitle, myTextTheme } from "../common/theme";
import type { DataDashboardPesertaModel } from "../model/peserta/dashboard_peserta_model";
import { appNavigator } from "../platform/navigator";
import { useWatch } from "../platform/registry";
import { useSingleFlight } from "../platform/single_flight";
import { DashboardProvider } from "../providers/peserta/dashboard_provider";
import { CustomFutureBuilder } from "../utils/custom_future_builder";
import { DateTimeHelper } from "../utils/date_time_helper";
import { useLoad } from "../utils/future";
import { CustomDetailText } from "../widgets/custom_detail_text";
import { CustomItemInfo } from "../widgets/custom_item_info";
import { CustomItemInfoNoButton } from "../widgets/custom_item_info_no_button";
import { PageDrawer } from "../widgets/page_drawer";
import { listColors, listIcon, listKet, listOnTap, listTitle } from "./dashboard_peserta_tiles";
import { EditPasswordScreen } from "./edit_password_screen";
import "./dashboard_peserta_screen.css";
import { userBox } from "../platform/user_box";

// The menu comes with its own code, fetched once the home has shown.
const CustomItemDrawer = lazy(() =>
  import("../widgets/custom_item_drawer").then((m) => ({ default: m.CustomItemDrawer })),
);

const white = "#ffffff";

/** "01 June s/d 25 December 2021"; "-" when either day is missing or does not read. */
export function periodeText(mulai: string | undefined, selesai: string | undefined): string {
  // The try covers parsing as well as formatting, because date-fns throws a RangeError when it
  // formats an invalid date. Either failure ends in the same "-" as a missing day.
  try {
    // This catches empty strings as well as undefined, since both are falsy.
    if (!mulai || !selesai) return "-";
    const first = DateTimeHelper.toDateTime(mulai);
    const last = DateTimeHelper.toDateTime(selesai);
    // The year is printed once, after the last day. The days 2021-06-01 and 2021-12-25 give "01
    // June s/d 25 December 2021".
    return format(first, "dd MMMM") + " s/d " + format(last, "dd MMMM yyyy");
  } catch {
    return "-";
  }
}

/**
 * When attendance was confirmed, on the 24-hour clock ("01 June 2021 13:45"). Without a time the
 * moment given stands in; a text that does not read is shown as it came.
 */
export function waktuHadirText(tglHadir: string | undefined, now: Date): string {
  // The test is for undefined alone. An empty string goes on to the pattern, fails it and comes
  // back unchanged as an empty text.
  if (tglHadir === undefined) return format(now, "dd MMMM yyyy HH:mm");
  // The pattern is anchored at the start but not at the end, so trailing seconds are accepted and
  // dropped: "2021-06-01 13:45:10" reads as 13:45.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(tglHadir);
  if (!m) return tglHadir;
  // The cast is sound because a match always fills the five groups; slice(1) drops the whole match
  // that sits in front of them.
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  // Months count from 0 in Date, hence mo - 1. The parts are taken as local time, and format
  // prints local time too, so the clock reading comes out as it went in.
  const when = new Date(y, mo - 1, d, h, mi);
  // Date rolls impossible parts over instead of failing. "2021-02-30 08:00" becomes 2 March, whose
  // month 2 differs from the expected 1, so the raw text is returned. Hour 24 or minute 60 could
  // roll over within the same month and pass that test, which is why both are checked separately.
  if (when.getMonth() !== mo - 1 || h > 23 || mi > 59) return tglHadir;
  return format(when, "dd MMMM yyyy HH:mm");
}

/**
 * The colour and weight come after the spread so that they override whatever subtitle2 sets.
 */
const detailTitle = { ...myTextTheme.subtitle2, fontWeight: 600, color: white };

/**
 * One index reads the title, icon, gradient and tap action from four parallel lists, so those
 * lists must keep the same order. Index 1 has no tap action and passes undefined; indexes 2 and 3
 * each open a screen.
 */
function Tile({ index, content }: { index: number; content: ReactNode }) {
  return (
    <CustomItemInfoNoButton
      title={listTitle[index] ?? ""}
      icon={listIcon[index] as string}
      gradientColors={listColors[index] ?? []}
      onTap={listOnTap[index]}
      content={content}
    />
  );
}

function tileText(text: string) {
  return <div className="dashboard-tile-text">{text}</div>;
}

/**
 * onHadir takes no argument because the caller has already bound it to the record being shown.
 */
type ContentProps = { record: DataDashboardPesertaModel; userId: string; onHadir: () => void };

function Content({ record, userId, onHadir }: ContentProps) {
  // The attendance cards exclude each other: undefined is_hadir shows the confirm button, "1"
  // shows the confirmed moment, and another value such as "0" shows neither. The password reminder
  // disappears only when wajib_ganti_pass is exactly false, so a record without that field still
  // shows it. Card 0 is built here rather than through Tile because its title is the participant's
  // name.
  return (
    <div className="dashboard-peserta">
      <div className="dashboard-heading">
        <h1 style={{ ...myTextTheme.headline6, fontWeight: 700 }}>Dashboard</h1>
        <p style={myTextTheme.bodyText2}>Selamat Datang di Sistem Manajemen Pelatihan Kementrian Kelvora.</p>
      </div>
      {record.is_hadir === undefined && (
        <CustomItemInfo
          title="Konfirmasi Kehadiran"
          text={
            "Klik tombol dibawah ini untuk mengkonfirmasi kehadiran anda dalam Pelatihan " +
            (record.nama_diklat ?? "")
          }
          buttonText="Ya, saya hadir"
          gradientColors={[Colors.orange, Colors.red]}
          buttonColor="rgba(0, 0, 0, 0.22)"
          onTap={onHadir}
        />
      )}
      {record.is_hadir === "1" && (
        <CustomItemInfoNoButton
          title="Konfirmasi Kehadiran"
          icon={person}
          gradientColors={["#43A047", "#66BB6A"]}
          content={tileText(
            "Telah melakukan konfirmasi kehadiran pada Tanggal " +
              waktuHadirText(record.tgl_hadir, new Date()),
          )}
        />
      )}
      {record.wajib_ganti_pass !== false && (
        <CustomItemInfo
          title=""
          text="Setiap peserta WAJIB merubah password terlebih dahulu."
          buttonText="Ubah Password"
          gradientColors={["#5C6BC0", "#3949AB"]}
          buttonColor="rgba(0, 0, 0, 0.22)"
          onTap={() =>
            void appNavigator().push("EditPasswordScreen", () => <EditPasswordScreen userId={userId} />)
          }
        />
      )}
      <CustomItemInfoNoButton
        title={record.nama ?? "-"}
        icon={listIcon[0] as string}
        gradientColors={listColors[0] ?? []}
        onTap={listOnTap[0]}
        content={
          <div className="dashboard-person">
            <CustomDetailText
              title="NIP"
              value={record.nip ?? "-"}
              textColor={white}
              textStyle={detailTitle}
            />
            <CustomDetailText
              title="Tempat"
              value={record.tempat_tugas ?? "-"}
              textColor={white}
              textStyle={detailTitle}
            />
            <CustomDetailText
              title="Jabatan"
              value={record.jabatan ?? "-"}
              textColor={white}
              textStyle={detailTitle}
            />
          </div>
        }
      />
      <Tile index={1} content={tileText(record.lokasi ?? "-")} />
      <Tile index={2} content={tileText(listKet[2] ?? "")} />
      <Tile index={3} content={tileText(periodeText(record.jadwal_mulai, record.jadwal_selesai))} />
    </div>
  );
}

/** The participant's home: attendance, the password reminder, the identity card and the tiles. */
export function DashboardPesertaScreen() {
  const provider = useWatch(DashboardProvider);
  const userId = userBox.get("userId") ?? "";
  const [nip, setNip] = useState("");
  const [menuOpen, setMenuOpen] = useState(false);
  // The callback keeps one identity across renders; it is shared by the drawer and the menu inside
  // it.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const { snapshot, rebuild } = useLoad(() => provider.getDashboardPeserta(), [provider]);

  // The nip is copied only from a finished load, so during a reload the menu keeps the previous
  // one instead of going blank. A record without a nip resets it to an empty text.
  useEffect(() => {
    if (snapshot.state === "done") setNip(snapshot.data.nip ?? "");
  }, [snapshot]);

  // A second tap while the confirmation is under way sends nothing more.
  const [hadir] = useSingleFlight(async (record: DataDashboardPesertaModel) => {
    // The confirmation is awaited before the rebuild, so the new load starts after the provider
    // call has finished. If that call rejects, the rebuild is not reached.
    await provider.hadir(record.peserta_id ?? "");
    rebuild();
  });

  return (
    <IonPage className="dashboard-peserta-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Menu" onClick={() => setMenuOpen(true)}>
              <IonIcon slot="icon-only" icon={menu} />
            </IonButton>
          </IonButtons>
          <IonTitle>{appTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(data) => {
            // The provider's own record wins over the one this load returned. The same choice
            // feeds both the cards and onHadir, so the peserta_id that is confirmed belongs to the
            // participant on screen.
            const record = provider.record ?? data;
            return <Content record={record} userId={userId} onHadir={() => hadir(record)} />;
          }}
        />
      </IonContent>
      <PageDrawer open={menuOpen} onClose={closeMenu} label="Menu peserta">
        <CustomItemDrawer nip={nip} closeMenu={closeMenu} />
      </PageDrawer>
    </IonPage>
  );
}
