/*
 * Binds the shared seminar list to the seminarLA settings and adds the one thing the list expects
 * from its caller, the edit screen to push for a group.
 */
import { useNav } from "../../../platform/navigator";
import { EditKelompokSEMLAScreen } from "./edit_kelompok_semla_screen";
import { KelompokSeminarList } from "./kelompok_seminar_list";
import { seminarLA } from "./seminar_kinds";

/** The class's report-seminar groups with their examiners. */
export function KelompokSeminarLAScreen() {
  const nav = useNav();
  return (
    <KelompokSeminarList
      kind={seminarLA}
      onEdit={(group) =>
        void nav.push("EditKelompokSEMLAScreen", () => <EditKelompokSEMLAScreen group={group} />)
      }
    />
  );
}
