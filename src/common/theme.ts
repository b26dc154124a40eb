/*
 * Holds the application title and a table of text styles, each built by one helper so that the
 * font family is set in a single place.
 */
import type { CSSProperties } from "react";

export const appTitle = "VOSTRANA";

/**
 * React writes the size and spacing numbers as pixels; without letterSpacing, as in headline3, the
 * property stays undefined and sets nothing.
 */
function style(fontSize: number, fontWeight: number, letterSpacing?: number): CSSProperties {
  return { fontFamily: "Lato, sans-serif", fontSize, fontWeight, letterSpacing };
}

/** The thirteen text styles, by type-scale role, all in Lato. */
export const myTextTheme = {
  headline1: style(92, 300, -1.5),
  headline2: style(57, 300, -0.5),
  headline3: style(46, 400),
  headline4: style(32, 400, 0.25),
  headline5: style(23, 400),
  headline6: style(19, 500, 0.15),
  subtitle1: style(15, 400, 0.15),
  subtitle2: style(13, 500, 0.1),
  bodyText1: style(16, 400, 0.5),
  bodyText2: style(14, 400, 0.25),
  button: style(14, 500, 1.25),
  caption: style(12, 400, 0.4),
  overline: style(10, 400, 1.5),
} satisfies Record<string, CSSProperties>;
