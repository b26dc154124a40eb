import { DashboardPesertaService } from "../../data/services/peserta/dashboard_peserta_service";
import type { DataDashboardPesertaModel } from "../../model/peserta/dashboard_peserta_model";
import type { DataJadwalPelatihan } from "../../model/peserta/jadwal_pelatihan_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { type Box } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { errorText } from "../../utils/app_exception";
import { DateTimeHelper } from "../../utils/date_time_helper";
import { DayMap } from "../../utils/day_map";
import { Event } from "../../utils/event";
import { userBox } from "../../platform/user_box";

/** The title of a lesson in the schedule's list. */
export function jadwalTitle(row: DataJadwalPelatihan): string {
  return `Jam ke-${row.jam_ke ?? ""} | ${row.madik ?? ""} (${row.narsum ?? ""})`;
}

/**
 * The lessons by day, days in the order of their first lesson and lessons in reply order. Two date
 * texts of one day (one with a time after it) share that day's list. A date that does not read
 * fails the whole schedule.
 */
export function groupJadwal(rows: readonly DataJadwalPelatihan[]): DayMap<Event[]> {
  const byText = new Map<string, Event[]>();
  for (const row of rows) {
    const tgl = row.tgl ?? "";
    const events = byText.get(tgl) ?? [];
    events.push(new Event(jadwalTitle(row)));
    byText.set(tgl, events);
  }
  const map = new DayMap<Event[]>();
  for (const [tgl, events] of byText) {
    const day = DateTimeHelper.toDateTime(tgl);
    map.set(day, [...(map.get(day) ?? []), ...events]);
  }
  return map;
}

/** The participant's home record, the attendance confirmation and the class schedule. */
export class DashboardProvider extends ChangeNotifier {
  readonly box: Box = userBox.box();
  /** The record of the last load; cleared when a load starts. */
  record?: DataDashboardPesertaModel;
  jadwal: DataJadwalPelatihan[] = [];

  async getDashboardPeserta(): Promise<DataDashboardPesertaModel> {
    this.record = undefined;
    const record = await new DashboardPesertaService().getDashboardPeserta(
      userBox.text("pesertaId", this.box),
    );
    this.record = record;
    this.notifyListeners();
    return record;
  }

  /** Never fails towards its caller: a failure is logged and shown. */
  async hadir(pesertaId: string): Promise<void> {
    try {
      await new DashboardPesertaService().hadir(pesertaId);
    } catch (e) {
      console.log(e);
      this.notifyListeners();
      snackBar(errorText(e), { title: "Info" });
    }
  }

  async getJadwalPelatihan(): Promise<DayMap<Event[]>> {
    this.jadwal = await new DashboardPesertaService().getJadwalPelatihan(userBox.text("kelasId", this.box));
    return groupJadwal(this.jadwal);
  }
}
