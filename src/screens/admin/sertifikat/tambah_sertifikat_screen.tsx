/*
 * Records how the certificates of one training are numbered. Issuers and numbering types come
 * straight from the provider, while officials and trainings come from the data it loads. The
 * chosen type steers the middle of the form: its value, read as an index into
 * provider.jenisPenomoran, gives the word in the heading and decides between one number field and
 * a pair. Saving collects the chosen entries' ids, the texts and that word into a single
 * tambahSertif call.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import type { Diklat, Pejabat } from "../../../model/admin/sertifikat/sertifikat_pktbt_model";
import { useWatch } from "../../../platform/registry";
import { useTextController, type TextController } from "../../../platform/text_controller";
import {
  SertifikatPKTBTProvider,
  wholeNumber,
  type Pihak,
  type Tipe,
} from "../../../providers/admin/sertifikat/sertifikat_pktbt_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { CustomTextfieldSertifikat } from "../../../widgets/custom_textfield_sertifikat";
import { Form, requiredMessage, useFormField, useFormKey } from "../../../widgets/form";
import { offered } from "./offered";
import "./sertifikat_pktbt.css";

/** A numbering in sequence needs both its numbers, or it would be recorded without them. */
function RequiredNumberPair({ mulai, nomor }: { mulai: TextController; nomor: TextController }) {
  // Each box has its own form check, so an empty one is reported by itself: with a start number of
  // "5" and no certificate number, only the "No Sertifikat" message is set. The checks are set up
  // by this component, so the single-field layout does not bring them along.
  const [mulaiMessage, setMulaiMessage] = useFormField(() =>
    mulai.text === "" ? requiredMessage("No Mulai") : undefined,
  );
  const [nomorMessage, setNomorMessage] = useFormField(() =>
    nomor.text === "" ? requiredMessage("No Sertifikat") : undefined,
  );
  // A message goes as soon as its box holds a number again.
  useEffect(() => {
    // One listener serves both boxes, and each line looks at its own text, so typing in one does
    // not wipe the other's message. It only takes messages away; a box emptied again gets its
    // message back from the form check, not from here.
    const clear = () => {
      if (mulai.text !== "") setMulaiMessage(undefined);
      if (nomor.text !== "") setNomorMessage(undefined);
    };
    mulai.addListener(clear);
    nomor.addListener(clear);
    // The controllers belong to the screen and outlive this pair, which goes away when a type at
    // position 0 is chosen. Without the removal they would keep calling into a pair that is no
    // longer drawn.
    return () => {
      mulai.removeListener(clear);
      nomor.removeListener(clear);
    };
  }, [mulai, nomor, setMulaiMessage, setNomorMessage]);
  // The messages are drawn here, under the shared row, because the row's widget is handed only the
  // two controllers and no message.
  return (
    <div>
      <CustomTextfieldSertifikat
        label="No Sertifikat"
        startNumberController={mulai}
        numberController={nomor}
      />
      {mulaiMessage !== undefined && <div className="field-error">{mulaiMessage}</div>}
      {nomorMessage !== undefined && <div className="field-error">{nomorMessage}</div>}
    </div>
  );
}

