/*
 * Lets the committee edit one participant's record, with its choices, texts and two attached
 * files. The outer screen loads the lookup lists and shows a spinner, an error or the form; the
 * form is mounted once the lists are ready. ValidasiForm copies the record into controllers and
 * state, so edits stay local until Update validates the required fields and hands everything to
 * DataPesertaProvider. Drop-downs keep just the code of a choice and find the matching list entry
 * again on each render.
 */
import { IonContent, IonPage, IonRadio, IonRadioGroup, IonSpinner } from "@ionic/react";
import { format } from "date-fns";
import { useEffect, useState, type ReactNode } from "react";
import { Const } from "../../../common/const";
import type { DataPeserta } from "../../../model/panitia/data_peserta_model";
import type { PickedFile } from "../../../platform/file_picker";
import { appNavigator } from "../../../platform/navigator";
import { useRead, useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { useTextController, type TextController } from "../../../platform/text_controller";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { SetLocalFileProvider } from "../../../providers/ref/set_local_file_provider";
import { errorText } from "../../../utils/app_exception";
import { FileHelper } from "../../../utils/file_helper";
import { ImageHelper } from "../../../utils/image_helper";
import { ErrorScreen } from "../../../utils/status_views";
import { CommonExampleRouteWrapper, photoLoadingView } from "../../../widgets/common_example_route_wrapper";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { PDFViewerCachedFromUrl } from "../../../widgets/custom_pdf_view";
import { CustomTextField, type CustomTextFieldProps } from "../../../widgets/custom_text_field";
import { pickDate } from "../../../widgets/date_picker_dialog";
import { Form, useFormKey } from "../../../widgets/form";
import { LabelTextField } from "../../../widgets/label_text_field";
import { folderFileAddress, UploadRow } from "../../../widgets/upload_row";
import "./edit_validasi_peserta_di_panitia_screen.css";

const digitsNote = "* Hanya angka, tanpa spasi atau karakter lain";
const photoNote = "* Ukuran 4x6 dengan Background Merah, Maksimal 2MB";
const letterNote = "* PDF, Maksimal 2MB. Hanya untuk pelatihan yang diselenggarakan di Pusdiklat Kelvora";

/**
 * Treats an empty string like a missing value, and as a type guard lets the caller use the result
 * as a plain string.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== "";
}

/** "Validasi Peserta": the committee corrects and validates one participant's record. */
export function EditValidasiPesertaDiPanitiaScreen({ record }: { record: DataPeserta }) {
  const lists = useWatch(SetLocalFileProvider);
  const [loadError, setLoadError] = useState<unknown>();

  // Runs again when `useWatch` hands back a different object. The provider therefore has to keep
  // its identity while it notifies; otherwise each load would start the next one.
  useEffect(() => {
    // Clears an earlier failure, so a new load shows the spinner and not the old error.
    setLoadError(undefined);
    lists.getlistDropdown().catch((e: unknown) => {
      console.log(e);
      // Kept in state because the loading flag alone cannot tell a failed load from a slow one.
      setLoadError(e);
    });
  }, [lists]);

  // The order of the checks matters: finished loading wins, and an error is looked at only while
  // the flag still says loading. Raising that flag again later would unmount the form and lose the
  // entries not yet sent.
  let body: ReactNode;
  if (!lists.isLoadingDropdown) body = <ValidasiForm record={record} />;
  else if (loadError !== undefined) body = <ErrorScreen message={errorText(loadError)} />;
  else
    body = (
      <div className="validasi-spinner">
        <IonSpinner name="circular" aria-label="loading" />
      </div>
    );

  return (
    <IonPage className="edit-validasi-peserta-screen">
      <CustomAppBar title="Validasi Peserta" backgroundColor={Const.primaryColor} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

function ValidasiForm({ record }: { record: DataPeserta }) {
  // The lists may be undefined, hence the empty-array fallbacks in the drop-downs below.
  const lists = useWatch(SetLocalFileProvider);
  const peserta = useRead(DataPesertaProvider);
  const formKey = useFormKey();
  // The controllers are seeded from the record, and a missing value starts as empty text. The
  // record itself is not changed by typing.
  const nama = useTextController(record.nama ?? "");
  const gelar1 = useTextController(record.gelar1 ?? "");
  const gelar2 = useTextController(record.gelar2 ?? "");
  const nip = useTextController(record.nip ?? "");
  const tmpLahir = useTextController(record.tmpt_lahir ?? "");
  const tglLahir = useTextController(record.tgl_lahir ?? "");
  const alamat = useTextController(record.alamat ?? "");
  const email = useTextController(record.email ?? "");
  const emailIns = useTextController(record.email_ins ?? "");
  const nohp = useTextController(record.nohp ?? "");
  const jabatan = useTextController(record.jabatan ?? "");
  const insAlamat = useTextController(record.ins_alamat ?? "");
  const insTelp = useTextController(record.ins_telp ?? "");
  const insFax = useTextController(record.ins_fax ?? "");
  const insEmail = useTextController(record.ins_email ?? "");
  // "L" gives 1 (Laki-Laki); any other value gives 2 (Perempuan), including a missing one.
  const [jenisKelamin, setJenisKelamin] = useState(record.jenis_kelamin === "L" ? 1 : 2);
  // An empty code becomes undefined, meaning nothing chosen. A code that is in no list is kept
  // here, but the lookup finds no entry for it, so the drop-down stays unselected.
  const [pagol, setPagol] = useState(present(record.pagol) ? record.pagol : undefined);
  const [statusKawin, setStatusKawin] = useState(
    present(record.status_kawin) ? record.status_kawin : undefined,
  );
  const [agama, setAgama] = useState(present(record.agama) ? record.agama : undefined);
  const [pendidikan, setPendidikan] = useState(
    present(record.pend_terakhir) ? record.pend_terakhir : undefined,
  );
  // Matched against the `id` of a work unit, whereas the other four drop-downs match on `idd`.
  const [tugas, setTugas] = useState(present(record.tugas) ? record.tugas : undefined);
  // Files picked in this session stay undefined until the user chooses one; the names of those
  // already stored remain in the record.
  const [foto, setFoto] = useState<PickedFile>();
  const [suratTugas, setSuratTugas] = useState<PickedFile>();

  const pickBirthDate = async () => {
    const today = new Date();
    // `today` is both the last day on offer and the day the dialog starts from.
    const day = await pickDate({ first: new Date(1850, 0, 1), last: today, initial: today });
    // The time part is a fixed suffix: 5 March 1990 becomes "1990-03-05 00:00:00.000". A cancelled
    // dialog leaves the text alone, so an untouched date is sent just as the record held it.
    if (day) tglLahir.text = format(day, "yyyy-MM-dd") + " 00:00:00.000";
  };

  const [update] = useSingleFlight(async () => {
    // Each required field sits in a Form of its own, but they share this key, so one call checks
    // them together. A failure ends here, before anything is sent.
    if (!formKey.validate()) return;
    // The two ids come straight from the record, since the form offers no way to change them. For
    // both attachments the stored name and the newly picked file are passed side by side, and the
    // file is undefined when none was picked.
    await peserta.updateDataPeserta({
      pesertaId: record.id,
      diklatId: record.diklat_id,
      nama: nama.text,
      nip: nip.text,
      gelar1: gelar1.text,
      gelar2: gelar2.text,
      tmpLahir: tmpLahir.text,
      tglLahir: tglLahir.text,
      alamat: alamat.text,
      email: email.text,
      emailIns: emailIns.text,
      insEmail: insEmail.text,
      nohp: nohp.text,
      jabatan: jabatan.text,
      insAlamat: insAlamat.text,
      insTelp: insTelp.text,
      insFax: insFax.text,
      jenisKelamin,
      pagol,
      statusKawin,
      agama,
      pendidikan,
      tugas,
      photo: record.photo,
      surattugas: record.surattugas,
      foto,
      suratTugas,
    });
  });

  // Only "Nama", "NIP" and the drop-downs stop "Update"; the other fields only show their message.
  const required = (node: ReactNode) => <Form formKey={formKey}>{node}</Form>;
  // `extra` is spread last, so an entry in it takes precedence over the controller and label given
  // before it.
  const field = (controller: TextController, label: string, extra: Partial<CustomTextFieldProps> = {}) => (
    <CustomTextField controller={controller} label={label} {...extra} />
  );

  // For each drop-down the stored code is turned back into a list entry with `find`, and `null`
  // stands for no selection: with `pagol` "9" the entry whose `idd` is "9" is shown by its
  // `pangkat`. The radio value goes through `Number` so that the state stays 1 or 2 as a number,
  // matching the values of the two buttons. The viewers of stored files receive the file name and
  // build its address from a folder that differs between photo and letter.
  return (
    <div className="validasi-form">
      <h2 className="validasi-heading">Edit Data Peserta</h2>
      {required(field(nama, "Nama"))}
      {field(gelar1, "Gelar Depan")}
      {field(gelar2, "Gelar Belakang")}
      {required(field(nip, "NIP", { keyboardType: "number", digitsOnly: true }))}
      {field(tmpLahir, "Tempat Lahir")}
      {field(tglLahir, "Tanggal Lahir", { readOnly: true, onTap: () => void pickBirthDate() })}
      {required(
        <CustomDropdownSearch
          label="Pangkat/Golongan"
          items={lists.listPagol ?? []}
          selectedItem={lists.listPagol?.find((p) => p.idd === pagol) ?? null}
          itemAsString={(p) => p.pangkat ?? ""}
          onChanged={(p) => setPagol(p.idd)}
        />,
      )}
      <div className="validasi-radios">
        <LabelTextField text="Jenis Kelamin" color="#000000" />
        <IonRadioGroup value={jenisKelamin} onIonChange={(e) => setJenisKelamin(Number(e.detail.value))}>
          <IonRadio value={1} labelPlacement="end" justify="start">
            Laki-Laki
          </IonRadio>
          <IonRadio value={2} labelPlacement="end" justify="start">
            Perempuan
          </IonRadio>
        </IonRadioGroup>
      </div>
      {required(
        <CustomDropdownSearch
          label="Status Kawin"
          items={lists.listStatusKawin ?? []}
          selectedItem={lists.listStatusKawin?.find((s) => s.idd === statusKawin) ?? null}
          itemAsString={(s) => s.status ?? ""}
          onChanged={(s) => setStatusKawin(s.idd)}
        />,
      )}
      {required(
        <CustomDropdownSearch
          label="Agama"
          items={lists.listAgama ?? []}
          selectedItem={lists.listAgama?.find((a) => a.idd === agama) ?? null}
          itemAsString={(a) => a.agama ?? ""}
          onChanged={(a) => setAgama(a.idd)}
        />,
      )}
      {required(
        <CustomDropdownSearch
          label="Pendidikan Terakhir"
          items={lists.listPendidikan ?? []}
          selectedItem={lists.listPendidikan?.find((p) => p.idd === pendidikan) ?? null}
          itemAsString={(p) => p.kualifikasi ?? ""}
          onChanged={(p) => setPendidikan(p.idd)}
        />,
      )}
      {field(alamat, "Alamat", { maxLines: 3 })}
      {field(email, "Email Pribadi")}
      {field(emailIns, "Email Instansi")}
      {field(nohp, "No HP", { keyboardType: "number", digitsOnly: true, helpText: digitsNote })}
      {required(
        <CustomDropdownSearch
          label="Unit Kerja"
          items={lists.listUnitKerja ?? []}
          selectedItem={lists.listUnitKerja?.find((u) => u.id === tugas) ?? null}
          itemAsString={(u) => u.nama ?? ""}
          onChanged={(u) => setTugas(u.id)}
        />,
      )}
      {field(jabatan, "Jabatan")}
      {field(insAlamat, "Alamat Unit Kerja", { maxLines: 3 })}
      {field(insTelp, "No Telp Unit Kerja", { keyboardType: "number", digitsOnly: true })}
      {field(insFax, "Fax Unit Kerja")}
      {field(insEmail, "Email Unit Kerja")}
      <UploadRow
        label="Foto"
        note={photoNote}
        stored={record.photo}
        picked={foto}
        kind="photo"
        pick={() => new ImageHelper().selectImage()}
        onPicked={setFoto}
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
        note={letterNote}
        stored={record.surattugas}
        picked={suratTugas}
        kind="document"
        pick={() => new FileHelper().pdfPick()}
        onPicked={setSuratTugas}
        viewStored={(name) =>
          void appNavigator().push("PDFViewerCachedFromUrl", () => (
            <PDFViewerCachedFromUrl url={folderFileAddress("upload/surgas/", name)} />
          ))
        }
      />
      <div className="validasi-button">
        <CustomButtonFull text="Update" onPressed={update} />
      </div>
    </div>
  );
}
