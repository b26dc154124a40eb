/*
 * Loads the institutions through LainnyaProvider and shows the rows that the provider's search
 * leaves. Two keys are in use: the record's id for edit and delete, the user name for the account
 * dialog and the password screen. A delete reloads the list once the provider reports success, and
 * returning from an opened screen reloads it too. The rows come from provider.shown, so a search
 * narrows them without a new load.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { Const, primarySwatch } from "../../../common/const";
import type { DataLainnyaModel } from "../../../model/admin/instansi_peserta/instansi_lainnya_model";
import { showDialog } from "../../../platform/messenger";
import { useNav, useOnReturn } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { LainnyaProvider } from "../../../providers/admin/instansi_peserta/instansi_lainnya_provider";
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
import { AccountDetailDialog } from "./account_detail_dialog";
import { EditPasswordInstansiScreen } from "./edit_password_instansi_screen";
import { EditTempatTugasPesertaNonKelvoraScreen } from "./edit_tempat_tugas_peserta_non_kelvora_screen";
import "./instansi_peserta.css";

/** The participant institutions outside the ministry: search, add, change, delete, and account passwords. */
export function LainnyaScreen() {
  const nav = useNav();
  // Watched, because a search changes provider.shown without touching the snapshot.
  const provider = useWatch(LainnyaProvider);
  const { snapshot, rebuild } = useLoad(() => provider.getLainnya(), []);
  // The list is loaded afresh whenever a screen it opened has closed.
  useOnReturn(rebuild);

  // The user name is both what the dialog shows and the reference by which the password screen
  // loads the account. The dialog stays open under that screen.
  const detail = (username: string) =>
    void showDialog(() => (
      <AccountDetailDialog
        username={username}
        onReset={() => {
          console.log(username);
          void nav.push("EditPasswordInstansiScreen", () => (
            <EditPasswordInstansiScreen reference={username} flag={false} />
          ));
        }}
      />
    ));

  // The parent's id is passed on as it is, but a missing parent name becomes "", which the form
  // takes as no parent: a record with id_induk "4" and no name starts without a choice. An empty
  // short name or name starts as "-", while the other texts stay empty.
  const edit = (item: DataLainnyaModel, id: string) =>
    void nav.push("EditTempatTugasPesertaNonKelvoraScreen", () => (
      <EditTempatTugasPesertaNonKelvoraScreen
        isEdit={true}
        idInduk={item.id_induk}
        induk={item.induk ?? ""}
        id={id}
        kode={item.kode ?? ""}
        singkatan={item.singkatan || "-"}
        nama={item.nama || "-"}
        email={item.email ?? ""}
        telp={item.telp ?? ""}
        alamat={item.alamat ?? ""}
      />
    ));

  // The row goes once the server has answered, by the reload; a refused delete keeps it.
  const hapus = async (id: string) => {
    // No screen was opened, so useOnReturn does not come into play and the reload has to be asked
    // for here. When the result is false the shown rows are left alone.
    if (await provider.hapus(id)) rebuild();
  };

  // The index counts from 0 within the shown rows, hence the 1 added to the number.
  const row = (item: DataLainnyaModel, i: number) => {
    // Held in a constant so that the check against undefined below also counts inside the edit and
    // delete callbacks.
    const id = item.id;
    // Built once for both results below. The tap depends on the record's id, although the dialog
    // is given the user name.
    const tile = (
      <CustomListTile
        leading={<span className="instansi-number">{`${i + 1}.`}</span>}
        title={item.nama || "-"}
        subtitle={
          <>
            <CustomDetailText title="Instansi" value={item.induk ?? ""} flexTitle={2} />
            <CustomDetailText title="Singkatan" value={item.singkatan || "-"} flexTitle={2} />
          </>
        }
        trailing={[<IonIcon key="go" icon={chevronForward} className="instansi-arrow" aria-hidden="true" />]}
        onTap={id === undefined ? undefined : () => detail(item.user_name ?? "")}
      />
    );
    // A record without its id offers nothing that would send an empty one.
    if (id === undefined) return <div>{tile}</div>;
    // The delete action keeps the preset's own question, so hapus runs after the user has
    // confirmed and needs no dialog of its own.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction key="edit" {...editPreset} color={primarySwatch} onTap={() => edit(item, id)} />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => void hapus(id)} />,
        ]}
      />
    );
  };

  // Rows are keyed by id, so they keep their identity when a search or a delete moves them up. A
  // row without an id is keyed by its place, such as "#0" for the first. The floating button opens
  // the same form as edit, without any values.
  return (
    <IonPage className="lainnya-screen">
      <CustomAppBar title="Instansi Peserta Luar Kelvora" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title={" Tempat Tugas Peserta"} onSearch={(text) => provider.cariLainnya(text)} />
        <div className="instansi-list">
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
        <FloatingAddButton
          onPressed={() =>
            void nav.push("EditTempatTugasPesertaNonKelvoraScreen", () => (
              <EditTempatTugasPesertaNonKelvoraScreen isEdit={false} />
            ))
          }
        />
      </IonContent>
    </IonPage>
  );
}
