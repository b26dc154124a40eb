/*
 * Lists the records of a coach's participants for one jenis and leads from each row to its details
 * or its feedback form. The screen starts the load, but the rows are drawn from the list held by
 * ProfileCoachProvider, not from the load's own result. Tapping a row opens a dialog with title
 * and file; tapping its pen pushes the form for that row's idProper. Coming back to the screen
 * triggers the load again, so feedback just given can show.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { pencil } from "ionicons/icons";
import { Const, primarySwatch } from "../../common/const";
import { settings } from "../../common/settings";
import type { Aktualisasi } from "../../model/coach/aktualisasi";
import { showDialog } from "../../platform/messenger";
import { useNav, useOnReturn } from "../../platform/navigator";
import { useRead, useWatch } from "../../platform/registry";
import { userBox } from "../../platform/user_box";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { hasContent } from "../../utils/date_time_helper";
import { useLoad } from "../../utils/future";
import { segment } from "../../utils/query";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { onDownload } from "../../widgets/custom_download";
import { CoachList } from "./coach_list";
import { FeedbackAktualisasiCoachScreen } from "./feedback_aktualisasi_coach_screen";

/** Pale blue (Material blue 100): a pen with nothing behind it. */
export const paleBlue = "#BBDEFB";

/** Designs and reports alike are kept in the design folder of their class. */
function fileAddress(file: string): string {
  // The class id is read when the address is built, which happens on the tap, so the address
  // follows the class stored at that moment.
  return (
    settings.serverUrl +
    "upload/rancangan_aktualisasi/" +
    segment(userBox.get("kelasId")) +
    "/" +
    segment(file)
  );
}

function showDetail(row: Aktualisasi) {
  // A missing title and the placeholder "-" both read "Belum Input"; an empty string is shown as
  // it is.
  const judul = row.judul === undefined || row.judul === "-" ? "Belum Input" : row.judul;
  // Held in a constant for the download closure below, whose cast to string rests on the
  // hasContent check around it.
  const file = row.file;
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail"
      content={
        <>
          <CustomDetailText title="Judul" value={judul} />
          {hasContent(file) ? (
            <CustomDetailText
              title="File"
              value="Download"
              button
              btnColor={primarySwatch}
              onTap={() => onDownload(fileAddress(file as string))}
            />
          ) : (
            <CustomDetailText title="File" value="Belum Input" />
          )}
        </>
      }
      negativeBtnText="Batal"
    />
  ));
}

function Rows({ jenis }: { jenis: string }) {
  // Subscribes to the provider, so a finished reload redraws the rows. A list not yet set counts
  // as empty.
  const provider = useWatch(ProfileCoachProvider);
  const nav = useNav();
  return (
    <CoachList
      title="Daftar Aktualisasi"
      rows={provider.listAktualisasi ?? []}
      onTap={showDetail}
      trailing={(row) => {
        const idProper = row.idProper;
        // Decides both the colour and the action of the pen. The button is marked aria-disabled,
        // not disabled, so it still receives clicks and the handler has to test this itself.
        const live = hasContent(idProper);
        return (
          <button
            type="button"
            className="coach-pen"
            aria-label="Feedback"
            aria-disabled={!live}
            style={{ color: live ? primarySwatch : paleBlue }}
            onClick={(e) => {
              // Comes before the test on purpose: a click on a dead pen would otherwise bubble up
              // to the row and open its detail dialog.
              e.stopPropagation();
              if (live)
                void nav.push("FeedbackAktualisasiCoachScreen", () => (
                  <FeedbackAktualisasiCoachScreen jenis={jenis} idProper={idProper as string} />
                ));
            }}
          >
            <IonIcon icon={pencil} />
          </button>
        );
      }}
    />
  );
}

/** The designs or reports of the coach's participants, with their details and the feedback form. */
export function AktualisasiCoachScreen({ jenis, coachId }: { jenis: string; coachId: string }) {
  const provider = useRead(ProfileCoachProvider);
  // Both values are dependencies because either one changes which list is asked for.
  const { snapshot, rebuild } = useLoad(() => provider.getListAktualisasi(coachId, jenis), [jenis, coachId]);
  useOnReturn(rebuild);
  return (
    <IonPage className="aktualisasi-coach-screen">
      <CustomAppBar title={"Data " + jenis + " Aktualisasi"} backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={() => <Rows jenis={jenis} />} />
      </IonContent>
    </IonPage>
  );
}
