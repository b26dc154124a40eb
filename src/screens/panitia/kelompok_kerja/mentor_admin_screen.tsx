/*
 * Shows the mentors with search, refresh, a detail dialog, editing and a reset. Two stores feed
 * it: one loads the mentors and keeps the searched rows, the other loads the ranks that turn a
 * mentor's k_pagol into readable text. The two loads run independently, and only the mentor load
 * decides whether rows, an error or the empty area is shown. The reset and the pull gesture share
 * one reload.
 */
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from "@ionic/react";
import { addOutline, chevronForward, printOutline, refreshOutline } from "ionicons/icons";
import { useEffect } from "react";
import { Colors, Const } from "../../../common/const";
import type { Pemb } from "../../../model/panitia/mentor_model";
import type { DataPagol } from "../../../model/ref/ref_model";
import { showDialog, snackBar } from "../../../platform/messenger";
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { useSingleFlight } from "../../../platform/single_flight";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { CustomAlertDialog } from "../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction, editPreset } from "../../../widgets/custom_slide_action";
import { ListHead } from "../../../widgets/list_head";
import { SpeedDial } from "../../../widgets/speed_dial";
import { EditMentorAdminScreen } from "./edit_mentor_admin_screen";
import { KelompokStatus } from "./kelompok_status";
import { TambahMentorAdminScreen } from "./tambah_mentor_admin_screen";
import { useKelompokLoad } from "./use_kelompok_load";
import "./kelompok_kerja.css";

/** The "pangkat" of the rank whose "idd" is the mentor's "k_pagol"; nothing when there is none. */
export function pagolLabel(kPagol: string | undefined, list: readonly DataPagol[] | undefined): string {
  // Without this early return, a mentor with no k_pagol would match a rank whose idd is undefined
  // too, and show that rank's text.
  if (kPagol === undefined) return "";
  // The comparison is strict and the first match wins: "3" finds the entry whose idd is "3" and
  // gives its pangkat, while "4" with no such entry gives empty text. A list that is still
  // undefined gives empty text as well, so a row can be drawn before the ranks arrive.
  return list?.find((p) => p.idd === kPagol)?.pangkat ?? "";
}

/**
 * Stands in for opening the letter in the detail dialog, whether or not the mentor has one.
 */
const notYet = () => snackBar("Fitur belum tersedia", { title: "Info" });

// The server offers no way to read the letter, so its button says so.
const detail = (mentor: Pemb) =>
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail Data Peserta"
      content={
        <div className="mentor-detail">
          <CustomDetailText
            title="Surat Tugas"
            value={mentor.surat_tugas || "Belum Upload"}
            button
            btnColor={Colors.red}
            flexTitle={2}
            onTap={notYet}
          />
        </div>
      }
      negativeBtnText="Batal"
    />
  ));

/** The class's mentors with the participants they accompany: search, add, change and reset. */
export function MentorAdminScreen() {
  const nav = useNav();
  const store = useWatch(KelompokKerjaProvider);
  // Watched rather than read once, because the Pagol line of each row depends on listPagol and has
  // to be drawn again when the ranks come in.
  const ref = useWatch(RefProvider);
  const { view, reload } = useKelompokLoad(store, "mentor", () => store.fetchMentor());

  useEffect(() => {
    // A failed rank load is only logged: the mentors remain usable and their Pagol line stays
    // blank.
    ref.getpagol().catch((e: unknown) => console.log(e));
  }, [ref]);

  // A reset the server answered, either way, is followed by a fresh list; a lost request is not.
  const [reset] = useSingleFlight(async (id: string) => {
    // After "failed" the handler ends and the current rows stay. Otherwise the reload is awaited,
    // so the promise given to useSingleFlight settles only once the list has been fetched again.
    if ((await new KelompokKerjaProvider().resetMentor(id)) !== "failed") await reload();
  });

  // The index is the place among the rows now shown, not a property of the mentor: index 0 is
  // drawn as "1.", so a mentor's number can change with a search.
  const row = (mentor: Pemb, i: number) => {
    const id = mentor.id;
    const tile = (
      <CustomListTile
        leading={<span className="kelompok-number">{`${i + 1}.`}</span>}
        title={mentor.nama ?? ""}
        subtitle={
          <>
            <CustomDetailText title="NIP" value={mentor.nip} />
            <CustomDetailText title="Pagol" value={pagolLabel(mentor.k_pagol, ref.listPagol)} />
            <CustomDetailText title="Peserta" value={mentor.namapes} />
          </>
        }
        isThreeLine
        onTap={() => detail(mentor)}
        trailing={[<IonIcon key="go" icon={chevronForward} aria-hidden="true" />]}
      />
    );
    // A mentor without its id can be neither changed nor reset.
    if (id === undefined) return <div>{tile}</div>;
    // The early return above narrows id to a string, which the reset needs. The reset swipe sets
    // confirm and carries its own question, whereas Edit opens its screen directly with the whole
    // mentor object.
    return (
      <CustomSlidable
        child={tile}
        secondaryActions={[
          <CustomSlideAction
            key="edit"
            {...editPreset}
            color={Const.primaryColor}
            onTap={() =>
              void nav.push("EditMentorAdminScreen", () => <EditMentorAdminScreen mentor={mentor} />)
            }
          />,
          <CustomSlideAction
            key="reset"
            caption="Reset"
            color={Colors.orange}
            icon={refreshOutline}
            confirm
            dialogTitle="Reset"
            dialogContent="Apakah anda yakin?"
            onTap={() => reset(id)}
          />,
        ]}
      />
    );
  };

  // The refresher is completed in finally, so the indicator goes away after a rejected reload too.
  // Rows without an id get a key from their index, such as "#0", which keeps keys distinct when
  // several mentors lack one.
  return (
    <IonPage className="mentor-admin-screen">
      <CustomAppBar title="Database Mentor" backgroundColor={Const.primaryColor} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void reload().finally(() => void e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ListHead title="Daftar Mentor" onSearch={(q) => store.cariKelompok(q)} />
        <div className="kelompok-list">
          <KelompokStatus
            view={view}
            rows={() => (
              <CustomListView
                items={store.listMentorCari ?? []}
                itemKey={(m, i) => m.id ?? `#${i}`}
                itemBuilder={row}
              />
            )}
          />
        </div>
        <SpeedDial
          entries={[
            {
              label: "Cetak Data Mentor",
              icon: printOutline,
              color: Colors.green,
              onTap: () => snackBar("Fitur Belum Terserdia", { title: "Info" }),
            },
            {
              label: "Tambah Mentor",
              icon: addOutline,
              color: Colors.green,
              // The promise of the push is dropped, so coming back from the new mentor's screen
              // starts no reload here.
              onTap: () => void nav.push("TambahMentorAdminScreen", () => <TambahMentorAdminScreen />),
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
