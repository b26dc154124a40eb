/*
 * Loads a training's platform record together with the available classes, and lets the user change
 * the linked class and the period. The outer screen does the loading and mounts the form once the
 * reply is there, so the form can take its starting values from complete data. The form then holds
 * the picks itself, and Update checks them before handing them to LMSPelatihanProvider.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Const } from "../../../../common/const";
import type {
  DataLmsPelatihan,
  Lms,
} from "../../../../model/admin/pelatihan/data_pelatihan/lms_pelatihan_model";
import { snackBar } from "../../../../platform/messenger";
import { useRead } from "../../../../platform/registry";
import { useTextController } from "../../../../platform/text_controller";
import { LMSPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/lms_pelatihan_provider";
import { errorText } from "../../../../utils/app_exception";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { dayText } from "../../../../utils/date_time_helper";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { pickDateRange } from "../../../../widgets/date_range_picker_dialog";
import "./edit_lms_pelatihan_screen.css";

/**
 * Both the text shown for a missing end and the marker that update tests for, so changing it in
 * one role changes it in the other.
 */
const invalidDate = "Invalid date";
const emptyField = "Field tidak boleh kosong!";
/**
 * Months count from 0 in Date, so the picker's range runs from 1 January 2000 to 1 January 2030.
 */
const firstDay = new Date(2000, 0, 1);
const lastDay = new Date(2030, 0, 1);

/** Links a training to a class of the learning platform and sets its PKTBT period. */
export function EditLmsPelatihanScreen({ id, statusAdmin }: { id: string; statusAdmin: string }) {
  const provider = useRead(LMSPelatihanProvider);
  // Both values are passed to the load, so a change in either calls for a new one.
  const { snapshot } = useLoad(() => provider.getLMS(id, statusAdmin), [id, statusAdmin]);
  return (
    <IonPage className="edit-lms-pelatihan-screen">
      <CustomAppBar title="Edit LMS Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(data) => <LmsForm data={data} />} />
      </IonContent>
    </IonPage>
  );
}

/** The form, filled once from its own load's reply; later redraws keep what the user picked. */
function LmsForm({ data }: { data: DataLmsPelatihan }) {
  const provider = useRead(LMSPelatihanProvider);
  const diklat = data.diklat;
  const classes = data.lms ?? [];
  // An empty string counts as missing here, just like undefined. A record with just an end of
  // 2024-03-09 therefore shows "Invalid date s.d 2024-03-09".
  const [start, setStart] = useState(() => diklat?.tgl_mulai_pktbt || invalidDate);
  const [end, setEnd] = useState(() => diklat?.tgl_akhir_pktbt || invalidDate);
  // Starts as the linked class, so Update works without touching the dropdown. Clearing the
  // dropdown makes it undefined, which update refuses, as it does an empty string.
  const [lmsId, setLmsId] = useState<string | undefined>(() => diklat?.lms_id);
  const periode = useTextController(`${start} s.d ${end}`);
  // State without a setter: it fixes the class found at the first draw as the dropdown's starting
  // selection. Later picks reach the form through onChanged and lmsId.
  const [shownClass] = useState<Lms | undefined>(() =>
    diklat?.lms_id ? classes.find((c) => c.id === diklat.lms_id) : undefined,
  );

  const pick = async () => {
    const range = await pickDateRange({ first: firstDay, last: lastDay });
    // No range means the picker was cancelled, and the period stays as it was.
    if (!range) return;
    const [s, e] = [dayText(range.start), dayText(range.end)];
    setStart(s);
    setEnd(e);
    // The text has to be written along with the two states: update checks start and end but sends
    // this text. Picking 5 to 9 March 2024 gives "2024-03-05 s.d 2024-03-09".
    periode.text = `${s} s.d ${e}`;
  };

  // Checks the picks, then saves. A failure ends as a message and leaves the states alone, so the
  // user's choices survive it; nothing here closes the screen after a success.
  const update = async () => {
    // Both ends are needed: a period that ends in "Invalid date" is not a period.
    if (start === invalidDate || end === invalidDate || !lmsId) {
      snackBar(emptyField, { title: "Info" });
      return;
    }
    const body = { diklat_id: diklat?.id ?? "", lms_id: lmsId, tgl_pktbt: periode.text };
    console.log(body);
    try {
      await provider.editLMS(body);
    } catch (e) {
      console.log(errorText(e));
      snackBar(errorText(e), { title: "Info" });
    }
  };

  return (
    <div className="edit-lms-form">
      <CustomTextField
        controller={periode}
        label="Tanggal PKTBT"
        readOnly
        optional
        maxLines={1}
        onTap={() => void pick()}
      />
      <CustomDropdownSearch<Lms>
        label="Kelas LMS"
        items={classes}
        selectedItem={shownClass}
        optional
        clearable
        itemAsString={(c) => c.nama ?? "No Name"}
        onChanged={(c) => setLmsId(c?.id)}
      />
      <div className="edit-lms-actions">
        <CustomButtonFull text="Update" onPressed={update} />
      </div>
    </div>
  );
}
