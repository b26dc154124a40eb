/*
 * Loads the participant's record, shows it in a form and sends the edited values back with any
 * newly picked files. The outer component starts the record load and the four reference lists,
 * then mounts BiodataForm once a record is there. BiodataForm copies the record into its own
 * state, reads the lists from the shared RefProvider, and passes everything to ProfileProvider in
 * a single edit call. The lists and the record load independently, so the form can be on screen
 * before its drop-downs have any choices.
 */
import { IonContent, IonPage, IonRadio, IonRadioGroup } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const, primarySwatch } from "../../common/const";
import type { DataProfileModel } from "../../model/peserta/profile_model";
import type { PickedFile } from "../../platform/file_picker";
import { appNavigator } from "../../platform/navigator";
import { useRead, useWatch } from "../../platform/registry";
import { useTextController } from "../../platform/text_controller";
import { ProfileProvider } from "../../providers/peserta/profile_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { FileHelper } from "../../utils/file_helper";
import { useLoad } from "../../utils/future";
import { ImageHelper } from "../../utils/image_helper";
import { CommonExampleRouteWrapper, photoLoadingView } from "../../widgets/common_example_route_wrapper";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { onDownload } from "../../widgets/custom_download";
import { CustomDropdown, lookupEntries } from "../../widgets/custom_dropdown";
import { CustomImageFullScreen } from "../../widgets/custom_image_full_screen";
import { CustomTextField } from "../../widgets/custom_text_field";
import { Form, useFormKey } from "../../widgets/form";
import { LabelTextField } from "../../widgets/label_text_field";
import { folderFileAddress, UploadRow } from "../../widgets/upload_row";
import "./peserta_forms.css";

/**
 * Shown under the NIP, NIK and No HP fields, the ones that also set digitsOnly.
 */
const digitsNote = "* Hanya angka, tanpa spasi atau karakter lain";
const pdfNote = "* PDF, Maksimal 2MB. Hanya untuk pelatihan yang diselenggarakan di Pusdiklat Kelvora";

/** "Biodata Peserta": the participant's own record, with the photo, the letter and the decree. */
export function EditBiodataPesertaScreen() {
  const profile = useRead(ProfileProvider);
  const ref = useRead(RefProvider);

  // The four requests start together and each has its own catch, so one failing list neither stops
  // the others nor blocks the form. Their results are not used here: BiodataForm picks them up
  // from ref as listAgama, listStatusKawin, listPendidikan and listPagol.
  useEffect(() => {
    const log = (e: unknown) => console.log(e);
    ref.getAgama().catch(log);
    ref.getstatuskawin().catch(log);
    ref.getPendidikan().catch(log);
    ref.getpagol().catch(log);
  }, [ref]);

  // Independent of the reference lists above. When the load is refused, the builder shows its
  // empty view and BiodataForm is never mounted, so there is nothing to save.
  const { snapshot } = useLoad(() => profile.getProfile(), []);

  // BiodataForm is a component with its own state, created only when the builder has a record to
  // pass. That is why its fields can take their starting values straight from record instead of
  // being filled later.
  return (
    <IonPage className="edit-biodata-peserta-screen">
      <CustomAppBar title="Biodata Peserta" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(record) => <BiodataForm record={record} />} />
      </IonContent>
    </IonPage>
  );
}

