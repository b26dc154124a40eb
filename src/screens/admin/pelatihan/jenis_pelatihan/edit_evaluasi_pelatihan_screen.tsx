/*
 * A single form that both adds and edits an evaluation item, with isEdit choosing the title, the
 * button caption and the provider call. The text controllers start from the name and percentage
 * props and are read when the form is sent. No validation is called here: the form key goes to the
 * provider along with the texts.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../../common/const";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { EvaluasiPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import { TextFieldNote } from "../../../../widgets/text_field_note";
import { FormButtons } from "./form_buttons";
import "./jenis_pelatihan.css";

export type EditEvaluasiPelatihanScreenProps = {
  typeId: string;
  /**
   * Read by the edit call alone; an add ignores it.
   */
  itemId: string;
  isEdit: boolean;
  name: string;
  /**
   * Text, because it fills the field as it stands: an item weighted 25 opens with "25.0".
   */
  percentage: string;
};

/** Adds an evaluation item to a training type, or changes one. */
export function EditEvaluasiPelatihanScreen({
  typeId,
  itemId,
  isEdit,
  name,
  percentage,
}: EditEvaluasiPelatihanScreenProps) {
  const provider = useRead(EvaluasiPelatihanProvider);
  const formKey = useFormKey();
  const nama = useTextController(name);
  const persen = useTextController(percentage);

  const submit = async () => {
    console.log("persen:" + persen.text);
    // The percentage is handed over as typed, so 12.5 travels as the string "12.5" and not as a
    // number.
    await (isEdit
      ? provider.edit(formKey, typeId, itemId, nama.text, persen.text)
      : provider.tambah(formKey, typeId, nama.text, persen.text));
  };

  // Asked twice before both fields are cleared.
  const reset = () =>
    customDialog(() =>
      customDialog(() => {
        // Editing empties the fields too; the opening values do not come back.
        nama.clear();
        persen.clear();
      }),
    );

  return (
    <IonPage>
      <CustomAppBar
        title={(isEdit ? "Edit" : "Tambah") + " Evaluasi Pelatihan"}
        backgroundColor={Const.primaryColor}
      />
      <IonContent>
        <div className="jenis-form">
          <Form formKey={formKey}>
            <CustomTextField controller={nama} label="Evaluasi Penilaian" />
            <div>
              <CustomTextField controller={persen} label="Persentase" keyboardType="number" />
              <TextFieldNote text="* Jika desimal pakai tanda titik" />
            </div>
          </Form>
          <FormButtons text={isEdit ? "Update" : "Tambah"} onReset={reset} onSubmit={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
