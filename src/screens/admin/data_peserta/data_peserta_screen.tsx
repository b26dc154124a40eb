import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../../common/const";
import { useNav } from "../../../platform/navigator";
import { useRead } from "../../../platform/registry";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { EditValidasiPesertaDiPanitiaScreen } from "../panitia/edit_validasi_peserta_di_panitia_screen";

/** "Daftar Peserta Terverifikasi": the class's participants; a tap opens the validation form. */
export function DataPesertaScreen() {
  const peserta = useRead(DataPesertaProvider);
  const nav = useNav();
  const { snapshot } = useLoad(() => peserta.getDataPeserta(), []);

  return (
    <IonPage className="data-peserta-screen">
      <CustomAppBar title="Daftar Peserta Terverifikasi" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(list) => (
            <CustomListView
              items={list}
              itemKey={(p, i) => p.id ?? `row-${i}`}
              itemBuilder={(p) => (
                <CustomListTile
                  title={p.nama ?? "-"}
                  subtitle={<span>{"NIP. " + (p.nip ?? "-")}</span>}
                  onTap={() =>
                    void nav.push("EditValidasiPesertaDiPanitiaScreen", () => (
                      <EditValidasiPesertaDiPanitiaScreen record={p} />
                    ))
                  }
                />
              )}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
