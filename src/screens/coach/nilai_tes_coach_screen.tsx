/*
 * Shows the participants' test scores, with a red cross where there is none. The screen only
 * triggers the load; the rows come from the provider's listNilai, which Rows watches. There is no
 * detail dialog here, and the pen merely reports that the feature is not available yet.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { close, pencil } from "ionicons/icons";
import { Colors, Const } from "../../common/const";
import { snackBar } from "../../platform/messenger";
import { useRead, useWatch } from "../../platform/registry";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { hasContent } from "../../utils/date_time_helper";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { paleBlue } from "./aktualisasi_coach_screen";
import { CoachList } from "./coach_list";

/**
 * Kept apart from the screen so that the provider's changes are watched only below the future
 * builder. The score is printed as received, without parsing or rounding: "87.5" stays "87.5".
 */
function Rows() {
  const provider = useWatch(ProfileCoachProvider);
  return (
    <CoachList
      title="Daftar Peserta"
      rows={provider.listNilai ?? []}
      trailing={(row) => (
        <>
          {hasContent(row.nilai) ? (
            <span className="coach-score">{row.nilai}</span>
          ) : (
            <IonIcon icon={close} aria-label="Belum ada nilai" style={{ color: Colors.red, fontSize: 22 }} />
          )}
          <button
            type="button"
            className="coach-pen"
            aria-label="Ubah Nilai"
            style={{ color: paleBlue }}
            onClick={(e) => {
              // Keeps the click within the pen, as in the other coach lists, although this list
              // passes no onTap.
              e.stopPropagation();
              snackBar("Fitur belum tersedia", { title: "Info" });
            }}
          >
            <IonIcon icon={pencil} />
          </button>
        </>
      )}
    />
  );
}

/** The essay-test scores of the class's participants. */
export function NilaiTesCoachScreen() {
  const provider = useRead(ProfileCoachProvider);
  // No class or coach id is passed, so the provider is the only dependency.
  const { snapshot } = useLoad(() => provider.getListNilai(), [provider]);
  return (
    <IonPage className="nilai-tes-coach-screen">
      <CustomAppBar title="Nilai Tes Uraian" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={() => <Rows />} />
      </IonContent>
    </IonPage>
  );
}
