/*
 * Draws a card row with optional leading content, a title, an optional subtitle and a percentage
 * ring. The row turns into a button with a tab stop just when it is given an action.
 */
import type { ReactNode } from "react";
import { myTextTheme } from "../common/theme";
import { CircularProgressValue } from "./circular_progress_value";
import "./custom_list_tile.css";

export type ListItemTaskProps = {
  title: string;
  /** The ring's colour. */
  color: string;
  /** The percentage, 0 to 100. */
  progress: number;
  /**
   * The ring's size; 50 unless given.
   */
  size?: number;
  subtitle?: string;
  onTap?: () => void;
  /** Show subtitleView in place of subtitle. */
  customSubtitle?: boolean;
  /**
   * Undefined or null leaves out the whole leading box, not just its content.
   */
  leading?: ReactNode;
  subtitleView?: ReactNode;
};

/** A card row with a percentage ring at its end. */
export function ListItemTask(props: ListItemTaskProps) {
  const { title, color, progress, onTap, leading } = props;
  // The flag alone decides: with customSubtitle set and no subtitleView, the row has no subtitle
  // even if subtitle is given. An empty string still draws its box.
  const subtitle = props.customSubtitle ? props.subtitleView : props.subtitle;
  return (
    <div
      className={"custom-list-tile list-item-task tile-three-line" + (onTap ? " tile-tappable" : "")}
      onClick={onTap}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
    >
      <div className="tile-row" style={{ paddingTop: 4 + 13.5, paddingBottom: 4 + 13.5 }}>
        {leading !== undefined && leading !== null && <div className="tile-leading">{leading}</div>}
        <div className="tile-texts">
          <div className="tile-title" style={myTextTheme.bodyText1}>
            {title}
          </div>
          {subtitle !== undefined && subtitle !== null && <div className="tile-subtitle">{subtitle}</div>}
        </div>
        <div className="tile-trailing">
          <CircularProgressValue color={color} value={progress} size={props.size ?? 50} />
        </div>
      </div>
    </div>
  );
}
