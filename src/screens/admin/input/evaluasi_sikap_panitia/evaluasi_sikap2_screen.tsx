/*
 * Lets the committee score the participants of one assessment day on discipline and cooperation.
 * The screen loads the day by its id; after that Nilai watches the provider and pairs each
 * participant's row with two text controllers kept there. A submitted box sends its own score
 * together with the day's time id and the participant's id, so one score can be saved without the
 * other.
 */
import { IonContent, IonPage } from "@ionic/react";
import { primarySwatch } from "../../../../common/const";
import { useRead, useWatch } from "../../../../platform/registry";
import { LihatPanitiaProvider } from "../../../../providers/admin/input/lihat_panitia_provider";
import { CustomFutureBuilder } from "../../../../utils/custom_future_builder";
import { useLoad } from "../../../../utils/future";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomItemNilaiSikap } from "../../../../widgets/custom_item_nilai_sikap";
import { CustomItemShortInformation } from "../../../../widgets/custom_item_short_information";
import { CustomListView } from "../../../../widgets/custom_list_view";
import "../admin_input.css";

/**
 * The controllers live in the provider and not in this component, so a redraw after a notification
 * keeps a score that was typed but not yet submitted.
 */
function Nilai() {
  const provider = useWatch(LihatPanitiaProvider);
  // This id comes with the loaded reply and is not the dayId the screen was opened with. When it
  // is absent, the boxes of the whole day are locked.
  const idWaktu = provider.model.id_waktu;
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={provider.rows}
        itemBuilder={(row, i) => {
          // Rows and both controller lists are matched by index alone, so the provider has to keep
          // the three in the same order and length; otherwise a score would appear beside the
          // wrong name.
          const disiplin = provider.listDisiplin[i];
          const kerjasama = provider.listKerjasama[i];
          // A row that lacks one of its controllers draws nothing, since the item needs both.
          if (!disiplin || !kerjasama) return null;
          // Can be absent for a single participant, which locks that row and leaves the others
          // open.
          const idPeserta = row.idPesertaDiklat;
          return (
            <CustomItemNilaiSikap
              label={row.nama ?? ""}
              controller1={disiplin}
              controller2={kerjasama}
              // Without both ids a score could not be saved, so it cannot be typed either.
              enabled={idWaktu !== undefined && idPeserta !== undefined}
              onSubmitted1={(text) => void provider.postisiandisiplin(idWaktu, idPeserta, text)}
              onSubmitted2={(text) => void provider.postisiankerjasama(idWaktu, idPeserta, text)}
            />
          );
        }}
      />
    </div>
  );
}

/** One assessment day: every participant's discipline and cooperation scores, each saved on submit. */
export function EvaluasiSikap2Screen({ dayId }: { dayId: string }) {
  const provider = useRead(LihatPanitiaProvider);
  // The day is part of the key, so a screen given another day loads that day's scores.
  const { snapshot } = useLoad(() => provider.getLihatPanitia(dayId), [provider, dayId]);
  // The headings and hints are inside the builder with the rows, so they appear together once the
  // day is loaded. The text names the left box discipline and the right one cooperation, which has
  // to agree with controller1 and controller2 above.
  return (
    <IonPage className="evaluasi-sikap2-screen">
      <CustomAppBar title="Evaluasi Sikap dan Perilaku 2" />
      <IonContent>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={() => (
            <>
              <div className="admin-input-heading admin-input-heading-blue">
                PENILAIAN ASPEK SIKAP DAN PERILAKU UNSUR DISIPLIN DAN KERJASAMA
              </div>
              <div className="admin-input-notice">
                <CustomItemShortInformation
                  color={primarySwatch}
                  text={"Input berupa:\nIndikator Disiplin(kiri)\nIndikator Kerjasama(kanan)"}
                />
              </div>
              <div className="admin-input-notice">
                <CustomItemShortInformation
                  color={primarySwatch}
                  text="TEKAN TOMBOL CENTANG UNTUK MENGEDIT NILAI"
                />
              </div>
              <Nilai />
            </>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
