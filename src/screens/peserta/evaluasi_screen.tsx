import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function EvaluasiScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
