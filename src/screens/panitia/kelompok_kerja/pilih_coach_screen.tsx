/*
 * Completes a new group by adding its coach to the rows ticked in the step before. The coach comes
 * from the dropdown or from two typed fields; coachOf settles which one counts, and createOf picks
 * the store request for the kind. Reset asks through a dialog and then replaces the screen with a
 * new one that gets the same kind and rows, so the participants survive it.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Colors, Const, primarySwatch } from "../../../common/const";
import type { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import type { DataRefCoach } from "../../../model/ref/ref_coach_model";
import { snackBar } from "../../../platform/messenger";
import { useNav } from "../../../platform/navigator";
import { useRead, useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { useTextController } from "../../../platform/text_controller";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { customDialog } from "../../../widgets/custom_dialog";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { CustomItemPeserta } from "./custom_item_peserta";
import { createOf, type CoachKind } from "./member_picker_kinds";
import "./kelompok_kerja.css";

/**
 * Who submits: a coach chosen from the list wins over anything typed; otherwise both the NIP and
 * the name must be typed. Undefined when neither is complete.
 */
export function coachOf(
  coachId: string | undefined,
  nip: string,
  nama: string,
): { coachId: string } | { nip: string; nama: string } | undefined {
  // Typed text is ignored, not merged, once there is an id: coachOf("7", "1987", "Ani") gives only
  // { coachId: "7" }.
  if (coachId !== undefined) return { coachId };
  // Half an entry is no entry: coachOf(undefined, "1987", "") gives undefined, and the submit then
  // shows its message instead of sending anything.
  if (nip === "" || nama === "") return undefined;
  return { nip, nama };
}

/** The second step of a new group: its coach or examiner, from the list or typed in by hand. */
export function PilihCoachScreen({ kind, rows }: { kind: CoachKind; rows: CheckBoxListTileModel[] }) {
  const nav = useNav();
  // Read without watching, because nothing drawn here comes from this store; it is only needed for
  // the create request.
  const store = useRead(KelompokKerjaProvider);
  const ref = useWatch(RefProvider);
  // Holds the whole chosen entry, as the dropdown needs it for display, while the submit uses only
  // its id. Choosing a coach leaves the typed fields untouched.
  const [coach, setCoach] = useState<DataRefCoach | undefined>(undefined);
  const nip = useTextController();
  const nama = useTextController();

  useEffect(() => {
    // If the coaches cannot be loaded, the error is only logged and the dropdown has no new
    // entries, but a coach can still be typed in by hand.
    ref.getRefCoach().catch((e: unknown) => console.log(e));
  }, [ref]);

  const [submit] = useSingleFlight(async () => {
    const who = coachOf(coach?.id, nip.text, nama.text);
    if (!who) {
      snackBar("Isi Salah satu form", { title: "Info" });
      return;
    }
    // The kind is the key into createOf, where "semla" and "semra" lead to the same request.
    // Awaiting it keeps the single-flight action pending until the create has settled.
    await createOf[kind](store, rows, who);
  });

  // A fresh picker in place of this one: nothing chosen, both fields empty, the coaches loaded again.
  const reset = () =>
    customDialog(
      () =>
        void nav.pushReplacement(
          "PilihCoachScreen",
          () => <PilihCoachScreen kind={kind} rows={rows} />,
          false,
        ),
    );

  // The kind text is put into the title and labels unchanged, so "uraian" reads "Pilih uraian".
  // Renaming a kind therefore changes both the visible text and the key that selects the create
  // request.
  return (
    <IonPage>
      <CustomAppBar title={"Pilih " + kind} backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="kelompok-form">
          <CustomListView
            items={rows}
            itemKey={(r, i) => r.userId ?? `#${i}`}
            itemBuilder={(r) => <CustomItemPeserta title={r.title ?? ""} />}
          />
          <CustomDropdownSearch<DataRefCoach>
            label={"Pilih " + kind + " Pusdiklat"}
            optional
            items={ref.listRefCoach ?? []}
            itemAsString={(c) => c.nama ?? ""}
            selectedItem={coach ?? null}
            onChanged={setCoach}
          />
          <div className="kelompok-band">{"Tambah " + kind + " Manual"}</div>
          <CustomTextField controller={nip} label={"NIP " + kind} keyboardType="number" digitsOnly />
          <CustomTextField controller={nama} label={"Nama " + kind} keyboardType="text" />
          <div className="kelompok-actions">
            <button type="button" style={{ background: Colors.red }} onClick={reset}>
              Reset
            </button>
            <button type="button" style={{ background: primarySwatch }} onClick={submit}>
              Submit
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
