/*
 * Loads the institutions through KelvoraProvider and shows the rows that the provider's search
 * leaves. A tap opens the account dialog, from which the password screen is reached; sliding a row
 * offers edit and delete, and the floating button opens the empty form. The snapshot governs when
 * the list is drawn, while the rows come from provider.shown, so a search needs no new load. The
 * forms save through the provider themselves, and returning from them reloads the list.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { Const, primarySwatch } from "../../../common/const";
import type { DataKelvoraModel } from "../../../model/admin/instansi_peserta/instansi_kelvora_model";
import { showDialog, snackBar } from "../../../platform/messenger";
import { useNav, useOnReturn } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { KelvoraProvider } from "../../../providers/admin/instansi_peserta/instansi_kelvora_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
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
import { EditTempatTugasPesertaKelvoraScreen } from "./edit_tempat_tugas_peserta_kelvora_screen";
import "./instansi_peserta.css";

/** The ministry's own participant institutions: search, add, change, and the reset of an account's password. */
export function KelvoraScreen() {
  const nav = useNav();
  // Watched, because a search changes provider.shown without touching the snapshot.
  const provider = useWatch(KelvoraProvider);
  const { snapshot, rebuild } = useLoad(() => provider.getKelvora(), []);
  // The list is loaded afresh whenever a screen it opened has closed.
  useOnReturn(rebuild);

  // In this list the institution id doubles as the user name, so it is both displayed and used to
  // find the account. The dialog is not closed on reset, so Back leads to it again.
  const detail = (id: string) =>
    void showDialog(() => (
      <AccountDetailDialog
        username={id}
        onReset={() =>
          void nav.push("EditPasswordInstansiScreen", () => (
            <EditPasswordInstansiScreen reference={id} flag={true} />
          ))
        }
      />
    ));

  // The id is a parameter of its own because the row has already ruled out undefined. An empty
  // code or name starts the form as "-", since || also replaces ""; the other three texts stay
  // empty, since ?? does not.
  const edit = (item: DataKelvoraModel, id: string) =>
    void nav.push("EditTempatTugasPesertaKelvoraScreen", () => (
      <EditTempatTugasPesertaKelvoraScreen
        isEdit={true}
        kode={item.kode || "-"}
        nama={item.nama || "-"}
        alamat={item.alamat ?? ""}
        telp={item.telp ?? ""}
        email={item.email ?? ""}
        id={id}
      />
    ));

  // The server offers no delete of an internal institution; the confirmation says so and stays.
  const hapus = () =>
    void showDialog(() => (
      <CustomAlertDialog
        title="Hapus"
        content="Apakah anda yakin?"
        negativeBtnText="Batal"
        positiveBtnText=" Pilih"
        onPostivePressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
      />
    ));

  // The index counts from 0 within the shown rows, so the first match of a search is numbered 1.
  const row = (item: DataKelvoraModel, i: number) => {
    // Held in a constant so that the check against undefined below also counts inside the
    // callbacks; TypeScript would not carry it over for item.id.
    const id = item.id;
    // Built once for both results below. Without an id it has no tap handler, because the dialog
    // could not name an account.
    const tile = (
      <CustomListTile
        leading={<span className="instansi-number">{`${i + 1}.`}</span>}
        title={item.nama || "-"}
        subtitle={<CustomDetailText title="Kode" value={item.kode || "-"} />}
        trailing={[<IonIcon key="go" icon={chevronForward} className="instansi-arrow" aria-hidden="true" />]}
        onTap={id === undefined ? undefined : () => detail(id)}
      />
    );
    // A record without its id offers nothing that would send an empty one.
    if (id === undefined) return <div>{tile}</div>;
    // The delete action's own question is turned off because hapus shows its dialog itself;
    // otherwise the user would be asked twice.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction key="edit" {...editPreset} color={primarySwatch} onTap={() => edit(item, id)} />,
          <CustomSlideAction key="hapus" {...hapusPreset} confirm={false} onTap={hapus} />,
        ]}
      />
    );
  };

  // Rows are keyed by id, so a row keeps its identity when a search moves it. One without an id
  // falls back to its place: the fourth row gets "#3", and the sign keeps it apart from an id "3".
  return (
    <IonPage className="kelvora-screen">
      <CustomAppBar title="Instansi Peserta Kelvora" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Tempat Tugas Peserta" onSearch={(text) => provider.cariKelvora(text)} />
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
            void nav.push("EditTempatTugasPesertaKelvoraScreen", () => (
              <EditTempatTugasPesertaKelvoraScreen isEdit={false} />
            ))
          }
        />
      </IonContent>
    </IonPage>
  );
}
