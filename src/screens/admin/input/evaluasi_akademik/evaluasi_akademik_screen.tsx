/*
 * Lists the class's participants with their academic and essay scores and narrows the list by
 * name. Opening the screen starts one load through the provider, and CustomFutureBuilder draws the
 * search head and the rows when that load has delivered. A typed search goes to the provider's
 * cariEvaluasi, and Daftar, which watches the provider, draws whatever `shown` then holds. The
 * rows therefore change without a new load.
 */
import { IonContent, IonPage } from "@ionic/react";
import { myTextTheme } from "../../../../common/theme";
import { useRead, useWatch } from "../../../../platform/registry";
import { EvaluasiAkademikProvider } from "../../../../providers/admin/input/evaluasi_akademik_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomListView } from "../../../../widgets/custom_list_view";
import { ListHead } from "../../../../widgets/list_head";
import "../admin_input.css";

/**
 * Kept apart from the screen so that watching the provider concerns the rows alone. The number is
 * the position in `shown` plus one, not a number from the data: a participant who is fifth in the
 * full list reads "1." when a search leaves only that row.
 */
function Daftar() {
  const provider = useWatch(EvaluasiAkademikProvider);
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={provider.shown}
        itemBuilder={(item, i) => (
          <CustomListTile
            isThreeLine
            leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
            title={item.nama ?? ""}
            titleStyle={myTextTheme.bodyText1}
            subtitle={
              <>
                <CustomDetailText title="NIP." value={item.nip} flexTitle={2} />
                <CustomDetailText title="Tempat" value={item.tugas} flexTitle={2} />
                <CustomDetailText title="Jabatan" value={item.jabatan} flexTitle={2} />
                <hr className="admin-input-divider" />
                <div className="admin-input-caption">Nilai</div>
                <CustomDetailText title=" Akademik" value={item.cbt} flexTitle={2} />
                <CustomDetailText title=" Uraian" value={item.uraian} flexTitle={2} />
              </>
            }
          />
        )}
      />
    </div>
  );
}

/** The class's academic and essay scores, with a search by name. */
export function EvaluasiAkademikScreen() {
  // The screen only calls methods of the provider, so it reads it without watching; the part that
  // has to follow changes is Daftar.
  const provider = useRead(EvaluasiAkademikProvider);
  // Loaded once per opening; the search works on the loaded list.
  const { snapshot } = useLoad(() => provider.getEvalAkademik(), [provider]);
  // The search head sits inside the builder together with the rows, so nothing can be searched
  // before the list is loaded.
  return (
    <IonPage className="evaluasi-akademik-screen">
      <CustomAppBar title="Evaluasi Akademik" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              <ListHead title="Daftar Evaluasi" onSearch={(text) => provider.cariEvaluasi(text)} />
              <Daftar />
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
