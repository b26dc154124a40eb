/*
 * Shared drawing of progress lists, used with different row types. The caller supplies the rows
 * and two functions, one for what stands under the title and one for opening a row; order, search
 * and navigation stay with the caller. The component holds no state, so what it shows follows from
 * its props.
 */
import { eyeOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { Colors } from "../../../common/const";
import { myTextTheme } from "../../../common/theme";
import { CustomDetailText } from "../../../widgets/custom_detail_text";
import { CustomListView } from "../../../widgets/custom_list_view";
import { CustomSlidable } from "../../../widgets/custom_slidable";
import { CustomSlideAction } from "../../../widgets/custom_slide_action";
import { ListItemTask } from "../../../widgets/list_item_task";

/**
 * The least a row must offer. All fields are optional, and the list fills the gaps: "-" for the
 * name, 0 for the progress, the index for the key.
 */
export type ProgressRow = { id?: string; nama?: string; progress?: number };

/**
 * The rows of a questionnaire-progress list: position, title, what goes under it, the blue ring,
 * and "Lihat" (confirmed) opening the row.
 */
export function ProgressList<T extends ProgressRow>({
  items,
  subtitle,
  onLihat,
}: {
  items: readonly T[];
  /**
   * Receives the full item type, so a caller can show fields that ProgressRow does not know, such
   * as nip or mata_diklat.
   */
  subtitle: (item: T) => ReactNode;
  /**
   * Reached only from rows with a defined id. The type does not say so, since T keeps id optional,
   * and callers therefore still write a fallback.
   */
  onLihat: (item: T) => void;
}) {
  return (
    <div className="admin-input-rows">
      <CustomListView
        items={items}
        itemKey={(item, i) => item.id ?? i}
        itemBuilder={(item, i) => (
          <CustomSlidable
            child={
              <ListItemTask
                leading={<span style={myTextTheme.bodyText1}>{i + 1}.</span>}
                title={item.nama ?? "-"}
                color={Colors.blue}
                progress={item.progress ?? 0}
                customSubtitle
                subtitleView={subtitle(item)}
              />
            }
            // A row without its id has nothing to open.
            secondaryActions={
              item.id === undefined
                ? []
                : [
                    <CustomSlideAction
                      key="lihat"
                      caption="Lihat"
                      color={Colors.green}
                      icon={eyeOutline}
                      confirm
                      dialogTitle="Lihat"
                      dialogContent="Apakah anda yakin?"
                      onTap={() => onLihat(item)}
                    />,
                  ]
            }
          />
        )}
      />
    </div>
  );
}

/** The participant's number under the title, after a small gap. */
export function NipLine({ nip }: { nip: string | undefined }) {
  // React reads the bare 4 as pixels. A missing number is passed on as empty text, so the NIP line
  // is still drawn.
  return (
    <div style={{ marginTop: 4 }}>
      <CustomDetailText title="NIP" value={nip ?? ""} flexTitle={2} />
    </div>
  );
}
