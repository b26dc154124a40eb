/*
 * Renders one form for both adding and editing a facilitator, with isEdit deciding the title, the
 * starting regions and the provider call made on save. Props seed the text controllers and
 * dropdown states when the form opens; from then on those local values are what counts. The
 * choices in the dropdowns come from lists on RefProvider, which effects request after mounting.
 * Province, regency, district and village are kept by the region cascade instead of local state.
 * On save, simpan gathers the controllers, the states and the cascade into one record and hands it
 * to FasilitatorProvider together with the form key.
 */
import { IonContent, IonPage, IonRadio, IonRadioGroup } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const } from "../../../common/const";
import type { FasilitatorFields } from "../../../data/services/admin/fasilitator_service";
import { useRead, useWatch } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { FasilitatorProvider } from "../../../providers/admin/fasilitator_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { useRegionCascade } from "../../../providers/ref/use_region_cascade";
import { dayText } from "../../../utils/date_time_helper";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdown, lookupEntries } from "../../../widgets/custom_dropdown";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { pickDate } from "../../../widgets/date_picker_dialog";
import { Form, useFormKey } from "../../../widgets/form";
import { LabelTextField } from "../../../widgets/label_text_field";
import "./fasilitator.css";

/**
 * Apart from isEdit, each prop is optional, so the add form can be opened with isEdit alone. The
 * values are read as starting values: a later change of the text and dropdown props does not
 * overwrite what the user has entered.
 */
export type EditBiodataFasilitatorScreenProps = {
  isEdit: boolean;
  nama?: string;
  nip?: string;
  gelar1?: string;
  gelar2?: string;
  tmptLahir?: string;
  tglLahir?: string;
  agama?: string;
  pendTerakhir?: string;
  statusKawin?: string;
  pagol?: string;
  insId?: string;
  alamat?: string;
  /**
   * Region ids are used only when isEdit is true; an add form ignores them.
   */
  kecId?: string;
  kelId?: string;
  nohp?: string;
  email?: string;
  /** "1" male, "2" female. */
  jenisKelamin?: string;
  provId?: string;
  kabId?: string;
  jabatan?: string;
  /**
   * Used only by an edit save, where it tells the provider which record to change.
   */
  id?: string;
};

/**
 * Lower bound of the date picker: 1 January 1850 in local time, as the month argument counts from
 * zero.
 */
const firstDay = new Date(1850, 0, 1);
/**
 * Shared rejection handler for the loads below. A failed lookup is written to the console and the
 * form stays usable, while the other requests carry on.
 */
const log = (e: unknown) => console.log(e);

