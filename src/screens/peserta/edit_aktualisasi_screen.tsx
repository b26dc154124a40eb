/*
 * Shows and edits one of two parallel records, a design or a report, with isRancangan choosing the
 * load, the record fields, the wording and the save call. Two loads run side by side: the one
 * behind snapshot decides when the form appears and supplies the stored file name, while the
 * effect's own load supplies the title text. The title and the picked file live in the screen,
 * outside the form function, and Submit hands both to the provider with formKey and nip.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Colors, Const, primarySwatch } from "../../common/const";
import type { DataRancanganAktualisasiModel } from "../../model/peserta/rancangan_aktualisasi_model";
import type { PickedFile } from "../../platform/file_picker";
import { snackBar } from "../../platform/messenger";
import { useWatch } from "../../platform/registry";
import { useFillUntouched, useTextController } from "../../platform/text_controller";
import { RancanganAktualiasiProvider } from "../../providers/peserta/rancangan_aktualiasi_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { FileHelper } from "../../utils/file_helper";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { customDialog } from "../../widgets/custom_dialog";
import { onDownload } from "../../widgets/custom_download";
import { CustomItemShortInformation } from "../../widgets/custom_item_short_information";
import { CustomTextField } from "../../widgets/custom_text_field";
import { Form, useFormKey } from "../../widgets/form";
import { notOnServerText, serverFileAddress, UploadRow } from "../../widgets/upload_row";
import "./peserta_forms.css";

/** The participant's actualization design (isRancangan) or report: a title and one PDF file. */
export function EditAktualisasiScreen({ isRancangan, nip }: { isRancangan: boolean; nip: string }) {
  const provider = useWatch(RancanganAktualiasiProvider);
  const formKey = useFormKey();
  const judul = useTextController();
  const fill = useFillUntouched([judul]);
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  // Goes into the visible texts only: true gives "Input Rancangan Aktualisasi" and "File
  // Rancangan", false gives the same texts with "Laporan".
  const word = isRancangan ? "Rancangan" : "Laporan";

  const { snapshot } = useLoad(
    () => (isRancangan ? provider.getRancangan() : provider.getLaporan()),
    [isRancangan],
  );

  // The stored title comes from a load of its own, which fills only the title field.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after isRancangan has changed or the
    // screen has closed cannot overwrite the title.
    let live = true;
    const own = new RancanganAktualiasiProvider();
    // A failure here reaches only the console. The form still depends on snapshot, so it can open
    // with an empty title.
    (isRancangan ? own.getRancangan() : own.getLaporan()).then(
      (record) => {
        if (live) fill(judul, (isRancangan ? record.judul_rancangan : record.judul_laporan) ?? "");
      },
      (e: unknown) => console.log(e),
    );
    return () => {
      live = false;
    };
  }, [isRancangan, judul, fill]);

  // A plain function passed as the builder's child, not a component, so it holds no state or hooks
  // of its own. It closes over judul, file and formKey from the screen, and a new record therefore
  // does not discard them.
  const form = (record: DataRancanganAktualisasiModel) => {
    // The report's field is spelled with a capital L, unlike judul_laporan, so neither name can be
    // derived from the other.
    const stored = isRancangan ? record.file_rancangan : record.file_Laporan;
    return (
      <Form formKey={formKey}>
        <div className="peserta-form">
          <CustomItemShortInformation
            text="Untuk upload file tiap kegiatan maksimal 5 kali"
            color={Colors.red}
          />
          <CustomTextField controller={judul} label={`Judul ${word} Aktualisasi`} maxLines={3} />
          <UploadRow
            label={`File ${word}`}
            note="* PDF, Maksimal 2MB."
            stored={stored}
            picked={file}
            pick={() => new FileHelper().pdfPick()}
            onPicked={setFile}
            kind="document"
            viewStored={(value) => {
              // An empty result means there is no address to open, and the user gets a message
              // instead of a download.
              const address = serverFileAddress(value);
              if (address) onDownload(address);
              else snackBar(notOnServerText);
            }}
          />
          <div className="peserta-form-buttons">
            <CustomButtonFull
              text="Reset"
              color={Colors.red}
              borderColor={Colors.red}
              onPressed={() => customDialog(() => judul.clear())}
            />
            <CustomButtonFull
              text="Submit"
              color={primarySwatch}
              borderColor={primarySwatch}
              onPressed={() => {
                console.log(nip);
                // Both calls take the same four arguments. file is undefined when nothing was
                // picked, and the result is returned to the button.
                return isRancangan
                  ? provider.update(file, formKey, judul.text, nip)
                  : provider.updateLaporan(file, formKey, judul.text, nip);
              }}
            />
          </div>
        </div>
      </Form>
    );
  };

  return (
    <IonPage className="edit-aktualisasi-screen">
      <CustomAppBar title={`Input ${word} Aktualisasi`} backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={form} />
      </IonContent>
    </IonPage>
  );
}
