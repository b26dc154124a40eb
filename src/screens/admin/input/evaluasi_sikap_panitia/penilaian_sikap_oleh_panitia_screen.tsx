/*
 * Lists the assessment days and routes each row to its scores, its form or its deletion. The
 * screen starts the load and hands Daftar two callbacks, openForm and hapus, so that whatever
 * calls for a fresh load stays beside rebuild. The reply of the load is not passed on: the rows
 * are read from provider.shown, and the search box works on the same provider through
 * cariEvaluasi. A ref carries one fact across navigation, namely whether the screen being left was
 * the day form.
 */
import { IonContent, IonPage } from "@ionic/react";
import { clipboardOutline } from "ionicons/icons";
import { useCallback, useRef } from "react";
import { primarySwatch } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { useSingleFlight } from "../../../../platform/single_flight";
import { EvaluasiOlehPaintiaProvider } from "../../../../providers/admin/input/evaluasi_oleh_paintia_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../../widgets/custom_slide_action";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { ListHead } from "../../../../widgets/list_head";
import { ListItemTask } from "../../../../widgets/list_item_task";
import { EditHariScreen } from "./edit_hari_screen";
import { EvaluasiSikap2Screen } from "./evaluasi_sikap2_screen";
import "../admin_input.css";

/** The committee's assessment days of the class; a day opens its scores, its form or its delete. */
export function PenilaianSikapOlehPanitiaScreen() {
  const provider = useRead(EvaluasiOlehPaintiaProvider);
  const nav = useNav();
  const { snapshot, rebuild } = useLoad(() => provider.getEvaluasiPanitia(), [provider]);
  // The list loads again when the day form closes, not when a day's scores close.
  const formOpen = useRef(false);
  // useCallback keeps the handler the same function for as long as rebuild is the same. The ref is
  // read at the moment of return, so it needs no place in the dependency list.
  useOnReturn(
    useCallback(() => {
      // The flag is cleared before the reload, so one visit to the form gives one reload. After an
      // edit it goes from true to false and rebuild runs; a later return from a day's scores finds
      // false and stops here.
      if (!formOpen.current) return;
      formOpen.current = false;
      rebuild();
    }, [rebuild]),
  );
  // Serves adding and editing. The add button passes a fixed hint, an empty description and no id;
  // an edit passes the day's date as the hint, its keterangan and its id.
  const openForm = (mode: "Tambah" | "Edit", hint: string, keterangan: string, id?: string) => {
    // Set before the push, so the flag is already up whenever the form closes. Being a ref, it
    // causes no redraw when it changes.
    formOpen.current = true;
    void nav.push("EditHariScreen", () => (
      <EditHariScreen mode={mode} hint={hint} description={keterangan} id={id} />
    ));
  };
  // The list is loaded again only once the delete has been answered.
  const [hapus] = useSingleFlight(async (id: string) => {
    // If the delete rejects, the await throws and the reload below is skipped, so the rows stay as
    // they were.
    await provider.hapus(id);
    rebuild();
  });

  return (
    <IonPage className="penilaian-sikap-panitia-screen">
      <CustomAppBar title="Penilaian Sikap Oleh Panitia" />
      <IonContent>
        <ListHead title="Daftar Penilaian" onSearch={(text) => provider.cariEvaluasi(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar openForm={openForm} hapus={hapus} />} />
        <FloatingAddButton
          color={primarySwatch}
          onPressed={() => openForm("Tambah", "Masukkan Tanggal", "")}
        />
      </IonContent>
    </IonPage>
  );
}

function Daftar({
  openForm,
  hapus,
}: {
  openForm: (mode: "Tambah" | "Edit", hint: string, keterangan: string, id?: string) => void;
  hapus: (id: string) => void;
}) {
  const provider = useWatch(EvaluasiOlehPaintiaProvider);
  const nav = useNav();
  // A day is keyed by its id, or by its place when it has none: the first such row could be "#0".
  // The # keeps a place from clashing with an id that is itself "0".
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={provider.shown}
        itemKey={(day, i) => day.id ?? `#${i}`}
        itemBuilder={(day, i) => {
          // Built first because both returns below use it. The number is the place in
          // provider.shown plus one, so the row at index 0 reads "1." even when a search has
          // narrowed the list.
          const task = (
            <ListItemTask
              leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
              title={day.keterangan ?? ""}
              subtitle={day.tanggal ?? ""}
              color={primarySwatch}
              progress={day.progress ?? 0}
            />
          );
          // Held in a const so that the check below narrows it to string inside the onTap closures
          // too; reading day.id there would bring undefined back.
          const id = day.id;
          // A day without its id can be neither filled in, changed nor deleted.
          if (id === undefined) return <div>{task}</div>;
          return (
            <CustomSlidable
              child={task}
              secondaryActions={[
                <CustomSlideAction
                  key="isi"
                  caption="Isi Instrumen"
                  color={primarySwatch}
                  icon={clipboardOutline}
                  confirm
                  dialogTitle="Isi Instrumen"
                  dialogContent="Apakah anda yakin?"
                  onTap={() => {
                    console.log(id);
                    // formOpen is not raised here, which is why coming back from the scores leaves
                    // the list unloaded.
                    void nav.push("EvaluasiSikap2Screen", () => <EvaluasiSikap2Screen dayId={id} />);
                  }}
                />,
                <CustomSlideAction
                  key="edit"
                  {...editPreset}
                  onTap={() => openForm("Edit", day.tanggal ?? "", day.keterangan ?? "", id)}
                />,
                <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => hapus(id)} />,
              ]}
            />
          );
        }}
      />
    </div>
  );
}
