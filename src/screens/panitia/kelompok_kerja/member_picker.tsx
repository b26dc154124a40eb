/*
 * Lets the user tick participants and passes the ticked rows on to the coach picker. The kind
 * selects the title, the load and the coach kind from memberPickerKinds, while the rows and their
 * ticks live in the store, not in this component. Nothing is created on the server by this step;
 * the rows travel on as a prop.
 */
import { IonCheckbox, IonContent, IonFooter, IonPage } from "@ionic/react";
import { Const } from "../../../common/const";
import type { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import { snackBar } from "../../../platform/messenger";
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomListView } from "../../../widgets/custom_list_view";
import { KelompokStatus } from "./kelompok_status";
import { memberPickerKinds, pickedRows, type MemberPickerKind } from "./member_picker_kinds";
import { PilihCoachScreen } from "./pilih_coach_screen";
import { useKelompokLoad } from "./use_kelompok_load";
import "./kelompok_kerja.css";

/** The first step of a new group: tick its participants; those already in a group stay locked. */
export function MemberPicker({ kind }: { kind: MemberPickerKind }) {
  const nav = useNav();
  const store = useWatch(KelompokKerjaProvider);
  const { title, picker, coachKind, load } = memberPickerKinds[kind];
  const { view } = useKelompokLoad(store, "picker", () => load(store), picker);

  const lanjut = () => {
    // Each kind shows the same store.listCheckBox, so its content counts only once the view says
    // "rows"; before that, or after an error, Lanjut behaves as if nothing were ticked. With a
    // ticked free row, a ticked row that has a subtitle and an unticked row, only the first is
    // passed on.
    const rows = view.state === "rows" ? pickedRows(store.listCheckBox) : [];
    if (rows.length === 0) {
      snackBar("Tolong pilih minimal 1", { title: "Info" });
      return;
    }
    void nav.push("PilihCoachScreen", () => <PilihCoachScreen kind={coachKind} rows={rows} />);
  };

  const row = (r: CheckBoxListTileModel, i: number) => {
    // A subtitle marks a row as taken, even an empty one, since the test is against undefined.
    // pickedRows uses the same test, so change both together. The tick is written back by index,
    // which requires the rows to be shown in the store's own order.
    const locked = r.subtitle !== undefined;
    return (
      <div className="kelompok-card">
        <div className="kelompok-check-row">
          <span className="kelompok-check-title">{r.title ?? ""}</span>
          <span className="kelompok-check-subtitle">{r.subtitle ?? ""}</span>
          <IonCheckbox
            aria-label={r.title ?? ""}
            checked={r.isCheck === true}
            disabled={locked}
            onIonChange={(e) => void store.onChangeKLCoaching(i, e.detail.checked).catch(() => undefined)}
          />
        </div>
      </div>
    );
  };

  return (
    <IonPage className="kelompok-picker-page">
      <CustomAppBar title={title} backgroundColor={Const.primaryColor} />
      <IonContent>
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
      <IonFooter>
        <CustomButtonFull text="Lanjut" onPressed={lanjut} />
      </IonFooter>
    </IonPage>
  );
}
