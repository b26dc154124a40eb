/*
 * Offers one form for two jobs: adding an assessment day and changing an existing one. The mode
 * sets the title and, together with the id, decides which provider method "Simpan" calls. Date and
 * description live in text controllers, and the date can be filled only through the picker.
 * Checking the form and sending it are left to the provider, which gets the form key for that
 * purpose.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { EvaluasiOlehPaintiaProvider } from "../../../../providers/admin/input/evaluasi_oleh_paintia_provider";
import { dayText } from "../../../../utils/date_time_helper";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { pickDate } from "../../../../widgets/date_picker_dialog";
import { Form, useFormKey } from "../../../../widgets/form";
import "../admin_input.css";

export type EditHariScreenProps = {
  mode: "Tambah" | "Edit";
  /** The date box's hint: the day's old date when editing. */
  hint: string;
  /**
   * Prefills the description box; an empty string when a new day is added.
   */
  description: string;
  /**
   * Has to be given in Edit mode: it tells the provider which day to change, and without it the
   * save goes to tambah.
   */
  id?: string;
};

/** Adds an assessment day or changes one's date and description. */
export function EditHariScreen({ mode, hint, description, id }: EditHariScreenProps) {
  const provider = useRead(EvaluasiOlehPaintiaProvider);
  const formKey = useFormKey();
  // The date starts empty in both modes; the old date is only the hint, so it is picked again.
  const tanggal = useTextController();
  // Starts with the current description, so an edit that touches only the date sends the old
  // description back unchanged.
  const keterangan = useTextController(description);

  // Runs at each tap on the date box, so "today" is the day of the tap and not the day the screen
  // was opened.
  const pilihTanggal = async () => {
    const today = new Date();
    // Months count from 0, so the earliest day is 1 January 1850. Today is both the latest day
    // allowed and the one selected at first.
    const day = await pickDate({ first: new Date(1850, 0, 1), last: today, initial: today });
    // A cancelled picker returns no day, and the box then keeps what it had.
    if (day) tanggal.text = dayText(day);
  };

  // The texts are read at the moment of the press, so the latest input is sent. Both calls take
  // the form key first; edit then takes the id in front of description and date.
  const simpan = () =>
    mode === "Edit" && id !== undefined
      ? provider.edit(formKey, id, keterangan.text, tanggal.text)
      : provider.tambah(formKey, keterangan.text, tanggal.text);

  return (
    <IonPage className="edit-hari-screen">
      <CustomAppBar title={mode + " Hari"} />
      <IonContent>
        <div className="admin-input-form">
          <Form formKey={formKey}>
            <CustomTextField
              controller={tanggal}
              label="Tanggal"
              hint={hint}
              readOnly
              onTap={() => void pilihTanggal()}
            />
            <CustomTextField
              controller={keterangan}
              label="Keterangan"
              hint="Masukkan keterangan bila perlu"
              maxLines={3}
            />
          </Form>
          <div className="admin-input-button">
            <CustomButtonFull text="Simpan" onPressed={simpan} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
