/*
 * Lists assessments by lecturer and subject with their progress, and leads from a row to the
 * scores behind it. The screen starts the load and passes search text to the provider; Daftar
 * draws whatever provider.shown holds. A row's two ids travel on as props to EvaluasiSikap1Screen,
 * which loads the scores itself, so nothing but the ids has to be handed over.
 */
import { IonContent, IonPage } from "@ionic/react";
import { eyeOutline } from "ionicons/icons";
import { primarySwatch } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import { useNav } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { EvaluasiSikapWIProvider } from "../../../../providers/admin/input/evaluasi_sikap_wi_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../../widgets/custom_slide_action";
import { ListHead } from "../../../../widgets/list_head";
import { ListItemTask } from "../../../../widgets/list_item_task";
import { EvaluasiSikap1Screen } from "./evaluasi_sikap1_screen";
import "../admin_input.css";

/**
 * Needs no props: rows come from the watched provider, and opening a row concerns only the
 * navigator, since no reload follows the return.
 */
function Daftar() {
  const provider = useWatch(EvaluasiSikapWIProvider);
  const nav = useNav();
  // The key joins subject, lecturer and index, so id_madik "7" with id_wi "3" in the first row
  // gives "7|3|0". The index keeps keys distinct when a pair occurs twice or both ids are missing,
  // at the price that a row's key changes when a search moves it.
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={provider.shown}
        itemKey={(item, i) => `${item.id_madik ?? ""}|${item.id_wi ?? ""}|${i}`}
        itemBuilder={(item, i) => {
          // Pulled out into consts so that the check on undefined further down also holds inside
          // the onTap closure, where the screen's props demand plain strings.
          const { id_madik: idMadik, id_wi: idWi } = item;
          // The row is drawn in either case, with "-" for a missing name and 0 for missing
          // progress; a missing id costs it just the action, through an empty array.
          return (
            <CustomSlidable
              child={
                <ListItemTask
                  leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                  title={item.wi ?? "-"}
                  subtitle={item.madik ?? "-"}
                  color={primarySwatch}
                  progress={item.progress ?? 0}
                />
              }
              // Without both ids there is nothing to open.
              secondaryActions={
                idMadik !== undefined && idWi !== undefined
                  ? [
                      <CustomSlideAction
                        key="lihat"
                        caption="Lihat"
                        color={primarySwatch}
                        icon={eyeOutline}
                        confirm
                        dialogTitle="Lihat"
                        dialogContent="Apakah anda yakin?"
                        onTap={() =>
                          void nav.push("EvaluasiSikap1Screen", () => (
                            <EvaluasiSikap1Screen idMadik={idMadik} idWi={idWi} />
                          ))
                        }
                      />,
                    ]
                  : []
              }
            />
          );
        }}
      />
    </div>
  );
}

/** The lecturers' attitude assessments of the class, one row per lecturer and subject. */
export function PenilaianSikapOlehWIScreen() {
  const provider = useRead(EvaluasiSikapWIProvider);
  // Loaded on opening; coming back from a lecturer's scores shows the list as it was left.
  const { snapshot } = useLoad(() => provider.getEvalSikapWI(), [provider]);
  // ListHead stands outside the builder, so the search box is there from the first draw, whatever
  // state the load is in.
  return (
    <IonPage className="penilaian-sikap-wi-screen">
      <CustomAppBar title="Penilaian Sikap Oleh WI" />
      <IonContent>
        <ListHead title="Daftar Penilaian" onSearch={(text) => provider.cariPenilaian(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar />} />
      </IonContent>
    </IonPage>
  );
}
