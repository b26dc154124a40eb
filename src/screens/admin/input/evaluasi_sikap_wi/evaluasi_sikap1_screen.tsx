/*
 * Displays, without editing, two scores per participant for one pair of subject and lecturer. The
 * pair arrives as props, goes into getLihatWI, and the resulting rows reach the list directly
 * through the builder's child. No state is kept beside that load, and there is no search or action
 * on a row.
 */
import { IonContent, IonPage } from "@ionic/react";
import { primarySwatch } from "../../../../common/const";
import { useRead } from "../../../../platform/registry";
import { LihatSikapWIProvider } from "../../../../providers/admin/input/lihat_sikap_wi_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomItemNilaiSikap2 } from "../../../../widgets/custom_item_nilai_sikap2";
import { CustomItemShortInformation } from "../../../../widgets/custom_item_short_information";
import { CustomListView } from "../../../../widgets/custom_list_view";
import "../admin_input.css";

/**
 * Both ids are required, so the caller has to settle a missing one before opening the screen.
 */
export type EvaluasiSikap1ScreenProps = { idMadik: string; idWi: string };

/** Every participant's leadership and initiative scores from one lecturer in one subject. */
export function EvaluasiSikap1Screen({ idMadik, idWi }: EvaluasiSikap1ScreenProps) {
  const provider = useRead(LihatSikapWIProvider);
  // Both ids are dependencies as well as arguments: another subject or another lecturer needs its
  // own load, and leaving one out would tie the rows to the earlier pair.
  const { snapshot } = useLoad(() => provider.getLihatWI(idMadik, idWi), [provider, idMadik, idWi]);
  // The order of the scores is a rule: score1 takes kepemimpinan and score2 takes prakarsa,
  // matching the left and right named in the notice, so a swap has to be made in both places. A
  // missing score or name becomes empty text. Rows without id_peserta_diklat are keyed by their
  // index.
  return (
    <IonPage className="evaluasi-sikap1-screen">
      <CustomAppBar title="Evaluasi Sikap dan Perilaku 1" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          // The rows come from this load's own reply, never from another lecturer's.
          child={(rows) => (
            <>
              <div className="admin-input-heading">
                PENILAIAN ASPEK SIKAP DAN PERILAKU UNSUR KEPEMIMPINAN DAN PRAKARSA
              </div>
              <div className="admin-input-notice">
                <CustomItemShortInformation
                  color={primarySwatch}
                  text={"Input berupa:\nIndikator Kepemimpinan(kiri)\nIndikator Prakasa(kanan)"}
                />
              </div>
              <div className="admin-input-rows">
                <CustomListView
                  items={rows}
                  itemKey={(row, i) => row.id_peserta_diklat ?? i}
                  itemBuilder={(row) => (
                    <CustomItemNilaiSikap2
                      label={row.nama ?? ""}
                      score1={row.kepemimpinan ?? ""}
                      score2={row.prakarsa ?? ""}
                      enabled={false}
                    />
                  )}
                />
              </div>
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
