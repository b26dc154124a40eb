/*
 * Binds the shared edit form to the coaching requests of the store. The form supplies the store
 * and the ids, and the group's coach_id becomes the form's coachId.
 */
import type { DataKKCoaching } from "../../../model/panitia/kelompok_kerja_coaching";
import { EditKelompokForm, type EditKind } from "./edit_kelompok_form";

const coaching: EditKind = {
  title: "Edit Kelompok Coaching",
  coachLabel: "Nama Coach",
  picker: "coaching",
  loadPicker: (s) => s.fetchLPKKCoaching(),
  tambah: (s, id, pesertaId) => s.tambahPesertaCoaching(id, pesertaId),
  hapus: (s, id, pesertaId) => s.hapusPesertaCoaching(id, pesertaId),
  // The coach id comes before the group id; both are strings, so the compiler would accept a swap.
  update: (s, coachId, id, nama) => s.editKKCoaching(coachId, id, nama),
};

/** Renames a coaching group, changes its coach and its members. */
export function EditKelompokCoachingScreen({ group }: { group: DataKKCoaching }) {
  return (
    <EditKelompokForm kind={coaching} group={{ id: group.id, nama: group.nama, coachId: group.coach_id }} />
  );
}
