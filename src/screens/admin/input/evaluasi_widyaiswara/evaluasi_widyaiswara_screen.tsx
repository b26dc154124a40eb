/*
 * Shows how far each participant has come with the lecturer questionnaires and opens the list
 * behind a row. The screen loads and forwards search text, Daftar reads the filtered rows from the
 * provider, and ProgressList does the drawing, leaving this code to supply the subtitle and the
 * target of "Lihat".
 */
import { IonContent, IonPage } from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { snackBar } from "../../../../platform/messenger";
import { useNav } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { EvaluasiWidyaiswaraProvider } from "../../../../providers/admin/input/evaluasi_widyaiswara_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { ListHead } from "../../../../widgets/list_head";
import { NipLine, ProgressList } from "../peserta_progress_list";
import { InstrumenLihatWIScreen } from "./instrumen_lihat_wi_screen";
import "../admin_input.css";

/**
 * The fallback for pesertaId satisfies the type: ProgressList offers "Lihat" only on rows whose id
 * is defined, so a missing id does not get as far as the push.
 */
function Daftar() {
  const provider = useWatch(EvaluasiWidyaiswaraProvider);
  const nav = useNav();
  return (
    <ProgressList
      items={provider.shown}
      subtitle={(item) => <NipLine nip={item.nip} />}
      onLihat={(item) =>
        void nav.push("InstrumenLihatWIScreen", () => <InstrumenLihatWIScreen pesertaId={item.id ?? ""} />)
      }
    />
  );
}

/** The participants' progress on their lecturer questionnaires. */
export function EvaluasiWidyaiswaraScreen() {
  const provider = useRead(EvaluasiWidyaiswaraProvider);
  // Loaded once per opening; searches, notifications and returns never load again.
  const { snapshot } = useLoad(() => provider.getEvalWidyaiswara(), [provider]);
  // The document button just shows a notice; it touches neither the provider nor the list. Heading
  // and button are outside the builder and so do not depend on the load.
  return (
    <IonPage className="evaluasi-widyaiswara-screen">
      <CustomAppBar title="Evaluasi Widyaiswara" />
      <IonContent>
        <ListHead title="Daftar Evaluasi" onSearch={(text) => provider.cariEvaluasi(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar />} />
        <FloatingAddButton
          icon={documentTextOutline}
          label="Dokumen"
          onPressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
        />
      </IonContent>
    </IonPage>
  );
}
