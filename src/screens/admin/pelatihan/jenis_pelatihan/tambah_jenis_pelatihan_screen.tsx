/*
 * Draws the form that creates a training type and holds the hook that fetches its choices. The
 * hook asks two providers for their lists after mounting, and the form reads those lists from the
 * providers while it is drawn. A pick is kept in local state as the whole entry, and submit takes
 * the id, code, value or label out of it and hands it to provider.tambah. Resetting swaps the
 * screen for a new one instead of emptying the fields one by one.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const } from "../../../../common/const";
import type {
  DataInstansiPembinaModel,
  Jadwal,
} from "../../../../model/admin/pelatihan/jenis_pelatihan/instansi_pembina_model";
import type { DataKategoriPelatihanModel } from "../../../../model/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_model";
import { useNav } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { InstansiPembinaProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/instansi_pembina_provider";
import { JenisPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_provider";
import { KategoriPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
import { CustomDropdownSearch } from "../../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../../widgets/form";
import { FormButtons } from "./form_buttons";
import "./jenis_pelatihan.css";

/** Starts both lookups of the type form without waiting; a failed one leaves its choice as it was. */
export function useTypeFormLookups() {
  const instansi = useWatch(InstansiPembinaProvider);
  const kategori = useWatch(KategoriPelatihanProvider);
  // Runs after the first draw, and again only if one of the two provider instances changes. The
  // form can therefore be drawn before a list is there, which is why the lists are read with an
  // empty array as fallback.
  useEffect(() => {
    // Each promise has its own catch, so a rejection of this one does not keep the other list from
    // loading.
    instansi.getInstansiPembina().catch((e: unknown) => console.log(e));
    kategori.getKategoriPelatihan().catch((e: unknown) => console.log(e));
  }, [instansi, kategori]);
  return { instansi, kategori };
}

/** Creates a training type with its category, PIM type, name, supervising institution and schedule. */
export function TambahJenisPelatihanScreen() {
  const nav = useNav();
  const provider = useRead(JenisPelatihanProvider);
  const { instansi, kategori } = useTypeFormLookups();
  const formKey = useFormKey();
  const nama = useTextController();
  // The chosen entries themselves, so that two of the same name keep their own code or id.
  const [category, setCategory] = useState<DataKategoriPelatihanModel | undefined>(undefined);
  // Shares its type with the schedule, but here the label is what gets sent, while the schedule
  // sends its value.
  const [pimType, setPimType] = useState<Jadwal | undefined>(undefined);
  const [institution, setInstitution] = useState<DataInstansiPembinaModel | undefined>(undefined);
  const [schedule, setSchedule] = useState<Jadwal | undefined>(undefined);
  // Derived from the category on each draw, so it cannot disagree with it. With no category chosen
  // yet it is false and the type dropdown is not drawn.
  const isPim = category?.kode === "PIM";

  const chooseCategory = (item: DataKategoriPelatihanModel) => {
    setCategory(item);
    // The type dropdown disappears for other categories, but its state lives here. Without this
    // line, going from PIM to another category and back would bring up a new dropdown while the
    // old type was still held and would be sent.
    if (item.kode !== "PIM") setPimType(undefined);
  };

  // Nothing is checked here: the form key goes along, and entries not yet chosen are passed as
  // undefined. The last argument is a label only for PIM. Code "PIM" with no type picked gives "",
  // and so does any other code.
  const submit = () =>
    provider.tambah(
      formKey,
      institution?.id,
      schedule?.value,
      nama.text,
      category?.kode,
      isPim ? (pimType?.label ?? "") : "",
    );

  // The dropdowns are given no value to display, so clearing the state here would not tell them to
  // drop their selection. A newly built screen starts with empty state and new dropdowns.
  const reset = () =>
    customDialog(
      () =>
        void nav.pushReplacement("TambahJenisPelatihanScreen", () => <TambahJenisPelatihanScreen />, false),
    );

  return (
    <IonPage>
      <CustomAppBar title="Tambah Jenis Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="jenis-form">
          <Form formKey={formKey}>
            <CustomDropdownSearch<DataKategoriPelatihanModel>
              label="Pilih Kategori Pelatihan"
              hint="Pilih Kategori Pelatihan"
              items={kategori.list ?? []}
              itemAsString={(k) => k.nama ?? ""}
              onChanged={chooseCategory}
            />
            {isPim && (
              <CustomDropdownSearch<Jadwal>
                label="Tipe"
                items={[...instansi.pim]}
                itemAsString={(p) => p.label}
                onChanged={setPimType}
              />
            )}
            <CustomTextField controller={nama} label="Nama Jenis Pelatihan" />
            <CustomDropdownSearch<DataInstansiPembinaModel>
              label="Pilih Instansi Pembina"
              hint="Pilih Instansi Pembina"
              items={instansi.list ?? []}
              itemAsString={(i) => i.ins_nama ?? ""}
              onChanged={setInstitution}
            />
            <CustomDropdownSearch<Jadwal>
              label="Pilih Jadwal Pelatihan"
              hint="Pilih Jadwal Pelatihan"
              items={[...instansi.jadwal]}
              itemAsString={(j) => j.label}
              onChanged={setSchedule}
            />
          </Form>
          <FormButtons text="Submit" onReset={reset} onSubmit={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
