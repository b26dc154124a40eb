/*
 * Provides the edit form that the group kinds share; an EditKind supplies the texts and requests
 * that differ. Opening it starts two independent loads: the coaches for the drop-down and the
 * participants for the member rows. Adding or removing a member is written to the server at once,
 * whereas the name and the coach are sent together by the Update button. Both kinds of write run
 * through a single-flight wrapper.
 */
import { IonContent, IonFooter, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Colors, Const, primarySwatch } from "../../../common/const";
import type { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import type { DataRefCoach } from "../../../model/ref/ref_coach_model";
import { snackBar } from "../../../platform/messenger";
import { useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { useTextController } from "../../../platform/text_controller";
import {
  KelompokKerjaProvider,
  type PickerKind,
  type WriteOutcome,
} from "../../../providers/panitia/kelompok_kerja_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { Form, useFormKey } from "../../../widgets/form";
import { KelompokStatus } from "./kelompok_status";
import { useKelompokLoad } from "./use_kelompok_load";
import "./kelompok_kerja.css";

/** A group as its edit screen needs it, whatever its kind. */
export type EditedGroup = { id?: string; nama?: string; coachId?: string };

/** What one kind's edit screen differs in. */
export type EditKind = {
  title: string;
  /** The drop-down's label, also named in the message when no one is chosen. */
  coachLabel: string;
  /**
   * Names the participant list to load; the form passes it to the load hook as the key of that
   * load.
   */
  picker: PickerKind;
  loadPicker: (store: KelompokKerjaProvider) => Promise<void>;
  tambah: (store: KelompokKerjaProvider, groupId: string, pesertaId: string) => Promise<WriteOutcome>;
  hapus: (store: KelompokKerjaProvider, groupId: string, pesertaId: string) => Promise<WriteOutcome>;
  /**
   * Takes the coach before the group, while tambah and hapus start with the group; the string
   * types do not reveal a mix-up.
   */
  update: (
    store: KelompokKerjaProvider,
    coachId: string,
    groupId: string,
    nama: string,
  ) => Promise<WriteOutcome>;
};

/**
 * What a member row offers: a free participant can be added, this group's own member taken out;
 * a member of another group only shows that group, since taking them out is not this screen's to do.
 */
export function memberAction(
  row: CheckBoxListTileModel,
  groupName: string | undefined,
): "Tambah" | "Hapus" | undefined {
  // Only undefined means free. With groupName "kelompok Cendana", a subtitle of "kelompok Cendana"
  // gives "Hapus", while "Kelompok AB" and "" both give no action.
  if (row.subtitle === undefined) return "Tambah";
  return row.subtitle === groupName ? "Hapus" : undefined;
}

/** Renames one group, changes its coach or examiner, adds and removes its members. */
export function EditKelompokForm({ kind, group }: { kind: EditKind; group: EditedGroup }) {
  const store = useWatch(KelompokKerjaProvider);
  const ref = useWatch(RefProvider);
  const formKey = useFormKey();
  const nama = useTextController(group.nama ?? "");
  // Starts with the group's own coach, so Update can send that id even if the coach list has not
  // arrived.
  const [coachId, setCoachId] = useState<string | undefined>(group.coachId);

  useEffect(() => {
    // A failed coach load is only logged; the drop-down then works with whatever list the store
    // has, or an empty one, and the member rows are unaffected.
    ref.getRefCoach().catch((e: unknown) => console.log(e));
  }, [ref]);
  const { view, reload } = useKelompokLoad(store, "picker", () => kind.loadPicker(store), kind.picker);

  const coaches = ref.listRefCoach ?? [];
  // The check for undefined keeps a coach without an id from being matched to a group that has no
  // coach.
  const chosen = coaches.find((c) => c.id !== undefined && c.id === coachId) ?? null;

  // One flight serves the whole list, so memberBusy dims the buttons of all rows, not just the one
  // tapped.
  const [member, memberBusy] = useSingleFlight(async (action: "Tambah" | "Hapus", pesertaId: string) => {
    if (group.id === undefined) return;
    const write = action === "Tambah" ? kind.tambah : kind.hapus;
    // The rows are fetched again unless the write failed, because a row's button depends on the
    // group name the server reports for it.
    if ((await write(store, group.id, pesertaId)) !== "failed") await reload();
  });

  const [update] = useSingleFlight(async () => {
    // The checks run in order: first the name field through the form, then the coach, so an empty
    // name is reported before an absent coach. Nothing is sent until both pass.
    if (!formKey.validate()) return;
    if (coachId === undefined || coachId === "") {
      snackBar(kind.coachLabel + " tidak boleh kosong!", { title: "Info" });
      return;
    }
    if (group.id === undefined) return;
    await kind.update(store, coachId, group.id, nama.text);
  });

  const row = (r: CheckBoxListTileModel) => {
    // Compares with the name the group was opened with, not with the text being typed, so editing
    // the field does not change the buttons.
    const action = memberAction(r, group.nama);
    const color = action === "Hapus" ? Colors.red : primarySwatch;
    return (
      <div className="kelompok-card" style={action ? { borderColor: color } : undefined}>
        <div className="kelompok-check-row">
          <b className="kelompok-check-title">{r.title ?? ""}</b>
          <span className="kelompok-check-subtitle">{r.subtitle ?? ""}</span>
          {action && r.userId !== undefined && (
            <button
              type="button"
              className="kelompok-member-button"
              style={{ background: color, opacity: memberBusy ? 0.6 : 1 }}
              onClick={() => member(action, r.userId as string)}
            >
              {action}
            </button>
          )}
        </div>
      </div>
    );
  };

  // Rows are keyed by user id, so a row keeps its identity when the list is reloaded; one without
  // an id falls back to its position, such as "#0". The member list stands outside the Form, so
  // validation covers the name field alone.
  return (
    <IonPage>
      <CustomAppBar title={kind.title} backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="kelompok-form">
          <Form formKey={formKey}>
            <CustomTextField controller={nama} label="Nama Kelompok" />
          </Form>
          <CustomDropdownSearch<DataRefCoach>
            label={kind.coachLabel}
            optional
            items={coaches}
            itemAsString={(c) => c.nama ?? ""}
            selectedItem={chosen}
            onChanged={(c) => setCoachId(c.id)}
          />
        </div>
        <div className="kelompok-members">
          <KelompokStatus
            view={view}
            rows={() => (
              <CustomListView
                items={store.listCheckBox}
                itemKey={(r, i) => r.userId ?? `#${i}`}
                itemBuilder={row}
              />
            )}
          />
        </div>
      </IonContent>
      <IonFooter className="kelompok-edit-footer">
        <CustomButtonFull text="Update" onPressed={update} />
      </IonFooter>
    </IonPage>
  );
}
