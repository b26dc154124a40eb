/*
 * Edits a training type through a form whose category decides whether a second choice, "Tipe", is
 * shown. Name and category start from the props, while the PIM type and the institution start
 * unchosen and have to be picked before a save goes out. The lookup lists come from a hook shared
 * with the add form. The choices live in local state and go to the provider together with the form
 * key.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Const } from "../../../../common/const";
import type {
  DataInstansiPembinaModel,
  Jadwal,
} from "../../../../model/admin/pelatihan/jenis_pelatihan/instansi_pembina_model";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { JenisPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
import { CustomDropdown, lookupEntries } from "../../../../widgets/custom_dropdown";
import { CustomDropdownSearch } from "../../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import { useTypeFormLookups } from "./tambah_jenis_pelatihan_screen";
import { FormButtons } from "./form_buttons";
import "./jenis_pelatihan.css";

export type EditJenisPelatihanScreenProps = { id: string; jenis: string; kode: string };

/** Changes a training type's category, PIM type, name and supervising institution. */
export function EditJenisPelatihanScreen({ id, jenis, kode }: EditJenisPelatihanScreenProps) {
  const provider = useRead(JenisPelatihanProvider);
  const { instansi, kategori } = useTypeFormLookups();
  const formKey = useFormKey();
  const nama = useTextController(jenis);
  // Holds the category's code, not its name: the dropdown shows nama but reports kode, and the PIM
  // test compares that code.
  const [code, setCode] = useState(kode);
  const [pimType, setPimType] = useState<Jadwal | undefined>(undefined);
  // The props carry no institution, so there is nothing to preselect.
  const [institution, setInstitution] = useState<DataInstansiPembinaModel | undefined>(undefined);
  // Bumped by "Reset", so that the choices start unchosen again.
  const [round, setRound] = useState(0);
  // A PIM type asks for its "Tipe" from the start, so a save never blanks the stored one.
  const isPim = code === "PIM";

  const chooseCategory = (value: string) => {
    console.log(value);
    setCode(value);
    // Leaving PIM removes the "Tipe" picker, so its choice goes as well. Otherwise PIM, PKA,
    // another category and PIM again would show an empty picker while PKA was still held.
    if (value !== "PIM") setPimType(undefined);
  };

  // The last argument is the type's label for PIM, such as "PKA", and an empty string for other
  // categories, even if a label were still held.
  const submit = () =>
    provider.edit(formKey, id, institution?.id, nama.text, code, isPim ? (pimType?.label ?? "") : "");

  const reset = () =>
    customDialog(() => {
      // Name and category return to the values the form opened with, not to empty.
      nama.text = jenis;
      setCode(kode);
      setPimType(undefined);
      setInstitution(undefined);
      // The two search pickers are given no value, so clearing the state alone would not reach
      // what they display. A new round changes their keys, for example from "instansi-0" to
      // "instansi-1", and React mounts fresh ones.
      setRound((r) => r + 1);
    });

  // While the institutions are not loaded their list is undefined, and the picker gets an empty
  // array.
  return (
    <IonPage>
      <CustomAppBar title="Edit Jenis Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="jenis-form">
          <Form formKey={formKey}>
            <CustomDropdown
              label="Pilih Kategori Pelatihan"
              hint="Pilih Kategori Pelatihan"
              value={code}
              items={lookupEntries(kategori.list, "kode", "nama")}
              onChanged={chooseCategory}
            />
            {isPim && (
              <CustomDropdownSearch<Jadwal>
                key={`tipe-${round}`}
                label="Tipe"
                items={[...instansi.pim]}
                itemAsString={(p) => p.label}
                onChanged={setPimType}
              />
            )}
            <CustomTextField controller={nama} label="Nama Jenis Pelatihan" />
            <CustomDropdownSearch<DataInstansiPembinaModel>
              key={`instansi-${round}`}
              label="Pilih Instansi Pembina"
              hint="Pilih Instansi Pembina"
              items={instansi.list ?? []}
              itemAsString={(i) => i.ins_nama ?? ""}
              onChanged={setInstitution}
            />
          </Form>
          <FormButtons text="Submit" onReset={reset} onSubmit={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
