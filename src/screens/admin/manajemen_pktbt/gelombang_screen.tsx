/*
 * Lists the waves and leads to adding, editing and deleting them. GelombangScreen starts the load
 * and owns the two actions, while Daftar draws the rows from the provider and calls those actions
 * from the slide buttons. Both a closed form and an answered delete end in `rebuild`, which loads
 * the list again. A ref links opening the form to the later return, so that other returns cause no
 * reload.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward, createOutline } from "ionicons/icons";
import { useCallback, useRef } from "react";
import { primarySwatch } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import type { DataGelombangModel } from "../../../model/admin/manajemen_pktbt/gelombang_model";
import { useNav, useOnReturn } from "../../../platform/navigator";
import { useRead, useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { GelombangProvider } from "../../../providers/admin/manajemen_pktbt/gelombang_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction, hapusPreset } from "../../../widgets/custom_slide_action";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { ListHead } from "../../../widgets/list_head";
import { EditGelombangScreen, type EditGelombangScreenProps } from "./edit_gelombang_screen";
import "./manajemen_pktbt.css";

/**
 * Replaces a missing value only; an empty string passes through unchanged.
 */
const dash = (value: string | undefined) => value ?? "-";

/** The certificate waves; a wave opens its form or its delete, the plus button a new one. */
export function GelombangScreen() {
  const provider = useRead(GelombangProvider);
  const nav = useNav();
  // The snapshot decides whether Daftar is built; its data is not handed on, because Daftar takes
  // the rows from the provider itself.
  const { snapshot, rebuild } = useLoad(() => provider.getGelombang(), [provider]);
  // The list loads again when the form closes.
  const formOpen = useRef(false);
  useOnReturn(
    useCallback(() => {
      // Returning here without a form having been opened leaves the list as it is.
      if (!formOpen.current) return;
      // Cleared before the reload, so one opened form leads to one reload.
      formOpen.current = false;
      rebuild();
    }, [rebuild]),
  );
  const openForm = (props: EditGelombangScreenProps) => {
    // Set before the push so that the flag is already up when the return is handled. Being a ref,
    // it causes no render and the callback reads its current value.
    formOpen.current = true;
    void nav.push("EditGelombangScreen", () => <EditGelombangScreen {...props} />);
  };
  // The list is loaded again only once the delete has been answered.
  const [hapus] = useSingleFlight(async (id: string) => {
    // If this rejects, the rebuild below is skipped and the list stays as it was.
    await provider.hapus(id);
    rebuild();
  });

  return (
    <IonPage className="gelombang-screen">
      <CustomAppBar title="Data Gelombang PKTBT" backgroundColor={primarySwatch} />
      <IonContent>
        <ListHead title="Daftar Gelombang" onSearch={(text) => provider.cariGelombang(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar openForm={openForm} hapus={hapus} />} />
        <FloatingAddButton onPressed={() => openForm({ mode: "Tambah", number: "", range: "", tte: "" })} />
      </IonContent>
    </IonPage>
  );
}

function Daftar({
  openForm,
  hapus,
}: {
  openForm: (props: EditGelombangScreenProps) => void;
  hapus: (id: string) => void;
}) {
  // `shown` is read at render time, so the rows follow what the provider currently offers,
  // including after a search.
  const provider = useWatch(GelombangProvider);
  // The leading number is the position in the shown list and not part of the wave: the first row
  // reads "1." whatever its `angkatan` is.
  const row = (g: DataGelombangModel, i: number) => {
    const tile = (
      <CustomListTile
        leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
        title={"Gelombang " + dash(g.angkatan)}
        subtitle={
          <>
            <CustomDetailText title="Tgl Mulai" value={dash(g.tgl_mulai)} flexTitle={2} />
            <CustomDetailText title="Tgl Selesai" value={dash(g.tgl_selesai)} flexTitle={2} />
            <CustomDetailText title="Tgl TTE" value={dash(g.tgl_tte)} flexTitle={2} />
          </>
        }
        trailing={[<IonIcon key="arrow" icon={chevronForward} aria-hidden="true" />]}
      />
    );
    // Held in a constant so that the check for undefined also holds inside the callbacks below.
    const id = g.id;
    // A wave without its id can be neither changed nor deleted.
    if (id === undefined) return <div>{tile}</div>;
    // The form gets the range as a ready-made hint: "2024-04-01" and "2024-04-13" become
    // "2024-04-01 s.d 2024-04-13", and two missing dates become "- s.d -". The number falls back
    // to an empty string instead of a dash because it becomes editable text.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            caption="Edit"
            color={primarySwatch}
            icon={createOutline}
            confirm={false}
            onTap={() =>
              openForm({
                mode: "Edit",
                id,
                number: g.angkatan ?? "",
                range: dash(g.tgl_mulai) + " s.d " + dash(g.tgl_selesai),
                tte: g.tgl_tte ?? "",
              })
            }
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => hapus(id)} />,
        ]}
      />
    );
  };
  // A wave without an id is keyed by its position, such as "#3", so that several of them do not
  // share one key.
  return (
    <div className="pktbt-rows">
      <CustomListView items={provider.shown} itemKey={(g, i) => g.id ?? `#${i}`} itemBuilder={row} />
    </div>
  );
}
