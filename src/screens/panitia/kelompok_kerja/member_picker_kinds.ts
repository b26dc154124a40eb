import type { CheckBoxListTileModel } from "../../../model/panitia/check_box_list_tile_model";
import type {
  KelompokKerjaProvider,
  PickerKind,
  WriteOutcome,
} from "../../../providers/panitia/kelompok_kerja_provider";

/** The kind text of the coach picker, shown in its texts as it stands. */
export type CoachKind = "Coach" | "uraian" | "semla" | "semra";

/** The kind texts the lists open the member pickers with. */
export type MemberPickerKind = "coaching" | "seminar_ra" | "seminar_la" | "penilai";

type Who = { coachId?: string; nama?: string; nip?: string };

/** What each member picker shows, loads and hands on. */
export const memberPickerKinds: Record<
  MemberPickerKind,
  {
    title: string;
    picker: PickerKind;
    coachKind: CoachKind;
    load: (store: KelompokKerjaProvider) => Promise<void>;
  }
> = {
  coaching: {
    title: "Buat Kelompok " + "Coaching",
    picker: "coaching",
    coachKind: "Coach",
    load: (s) => s.fetchLPKKCoaching(),
  },
  seminar_ra: {
    title: "Buat Kelompok " + "Seminar Rancangan",
    picker: "semRA",
    coachKind: "semra",
    load: (s) => s.fetchLPKKSemRA(),
  },
  seminar_la: {
    title: "Buat Kelompok Seminar Laporan",
    picker: "semLA",
    coachKind: "semla",
    load: (s) => s.fetchLPKKSemLA(),
  },
  penilai: {
    title: "Buat Kelompok Penilaian Uraian",
    picker: "uraian",
    coachKind: "uraian",
    load: (s) => s.fetchLPKKUraian(),
  },
};

/** The create that a coach picker's kind text names; both seminar kinds share one. */
export const createOf: Record<
  CoachKind,
  (store: KelompokKerjaProvider, rows: CheckBoxListTileModel[], who: Who) => Promise<WriteOutcome>
> = {
  Coach: (s, rows, who) => s.tambahKKCoaching(rows, who),
  uraian: (s, rows, who) => s.tambahKKUraian(rows, who),
  semla: (s, rows, who) => s.tambahKKSemLA(rows, who),
  semra: (s, rows, who) => s.tambahKKSemLA(rows, who),
};

/** The rows handed to the coach picker: ticked by the user, never those already in a group. */
export function pickedRows(rows: readonly CheckBoxListTileModel[]): CheckBoxListTileModel[] {
  return rows.filter((r) => r.isCheck === true && r.subtitle === undefined);
}
