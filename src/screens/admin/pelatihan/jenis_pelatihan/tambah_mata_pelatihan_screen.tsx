/*
 * Collects the name, the JP figure and an optional seminar value of a subject, and saves them
 * under the training type given by id. Submit validates the form through its key and then passes
 * the field texts on to provider.tambah. Reset keeps the screen mounted and clears the two
 * controllers and the seminar state in place.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Const } from "../../../../common/const";
import { useTextController } from "../../../../platform/text_controller";
import { useRead } from "../../../../platform/registry";
import { MataPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
import { CustomDropdown } from "../../../../widgets/custom_dropdown";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import { LabelTextField } from "../../../../widgets/label_text_field";
import { TextFieldNote } from "../../../../widgets/text_field_note";
import { FormButtons } from "./form_buttons";
import "./jenis_pelatihan.css";

/** Adds a subject to a training type, optionally marked as one of the two seminars. */
export function TambahMataPelatihanScreen({ id }: { id: string }) {
  const provider = useRead(MataPelatihanProvider);
  const formKey = useFormKey();
  const nama = useTextController();
  const jp = useTextController();
  // Undefined means that no seminar was picked, and it is passed to the provider as such.
  const [seminar, setSeminar] = useState<string | undefined>(undefined);

  const submit = async () => {
    // Covers the two text fields inside the form. If either is invalid, the provider is not
    // called.
    if (!formKey.validate()) return;
    // The JP figure goes as text and comes before the name. Both are strings, so the type checker
    // would not notice if they were swapped.
    await provider.tambah(id, jp.text, nama.text, seminar);
  };

  // The clearing is handed to customDialog as a callback, not run here. Setting the seminar to
  // undefined also clears its dropdown, because that one takes its value from this state.
  const reset = () =>
    customDialog(() => {
      nama.clear();
      jp.clear();
      setSeminar(undefined);
    });

  return (
    <IonPage>
      <CustomAppBar title="Tambah Mata Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="jenis-form">
          <Form formKey={formKey}>
            <CustomTextField controller={nama} label="Nama Mata Pelatihan" />
            <CustomTextField controller={jp} label="Jumlah JP" keyboardType="number" digitsOnly />
          </Form>
          {/* Outside the form: the seminar choice is never required. */}
          <div>
            <LabelTextField text="Seminar" color="#000000" />
            <CustomDropdown
              label=""
              hint="Pilih Jenis Seminar"
              value={seminar}
              items={provider.seminar.map((s) => ({ value: s.value, text: s.label }))}
              onChanged={setSeminar}
            />
            <TextFieldNote text="* Pilih jika mata pelatihan adalah seminar" />
          </div>
          <FormButtons text="Submit" onReset={reset} onSubmit={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
