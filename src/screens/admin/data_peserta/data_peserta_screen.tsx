/*
 * Lists a class's verified participants and offers actions on each one: details, password and
 * attendance resets, a printed card, editing and a delete notice. The participants and the
 * institutions load separately; a row is drawn without waiting for its institution's name and
 * gains it when the provider reports the list. Requests started by a press go through one guard
 * that ignores a repeat while the first is running. Failures end in a notice titled "Info", except
 * for the institutions, whose failure is only logged.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import {
  chevronForward,
  createOutline,
  documentTextOutline,
  imagesOutline,
  keyOutline,
  printOutline,
  refreshOutline,
  trashOutline,
} from "ionicons/icons";
import { useEffect, useRef } from "react";
import { Colors, Const } from "../../../common/const";
import type { DataPeserta } from "../../../model/panitia/data_peserta_model";
import { showDialog, snackBar } from "../../../platform/messenger";
import { appNavigator } from "../../../platform/navigator";
import { useRead, useWatch } from "../../../platform/registry";
import { userBox } from "../../../platform/user_box";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { InstansiProvider } from "../../../providers/ref/instansi_provider";
import { errorText } from "../../../utils/app_exception";
import { CustomFutureBuilder } from "../../../utils/custom_future_builder";
import { useLoad } from "../../../utils/future";
import { CommonExampleRouteWrapper, photoLoadingView } from "../../../widgets/common_example_route_wrapper";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { PDFViewerCachedFromUrl } from "../../../widgets/custom_pdf_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { SearchWidget } from "../../../widgets/search_widget";
import { SpeedDial } from "../../../widgets/speed_dial";
import { EditValidasiPesertaDiPanitiaScreen } from "../panitia/edit_validasi_peserta_di_panitia_screen";
import { folderFileAddress } from "../../../widgets/upload_row";
import "./data_peserta_screen.css";

const notAvailable = "Fitur belum tersedia";

/** A stored file name, unless it is absent, empty or blank. */
export function storedFile(name: string | undefined): string | undefined {
  // Blankness is tested on a trimmed copy, but the name itself is returned as stored: "  " gives
  // undefined, while "a.pdf " keeps its space and still matches the file on the server.
  return name !== undefined && name.trim() !== "" ? name : undefined;
}

/** Runs each request at most once at a time per key; a press while it runs starts nothing. */
function useOncePerKey() {
  // Kept in a ref so the set survives re-rendering; a set made anew on each render would forget
  // the requests still running.
  const running = useRef(new Set<string>());
  return (key: string, run: () => Promise<unknown>) => {
    // The check and the entry happen in one go, with no waiting between them, so two quick presses
    // cannot both get through.
    if (running.current.has(key)) return;
    running.current.add(key);
    // The key is freed on success and on failure alike, so a failed request can be tried again.
    // The result is not handled here, which is why run has to return a promise and deal with its
    // own errors, as the callers do.
    void run().finally(() => running.current.delete(key));
  };
}

/**
 * Returns nothing, so a request that ends in catch(showFailure) counts as settled and the guard
 * frees its key without an unhandled rejection.
 */
function showFailure(e: unknown) {
  console.log(e);
  snackBar(errorText(e), { title: "Info" });
}

