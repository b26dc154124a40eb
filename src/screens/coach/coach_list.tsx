/*
 * Draws the searchable list that several coach screens share; the caller supplies the rows and
 * what stands at the end of each. The search text is the only state, and the filter runs on each
 * render, so rows that arrive later are filtered too.
 */
import { useState, type ReactNode } from "react";
import { myTextTheme } from "../../common/theme";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CustomListTile } from "../../widgets/custom_list_tile";
import { CustomListView } from "../../widgets/custom_list_view";
import { ListHead } from "../../widgets/list_head";
import "./coach_list.css";

type Person = { nama?: string; nip?: string };

/**
 * The coach's participant lists: a head with its search field (matching "nama", any case), then
 * numbered rows of name and NIP, or "Tidak ada data".
 */
export function CoachList<T extends Person>({
  title,
  rows,
  trailing,
  onTap,
}: {
  title: string;
  rows: readonly T[];
  trailing: (row: T) => ReactNode;
  /**
   * Without it the tiles get no tap handler, as in the list of test scores.
   */
  onTap?: (row: T) => void;
}) {
  // Kept in lower case by onSearch; the comparison below lowers only the name and relies on that.
  const [needle, setNeedle] = useState("");
  // "SITI" is stored as "siti" and finds "Siti Nurhaliza". Rows without a name show only while the
  // search is empty. Numbers count the filtered rows, so a single hit is number 1, and a search
  // without hits leaves the list blank: "Tidak ada data" depends on the unfiltered rows.
  const shown =
    needle === "" ? rows : rows.filter((r) => r.nama !== undefined && r.nama.toLowerCase().includes(needle));
  return (
    <>
      <ListHead title={title} onSearch={(text) => setNeedle(text.toLowerCase())} />
      {rows.length === 0 ? (
        <div className="coach-list-empty">Tidak ada data</div>
      ) : (
        <div className="coach-list">
          <CustomListView
            items={shown}
            itemBuilder={(row, i) => (
              <CustomListTile
                leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                title={row.nama ?? "-"}
                titleStyle={myTextTheme.bodyText1}
                subtitle={<CustomDetailText title="NIP" value={row.nip} />}
                trailing={[
                  <div key="end" className="coach-list-end">
                    {trailing(row)}
                  </div>,
                ]}
                onTap={onTap ? () => onTap(row) : undefined}
              />
            )}
          />
        </div>
      )}
    </>
  );
}
