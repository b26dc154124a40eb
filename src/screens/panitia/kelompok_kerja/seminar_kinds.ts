/*
 * Holds the settings that let one list component serve both seminar kinds. Each function takes the
 * store as an argument, so these objects keep no state and can be shared constants. The list loads
 * first, then reads its rows through shown, which search can change.
 */
import type { DataKelompokKerjaSLAModel } from "../../../model/panitia/kelompok_kerja_sem_la_model";
import type { DataKelompokKerjaSemRAModel } from "../../../model/panitia/kelompok_kerja_sem_ra_model";
import type { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import type { EditKind } from "./edit_kelompok_form";

export type SeminarGroup = DataKelompokKerjaSLAModel | DataKelompokKerjaSemRAModel;

/** Everything the two seminar kinds differ in; both write through the same requests. */
export type SeminarKind = {
  title: string;
  heading: string;
  loadKind: "semLA" | "semRA";
  load: (store: KelompokKerjaProvider) => Promise<void>;
  search: (store: KelompokKerjaProvider, q: string) => void;
  /**
   * May be undefined, which KelompokList draws as an empty list.
   */
  shown: (store: KelompokKerjaProvider) => SeminarGroup[] | undefined;
  pullToRefresh: boolean;
  creation: "seminar_la" | "seminar_ra";
  edit: EditKind;
};

/**
 * With satisfies, the entries are checked against EditKind yet keep their exact type. An
 * annotation as Partial would make them optional, and the spreads below would no longer form a
 * complete EditKind.
 */
const writes = {
  coachLabel: "Nama Penguji",
  tambah: (s, id, pesertaId) => s.tambahPesertaSemLA(id, pesertaId),
  hapus: (s, id, pesertaId) => s.hapusPesertaSemLA(id, pesertaId),
  update: (s, coachId, id, nama) => s.editKKSemLA(coachId, id, nama),
} satisfies Partial<EditKind>;

export const seminarLA: SeminarKind = {
  title: "Kelompok Seminar Laporan",
  heading: "Daftar Seminar LA",
  loadKind: "semLA",
  load: (s) => s.fetchKKSemLA(),
  search: (s, q) => s.cariLA(q),
  shown: (s) => s.listKKSemLACari,
  pullToRefresh: true,
  creation: "seminar_la",
  edit: {
    ...writes,
    title: "Edit Kelompok Seminar Laporan",
    picker: "semLA",
    loadPicker: (s) => s.fetchLPKKSemLA(),
  },
};

export const seminarRA: SeminarKind = {
  title: "Kelompok Seminar Rancangan",
  heading: "Daftar Seminar RA",
  loadKind: "semRA",
  // Reading is separate for this kind, with its own fetch, search and rows; only the writes spread
  // in below are shared with seminarLA.
  load: (s) => s.fetchKKSemRA(),
  search: (s, q) => s.cariRA(q),
  shown: (s) => s.listKKSemRACari,
  pullToRefresh: false,
  creation: "seminar_ra",
  edit: {
    ...writes,
    title: "Edit Kelompok Seminar Rancangan",
    picker: "semRA",
    loadPicker: (s) => s.fetchLPKKSemRA(),
  },
};
