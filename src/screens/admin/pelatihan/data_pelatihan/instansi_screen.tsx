/*
 * Shows the institutions of one training and lets the user search them, change a quota, delete an
 * entry or add one. InstansiScreen loads the list into a provider and InstansiRows draws the
 * provider's filtered view, so a search stays local while changes on the server lead to a rebuild.
 * The add dialog works with two further providers, one for main units and one for the institutions
 * of the chosen unit. Its quantity, form key and visibility flag are owned by the screen and
 * passed in, which lets them survive closing the dialog; the chosen unit and institution live in
 * the dialog and are lost with it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import { useCallback, useRef, useState } from "react";
import { Colors, Const } from "../../../../common/const";
import type { DataInstansiPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/instansi_pelatihan_model";
import type { DataTempatTugasModel } from "../../../../model/admin/pelatihan/data_pelatihan/tempat_tugas_model";
import type { Utama } from "../../../../model/admin/pelatihan/data_pelatihan/unit_utama_model";
import type { FormKey } from "../../../../platform/form_key";
import { showDialog } from "../../../../platform/messenger";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { useSingleFlight } from "../../../../platform/single_flight";
import { useTextController, type TextController } from "../../../../platform/text_controller";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { TempatTugasProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/tempat_tugas_provider";
import { UnitUtamaProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/unit_utama_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { EmptyScreen } from "../../../../utils/status_views";
import { CustomAlertDialog } from "../../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../../widgets/custom_detail_text";
import { CustomDropdownSearch } from "../../../../widgets/custom_dropdown_search";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, hapusPreset } from "../../../../widgets/custom_slide_action";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { Form, useFormKey } from "../../../../widgets/form";
import { ListHead } from "../../../../widgets/list_head";
import { EditKuotaPelatihanScreen } from "./edit_kuota_pelatihan_screen";
import "./data_pelatihan_screen.css";

/**
 * For calls nobody awaits: a rejection is written to the console instead of surfacing as an
 * unhandled one.
 */
function logged(promise: Promise<unknown>): void {
  promise.catch((e: unknown) => console.log(e));
}

/** A training's institutions with their quotas: search, change a quota, delete, add. */
export function InstansiScreen({ id }: { id: string }) {
  const nav = useNav();
  // Read without watching, so a search that changes the provider does not redraw the whole screen;
  // InstansiRows does the watching.
  const provider = useRead(InstansiPelatihanProvider);
  const units = useRead(UnitUtamaProvider);
  // The load depends on the training id and runs again when it changes; rebuild repeats it for the
  // same id after a delete, an add or a return.
  const { snapshot, rebuild } = useLoad(() => provider.getInstansiPelatihan(id), [id]);
  // Brings in a quota changed on the edit screen, which hands nothing back itself.
  useOnReturn(rebuild);

  // The add dialog's form, quantity and institution flag belong to this screen and outlast the dialog.
  const formKey = useFormKey();
  const kuota = useTextController();
  // A ref rather than state: the dialog writes to this same object, and the value is needed only
  // at the next opening, so no redraw of the screen is wanted.
  const showInstitution = useRef(false);

  // The list is loaded again once the server has answered, whatever it said.
  const hapus = async (entryId: string) => {
    await provider.hapus(entryId);
    rebuild();
  };

  const messageDialog = () => {
    // The units are requested on each opening and not awaited. The dialog appears at once and
    // fills its choice when they arrive, because it watches their provider.
    logged(units.getUnit(id));
    void showDialog(() => (
      <TambahInstansiDialog
        trainingId={id}
        formKey={formKey}
        kuota={kuota}
        flag={showInstitution}
        onTambah={rebuild}
      />
    ));
  };

  // The entry's own id is passed on, not the training's. A missing name becomes "-" and a missing
  // quota an empty field.
  const edit = (item: DataInstansiPelatihanModel, entryId: string) =>
    void nav.push("EditKuotaPelatihanScreen", () => (
      <EditKuotaPelatihanScreen id={entryId} nama={item.nama_ins ?? "-"} kouta={item.kouta ?? ""} />
    ));

  return (
    <IonPage className="instansi-screen">
      <CustomAppBar title="Instansi" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Daftar Instansi" onSearch={(text) => provider.cariPelatihan(text)} />
        <div className="data-pelatihan-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => <InstansiRows onEdit={edit} onHapus={(entryId) => void hapus(entryId)} />}
          />
        </div>
      </IonContent>
      <FloatingAddButton onPressed={messageDialog} />
    </IonPage>
  );
}

