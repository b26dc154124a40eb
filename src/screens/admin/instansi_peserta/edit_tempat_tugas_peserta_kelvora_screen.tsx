/*
 * Loads the unit categories, starts five text controllers from the props and, on save, passes
 * their text and the chosen unit's id to KelvoraProvider: edit when isEdit is set, tambah
 * otherwise. The form key travels with the values, because this screen checks nothing itself
 * before the call. Categories are read from KategoriProvider when the form is drawn; the snapshot
 * just decides when that happens.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Const } from "../../../common/const";
import type { DataKategoriTugasModel } from "../../../model/admin/kategori_tugas_model";
import { useRead, useWatch } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { KelvoraProvider } from "../../../providers/admin/instansi_peserta/instansi_kelvora_provider";
import { KategoriProvider } from "../../../providers/admin/kategori_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../widgets/form";
import "./instansi_peserta.css";

/**
 * Adding needs nothing but isEdit. The current unit is not among the props, so an edit cannot
 * preselect it and the user has to pick one again.
 */
export type EditTempatTugasPesertaKelvoraScreenProps = {
  /**
   * Picks both the title and the provider call.
   */
  isEdit: boolean;
  kode?: string;
  nama?: string;
  alamat?: string;
  telp?: string;
  email?: string;
  /**
   * Read when editing alone; an add sends no id.
   */
  id?: string;
};

/** The add and the edit form of an internal institution; it stays open after a save. */
export function EditTempatTugasPesertaKelvoraScreen(props: EditTempatTugasPesertaKelvoraScreenProps) {
  const { isEdit } = props;
  // Watched, because the dropdown takes its items from the provider and not from the snapshot.
  const kategori = useWatch(KategoriProvider);
  const provider = useRead(KelvoraProvider);
  const { snapshot } = useLoad(() => kategori.getKategori(), []);
  const formKey = useFormKey();
  // The props give the starting text; from then on the controllers hold what is saved.
  const kode = useTextController(props.kode ?? "");
  const nama = useTextController(props.nama ?? "");
  const alamat = useTextController(props.alamat ?? "");
  const telp = useTextController(props.telp ?? "");
  const email = useTextController(props.email ?? "");
  // The chosen unit itself, so that two units of one name keep their own ids; none at first, also when editing.
  const [unit, setUnit] = useState<DataKategoriTugasModel | undefined>(undefined);

  const simpan = async () => {
    // The id is taken at the moment of saving. With no unit chosen it is an empty string, and the
    // dropdown's own message then stops the save.
    const chosen = unit?.id ?? "";
    if (isEdit) {
      // Seven plain strings follow the form key, so two of them swapped would still compile. The
      // order is code, name, address, phone, email, unit, id.
      await provider.edit(
        formKey,
        kode.text,
        nama.text,
        alamat.text,
        telp.text,
        email.text,
        chosen,
        props.id ?? "",
      );
    } else {
      // The same order as for an edit, without the closing id.
      await provider.tambah(formKey, kode.text, nama.text, alamat.text, telp.text, email.text, chosen);
    }
  };

  // The form is given as a function, so the category list is read when the form is drawn; an
  // absent list gives an empty dropdown.
  return (
    <IonPage className="edit-kelvora-screen">
      <CustomAppBar
        title={(isEdit ? "Edit" : "Tambah") + " Tempat Tugas Peserta"}
        backgroundColor={Const.primaryColor}
      />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <Form formKey={formKey}>
              <div className="instansi-form">
                <div className="instansi-form-heading">Instansi Peserta Kelvora </div>
                <CustomDropdownSearch<DataKategoriTugasModel>
                  label="Nama Unit Utama"
                  items={kategori.list ?? []}
                  itemAsString={(e) => e.kategori ?? "-"}
                  onChanged={(e) => {
                    console.log(e.id);
                    // A later choice replaces the earlier one; nothing is sent before the save.
                    setUnit(e);
                  }}
                />
                <CustomTextField controller={kode} label="Kode Instansi" />
                <CustomTextField controller={nama} label="Nama Instansi" />
                <CustomTextField controller={alamat} label="Alamat Instansi" maxLines={3} />
                <CustomTextField controller={telp} label="Telepon Instansi" />
                <CustomTextField controller={email} label="Email Instansi" />
                <CustomButtonFull text="Simpan" onPressed={simpan} />
              </div>
            </Form>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
