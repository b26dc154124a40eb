/*
 * Lists the evaluation items of a training type, each with its weight as progress, and leads to
 * adding, editing and deleting. Rows are drawn from the provider's shown items, which the search
 * field acts on through cariEvaluasi. The list is loaded again after a delete and on returning to
 * this page. Adding and editing open the same screen, which is told by isEdit which of the two it
 * is.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const, primarySwatch } from "../../../../common/const";
import type { Evaluasi } from "../../../../model/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_model";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useWatch } from "../../../../platform/registry";
import { EvaluasiPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../../widgets/custom_slide_action";
import { ListItemTask } from "../../../../widgets/list_item_task";
import { ListHead } from "../../../../widgets/list_head";
import { EditEvaluasiPelatihanScreen } from "./edit_evaluasi_pelatihan_screen";
import "./jenis_pelatihan.css";

/** A weight as the row reads it: a decimal number, 0 when missing or unreadable. */
export function weightOf(prosentase: string | undefined): number {
  // "12.5" gives 12.5, while "12,5" with a comma is no number for Number() and ends as 0.
  const value = Number(prosentase ?? "0");
  // isFinite rejects NaN and the infinities alike, so the progress value is always a real number.
  return Number.isFinite(value) ? value : 0;
}

/** A weight written as a decimal number: 25 reads "25.0", 99.9 stays "99.9". */
export function decimalText(value: number): string {
  // toFixed is kept to whole numbers because it would round others: 12.25 has to stay "12.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The evaluation items of one training type with their weights: search, add, change, delete. */
export function DaftarEvaluasiScreen({ id }: { id?: string }) {
  const nav = useNav();
  const provider = useWatch(EvaluasiPelatihanProvider);
  const { snapshot, rebuild } = useLoad(() => provider.getEvaluasi(id), [id]);
  // The edit screen may have changed or added an item, so the list is fetched again when the user
  // comes back.
  useOnReturn(rebuild);

  const hapus = async (itemId: string) => {
    await provider.hapus(itemId);
    // Runs only after the delete has finished; reloading earlier could still bring the deleted
    // item back. If the delete rejects, this line is not reached.
    rebuild();
  };

  const row = (item: Evaluasi, i: number) => {
    // Held in a constant so that the check for undefined below also counts inside the tap
    // handlers, which run later.
    const itemId = item.id;
    // The readable weight for the progress display; the stored text is still needed further down
    // for the edit form.
    const weight = weightOf(item.prosentase);
    const task = (
      <ListItemTask
        leading={<span className="jenis-number">{`${i + 1}.`}</span>}
        title={item.penilaian ?? "-"}
        subtitle=""
        progress={weight}
        color={primarySwatch}
      />
    );
    // Editing needs both ids and deleting needs the item's, so without them the row is shown with
    // no slide actions.
    if (itemId === undefined || id === undefined) return <div>{task}</div>;
    // A weight that is no number goes back to the form as it was stored.
    const persen =
      item.prosentase !== undefined && !Number.isFinite(Number(item.prosentase))
        ? item.prosentase
        : decimalText(weight);
    // The edit form starts from persen: a stored "25" arrives as "25.0", while "abc" arrives
    // unchanged although the row shows it as 0.
    return (
      <CustomSlidable
        child={task}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            {...editPreset}
            color={Const.primaryColor}
            onTap={() =>
              void nav.push("EditEvaluasiPelatihanScreen", () => (
                <EditEvaluasiPelatihanScreen
                  typeId={id}
                  itemId={itemId}
                  isEdit
                  name={item.penilaian ?? ""}
                  percentage={persen}
                />
              ))
            }
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => void hapus(itemId)} />,
        ]}
      />
    );
  };

  return (
    <IonPage>
      <CustomAppBar title="Evaluasi Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Daftar Evaluasi" onSearch={(text) => provider.cariEvaluasi(text)} />
        <div className="jenis-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => (
              <CustomListView items={provider.shown} itemKey={(e, i) => e.id ?? `#${i}`} itemBuilder={row} />
            )}
          />
        </div>
        <FloatingAddButton
          onPressed={() => {
            // Without a type an item has nowhere to go.
            if (id === undefined || id === "") return;
            // A new item has no id, name or weight yet, so these are passed empty and only the
            // type's id is real.
            void nav.push("EditEvaluasiPelatihanScreen", () => (
              <EditEvaluasiPelatihanScreen typeId={id} itemId="" isEdit={false} name="" percentage="" />
            ));
          }}
        />
      </IonContent>
    </IonPage>
  );
}
