import { IonContent, IonPage } from "@ionic/react";

export function LoginScreen() {
  return (
    <IonPage>
      <IonContent>
        <h1>VOSTRANA</h1>
      </IonContent>
    </IonPage>
  );
}
