/*
 * Edits one mentor through the shared MentorForm. On opening, the mentor's data is copied into the
 * text controllers of SetLocalFileProvider, and the fields are bound to those controllers. The
 * rank is the exception: it is kept as an id in this screen's state and handed to the save
 * separately. Submitting validates the form and then passes the provider, the mentor's id, the
 * class id and the rank id to updateMentor.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Colors, Const } from "../../../common/const";
import type { Pemb } from "../../../model/panitia/mentor_model";
import type { DataPagol } from "../../../model/ref/ref_model";
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { userBox } from "../../../platform/user_box";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { SetLocalFileProvider } from "../../../providers/ref/set_local_file_provider";
import { errorText } from "../../../utils/app_exception";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { customDialog } from "../../../widgets/custom_dialog";
import { CustomItemShortInformation } from "../../../widgets/custom_item_short_information";
import { Form, useFormKey } from "../../../widgets/form";
import { MentorForm } from "./mentor_form";
import "./kelompok_kerja.css";

export type EditMentorAdminScreenProps = { mentor: Pemb };

/** Changes one mentor of the class; the texts live in the shared mentor-form state. */
export function EditMentorAdminScreen({ mentor }: EditMentorAdminScreenProps) {
  const nav = useNav();
  const formKey = useFormKey();
  const local = useWatch(SetLocalFileProvider);
  // The mentor's own rank until another is picked, so a save never blanks it.
  const [pagolId, setPagolId] = useState(mentor.k_pagol);
  // Refills the controllers whenever another mentor object is passed in. The shared controllers
  // may still hold the texts of an earlier form, so this load must run before they are edited. The
  // result is mapped to true since only success or failure matters here.
  const { snapshot } = useLoad(() => local.setLocalEditMentor(mentor).then(() => true), [mentor]);
  // Stays undefined while loading and after success; an error whose text is "null" is shown below
  // as "Data tidak ditemukan".
  const failed = snapshot.state === "error" ? errorText(snapshot.error) : undefined;

  const submit = async () => {
    if (!formKey.validate()) return;
    const kelasId = userBox.get("kelasId");
    // The texts travel inside local, which updateMentor receives whole; only the ids are separate
    // arguments.
    await new KelompokKerjaProvider().updateMentor(
      local,
      mentor.id,
      typeof kelasId === "string" ? kelasId : "null",
      pagolId,
    );
  };

  // Reset swaps the screen for a new one with the same mentor. The new instance starts again from
  // mentor.k_pagol and runs the load again, which overwrites the edited texts.
  const reset = () =>
    customDialog(
      () =>
        void nav.pushReplacement(
          "EditMentorAdminScreen",
          () => <EditMentorAdminScreen mentor={mentor} />,
          false,
        ),
    );

  // The form is drawn in every load state; a failed load adds a red message above it instead of
  // replacing it. The selected rank is looked up by id in listPagol, so nothing is selected until
  // that list is there.
  return (
    <IonPage className="edit-mentor-admin-screen">
      <CustomAppBar title="Edit Mentor" backgroundColor={Const.primaryColor} />
      <IonContent>
        <Form formKey={formKey}>
          <div className="mentor-form">
            {failed !== undefined && (
              <CustomItemShortInformation
                text={failed === "null" ? "Data tidak ditemukan" : failed}
                color={Colors.red}
              />
            )}
            <MentorForm
              fields={{
                nama: local.namaController,
                nip: local.nipController,
                alamat: local.alamatController,
                email: local.emailController,
                nohp: local.nohpController,
                jabatan: local.jabatanController,
              }}
              listPagol={local.listPagol}
              pagol={local.listPagol?.find((p: DataPagol) => p.idd === pagolId)}
              onPagol={(p) => setPagolId(p.idd)}
              onReset={reset}
              onSubmit={submit}
            />
          </div>
        </Form>
      </IonContent>
    </IonPage>
  );
}
