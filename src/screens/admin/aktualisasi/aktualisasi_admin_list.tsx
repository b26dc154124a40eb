/*
 * Shows the participants of a class with the title and file of their design or report, one screen
 * serving both through an AktualisasiVariant. AktualisasiAdminList starts the load and hands the
 * search text to the provider, and Daftar draws the rows from that provider's shown items. Tapping
 * a row opens a dialog from which the file can be downloaded, and the slide action opens the
 * feedback screen. Download reports come back through the port named "Downloading", where the open
 * list keeps the latest progress without redrawing.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward, createOutline, documentTextOutline } from "ionicons/icons";
import { useRef } from "react";
import { Colors, primarySwatch } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import { download } from "../../../data/storage/download";
import { TaskInfo } from "../../../data/storage/task_info";
import type { DataAktualisasiAdminModel } from "../../../model/admin/aktualisasi/aktualisasi_admin_model";
import { lookupPortByName } from "../../../platform/message_ports";
import { showDialog, snackBar } from "../../../platform/messenger";
import { progressOf, useNamedPort } from "../../../platform/named_port";
import { useNav } from "../../../platform/navigator";
import { useRead, useWatch } from "../../../platform/registry";
import { AktualisasiAdminProvider } from "../../../providers/admin/aktualisasi/aktualisasi_admin_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { ListHead } from "../../../widgets/list_head";
import { notOnServerText, serverFileAddress } from "../../../widgets/upload_row";
import { FeedbackAktualisasiScreen } from "./feedback_aktualisasi_screen";
import "./aktualisasi_admin.css";

/** What tells the design list from the report list. */
export type AktualisasiVariant = {
  title: string;
  /**
   * Passed on unchanged to the feedback screen, which is opened with it from either list.
   */
  kind: "Rancangan" | "Laporan";
  className: string;
  load: (provider: AktualisasiAdminProvider, kelasId: string) => Promise<DataAktualisasiAdminModel[]>;
  /**
   * This and file may give undefined for a participant who has handed in nothing; the rows and the
   * dialog then show a substitute text.
   */
  judul: (item: DataAktualisasiAdminModel) => string | undefined;
  file: (item: DataAktualisasiAdminModel) => string | undefined;
};

export const rancanganVariant: AktualisasiVariant = {
  title: "Data Rancangan Aktualisasi",
  kind: "Rancangan",
  className: "rancangan-screen",
  load: (p, kelasId) => p.getRancangan(kelasId),
  judul: (item) => item.judul_rancangan,
  file: (item) => item.file_rancangan,
};

/**
 * The title speaks of "Pelaksanaan", while the kind, the loader and the item fields all go by
 * "Laporan".
 */
export const pelaksanaanVariant: AktualisasiVariant = {
  title: "Data Pelaksanaan Aktualisasi",
  kind: "Laporan",
  className: "pelaksanaan-screen",
  load: (p, kelasId) => p.getLaporan(kelasId),
  judul: (item) => item.judul_laporan,
  file: (item) => item.file_laporan,
};

/** The lists' progress callback: the downloader's reports reach the open list through "Downloading". */
export function downloadingCallback(id: string, status: number, progress: number): void {
  // Without a port under this name the report is dropped. The order id, status, progress is what
  // the list's port handler receives as its message.
  lookupPortByName("Downloading")?.send([id, status, progress]);
}

function hasValue(value: string | undefined): value is string {
  // A lone "-" counts as no value, just like an empty text, so such a title is shown as "Belum
  // Input" in the dialog and blocks editing.
  return value !== undefined && value !== "" && value !== "-";
}

/** Queues a stored file; only a file on our own server is fetched, with the download header. */
export function downloadStored(value: string): void {
  const address = serverFileAddress(value);
  if (address === undefined) {
    snackBar(notOnServerText);
    return;
  }
  // Not awaited: the caller goes on at once, and progress arrives separately through
  // downloadingCallback.
  void download(new TaskInfo(address));
}

