/*
 * Presents a completed questionnaire: lecturer and subject in the header, then the rating scale,
 * the answered questions and the remarks. The outer screen loads the detail by id and mounts Page
 * once a model is there. Page then fills its text controllers from two sources, the props for the
 * names and the model for the remarks. Nothing is written back, and the one action is going back.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Colors, Const } from "../../../../common/const";
import type { InstrumenDetailWidyaiswaraModel } from "../../../../model/admin/input/instrumen_detail_widyaiswara_model";
import { useNav } from "../../../../platform/navigator";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { LihatWIProvider } from "../../../../providers/admin/input/lihat_wi_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CollapsingHeader } from "../../../../widgets/collapsing_header";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import {
  CustomItemLongInformation,
  skalaPenilaianText,
} from "../../../../widgets/custom_item_long_information";
import { CustomItemNilaiEvaluasi } from "../../../../widgets/custom_item_nilai_evaluasi";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import "../admin_input.css";
import "./instrumen_widyaswara_screen.css";

/**
 * The id selects what is loaded; pengajar and mataDiklat are for display and take no part in the
 * request.
 */
export type InstrumenWidyaswaraScreenProps = { pengajar: string; mataDiklat: string; id: string };

/**
 * A component of its own because its hooks need the model: hooks cannot be called conditionally,
 * so the controller for the remarks could not be set up in the outer screen while the reply is
 * still pending.
 */
function Page({
  pengajar,
  mataDiklat,
  model,
}: Omit<InstrumenWidyaswaraScreenProps, "id"> & { model: InstrumenDetailWidyaiswaraModel }) {
  const nav = useNav();
  // The names are those handed over from the lecturers' list, not the reply's.
  const namaPengajar = useTextController(pengajar);
  const namaMataDiklat = useTextController(mataDiklat);
  // A questionnaire without remarks starts the field with empty text instead of undefined.
  const saran = useTextController(model.catatan ?? "");
  // A reply without data gives no question rows, and the remarks and the button still follow.
  // Questions keep the reply's order and are keyed by id, or by place such as "#0" for the first.
  // A question without an answer still shows, with an empty score.
  return (
    <>
      <CollapsingHeader title="Instrumen Penilaian">
        <CustomTextField
          controller={namaPengajar}
          label="Nama Pengajar"
          labelColor="#ffffff"
          enabled={false}
          optional
          filled
          fillColor="#ffffff"
        />
        <CustomTextField
          controller={namaMataDiklat}
          label="Nama Mata Diklat"
          labelColor="#ffffff"
          enabled={false}
          optional
          filled
          fillColor="#ffffff"
        />
      </CollapsingHeader>
      <div className="instrumen-wi-body">
        <CustomItemLongInformation text={skalaPenilaianText} color={Colors.blue} />
        {(model.data ?? []).map((q, i) => (
          <CustomItemNilaiEvaluasi key={q.id ?? `#${i}`} label={q.soal ?? ""} score={q.jawaban ?? ""} />
        ))}
        <CustomTextField controller={saran} label="Masukan dan Saran" enabled={false} maxLines={3} optional />
        <CustomButtonFull
          text="Kembali"
          color={Const.primaryColor}
          borderColor={Const.primaryColor}
          onPressed={() => void nav.pop()}
        />
      </div>
    </>
  );
}

/** One filled lecturer questionnaire, read only. */
export function InstrumenWidyaswaraScreen({ pengajar, mataDiklat, id }: InstrumenWidyaswaraScreenProps) {
  const provider = useRead(LihatWIProvider);
  // Keyed by the questionnaire: the screen waits for its own reply, never the one held from before.
  const { snapshot } = useLoad(() => provider.getInstrumenDetail(id), [provider, id]);
  // There is no app bar here. The header belongs to Page, so it comes with the model and is not
  // drawn before it.
  return (
    <IonPage className="instrumen-widyaswara-screen">
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(model) => <Page pengajar={pengajar} mataDiklat={mataDiklat} model={model} />}
        />
      </IonContent>
    </IonPage>
  );
}
