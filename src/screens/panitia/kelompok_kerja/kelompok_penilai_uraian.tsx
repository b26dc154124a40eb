/*
 * Feeds the shared KelompokList with the essay groups: the watched store supplies the rows and
 * takes the search text, and useKelompokLoad supplies the view state and a reload. Pull-to-refresh
 * and a completed deletion both go through that same reload. Edit, a tap on a row and the add
 * button each push another screen and drop the returned promise.
 */
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { FloatingAddButton } from "../../../widgets/floating_add_button";
import { DaftarPesertaKelompokUraianScreen } from "./daftar_peserta_kelompok_uraian_screen";
import { EditKelompokUraianScreen } from "./edit_kelompok_uraian_screen";
import { KelompokList } from "./kelompok_list";
import { TambahKelompokUraianScreen } from "./tambah_kelompok_uraian_screen";
import { useKelompokLoad } from "./use_kelompok_load";

/** The class's essay-assessment groups; returning from a screen it opened reloads nothing. */
export function KelompokPenilaiUraian() {
  const nav = useNav();
  const store = useWatch(KelompokKerjaProvider);
  const { view, reload } = useKelompokLoad(store, "uraian", () => store.fetchKKUraian());

  const hapus = async (id: string) => {
    // Any outcome but "failed" leads to a fresh load; after "failed" the rows stay as they are.
    // The promise ends only after the reload, so the deletion that KelompokList runs through
    // useSingleFlight spans both steps.
    if ((await store.hapusKelUraian(id)) !== "failed") await reload();
  };

  return (
    <KelompokList
      title="Kelompok Penilai Uraian"
      heading="Daftar Kelompok"
      items={store.listKKUraianCari}
      view={view}
      onSearch={(q) => store.cariUraian(q)}
      coachLabel="Penguji"
      absent=""
      onEdit={(group) =>
        void nav.push("EditKelompokUraianScreen", () => <EditKelompokUraianScreen group={group} />)
      }
      onHapus={hapus}
      onTap={(id) =>
        void nav.push("DaftarPesertaKelompokUraianScreen", () => (
          <DaftarPesertaKelompokUraianScreen groupId={id} />
        ))
      }
      onRefresh={reload}
      fab={
        <FloatingAddButton
          onPressed={() =>
            void nav.push("TambahKelompokUraianScreen", () => <TambahKelompokUraianScreen kind="penilai" />)
          }
        />
      }
    />
  );
}
