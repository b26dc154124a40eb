/*
 * Shows one form that either creates a wave or changes an existing one, depending on `mode` and
 * `id`. Three text controllers hold what will be sent; the two date fields are read-only and
 * receive their text from the picker dialogs that a tap opens. Submit passes the controller texts
 * and the form key to GelombangProvider.
 */
import { IonContent, IonPage } from "@ionic/react";
import { primarySwatch } from "../../../common/const";
import { useRead } from "../../../platform/registry";
import { useTextController } from "../../../platform/text_controller";
import { GelombangProvider } from "../../../providers/admin/manajemen_pktbt/gelombang_provider";
import { dayText, rangeText } from "../../../utils/date_time_helper";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { pickDate } from "../../../widgets/date_picker_dialog";
import { pickDateRange } from "../../../widgets/date_range_picker_dialog";
import { Form, useFormKey } from "../../../widgets/form";
import "./manajemen_pktbt.css";

export type EditGelombangScreenProps = {
  /** Absent when adding. */
  id?: string;
  /**
   * Prefills the wave field in "Edit" mode; with "Tambah" it is ignored and the field starts
   * empty.
   */
  number: string;
  /** The range field's hint: the wave's current range when editing. */
  range: string;
  /** The signing-date field's hint. */
  tte: string;
  mode: "Tambah" | "Edit";
};

/** Adds a certificate wave or changes one; both dates are always picked anew. */
export function EditGelombangScreen({ id, number, range, tte, mode }: EditGelombangScreenProps) {
  const provider = useRead(GelombangProvider);
  const formKey = useFormKey();
  const angkatan = useTextController(mode === "Edit" ? number : "");
  // The current dates arrive just as hints, which are not field text, so an untouched date field
  // still counts as empty on Submit.
  const daterange = useTextController();
  const tglTte = useTextController();

  const pilihRentang = async () => {
    // Months are zero-based, so the bounds are 1 January 2020 and 1 January 2030.
    const picked = await pickDateRange({ first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) });
    // A cancelled dialog yields nothing, and the earlier text stays.
    if (picked) daterange.text = rangeText(picked.start, picked.end);
  };

  const pilihTte = async () => {
    const today = new Date();
    // `today` is also the upper bound, so no future signing date is offered.
    const day = await pickDate({ first: new Date(1850, 0, 1), last: today, initial: today });
    if (day) tglTte.text = dayText(day);
  };

  // A change needs both the mode and an id; the check also narrows `id` to a string for
  // `provider.edit`.
  const submit = () =>
    mode === "Edit" && id !== undefined
      ? provider.edit(angkatan.text, daterange.text, formKey, id, tglTte.text)
      : provider.tambah(angkatan.text, daterange.text, formKey, tglTte.text);

  return (
    <IonPage className="edit-gelombang-screen">
      <CustomAppBar title={mode + " Gelombang"} backgroundColor={primarySwatch} />
      <IonContent>
        <div className="pktbt-form">
          <Form formKey={formKey}>
            <CustomTextField controller={angkatan} label="Gelombang" />
            <CustomTextField
              controller={daterange}
              label="Tanggal Rentang Gelombang"
              hint={range}
              readOnly
              onTap={() => void pilihRentang()}
            />
            <CustomTextField
              controller={tglTte}
              label="Tanggal TTE"
              hint={tte}
              readOnly
              onTap={() => void pilihTte()}
            />
          </Form>
          <div className="pktbt-button">
            <CustomButtonFull text="Submit" onPressed={submit} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
