/*
 * Lists the participant's lecturer evaluations with their progress and lets them be searched,
 * added, changed, deleted or opened for filling in. The rows come from the provider's `shown`
 * list, while the load's snapshot tells whether they can be displayed. Adding, editing and
 * deleting each go to the server first and call `rebuild` on success, which loads the list again;
 * coming back from the questionnaire does the same. One dialog component serves both adding and
 * editing, and takes its choices from two further providers that the screen fills when it opens.
 */
import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const, primarySwatch } from "../../common/const";
import type { DataMataDiklatModel } from "../../model/peserta/mata_diklat_model";
import type { DataNarasumberWIModel } from "../../model/peserta/narasumber_wi_model";
import type { DataPenilaianWIModel } from "../../model/peserta/penilaian_wi_model";
import type { FormKey } from "../../platform/form_key";
import { showDialog } from "../../platform/messenger";
import { useNav, useOnReturn } from "../../platform/navigator";
import { useRead, useWatch } from "../../platform/registry";
import { useSingleFlight } from "../../platform/single_flight";
import { MataDiklatProvider } from "../../providers/peserta/mata_diklat_provider";
import { NarasumberWIProvider } from "../../providers/peserta/narasumber_wi_provider";
import { PenilaianWIProvider } from "../../providers/peserta/penilaian_wi_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../widgets/custom_dropdown_search";
import { CustomListView } from "../../widgets/custom_list_view";
import { CustomSlidable } from "../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../widgets/custom_slide_action";
import { Form, useFormKey } from "../../widgets/form";
import { ListItemTask } from "../../widgets/list_item_task";
import { ListHead } from "../../widgets/list_head";
import { IsiInstrumenPenilaian } from "./isi_instrumen_penilaian";
import "./instrumen_penilaian_wi_screen.css";

/** The participant's lecturer evaluations with their completion; add, change, delete, fill in. */
export function InstrumenPenilaianWIScreen() {
  const nav = useNav();
  // Watched because the rows are read from the provider during render: a search changes them
  // without a new load, and the screen must be drawn again.
  const provider = useWatch(PenilaianWIProvider);
  // Only needed here to start the loads; the dialog watches both lists itself.
  const narasumber = useRead(NarasumberWIProvider);
  const mataDiklat = useRead(MataDiklatProvider);
  const formKey = useFormKey();

  // The choices of the dialogs load once per opening; a failure keeps the last lists.
  useEffect(() => {
    // Each load has its own catch, so a failure of one list neither stops the other nor affects
    // the evaluations on screen.
    narasumber.getPenilaianWI().catch((e: unknown) => console.log(e));
    mataDiklat.getDiklat().catch((e: unknown) => console.log(e));
  }, [narasumber, mataDiklat]);

  const { snapshot, rebuild } = useLoad(() => provider.getPenilaianWI(), []);
  // The questionnaire may have changed a row's progress, so the list is loaded again when this
  // screen comes back to the front.
  useOnReturn(rebuild);

  const tambah = () => void showDialog(() => <PenilaianDialog formKey={formKey} onSaved={rebuild} />);

  // The id is all the dialog learns about the row, so the lecturer and subject have to be chosen
  // anew even if only one of them changes.
  const edit = (id: string) =>
    void showDialog(() => <PenilaianDialog formKey={formKey} penilaianId={id} onSaved={rebuild} />);

  // The row goes once the server has answered, by the reload.
  const [hapus] = useSingleFlight(async (id: string) => {
    // A result of false leaves the list as it is, without a reload.
    if (await provider.hapus(id)) rebuild();
  });

  const row = (item: DataPenilaianWIModel, i: number) => {
    // Progress arrives as text: "33" becomes 33, and a missing one becomes 0. Text that is not a
    // number, such as "33%", gives NaN, which the finite check below turns into 0.
    const progress = Number(item.progress ?? "0");
    // Held in a constant so that the check for undefined below also holds inside the tap handlers
    // that use it later.
    const id = item.id;
    // `||` and not `??`, so that an empty name shows as "-" just like a missing one. Without an id
    // the row gets no tap handler and cannot open the questionnaire.
    const task = (
      <ListItemTask
        leading={<span className="penilaian-wi-number">{`${i + 1}. `}</span>}
        title={item.nama_wi || "-"}
        subtitle={item.nama_mata_diklat || "-"}
        progress={Number.isFinite(progress) ? progress : 0}
        color={primarySwatch}
        onTap={
          id === undefined
            ? undefined
            : () => void nav.push("IsiInstrumenPenilaian", () => <IsiInstrumenPenilaian id={id} />)
        }
      />
    );
    // A record without its id can be neither filled in, changed nor deleted.
    if (id === undefined) return <div>{task}</div>;
    // The handlers close over this row's id and not its position, so they still mean the same
    // record after a search has changed the order or number of rows.
    return (
      <CustomSlidable
        child={task}
        secondaryActions={[
          <CustomSlideAction key="edit" {...editPreset} onTap={() => edit(id)} />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => hapus(id)} />,
        ]}
      />
    );
  };

  // The builder ignores the loaded value and reads `provider.shown`, because a search narrows that
  // list while the snapshot stays the same. The numbers in front of the rows follow the list as
  // shown, so they start at 1 in a search result too.
  return (
    <IonPage>
      <CustomAppBar title="Penilaian WI" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Daftar Penilaian WI" onSearch={(text) => provider.cariPenilaianWI(text)} />
        <div className="penilaian-wi-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => (
              <CustomListView
                items={provider.shown}
                itemKey={(item, i) => item.id ?? `#${i}`}
                itemBuilder={row}
              />
            )}
          />
        </div>
      </IonContent>
      <IonFooter className="penilaian-wi-footer">
        <CustomButtonFull text="Tambah Penilaian" onPressed={tambah} />
      </IonFooter>
    </IonPage>
  );
}

