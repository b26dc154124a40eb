/*
 * Edits one subject's name and JP count and sends both to the provider under the subject's id. The
 * props fill the controllers at the start and serve again as the values that a reset puts back.
 * Validation runs here before the call, so the provider is given no form key.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../../common/const";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { MataPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import { FormButtons } from "./form_buttons";
import "./jenis_pelatihan.css";

/** Changes a subject's name and lesson hours. */
export function EditMataPelatihanScreen({ id, nama, jp }: { id: string; nama: string; jp: string }) {
  const provider = useRead(MataPelatihanProvider);
  const formKey = useFormKey();
  const namaField = useTextController(nama);
  const jpField = useTextController(jp);

  const update = async () => {
    // A failed validation ends here, before the provider is called.
    if (!formKey.validate()) return;
    // The hours come before the name, the reverse of the props' order. Both are strings, so the
    // compiler would not notice a swap.
    await provider.edit(id, jpField.text, namaField.text);
  };

  // Back to the values the form opened with.
  const reset = () =>
    customDialog(() => {
      namaField.text = nama;
      jpField.text = jp;
    });

  return (
    <IonPage>
      <CustomAppBar title="Edit Mata Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="jenis-form">
          <Form formKey={formKey}>
            <CustomTextField controller={namaField} label="Nama Mata Pelatihan" />
            <CustomTextField controller={jpField} label="Jumlah JP" keyboardType="number" digitsOnly />
          </Form>
          <FormButtons text="Update" onReset={reset} onSubmit={update} />
        </div>
      </IonContent>
    </IonPage>
  );
}