/** "Detail Data Peserta": the record's three documents, each opened from its button. */
function showDetail(record: DataPeserta) {
  void showDialog((close) => {
    // With a file, the button repeats the title in green; without one it reads "Belum Upload" in
    // red. The folder and the name are joined into the address only when the viewer opens.
    const letterRow = (title: string, folder: string, name: string | undefined) => (
      <CustomDetailText
        title={title}
        button
        value={name ? title : "Belum Upload"}
        btnColor={name ? Colors.green : Colors.red}
        textColor="#ffffff"
        onTap={() => {
          // Closing comes first, so the dialog does not stay over the viewer. It also happens
          // without a file, in which case the press merely closes the dialog.
          close();
          if (name)
            void appNavigator().push("PDFViewerCachedFromUrl", () => (
              <PDFViewerCachedFromUrl url={folderFileAddress(folder, name)} />
            ));
        }}
      />
    );
    // Goes through the same blank check as the letters, so a photo stored as empty text counts as
    // not uploaded.
    const photo = storedFile(record.photo);
    return (
      <CustomAlertDialog
        title="Detail Data Peserta"
        negativeBtnText="Batal"
        content={
          <div className="data-peserta-detail">
            {letterRow("Surat Tugas", "upload/surgas/", storedFile(record.surattugas))}
            {letterRow("SK", "upload/sk/", storedFile(record.sk))}
            <CustomDetailText
              title="Foto"
              button
              value={photo ? "Foto" : "Belum Upload"}
              btnColor={photo ? Colors.green : Colors.red}
              textColor="#ffffff"
              onTap={() => {
                // Unlike the letters, the photo leaves the dialog open, so the user comes back to
                // it. Without a photo the press has no effect at all.
                if (photo)
                  void appNavigator().push("CommonExampleRouteWrapper", () => (
                    <CommonExampleRouteWrapper
                      photo={folderFileAddress("upload/img/peserta/", photo)}
                      loadingView={photoLoadingView}
                    />
                  ));
              }}
            />
          </div>
        }
      />
    );
  });
}

