/*
 * Draws a dashboard card whose background comes from the gradient helper of custom_item_info and
 * which reacts to taps only when onTap is given.
 */
import { IonIcon } from "@ionic/react";
import type { ReactNode } from "react";
import { gradient } from "./custom_item_info";
import "./custom_item_info.css";

export type CustomItemInfoNoButtonProps = {
  /**
   * Decides the "tappable" class, the button role, the tab stop and the Enter handler together, so
   * a card without it is not announced or focused as a button.
   */
  onTap?: () => void;
  title: string;
  content: ReactNode;
  /**
   * Runs towards the left, so the first colour is at the right edge.
   */
  gradientColors: string[];
  /** An ionicons icon. */
  icon: string;
};

/** A dashboard card without a button. */
export function CustomItemInfoNoButton({
  onTap,
  title,
  content,
  gradientColors,
  icon,
}: CustomItemInfoNoButtonProps) {
  return (
    <div
      className={"custom-item-info no-button" + (onTap ? " tappable" : "")}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      style={{ background: gradient("to left", gradientColors) }}
      onClick={onTap}
      onKeyDown={onTap ? (e) => e.key === "Enter" && onTap() : undefined}
    >
      <div className="item-info-head">
        <span className="item-info-head-title">{title}</span>
        <IonIcon icon={icon} className="item-info-head-icon" aria-hidden="true" />
      </div>
      <div className="item-info-content">{content}</div>
    </div>
  );
}
