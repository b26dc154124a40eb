/*
 * Shows a form in which the user can pick an institution, type a search text and choose a PDF
 * file. Two pieces of state live in the component: the text controller behind the search field and
 * the picked file. The picked file travels from the file helper through pickKeeping into setFile,
 * and the next render hands it to the upload widget. The search, download and add buttons share
 * one handler, which shows a notice and leaves the form's state untouched.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { printOutline } from "ionicons/icons";
import { useState } from "react";
import { Colors, Const } from "../../../common/const";
import type { PickedFile } from "../../../platform/file_picker";
import { snackBar } from "../../../platform/messenger";
import { useTextController } from "../../../platform/text_controller";
import { FileHelper } from "../../../utils/file_helper";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomItemImageUpload } from "../../../widgets/custom_item_image_upload";
import { CustomItemShortInformation } from "../../../widgets/custom_item_short_information";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { LabelTextField } from "../../../widgets/label_text_field";
import { pickKeeping } from "../../../widgets/upload_row";
import "./data_peserta_forms.css";

/**
 * Declared outside the component, so renders share one array. The dropdown lists the entries in
 * this order, and its callback receives the chosen one.
 */
const instansiChoices = [
  "Kementerian Keuangan",
  "Badan Kepegawaian Negara",
  "Pemerintah Provinsi DKI Jakarta",
  "LAINNYA",
];

// The server offers no request behind these buttons yet.
const notAvailable = () => snackBar("Fitur belum tersedia", { title: "Info" });

/** "Tambah Peserta": the form for adding participants to the class; it sends nothing yet. */
export function TambahPesertaScreen() {
  const cari = useTextController();
  // Stays undefined until a file has been picked; the upload widget gets the text "No file
  // Selected" as its placeholder for that case.
  const [file, setFile] = useState<PickedFile>();

  // In onPick the picker call is wrapped in a function, so rendering does not open a picker:
  // pressing the upload widget runs pickKeeping, which receives the way to pick and the setter for
  // the result.
  return (
    <IonPage className="tambah-peserta-screen">
      <CustomAppBar title="Tambah Peserta" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="data-peserta-form">
          <CustomItemShortInformation text="Kuota Tersisa: 0 Peserta" color={Colors.green} />
          <CustomDropdownSearch
            label="Pilih Instansi"
            optional
            items={instansiChoices}
            onChanged={(choice) => console.log(choice)}
          />
          <CustomTextField controller={cari} label="NIP/Nama/Jabatan Peserta" optional />
          <div className="data-peserta-centre">
            <button type="button" className="raised-button data-peserta-button" onClick={notAvailable}>
              Cari Peserta
            </button>
          </div>
          <div className="data-peserta-format">
            <span className="data-peserta-format-title">FORMAT FORM TAMBAH PESERTA</span>
            <button
              type="button"
              className="raised-button data-peserta-button data-peserta-download"
              onClick={notAvailable}
            >
              <IonIcon icon={printOutline} aria-hidden="true" />
              <span>Download Form Tambah Peserta</span>
            </button>
          </div>
          <div>
            <LabelTextField text="UPLOAD FILE TAMBAH PESERTA" color="#000000" />
            <CustomItemImageUpload
              file={file}
              placeholder="No file Selected"
              onPick={() => pickKeeping(() => new FileHelper().pdfPick(), setFile)}
            />
          </div>
          <CustomButtonFull text="Tambah" onPressed={notAvailable} />
        </div>
      </IonContent>
    </IonPage>
  );
}
