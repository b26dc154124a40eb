/*
 * Draws the form in which a participant sees and replaces the record of their mentor, with a
 * letter attached. On opening, one load fetches the record and hands its texts to six controllers,
 * while a separate effect requests the entries of the rank dropdown. The rank, the picked letter
 * and a counter that keys the upload row are local state. Submit hands all of this with the form
 * key to the provider in one call. Reset empties the local input after a confirmation and sends
 * nothing.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Colors, Const, primarySwatch } from "../../common/const";
import type { PickedFile } from "../../platform/file_picker";
import { showDialog } from "../../platform/messenger";
import { useWatch } from "../../platform/registry";
import { useFillUntouched, useTextController } from "../../platform/text_controller";
import { MentorProvider } from "../../providers/peserta/mentor_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { errorText } from "../../utils/app_exception";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { FileHelper } from "../../utils/file_helper";
import { useLoad, type Snapshot } from "../../utils/future";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { onDownload } from "../../widgets/custom_download";
import { CustomDropdown, lookupEntries } from "../../widgets/custom_dropdown";
import { CustomItemShortInformation } from "../../widgets/custom_item_short_information";
import { CustomTextField } from "../../widgets/custom_text_field";
import { Form, useFormKey } from "../../widgets/form";
import { folderFileAddress, UploadRow } from "../../widgets/upload_row";
import "./peserta_forms.css";

/** The text of a failed load, as the status views would word it. */
function failureText(snapshot: Snapshot<boolean>): string | undefined {
  // Undefined means there is nothing to report, so a load that is still running or has finished
  // leaves the space above the form empty.
  if (snapshot.state !== "error") return undefined;
  const text = errorText(snapshot.error);
  // An error whose text is the literal word "null" carries no message a reader could use, so a
  // fixed sentence replaces it; other texts pass through unchanged.
  return text === "null" ? "Data tidak ditemukan" : text;
}

