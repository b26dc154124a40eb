import { IonCheckbox, IonContent, IonPage, IonSpinner } from "@ionic/react";
import { send } from "ionicons/icons";
import { primarySwatch } from "../../../common/const";
import { snackBar } from "../../../platform/messenger";
import { useRead, useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { PengajuanProvider } from "../../../providers/admin/manajemen_pktbt/pengajuan_provider";
import { snapshotBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { EmptyScreen } from "../../../utils/status_views";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomListView } from "../../../widgets/custom_list_view";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { ListHead } from "../../../widgets/list_head";
import "./manajemen_pktbt.css";

function Spinner() {
  return (
    <div className="pktbt-spinner">
      <IonSpinner name="circular" aria-label="loading" />
    </div>
  );
}

/** The classes that can be submitted for their certificates; the ticked ones are sent one by one. */
export function PengajuanScreen() {
  const provider = useRead(PengajuanProvider);
  const { snapshot } = useLoad(() => provider.getpengajuanModel().then(() => true), [provider]);

  // The classes ticked at the press are sent in turn, each reloading the list when answered;
  // every reply is shown, so one refused class never stops the next.
  const [submit] = useSingleFlight(async () => {
    const ticked = provider.rows.filter((r) => r.isCheck === true && r.userId !== undefined);
    if (ticked.length === 0) {
      snackBar("Jangan Dikosongi", { title: "Info" });
      return;
    }
    for (const row of ticked) {
      await provider.postPengajuan(row.userId as string);
      // A failed reload is kept by the state holder and shown in place of the list.
      void provider.getpengajuanModel().catch(() => undefined);
    }
  });

  return (
    <IonPage className="pengajuan-screen">
      <CustomAppBar title="Pengajuan Sertifikat" backgroundColor={primarySwatch} />
      <IonContent>
        {/* This search field filters nothing. */}
        <ListHead title="Data Pengajuan" onSearch={() => undefined} />
        {snapshot.state === "waiting" ? <Spinner /> : snapshotBuilder(snapshot, () => <Daftar />)}
        <FloatingAddButton color={primarySwatch} icon={send} label="Ajukan" onPressed={submit} />
      </IonContent>
    </IonPage>
  );
}

function Daftar() {
  const provider = useWatch(PengajuanProvider);
  if (provider.loading) return <Spinner />;
  if (provider.error !== undefined) return snapshotBuilder({ state: "error", error: provider.error }, null);
  if (provider.list.length === 0) return <EmptyScreen message="Pengajuan Kosong" />;
  return (
    <div className="pktbt-rows">
      <CustomListView
        items={provider.rows}
        itemKey={(r, i) => r.userId ?? `#${i}`}
        itemBuilder={(r, i) => (
          <div className="pktbt-card">
            <div className="pktbt-check-row">
              <span className="pktbt-check-title">{r.title ?? "-"}</span>
              <IonCheckbox
                aria-label={r.title ?? "-"}
                checked={r.isCheck === true}
                // A class without its id cannot be submitted.
                disabled={r.userId === undefined}
                onIonChange={(e) => provider.onChangePengajuan(i, e.detail.checked)}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
