/*
 * Shows an institution's name for reference next to an editable quota, and hands the quota to
 * InstansiPelatihanProvider when the user submits. Validation and sending are left to the
 * provider, which is why it receives the form key together with the id and the text.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Colors, Const } from "../../../../common/const";
import { useNav } from "../../../../platform/navigator";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import "./data_pelatihan_screen.css";

/** Material's orange accent. */
const orangeAccent = "#FFAB40";

/** Changes the quota of one institution of a training; stays open after "Submit". */
export function EditKuotaPelatihanScreen({ id, nama, kouta }: { id: string; nama: string; kouta: string }) {
  // Used by "Kembali" alone. Submitting does not pop, so the user leaves by going back.
  const nav = useNav();
  const provider = useRead(InstansiPelatihanProvider);
  const formKey = useFormKey();
  // The name is there to be read: its field is outside the Form and its text is not passed on.
  const namaController = useTextController(nama);
  // A controller holds text, so the quota travels as a string, and its value is read at the moment
  // of the press. The field accepts digits only, and unlike the name it is not marked optional.
  const kuota = useTextController(kouta);
  return (
    <IonPage className="edit-kuota-pelatihan-screen">
      <CustomAppBar title="Edit Kouta Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="edit-kuota-form">
          <CustomTextField controller={namaController} label="Nama Instansi" readOnly optional />
          <Form formKey={formKey}>
            <CustomTextField controller={kuota} label="Kouta Peserta" keyboardType="number" digitsOnly />
          </Form>
          <div className="edit-kuota-actions">
            <div className="edit-kuota-action">
              <CustomButtonFull
                text="Kembali"
                color={orangeAccent}
                borderColor={orangeAccent}
                onPressed={() => void nav.pop()}
              />
            </div>
            <div className="edit-kuota-action">
              <CustomButtonFull
                text="Submit"
                color={Colors.blue}
                onPressed={() => provider.editTempatTugas(formKey, id, kuota.text)}
              />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
