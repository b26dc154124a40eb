import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../common/const";
import { CustomAppBar } from "../../widgets/custom_app_bar";

export function AktualisasiCoachScreen({ jenis }: { jenis: string; coachId: string }) {
  return (
    <IonPage className="aktualisasi-coach-screen">
      <CustomAppBar title={"Data " + jenis + " Aktualisasi"} backgroundColor={Const.primaryColor} />
      <IonContent />
    </IonPage>
  );
}
