/*
 * Lets the user pick one of the classes open to them in a role, then opens that role's home for
 * it. The load gives a KelasModel with the user's own ids, while the list on show is read from the
 * provider, where the search works on it. A tap opens a dialog with the class's details, and its
 * "Pilih" button runs pilih, which stores the ids in the user box and pushes the home. Homes are
 * lazy, so their code is fetched only when one is first shown.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { format } from "date-fns";
import { id as localeId } from "date-fns/locale/id";
import { chevronForward } from "ionicons/icons";
import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from "react";
import { myTextTheme } from "../../common/theme";
import type { DataKelasModel, KelasModel } from "../../model/kelas_model";
import { showDialog } from "../../platform/messenger";
import { appNavigator } from "../../platform/navigator";
import { registry, useRead, useWatch } from "../../platform/registry";
import { KelasProvider } from "../../providers/kelas_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { DateTimeHelper } from "../../utils/date_time_helper";
import { useLoad } from "../../utils/future";
import { LoadingScreen } from "../../utils/status_views";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import "./hak_akses_peserta_screen.css";
import { userBox } from "../../platform/user_box";

// Each role's home loads with that role, so the sign-in road stays small; it shows once the
// areas' state holders are known.
function roleHome<P extends object>(load: () => Promise<ComponentType<P>>) {
  // Both promises must be fulfilled before the home is drawn, though only the first result, the
  // component, is used; if either is rejected, so is the whole. React's lazy expects an object
  // with a default entry, hence the wrapping.
  return lazy(() => Promise.all([load(), registry.loadAll()]).then(([screen]) => ({ default: screen })));
}

/**
 * The lazy homes are made once at module level. Made inside a component, each draw would produce a
 * new type, and React would throw away the home's state.
 */
const DashboardPesertaScreen = roleHome(() =>
  import("../dashboard_peserta_screen").then((m) => m.DashboardPesertaScreen),
);
const DashboardCoachScreen = roleHome(() =>
  import("../coach/dashboard_coach_screen").then((m) => m.DashboardCoachScreen),
);
const DashboardAdminScreen = roleHome(() =>
  import("../admin/dashboard_admin_screen").then((m) => m.DashboardAdminScreen),
);
const DashboardPanitiaScreen = roleHome(() =>
  import("../panitia/dashboard_panitia_screen").then((m) => m.DashboardPanitiaScreen),
);

/**
 * Returns a function, not the element, because the navigator is given a builder. Each home carries
 * its own Suspense, so the loading page appears in the pushed page and the picker below is left
 * alone.
 */
function home(screen: ReactElement) {
  return () => (
    <Suspense
      fallback={
        <IonPage>
          <LoadingScreen flag />
        </IonPage>
      }
    >
      {screen}
    </Suspense>
  );
}

/** Opens the role's home over the picker and its dialog, after storing the user's identities. */
function pilih(kelas: DataKelasModel, model: KelasModel, role: string): void {
  // The homes get an empty string in place of a missing id or admin kind, while the box is given
  // the class id just as it is.
  const kelasId = kelas.id ?? "";
  const jenisAdmin = model.info?.jenis_admin ?? "";
  void userBox.put("kelasId", kelas.id);
  void userBox.put("pesertaId", model.info?.peserta_id);
  void userBox.put("jenisAdmin", jenisAdmin);
  // Unnamed pushes: a home's own "Dashboard" entry must still be able to push another home.
  const nav = appNavigator();
  // The role is compared exactly, including capitals, and any text other than the three named ones
  // opens the Panitia home.
  switch (role) {
    case "Peserta":
      void nav.push(null, home(<DashboardPesertaScreen />));
      break;
    case "Admin":
      void nav.push(null, home(<DashboardAdminScreen jenisAdmin={jenisAdmin} kelasId={kelasId} />));
      break;
    // Only this role stores a coachId. A missing one is put into the box unchanged, but reaches
    // the dashboard as an empty string.
    case "Coach": {
      const coachId = model.info?.coach_id;
      console.log("coachId: " + String(coachId ?? null));
      void userBox.put("coachId", coachId);
      void nav.push(null, home(<DashboardCoachScreen coachId={coachId ?? ""} />));
      break;
    }
    default:
      void nav.push(null, home(<DashboardPanitiaScreen />));
  }
}

/**
 * These are keys of the class's JSON form, not properties read from the object, so a misspelt one
 * would simply find nothing and raise no type error. Their order does not matter, as waktu takes
 * the smallest and largest date.
 */
const phaseStarts = ["tgl_mulai_on1", "tgl_mulai_off", "tgl_mulai_on2", "tgl_mulai_off2", "tgl_mulai_on3"];
const phaseEnds = ["tgl_akhir_on1", "tgl_akhir_off", "tgl_akhir_on2", "tgl_akhir_off2", "tgl_akhir_on3"];