/** The shown list; a search redraws only this part and sends nothing. */
function InstansiRows(props: {
  /**
   * The id travels beside the item because it is optional on the model; rows call these handlers
   * only once it is known to be present.
   */
  onEdit: (item: DataInstansiPelatihanModel, id: string) => void;
  onHapus: (id: string) => void;
}) {
  const provider = useWatch(InstansiPelatihanProvider);
  // Covers both a training without institutions and a search without a match, since either leaves
  // the shown list empty.
  if (provider.shown.length === 0) return <EmptyScreen message="Tidak ada data" />;
  // The number is the position in the shown list, so a search renumbers from "1.". Empty strings,
  // not just missing values, are displayed as "-".
  const row = (item: DataInstansiPelatihanModel, i: number) => {
    const id = item.id;
    const tile = (
      <CustomListTile
        leading={<span className="instansi-number">{`${i + 1}.`}</span>}
        title={item.nama_ins || "-"}
        isThreeLine
        subtitle={
          <div className="instansi-details">
            <CustomDetailText title="ID" value={item.ins_id || "-"} />
            <CustomDetailText title="Peserta:" value={item.kouta || "-"} />
          </div>
        }
      />
    );
    // An entry without its own id can be neither changed nor deleted.
    if (id === undefined) return <div>{tile}</div>;
    // Edit opens its screen without asking, as nothing changes until the form there is submitted;
    // the delete action asks before it calls back.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            caption="Edit"
            color={Colors.blue}
            icon={createOutline}
            confirm={false}
            onTap={() => props.onEdit(item, id)}
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => props.onHapus(id)} />,
        ]}
      />
    );
  };
  // Entries without an id get a key from their position, such as "#2" for the third, so that they
  // still have distinct keys.
  return (
    <CustomListView items={provider.shown} itemKey={(item, i) => item.id ?? `#${i}`} itemBuilder={row} />
  );
}

/** Adds an institution of a main unit to the training with a quota; stays open after "Tambah". */
function TambahInstansiDialog({
  trainingId,
  formKey,
  kuota,
  flag,
  onTambah,
}: {
  trainingId: string;
  formKey: FormKey;
  kuota: TextController;
  /**
   * True means the institution choice is shown from the start at the next opening. The object is
   * shared with the screen, so it must be changed in place, not replaced.
   */
  flag: { current: boolean };
  /**
   * Called after each completed Tambah so that the list behind the open dialog is loaded again.
   */
  onTambah: () => void;
}) {
  const units = useWatch(UnitUtamaProvider);
  const tempat = useWatch(TempatTugasProvider);
  // The chosen entries themselves, so that two of one name keep their own ids.
  const [unit, setUnit] = useState<Utama | undefined>(undefined);
  const [institution, setInstitution] = useState<DataTempatTugasModel | undefined>(undefined);
  // The flag is read once, when the dialog opens. Later writes to it do not hide or show anything
  // here; that takes setInstitutionShown.
  const [institutionShown, setInstitutionShown] = useState(flag.current);

  // Runs on each unit choice: it drops the old institution, reveals the second choice, and
  // requests the institutions of the new unit for this training. The request is not awaited, so
  // that choice can be visible before its entries arrive.
  const chooseUnit = (u: Utama) => {
    setUnit(u);
    // An institution of the unit chosen before is never sent for this one.
    setInstitution(undefined);
    // Both are needed: the ref carries the choice over to the next opening, the state redraws this
    // one.
    flag.current = true;
    setInstitutionShown(true);
    logged(tempat.getTempatTugas(trainingId, u.id ?? ""));
  };

  // The institution is among the dependencies so that the callback sends the current choice and
  // not an earlier one. The quantity needs no such care, as its text is read from the controller
  // at the moment of the press.
  const [tambah] = useSingleFlight(
    useCallback(async () => {
      // The form key goes along because the provider's call covers the check too: an incomplete
      // form shows its field messages and sends nothing. Without a chosen institution the id
      // passed is an empty string.
      await tempat.tambah(formKey, trainingId, kuota.text, institution?.id ?? "");
      // The next opening starts with the institution choice hidden; this one keeps it.
      flag.current = false;
      // Comes after the awaited call, so the reload can already include the new entry.
      onTambah();
    }, [tempat, formKey, trainingId, kuota, institution, flag, onTambah]),
  );

  // Both choices fall back to an empty list until their provider has data. After a reopening the
  // unit is unselected even though the quantity field still holds its earlier text.
  return (
    <CustomAlertDialog
      negativeBtnText="Batal"
      positiveBtnText="Tambah"
      btnColorPositive={Colors.green}
      onPostivePressed={tambah}
      content={
        <Form formKey={formKey}>
          <div className="instansi-dialog">
            <CustomDropdownSearch<Utama>
              label="Nama Unit Utama"
              items={units.model?.utama ?? []}
              selectedItem={unit ?? null}
              itemAsString={(u) => u.kategori ?? "-"}
              onChanged={chooseUnit}
            />
            {institutionShown && (
              <CustomDropdownSearch<DataTempatTugasModel>
                label="Nama Instansi"
                items={tempat.list ?? []}
                selectedItem={institution ?? null}
                itemAsString={(t) => t.nama ?? "-"}
                onChanged={setInstitution}
              />
            )}
            <CustomTextField controller={kuota} label="Jumlah Peserta" keyboardType="number" digitsOnly />
          </div>
        </Form>
      }
    />
  );
}
