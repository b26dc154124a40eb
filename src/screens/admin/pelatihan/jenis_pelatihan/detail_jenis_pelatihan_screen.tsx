/*
 * Lists one training type's subjects with their number, name and JP value, and offers no way to
 * change them. It makes the same getMataDiklat call on the same provider class as the editable
 * list, and likewise takes its rows from provider.shown. Since it opens no further screen, it
 * registers no reload on return.
 */
import { IonContent, IonPage } from "@ionic/react";
import { Colors, Const } from "../../../../common/const";
import { useWatch } from "../../../../platform/registry";
import { MataPelatihanProvider } from "../../../../providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { EmptyScreen } from "../../../../utils/status_views";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListPetugas } from "../../../../widgets/custom_list_petugas";
import { CustomListView } from "../../../../widgets/custom_list_view";
import "./jenis_pelatihan.css";

/** The subjects of one training type with their lesson hours, read only. */
export function DetailJenisPelatihanScreen({ id }: { id?: string }) {
  // useWatch and not useRead, because this view draws provider.shown; the forms, which only call
  // the provider's methods, use useRead.
  const provider = useWatch(MataPelatihanProvider);
  // An undefined id is passed on to the provider as it is.
  const { snapshot } = useLoad(() => provider.getMataDiklat(id), [id]);
  return (
    <IonPage>
      <CustomAppBar title="Data Mata Diklat" backgroundColor={Const.primaryColor} />
      <IonContent>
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
                  itemBuilder={(m, i) => (
                    <CustomListPetugas
                      number={i + 1}
                      name={m.nama ?? ""}
                      label1="JP"
                      value1={m.jp}
                      textStyle={{ color: Colors.red, fontWeight: 600 }}
                    />
                  )}
                />
              )
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
