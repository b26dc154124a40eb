import { KelasService } from "../data/services/kelas_service";
import type { DataJadwal } from "../model/jadwal_model";
import { showDialog } from "../platform/messenger";
import { CustomFutureBuilder } from "../utils/custom_future_builder";
import { DateTimeHelper } from "../utils/date_time_helper";
import { DayMap } from "../utils/day_map";
import { Event } from "../utils/event";
import { useLoad } from "../utils/future";
import { CustomAlertDialog } from "./custom_alert_dialog";
import { CustomDetailText } from "./custom_detail_text";
import "./custom_calendar.css";
import { MonthCalendar } from "./month_calendar";

/**
 * The trainings grouped by start day, in reply order. Trainings whose start texts fall on the
 * same day (the same date with different times, say) are joined into that day's list.
 */
export function groupJadwal(list: readonly DataJadwal[]): DayMap<Event[]> {
  const starts: string[] = [];
  for (const item of list) {
    const start = item.awal ?? "";
    if (!starts.includes(start)) starts.push(start);
  }
  const map = new DayMap<Event[]>();
  for (const start of starts) {
    const events = list
      .filter((item) => (item.awal ?? "") === start)
      .map((item) => new Event(item.diklat ?? "", item.awal, item.akhir));
    const day = DateTimeHelper.toDateTime(start);
    map.set(day, [...(map.get(day) ?? []), ...events]);
  }
  return map;
}

function showDetail(event: Event) {
  console.log(event);
  void showDialog(() => (
    <CustomAlertDialog
      title="Detail"
      negativeBtnText="Batal"
      content={
        <div className="cal-detail">
          <CustomDetailText title="Nama" value={event.title} />
          <CustomDetailText title="Mulai" value={DateTimeHelper.showFormatedDate(event.start ?? "")} />
          <CustomDetailText title="Selesai" value={DateTimeHelper.showFormatedDate(event.end ?? "")} />
        </div>
      }
    />
  ));
}

const trainingRow = (event: Event) => (
  <button type="button" className="cal-event" onClick={() => showDetail(event)}>
    {event.title}
  </button>
);

/** The training calendar of the home screens: every training on its start day, and a day's list. */
export function CustomCalendar() {
  const { snapshot } = useLoad(async () => groupJadwal((await new KelasService().getJadwal()) ?? []), []);

  return (
    <CustomFutureBuilder
      snapshot={snapshot}
      child={(kEventsVostrana) => <MonthCalendar events={kEventsVostrana} eventView={trainingRow} />}
    />
  );
}