/** The add dialog, or with an evaluation id the edit dialog: a lecturer and a subject, both required. */
function PenilaianDialog({
  formKey,
  penilaianId,
  onSaved,
}: {
  formKey: FormKey;
  /**
   * Its presence alone selects editing: it decides the title, the button texts and the provider
   * call.
   */
  penilaianId?: string;
  /**
   * Called only after the server has accepted the change; the caller uses it to reload the list.
   */
  onSaved: () => void;
}) {
  const provider = useRead(PenilaianWIProvider);
  // Empty until the load has answered. As the provider is watched, a dialog opened early gets its
  // entries as soon as they arrive.
  const lecturers = useWatch(NarasumberWIProvider).list ?? [];
  const subjects = useWatch(MataDiklatProvider).list ?? [];
  // The chosen entries themselves, so that two of the same name keep their own ids.
  const [lecturer, setLecturer] = useState<DataNarasumberWIModel | undefined>(undefined);
  const [subject, setSubject] = useState<DataMataDiklatModel | undefined>(undefined);
  // A press while the request of the last one is running starts nothing.
  const isEdit = penilaianId !== undefined;

  // The two calls order their ids differently: `edit` takes subject, evaluation, lecturer, and
  // `tambah` takes subject, lecturer. They are all strings, so the compiler would not notice a
  // swap. A missing choice is passed as an empty string together with the form key.
  const [save] = useSingleFlight(async () => {
    const saved = isEdit
      ? await provider.edit(formKey, subject?.id ?? "", penilaianId, lecturer?.id ?? "")
      : await provider.tambah(formKey, subject?.id ?? "", lecturer?.id ?? "");
    // On false the list is not reloaded and the choices stay in the dialog, so the participant can
    // correct them and press again.
    if (saved) onSaved();
  });

  // Entries without a name are listed as "-" and can still be chosen, because the pickers hand
  // back the entry itself and not its text.
  return (
    <CustomAlertDialog
      title={isEdit ? "Edit Penilaian" : "Tambah Penilaian"}
      negativeBtnText={isEdit ? "Batal" : "Kembali"}
      positiveBtnText={isEdit ? "Ubah" : "Tambah"}
      onPostivePressed={() => save()}
      content={
        <Form formKey={formKey}>
          <div className="penilaian-wi-dialog">
            <CustomDropdownSearch<DataNarasumberWIModel>
              label="Narasumber"
              items={lecturers}
              itemAsString={(e) => e.nama || "-"}
              onChanged={setLecturer}
            />
            <CustomDropdownSearch<DataMataDiklatModel>
              label="Mata Diklat"
              items={subjects}
              itemAsString={(e) => e.nama || "-"}
              onChanged={setSubject}
            />
          </div>
        </Form>
      }
    />
  );
}
