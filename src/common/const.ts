/*
 * Supplies fixed colour values and corner-radius style objects for React elements; nothing here is
 * computed at run time.
 */
import type { CSSProperties } from "react";

/**
 * This colour differs from primarySwatch below (#2196F3), so changing one leaves the other as it
 * was.
 */
export const Const = {
  primaryColor: "#31BBE6",
} as const;

/** Material Design's main shades (500), by their names. */
export const Colors = {
  red: "#F44336",
  pink: "#E91E63",
  purple: "#9C27B0",
  deepPurple: "#673AB7",
  indigo: "#3F51B5",
  blue: "#2196F3",
  lightBlue: "#03A9F4",
  cyan: "#00BCD4",
  teal: "#009688",
  green: "#4CAF50",
  lightGreen: "#8BC34A",
  lime: "#CDDC39",
  yellow: "#FFEB3B",
  amber: "#FFC107",
  orange: "#FF9800",
  deepOrange: "#FF5722",
  brown: "#795548",
  grey: "#9E9E9E",
  blueGrey: "#607D8B",
  white: "#FFFFFF",
  black: "#000000",
} as const;

/** Material blue: what the theme gives as its primary and accent colour. */
export const primarySwatch = Colors.blue;

export const boxCircle10: CSSProperties = { borderRadius: 10 };
/**
 * Rounds only the lower corners; the upper two are set to 0 explicitly, each corner by its own
 * property.
 */
export const boxCircle10bottom: CSSProperties = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
};
export const boxCircle5: CSSProperties = { borderRadius: 5 };