function showDetail(variant: AktualisasiVariant, item: DataAktualisasiAdminModel): void {
  const judul = variant.judul(item);
  const file = variant.file(item);
  const hasFile = file !== undefined && file !== "";
  // Without a file the button turns grey, reads "Belum Input" and gets no tap handler, so
  // downloadStored is only called with a non-empty value.
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail Data Peserta"
      content={
        <>
          <CustomDetailText title="Judul" value={hasValue(judul) ? judul : "Belum Input"} flexTitle={2} />
          <CustomDetailText
            title="File"
            flexTitle={2}
            button
            value={hasFile ? "Download" : "Belum Input"}
            btnColor={hasFile ? Colors.green : Colors.grey}
            textColor={Colors.white}
            onTap={hasFile ? () => downloadStored(file) : undefined}
          />
        </>
      }
      negativeBtnText="Batal"
    />
  ));
}

function Daftar({ variant, kelasId }: { variant: AktualisasiVariant; kelasId: string }) {
  // Neither the loaded result nor the search text is passed in as a prop; both have to reach the
  // rows through this provider.
  const provider = useWatch(AktualisasiAdminProvider);
  const nav = useNav();
  // Rows are keyed by the item's id, or by position when it has none. The number in front is the
  // position among the shown items plus one, so it is no lasting number of a participant.
  return (
    <div className="aktualisasi-admin-rows">
      <CustomListView
        items={provider.shown}
        itemKey={(item, i) => item.id ?? i}
        itemBuilder={(item, i) => {
          const judul = variant.judul(item);
          const idProper = item.id_proper;
          // Without a title or a record id there is nothing to comment on.
          const canEdit = hasValue(judul) && idProper !== undefined && idProper !== "";
          // Missing name parts become empty texts, and a space is added only before gelar2: "Budi"
          // with "S.Pd" gives "Budi S.Pd", while any space after gelar1 must come with the data.
          return (
            <CustomSlidable
              child={
                <CustomListTile
                  isThreeLine
                  leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                  title={(item.gelar1 ?? "") + (item.nama ?? "") + " " + (item.gelar2 ?? "")}
                  titleStyle={myTextTheme.bodyText1}
                  subtitle={
                    <>
                      <CustomDetailText title="NIP." value={item.nip ?? "-"} flexTitle={2} />
                      <CustomDetailText title="Judul." value={judul ?? "-"} flexTitle={2} />
                    </>
                  }
                  trailing={[<IonIcon key="go" icon={chevronForward} aria-hidden="true" />]}
                  onTap={() => showDetail(variant, item)}
                />
              }
              secondaryActions={[
                <CustomSlideAction
                  key="edit"
                  caption="Edit"
                  color={canEdit ? primarySwatch : Colors.grey}
                  icon={createOutline}
                  confirm={false}
                  onTap={
                    canEdit
                      ? () =>
                          void nav.push("FeedbackAktualisasiScreen", () => (
                            <FeedbackAktualisasiScreen
                              kind={variant.kind}
                              judul={judul}
                              idProper={idProper}
                              kelasId={kelasId}
                            />
                          ))
                      : undefined
                  }
                />,
              ]}
            />
          );
        }}
      />
    </div>
  );
}

/** The designs or the reports of a class's participants, with their files and feedback. */
export function AktualisasiAdminList({ variant, kelasId }: { variant: AktualisasiVariant; kelasId: string }) {
  const provider = useRead(AktualisasiAdminProvider);
  // A ref and not state, because writing to it does not redraw the screen, however many reports a
  // download sends.
  const progress = useRef(0);
  // Progress is kept and logged only: the list loads when the screen opens, never per message.
  useNamedPort("Downloading", downloadingCallback, (message) => {
    const value = progressOf(message);
    // A message without a readable progress leaves the last value in place, and that value is
    // logged again. A progress of 0 is still stored, since only undefined is skipped.
    if (value !== undefined) progress.current = value;
    console.log(progress.current);
  });
  // The two variants are module constants, so their identity holds from one draw to the next; a
  // variant object built during drawing would be a new dependency each time.
  const { snapshot } = useLoad(() => variant.load(provider, kelasId), [provider, variant, kelasId]);
  // Both variants search through cariRancangan, whichever list is open. The floating button only
  // shows a notice that the feature is not available yet.
  return (
    <IonPage className={variant.className}>
      <CustomAppBar title={variant.title} />
      <IonContent>
        <ListHead title="Daftar Aktualisasi" onSearch={(text) => provider.cariRancangan(text)} />
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => <Daftar variant={variant} kelasId={kelasId} />}
        />
        <FloatingAddButton
          icon={documentTextOutline}
          label="Dokumen"
          onPressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
        />
      </IonContent>
    </IonPage>
  );
}
