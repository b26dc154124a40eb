/*
 * Offers two spreadsheets of the chosen class behind swipe actions. Both go through the same
 * helper, which builds the address with builtFileUrl and hands it to onDownload. The first row
 * also has a "Lihat Nilai" action, which only shows a notice and asks the server for nothing.
 */
import { IonContent, IonPage } from "@ionic/react";
import { documentOutline, eyeOutline } from "ionicons/icons";
import { Colors, primarySwatch } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import { snackBar } from "../../../platform/messenger";
import { userBox } from "../../../platform/user_box";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { onDownload } from "../../../widgets/custom_download";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { builtFileUrl } from "./unduhan_screen";
import "./unduhan.css";

/**
 * The class id is read inside the tap, so the address follows what the box holds at that moment
 * and not when the row was drawn. No part is given, so for class 57 it ends in
 * "rekap_nilai_pes/57". The fixed key is enough while a row has one such action; two in the same
 * row would clash.
 */
function xlsx(path: string) {
  return (
    <CustomSlideAction
      key="xlsx"
      caption="XLSX"
      color={Colors.green}
      icon={documentOutline}
      confirm={false}
      onTap={() => onDownload(builtFileUrl(path, userBox.get("kelasId")))}
    />
  );
}

const row = (n: number, title: string) => (
  <CustomListTile dense leading={<span style={myTextTheme.bodyText1}>{n}.</span>} title={title} />
);

/** The class's final-score recap and its export, both fetched by swiping their rows. */
export function RekapScreen() {
  return (
    <IonPage className="rekap-screen">
      <CustomAppBar title="Download Rekap" backgroundColor={primarySwatch} />
      <IonContent>
        <div className="unduhan-rows unduhan-recap">
          <CustomSlidable
            child={row(1, "Rekap Nilai Akhir Peserta")}
            secondaryActions={[
              <CustomSlideAction
                key="lihat"
                caption="Lihat Nilai"
                color={primarySwatch}
                icon={eyeOutline}
                confirm={false}
                onTap={() => snackBar("Tidak tersedia untuk mobile", { title: "Info" })}
              />,
              xlsx("rekap_nilai_pes"),
            ]}
          />
          <CustomSlidable
            child={row(2, "Export Data Ke LAN RI")}
            secondaryActions={[xlsx("unduh_data_lanri")]}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
