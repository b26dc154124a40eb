/*
 * Shows the trainings for one kind of admin and is the starting point for the screens that change
 * them. The load goes through PelatihanProvider, and its snapshot decides what CustomFutureBuilder
 * draws; the rows themselves come from the provider's shown list, which a search narrows. Rows
 * report a tap or a slide action by id to the screen, which opens a dialog, pushes a screen or
 * deletes. The list is loaded again after a successful delete and after coming back from the edit
 * form.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward, linkOutline, personOutline } from "ionicons/icons";
import { useCallback, useRef } from "react";
import { Colors, Const } from "../../../../common/const";
import type { DataPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/pelatihan_model";
import { showDialog } from "../../../../platform/messenger";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useRead, useWatch } from "../../../../platform/registry";
import { PelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/pelatihan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAlertDialog } from "../../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../../widgets/custom_slide_action";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { ListHead } from "../../../../widgets/list_head";
import { EditLmsPelatihanScreen } from "./edit_lms_pelatihan_screen";
import { EditPelatihanScreen } from "./edit_pelatihan_screen";
import { InstansiScreen } from "./instansi_screen";
import { PetugasInstansiScreen } from "./petugas_instansi_screen";
import { PetugasPanitiaScreen } from "./petugas_panitia_screen";
import { PetugasPesertaScreen } from "./petugas_peserta_screen";
import { TambahPelatihanScreen } from "./tambah_pelatihan_screen";
import "./data_pelatihan_screen.css";

/** The trainings of the admin kind: search, officers, institutions, platform link, edit, delete. */
export function DataPelatihanScreen({ jenisAdmin }: { jenisAdmin: string }) {
  const nav = useNav();
  // Read without watching, since this component needs the provider for its methods; PelatihanRows
  // does the watching.
  const provider = useRead(PelatihanProvider);
  // jenisAdmin is listed as a dependency because the load uses it: another kind of admin needs
  // another list.
  const { snapshot, rebuild } = useLoad(() => provider.getPelatihan(jenisAdmin), [jenisAdmin]);

  // Only the edit form's return reloads the list; the other screens leave it as it is.
  const reloadOnReturn = useRef(false);
  // The callback is memoised on rebuild, so it keeps its identity between redraws as long as
  // rebuild does.
  useOnReturn(
    useCallback(() => {
      // This runs on a return from any pushed screen, so the flag tells the edit form's return
      // from the rest. It is cleared before the reload, which keeps a later return from another
      // screen from loading again.
      if (!reloadOnReturn.current) return;
      reloadOnReturn.current = false;
      rebuild();
    }, [rebuild]),
  );

  // The row goes once the server has answered, by the reload.
  const hapus = async (id: string) => {
    // A false result, as for a delete the server refuses, leaves the list as it is. No message is
    // shown from here, so the text the user sees comes from further down.
    if (await provider.hapus(id)) rebuild();
  };

  // The buttons push a screen without closing the dialog, so going back from an officer list lands
  // on the dialog again and another list can be chosen. The id is captured when the row is tapped
  // and serves all three buttons.
  const messageDialog = (id: string) =>
    void showDialog(() => (
      <CustomAlertDialog
        title="Petugas"
        negativeBtnText="Batal"
        content={
          <div className="petugas-dialog">
            <CustomButtonFull
              text="Panitia"
              onPressed={() => void nav.push("PetugasPanitiaScreen", () => <PetugasPanitiaScreen id={id} />)}
            />
            <CustomButtonFull
              text="Peserta"
              onPressed={() => void nav.push("PetugasPesertaScreen", () => <PetugasPesertaScreen id={id} />)}
            />
            <CustomButtonFull
              text="Instansi"
              onPressed={() =>
                void nav.push("PetugasInstansiScreen", () => <PetugasInstansiScreen id={id} />)
              }
            />
          </div>
        }
      />
    ));

  // The search field sits outside CustomFutureBuilder, so it is there while the list is loading
  // and keeps its text across a reload.
  return (
    <IonPage className="data-pelatihan-screen">
      <CustomAppBar title="Data Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Daftar Pelatihan" onSearch={(text) => provider.cariPelatihan(text)} />
        <div className="data-pelatihan-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => (
              <PelatihanRows
                onTap={messageDialog}
                onInstansi={(id) => void nav.push("InstansiScreen", () => <InstansiScreen id={id} />)}
                onLms={(id) =>
                  void nav.push("EditLmsPelatihanScreen", () => (
                    <EditLmsPelatihanScreen id={id} statusAdmin={jenisAdmin} />
                  ))
                }
                onEdit={(id) => {
                  // Raised when the form opens and not when it saves, so leaving the form without
                  // saving reloads the list too. It must be set before the push, so that it is in
                  // place whenever the return happens.
                  reloadOnReturn.current = true;
                  void nav.push("EditPelatihanScreen", () => <EditPelatihanScreen id={id} />);
                }}
                onHapus={(id) => void hapus(id)}
              />
            )}
          />
        </div>
      </IonContent>
      <FloatingAddButton
        onPressed={() => void nav.push("TambahPelatihanScreen", () => <TambahPelatihanScreen />)}
      />
    </IonPage>
  );
}

/** The shown list; a search redraws only this part and sends nothing. */
function PelatihanRows(props: {
  /**
   * Each callback takes a plain string: a row without an id gets no actions, so the screen never
   * has to deal with a missing id.
   */
  onTap: (id: string) => void;
  onInstansi: (id: string) => void;
  onLms: (id: string) => void;
  onEdit: (id: string) => void;
  onHapus: (id: string) => void;
}) {
  // Watching the provider is what makes a search visible: cariPelatihan changes the shown list,
  // and this component redraws while the screen around it does not.
  const provider = useWatch(PelatihanProvider);
  const row = (item: DataPelatihanModel) => {
    // Kept in a const so that the check for undefined below also holds inside the action
    // callbacks, which run later.
    const id = item.id;
    // An empty title is replaced by "-" as well as a missing one, while waktu falls back only when
    // it is null or undefined. Without an id the tile gets no tap handler.
    const tile = (
      <CustomListTile
        title={item.nama_diklat || "-"}
        subtitle={<span className="data-pelatihan-waktu">{item.waktu ?? "-"}</span>}
        trailing={[<IonIcon key="arrow" icon={chevronForward} className="data-pelatihan-arrow" />]}
        onTap={id === undefined ? undefined : () => props.onTap(id)}
      />
    );
    // A training without its id can be neither opened, changed nor deleted.
    if (id === undefined) return <div>{tile}</div>;
    // Three of the four actions turn confirmation off because they just open a screen. The delete
    // leaves confirm unset, and the user is asked "Apakah anda yakin?" before onHapus runs.
    return (
      <CustomSlidable
        child={tile}
        actions={[
          <CustomSlideAction
            key="instansi"
            caption="Instansi"
            color={Colors.green}
            icon={personOutline}
            confirm={false}
            onTap={() => props.onInstansi(id)}
          />,
          <CustomSlideAction
            key="lms"
            caption="LMS"
            color={Colors.orange}
            icon={linkOutline}
            confirm={false}
            onTap={() => props.onLms(id)}
          />,
        ]}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            {...editPreset}
            color={Const.primaryColor}
            confirm={false}
            onTap={() => props.onEdit(id)}
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => props.onHapus(id)} />,
        ]}
      />
    );
  };
  // A training without an id is keyed by its position, so the third row gets "#2". The "#" keeps
  // such a key apart from a real id "2".
  return (
    <CustomListView items={provider.shown} itemKey={(item, i) => item.id ?? `#${i}`} itemBuilder={row} />
  );
}
