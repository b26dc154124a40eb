/*
 * Turns a SeminarKind into a working group list: the kind says how to load, search and read its
 * rows, while this component adds the store, the deletion and the way to the creation screen.
 * Editing is left to the caller.
 */
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { KelompokList } from "./kelompok_list";
import type { SeminarGroup, SeminarKind } from "./seminar_kinds";
import { TambahKelompokCoachingScreen } from "./tambah_kelompok_coaching_screen";
import { TambahKelompokSemLAScreen } from "./tambah_kelompok_sem_la_screen";
import { useKelompokLoad } from "./use_kelompok_load";

/** The list of one seminar kind. Returning from its edit or creation screens reloads nothing. */
export function KelompokSeminarList({
  kind,
  onEdit,
}: {
  kind: SeminarKind;
  onEdit: (group: SeminarGroup) => void;
}) {
  const nav = useNav();
  const store = useWatch(KelompokKerjaProvider);
  const { view, reload } = useKelompokLoad(store, kind.loadKind, () => kind.load(store));

  const hapus = async (id: string) => {
    // Both kinds delete through this one request. Only an outcome other than "failed" is followed
    // by a reload, which fetches this kind's groups again through kind.load.
    if ((await store.hapusKelSemLA(id)) !== "failed") await reload();
  };

  const tambah = () =>
    kind.creation === "seminar_la"
      ? void nav.push("TambahKelompokSemLAScreen", () => <TambahKelompokSemLAScreen kind="seminar_la" />)
      : void nav.push("TambahKelompokCoachingScreen", () => (
          <TambahKelompokCoachingScreen kind="seminar_ra" />
        ));

  // Without pullToRefresh the list gets no onRefresh and so draws no refresher; the reload after a
  // deletion still works.
  return (
    <KelompokList
      title={kind.title}
      heading={kind.heading}
      items={kind.shown(store)}
      view={view}
      onSearch={(q) => kind.search(store, q)}
      coachLabel="Coach"
      absent="-"
      onEdit={onEdit}
      onHapus={hapus}
      onRefresh={kind.pullToRefresh ? reload : undefined}
      fab={<FloatingAddButton onPressed={tambah} />}
    />
  );
}
