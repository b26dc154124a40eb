/*
 * Registers one signing official through a form. The screen first asks the provider for the
 * certificate data, because the grade dropdown draws its choices from provider.data. The typed
 * texts live in their controllers and the chosen grade in the screen's own state, and pressing the
 * button gathers them all and hands them, with the form key, to the provider's tambahPejabat.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import type { Pagol } from "../../../model/admin/sertifikat/sertifikat_pktbt_model";
import { useWatch } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import {
  SertifikatPKTBTProvider,
  wholeNumber,
} from "../../../providers/admin/sertifikat/sertifikat_pktbt_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../widgets/form";
import { offered } from "./offered";
import "./sertifikat_pktbt.css";

/** Adds a signing official with their number, name, position and grade. */
export function TambahPejabatScreen() {
  const provider = useWatch(SertifikatPKTBTProvider);
  // The empty list names no value whose change would ask for the data again while the screen stays
  // open.
  const { snapshot } = useLoad(() => provider.getSertifikat(), []);
  const formKey = useFormKey();
  const nip = useTextController();
  const nama = useTextController();
  const jabatan = useTextController();
  // The chosen grade itself, so that two of the same name keep their own codes.
  const [grade, setGrade] = useState<Pagol | undefined>(undefined);

  // With no grade chosen, or when wholeNumber gives back nothing, the code goes out as an empty
  // string; this function does not stop the save for it.
  const simpan = () => {
    const code = wholeNumber(grade?.k_golongan) ?? "";
    console.log(code);
    // The three texts are passed in the reverse of the form's order: position, name, number. All
    // are plain text, so the compiler would not notice if two were swapped.
    return provider.tambahPejabat(formKey, jabatan.text, nama.text, nip.text, code);
  };

  return (
    <IonPage>
      <CustomAppBar title="Tambah Pejabat" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <div className="sertifikat-form">
              <Form formKey={formKey}>
                <CustomTextField
                  controller={nip}
                  label="NIP"
                  hint="Masukkan NIP Pejabat"
                  keyboardType="number"
                  digitsOnly
                />
                <CustomTextField controller={nama} label="Nama" hint="Masukkan Nama Pejabat" />
                <CustomTextField controller={jabatan} label="Jabatan" hint="Masukkan Jabatan Pejabat" />
                <CustomDropdownSearch<Pagol>
                  label="Golongan"
                  selectedItem={grade ?? null}
                  items={offered(
                    provider.data?.pagol,
                    (p) => p.golongan,
                    (p) => p.k_golongan,
                  )}
                  itemAsString={(p) => p.golongan ?? ""}
                  onChanged={setGrade}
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