/** The form, filled once from the loaded record. */
function BiodataForm({ record }: { record: DataProfileModel }) {
  const profile = useWatch(ProfileProvider);
  const ref = useWatch(RefProvider);
  const formKey = useFormKey();
  // A null field in the record becomes an empty string here and in the fields below, so the inputs
  // start from text and save can read .text without checks.
  const nama = useTextController(record.nama ?? "");
  const gelar1 = useTextController(record.gelar1 ?? "");
  const gelar2 = useTextController(record.gelar2 ?? "");
  const nip = useTextController(record.nip ?? "");
  const nik = useTextController(record.nik ?? "");
  // The record calls this tmpt_lahir, but save sends it as tmp_lahir. The two names are not
  // interchangeable.
  const tmpLahir = useTextController(record.tmpt_lahir ?? "");
  // The date is handled as plain text and is not parsed: "1995-03-12" from the record is sent back
  // in the same form.
  const tglLahir = useTextController(record.tgl_lahir ?? "");
  const alamat = useTextController(record.alamat ?? "");
  const email = useTextController(record.email ?? "");
  const insAlamat = useTextController(record.ins_alamat ?? "");
  const emailIns = useTextController(record.email_ins ?? "");
  const insTelp = useTextController(record.ins_telp ?? "");
  const insFax = useTextController(record.ins_fax ?? "");
  const nohp = useTextController(record.nohp ?? "");
  const jabatan = useTextController(record.jabatan ?? "");
  // These four choices start undefined whatever the record holds, so the user must choose each of
  // them before a save is accepted. They hold the entry's key, not its label: choosing "III/b"
  // stores "32" in pagol.
  const [pagol, setPagol] = useState<string>();
  const [statusKawin, setStatusKawin] = useState<string>();
  const [agama, setAgama] = useState<string>();
  const [pendidikan, setPendidikan] = useState<string>();
  // Maps the letter to a radio value: "L" gives 1, "P" gives 2, and a missing or different value
  // gives 0, which matches neither radio. save reverses this, so "P" becomes 2 and goes out as
  // "P", while 0 goes out as an empty string.
  const [jenisKelamin, setJenisKelamin] = useState(
    record.jenis_kelamin === "L" ? 1 : record.jenis_kelamin === "P" ? 2 : 0,
  );
  // The three picks stay undefined until the user chooses a file, separately from the stored names
  // in record. Only files picked in this form are sent, so an untouched row adds no file part to
  // the request.
  const [foto, setFoto] = useState<PickedFile>();
  const [suratTugas, setSuratTugas] = useState<PickedFile>();
  const [sk, setSk] = useState<PickedFile>();

  // Builds the request from the current state at each press and returns the result of edit to the
  // button. The object keys are the names the request uses for its form fields and file parts, so
  // renaming one changes what the server receives. Unchosen drop-downs are passed as empty
  // strings, and formKey goes along so that edit can refuse an incomplete form before sending.
  const save = () =>
    profile.edit(
      formKey,
      {
        nama: nama.text,
        gelar1: gelar1.text,
        gelar2: gelar2.text,
        nip: nip.text,
        nik: nik.text,
        tmp_lahir: tmpLahir.text,
        tgl_lahir: tglLahir.text,
        pagol: pagol ?? "",
        jk: jenisKelamin === 1 ? "L" : jenisKelamin === 2 ? "P" : "",
        status_kawin: statusKawin ?? "",
        agama: agama ?? "",
        pendidikan: pendidikan ?? "",
        alamat: alamat.text,
        email: email.text,
        ins_alamat: insAlamat.text,
        email_ins: emailIns.text,
        ins_telp: insTelp.text,
        ins_fax: insFax.text,
        nohp: nohp.text,
        jabatan: jabatan.text,
      },
      { foto, surattugas: suratTugas, sk },
    );

  // The radio handler converts its value with Number because save compares it strictly with 1 and
  // 2; the string "2" would match neither and the gender would be sent empty. Each upload row
  // pairs a stored name with a fixed server folder: "surgas_5001.pdf" under Surat Tugas opens from
  // upload/surgas/, while a photo opens from upload/img/peserta/. These folders must stay matched
  // to their rows, since the record holds only the bare file name.
  return (
    <Form formKey={formKey}>
      <div className="peserta-form">
        <CustomTextField controller={nama} label="Nama Peserta" helpText="* Hanya nama, tanpa gelar" />
        <CustomTextField controller={gelar1} label="Gelar Depan" />
        <CustomTextField controller={gelar2} label="Gelar Belakang" />
        <CustomTextField
          controller={nip}
          label="NIP"
          keyboardType="number"
          digitsOnly
          helpText={digitsNote}
        />
        <CustomTextField
          controller={nik}
          label="NIK"
          keyboardType="number"
          digitsOnly
          helpText={digitsNote}
        />
        <CustomTextField controller={tmpLahir} label="Tempat Lahir" />
        <CustomTextField controller={tglLahir} label="Tanggal Lahir" />
        <CustomDropdown
          label="Pangkat / Golongan"
          value={pagol}
          items={lookupEntries(ref.listPagol, "k_golongan", "golongan")}
          onChanged={setPagol}
        />
        <div className="peserta-form-radios">
          <LabelTextField text="Jenis Kelamin" color="#000000" />
          <IonRadioGroup value={jenisKelamin} onIonChange={(e) => setJenisKelamin(Number(e.detail.value))}>
            <IonRadio value={1} labelPlacement="end" justify="start" mode="md">
              Laki-Laki
            </IonRadio>
            <IonRadio value={2} labelPlacement="end" justify="start" mode="md">
              Perempuan
            </IonRadio>
          </IonRadioGroup>
        </div>
        <CustomDropdown
          label="Status Kawin"
          value={statusKawin}
          items={lookupEntries(ref.listStatusKawin, "id", "status")}
          onChanged={setStatusKawin}
        />
        <CustomDropdown
          label="Agama"
          value={agama}
          items={lookupEntries(ref.listAgama, "id", "agama")}
          onChanged={setAgama}
        />
        <CustomDropdown
          label="Pendidikan Terakhir"
          value={pendidikan}
          items={lookupEntries(ref.listPendidikan, "id", "kualifikasi")}
          onChanged={setPendidikan}
        />
        <CustomTextField controller={alamat} label="Alamat" />
        <CustomTextField controller={email} label="E-mail Pribadi" />
        <CustomTextField controller={insAlamat} label="Alamat Instansi" maxLines={3} />
        <CustomTextField controller={emailIns} label="Email Instansi" />
        <CustomTextField controller={insTelp} label="Telepon Instansi" />
        <CustomTextField controller={insFax} label="Fax Instansi" />
        <CustomTextField
          controller={nohp}
          label="No HP"
          keyboardType="number"
          digitsOnly
          helpText={digitsNote}
        />
        <CustomTextField controller={jabatan} label="Jabatan" />
        <UploadRow
          label="Foto"
          note="* Ukuran 4x6 dengan Background Merah, Maksimal 2MB"
          stored={record.photo}
          picked={foto}
          pick={() => new ImageHelper().selectImage()}
          onPicked={setFoto}
          kind="photo"
          viewStored={(name) =>
            void appNavigator().push("CommonExampleRouteWrapper", () => (
              <CommonExampleRouteWrapper
                photo={folderFileAddress("upload/img/peserta/", name)}
                loadingView={photoLoadingView}
              />
            ))
          }
        />
        <UploadRow
          label="Surat Tugas"
          note={pdfNote}
          stored={record.surattugas}
          picked={suratTugas}
          pick={() => new FileHelper().pdfPick()}
          onPicked={setSuratTugas}
          kind="document"
          viewStored={(name) => onDownload(folderFileAddress("upload/surgas/", name))}
        />
        <UploadRow
          label="SK CPNS"
          note={pdfNote}
          stored={record.sk}
          picked={sk}
          pick={() => new FileHelper().pdfPick()}
          onPicked={setSk}
          kind="document"
          viewStored={(name) => onDownload(folderFileAddress("upload/sk/", name))}
        />
        <div className="peserta-form-buttons">
          <CustomButtonFull
            text="Perbarui"
            color={primarySwatch}
            borderColor={primarySwatch}
            onPressed={save}
          />
          <CustomButtonFull
            text="Cetak Biodata"
            color={primarySwatch}
            borderColor={primarySwatch}
            onPressed={() => {
              // Works from the photo picked in this form, not the one stored on the server, so the
              // button does nothing until a pick has been made. The picked photo stays in state
              // after a successful save and can still be opened then. void drops the promise from
              // push, so the handler does not wait for the opened page.
              if (foto)
                void appNavigator().push("CustomImageFullScreen", () => (
                  <CustomImageFullScreen file={foto} />
                ));
            }}
          />
        </div>
      </div>
    </Form>
  );
}
