/*
 * Binds the shared seminar list to the seminarRA settings, which turn pull-to-refresh off, and
 * supplies the screen that Edit pushes for one of these groups.
 */
import { useNav } from "../../../platform/navigator";
import { EditKelompokSEMRAScreen } from "./edit_kelompok_semra_screen";
import { KelompokSeminarList } from "./kelompok_seminar_list";
import { seminarRA } from "./seminar_kinds";

/** The class's design-seminar groups with their examiners. */
export function KelompokSeminarRAScreen() {
  const nav = useNav();
  return (
    <KelompokSeminarList
      kind={seminarRA}
      onEdit={(group) =>
        void nav.push("EditKelompokSEMRAScreen", () => <EditKelompokSEMRAScreen group={group} />)
      }
    />
  );
}
