/*
 * Shows a searchable list of institutions and leads from a row to the participants of that
 * institution. The load fills the provider and drives the waiting state, while the rows are read
 * from the provider's list and narrowed by the search text. Tapping a row pushes the participants
 * screen with the row's ins_id.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { useState } from "react";
import { Const } from "../../common/const";
import type { ListDataInstansiModel } from "../../model/panitia/data_instansi_model";
import { useNav } from "../../platform/navigator";
import { useWatch } from "../../platform/registry";
import { DataInstansiProvider } from "../../providers/panitia/data_instansi_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { searchBy } from "../../utils/search";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import { DataPesertaInstansiScreen } from "./data_peserta_instansi_screen";
import "./data_instansi.css";

/** The institutions of the chosen class with their quotas; a row opens its participants. */
export function DataInstansiScreen() {
  const nav = useNav();
  const provider = useWatch(DataInstansiProvider);
  // The empty dependency list ties the load to the mounting of the screen, so typing in the search
  // box does not start another one.
  const { snapshot } = useLoad(() => provider.getDataInstansi(), []);
  // ListHead writes the search text here, and each change renders the list again through searchBy.
  const [cari, setCari] = useState("");

  const row = (item: ListDataInstansiModel) => {
    // The id is copied to a constant so that its narrowing to string still holds inside the tap
    // callback; TypeScript would not keep it for item.ins_id there.
    const insId = item.ins_id;
    return (
      <CustomListTile
        title={item.nama_ins ?? "-"}
        subtitle={<span className="instansi-line">{"KUOTA. " + (item.kouta ?? "")}</span>}
        trailing={[<IonIcon key="go" icon={chevronForward} className="instansi-go" aria-hidden="true" />]}
        // A row without its id would ask for the participants of no institution.
        onTap={
          insId === undefined
            ? undefined
            : () =>
                void nav.push("DataPesertaInstansiScreen", () => <DataPesertaInstansiScreen insId={insId} />)
        }
      />
    );
  };

  // The builder ignores the loaded value and takes provider.listDataInstansi, with an empty list
  // standing in while it is unset. Filtering looks at nama_ins alone. A row without an ins_id gets
  // a key from its position, for example "#3", and the "#" sets it apart from a plain numeric id.
  return (
    <IonPage className="data-instansi-screen">
      <CustomAppBar title="Daftar Instansi" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              <ListHead title="Data Instansi" onSearch={setCari} />
              <div className="instansi-rows">
                <CustomListView
                  items={searchBy(provider.listDataInstansi ?? [], cari, (i) => i.nama_ins)}
                  itemKey={(item, i) => item.ins_id ?? `#${i}`}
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
