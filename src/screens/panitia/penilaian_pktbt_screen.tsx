/*
 * Shows the final assessment of a class: a sheet to download, a filled-in one to upload, and a
 * searchable list of totals. The rows are fetched when the screen opens, and the body stays blank
 * until that load ends. Download progress takes a detour: the downloader's callback looks up a
 * named port and sends to it, and the listener set up by the screen puts the value into state. An
 * upload runs from the file picker straight to the provider.
 */
import { IonContent, IonPage } from "@ionic/react";
import { documentTextOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { Colors, Const, primarySwatch } from "../../common/const";
import { settings } from "../../common/settings";
import type { DataPenilaianPKTKB } from "../../model/panitia/penilaianpktbt_model";
import { registerCallback } from "../../platform/downloader";
import type { PickedFile } from "../../platform/file_picker";
import {
  ReceivePort,
  lookupPortByName,
  registerPortWithName,
  removePortNameMapping,
} from "../../platform/message_ports";
import { showDialog } from "../../platform/messenger";
import { useRead } from "../../platform/registry";
import { useSingleFlight } from "../../platform/single_flight";
import { useTextController } from "../../platform/text_controller";
import { userBox } from "../../platform/user_box";
import { PenilaianpktkbProvider } from "../../providers/panitia/penilaianpktkb_provider";
import { snapshotBuilder } from "../../utils/custom_future_builder";
import { FileHelper } from "../../utils/file_helper";
import { useLoad } from "../../utils/future";
import { segment } from "../../utils/query";
import { searchBy } from "../../utils/search";
import { CustomAlertDialog } from "../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { onDownload } from "../../widgets/custom_download";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CustomItemImageUpload } from "../../widgets/custom_item_image_upload";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { CustomSlidable } from "../../widgets/custom_slidable";
import { CustomSlideAction } from "../../widgets/custom_slide_action";
import { CustomTextField } from "../../widgets/custom_text_field";
import { ListHead } from "../../widgets/list_head";
import { makeHeader } from "../../widgets/make_header";
import { dropFocus } from "../../widgets/upload_row";
import "./penilaian_pktbt.css";

/**
 * Registration, lookup and removal must use this same name, or progress no longer reaches the
 * screen.
 */
const portName = "Downloading";

/** Runs in the downloader's context: it reaches the screen only through the named port. */
function downloadingCallback(id: string, status: number, progress: number): void {
  // With no port under the name the report is dropped, as when the screen has closed and removed
  // it. The listener reads progress at index 2, so the order of the three values matters.
  lookupPortByName(portName)?.send([id, status, progress]);
}

// No request gives the scores per aspect, so the dialog says so rather than inventing them.
const detailNilai = () =>
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail Nilai"
      content={
        <div className="pktbt-detail">
          {["Kedisiplinan", "Kepemimpinan", "Kerjasama", "Prakarsa"].map((aspek) => (
            <CustomDetailText key={aspek} title={aspek} value="-" flexTitle={2} />
          ))}
        </div>
      }
    />
  ));

/**
 * The number comes from the index in the list as drawn: index 0 shows "1.". As the list is
 * filtered by the search, a row's number can change while the user types.
 */
const row = (item: DataPenilaianPKTKB, i: number) => (
  <CustomSlidable
    child={
      <CustomListTile
        leading={<span className="pktbt-number">{`${i + 1}.`}</span>}
        title={item.nama ?? "-"}
        subtitle={
          <>
            <CustomDetailText title="NIP." value={item.nip} flexTitle={2} />
            <CustomDetailText title="Tempat" value={item.tugas} flexTitle={2} />
            <CustomDetailText title="Jabatan" value={item.jabatan} flexTitle={2} />
            <CustomDetailText title="Total Nilai" value={item.nilai} flexTitle={2} />
          </>
        }
        isThreeLine
      />
    }
    secondaryActions={[
      <CustomSlideAction
        key="detail"
        caption="Detail Nilai"
        color={primarySwatch}
        icon={documentTextOutline}
        confirm={false}
        onTap={detailNilai}
      />,
    ]}
  />
);