/** The add and the edit form of a facilitator's biodata; it stays open after a save. */
export function EditBiodataFasilitatorScreen(props: EditBiodataFasilitatorScreenProps) {
  const { isEdit } = props;
  const fasilitator = useRead(FasilitatorProvider);
  const ref = useWatch(RefProvider);
  const formKey = useFormKey();

  const nama = useTextController(props.nama ?? "");
  const nip = useTextController(props.nip ?? "");
  const gelar1 = useTextController(props.gelar1 ?? "");
  const gelar2 = useTextController(props.gelar2 ?? "");
  const tmptLahir = useTextController(props.tmptLahir ?? "");
  const tglLahir = useTextController(props.tglLahir ?? "");
  const jabatan = useTextController(props.jabatan ?? "");
  const alamat = useTextController(props.alamat ?? "");
  const nohp = useTextController(props.nohp ?? "");
  const email = useTextController(props.email ?? "");
  // The radio values are numbers while the prop is a string, hence the conversion. "1" becomes 1
  // and selects the first radio; a missing prop or a text that is not a number ends as 0, which
  // matches neither radio, so the group opens with nothing selected.
  const [jenisKelamin, setJenisKelamin] = useState(() => Number(props.jenisKelamin ?? "0") || 0);
  // The dropdown states hold the id of the chosen entry, not its label, and undefined means
  // nothing is chosen yet. simpan turns undefined into an empty string.
  const [agama, setAgama] = useState(props.agama);
  const [pendidikan, setPendidikan] = useState(props.pendTerakhir);
  const [statusKawin, setStatusKawin] = useState(props.statusKawin);
  const [pagol, setPagol] = useState(props.pagol);
  const [instansi, setInstansi] = useState(props.insId);

  // Neither request waits for the other, and each has its own catch, so a rejected register load
  // does not keep the religions from arriving.
  useEffect(() => {
    // The register is loaded again, as it always was; the form does not read it.
    fasilitator.getFasilitator().catch(log);
    ref.getAgama().catch(log);
  }, [fasilitator, ref]);
  // Opens with the provinces and, in edit mode, the saved address's own regions.
  const region = useRegionCascade(
    ref,
    isEdit
      ? { provinceId: props.provId, regencyId: props.kabId, districtId: props.kecId, villageId: props.kelId }
      : {},
  );
  // Four independent lookups, started without waiting for one another. React runs effects in the
  // order they are declared, so these start after the two requests above.
  useEffect(() => {
    ref.getpagol().catch(log);
    ref.getPendidikan().catch(log);
    ref.getstatuskawin().catch(log);
    ref.getInstansiPelatihan().catch(log);
  }, [ref]);

  // The field is read-only, so this is the way a user changes the date. The picker runs from
  // firstDay to today and opens on today, even when the field already holds another date. The
  // result is stored as text such as "1975-04-12", the form in which simpan sends it.
  const pickTanggal = async () => {
    const today = new Date();
    const day = await pickDate({ first: firstDay, last: today, initial: today });
    // A cancelled pick keeps the date as it was.
    if (day) tglLahir.text = dayText(day);
  };

  // Builds the record at the moment of the press, so it takes the current text of each controller
  // and the ids chosen in the current render. Validation hangs on formKey: the form registers
  // under it and the provider receives the same key, so a save passes through the provider rather
  // than straight to the server.
  const simpan = async () => {
    // The keys follow FasilitatorFields and differ from the state names: gelar1 goes out as depan,
    // gelar2 as belakang, and the regency as kota. Sex is turned back into a letter, so a record
    // marked "L" opens as 1 and is saved as "L" again.
    const values: FasilitatorFields = {
      nama: nama.text,
      depan: gelar1.text,
      belakang: gelar2.text,
      tempat: tmptLahir.text,
      tanggal: tglLahir.text,
      pendidikan: pendidikan ?? "",
      status: statusKawin ?? "",
      agama: agama ?? "",
      pagol: pagol ?? "",
      jabatan: jabatan.text,
      jk: jenisKelamin === 1 ? "L" : "P",
      instansi: instansi ?? "",
      alamat: alamat.text,
      email: email.text,
      provinsi: region.provinceId ?? "",
      kecamatan: region.districtId ?? "",
      kelurahan: region.villageId ?? "",
      kota: region.regencyId ?? "",
      hp: nohp.text,
      nip: nip.text,
    };
    // The same values go to both calls; only the edit adds the record's id. Awaiting keeps
    // simpan's promise open until the provider has finished.
    if (isEdit) await fasilitator.edit(formKey, props.id ?? "", values);
    else await fasilitator.tambah(formKey, values);
  };

  // Makes the change handler for one plain dropdown from a log label and a state setter. With
  // choice("Pendidikan:", setPendidikan), picking the entry with id "4" logs "Pendidikan:4" and
  // stores "4". The region dropdowns do not use it, because their choices must go through the
  // cascade.
  const choice = (label: string, set: (v: string) => void) => (value: string) => {
    console.log(label + value);
    set(value);
  };

  // Each lookup names its own id and label fields, such as k_golongan with golongan or IDProvinsi
  // with Nama, so a new dropdown needs the field names of its own list. The region dropdowns take
  // both value and handler from the cascade, so they cannot drift from what simpan reads.
  return (
    <IonPage className="edit-biodata-fasilitator-screen">
      <CustomAppBar
        title={(isEdit ? "Update" : "Tambah") + " Fasilitator"}
        backgroundColor={Const.primaryColor}
      />
      <IonContent>
        <Form formKey={formKey}>
          <div className="fasilitator-form">
            <CustomTextField controller={nama} label="Nama" />
            <div className="fasilitator-radios">
              <LabelTextField text="Jenis Kelamin" color="#000000" />
              <IonRadioGroup
                value={jenisKelamin}
                onIonChange={(e) => setJenisKelamin(Number(e.detail.value))}
              >
                <IonRadio value={1} labelPlacement="end" justify="start" mode="md">
                  Laki-Laki
                </IonRadio>
                <IonRadio value={2} labelPlacement="end" justify="start" mode="md">
                  Perempuan
                </IonRadio>
              </IonRadioGroup>
            </div>
            <CustomTextField controller={nip} label="NIP" keyboardType="number" digitsOnly />
            <CustomTextField controller={gelar1} label="Gelar Depan" />
            <CustomTextField controller={gelar2} label="Gelar Belakang" />
            <CustomTextField controller={tmptLahir} label="Tempat Lahir" />
            <CustomTextField
              controller={tglLahir}
              label="Tanggal Lahir"
              readOnly
              onTap={() => void pickTanggal()}
            />
            <CustomDropdown
              label="Agama"
              value={agama}
              items={lookupEntries(ref.listAgama, "id", "agama")}
              onChanged={choice("selectedAgama:", setAgama)}
            />
            <CustomDropdown
              label="Pendidikan Terakhir"
              value={pendidikan}
              items={lookupEntries(ref.listPendidikan, "id", "kualifikasi")}
              onChanged={choice("Pendidikan:", setPendidikan)}
            />
            <CustomDropdown
              label="Status Kawin"
              value={statusKawin}
              items={lookupEntries(ref.listStatusKawin, "id", "status")}
              onChanged={choice("selectedStatus:", setStatusKawin)}
            />
            <CustomDropdown
              label="Pangkat / Golongan"
              value={pagol}
              items={lookupEntries(ref.listPagol, "k_golongan", "golongan")}
              onChanged={choice("selectedPagol:", setPagol)}
            />
            <CustomDropdown
              label="Instansi"
              value={instansi}
              items={lookupEntries(ref.listInstansiPelatihan, "id", "ins_nama")}
              onChanged={choice("selectedIns:", setInstansi)}
            />
            <CustomTextField controller={jabatan} label="Jabatan" />
            <CustomTextField controller={alamat} label="Alamat" />
            <CustomDropdown
              label="Provinsi"
              value={region.provinceId}
              items={lookupEntries(ref.listProvinsi, "IDProvinsi", "Nama")}
              onChanged={(id) => {
                console.log("provinsi:" + id);
                // A new province drops the chosen regency, district and village at once. The
                // regencies of that province follow when their request is answered, while the two
                // lower lists stay empty until their parent is chosen.
                void region.chooseProvince(id);
              }}
            />
            <CustomDropdown
              label="Kabupaten"
              value={region.regencyId}
              items={lookupEntries(ref.listKabupaten, "IDKabupaten", "Nama")}
              onChanged={(id) => {
                console.log("selectedKab:" + id);
                void region.chooseRegency(id);
              }}
            />
            <CustomDropdown
              label="Kecamatan"
              value={region.districtId}
              items={lookupEntries(ref.listKecamatan, "IDKecamatan", "Nama")}
              onChanged={(id) => void region.chooseDistrict(id)}
            />
            <CustomDropdown
              label="Kelurahan"
              value={region.villageId}
              items={lookupEntries(ref.listKelurahan, "IDKelurahan", "Nama")}
              onChanged={(id) => region.chooseVillage(id)}
            />
            <CustomTextField controller={nohp} label="No HP" keyboardType="number" digitsOnly />
            <CustomTextField controller={email} label="Email" />
            <div className="fasilitator-save">
              <CustomButtonFull text="Simpan" onPressed={simpan} />
            </div>
          </div>
        </Form>
      </IonContent>
    </IonPage>
  );
}
