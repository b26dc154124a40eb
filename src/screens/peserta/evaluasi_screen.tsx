/*
 * Shows the questions about the training grouped in accordion sections, each with a score field,
 * and a note below them. Scores save themselves: a change travels from a field through `Section`
 * and `EvaluasiBody` to the screen, which waits for a pause in typing and then calls the provider.
 * The note is sent only by the footer button. Two maps keyed by question id carry the state: one
 * holds scores still waiting to be sent, the other remembers what was typed, so that a field
 * mounted again can show it.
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
import { useEffect, useRef } from "react";
import { Const } from "../../common/const";
import type {
  DataEvaluasiPenyelenggaraanModel,
  Ref,
  Soal,
} from "../../model/peserta/evaluasi_penyelenggaraan_model";
import type { FormKey } from "../../platform/form_key";
import { useRead, useWatch } from "../../platform/registry";
import { useTextController, type TextController } from "../../platform/text_controller";
import { EvaluasiPenyelenggaraanProvider } from "../../providers/peserta/evaluasi_penyelenggaraan_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { CustomListView } from "../../widgets/custom_list_view";
import { CustomTextField } from "../../widgets/custom_text_field";
import { CustomTextFieldCalculate } from "../../widgets/custom_text_field_calculate";
import { showPenjelasan } from "../../widgets/penjelasan_dialog";
import { Form, useFormKey } from "../../widgets/form";
import "./evaluasi_screen.css";

/** How long typing must pause before a score is saved. */
const SAVE_DELAY_MS = 1050;

/**
 * One score not yet sent. The text is kept beside its timer so that a flush can send it without
 * waiting for the timer.
 */
type Pending = { timer: ReturnType<typeof setTimeout>; text: string };

/** The participant's evaluation of how the training was organised: a score per question, and a note. */
export function EvaluasiScreen() {
  // Read without watching: notifications redraw `EvaluasiBody`, which subscribes by itself, and
  // not the whole page.
  const provider = useRead(EvaluasiPenyelenggaraanProvider);
  const formKey = useFormKey();
  // The controller lives here because the field in the body and the button in the footer both need
  // it.
  const catatan = useTextController();

  const { snapshot } = useLoad(async () => {
    const data = await provider.getEvaluasi();
    // Set before the data is returned, so the note is in place when the body is first drawn. A
    // reply without a note gives an empty field.
    catatan.text = data.catatan?.catatan ?? "";
    return data;
  }, []);

  // Each question waits for its own pause, so a quick move to the next question loses nothing.
  const pending = useRef(new Map<string, Pending>());

  // Each change replaces the question's waiting one. With "8" typed at 0 ms and "85" at 200 ms,
  // the first timer is cancelled and a single save of "85" starts at about 1250 ms.
  const simpanEvaluasi = (text: string, id: string) => {
    const waiting = pending.current.get(id);
    if (waiting) clearTimeout(waiting.timer);
    const timer = setTimeout(() => {
      // Removed before sending; otherwise a flush after this moment would find the entry and send
      // the same score again.
      pending.current.delete(id);
      // An emptied field sends nothing, yet it has already cancelled the score that was waiting
      // before it.
      if (text !== "") void provider.jawaban(text, id);
    }, SAVE_DELAY_MS);
    pending.current.set(id, { timer, text });
  };

  // A score still waiting when the screen closes or the page goes away is sent, not dropped.
  useEffect(() => {
    // The ref holds one map for the life of the screen, so this reference still sees entries added
    // after the effect ran.
    const waiting = pending.current;
    const flush = () => {
      for (const [id, { timer, text }] of waiting) {
        // The timers do not stop with the component; one left running would send the score a
        // second time.
        clearTimeout(timer);
        if (text !== "") void provider.jawaban(text, id);
      }
      // The flush can run on `pagehide` and again on unmount. Emptying the map leaves nothing for
      // the second run.
      waiting.clear();
    };
    // When the browser leaves the page, React does not run effect cleanups, so the unmount flush
    // alone would miss that case.
    window.addEventListener("pagehide", flush);
    return () => {
      window.removeEventListener("pagehide", flush);
      // This also runs if the provider is replaced, and then sends through the old one, with which
      // the scores were entered.
      flush();
    };
  }, [provider]);

  // The footer button stands outside the `Form`, so `formKey` is what links its press to the note
  // field in the body. The note's text is read when the button is pressed.
  return (
    <IonPage>
      <CustomAppBar
        title="Evaluasi"
        backgroundColor={Const.primaryColor}
        actions={[
          <IonButton key="info" aria-label="Penjelasan" onClick={showPenjelasan}>
            <IonIcon slot="icon-only" icon={informationCircle} />
          </IonButton>,
        ]}
      />
      <IonContent scrollY={false}>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(data) => (
            <EvaluasiBody data={data} formKey={formKey} catatan={catatan} onScore={simpanEvaluasi} />
          )}
        />
      </IonContent>
      <IonFooter className="evaluasi-footer">
        <CustomButtonFull
          text="Simpan Catatan / Saran"
          color={Const.primaryColor}
          borderColor={Const.primaryColor}
          onPressed={() => provider.catatan(catatan.text, formKey)}
        />
      </IonFooter>
    </IonPage>
  );
}

