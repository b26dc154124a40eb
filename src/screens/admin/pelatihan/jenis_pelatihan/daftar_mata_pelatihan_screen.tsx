/*
 * Shows the subjects of one training type as a numbered list that can be searched, and starts
 * adding, editing and deleting them. The load is started here, but the rows are then read from
 * provider.shown and not from the snapshot, which only steers the future builder. Search text goes
 * straight to the provider. A delete and a return from a pushed screen both end in the same
 * rebuild, so the list is fetched again after either.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Colors, Const } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import type { Matdik } from "../../../../model/admin/pelatihan/jenis_pelatihan/mata_pelatihan_model";
import { useNav, useOnReturn } from "../../../../platform/navigator";
import { useWatch } from "../../../../platform/registry";
import { MataPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { EmptyScreen } from "../../../../utils/status_views";
import { FloatingAddButton } from "../../../../widgets/floating_add_button";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../../widgets/custom_slide_action";
import { ListHead } from "../../../../widgets/list_head";
import { EditMataPelatihanScreen } from "./edit_mata_pelatihan_screen";
import { TambahMataPelatihanScreen } from "./tambah_mata_pelatihan_screen";
import "./jenis_pelatihan.css";

/** The subjects of one training type: search, add, change, delete. */
export function DaftarMataPelatihanScreen({ id }: { id?: string }) {
  const nav = useNav();
  const provider = useWatch(MataPelatihanProvider);
  // The loader closes over id, so id also stands in the dependency list; the two have to stay in
  // step.
  const { snapshot, rebuild } = useLoad(() => provider.getMataDiklat(id), [id]);
  useOnReturn(rebuild);

  const hapus = async (subjectId: string) => {
    // Awaited so that the reload is asked for after the delete has finished, not while it is under
    // way.
    await provider.hapus(subjectId);
    rebuild();
  };

  const row = (item: Matdik, i: number) => {
    // Held in a const so that the undefined check below still narrows it to string inside the tap
    // callbacks.
    const subjectId = item.id;
    const tile = (
      <CustomListTile
        leading={<span className="jenis-number">{`${i + 1}.`}</span>}
        title={item.nama ?? ""}
        titleStyle={myTextTheme.bodyText1}
        subtitle={
          <div className="jenis-line">
            <CustomDetailText title="JP" value={item.jp} textStyle={{ color: Colors.red, fontWeight: 600 }} />
          </div>
        }
      />
    );
    // Both slide actions need the id, so a subject without one is shown as a bare tile.
    if (subjectId === undefined) return <div>{tile}</div>;
    // Only undefined removes the edit action: an empty name or empty hours still open the form.
    const { nama, jp } = item;
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          // A subject without its name or hours opens no edit form.
          ...(nama === undefined || jp === undefined
            ? []
            : [
                <CustomSlideAction
                  key="edit"
                  {...editPreset}
                  color={Const.primaryColor}
                  onTap={() =>
                    void nav.push("EditMataPelatihanScreen", () => (
                      <EditMataPelatihanScreen id={subjectId} nama={nama} jp={jp} />
                    ))
                  }
                />,
              ]),
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => void hapus(subjectId)} />,
        ]}
      />
    );
  };

  // The empty message depends on provider.shown alone, once the builder calls its child. An item
  // without an id is keyed by its position, so the first would get "#0".
  return (
    <IonPage>
      <CustomAppBar title="Mata Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <ListHead title="Daftar Mata Pelatihan" onSearch={(text) => provider.cariMatdik(text)} />
        <div className="jenis-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() =>
              provider.shown.length === 0 ? (
                <EmptyScreen message="Data Kosong" />
              ) : (
                <CustomListView
                  items={provider.shown}
                  itemKey={(m, i) => m.id ?? `#${i}`}
                  itemBuilder={row}
                />
              )
            }
          />
        </div>
        <FloatingAddButton
          onPressed={() => {
            // Without a type a subject has nowhere to go.
            if (id === undefined || id === "") return;
            // Reached only with a non-empty id; otherwise the tap ends above without opening
            // anything.
            void nav.push("TambahMataPelatihanScreen", () => <TambahMataPelatihanScreen id={id} />);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
