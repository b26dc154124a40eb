/*
 * Mounts a page chosen by the location hash and records how long it takes to show its results. The
 * list page starts empty and fills when window.benchShow() is called, while document listeners
 * time typing and filter events on whichever page is mounted. The timings collect on window, where
 * a script driving the browser can read them. All rows are computed from their index, so each run
 * works on the same data.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@fontsource/lato/latin-300.css";
import "@fontsource/lato/latin-400.css";
import "@fontsource/lato/latin-700.css";
import "../src/common/theme.css";
import { create, trash } from "ionicons/icons";
import { useLayoutEffect, useState } from "react";
import { Const } from "../src/common/const";
import { myTextTheme } from "../src/common/theme";
import { MessengerHost } from "../src/platform/messenger";
import { CustomAppBar } from "../src/widgets/custom_app_bar";
import { CustomDetailText } from "../src/widgets/custom_detail_text";
import { CustomDropdownSearch } from "../src/widgets/custom_dropdown_search";
import { CustomListTile } from "../src/widgets/custom_list_tile";
import { CustomListView } from "../src/widgets/custom_list_view";
import { CustomSlidable } from "../src/widgets/custom_slidable";
import { CustomSlideAction } from "../src/widgets/custom_slide_action";
import { SearchWidget } from "../src/widgets/search_widget";
import { Gallery } from "./gallery";

// Fixes the Material Design look, so the platform of the browser doesn't change what is being
// measured. It has to run before the first Ionic component renders.
setupIonicReact({ mode: "md" });

type Row = { id: string; nama: string; nip: string; instansi: string };

const first = [
  "Andi",
  "Budi",
  "Citra",
  "Dewi",
  "Eko",
  "Fitri",
  "Gilang",
  "Hana",
  "Indra",
  "Joko",
  "Kartika",
  "Lestari",
];
const last = [
  "Saputra",
  "Wijaya",
  "Pratama",
  "Santoso",
  "Hidayat",
  "Nugroho",
  "Kusuma",
  "Rahmawati",
  "Siregar",
];
const instansi = ["Kementerian Keuangan", "Badan Kepegawaian", "Pemerintah Kota Bandung", "Dinas Pendidikan"];

/**
 * Names come from the index, so they repeat between runs: i = 1 gives first[1] and last[7], "Budi
 * Rahmawati 2". The trailing number keeps names distinct once the combinations repeat. NIP values
 * grow in steps of 7919, far wider than the gap of 32 between neighbouring doubles of this size,
 * so they stay distinct too.
 */
const rows: Row[] = Array.from({ length: 2000 }, (_, i) => ({
  id: String(i + 1),
  nama: `${first[i % first.length]} ${last[(i * 7) % last.length]} ${i + 1}`,
  nip: String(198001012000000000 + i * 7919),
  instansi: instansi[i % instansi.length] ?? "",
}));

/**
 * benchFirstRender and benchShow are optional because they exist only after the list page has
 * rendered its rows or mounted. The two arrays are filled in just below.
 */
declare global {
  interface Window {
    benchFirstRender?: number;
    benchKeystrokes: number[];
    benchFilters: number[];
    benchShow?: () => void;
  }
}
// The arrays must exist before the first event, since the listeners push into them without a
// check.
window.benchKeystrokes = [];
window.benchFilters = [];

// From the search field's (debounced) filter event to the frame that shows the filtered list.
document.addEventListener(
  "ionInput",
  () => {
    // Taken in the capture phase at the document, before handlers further down the tree run, so
    // their work is part of the measured time.
    const t = performance.now();
    // The animation frame callback runs before the browser paints; the timeout set inside it runs
    // as a later task, so the reading includes the rendering work of that frame.
    requestAnimationFrame(() => setTimeout(() => window.benchFilters.push(performance.now() - t)));
  },
  true,
);

/**
 * These are objects rather than strings, so the dropdown needs itemAsString to get the text it
 * shows.
 */
