/*
 * Loads the certificate numberings when the screen opens, and again when the user comes back to
 * it. The search text goes to provider.cariSertifikat and the rows are drawn from provider.shown,
 * so the filter lives in the provider and not in the screen. The speed dial pushes the two forms,
 * and what was saved there becomes visible here through the reload on return. The slide action of
 * a row leads to askHapus, which changes no data.
 */
import { IonContent, IonPage } from "@ionic/react";
import { add, trashOutline } from "ionicons/icons";
import { Colors, Const } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import type { Sertifikat } from "../../../model/admin/sertifikat/sertifikat_pktbt_model";
import { showDialog, snackBar } from "../../../platform/messenger";
import { useNav, useOnReturn } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { SertifikatPKTBTProvider } from "../../../providers/admin/sertifikat/sertifikat_pktbt_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { ListHead } from "../../../widgets/list_head";
import { SpeedDial } from "../../../widgets/speed_dial";
import { TambahPejabatScreen } from "./tambah_pejabat_screen";
import { TambahSertifikatScreen } from "./tambah_sertifikat_screen";
import "./sertifikat_pktbt.css";

/**
 * The server offers no request that deletes a numbering: " Pilih" says so and, as the list has always
 * done, the question stays until "Batal" or a tap outside closes it.
 */
function askHapus(): void {
  // Takes no record, so the question is the same whichever row it is opened from. The returned
  // promise is dropped because nothing here waits for the answer.
  void showDialog(() => (
    <CustomAlertDialog
      title="Hapus"
      content="Apakah anda yakin?"
      negativeBtnText="Batal"
      positiveBtnText=" Pilih"
      onPostivePressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
    />
  ));
}

/** The recorded certificate numberings, with the ways to a new numbering and a new signing official. */
export function NomorSertifikatPKTBTScreen() {
  const nav = useNav();
  // Watched and not just read, since a search changes provider.shown while the screen stays open.
  const provider = useWatch(SertifikatPKTBTProvider);
  // The empty dependency list means one load on opening. Later loads go through rebuild.
  const { snapshot, rebuild } = useLoad(() => provider.getSertifikat(), []);
  // The forms are pushed on top and this screen stays underneath, so its load does not start again
  // by itself. Without this line, a numbering just added would be missing until the screen was
  // opened anew.
  useOnReturn(rebuild);

  // The number is the position among the rows shown, not a property of the record: if a search
  // leaves two of five, they are numbered 1 and 2. The slide action has confirm turned off because
  // askHapus opens a question of its own, and with both the user would be asked twice.
  const row = (item: Sertifikat, i: number) => (
    <CustomSlidable
      child={
        <CustomListTile
          isThreeLine
          leading={<span className="sertifikat-number">{`${i + 1}.`}</span>}
          title={item.nama_diklat ?? ""}
          titleStyle={myTextTheme.bodyText1}
          subtitle={
            <div className="sertifikat-details">
              <CustomDetailText title="No" value={item.no_sertifikat} flexTitle={2} />
              <CustomDetailText title="Penerbit" value={item.penerbit_no} flexTitle={2} />
              <CustomDetailText title="Jenis" value={item.jenis_no} flexTitle={2} />
              <CustomDetailText title="TTD Depan" value={item.ttd_dpn} flexTitle={2} />
              <CustomDetailText title="TTD Belakang" value={item.ttd_blkg} flexTitle={2} />
            </div>
          }
        />
      }
      secondaryActions={[
        <CustomSlideAction
          key="hapus"
          caption="Hapus"
          color={Colors.red}
          icon={trashOutline}
          confirm={false}
          onTap={askHapus}
        />,
      ]}
    />
  );

  // The heading with its search box and the rows wait for the load, while the speed dial stands
  // outside the builder and does not depend on it. A record without an id gets a key such as "#2"
  // from its index, and the "#" keeps that apart from a record whose id is "2".
  return (
    <IonPage>
      <CustomAppBar title="Nomor Sertifikat PKTBT" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              <ListHead title="Daftar Sertifikat" onSearch={(text) => provider.cariSertifikat(text)} />
              <div className="sertifikat-list">
                <CustomListView
                  items={provider.shown}
                  itemKey={(s, i) => s.id ?? `#${i}`}
                  itemBuilder={row}
                />
              </div>
            </>
          )}
        />
        <SpeedDial
          entries={[
            {
              label: "Tambah Sertifikat",
              icon: add,
              color: Colors.green,
              // The screen is passed as a function, so the navigator builds it. The promise of the
              // push is ignored, because useOnReturn takes care of what happens afterwards.
              onTap: () => void nav.push("TambahSertifikatScreen", () => <TambahSertifikatScreen />),
            },
            {
              label: "Tambah Pejabat",
              icon: add,
              color: Const.primaryColor,
              // An official added here is not a row of this list, but coming back loads the list
              // again all the same.
              onTap: () => void nav.push("TambahPejabatScreen", () => <TambahPejabatScreen />),
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
