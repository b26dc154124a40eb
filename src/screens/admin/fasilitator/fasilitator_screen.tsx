/*
 * Lists the facilitators and leads to the form that adds or edits one. A load fills the provider,
 * and the list is drawn from provider.shown, while the search box passes its text to the provider.
 * Opening the form pushes a new screen; coming back from it and a successful delete both run the
 * same rebuild, so the rows come from a fresh load instead of being patched here. Small pure
 * functions turn record fields into the texts shown and into the form's sex choice.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../common/const";
import type { DataFasilitatorModel } from "../../../model/admin/fasilitator_model";
import { useNav, useOnReturn } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { FasilitatorProvider } from "../../../providers/admin/fasilitator_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../widgets/custom_slide_action";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { ListHead } from "../../../widgets/list_head";
import { EditBiodataFasilitatorScreen } from "./edit_biodata_fasilitator_screen";
import "./fasilitator.css";

/** The row's title: the titles around the name, each absent one as the empty text. */
export function fasilitatorTitle(item: DataFasilitatorModel): string {
  // The spaces and the full stop are fixed and remain when parts are absent. Without gelar1 the
  // title starts with a space, as in " Budi. M.Si", and a record with none of the three gives " .
  // ".
  return `${item.gelar1 ?? ""} ${item.nama ?? ""}. ${item.gelar2 ?? ""}`;
}

/**
 * Only the string "1" counts as active; "0" and a missing value both read "Tidak Aktif".
 */
export function activeText(item: DataFasilitatorModel): string {
  return item.is_active === "1" ? "Aktif" : "Tidak Aktif";
}

/** The form's sex choice: "1" for a record marked "L", anything else "2". */
export function sexChoice(jenisKelamin: string | undefined): "1" | "2" {
  // The answer is a string because the form's prop is one; the form converts it to the number of a
  // radio. Since there is no third result, a form opened from a row starts with one of the two
  // radios selected.
  return jenisKelamin === "L" ? "1" : "2";
}

/** The facilitator register: search, add, change, delete. */
export function FasilitatorScreen() {
  const nav = useNav();
  const provider = useWatch(FasilitatorProvider);
  // snapshot drives the builder around the list, and rebuild starts the load again.
  const { snapshot, rebuild } = useLoad(() => provider.getFasilitator(), []);
  // The register is loaded afresh whenever the form it opened has closed.
  useOnReturn(rebuild);

  // Passing isEdit alone leaves the fields empty and makes the form's save add a record.
  const tambah = () =>
    void nav.push("EditBiodataFasilitatorScreen", () => <EditBiodataFasilitatorScreen isEdit={false} />);

  // The form is filled from the row's own record, without a request for the single facilitator.
  // The id comes as a separate argument because the record's own id may be undefined, while saving
  // an edit needs a definite one.
  const edit = (f: DataFasilitatorModel, id: string) =>
    void nav.push("EditBiodataFasilitatorScreen", () => (
      <EditBiodataFasilitatorScreen
        isEdit={true}
        nama={f.nama ?? ""}
        nip={f.nip ?? ""}
        gelar1={f.gelar1 ?? ""}
        gelar2={f.gelar2 ?? ""}
        tmptLahir={f.tmpt_lahir}
        tglLahir={f.tgl_lahir}
        agama={f.agama}
        pendTerakhir={f.pend_terakhir}
        statusKawin={f.status_kawin}
        pagol={f.pagol}
        insId={f.ins_id}
        alamat={f.alamat}
        kecId={f.kec_id}
        kelId={f.kel_id}
        nohp={f.nohp ?? ""}
        email={f.email}
        jenisKelamin={sexChoice(f.jenis_kelamin)}
        provId={f.prov_id}
        kabId={f.kab_id}
        jabatan={f.jabatan ?? ""}
        id={id}
      />
    ));

  // The row goes once the server has answered, by the reload; a refused delete keeps it.
  const hapus = async (id: string) => {
    if (await provider.hapus(id)) rebuild();
  };

  // The number is the row's position in provider.shown and not part of the record: index 0 shows
  // "1".
  const row = (item: DataFasilitatorModel, i: number) => {
    // Held in a const so that the undefined check further down also narrows it to a string inside
    // the onTap closures, where edit and hapus require one.
    const id = item.id;
    const tile = (
      <CustomListTile
        leading={<span className="fasilitator-number">{String(i + 1)}</span>}
        title={fasilitatorTitle(item)}
        isThreeLine
        subtitle={
          <>
            <CustomDetailText title="NIP" value={item.nip} flexTitle={2} />
            <CustomDetailText title="Jabatan" value={item.jabatan} flexTitle={2} />
            <CustomDetailText title="Kontak" value={item.nohp} flexTitle={2} />
          </>
        }
        trailing={[
          <span key="aktif" className="fasilitator-active">
            {activeText(item)}
          </span>,
        ]}
      />
    );
    // A record without its id offers nothing that would send an empty one.
    if (id === undefined) return <div>{tile}</div>;
    // Props written after a spread win, so edit takes its own colour and skips the confirmation
    // whatever editPreset says. The delete action keeps what hapusPreset sets.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            {...editPreset}
            color={Const.primaryColor}
            confirm={false}
            onTap={() => edit(item, id)}
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => void hapus(id)} />,
        ]}
      />
    );
  };

  // Rows are keyed by record id, so they keep their identity when the list changes; a record
  // without an id falls back to its position, such as "#2".
  return (
    <IonPage className="fasilitator-screen">
      <CustomAppBar title="Fasilitator" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Data Fasilitator" onSearch={(text) => provider.cariFasilitator(text)} />
        <div className="fasilitator-list">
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
        <FloatingAddButton onPressed={tambah} />
      </IonContent>
    </IonPage>
  );
}