const lecturers = Array.from({ length: 5000 }, (_, i) => ({
  id: String(i + 1),
  nama: `${first[i % first.length]} ${last[(i * 7) % last.length]} ${i + 1}, M.Si`,
}));

function DropdownBench() {
  return (
    <IonPage>
      <CustomAppBar title="Penilaian" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div style={{ padding: 16 }}>
          <CustomDropdownSearch
            label="Narasumber"
            items={lecturers}
            itemAsString={(l) => l.nama}
            onChanged={() => undefined}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

// From the keystroke to the frame that shows its result.
document.addEventListener(
  "input",
  () => {
    // Same method as for the filter event, but for the native input event, so debounce time is not
    // included.
    const t = performance.now();
    requestAnimationFrame(() => setTimeout(() => window.benchKeystrokes.push(performance.now() - t)));
  },
  true,
);

function ListBench({ slidable }: { slidable: boolean }) {
  // The page starts empty; benchShow() renders the rows, timed to the frame that shows them.
  const [shown, setShown] = useState<Row[]>([]);
  // Zero means benchShow() has not been called yet.
  const [start, setStart] = useState(0);
  // Installed once on mount. That is enough because state setters keep their identity and rows is
  // a module constant. React batches the two updates, so the start time and the rows land in one
  // commit.
  useLayoutEffect(() => {
    window.benchShow = () => {
      setStart(performance.now());
      setShown(rows);
    };
  }, []);
  // Runs after the commit that put the rows in the DOM and before its paint, so the reading covers
  // rendering as well as the frame. Another benchShow() call changes start and overwrites the
  // result.
  useLayoutEffect(() => {
    if (start === 0) return;
    requestAnimationFrame(() => setTimeout(() => (window.benchFirstRender = performance.now() - start)));
  }, [start]);
  // Matches part of the name regardless of case; NIP and agency are not searched. An empty text
  // hands back the rows array itself, without filtering.
  const cari = (text: string) => {
    const q = text.toLowerCase();
    setShown(q === "" ? rows : rows.filter((r) => r.nama.toLowerCase().includes(q)));
  };
  return (
    <IonPage>
      <CustomAppBar title="Data Peserta" backgroundColor={Const.primaryColor} />
      <IonContent>
        <div style={{ padding: "8px 12px" }}>
          <div style={{ background: "#fff", borderRadius: 10, boxShadow: "0 1px 4px rgba(0,0,0,.2)" }}>
            <SearchWidget onChanged={cari} />
          </div>
        </div>
        <div style={{ padding: "0 8px 16px" }}>
          <CustomListView
            items={shown}
            itemKey={(r) => r.id}
            itemBuilder={(r) => {
              const tile = (
                <CustomListTile
                  title={r.nama}
                  titleStyle={myTextTheme.bodyText1}
                  onTap={() => undefined}
                  subtitle={
                    <>
                      <CustomDetailText value={r.nip} title="NIP" />
                      <CustomDetailText value={r.instansi} title="Instansi" />
                    </>
                  }
                />
              );
              // Both variants share the same tile, so the difference between their timings comes
              // from the swipe wrapper and its two actions.
              if (!slidable) return tile;
              return (
                <CustomSlidable
                  child={tile}
                  secondaryActions={[
                    <CustomSlideAction
                      key="e"
                      caption="Edit"
                      color={Const.primaryColor}
                      icon={create}
                      confirm
                    />,
                    <CustomSlideAction key="h" caption="Hapus" color="#F44336" icon={trash} confirm />,
                  ]}
                />
              );
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * "#slidable" and "#dropdown" pick their pages, and "#gallery-cards" matches by prefix, which
 * leaves the rest of the hash for Gallery to read. An empty or unknown hash ends at the plain
 * list.
 */
const page = location.hash.slice(1) || "list";
createRoot(document.getElementById("root")!).render(
  <IonApp>
    {page.startsWith("gallery") ? (
      <Gallery />
    ) : page === "dropdown" ? (
      <DropdownBench />
    ) : (
      <ListBench slidable={page === "slidable"} />
    )}
    <MessengerHost />
  </IonApp>,
);
