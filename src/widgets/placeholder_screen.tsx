import { IonContent, IonPage } from "@ionic/react";
import { CustomAppBar } from "./custom_app_bar";
import "./placeholder_screen.css";

export type PlaceholderScreenProps = {
  /** The menu label that opened it. */
  title: string;
};

/** What a menu opens where the screen is not built yet: its title and a notice, nothing loaded. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <IonPage className="placeholder-screen">
      <CustomAppBar title={title} />
      <IonContent>
        <p className="placeholder-text">Fitur belum tersedia</p>
      </IonContent>
    </IonPage>
  );
}
