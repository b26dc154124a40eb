/*
 * Shows how far a class's preparation has come and lets the user close the class. Mounting starts
 * the checklist load, and its snapshot picks between the spinner and what snapshotBuilder makes of
 * the outcome. The counts themselves are not taken from the snapshot: Checklist reads them from
 * the provider's data. The floating button opens a dialog, and only its "Ok" leads to the closing
 * request.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from "@ionic/react";
import { cashOutline, chatbubbleOutline, checkmark, carOutline, power } from "ionicons/icons";
import { Colors, primarySwatch } from "../../common/const";
import { closeTopDialog, showDialog } from "../../platform/messenger";
import { useRead, useWatch } from "../../platform/registry";
import { useSingleFlight } from "../../platform/single_flight";
import { TutupKelasProvider } from "../../providers/admin/tutup_kelas_provider";
import { snapshotBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import type { DataTutupKelas } from "../../model/admin/tutup_kelas_model";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { FloatingAddButton } from "../../widgets/floating_add_button";
import "../../widgets/buttons.css";
import "./tutup_kelas_screen.css";

/**
 * The order here is the order on the screen, and each title doubles as the row's React key, so
 * titles must stay unique. Each count is a function because the rows are built once, before there
 * is any data to read from.
 */
const rows: { title: string; icon: string; count: (d: DataTutupKelas) => number | undefined }[] = [
  { title: "Verifikasi", icon: checkmark, count: (d) => d.verif },
  { title: "Plotting Widyaiswara dan Materi", icon: chatbubbleOutline, count: (d) => d.kelasmadik },
  { title: "Pembuatan Kelompok Coaching", icon: carOutline, count: (d) => d.kelascoach },
  { title: "Plotting Asrama", icon: cashOutline, count: (d) => d.asrama },
  { title: "Input Presensi", icon: cashOutline, count: (d) => d.presensi },
];

/** The chosen class's preparation checklist, and its closing after a confirmation. */
export function TutupKelasScreen() {
  // This component only calls the provider's methods; the data is watched one level down, in
  // Checklist.
  const provider = useRead(TutupKelasProvider);
  const { snapshot } = useLoad(() => provider.fetchTutupKelas(), [provider]);

  // Sent only after "Ok", once per press, and never retried.
  const [tutup] = useSingleFlight(() => provider.postTutupKelas());
  // The dialog's own result is dropped, since the answer arrives through onOk.
  const konfirmasi = () =>
    void showDialog((close) => (
      <TutupKelasDialog
        onOk={() => {
          // The question is taken down before the request starts, so it does not stay up with a
          // live "Ok" while the closing is under way.
          close();
          tutup();
        }}
      />
    ));

  // Waiting is handled here with a labelled spinner, so snapshotBuilder is reached only in the
  // other states. The button stands outside that choice and is therefore present during the load
  // and after a failed one too.
  return (
    <IonPage className="tutup-kelas-screen">
      <CustomAppBar title="Tutup Kelas" backgroundColor={primarySwatch} />
      <IonContent>
        {snapshot.state === "waiting" ? (
          <div className="tutup-kelas-spinner">
            <IonSpinner name="circular" aria-label="loading" />
          </div>
        ) : (
          snapshotBuilder(snapshot, () => <Checklist />)
        )}
        <FloatingAddButton color={primarySwatch} icon={power} label="Tutup Kelas" onPressed={konfirmasi} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws the counted rows and then "Input Kompetensi", which stands apart from the table because
 * its text is fixed and has no count behind it.
 */
function Checklist() {
  const { data } = useWatch(TutupKelasProvider);
  // Compares with undefined instead of testing for truth, so a count of 0 is shown as "0" and only
  // an absent one as "-". While there is no data at all, the rows show "-" without calling their
  // count function.
  const shown = (n: number | undefined) => (n === undefined ? "-" : String(n));
  return (
    <div className="tutup-kelas-rows">
      {rows.map((r) => (
        <CustomListTile
          key={r.title}
          leading={<IonIcon className="tutup-kelas-icon" icon={r.icon} aria-hidden="true" />}
          title={r.title}
          subtitle={<span>{data ? shown(r.count(data)) : "-"}</span>}
        />
      ))}
      <CustomListTile
        leading={<IonIcon className="tutup-kelas-icon" icon={cashOutline} aria-hidden="true" />}
        title="Input Kompetensi"
        subtitle={<span>Data Ksong</span>}
      />
    </div>
  );
}

/** The closing's confirmation: the one dialog with "Cancel" and "Ok". */
function TutupKelasDialog({ onOk }: { onOk: () => void }) {
  // "Cancel" closes the dialog by itself, but "Ok" only calls onOk, so whoever passes onOk must
  // also close the dialog.
  return (
    <div className="tutup-kelas-dialog">
      <h2 className="tutup-kelas-dialog-title">Anda Yakin ingin Menutup kelas ?</h2>
      <div className="tutup-kelas-dialog-actions">
        <button type="button" className="tutup-kelas-outlined" onClick={() => closeTopDialog()}>
          Cancel
        </button>
        <button
          type="button"
          className="raised-button"
          style={{ background: primarySwatch, color: Colors.white }}
          onClick={onOk}
        >
          Ok
        </button>
      </div>
    </div>
  );
}