/** "Database Mentor": the participant's record of their mentor in the chosen class. */
export function EditMentorScreen() {
  const mentor = useWatch(MentorProvider);
  // Watched and not just read, because the rank list can arrive after the first render and the
  // dropdown has to be drawn again with it.
  const ref = useWatch(RefProvider);
  const formKey = useFormKey();
  // A new text field needs its controller in four places: the list given to `useFillUntouched`,
  // the load, the reset loop and the Submit call. Submit passes the texts by position (address,
  // email, form key, position, name, NIP, phone, rank, letter), and since the texts are plain
  // strings, two swapped arguments would still compile.
  const nama = useTextController();
  const nip = useTextController();
  const jabatan = useTextController();
  const alamat = useTextController();
  const nohp = useTextController();
  const email = useTextController();
  // The form is already on screen while the record loads, so the reply goes through `fill` and
  // does not write to the controllers directly.
  const fill = useFillUntouched([nama, nip, jabatan, alamat, nohp, email]);
  // Undefined means that no rank is chosen; Submit turns it into an empty string.
  const [pagol, setPagol] = useState<string | undefined>(undefined);
  // The letter is held here and not inside the upload row, so that Submit can send it and it
  // outlives a remount of the row.
  const [letter, setLetter] = useState<PickedFile | undefined>(undefined);
  // A reset starts the letter row afresh, so that it never shows a letter that will not be sent.
  const [letterRow, setLetterRow] = useState(0);

  // The result is a bare `true`: the texts go to the controllers and the stored letter's name is
  // read from `mentor.mentorModel` below, so the snapshot matters for its state and its error.
  const { snapshot } = useLoad(async () => {
    const reply = await mentor.getMentor();
    const d = reply.data;
    // A reply without data, or without one of the fields, yields an empty string, so a class with
    // no mentor yet opens as a blank form and not as an error.
    fill(nama, d?.nama ?? "");
    fill(nip, d?.nip ?? "");
    fill(jabatan, d?.jabatan ?? "");
    fill(alamat, d?.alamat ?? "");
    fill(nohp, d?.nohp ?? "");
    fill(email, d?.email ?? "");
    return true;
  }, []);

  useEffect(() => {
    // A failed rank list is only logged. The red line above the form speaks of the mentor record
    // alone, and without the catch the rejection would go unhandled.
    ref.getpagol().catch((e: unknown) => console.log(e));
  }, [ref]);

  // Only this opening's reply counts: one kept from an earlier opening may be another class's.
  const stored = snapshot.state === "done" ? mentor.mentorModel.data?.surat_tugas : undefined;
  const failed = failureText(snapshot);

  // The inputs change only in the confirm handler, so leaving the dialog with "Batal" keeps what
  // was typed.
  const reset = () =>
    void showDialog((close) => (
      <CustomAlertDialog
        title="Reset"
        content="Yakin ingin mereset semua input?"
        negativeBtnText="Batal"
        positiveBtnText="Yakin"
        onPostivePressed={() => {
          // This empties the fields; it does not bring back the loaded texts. The record on the
          // server stays as it is until Submit.
          for (const c of [nama, nip, jabatan, alamat, nohp, email]) c.clear();
          setPagol(undefined);
          setLetter(undefined);
          // The counter is part of the row's key: with a stored letter "a.pdf" the key goes from
          // "0-a.pdf" to "1-a.pdf", and React mounts a new row. The updater form counts from the
          // current value, although this closure was made when the dialog opened.
          setLetterRow((n) => n + 1);
          close();
        }}
      />
    ));

  // The upload row's key also holds the stored name, so when the load ends it changes, for example
  // from "0-" to "0-a.pdf", and the row is mounted again with that name. A letter picked before
  // then is not lost, as it comes back in through `picked`. The button handlers read the
  // controllers at the moment of the press.
  const body = () => (
    <Form formKey={formKey}>
      <div className="peserta-form">
        {failed !== undefined && <CustomItemShortInformation text={failed} color={Colors.red} />}
        <CustomTextField controller={nama} label="Nama Peserta" />
        <CustomTextField controller={nip} label="NIP" keyboardType="number" digitsOnly />
        <CustomDropdown
          label="Pangkat / Golongan"
          value={pagol}
          items={lookupEntries(ref.listPagol, "k_golongan", "golongan")}
          onChanged={setPagol}
        />
        <CustomTextField controller={alamat} label="Alamat" maxLines={3} />
        <CustomTextField controller={email} label="Email Pribadi" />
        <CustomTextField controller={nohp} label="No HP" keyboardType="number" digitsOnly />
        <CustomTextField controller={jabatan} label="Jabatan" />
        <UploadRow
          key={`${letterRow}-${stored ?? ""}`}
          label="Surat Tugas"
          note="* PDF, Maksimal 2MB."
          stored={stored}
          picked={letter}
          pick={() => new FileHelper().pdfPick()}
          onPicked={setLetter}
          kind="document"
          viewStored={(name) => onDownload(folderFileAddress("upload/surgas_mentor/", name))}
        />
        <div className="peserta-form-buttons">
          <CustomButtonFull text="Reset" color={Colors.red} borderColor={Colors.red} onPressed={reset} />
          <CustomButtonFull
            text="Submit"
            color={primarySwatch}
            borderColor={primarySwatch}
            onPressed={() =>
              mentor.editMentor(
                alamat.text,
                email.text,
                formKey,
                jabatan.text,
                nama.text,
                nip.text,
                nohp.text,
                pagol ?? "",
                letter,
              )
            }
          />
        </div>
      </div>
    </Form>
  );

  return (
    <IonPage className="edit-mentor-screen">
      <CustomAppBar title="Database Mentor" backgroundColor={Const.primaryColor} />
      <IonContent>
        {/* The form shows at once, while the record loads; a failed load is reported above it. */}
        <CustomFutureBuilder snapshot={snapshot} builder={body} />
      </IonContent>
    </IonPage>
  );
}
