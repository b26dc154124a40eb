/*
 * Draws a card with an icon and a title above a dark strip, and calls onTap when the strip is
 * pressed. The upper part has no handler, so a tap on the title does nothing.
 */
import { IonIcon } from "@ionic/react";
import { arrowForward, school } from "ionicons/icons";
import type { CSSProperties } from "react";
import { boxCircle10, boxCircle10bottom } from "../common/const";
import { myTextTheme } from "../common/theme";

/**
 * The spread comes first so that the values below it win. Clipping the overflow keeps the strip
 * within the card's outline.
 */
const card: CSSProperties = {
  ...boxCircle10,
  background: "#43C3A3",
  height: "25vh",
  width: "90vw",
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
  boxShadow: "0 4px 12px rgba(0, 0, 0, 0.15)",
};

/**
 * Takes the height the strip leaves: on a viewport 800 px high the card is 200 px, the strip 60 px
 * and this part 140 px.
 */
const upper: CSSProperties = {
  flex: 1,
  display: "flex",
  justifyContent: "space-between",
  alignItems: "flex-end",
  padding: "16px 20px",
  color: "#ffffff",
};

/**
 * The border, font and width settings undo the browser's own button look.
 */
const strip: CSSProperties = {
  ...boxCircle10bottom,
  height: "7.5vh",
  background: "#303030",
  color: "#ffffff",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "0 20px",
  border: "none",
  width: "100%",
  font: "inherit",
  cursor: "pointer",
};

/** The role card: the role's title over a strip that opens the class picker. */
export function CustomItemHakAkses({ onTap, title }: { onTap: () => void; title: string }) {
  return (
    <div className="custom-item-hak-akses" style={card}>
      <div style={upper}>
        <IonIcon icon={school} style={{ fontSize: 80 }} aria-hidden="true" />
        <span style={{ ...myTextTheme.bodyText1, color: "#ffffff" }}>{title}</span>
      </div>
      <button type="button" style={strip} onClick={onTap}>
        <span style={{ ...myTextTheme.bodyText1, color: "#ffffff" }}>Akses Menu</span>
        <IonIcon icon={arrowForward} style={{ fontSize: 22 }} aria-hidden="true" />
      </button>
    </div>
  );
}
