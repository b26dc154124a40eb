/*
 * Builds the addresses of files the server makes for a class, and shows the shared screen that
 * offers such a file in three parts. Screens for single files supply only a title and a path; the
 * class id comes from the user box. Tapping a row joins path, id and part into an address and
 * passes it to onDownload.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { downloadOutline } from "ionicons/icons";
import { primarySwatch } from "../../../common/const";
import { settings } from "../../../common/settings";
import { myTextTheme } from "../../../common/theme";
import { userBox } from "../../../platform/user_box";
import { segment } from "../../../utils/query";
import { CustomAppBar } from "../../../widgets/custom_app_bar";
import { onDownload } from "../../../widgets/custom_download";
import { CustomListTile } from "../../../widgets/custom_list_tile";
import "./unduhan.css";

/** The address of a file the server builds for the class: "api/admin_panitia/<path>/<class>[/<part>]". */
export function builtFileUrl(path: string, kelasId: string | null | undefined, part?: number): string {
  // No slash is put after serverUrl, so the setting must end with one. The id goes through segment
  // so that it fills exactly one path step: "a/b" becomes "a%2Fb".
  const address = `${settings.serverUrl}api/admin_panitia/${path}/${segment(kelasId)}`;
  // Part 0 is a real part, so the test is for undefined; a test for truth would drop the "/0" of
  // the first row.
  return part === undefined ? address : `${address}/${part}`;
}

export type UnduhanScreenProps = { title: string; path: string };

/** A class's file offered in three parts; the rows count from 1, the parts from 0. */
export function UnduhanScreen({ title, path }: UnduhanScreenProps) {
  const kelasId = userBox.get("kelasId");
  return (
    <IonPage className="unduhan-screen">
      <CustomAppBar title={title} backgroundColor={primarySwatch} />
      <IonContent>
        <h2 className="unduhan-heading" style={myTextTheme.headline6}>
          Daftar Unduhan
        </h2>
        <div className="unduhan-rows">
          {[1, 2, 3].map((n) => (
            <CustomListTile
              key={n}
              leading={<span style={myTextTheme.bodyText1}>{n}.</span>}
              title={"Bagian " + n}
              trailing={[
                <span key="icon" className="unduhan-icon-card">
                  <IonIcon icon={downloadOutline} aria-hidden="true" />
                </span>,
              ]}
              onTap={() => onDownload(builtFileUrl(path, kelasId, n - 1))}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
