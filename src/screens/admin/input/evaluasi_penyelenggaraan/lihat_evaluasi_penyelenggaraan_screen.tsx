/*
 * Shows one participant's answers to the organisers' questionnaire without letting them be
 * changed. The screen loads the reply for the given participant and hands the model to
 * Questionnaire, which lays out one accordion per section and the suggestion below them. Drawing
 * from the model passed down, and not from the provider's state, keeps each opened screen tied to
 * its own reply. The explanation button and the way back do not depend on the load.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
} from "@ionic/react";
import { informationCircle } from "ionicons/icons";
import { Const } from "../../../../common/const";
import type {
  DataDetailEval,
  DetailEvalPenyelenggaraanModel,
} from "../../../../model/admin/input/detail_eval_penyelenggaraan_model";
import { useNav } from "../../../../platform/navigator";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { DetailEvalPenyelenggaraanProvider } from "../../../../providers/admin/input/detail_eval_penyelenggaraan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { CustomTextFieldCalculate } from "../../../../widgets/custom_text_field_calculate";
import { showPenjelasan } from "../../../../widgets/penjelasan_dialog";
import "../admin_input.css";
import "./lihat_evaluasi_penyelenggaraan_screen.css";

/**
 * The section's number is its position, while a question's number is its own id: section 1 can
 * hold "11. Kesesuaian jadwal". A section without a title shows a dash, and an unanswered question
 * an empty box. Items without an id fall back to a key such as "#0", which cannot collide with a
 * plain numeric id.
 */
function Section({ number, section }: { number: number; section: DataDetailEval }) {
  return (
    <IonAccordion value={`${number}`}>
      <IonItem slot="header" lines="full">
        <IonLabel className="lihat-eval-section-title">
          <span>{`${number}. ${section.ref ?? "-"}`}</span>
        </IonLabel>
      </IonItem>
      <div slot="content" className="lihat-eval-questions">
        {(section.list_soal ?? []).map((q, i) => (
          <div key={q.id ?? `#${i}`} className="lihat-eval-question">
            <div className="lihat-eval-question-text">{`${q.id ?? ""}. ${q.soal ?? ""}`}</div>
            <CustomTextFieldCalculate
              hint="Masukkan Nilai 0-100"
              initialValue={q.jawaban ?? ""}
              enabled={false}
            />
          </div>
        ))}
      </div>
    </IonAccordion>
  );
}

/**
 * A component of its own because it uses a hook, and hooks must not run inside the builder's
 * callback, which is called only in some states. It is mounted with the reply at hand, so the text
 * controller can start with the suggestion.
 */
function Questionnaire({ model }: { model: DetailEvalPenyelenggaraanModel }) {
  // Filled from the reply itself, so a suggestion shows even without any section.
  const saran = useTextController(model.catatan?.catatan ?? "");
  // A reply without sections gives an empty accordion group, and the suggestion box is still drawn
  // after it. Because of `multiple`, opening one section does not close another.
  return (
    <div className="lihat-eval-body">
      <IonAccordionGroup multiple>
        {(model.data ?? []).map((section, i) => (
          <Section key={section.id ?? `#${i}`} number={i + 1} section={section} />
        ))}
      </IonAccordionGroup>
      <div className="lihat-eval-saran">
        <CustomTextField controller={saran} label="Saran" hint="" enabled={false} optional />
      </div>
    </div>
  );
}

/** One participant's filled organisers' questionnaire, read only. */
export function LihatEvaluasiPenyelenggaraanScreen({ pesertaId }: { pesertaId: string }) {
  // Taken without watching: the screen draws from the result of its own load, so later changes in
  // the provider's state are of no concern to it.
  const provider = useRead(DetailEvalPenyelenggaraanProvider);
  const nav = useNav();
  // Keyed by the participant: the screen waits for its own reply, never the one held from before.
  const { snapshot } = useLoad(() => provider.getDetailEval(pesertaId), [provider, pesertaId]);
  // The footer and the app bar's button lie outside the builder, so "Kembali" and the explanation
  // can be used while the reply is still on its way or when there is none.
  return (
    <IonPage className="lihat-evaluasi-penyelenggaraan-screen">
      <CustomAppBar
        title="Evaluasi"
        actions={[
          <IonButton key="info" aria-label="Penjelasan" onClick={showPenjelasan}>
            <IonIcon slot="icon-only" icon={informationCircle} />
          </IonButton>,
        ]}
      />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(model) => <Questionnaire model={model} />} />
      </IonContent>
      <IonFooter className="lihat-eval-footer">
        <CustomButtonFull
          text="Kembali"
          color={Const.primaryColor}
          borderColor={Const.primaryColor}
          onPressed={() => void nav.pop()}
        />
      </IonFooter>
    </IonPage>
  );
}