/** The class's final assessment: the blank sheet to download, the filled-in one to upload, the totals. */
export function PenilaianPKTBTScreen() {
  const provider = useRead(PenilaianpktkbProvider);
  // The empty dependency list ties the fetch to the opening of the screen; typing in the search or
  // a progress update redraws without fetching again.
  const { snapshot } = useLoad(() => provider.fetchData(), []);
  const uploadController = useTextController();
  const [, setPicked] = useState<PickedFile>();
  const [, setProgress] = useState(0);
  const [cari, setCari] = useState("");

  useEffect(() => {
    // The port is registered before the callback, so the first report already finds it.
    const port = new ReceivePort();
    registerPortWithName(port.sendPort, portName);
    port.listen((message) => {
      // A message whose third value is 40 gives 40. Anything that is not an array becomes NaN,
      // which the integer check below drops along with fractions.
      const value = Array.isArray(message) ? Number(message[2]) : NaN;
      if (!Number.isInteger(value)) return;
      setProgress(value);
      console.log(value);
    });
    // The download dialog registers its own callback when it opens; from then on it hears the progress.
    registerCallback(downloadingCallback);
    // The name is given up with the port, so the next opening can register its own port under it.
    return () => {
      port.close();
      removePortNameMapping(portName);
    };
  }, []);

  // Awaiting the provider keeps this flight open until the upload has ended, not just until a file
  // is picked.
  const [pickAndUpload] = useSingleFlight(async () => {
    dropFocus();
    const file = await new FileHelper().excelPick();
    // A pick that yields no file ends here, before the state changes or anything is sent.
    if (!file) return;
    setPicked(file);
    await provider.updateFormKelas(file);
  });

  const kelasId = userBox.get("kelasId");
  // The path has no leading slash, so the server address must end with one. Class id "31" gives a
  // path ending in "evaluasi_pktbt_excel/31".
  const downloadAddress = settings.serverUrl + "api/panitia/evaluasi_pktbt_excel/" + segment(kelasId);

  // The form and the list are both drawn from a successful load, so after a failed one the
  // download and upload controls are missing too. Row keys join the row's no with its index: two
  // rows without a no get "#0" and "#1" and stay distinct.
  return (
    <IonPage className="penilaian-pktbt-screen">
      <CustomAppBar title="Penilaian PKTBT" backgroundColor={Const.primaryColor} />
      <IonContent>
        {snapshot.state === "waiting"
          ? null
          : snapshotBuilder(snapshot, (rows) => (
              <>
                {makeHeader({ headerText: "Format Form Penilaian" })}
                <div className="pktbt-form">
                  <CustomTextField
                    controller={uploadController}
                    label="UPLOAD FILE PENILAIAN"
                    hint=""
                    readOnly
                  />
                  <span className="pktbt-label">File </span>
                  <CustomItemImageUpload
                    placeholder="No file Selected"
                    onPick={async () => {
                      // The upload is started but not awaited, and the widget gets undefined back
                      // at once, so it receives no file from this handler.
                      pickAndUpload();
                      return undefined;
                    }}
                  />
                  <CustomButtonFull
                    text="Download Form Penilaian"
                    color={Colors.green}
                    borderColor={Colors.green}
                    onPressed={() => onDownload(downloadAddress)}
                  />
                </div>
                {makeHeader({ custom: true, child: <ListHead title="Penilaian Aspek" onSearch={setCari} /> })}
                <div className="pktbt-rows">
                  <CustomListView
                    items={searchBy(rows, cari, (r) => r.nama)}
                    itemKey={(item, i) => `${item.no ?? ""}#${i}`}
                    itemBuilder={row}
                  />
                </div>
              </>
            ))}
      </IonContent>
    </IonPage>
  );
}
