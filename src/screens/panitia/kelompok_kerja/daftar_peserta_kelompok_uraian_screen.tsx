/*
 * Shows the members of one group as a numbered list with their place. The load hook runs the
 * store's fetch for the given group id, and the view it returns decides whether the waiting screen
 * or the rows are drawn. The rows are read from the shared store, not from the hook.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../common/const";
import type { DataDetailKelompokKerjaUraian } from "../../../model/panitia/detail_kelompok_kerja_uraian";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { LoadingScreen } from "../../../utils/status_views";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomListPetugas } from "../../../widgets/custom_list_petugas";
import { CustomListView } from "../../../widgets/custom_list_view";
import { KelompokStatus } from "./kelompok_status";
import { useKelompokLoad } from "./use_kelompok_load";
import "./kelompok_kerja.css";

/** The members of one essay-assessment group; never those of the group opened before. */
export function DaftarPesertaKelompokUraianScreen({ groupId }: { groupId: string }) {
  const store = useWatch(KelompokKerjaProvider);
  // The group id goes to the fetch and again to the hook, because the store's member list is
  // shared by whichever group was opened last.
  const { view } = useKelompokLoad(
    store,
    "pesertaUraian",
    () => store.fetchKKDetailPesertaUraian(groupId),
    groupId,
  );

  // Numbering starts at 1 for index 0.
  const row = (m: DataDetailKelompokKerjaUraian, i: number) => (
    <CustomListPetugas number={i + 1} name={m.nama ?? ""} label1="Tempat" value1={m.tugas ?? ""} />
  );

  return (
    <IonPage>
      <CustomAppBar title="Data Peserta" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="kelompok-members">
          <KelompokStatus
            view={view}
            waiting={<LoadingScreen />}
            rows={() => <CustomListView items={store.listDetailPesertaUraian ?? []} itemBuilder={row} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
