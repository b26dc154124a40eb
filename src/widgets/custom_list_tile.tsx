/*
 * Draws a list row with optional leading, subtitle and trailing parts, turning its props into CSS
 * classes and adding button behaviour only when onTap is given.
 */
import type { CSSProperties, ReactNode } from "react";
import "./custom_list_tile.css";

export type CustomListTileProps = {
  title: string;
  subtitle?: ReactNode;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
  isThreeLine?: boolean;
  /** Stacked in a vertically centred column at the row's end. */
  trailing?: ReactNode[];
  radius?: number;
  titleStyle?: CSSProperties;
  dense?: boolean;
  leading?: ReactNode;
  /**
   * Added to a base of 4 px above and below: 6 gives 10 px each. Zero or no value sets no inline
   * padding.
   */
  minVerticalPadding?: number;
};

/** The card row of every list. */
export function CustomListTile(props: CustomListTileProps) {
  const { title, subtitle, onTap, leading, trailing } = props;
  // isThreeLine wins even without a subtitle. Otherwise only undefined and null count as no
  // subtitle, so an empty text still gives "two".
  const lines = props.isThreeLine ? "three" : subtitle !== undefined && subtitle !== null ? "two" : "one";
  const className =
    "custom-list-tile" +
    ` tile-${lines}-line` +
    (props.dense ? " tile-dense" : "") +
    (onTap ? " tile-tappable" : "");
  const pad = props.minVerticalPadding ?? 0;
  return (
    <div
      className={className}
      style={props.radius !== undefined ? { borderRadius: props.radius } : undefined}
      onClick={onTap}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={
        onTap
          ? (e) => {
              // Key events bubble up from controls inside the row; comparing target with
              // currentTarget makes this handler act only when the row itself has the focus.
              if (e.key === "Enter" && e.target === e.currentTarget) onTap();
            }
          : undefined
      }
    >
      <div className="tile-row" style={pad > 0 ? { paddingTop: 4 + pad, paddingBottom: 4 + pad } : undefined}>
        {leading !== undefined && leading !== null && <div className="tile-leading">{leading}</div>}
        <div className="tile-texts">
          <div className="tile-title" style={props.titleStyle}>
            {title}
          </div>
          {subtitle !== undefined && subtitle !== null && <div className="tile-subtitle">{subtitle}</div>}
        </div>
        <div className="tile-trailing">{trailing}</div>
      </div>
    </div>
  );
}
