/*
 * Lets a coach comment on one participant's record, give a verdict and attach a file. The screen
 * loads the record by idProper and hands it to the form, which copies comment and verdict into its
 * own state as starting values. Saving checks that state, translates the verdict back into the
 * server's word, adds the class and coach ids from the user box and passes everything to the
 * provider. Files already on record appear as download boxes, apart from the newly picked one.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Colors } from "../../common/const";
import type { DetAktualisasi } from "../../model/coach/det_aktualisasi";
import type { PickedFile } from "../../platform/file_picker";
import { snackBar } from "../../platform/messenger";
import { useRead, useWatch } from "../../platform/registry";
import { useTextController } from "../../platform/text_controller";
import { userBox } from "../../platform/user_box";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { errorText, NormalDataException } from "../../utils/app_exception";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { hasContent } from "../../utils/date_time_helper";
import { FileHelper } from "../../utils/file_helper";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { onDownload } from "../../widgets/custom_download";
import { CustomDropdownSearch } from "../../widgets/custom_dropdown_search";
import { CustomItemImageUpload } from "../../widgets/custom_item_image_upload";
import { CustomItemShortInformation } from "../../widgets/custom_item_short_information";
import { CustomTextField } from "../../widgets/custom_text_field";
import { LabelTextField } from "../../widgets/label_text_field";
import { pickKeeping, viewPickedFile } from "../../widgets/upload_row";
import "./coach_list.css";

/**
 * Declared as const so that the Verdict type is derived from these labels; the dropdown gets a
 * mutable copy of them.
 */
const verdicts = ["Disetujui", "Memerlukan Revisi"] as const;
type Verdict = (typeof verdicts)[number];

/** The verdict on record as the form shows it; anything but the two known words shows none. */
export function verdictOf(status: string | undefined): Verdict | undefined {
  // The match is exact: "setuju" gives "Disetujui", while "" or "Setuju" gives undefined, and the
  // dropdown opens without a choice.
  return status === "setuju" ? "Disetujui" : status === "revisi" ? "Memerlukan Revisi" : undefined;
}

/** A download box of the form, shown only for a present address. */
function DownloadBox({ address, text }: { address: string | undefined; text: string }) {
  if (!hasContent(address)) return null;
  return (
    <button type="button" className="coach-download-box" onClick={() => onDownload(address as string)}>
      <CustomItemShortInformation text={text} color={Colors.blue} />
    </button>
  );
}

function FeedbackForm({ jenis, row }: { jenis: string; row: DetAktualisasi }) {
  // Called for its subscription alone; the value used for saving comes from the next line.
  useWatch(ProfileCoachProvider);
  const provider = useRead(ProfileCoachProvider);
  // Shown in a disabled field and not part of what save sends.
  const judul = useTextController(row.judul ?? "");
  const komentar = useTextController(row.komen ?? "");
  // Computed once, when the form mounts; after that the state belongs to the dropdown.
  const [verdict, setVerdict] = useState<Verdict | undefined>(() => verdictOf(row.status));
  // Stays undefined until a pick succeeds. A refused pick, such as one over the size limit, leaves
  // the earlier file in place, and that one is sent.
  const [file, setFile] = useState<PickedFile>();

  const save = async () => {
    // The comment is compared untrimmed, so two spaces count as a comment. A record without a
    // known verdict cannot be saved until one is chosen.
    if (verdict === undefined || komentar.text === "") {
      snackBar("Komentar dan Status Tidak boleh kosong", { title: "Info" });
      return;
    }
    // The jenis field carries the record's own statusFile, for example "laporan", whereas the
    // jenis prop goes to editFeedback as a separate argument. The status entry is the reverse of
    // verdictOf: "Disetujui" becomes "setuju" and the other label "revisi".
    const fields: [string, string][] = [
      ["idproper", row.id ?? ""],
      ["komentar", komentar.text],
      ["jenis", row.statusFile ?? ""],
      ["status", verdict === "Disetujui" ? "setuju" : "revisi"],
    ];
    // Declared outside the try block so that both ids are still in scope for the call after it.
    let kelasId: string;
    let coachId: string;
    // Reading either id may throw. The error's text is then shown and nothing is sent, while the
    // form keeps its input.
    try {
      kelasId = userBox.text("kelasId");
      coachId = userBox.text("coachId");
    } catch (e) {
      snackBar(errorText(e), { title: "Info" });
      return;
    }
    // The file is optional here: without a pick, undefined is passed and only the comment and
    // verdict go along.
    await provider.editFeedback(coachId, fields, file, kelasId, jenis);
  };

  return (
    <div className="coach-form">
      <h2 className="coach-form-heading">{jenis + " Aktualisasi Awal"}</h2>
      <CustomTextField controller={judul} label="Judul" enabled={false} maxLines={3} optional />
      <DownloadBox
        address={row.file}
        text={"Download File " + jenis + " Aktualisasi. Diupload pada " + (row.uploadAt ?? "-") + "."}
      />
      <CustomTextField controller={komentar} label="Komentar" maxLines={3} optional />
      <CustomDropdownSearch<Verdict>
        label="Status"
        optional
        selectedItem={verdict}
        items={[...verdicts]}
        onChanged={setVerdict}
      />
      <LabelTextField text={jenis + " Yang Di Komentari"} color="#000000" />
      <CustomItemImageUpload
        placeholder="No file Selected"
        onPick={() => pickKeeping(() => new FileHelper().pdfPick(), setFile)}
        onView={() => {
          // Before the first pick there is nothing to view, so the tap does nothing.
          if (file) viewPickedFile(file, "document");
        }}
      />
      <DownloadBox
        address={row.laporan}
        text={"Download File Komentar " + jenis + " Aktualisasi. Diupload pada " + (row.verifAt ?? "-") + "."}
      />
      <CustomButtonFull text="Simpan" onPressed={save} />
    </div>
  );
}

/** The comment and verdict on one participant's design or report. */
export function FeedbackAktualisasiCoachScreen({ jenis, idProper }: { jenis: string; idProper: string }) {
  const provider = useRead(ProfileCoachProvider);
  // The loaded record itself is passed down to the form, unlike in the coach lists, which draw
  // their rows from the provider.
  const { snapshot } = useLoad(async () => {
    console.log(idProper);
    // Without an id there is no record to comment on, and never the one loaded before.
    if (idProper === "") throw new NormalDataException();
    return provider.getDetAktualisasi(idProper, jenis);
  }, [idProper, jenis]);
  return (
    <IonPage className="feedback-aktualisasi-coach-screen">
      <CustomAppBar title={"Feedback " + jenis + " Aktualisasi"} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(row) => <FeedbackForm jenis={jenis} row={row} />} />
      </IonContent>
    </IonPage>
  );
}
