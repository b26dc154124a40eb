/*
 * Draws two fixed attendance rows, each with an "Input" action that asks for confirmation and then
 * shows a notice. There is no provider and no load; the rows come from a literal array, and
 * control ends in askInput, which is the same for both rows and is not told which one was tapped.
 */
import { IonContent, IonPage } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import { primarySwatch } from "../../../../common/const";
import { myTextTheme } from "../../../../common/theme";
import { showDialog, snackBar } from "../../../../platform/messenger";
import { CustomAlertDialog } from "../../../../widgets/custom_alert_dialog";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { CustomListTile } from "../../../../widgets/custom_list_tile";
import { CustomSlidable } from "../../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../../widgets/custom_slide_action";

// The server offers no attendance request yet: " Pilih" says so and the question stays open.
const askInput = () =>
  void showDialog(() => (
    <CustomAlertDialog
      title="Input"
      content="Apakah anda yakin?"
      negativeBtnText="Batal"
      positiveBtnText=" Pilih"
      onPostivePressed={() => snackBar("Fitur belum tersedia", { title: "Info" })}
    />
  ));

/** The attendance entries of the class; they lead nowhere yet and nothing is loaded. */
export function PresensiScreen() {
  // The numbers serve as key and as label, giving "Presensi ON 1" and "Presensi ON 2", so they
  // have to stay distinct. The action has its own confirm switched off because askInput already
  // opens a question; with both on, the user would be asked twice.
  return (
    <IonPage className="presensi-screen">
      <CustomAppBar title="Presensi" />
      <IonContent>
        <div className="admin-input-rows">
          {[1, 2].map((n) => (
            <CustomSlidable
              key={n}
              child={<CustomListTile title={"Presensi ON " + String(n)} titleStyle={myTextTheme.bodyText1} />}
              secondaryActions={[
                <CustomSlideAction
                  key="input"
                  caption="Input"
                  color={primarySwatch}
                  icon={createOutline}
                  confirm={false}
                  onTap={askInput}
                />,
              ]}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
