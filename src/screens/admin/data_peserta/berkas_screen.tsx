/*
 * Shows a fixed list of participants as cards, each with a button that opens the document
 * checklist for that name. The names and units are constants, so the screen loads nothing and
 * needs no provider.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useNav } from "../../../platform/navigator";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { VerifikasiBerkasScreen } from "./verifikasi_berkas_screen";
import "./data_peserta_forms.css";

/**
 * Each name is also the React key of its card, so a name may not occur twice.
 */
const names = [
  "Dr. Ahmad Fauzi, S.E., M.M.",
  "Siti Rahmawati, S.Kom., M.T.",
  "Ir. Bambang Sutrisno, M.Si.",
  "Dewi Anggraini, S.H., M.H.",
  "Rudi Hartono, S.Sos., M.AP.",
];

/**
 * Paired with the names by position: the second name gets "BIRO KEUANGAN", the fifth "LAINNYA".
 * Adding or moving a name means doing the same here.
 */
const units = ["BIRO UMUM", "BIRO KEUANGAN", "BIRO UMUM", "BIRO KEUANGAN", "LAINNYA"];

/** "Verifikasi Berkas": the participants whose documents await verification. */
export function BerkasScreen() {
  const nav = useNav();
  return (
    <IonPage className="berkas-screen">
      <CustomAppBar title="Verifikasi Berkas" />
      <IonContent>
        <div className="data-peserta-form">
          {names.map((name, i) => (
            <div key={name} className="berkas-card">
              <div className="berkas-card-text">
                <strong>{name}</strong>
                <span>{units[i]}</span>
              </div>
              <button
                type="button"
                className="raised-button data-peserta-button"
                onClick={() =>
                  void nav.push("VerifikasiBerkasScreen", () => <VerifikasiBerkasScreen name={name} />)
                }
              >
                Isi
              </button>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
