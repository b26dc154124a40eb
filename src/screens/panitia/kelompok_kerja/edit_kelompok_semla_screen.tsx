import { EditKelompokForm } from "./edit_kelompok_form";
import { seminarLA, type SeminarGroup } from "./seminar_kinds";

/** Renames a report-seminar group, changes its examiner and its members. */
export function EditKelompokSEMLAScreen({ group }: { group: SeminarGroup }) {
  return (
    <EditKelompokForm
      kind={seminarLA.edit}
      group={{ id: group.id, nama: group.nama, coachId: group.id_penguji }}
    />
  );
}
