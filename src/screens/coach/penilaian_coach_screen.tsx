/*
 * Lists the participants a coach has to assess for one stage and opens the form for each. The
 * first load goes through the screen, while the rows are drawn from the provider's listPenilaian.
 * The pen pushes the form and waits for its result; after a save, the screen shows a message and
 * fetches the list again, which updates the ticks.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { checkbox, pencil } from "ionicons/icons";
import { useCallback } from "react";
import { Colors, Const, primarySwatch } from "../../common/const";
import type { DataPenilaianCoach } from "../../model/coach/penilaian_coach_model";
import { showDialog, snackBar } from "../../platform/messenger";
import { useNav } from "../../platform/navigator";
import { useRead, useWatch } from "../../platform/registry";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CoachList } from "./coach_list";
import { IsiPenilaianCoachScreen } from "./isi_penilaian_coach_screen";

/**
 * Only a missing status falls back to "Belum Diisi"; whatever else the server sent is shown
 * unchanged. The tick in the row is stricter and needs exactly "Sudah Diisi", so "sudah diisi"
 * appears here but gives no tick.
 */
function showDetail(row: DataPenilaianCoach) {
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail"
      content={<CustomDetailText title="Isi" value={row.cek_isi ?? "Belum Diisi"} />}
      negativeBtnText="Batal"
    />
  ));
}

function Rows({ jenis, onSaved }: { jenis: string; onSaved: () => void }) {
  const provider = useWatch(ProfileCoachProvider);
  const nav = useNav();
  const fill = async (row: DataPenilaianCoach) => {
    // Resolves when the form is closed. A row without an id passes an empty string, which the
    // form's loader rejects before it asks the provider.
    const saved = await nav.pushForResult<boolean>("IsiPenilaianCoachScreen", () => (
      <IsiPenilaianCoachScreen jenis={jenis} idPeserta={row.id ?? ""} />
    ));
    // Only the form's pop(true) after a successful save counts; leaving it any other way triggers
    // neither message nor reload.
    if (saved === true) onSaved();
  };
  return (
    <CoachList
      title="Daftar Peserta"
      rows={provider.listPenilaian ?? []}
      onTap={showDetail}
      trailing={(row) => (
        <>
          {row.cek_isi === "Sudah Diisi" && (
            <IonIcon icon={checkbox} aria-label="Sudah Diisi" style={{ color: Colors.green, fontSize: 22 }} />
          )}
          <button
            type="button"
            className="coach-pen"
            aria-label="Isi Penilaian"
            style={{ color: primarySwatch }}
            onClick={(e) => {
              // Without this the click would also reach the row and open the detail dialog beside
              // the form.
              e.stopPropagation();
              void fill(row);
            }}
          >
            <IonIcon icon={pencil} />
          </button>
        </>
      )}
    />
  );
}

/** The participants to assess for one stage, each with its fill status. */
export function PenilaianCoachScreen({ jenis, coachId }: { jenis: string; coachId: string }) {
  const provider = useRead(ProfileCoachProvider);
  const { snapshot } = useLoad(() => provider.getListPenilaian(coachId, jenis), [jenis, coachId]);
  // Asks the provider directly instead of repeating the screen's load, so the snapshot stays as it
  // is and the list remains on screen during the fetch.
  const onSaved = useCallback(() => {
    // Shown before the reload starts, since it reports the save, which has already succeeded
    // whatever the reload brings.
    snackBar("Berhasil mengisi penilaian", { title: "Info" });
    // The rows follow the reload's notification; a failed reload leaves them as they were.
    provider.getListPenilaian(coachId, jenis).catch((e: unknown) => console.log(e));
  }, [provider, coachId, jenis]);
  return (
    <IonPage className="penilaian-coach-screen">
      <CustomAppBar title={"Penilaian " + jenis + " Aktualisasi"} backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={() => <Rows jenis={jenis} onSaved={onSaved} />} />
      </IonContent>
    </IonPage>
  );
}
