/*
 * Shows the catalogue of training types and leads from there to their subjects, evaluation items
 * and forms. Rows come from provider.shown, which the load and the search work through. Each push
 * goes through one helper that notes in a ref whether the list should reload when that screen
 * closes; the return handler reads the note and clears it. A delete opens no screen, so it asks
 * for the reload itself.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { add, chevronForward } from "ionicons/icons";
import { useCallback, useRef, type ReactElement } from "react";
import { Colors, Const } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import type { DataJenisPelatihanModel } from "../../../../model/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_model";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useWatch } from "../../../../platform/registry";
import { JenisPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../../widgets/custom_slide_action";
import { ListHead } from "../../../../widgets/list_head";
import { DaftarEvaluasiScreen } from "./daftar_evaluasi_screen";
import { DaftarMataPelatihanScreen } from "./daftar_mata_pelatihan_screen";
import { DetailJenisPelatihanScreen } from "./detail_jenis_pelatihan_screen";
import { EditJenisPelatihanScreen } from "./edit_jenis_pelatihan_screen";
import { TambahJenisPelatihanScreen } from "./tambah_jenis_pelatihan_screen";
import "./jenis_pelatihan.css";

/** The catalogue of training types, with their subjects, evaluation items and writes. */
export function JenisPelatihanScreen() {
  const nav = useNav();
  const provider = useWatch(JenisPelatihanProvider);
  const { snapshot, rebuild } = useLoad(() => provider.getJenisPelatihan(), []);

  // Every screen opened from here reloads the list when it closes, except the read-only subject view.
  const reloadOnReturn = useRef(false);
  // The callback changes only when rebuild does, so the hook is not handed a new function at each
  // render.
  useOnReturn(
    useCallback(() => {
      if (!reloadOnReturn.current) return;
      // Cleared before the reload, so one push brings at most one reload and a return without a
      // new push brings none.
      reloadOnReturn.current = false;
      rebuild();
    }, [rebuild]),
  );
  const open = (name: string, builder: () => ReactElement, reload = true) => {
    // Written on each call and before the push. The read-only view stores false here, which also
    // wipes a true that an earlier push might have left.
    reloadOnReturn.current = reload;
    void nav.push(name, builder);
  };

  // The row goes once the server has answered, whatever the answer.
  const hapus = async (id: string) => {
    // The reload follows a call that resolves; a rejection would skip it.
    await provider.hapus(id);
    rebuild();
  };

  const row = (item: DataJenisPelatihanModel, i: number) => {
    // A const keeps the narrowing to string inside the tap callbacks after the undefined checks
    // below.
    const id = item.id;
    // The subtitle keeps its fixed parts when values are absent: code PIM with 40 hours gives "PIM
    // - 40 JP", and with neither only the dash and "JP" remain. Without an id the tile has no tap
    // handler.
    const tile = (
      <CustomListTile
        leading={<span className="jenis-number">{`${i + 1}.`}</span>}
        title={item.jenis ?? ""}
        titleStyle={myTextTheme.bodyText1}
        subtitle={
          <div className="jenis-line">
            {(item.kode ?? "") + " - "}
            <span className="jenis-red">{item.jum ?? ""}</span>
            {" JP"}
          </div>
        }
        trailing={[<IonIcon key="go" icon={chevronForward} aria-hidden="true" />]}
        onTap={
          id === undefined
            ? undefined
            : () => open("DetailJenisPelatihanScreen", () => <DetailJenisPelatihanScreen id={id} />, false)
        }
      />
    );
    // The subject and evaluation actions stay even on a row without an id, since both screens take
    // an undefined one. The actions that open a screen turn confirm off, while delete keeps
    // whatever its preset says.
    return (
      <CustomSlidable
        child={tile}
        actions={[
          <CustomSlideAction
            key="mapel"
            caption="Mata Pelatihan"
            color={Colors.green}
            icon={add}
            confirm={false}
            onTap={() => open("DaftarMataPelatihanScreen", () => <DaftarMataPelatihanScreen id={id} />)}
          />,
          <CustomSlideAction
            key="evaluasi"
            caption="Evaluasi"
            color={Colors.orange}
            icon={add}
            confirm={false}
            onTap={() => open("DaftarEvaluasiScreen", () => <DaftarEvaluasiScreen id={id} />)}
          />,
        ]}
        // A row without its id can be neither changed nor deleted.
        secondaryActions={
          id === undefined
            ? undefined
            : [
                <CustomSlideAction
                  key="edit"
                  {...editPreset}
                  color={Const.primaryColor}
                  confirm={false}
                  onTap={() =>
                    open("EditJenisPelatihanScreen", () => (
                      <EditJenisPelatihanScreen id={id} jenis={item.jenis ?? ""} kode={item.kode ?? ""} />
                    ))
                  }
                />,
                <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => void hapus(id)} />,
              ]
        }
      />
    );
  };

  // There is no separate empty message here: an empty provider.shown goes to the list view as it
  // is. A type without an id is keyed by its position.
  return (
    <IonPage>
      <CustomAppBar title="Data Jenis Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Jenis Pelatihan" onSearch={(text) => provider.cariPelatihan(text)} />
        <div className="jenis-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => (
              <CustomListView items={provider.shown} itemKey={(t, i) => t.id ?? `#${i}`} itemBuilder={row} />
            )}
          />
        </div>
        <FloatingAddButton
          onPressed={() => open("TambahJenisPelatihanScreen", () => <TambahJenisPelatihanScreen />)}
        />
      </IonContent>
    </IonPage>
  );
}