/**
 * Collects the dates that can be read, skipping absent values and ones that do not parse. The
 * result can be shorter than the keys, so an index in it no longer tells which phase a date
 * belongs to.
 */
function dates(kelas: DataKelasModel, keys: readonly string[]): Date[] {
  const out: Date[] = [];
  const json = kelas.toJson();
  for (const key of keys) {
    const v = json[key];
    if (typeof v !== "string") continue;
    // The try sits inside the loop, so one unreadable date costs only itself and not the ones
    // after it.
    try {
      out.push(DateTimeHelper.toDateTime(v));
    } catch {
      // a date the server wrote otherwise is left out
    }
  }
  return out;
}

/** The class's time: from the first phase's start to the last phase's end. */
function waktu(kelas: DataKelasModel): string {
  // Starts on days 3 and 17 and ends on days 7 and 28 of a month give a span from day 3 to day 28,
  // even if the phases are not in order.
  const starts = dates(kelas, phaseStarts);
  const ends = dates(kelas, phaseEnds);
  // This must come before the minimum and maximum: Math.min of nothing is Infinity, which makes an
  // invalid Date, and format throws on that. One side without dates is enough to leave the text
  // empty.
  if (starts.length === 0 || ends.length === 0) return "";
  const first = new Date(Math.min(...starts.map((d) => d.getTime())));
  const last = new Date(Math.max(...ends.map((d) => d.getTime())));
  const f = (d: Date) => format(d, "d MMMM yyyy", { locale: localeId });
  return `${f(first)} - ${f(last)}`;
}

/**
 * A missing name, code or place is passed on as undefined for CustomDetailText to deal with,
 * whereas a missing time arrives as an empty string. The titles serve as keys and so must differ.
 */
function hakAksesDetail(kelas: DataKelasModel) {
  const rows: [string, string | undefined][] = [
    ["Nama", kelas.nama_diklat],
    ["Kode", kelas.kode_unik],
    ["Lokasi", kelas.lokasi],
    ["Waktu", waktu(kelas)],
  ];
  return (
    <div className="hak-akses-detail">
      {rows.map(([title, value]) => (
        <CustomDetailText key={title} title={title} value={value} flexTitle={1} flex={3} />
      ))}
    </div>
  );
}

function DaftarHakAkses({ model, role }: { model: KelasModel; role: string }) {
  // The list is read from the provider and not from the model prop, so that what cariKelas does to
  // listKelas can show here. The model is kept for the user's ids, which pilih needs.
  const kelas = useWatch(KelasProvider);
  // A class without an id cannot be chosen, so it is not offered.
  const shown = kelas.listKelas.filter((k) => k.id !== undefined);
  // The dialog gets the tapped class through the closure, so "Pilih" acts on that class even if
  // the list is searched or changed meanwhile.
  const openDetail = (k: DataKelasModel) =>
    void showDialog(() => (
      <CustomAlertDialog
        title="Detail"
        content={hakAksesDetail(k)}
        negativeBtnText="Batal"
        positiveBtnText="Pilih"
        onPostivePressed={() => pilih(k, model, role)}
      />
    ));
  return (
    <div className="hak-akses-body">
      <ListHead title="Daftar Hak Akses" onSearch={(text) => kelas.cariKelas(text)} />
      <div className="hak-akses-list">
        <CustomListView
          items={shown}
          itemKey={(k, i) => k.id ?? i}
          itemBuilder={(k) => (
            <CustomListTile
              title={k.nama_diklat ?? "-"}
              titleStyle={myTextTheme.bodyText1}
              subtitle=""
              trailing={[<IonIcon key="arrow" icon={chevronForward} aria-hidden="true" />]}
              onTap={() => openDetail(k)}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The class picker: the user's classes for the role, searchable, with their details. */
export function HakAksesPesertaScreen({
  username,
  role,
  userId,
}: {
  username: string;
  role: string;
  /**
   * Used only in the log line; the load depends on the role and the username.
   */
  userId: string;
}) {
  const kelas = useRead(KelasProvider);
  // Logging in an effect keeps it to the first draw and to real changes of these values, not every
  // redraw.
  useEffect(() => {
    console.log(`role: ${role}, userId: ${userId}, username: ${username}`);
  }, [role, userId, username]);
  // A new role or username asks for the classes again, since both are arguments of the request.
  const { snapshot } = useLoad(() => kelas.getKelas(role, username), [role, username]);

  // DaftarHakAkses is built from the loaded model, so pilih always has the user's details at hand
  // when a class is chosen.
  return (
    <IonPage className="hak-akses-peserta-screen">
      <CustomAppBar title="Pilih Hak Akses" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(model) => <DaftarHakAkses model={model} role={role} />}
        />
      </IonContent>
    </IonPage>
  );
}