/** "Daftar Peserta Terverifikasi": the class's participants with their documents and actions. */
export function DataPesertaScreen() {
  // Watched, so the screen draws again when the provider's data changes; the same provider is also
  // read below just to start the load.
  const peserta = useWatch(DataPesertaProvider);
  const instansi = useWatch(InstansiProvider);
  const loader = useRead(DataPesertaProvider);
  const once = useOncePerKey();
  const lastPrint = useRef<unknown>(undefined);

  useEffect(() => {
    // A failure here must not block the list: it is logged, and the rows go on showing "-" for the
    // institution.
    instansi.getInstansi().catch((e: unknown) => console.log(e));
  }, [instansi]);

  const { snapshot, rebuild } = useLoad(() => loader.getDataPeserta(), []);

  // Four cases end in "-": no id, a list that has not arrived, an id without a match such as "99",
  // and an institution whose name is missing or empty. The last is why this uses || and not ??.
  const instansiName = (insId: string | undefined) =>
    (insId !== undefined && instansi.listInstansi?.find((i) => i.id === insId)?.ins_nama) || "-";

  // The prefix separates the actions of one participant: "cetak:5002" and "pass:5002" may run side
  // by side, while a second "cetak:5002" is ignored until the first has ended.
  const print = (id: string) =>
    once("cetak:" + id, async () => {
      try {
        const reply = await peserta.getCetakDP(id);
        lastPrint.current = reply;
        // Awaited inside the try, so a failure while opening the viewer gives the same notice as a
        // failed request, and the key stays taken until the push settles.
        await appNavigator().push("PDFViewerCachedFromUrl", () => (
          <PDFViewerCachedFromUrl url={reply.data} />
        ));
      } catch (e) {
        console.log(e);
        snackBar("Terjadi Kesalahan,silahkan Ulangi lagi", { title: "Info" });
      }
    });

  // Spread into the four actions that ask with this question before they run. "Hapus" turns
  // confirm off because it opens a dialog itself, one that must stay open after the press. With
  // "as const" the flag keeps the type true instead of widening to boolean.
  const confirm = { confirm: true, dialogContent: "Apakah anda yakin?" } as const;

  // The index starts at 0 and the numbering at 1, so a third record without a name is titled "3.
  // -". A missing NIP also shows "-", while a missing position leaves its line empty.
  const row = (record: DataPeserta, index: number) => {
    // Held in a constant so that, after the check for an empty id further down, the callbacks can
    // use it as a plain string; a property read again inside a callback would lose that narrowing.
    const id = record.id;
    const tile = (
      <CustomListTile
        title={`${index + 1}. ${record.nama ?? "-"}`}
        isThreeLine
        subtitle={
          <div className="data-peserta-subtitle">
            <span>{"NIP. " + (record.nip ?? "-")}</span>
            <span>{instansiName(record.ins_id)}</span>
            <span>{record.jabatan ?? ""}</span>
          </div>
        }
        trailing={[<IonIcon key="go" icon={chevronForward} aria-hidden="true" />]}
        onTap={() => showDetail(record)}
      />
    );
    // A row without its record id offers nothing that would send an empty id.
    if (!id) return <CustomSlidable child={tile} />;
    // From here on the id is not empty, so each request below names a real record. The guarded
    // actions hand the guard a function and not a started request, so an ignored press sends
    // nothing.
    return (
      <CustomSlidable
        child={tile}
        actions={[
          <CustomSlideAction
            key="pass"
            {...confirm}
            caption="Reset Password"
            dialogTitle="Reset Password"
            color={Colors.orange}
            icon={keyOutline}
            onTap={() => once("pass:" + id, () => peserta.resetPas(id).catch(showFailure))}
          />,
          <CustomSlideAction
            key="hadir"
            {...confirm}
            caption="Reset Kehadiran"
            dialogTitle="Reset Kehadiran"
            color={Colors.orange}
            icon={refreshOutline}
            onTap={() => once("hadir:" + id, () => peserta.resetKehadiran(id).catch(showFailure))}
          />,
        ]}
        secondaryActions={[
          <CustomSlideAction
            key="cetak"
            {...confirm}
            caption="Cetak"
            dialogTitle="Cetak"
            color={Colors.green}
            icon={printOutline}
            onTap={() => print(id)}
          />,
          <CustomSlideAction
            key="edit"
            {...confirm}
            caption="Edit"
            dialogTitle="Edit"
            color={Const.primaryColor}
            icon={createOutline}
            onTap={() =>
              void appNavigator().push("EditValidasiPesertaDiPanitiaScreen", () => (
                <EditValidasiPesertaDiPanitiaScreen record={record} />
              ))
            }
          />,
          <CustomSlideAction
            key="hapus"
            confirm={false}
            caption="Hapus"
            color={Colors.red}
            icon={trashOutline}
            // The server offers no delete: the confirmation says so and stays open.
            onTap={() =>
              void showDialog(() => (
                <CustomAlertDialog
                  title="Hapus"
                  content="Apakah anda yakin?"
                  negativeBtnText="Batal"
                  positiveBtnText=" Pilih"
                  onPostivePressed={() => snackBar(notAvailable, { title: "Info" })}
                />
              ))
            }
          />,
        ]}
      />
    );
  };

  // The list shown is the provider's own, with the loaded result standing in only while the
  // provider has none, so later changes in the provider reach the rows. Rows are keyed by record
  // id; one without an id falls back to its position, for example "row-2" for the third.
  return (
    <IonPage className="data-peserta-screen">
      <CustomAppBar title="Daftar Peserta Terverifikasi" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div className="data-peserta-head">
          <h2 className="data-peserta-heading">Data Peserta</h2>
          <div className="data-peserta-search">
            <SearchWidget />
          </div>
        </div>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(list) => (
            <CustomListView
              items={peserta.listDataPeserta ?? list}
              itemKey={(p, i) => p.id ?? `row-${i}`}
              itemBuilder={row}
              rowHeight={106}
            />
          )}
        />
        <SpeedDial
          entries={[
            {
              label: "Export ke Excel",
              icon: documentTextOutline,
              color: Colors.green,
              // The key is the same for the whole screen, so one export runs at a time. The class
              // id is read at the press and not at mounting, and a null from the box is turned
              // into undefined for the request.
              onTap: () =>
                once("excel", () =>
                  peserta.cetakExcel(userBox.get("kelasId") ?? undefined).catch(showFailure),
                ),
            },
            {
              label: "Daftar Peserta dengan Foto",
              icon: imagesOutline,
              color: Const.primaryColor,
              onTap: rebuild,
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
