import { IonContent, IonPage } from "@ionic/react";

// Placeholder until this screen is built.
export function EditMentorScreen() {
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
