import type { CSSProperties } from "react";

export const Const = {
  primaryColor: "#31BBE6",
} as const;

/** Material blue: what the theme gives as its primary and accent colour. */
export const primarySwatch = "#2196F3";

export const boxCircle10: CSSProperties = { borderRadius: 10 };
export const boxCircle10bottom: CSSProperties = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
};
export const boxCircle5: CSSProperties = { borderRadius: 5 };
