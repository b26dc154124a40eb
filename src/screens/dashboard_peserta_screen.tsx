import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function DashboardPesertaScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
