import { EditKelompokForm } from "./edit_kelompok_form";
import { seminarRA, type SeminarGroup } from "./seminar_kinds";

/** Renames a design-seminar group, changes its examiner and its members. */
export function EditKelompokSEMRAScreen({ group }: { group: SeminarGroup }) {
  return (
    <EditKelompokForm
      kind={seminarRA.edit}
      group={{ id: group.id, nama: group.nama, coachId: group.id_penguji }}
    />
  );
}
