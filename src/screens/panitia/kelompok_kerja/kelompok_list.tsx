import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import type { ReactNode } from "react";
import { Const } from "../../../common/const";
import { useSingleFlight } from "../../../platform/single_flight";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset, hapusPreset } from "../../../widgets/custom_slide_action";
import { ListHead } from "../../../widgets/list_head";
import { KelompokStatus } from "./kelompok_status";
import type { KelompokView } from "./use_kelompok_load";
import "./kelompok_kerja.css";

/** What a group list shows of a group, whatever its kind. */
export type GroupRow = { id?: string; nama?: string; namacoach?: string; nipcoach?: string };

export type KelompokListProps<T extends GroupRow> = {
  title: string;
  heading: string;
  items: T[] | undefined;
  view: KelompokView;
  onSearch: (text: string) => void;
  /** The title of the line with the coach's or examiner's name. */
  coachLabel: string;
  /** What an absent value shows: "-" on some lists, empty text on others. */
  absent: string;
  onEdit: (group: T) => void;
  /** Deletes the group; the list reloads itself when the server has answered. */
  onHapus: (id: string) => Promise<unknown>;
  /** With it, a tap on a row opens the group and the row ends in a forward arrow. */
  onTap?: (id: string) => void;
  /** Pull-to-refresh; the indicator stays until the load has ended, failed or not. */
  onRefresh?: () => Promise<unknown>;
  /** The floating button or speed dial. */
  fab: ReactNode;
};

/** A list screen of working groups: head with search, numbered rows with Edit and Hapus swipes. */
export function KelompokList<T extends GroupRow>(props: KelompokListProps<T>) {
  const { items, absent, onRefresh } = props;
  const [hapus] = useSingleFlight(props.onHapus);

  const row = (group: T, i: number) => {
    const id = group.id;
    const tile = (
      <CustomListTile
        leading={<span className="kelompok-number">{`${i + 1}.`}</span>}
        title={group.nama ?? absent}
        subtitle={
          <>
            <CustomDetailText title={props.coachLabel} value={group.namacoach ?? absent} />
            <CustomDetailText title="NIP" value={group.nipcoach ?? absent} />
          </>
        }
        onTap={props.onTap && id !== undefined ? () => props.onTap?.(id) : undefined}
        trailing={props.onTap ? [<IonIcon key="go" icon={chevronForward} aria-hidden="true" />] : undefined}
      />
    );
    // A group without its id can be neither changed nor deleted.
    if (id === undefined) return <div>{tile}</div>;
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            {...editPreset}
            color={Const.primaryColor}
            onTap={() => props.onEdit(group)}
          />,
          <CustomSlideAction key="hapus" {...hapusPreset} onTap={() => hapus(id)} />,
        ]}
      />
    );
  };

  return (
    <IonPage>
      <CustomAppBar title={props.title} backgroundColor={Const.primaryColor} />
      <IonContent>
        {onRefresh && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              void onRefresh().finally(() => void e.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <ListHead title={props.heading} onSearch={props.onSearch} />
        <div className="kelompok-list">
          <KelompokStatus
            view={props.view}
            rows={() => (
              <CustomListView items={items ?? []} itemKey={(g, i) => g.id ?? `#${i}`} itemBuilder={row} />
            )}
          />
        </div>
        {props.fab}
      </IonContent>
    </IonPage>
  );
}
