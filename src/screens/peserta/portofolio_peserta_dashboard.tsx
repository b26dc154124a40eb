/*
 * Lists the trainings of the participant's portfolio with their period and batch, and downloads a
 * certificate on a tap. The page starts the load and passes search text to the provider, while the
 * inner list watches the provider and draws its shown rows. Dates and addresses are built by small
 * functions that turn missing or unreadable dates into a plain "-" instead of an error.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { format } from "date-fns";
import { chevronForward } from "ionicons/icons";
import { settings } from "../../common/settings";
import { myTextTheme } from "../../common/theme";
import { useRead, useWatch } from "../../platform/registry";
import { PortofolioProvider } from "../../providers/peserta/portofolio_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { DateTimeHelper } from "../../utils/date_time_helper";
import { useLoad } from "../../utils/future";
import { segment } from "../../utils/query";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { onDownload } from "../../widgets/custom_download";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import "./daftar_peserta.css";

/**
 * Formats one date, or gives undefined for a missing, empty or unreadable one. date-fns throws on
 * an invalid date, and the catch keeps one bad row from breaking the whole list.
 */
function day(text: string | undefined, pattern: string): string | undefined {
  if (!text) return undefined;
  try {
    return format(DateTimeHelper.toDateTime(text), pattern);
  } catch {
    return undefined;
  }
}

/** "05 Mar s.d 10 Apr 2021"; "-" when either end is missing or does not read. */
export function periodeText(mulai: string | undefined, akhir: string | undefined): string {
  // The start carries no year, so 2023-12-18 to 2024-01-05 reads "18 Dec s.d 05 Jan 2024".
  const from = day(mulai, "dd MMM");
  const to = day(akhir, "dd MMM yyyy");
  return from && to ? from + " s.d " + to : "-";
}

/** The certificate's address on the server. */
export function sertifikatUrl(sertifikat: string): string {
  // The name goes through segment() so that it stays one part of the path; the folder already ends
  // with its slash.
  return settings.serverUrl + "sertifikat_/" + segment(sertifikat);
}

/**
 * Draws the provider's shown rows, numbered by their index in that list, so the numbers start
 * again at 1 after a search.
 */
function Daftar() {
  const provider = useWatch(PortofolioProvider);
  return (
    <div className="daftar-isi">
      <CustomListView
        items={provider.shown}
        itemBuilder={(item, i) => {
          // Held in a const so that the check for a missing or empty name still counts inside the
          // onTap closure, where TypeScript would not keep it for a property.
          const sertifikat = item.sertifikat;
          return (
            <CustomListTile
              isThreeLine
              leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
              title={item.nama_diklat ?? "-"}
              titleStyle={myTextTheme.bodyText1}
              subtitle={
                <>
                  <div className="daftar-periode">{periodeText(item.tgl_mulai_on1, item.tgl_akhir_on2)}</div>
                  <CustomDetailText value={item.angkatan} title="Angkatan" flexTitle={2} />
                </>
              }
              trailing={[<IonIcon key="go" icon={chevronForward} className="daftar-panah" />]}
              // A training without a certificate file has nothing to download.
              onTap={sertifikat ? () => onDownload(sertifikatUrl(sertifikat)) : undefined}
            />
          );
        }}
      />
    </div>
  );
}

/** The trainings in which the participant holds a certificate; a tap downloads it. */
export function PortofolioPesertaDashboard() {
  const provider = useRead(PortofolioProvider);
  // The load's value is not used by the child below; the list takes its rows from the provider,
  // which is also where the search narrows them.
  const { snapshot } = useLoad(() => provider.getPortofolio(), [provider]);
  return (
    <IonPage>
      <CustomAppBar title="Daftar Portofolio" />
      <IonContent>
        <ListHead title="Daftar Portofolio" onSearch={(text) => provider.cariPortofolio(text)} />
        <CustomFutureBuilder snapshot={snapshot} child={() => <Daftar />} />
      </IonContent>
    </IonPage>
  );
}
