import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../common/const";
import { CustomAppBar } from "../../widgets/custom_app_bar";

export function PenilaianCoachScreen({ jenis }: { jenis: string; coachId: string }) {
  return (
    <IonPage className="penilaian-coach-screen">
      <CustomAppBar title={"Penilaian " + jenis + " Aktualisasi"} backgroundColor={Const.primaryColor} />
      <IonContent />
    </IonPage>
  );
}
