/*
 * Connects the generic group list to the coaching data of the shared store. The load hook fetches
 * the groups and returns a view for the list and a reload function, which deleting and creating
 * call afterwards. Searching goes through the store too: cariCoach sets what listKKCoachingCari
 * holds, and the list draws that. Editing, the detail overview and creation each open as a page on
 * top of this one.
 */
import { addOutline, listOutline } from "ionicons/icons";
import { Colors } from "../../../common/const";
import { useNav } from "../../../platform/navigator";
import { useWatch } from "../../../platform/registry";
import { KelompokKerjaProvider } from "../../../providers/panitia/kelompok_kerja_provider";
import { SpeedDial } from "../../../widgets/speed_dial";
import { DetailKelompokCoachingScreen } from "./detail_kelompok_coaching_screen";
import { EditKelompokCoachingScreen } from "./edit_kelompok_coaching_screen";
import { KelompokList } from "./kelompok_list";
import { TambahKelompokCoachingScreen } from "./tambah_kelompok_coaching_screen";
import { useKelompokLoad } from "./use_kelompok_load";

/** The class's coaching groups with their coaches. */
export function KelompokCoachingScreen() {
  const nav = useNav();
  const store = useWatch(KelompokKerjaProvider);
  const { view, reload } = useKelompokLoad(store, "coaching", () => store.fetchKKCoaching());

  const hapus = async (id: string) => {
    // The list is fetched again unless the delete failed, so a row disappears because the server
    // no longer returns it, not because it was removed here.
    if ((await store.hapusKelCoaching(id)) !== "failed") await reload();
  };

  // However the creation flow ends, the list is asked for again.
  const tambah = async () => {
    // Waits until the creation page is left; reloading earlier would fetch the list before a new
    // group could exist.
    await nav.pushForResult("TambahKelompokCoachingScreen", () => (
      <TambahKelompokCoachingScreen kind="coaching" />
    ));
    await reload();
  };

  return (
    <KelompokList
      title="Kelompok Coaching"
      heading="Daftar Coaching"
      items={store.listKKCoachingCari}
      view={view}
      onSearch={(q) => store.cariCoach(q)}
      coachLabel="Coach"
      absent=""
      onEdit={(group) =>
        void nav.push("EditKelompokCoachingScreen", () => <EditKelompokCoachingScreen group={group} />)
      }
      onHapus={hapus}
      fab={
        <SpeedDial
          entries={[
            {
              label: "Detail Kelompok",
              icon: listOutline,
              color: Colors.orange,
              // The overview changes no groups, so nothing is reloaded when it closes.
              onTap: () =>
                void nav.push("DetailKelompokCoachingScreen", () => <DetailKelompokCoachingScreen />),
            },
            {
              label: "Tambah Kelompok Coaching",
              icon: addOutline,
              color: Colors.green,
              onTap: () => void tambah(),
            },
          ]}
        />
      }
    />
  );
}
