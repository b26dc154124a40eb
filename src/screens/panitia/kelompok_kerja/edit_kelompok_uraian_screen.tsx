import type { DataKelompokKerjaUraian } from "../../../model/panitia/kelompok_kerja_uraian_model";
import { EditKelompokForm, type EditKind } from "./edit_kelompok_form";

// Essay-assessment groups are changed through the coaching group's edit request.
const uraian: EditKind = {
  title: "Edit Kelompok Penilaian Uraian",
  coachLabel: "Nama Penilai",
  picker: "uraian",
  loadPicker: (s) => s.fetchLPKKUraian(),
  tambah: (s, id, pesertaId) => s.tambahPesertaUraian(id, pesertaId),
  hapus: (s, id, pesertaId) => s.hapusPesertaUraian(id, pesertaId),
  update: (s, coachId, id, nama) => s.editKKCoaching(coachId, id, nama),
};

/** Renames an essay-assessment group, changes its examiner and its members. */
export function EditKelompokUraianScreen({ group }: { group: DataKelompokKerjaUraian }) {
  return (
    <EditKelompokForm kind={uraian} group={{ id: group.id, nama: group.nama, coachId: group.id_penguji }} />
  );
}
