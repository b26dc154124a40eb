/*
 * Lists each participant's coaching group together with the people assigned to it. On opening, the
 * load hook has the shared store fetch the overview, and its view controls what KelompokStatus
 * draws. The search field hands its text to the store, and the rows are drawn from the store's
 * searched list, so the screen keeps no copy or filter of its own. The slide actions on a row end
 * in an information message and change nothing.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../common/const";
import type { DataDetailKKCoaching } from "../../../model/panitia/detail_kelompok_kerja_coaching";
import { snackBar } from "../../../platform/messenger";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../widgets/custom_slide_action";
import { ListHead } from "../../../widgets/list_head";
import { KelompokStatus } from "./kelompok_status";
import { useKelompokLoad } from "./use_kelompok_load";
import "./kelompok_kerja.css";

// The overview's rows carry no id, and the server offers no request for them.
const notYet = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** Each participant with their coaching group, coach, mentor and seminar examiners. */
export function DetailKelompokCoachingScreen() {
  const store = useWatch(KelompokKerjaProvider);
  const { view } = useKelompokLoad(store, "detailCoaching", () => store.fetchDetailKKCoaching());

  // An absent person is shown as "-", while an absent group name leaves the title empty. The
  // number is the row's position in the list as currently drawn, so the first hit of a search is
  // "1." wherever it stands in the full list.
  const row = (r: DataDetailKKCoaching, i: number) => (
    <CustomSlidable
      child={
        <CustomListTile
          leading={<span className="kelompok-number">{`${i + 1}.`}</span>}
          title={r.kelompok ?? ""}
          subtitle={
            <>
              <CustomDetailText title="Peserta" value={r.peserta ?? "-"} />
              <CustomDetailText title="Coach" value={r.coach ?? "-"} />
              <CustomDetailText title="Mentor" value={r.mentor ?? "-"} />
              <CustomDetailText title="Penguji RA" value={r.penguji_ra ?? "-"} />
              <CustomDetailText title="Penguji LA" value={r.penguji_la ?? "-"} />
            </>
          }
        />
      }
      secondaryActions={[
        <CustomSlideAction key="edit" {...editPreset} color={Const.primaryColor} onTap={notYet} />,
        <CustomSlideAction key="hapus" {...hapusPreset} onTap={notYet} />,
      ]}
    />
  );

  // The rows are built inside a callback, so the store's list is read when KelompokStatus asks for
  // rows.
  return (
    <IonPage>
      <CustomAppBar title="Detail Kelompok Coaching" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Detail Daftar Coaching" onSearch={(q) => store.cariDetailCoach(q)} />
        <div className="kelompok-list">
          <KelompokStatus
            view={view}
            rows={() => <CustomListView items={store.listDetailKKCoachingCari ?? []} itemBuilder={row} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
