import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function EditAktualisasiScreen(_props: { isRancangan: boolean; nip: string }) {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
