import { IonContent, IonPage } from "@ionic/react";
import { Const } from "../../common/const";
import { CustomAppBar } from "../../widgets/custom_app_bar";

export function NilaiTesCoachScreen() {
  return (
    <IonPage className="nilai-tes-coach-screen">
      <CustomAppBar title={"Nilai Tes Uraian"} backgroundColor={Const.primaryColor} />
      <IonContent />
    </IonPage>
  );
}
