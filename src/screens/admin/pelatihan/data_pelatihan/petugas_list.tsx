import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../../common/const";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import type { Snapshot } from "../../../../utils/future";
import { EmptyScreen } from "../../../../utils/status_views";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListPetugas } from "../../../../widgets/custom_list_petugas";
import { CustomListView } from "../../../../widgets/custom_list_view";
import "./data_pelatihan_screen.css";

/** One officer row: its title and two labelled values, each "-" when missing. */
export type PetugasRow = { name?: string; value1?: string; value2?: string };

/** The page of one of a training's officer lists: numbered rows, "Data Kosong" when there are none. */
export function PetugasList({
  title,
  snapshot,
  rows,
  label1,
  label2,
}: {
  title: string;
  snapshot: Snapshot<unknown>;
  /** Read when drawn, so that the state holder's current rows are shown. */
  rows: () => PetugasRow[];
  label1: string;
  label2: string;
}) {
  return (
    <IonPage className="petugas-screen">
      <CustomAppBar title={title} backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="petugas-list">
          <CustomFutureBuilder
            snapshot={snapshot}
            child={() => {
              const items = rows();
              return items.length === 0 ? (
                <EmptyScreen message="Data Kosong" />
              ) : (
                <CustomListView
                  items={items}
                  itemBuilder={(row, i) => (
                    <CustomListPetugas
                      number={i + 1}
                      name={row.name || "-"}
                      label1={label1}
                      value1={row.value1 || "-"}
                      label2={label2}
                      value2={row.value2 || "-"}
                    />
                  )}
                />
              );
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
