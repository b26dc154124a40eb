import { IonContent, IonPage } from "@ionic/react";
import { useRead } from "../../platform/registry";
import { DashboardProvider } from "../../providers/peserta/dashboard_provider";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import type { Event } from "../../utils/event";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { MonthCalendar } from "../../widgets/month_calendar";
import "./custom_calendar_jadwal_pelatihan.css";

// A lesson's row only reports its tap on the console.
const lessonRow = (event: Event) => (
  <div className="cal-event jadwal-event" onClick={() => console.log(event.title)}>
    {event.title}
  </div>
);

/** The lessons of the chosen class on a month calendar, and the chosen day's (or range's) list. */
export function CustomCalendarJadwalPelatihan() {
  const provider = useRead(DashboardProvider);

  // Loaded once per opening; redraws of the screen never repeat it.
  const { snapshot } = useLoad(() => provider.getJadwalPelatihan(), [provider]);

  return (
    <IonPage>
      <CustomAppBar title="Penjadwalan Pelatihan" />
      <IonContent scrollY={false}>
        <CustomFutureBuilder
          snapshot={snapshot}
          child={(kEventsVostrana) => <MonthCalendar events={kEventsVostrana} eventView={lessonRow} />}
        />
      </IonContent>
    </IonPage>
  );
}
