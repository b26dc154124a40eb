/*
 * Lists the charters of one class and lets each row queue its file for download again. The screen
 * loads the list through PiagamProvider when it opens, and Daftar draws the rows from
 * provider.data once the load has let the builder's child through. A confirmed tap reaches
 * cetakUlang, which checks the address before it hands a task to download. Progress comes back
 * separately, as messages on the "downloading" port that the screen uses while it is open.
 */
import { IonContent, IonPage } from "@ionic/react";
import { printOutline } from "ionicons/icons";
import { useRef } from "react";
import { primarySwatch } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import { download, downloadingCallback } from "../../../data/storage/download";
import { TaskInfo } from "../../../data/storage/task_info";
import type { Piagam } from "../../../model/admin/sertifikat/piagam_model";
import { snackBar } from "../../../platform/messenger";
import { progressOf, useNamedPort } from "../../../platform/named_port";
import { useRead, useWatch } from "../../../platform/registry";
import { PiagamProvider } from "../../../providers/admin/sertifikat/piagam_provider";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { makeHeader } from "../../../widgets/make_header";
import { SearchWidget } from "../../../widgets/search_widget";
import { notOnServerText, serverFileAddress } from "../../../widgets/upload_row";
import "./cetak_piagam_screen.css";

/** Queues a charter file again; only an address on our own server is fetched, with the header. */
export function cetakUlang(item: Piagam): void {
  const value = item.url_piagam;
  // A charter without a file address ends here without a message, unlike the refused address
  // below, which is reported.
  if (value === undefined || value === "") return;
  // The task is built from this checked result and not from the raw value, so the check must stay
  // ahead of the download.
  const address = serverFileAddress(value);
  if (address === undefined) {
    snackBar(notOnServerText);
    return;
  }
  // Not awaited: the tap is finished once the task is handed over, and the progress arrives
  // through the port.
  void download(new TaskInfo(address));
}

/**
 * Draws the rows in the order of the reply and numbers them by position, so index 0 shows as "1.".
 * A charter without an id uses its index as key, and missing data gives an empty list. The slide
 * action asks for confirmation itself, so cetakUlang does not ask again.
 */
function Daftar() {
  // The rows watch the provider, while the screen around them only reads it to start the load.
  const provider = useWatch(PiagamProvider);
  return (
    <div className="cetak-piagam-rows">
      <CustomListView
        items={provider.data?.piagam ?? []}
        itemKey={(item, i) => item.id ?? i}
        itemBuilder={(item, i) => (
          <CustomSlidable
            child={
              <CustomListTile
                isThreeLine
                leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                title={item.nama ?? ""}
                titleStyle={myTextTheme.bodyText1}
                subtitle={
                  <>
                    <CustomDetailText title="NIP." value={item.nip} flexTitle={2} />
                    <CustomDetailText title="Unit Kerja" value={item.tugas} flexTitle={2} />
                    <CustomDetailText title="Nomor:" value={item.nomor_piagam} flexTitle={2} />
                    <CustomDetailText title="Piagam" value={item.status_piagam} flexTitle={2} />
                  </>
                }
              />
            }
            secondaryActions={[
              <CustomSlideAction
                key="cetak"
                caption="Cetak Ulang"
                color={primarySwatch}
                icon={printOutline}
                confirm
                dialogTitle="Cetak Ulang"
                dialogContent="Apakah anda yakin?"
                onTap={() => cetakUlang(item)}
              />,
            ]}
          />
        )}
      />
    </div>
  );
}

/** The charters of a class, each downloadable again. */
export function CetakPiagamScreen({ kelasId }: { kelasId: string }) {
  const provider = useRead(PiagamProvider);
  // A ref and not state, so that storing a new value does not draw the screen again for each
  // message.
  const progress = useRef(0);
  // Progress is kept and logged only: the list loads when the screen opens, never per message.
  useNamedPort("downloading", downloadingCallback, (message) => {
    // Undefined when the message holds no usable progress. The last value then stays and is logged
    // again: after 40 such a message logs 40, and before any progress it logs 0.
    const value = progressOf(message);
    if (value !== undefined) progress.current = value;
    console.log(progress.current);
  });
  // Loads again if the screen is given another class. Progress messages change neither dependency,
  // so they do not cause a request.
  const { snapshot } = useLoad(() => provider.getPiagam(kelasId), [provider, kelasId]);
  return (
    <IonPage className="cetak-piagam-screen">
      <CustomAppBar title="Piagam" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              {makeHeader({
                custom: true,
                child: (
                  <div className="cetak-piagam-head">
                    <span
                      className="cetak-piagam-title"
                      style={{ ...myTextTheme.headline6, color: "#ffffff" }}
                    >
                      Daftar Hari
                    </span>
                    {/* This list's search filters nothing. */}
                    <SearchWidget textColor="#ffffff" hintColor="#ffffffb3" />
                  </div>
                ),
              })}
              <Daftar />
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
