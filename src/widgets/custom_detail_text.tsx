import type { CSSProperties } from "react";
import { myTextTheme } from "../common/theme";
import "./buttons.css";
import "./custom_detail_text.css";

export type CustomDetailTextProps = {
  value?: string | null;
  title: string;
  btnColor?: string;
  /** Show the value as a raised button that runs onTap (disabled without one). */
  button?: boolean;
  /** Shares of the line's width for the value, the separator and the title; 0 is natural width. */
  flex?: number;
  flexPadding?: number;
  flexTitle?: number;
  onTap?: () => void;
  /** Colour of the separator and of the value. */
  textColor?: string;
  /** Style of the title. */
  textStyle?: CSSProperties;
};

function share(n: number): CSSProperties {
  return n > 0 ? { flex: `${n} 1 0`, minWidth: 0 } : { flex: "0 0 auto" };
}

const titleStyle: CSSProperties = { ...myTextTheme.subtitle2, fontWeight: 600 };

/** One line of a detail view: "title : value". */
export function CustomDetailText(props: CustomDetailTextProps) {
  const { value, title, button = false, flex = 4, flexPadding = 0, flexTitle = 1, textColor } = props;
  const shown = value ?? "";
  return (
    <div className="custom-detail-text">
      <div className="detail-title" style={{ ...share(flexTitle), ...(props.textStyle ?? titleStyle) }}>
        {title}
      </div>
      <div className="detail-separator" style={{ ...share(flexPadding), color: textColor }}>
        {": "}
      </div>
      <div className="detail-value" style={{ ...share(flex), ...myTextTheme.bodyText2, color: textColor }}>
        {button ? (
          <button
            type="button"
            className="raised-button detail-button"
            style={{ background: props.btnColor ?? "#2196f3", color: textColor }}
            disabled={!props.onTap}
            onClick={props.onTap}
          >
            {shown}
          </button>
        ) : (
          shown
        )}
      </div>
    </div>
  );
}
