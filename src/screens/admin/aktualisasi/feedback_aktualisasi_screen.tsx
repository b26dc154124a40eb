/*
 * Loads one participant's design or report and shows it as a form whose text fields are read-only.
 * The kind passed in chooses the request and is also built into the title, headings and notices,
 * so one screen serves both sorts of record. The screen hands its load to a builder, which mounts
 * the form with the finished record. The form sends nothing: a picked file stays in a ref, and
 * "Simpan" answers with a notice.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useRef } from "react";
import { Colors } from "../../../common/const";
import type { DataDetailAktualisasiAdmin } from "../../../model/admin/aktualisasi/detail_aktualisasi_admin_model";
import type { PickedFile } from "../../../platform/file_picker";
import { snackBar } from "../../../platform/messenger";
import { useRead } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { DetailAktualisasiAdminProvider } from "../../../providers/admin/aktualisasi/detail_aktualisasi_admin_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { FileHelper } from "../../../utils/file_helper";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomItemImageUpload } from "../../../widgets/custom_item_image_upload";
import { CustomItemShortInformation } from "../../../widgets/custom_item_short_information";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { LabelTextField } from "../../../widgets/label_text_field";
import { pickKeeping } from "../../../widgets/upload_row";
import "./aktualisasi_admin.css";

/**
 * All four values come from the caller. The title is not taken from the loaded record, so the form
 * shows whatever text the list passed along.
 */
export type FeedbackAktualisasiScreenProps = {
  /** "Rancangan" or "Laporan". */
  kind: string;
  judul: string;
  /**
   * Goes to the server as the record's id, together with the class id; both requests need the
   * pair.
   */
  idProper: string;
  kelasId: string;
};

/**
 * Expects a record that is already loaded, because the text controllers are given their text from
 * it. Each notice depends on its own time being defined: with kind "Laporan" and upload_at
 * "2024-05-02 09:15:00" the first reads "Download File Laporan Aktualisasi. Diupload pada
 * 2024-05-02 09:15:00", and without upload_at it is left out.
 */
function FeedbackForm({
  kind,
  judul,
  record,
}: {
  kind: string;
  judul: string;
  record: DataDetailAktualisasiAdmin;
}) {
  const title = useTextController(judul);
  const komentar = useTextController(record.komentar ?? "");
  // A missing status becomes the empty text. The dropdown gets no items and ignores changes, so it
  // only displays this value.
  const status = record.status_verif ?? "";
  // Kept for the form; the server offers no request that takes it.
  const picked = useRef<PickedFile | undefined>(undefined);
  return (
    <div className="aktualisasi-admin-form">
      <h2 className="aktualisasi-admin-heading">{kind + " Aktualisasi Awal"}</h2>
      <CustomTextField controller={title} label="Judul" enabled={false} maxLines={3} optional />
      {record.upload_at !== undefined && (
        <CustomItemShortInformation
          color={Colors.blue}
          text={"Download File " + kind + " Aktualisasi. Diupload pada " + record.upload_at}
        />
      )}
      <CustomTextField controller={komentar} label="Komentar" enabled={false} maxLines={3} optional />
      <CustomDropdownSearch<string>
        label="Status"
        optional
        selectedItem={status}
        items={[]}
        onChanged={() => undefined}
      />
      <LabelTextField text={kind + " Yang Di Komentari"} color="#000000" />
      <CustomItemImageUpload
        placeholder="No file Selected"
        onPick={() =>
          pickKeeping(
            () => new FileHelper().pdfPick(),
            (file) => (picked.current = file),
          )
        }
      />
      {record.verif_at !== undefined && (
        <CustomItemShortInformation
          color={Colors.blue}
          text={"Download File Komentar " + kind + " Aktualisasi. Diupload pada " + record.verif_at}
        />
      )}
      <CustomButtonFull text="Simpan" onPressed={() => snackBar("Fitur belum tersedia", { title: "Info" })} />
    </div>
  );
}

/** One participant's design or report with the reviewer's comment, shown as its feedback form. */
export function FeedbackAktualisasiScreen({
  kind,
  judul,
  idProper,
  kelasId,
}: FeedbackAktualisasiScreenProps) {
  // Only the exact text "Rancangan" leads to the design request; any other kind loads a report. A
  // new kind therefore needs its own branch in the load below, or it would show report data under
  // its own heading.
  const provider = useRead(DetailAktualisasiAdminProvider);
  // Loaded once; the screen waits for its own load, never showing the record held from before.
  const { snapshot } = useLoad(
    () =>
      kind === "Rancangan"
        ? provider.getDetailRancangan(idProper, kelasId)
        : provider.getDetailLaporan(idProper, kelasId),
    [provider, kind, idProper, kelasId],
  );
  return (
    <IonPage className="feedback-aktualisasi-screen">
      <CustomAppBar title={"Feedback " + kind + " Aktualisasi"} />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(record) => <FeedbackForm kind={kind} judul={judul} record={record} />}
        />
      </IonContent>
    </IonPage>
  );
}
