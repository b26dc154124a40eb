/*
 * Loads the participants of the institution it is given and shows them as a list searchable by
 * name. The id arrives as a prop, the provider fetches the list, and the loaded value goes
 * straight through the filter to the rows. The search text lives in the screen and does not affect
 * the load.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { useState } from "react";
import { Const } from "../../common/const";
import type { ListDaftarPesertaInstansiModel } from "../../model/panitia/daftar_peserta_instansi_model";
import { useRead } from "../../platform/registry";
import { DataInstansiProvider } from "../../providers/panitia/data_instansi_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { searchBy } from "../../utils/search";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import "./data_instansi.css";

/**
 * The id is required, so a caller has to rule out a missing one first, as the institution list
 * does by leaving such rows without a tap action.
 */
export type DataPesertaInstansiScreenProps = { insId: string };

/**
 * The row depends on nothing but its item, so it sits outside the component and stays the same
 * function across renders. Title, task and creation text make up the three lines; a missing tugas
 * leaves just the label "Tugas. ".
 */
const row = (item: ListDaftarPesertaInstansiModel) => (
  <CustomListTile
    title={item.nama ?? "-"}
    subtitle={
      <>
        <span className="instansi-line">{"Tugas. " + (item.tugas ?? "")}</span>
        <span className="instansi-line">{"Created. " + (item.created ?? "")}</span>
      </>
    }
    isThreeLine
    trailing={[<IonIcon key="go" icon={chevronForward} className="instansi-go" aria-hidden="true" />]}
  />
);

/** The participants of one institution in the chosen class. */
export function DataPesertaInstansiScreen({ insId }: DataPesertaInstansiScreenProps) {
  const provider = useRead(DataInstansiProvider);
  // The rows are this load's own, so another institution's earlier list never shows here.
  const { snapshot } = useLoad(() => provider.getDatapesertaInstansi(insId), [insId]);
  // Filtering happens on the list already loaded: insId is the load's only dependency, so a
  // keystroke renders again without a new request.
  const [cari, setCari] = useState("");

  // Rows are keyed by the participant's id. Where it is missing, the position in the filtered list
  // is used, such as "#0", so that key can pass to a different participant when the search
  // changes.
  return (
    <IonPage className="data-peserta-instansi-screen">
      <CustomAppBar title="Daftar Peserta Instansi" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(list) => (
            <>
              <ListHead title="Data Instansi" onSearch={setCari} />
              <div className="instansi-rows">
                <CustomListView
                  items={searchBy(list, cari, (p) => p.nama)}
                  itemKey={(item, i) => item.id ?? `#${i}`}
                  itemBuilder={row}
                />
              </div>
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
