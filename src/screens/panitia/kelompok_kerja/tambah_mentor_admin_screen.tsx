/*
 * Draws the form that adds a mentor for one participant of a class, and sends it. Opening the
 * screen starts two loads, the participants and the ranks, which fill the two pickers. The six
 * typed values live in text controllers and the two picks in state; submit reads them, together
 * with the stored class id, at the moment of the press. Reset does not clear these values one by
 * one but puts a new screen in place of this one.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Const } from "../../../common/const";
import type { DataPeserta } from "../../../model/panitia/data_peserta_model";
import type { DataPagol } from "../../../model/ref/ref_model";
import { useNav } from "../../../platform/navigator";
import { useRead } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { userBox } from "../../../platform/user_box";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { customDialog } from "../../../widgets/custom_dialog";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { Form, useFormKey } from "../../../widgets/form";
import { MentorForm } from "./mentor_form";
import "./kelompok_kerja.css";

/**
 * Data counts once the state is "done". While a load is waiting or after it has failed the result
 * is undefined, so the participant picker gets an empty list and the form is drawn all the same.
 */
function loaded<T>(snapshot: { state: string; data?: T }): T | undefined {
  return snapshot.state === "done" ? snapshot.data : undefined;
}

/** Adds a mentor to the class for one of its participants. */
export function TambahMentorAdminScreen() {
  const nav = useNav();
  const formKey = useFormKey();
  const pesertaProvider = useRead(DataPesertaProvider);
  const fields = {
    nama: useTextController(),
    nip: useTextController(),
    alamat: useTextController(),
    email: useTextController(),
    nohp: useTextController(),
    jabatan: useTextController(),
  };
  // Both picks start undefined, and submit then passes undefined for the participant id or the
  // rank id.
  const [peserta, setPeserta] = useState<DataPeserta>();
  const [pagol, setPagol] = useState<DataPagol>();
  // The form's own rank list, from a lookup of its own.
  const pagolLoad = useLoad(() => new RefProvider().getpagol(), []);
  const pesertaLoad = useLoad(() => pesertaProvider.getDataPeserta(), []);
  // A participant without an id could not be sent.
  const listPeserta = (loaded(pesertaLoad.snapshot) ?? []).filter((p) => p.id !== undefined);

  const submit = async () => {
    // Validation comes first: when it fails, the method ends before anything is sent, and the
    // entered values stay as they are.
    if (!formKey.validate()) return;
    const kelasId = userBox.get("kelasId");
    const f = fields;
    // The arguments go by position, and the typed ones are plain strings, so the compiler would
    // not notice two of them swapped. Keep the order address, e-mail, position, class id, name,
    // NIP, phone, rank, participant. A class id that is not stored as a string goes out as the
    // text "null".
    await new KelompokKerjaProvider().tambahMentor(
      f.alamat.text,
      f.email.text,
      f.jabatan.text,
      typeof kelasId === "string" ? kelasId : "null",
      f.nama.text,
      f.nip.text,
      f.nohp.text,
      pagol?.idd,
      peserta?.id,
    );
  };

  // The replacement starts with fresh controllers and no picks, and runs both loads again.
  const reset = () =>
    customDialog(
      () => void nav.pushReplacement("TambahMentorAdminScreen", () => <TambahMentorAdminScreen />, false),
    );

  return (
    <IonPage className="tambah-mentor-admin-screen">
      <CustomAppBar title="Tambah Mentor" backgroundColor={Const.primaryColor} />
      <IonContent>
        <Form formKey={formKey}>
          <div className="mentor-form">
            <CustomDropdownSearch<DataPeserta>
              label="Peserta"
              items={listPeserta}
              selectedItem={peserta ?? null}
              itemAsString={(p) => p.nama ?? "-"}
              onChanged={setPeserta}
            />
            <MentorForm
              fields={fields}
              listPagol={loaded(pagolLoad.snapshot)}
              pagol={pagol}
              onPagol={setPagol}
              onReset={reset}
              onSubmit={submit}
            />
          </div>
        </Form>
      </IonContent>
    </IonPage>
  );
}
