/*
 * Shows how far each participant is with the organisers' questionnaire, opens one participant's
 * answers and offers the class report as a download. The screen loads the list through the
 * provider once it opens; Daftar watches the same provider and draws `shown`, which a search
 * changes. Tapping a row's action pushes the read-only questionnaire with that row's id.
 */
import { IonContent, IonPage } from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { useNav } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { EvaluasiPenyelenggaraanAdminProvider } from "../../../../providers/admin/input/evaluasi_penyelenggaraan_admin_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { onDownload } from "../../../../widgets/custom_download";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { ListHead } from "../../../../widgets/list_head";
import { NipLine, ProgressList } from "../peserta_progress_list";
import { LihatEvaluasiPenyelenggaraanScreen } from "./lihat_evaluasi_penyelenggaraan_screen";
import "../admin_input.css";

/**
 * Watches the provider so that a search redraws the rows. The pushed screen gets only the
 * participant's id and loads its answers itself, so nothing else from the list has to be kept in
 * step with it.
 */
function Daftar() {
  const provider = useWatch(EvaluasiPenyelenggaraanAdminProvider);
  const nav = useNav();
  return (
    <ProgressList
      items={provider.shown}
      subtitle={(item) => <NipLine nip={item.nip} />}
      onLihat={(item) =>
        void nav.push("LihatEvaluasiPenyelenggaraanScreen", () => (
          <LihatEvaluasiPenyelenggaraanScreen pesertaId={item.id ?? ""} />
        ))
      }
    />
  );
}

/** The participants' progress on the organisers' questionnaire, and the class report. */
export function EvaluasiPenyelenggaraanScreen() {
  const provider = useRead(EvaluasiPenyelenggaraanAdminProvider);
  // Loaded once per opening; searches, notifications and returns never load again.
  const { snapshot } = useLoad(() => provider.getEvalPenyelenggara(), [provider]);
  // Only the rows wait for the snapshot. The search head and the download button stand outside the
  // builder, so they stay in place while loading and when the reply has no data. The report is
  // requested at the press, when unduh() is called and its result handed to onDownload.
  return (
    <IonPage className="evaluasi-penyelenggaraan-screen">
      <CustomAppBar title="Evaluasi Penyelenggaraan" />
      <IonContent>
        <ListHead title="Daftar Evaluasi" onSearch={(text) => provider.cariEvaluasi(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar />} />
        <FloatingAddButton
          icon={documentTextOutline}
          label="Unduh"
          onPressed={() => onDownload(provider.unduh())}
        />
      </IonContent>
    </IonPage>
  );
}
