/*
 * Shows the people tied to the participant's seminars as a numbered list with name, NIP and
 * status. The page starts the load, and the search head and list are drawn as the child of the
 * future builder, so neither appears when the load is refused. Search text goes to the provider,
 * whose shown entries feed the list.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../common/const";
import { myTextTheme } from "../../common/theme";
import { useRead, useWatch } from "../../platform/registry";
import { SeminarProvider } from "../../providers/peserta/seminar_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import "./daftar_peserta.css";

/**
 * Holds the search head together with the list, and watches the provider so that a search can
 * redraw both. An entry without a name still gets its row, titled "-".
 */
function Halaman() {
  const provider = useWatch(SeminarProvider);
  return (
    <>
      <ListHead title="Data Seminar" onSearch={(text) => provider.cariSeminar(text)} />
      <div className="daftar-isi">
        <CustomListView
          items={provider.shown}
          itemBuilder={(entry, i) => (
            <CustomListTile
              isThreeLine
              leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
              title={entry.nama ?? "-"}
              titleStyle={myTextTheme.bodyText1}
              subtitle={
                <>
                  <CustomDetailText value={entry.nip} title="NIP" />
                  <CustomDetailText value={entry.tipe} title="Status" />
                </>
              }
            />
          )}
        />
      </div>
    </>
  );
}

/** The participant's coach, mentor and the people of the two seminars. */
export function SeminarPesertaScreen() {
  const provider = useRead(SeminarProvider);
  // Tied to the provider, not to the search text, so typing filters through cariSeminar without
  // starting this load again.
  const { snapshot } = useLoad(() => provider.getSeminar(), [provider]);
  return (
    <IonPage>
      <CustomAppBar title="SEMINAR" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={() => <Halaman />} />
      </IonContent>
    </IonPage>
  );
}
