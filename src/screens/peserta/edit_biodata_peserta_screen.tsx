import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function EditBiodataPesertaScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
