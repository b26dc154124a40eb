/*
 * Starts six text controllers from the props, fills the parent dropdown from RefProvider and, on
 * save, passes everything to LainnyaProvider: edit when isEdit is set, tambah otherwise. The
 * parent is kept as an id, and its name is found among the dropdown's entries. The form does not
 * wait for the parent list: it is drawn at once and the entries follow.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const } from "../../../common/const";
import { useRead, useWatch } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { LainnyaProvider } from "../../../providers/admin/instansi_peserta/instansi_lainnya_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdown, lookupEntries } from "../../../widgets/custom_dropdown";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../widgets/form";
import "./instansi_peserta.css";

/**
 * Adding needs nothing but isEdit; absent texts start empty.
 */
export type EditTempatTugasPesertaNonKelvoraScreenProps = {
  isEdit: boolean;
  /**
   * Becomes the selected parent when editing, provided induk is not an empty string. With id "4"
   * and the name "" the dropdown starts without a choice.
   */
  idInduk?: string;
  /**
   * Used for that test alone and never displayed: the dropdown shows the name from its own list.
   */
  induk?: string;
  id?: string;
  kode?: string;
  singkatan?: string;
  nama?: string;
  email?: string;
  telp?: string;
  alamat?: string;
};

/** The add and the edit form of an institution outside the ministry; it stays open after a save. */
export function EditTempatTugasPesertaNonKelvoraScreen(props: EditTempatTugasPesertaNonKelvoraScreenProps) {
  const { isEdit } = props;
  // Watched, so that the dropdown is drawn again when the parent list arrives.
  const ref = useWatch(RefProvider);
  const provider = useRead(LainnyaProvider);
  const formKey = useFormKey();
  const kode = useTextController(props.kode ?? "");
  const singkatan = useTextController(props.singkatan ?? "");
  const nama = useTextController(props.nama ?? "");
  const alamat = useTextController(props.alamat ?? "");
  const telp = useTextController(props.telp ?? "");
  const email = useTextController(props.email ?? "");
  // A parent whose name is empty is no parent: the user chooses one.
  const [induk, setInduk] = useState<string | undefined>(
    isEdit && props.induk !== "" && props.idInduk !== undefined ? props.idInduk : undefined,
  );

  // Runs after the first drawing, and again if the provider is replaced. A failure is caught here
  // because nothing awaits the call; the form stays open with the entries it has.
  useEffect(() => {
    ref.getInstansi().catch((e: unknown) => console.log(e));
  }, [ref]);

  // Built anew on each drawing, so it follows the list. Until the list is there, a preset id has
  // no entry that could show its name.
  const items = lookupEntries(ref.listInstansi, "id", "ins_nama");

  const simpan = async () => {
    // No chosen parent becomes an empty string.
    const utama = induk ?? "";
    if (isEdit) {
      // Eight plain strings follow the form key, so a swapped pair would still compile. Phone
      // comes before email here, the reverse of the props type, and the short name stands second.
      await provider.edit(
        formKey,
        kode.text,
        singkatan.text,
        nama.text,
        alamat.text,
        telp.text,
        email.text,
        utama,
        props.id ?? "",
      );
    } else {
      // The same order as for an edit, without the closing id.
      await provider.tambah(
        formKey,
        kode.text,
        singkatan.text,
        nama.text,
        alamat.text,
        telp.text,
        email.text,
        utama,
      );
    }
  };

  return (
    <IonPage className="edit-non-kelvora-screen">
      <CustomAppBar
        title={(isEdit ? "Edit" : "Tambah") + " Tempat Tugas Peserta"}
        backgroundColor={Const.primaryColor}
      />
      <IonContent>
        <Form formKey={formKey}>
          <div className="instansi-form">
            <div className="instansi-form-heading">Instansi Peserta Non Kelvora </div>
            <CustomDropdown
              label="Instansi Induk"
              value={induk}
              items={items}
              onChanged={(id) => {
                console.log("Instansi:" + id);
                // Storing the id keeps two parents with the same name apart.
                setInduk(id);
              }}
            />
            <CustomTextField controller={kode} label="Kode Instansi" />
            <CustomTextField controller={singkatan} label="Singkatan" />
            <CustomTextField controller={nama} label="Nama Instansi" />
            <CustomTextField controller={alamat} label="Alamat Instansi" maxLines={3} />
            <CustomTextField controller={telp} label="Telepon Instansi" />
            <CustomTextField controller={email} label="Email Instansi" />
            <CustomButtonFull text="Simpan" onPressed={simpan} />
          </div>
        </Form>
      </IonContent>
    </IonPage>
  );
}
