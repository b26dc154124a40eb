/*
 * Pins how groupJadwal turns schedule rows into one list of lesson titles per day. The helpers
 * build rows through DataJadwalPelatihan.fromJson, and days() flattens the resulting map so that a
 * plain toEqual can check it. The table covers order, merging and missing fields, and the last
 * cases cover dates that cannot be read.
 */
import { describe, expect, it } from "vitest";
import { DataJadwalPelatihan } from "../../model/peserta/jadwal_pelatihan_model";
import { groupJadwal } from "./dashboard_provider";

const row = (values: Record<string, unknown>) => DataJadwalPelatihan.fromJson(values);
const lesson = (tgl: string, jam_ke: number, madik: string) =>
  row({ tgl, jam_ke, madik, narsum: "Dr. Ahmad" });

/**
 * Reduces each entry to day of month, hour and titles. The hour is kept to show that a key stands
 * for the whole day: "2026-05-04 13:00:00" must come out under 4 with hour 0, together with the
 * lesson dated "2026-05-04".
 */
function days(rows: DataJadwalPelatihan[]) {
  return groupJadwal(rows)
    .entries()
    .map(([day, events]) => [day.getDate(), day.getHours(), events.map((e) => e.title)]);
}

describe("the schedule's grouping into days", () => {
  it.each`
    case                                       | rows                                                                                                              | expected
    ${"two lessons on one day"}                | ${[lesson("2026-05-04", 1, "Akuntabel"), lesson("2026-05-04", 2, "Loyal")]}                                       | ${[[4, 0, ["Jam ke-1 | Akuntabel (Dr. Ahmad)", "Jam ke-2 | Loyal (Dr. Ahmad)"]]]}
    ${"days in order of their first lesson"}   | ${[lesson("2026-05-05", 1, "Adaptif"), lesson("2026-05-04", 1, "Harmonis"), lesson("2026-05-05", 2, "Kompeten")]} | ${[[5, 0, ["Jam ke-1 | Adaptif (Dr. Ahmad)", "Jam ke-2 | Kompeten (Dr. Ahmad)"]], [4, 0, ["Jam ke-1 | Harmonis (Dr. Ahmad)"]]]}
    ${"one day written with and without time"} | ${[lesson("2026-05-04", 1, "Akuntabel"), lesson("2026-05-04 13:00:00", 3, "Loyal")]}                              | ${[[4, 0, ["Jam ke-1 | Akuntabel (Dr. Ahmad)", "Jam ke-3 | Loyal (Dr. Ahmad)"]]]}
    ${"a lesson without subject or lecturer"}  | ${[row({ tgl: "2026-05-04", jam_ke: 3 })]}                                                                        | ${[[4, 0, ["Jam ke-3 |  ()"]]]}
    ${"no lessons"}                            | ${[]}                                                                                                             | ${[]}
  `("keeps every lesson for $case", ({ rows, expected }) => {
    expect(days(rows)).toEqual(expected);
  });

  // One row has no date and the other puts the day first. A good lesson precedes each, so the
  // throw shows that no partial schedule is returned.
  it.each([[{ jam_ke: 1, madik: "Akuntabel" }], [{ tgl: "04-05-2026", jam_ke: 1 }]])(
    "fails the whole schedule for a lesson without a readable date: %o",
    (bad) => {
      expect(() => groupJadwal([lesson("2026-05-04", 1, "Loyal"), row(bad)])).toThrow(RangeError);
    },
  );
});
