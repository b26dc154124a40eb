/*
 * Draws one checkbox per document name for the participant whose name is passed in. The name list
 * and the array of ticks run in parallel by index, and a change to a box goes through toggle,
 * which replaces the whole tick array.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { Colors } from "../../../common/const";
import { snackBar } from "../../../platform/messenger";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomItemShortInformation } from "../../../widgets/custom_item_short_information";
import "./data_peserta_forms.css";

/**
 * The position here is also the index of the tick. Each name serves as the React key of its row,
 * so names must stay unique.
 */
export const berkasDocuments = [
  "Surat Tugas",
  "Surat Dokter",
  "SK",
  "Copy Ijazah",
  "DP-3",
  "Pusdiklat",
  "Unit Kerja",
  "4x6 2LBR",
  "3x4 2LBR",
  "Tiket",
  "Boarding Pass",
  "Airport Tax",
  "KA/Bus",
  "Kamar",
] as const;

/** The document checklist of one participant; the ticks last while the screen is open. */
export function VerifikasiBerkasScreen({ name }: { name: string }) {
  // Built from the document list, so a document added there gets its own unticked box.
  const [ticked, setTicked] = useState<boolean[]>(() => berkasDocuments.map(() => false));
  const toggle = (i: number) =>
    setTicked((all) => {
      // A new array is needed because React skips the render when state is the same reference. For
      // example, toggle(2) flips only the tick of "SK" and copies the rest.
      const next = all.map((v, j) => (j === i ? !v : v));
      console.log(next[i]);
      return next;
    });

  return (
    <IonPage className="verifikasi-berkas-screen">
      <CustomAppBar title="Verifikasi Berkas" />
      <IonContent>
        <div className="data-peserta-form">
          <CustomItemShortInformation text={name} color={Colors.blue} />
          {berkasDocuments.map((doc, i) => (
            <label key={doc} className="berkas-document">
              <span>{doc}</span>
              <input type="checkbox" checked={ticked[i]} onChange={() => toggle(i)} />
            </label>
          ))}
          <CustomButtonFull
            text="Simpan"
            onPressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
