/*
 * Shows the questions of one evaluation and posts an answer as soon as it is tapped. Two loads run
 * side by side: one fills the read-only names in the header, the other feeds the question list
 * through its snapshot. A tap selects the answer on screen first, then sends its code, and a
 * refused save puts back the answer held before. The map of picked answers belongs to the page and
 * is handed to the rows, so a selection outlives the row that made it.
 */
import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { informationCircle } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { Const } from "../../common/const";
import type { Soal } from "../../model/peserta/instrumen_penilaian_model";
import type { FormKey } from "../../platform/form_key";
import { snackBar } from "../../platform/messenger";
import { useRead, useWatch } from "../../platform/registry";
import { useSingleFlight } from "../../platform/single_flight";
import { useTextController } from "../../platform/text_controller";
import { InstrumenPenilaianProvider } from "../../providers/peserta/instrumen_penilaian_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CollapsingHeader } from "../../widgets/collapsing_header";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { CustomListView } from "../../widgets/custom_list_view";
import { CustomTextField } from "../../widgets/custom_text_field";
import { Form, useFormKey } from "../../widgets/form";
import "./isi_instrumen_penilaian.css";

/** The answers, in order; the code of each is its position counted from 1. */
const labels = ["STM", "TM", "CM", "M", "SM"] as const;