function EvaluasiBody({
  data,
  formKey,
  catatan,
  onScore,
}: {
  data: DataEvaluasiPenyelenggaraanModel;
  formKey: FormKey;
  catatan: TextController;
  onScore: (text: string, id: string) => void;
}) {
  // Redrawn when the state holder notifies; the fields keep what was typed.
  useWatch(EvaluasiPenyelenggaraanProvider);
  // A missing list counts as empty, so a reply without sections still shows the note field.
  const sections = data.ref ?? [];
  const questions = data.soal ?? [];
  // What was typed per question: a field scrolled out of the list and back shows it again.
  const typed = useRef(new Map<string, string>());
  // Recorded here at once, ahead of the delayed save. `data` keeps the scores as they were loaded,
  // so without this map a field mounted again would show its old score.
  const score = (text: string, id: string) => {
    typed.current.set(id, text);
    onScore(text, id);
  };
  // A question is shown under the section whose id equals its `id_ref_jenis`. The test for
  // undefined matters: without it, a question lacking that field would match a section lacking an
  // id. The map is handed down as one object changed in place, so typing alone causes no redraw
  // here.
  return (
    <div className="evaluasi-body">
      <div className="evaluasi-sections" data-list-scroller>
        <IonAccordionGroup multiple>
          {sections.map((section, i) => (
            <Section
              key={section.id ?? `#${i}`}
              number={i + 1}
              section={section}
              questions={questions.filter(
                (q) => q.id_ref_jenis !== undefined && q.id_ref_jenis === section.id,
              )}
              typed={typed.current}
              onScore={score}
            />
          ))}
        </IonAccordionGroup>
      </div>
      <div className="evaluasi-note">
        <Form formKey={formKey}>
          <CustomTextField controller={catatan} label="Saran" hint="" />
        </Form>
      </div>
    </div>
  );
}

function Section({
  number,
  section,
  questions,
  typed,
  onScore,
}: {
  number: number;
  section: Ref;
  questions: Soal[];
  /**
   * Read-only here: a section looks up typed scores, and changes go up through `onScore`.
   */
  typed: ReadonlyMap<string, string>;
  onScore: (text: string, id: string) => void;
}) {
  // Question numbers start again at 1 in each section. The field's initial text is the typed one
  // if there is any, then the loaded score, then empty. As `??` passes over undefined but not over
  // an empty string, a loaded "85" that the participant cleared comes back empty and not as 85.
  return (
    <IonAccordion value={`${number}`} className="evaluasi-section">
      <IonItem slot="header" lines="full">
        <IonLabel className="evaluasi-section-title">
          <span>{`${number}. ${section.ref ?? ""}`}</span>
        </IonLabel>
      </IonItem>
      <div slot="content" className="evaluasi-questions">
        <CustomListView
          items={questions}
          itemKey={(q, i) => q.id ?? `#${i}`}
          itemBuilder={(q, i) => (
            <div className="evaluasi-question">
              <div className="evaluasi-question-text">{`${i + 1}. ${q.soal ?? ""}`}</div>
              <CustomTextFieldCalculate
                hint="Masukkan Nilai 0-100"
                initialValue={typed.get(q.id ?? "") ?? q.jawaban ?? ""}
                onChanged={(text) => onScore(text, q.id ?? "")}
              />
            </div>
          )}
        />
      </div>
    </IonAccordion>
  );
}
