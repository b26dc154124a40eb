/*
 * Shows the participants' work-unit scores in a list and opens the single aspects in a dialog. The
 * screen loads through the provider, and Daftar then draws provider.shown, which the search box
 * works on through cariUnitKerja. Each row carries identity, post and total, while the four
 * aspects stay in the same item and are handed to showDetailNilai on a tap, so the detail needs no
 * request of its own. Nothing here changes a score.
 */
import { IonContent, IonPage } from "@ionic/react";
import { eyeOutline } from "ionicons/icons";
import { primarySwatch } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import type { DataEvaluasiSikapUnitKerja } from "../../../../model/admin/input/evaluasi_sikap_unit_kerja_model";
import { showDialog } from "../../../../platform/messenger";
import { useRead, useWatch } from "../../../../platform/registry";
import { EvaluasiSIkapUnitKerjaProvider } from "../../../../providers/admin/input/evaluasi_sikap_unit_kerja_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAlertDialog } from "../../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../../widgets/custom_slide_action";
import { ListHead } from "../../../../widgets/list_head";
import "../admin_input.css";

/** The four aspects of one participant; no buttons, a tap outside or Back closes it. */
function showDetailNilai(item: DataEvaluasiSikapUnitKerja): void {
  // The builder closes over the item of the tapped row, so the dialog keeps showing that
  // participant whatever the list does meanwhile. No caller waits for the dialog's outcome, hence
  // the void.
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail Nilai"
      content={
        <>
          <CustomDetailText title="Kedisiplinan" value={item.kedisiplinan} flexTitle={2} />
          <CustomDetailText title="Kepemimpinan" value={item.kepemimpinan} flexTitle={2} />
          <CustomDetailText title="Kerjasama" value={item.kerjasama} flexTitle={2} />
          <CustomDetailText title="Prakarsa" value={item.prakarsa} flexTitle={2} />
        </>
      }
    />
  ));
}

/**
 * Takes its rows from the watched provider instead of a prop, because the list on show is the
 * provider's filtered one and not the reply of the load.
 */
function Daftar() {
  const provider = useWatch(EvaluasiSIkapUnitKerjaProvider);
  // Rows without an id fall back to their index as key, so the third such row could get 2. The
  // total is turned into text only when it is there: 0 becomes "0" and stays visible, while
  // undefined is passed on as it is instead of turning into the word "undefined". The printed
  // number is the index plus one, counted within the rows on show.
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={provider.shown}
        itemKey={(item, i) => item.id ?? i}
        itemBuilder={(item, i) => (
          <CustomSlidable
            child={
              <CustomListTile
                isThreeLine
                leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                title={item.nama ?? "-"}
                titleStyle={myTextTheme.bodyText1}
                subtitle={
                  <>
                    <CustomDetailText title="NIP." value={item.nip} flexTitle={2} />
                    <CustomDetailText title="Tempat" value={item.tugas} flexTitle={2} />
                    <CustomDetailText title="Jabatan" value={item.jabatan} flexTitle={2} />
                    <CustomDetailText
                      title="Total Nilai"
                      value={item.total === undefined ? undefined : String(item.total)}
                      flexTitle={2}
                    />
                  </>
                }
              />
            }
            secondaryActions={[
              <CustomSlideAction
                key="detail"
                caption="Detail Nilai"
                color={primarySwatch}
                icon={eyeOutline}
                confirm={false}
                onTap={() => showDetailNilai(item)}
              />,
            ]}
          />
        )}
      />
    </div>
  );
}

/** The attitude scores the participants' work units gave, with a search by name. */
export function PenilaianSikapOlehUnitKerjaScreen() {
  // Used here for calls alone, the load and the search; what they leave on show is read in Daftar.
  const provider = useRead(EvaluasiSIkapUnitKerjaProvider);
  // Loaded once per opening; searches and redraws never load again.
  const { snapshot } = useLoad(() => provider.getEvalSikapWI(), [provider]);
  // The heading with its search box sits inside the builder's child, next to Daftar, so both
  // appear together when the builder draws its child. Moving ListHead out would offer the search
  // before the list is there.
  return (
    <IonPage className="penilaian-sikap-unit-kerja-screen">
      <CustomAppBar title="Penilaian Sikap Oleh Unit Kerja" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              <ListHead title="Penilaian Aspek" onSearch={(text) => provider.cariUnitKerja(text)} />
              <Daftar />
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
