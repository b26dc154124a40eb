import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function InstrumenPenilaianWIScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