/** The questionnaire of one lecturer evaluation; every answer is saved when it is tapped. */
export function IsiInstrumenPenilaian({ id }: { id: string }) {
  const provider = useWatch(InstrumenPenilaianProvider);
  const formKey = useFormKey();
  // Kept in a ref because the rows write to it on a tap and draw from their own state; a change
  // here needs no render of the page.
  const picked = useRef(new Map<string, number | undefined>());
  const namaWi = useTextController();
  const namaMataDiklat = useTextController();
  const saran = useTextController();

  // The header's names come from a load of its own, which does not hold up the page.
  useEffect(() => {
    // Turns false when the id changes or the page goes away, so a late reply cannot write the
    // names of an earlier evaluation over the current ones.
    let live = true;
    const fetchInstrumen = async () => {
      // A separate provider instance runs this load; its result is then handed to the watched one
      // below.
      const result = await new InstrumenPenilaianProvider().getInstrumenPenilaian(id);
      if (!live) return;
      namaWi.text = result?.pilihan?.nama_wi ?? "";
      namaMataDiklat.text = result?.pilihan?.nama_mata_diklat ?? "";
      provider.dataInstrumenModel = result;
    };
    // A failure here is logged and leaves the question list alone, since that has its own load.
    fetchInstrumen().catch((e: unknown) => console.log(e));
    return () => {
      live = false;
    };
  }, [id, provider, namaWi, namaMataDiklat]);

  // Keyed on the id, so another evaluation loads its own questions.
  const { snapshot } = useLoad(() => provider.getInstrumenPenilaian(id), [id]);

  // No request of the system stores the suggestion, so these two say so rather than pretend.
  const notYet = () => snackBar("Fitur belum tersedia", { title: "Info" });

  return (
    <IonPage>
      <IonContent className="isi-instrumen">
        <CollapsingHeader
          title="Instrumen Penilaian"
          actions={
            <IonButton aria-label="Informasi" onClick={notYet}>
              <IonIcon slot="icon-only" icon={informationCircle} />
            </IonButton>
          }
        >
          <Form formKey={formKey}>
            {/* Shown only: an empty name never holds up an answer. */}
            <CustomTextField
              controller={namaWi}
              label="Nama Pengajar"
              labelColor="#ffffff"
              readOnly
              optional
              filled
              fillColor="#ffffff"
            />
            <CustomTextField
              controller={namaMataDiklat}
              label="Nama Mata Diklat"
              labelColor="#ffffff"
              readOnly
              optional
              filled
              fillColor="#ffffff"
            />
          </Form>
        </CollapsingHeader>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(data) => (
            <div className="isi-instrumen-body">
              <CustomListView
                items={data?.soal ?? []}
                itemKey={(soal, i) => soal.id ?? `#${i}`}
                itemBuilder={(soal, i) => (
                  <SoalEntry
                    number={i + 1}
                    soal={soal}
                    penilaianId={id}
                    formKey={formKey}
                    picked={picked.current}
                  />
                )}
              />
              <div className="isi-instrumen-saran">
                <CustomTextField controller={saran} label="Saran / Catatan" />
                <CustomButtonFull text="Simpan Saran" onPressed={notYet} />
              </div>
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}

/** The saved code read as the position of its answer, or none. */
function answerIndex(jawaban: string | undefined): number | undefined {
  // Digits only: Number("") is 0 and Number("1e0") is 1, so the text is tested before it is
  // converted.
  if (jawaban === undefined || !/^\d+$/.test(jawaban)) return undefined;
  const k = Number(jawaban);
  // "4" gives 3, the position of "M". "0" and "6" lie outside the five labels and give undefined,
  // which selects nothing.
  return k >= 1 && k <= labels.length ? k - 1 : undefined;
}

/**
 * Draws one question with its row of answers and owns the saving of them. The selection lives in
 * state for drawing and in the picked map for a later mount of the same row. Saves of two
 * different answers may overlap, because each button guards its own press alone, so the taps are
 * numbered to tell a late reply from the latest one.
 */
function SoalEntry({
  number,
  soal,
  penilaianId,
  formKey,
  picked,
}: {
  /**
   * Position in the list counted from 1; it is printed before the question and names the answer
   * group.
   */
  number: number;
  soal: Soal;
  penilaianId: string;
  formKey: FormKey;
  /** The answer shown per question, kept while its row is scrolled out of the list. */
  picked: Map<string, number | undefined>;
}) {
  const provider = useRead(InstrumenPenilaianProvider);
  const key = soal.id ?? "";
  // Asks has() rather than testing the value, because an entry may hold undefined: a failed save
  // on an unanswered question stores just that, and it must still win over the loaded answer.
  const [selected, setShown] = useState(() =>
    picked.has(key) ? picked.get(key) : answerIndex(soal.jawaban),
  );
  // Writes the map and the state together; setting the state alone would lose the selection when
  // the row is mounted again.
  const setSelected = (index: number | undefined) => {
    picked.set(key, index);
    setShown(index);
  };
  // What the server holds for this question, so that a failed save can show it again.
  const stored = useRef({ index: answerIndex(soal.jawaban), tap: 0 });
  // Number of the latest tap on this row. The loaded answer counts as tap 0, so a first successful
  // save, tap 1, replaces it.
  const taps = useRef(0);

  // Shows the answer before the reply, then settles on the outcome. With M stored, tapping TM and
  // then SM makes taps 1 and 2. If tap 2 is saved first, stored becomes SM with tap 2, and a later
  // success of tap 1 changes nothing because 1 is not greater than 2.
  const tap = async (index: number) => {
    setSelected(index);
    const code = String(index + 1);
    console.log(code);
    // Taken before the await, so that it still names this tap after others have raised the
    // counter.
    const thisTap = ++taps.current;
    const saved = await provider.postSimpan(formKey, penilaianId, code, soal.id ?? "");
    if (saved) {
      if (thisTap > stored.current.tap) stored.current = { index, tap: thisTap };
    } else if (thisTap === taps.current) {
      // Reached when the failed tap is the latest. The failure of an older tap leaves the newer
      // selection on screen.
      setSelected(stored.current.index);
    }
  };

  return (
    <div className="soal-entry">
      <div className="soal-entry-text">
        {number}. {soal.soal ?? ""}
      </div>
      <div className="soal-entry-answers" role="group" aria-label={`Jawaban ${number}`}>
        {labels.map((label, index) => (
          <AnswerButton key={label} label={label} selected={selected === index} onPress={() => tap(index)} />
        ))}
      </div>
      <div className="soal-entry-divider" />
    </div>
  );
}

/** One answer: a press while its own save runs sends nothing more. */
function AnswerButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * The promise ends when the save has been settled, which gives the guard the span in which
   * further presses are dropped.
   */
  onPress: () => Promise<void>;
}) {
  const [press] = useSingleFlight(onPress);
  return (
    <button
      type="button"
      className={"soal-answer" + (selected ? " selected" : "")}
      aria-pressed={selected}
      style={selected ? { background: Const.primaryColor, borderColor: Const.primaryColor } : undefined}
      onClick={() => press()}
    >
      {label}
    </button>
  );
}
