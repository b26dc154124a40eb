import { IonSearchbar } from "@ionic/react";
import type { CSSProperties } from "react";
import "./search_widget.css";

export type SearchWidgetProps = {
  /** Called with the whole text after every change. */
  onChanged?: (text: string) => void;
  textAlign?: "start" | "center" | "end" | "left" | "right";
  hintColor?: string;
  textColor?: string;
};

/**
 * The borderless search field of the list screens. Its text lives in the field itself (it is not
 * controlled), so it survives redraws of the list under it.
 */
export function SearchWidget({ onChanged, textAlign, hintColor, textColor }: SearchWidgetProps) {
  const style = {
    "--placeholder-color": hintColor ?? "#9e9e9e",
    "--color": textColor ?? "#000000",
    "--text-align": textAlign ?? "start",
  } as CSSProperties;
  return (
    <IonSearchbar
      className="search-widget"
      style={style}
      mode="md"
      placeholder="Cari... "
      aria-label="Cari"
      showClearButton="never"
      onIonInput={(e) => onChanged?.(e.detail.value ?? "")}
    />
  );
}