/** Records a training's certificate numbering: its issuer, type, numbers and two signatories. */
export function TambahSertifikatScreen() {
  const provider = useWatch(SertifikatPKTBTProvider);
  // A counter whose value means nothing by itself; it stands in the load's dependency list, so
  // raising it asks for the data again.
  const [round, setRound] = useState(0);
  const { snapshot } = useLoad(() => provider.getSertifikat(), [round]);
  const formKey = useFormKey();
  const noSertif = useTextController();
  const noMulai = useTextController();
  // The chosen entries themselves: they survive the reload and keep their own ids.
  const [pihak, setPihak] = useState<Pihak | undefined>(undefined);
  const [tipe, setTipe] = useState<Tipe | undefined>(undefined);
  const [depan, setDepan] = useState<Pejabat | undefined>(undefined);
  const [belakang, setBelakang] = useState<Pejabat | undefined>(undefined);
  const [diklat, setDiklat] = useState<Diklat | undefined>(undefined);
  // A type value of "0" gives position 0 and the first word. Before a choice both stay undefined,
  // and a value that is no number parses to NaN, which finds no word; in either case the heading
  // and the number fields stay hidden.
  const position = tipe === undefined ? undefined : Number.parseInt(tipe.value, 10);
  const word = position === undefined ? undefined : provider.jenisPenomoran[position];

  // Here tipe is still the value from before this choice, so only the first choice finds it
  // undefined: round goes from 0 to 1 then, and later changes of type leave it at 1.
  const chooseTipe = (item: Tipe) => {
    console.log(provider.jenisPenomoran[Number.parseInt(item.value, 10)]);
    // The number fields switch on with the first choice, and the data is loaded again.
    if (tipe === undefined) setRound((r) => r + 1);
    setTipe(item);
  };

  // Both signatory dropdowns are given this same list, so the front and the back official are
  // picked from the same entries.
  const pejabat = offered(
    provider.data?.pejabat,
    (p) => p.nama,
    (p) => p.id,
  );

  // The start number is blanked at position 0 because its controller keeps what was typed before:
  // enter "10" in the pair, switch to the single field, and "" is sent instead of "10". Choices
  // not made go out as empty strings. The front signatory's id must come before the back one's, as
  // nothing but the order tells them apart.
  const simpan = () =>
    provider.tambahSertif(
      pihak?.label ?? "",
      wholeNumber(diklat?.id) ?? "",
      formKey,
      position !== 0 ? noMulai.text : "",
      noSertif.text,
      wholeNumber(depan?.id) ?? "",
      wholeNumber(belakang?.id) ?? "",
      word ?? "",
    );

  // The same noSertif controller feeds the single field and the pair, so a certificate number
  // already typed survives a change of type. The issuer and type lists are spread into new arrays,
  // so the dropdowns never hold the provider's own, and an open choice is passed as null, not
  // undefined.
  return (
    <IonPage>
      <CustomAppBar title="Konfigurasi Nomor Sertifikat" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <div className="sertifikat-form">
              <Form formKey={formKey}>
                <CustomDropdownSearch<Pihak>
                  label="Pihak yang Menerbitkan Nomor Sertifikat"
                  genericHint
                  selectedItem={pihak ?? null}
                  items={[...provider.pihak]}
                  itemAsString={(p) => p.label}
                  onChanged={setPihak}
                />
                <CustomDropdownSearch<Tipe>
                  label="Tipe Penomoran Sertifikat"
                  selectedItem={tipe ?? null}
                  items={[...provider.tipe]}
                  itemAsString={(t) => t.label}
                  onChanged={chooseTipe}
                />
                {word !== undefined && (
                  <>
                    <div className="sertifikat-heading">
                      {"Nomor Sertifikat "}
                      <span className="sertifikat-heading-word">{word}</span>
                    </div>
                    {position === 0 ? (
                      <CustomTextField controller={noSertif} label="No Sertifikat" />
                    ) : (
                      <RequiredNumberPair mulai={noMulai} nomor={noSertif} />
                    )}
                  </>
                )}
                <CustomDropdownSearch<Pejabat>
                  label="Pejabat Penandatangan Sertifikat Depan"
                  genericHint
                  selectedItem={depan ?? null}
                  items={pejabat}
                  itemAsString={(p) => p.nama ?? ""}
                  onChanged={setDepan}
                />
                <CustomDropdownSearch<Pejabat>
                  label="Pejabat Penandatangan Sertifikat Belakang"
                  genericHint
                  selectedItem={belakang ?? null}
                  items={pejabat}
                  itemAsString={(p) => p.nama ?? ""}
                  onChanged={setBelakang}
                />
                <CustomDropdownSearch<Diklat>
                  label="Pelatihan"
                  selectedItem={diklat ?? null}
                  items={offered(
                    provider.data?.diklat,
                    (d) => d.nama_diklat,
                    (d) => d.id,
                  )}
                  itemAsString={(d) => d.nama_diklat ?? ""}
                  onChanged={setDiklat}
                />
              </Form>
              <CustomButtonFull text="Simpan" onPressed={simpan} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
