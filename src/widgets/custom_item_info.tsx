/*
 * Draws a card that acts as one large button, and provides the gradient helper that the card
 * without a button uses too. The strip has no handler: a tap on it bubbles up to the card.
 */
import "./custom_item_info.css";

export type CustomItemInfoProps = {
  /** Runs when any part of the card is tapped, the button strip included. */
  onTap: () => void;
  title: string;
  text: string;
  buttonText: string;
  gradientColors: string[];
  buttonColor: string;
};

/** A dashboard card with a button strip. */
export function CustomItemInfo({
  onTap,
  title,
  text,
  buttonText,
  gradientColors,
  buttonColor,
}: CustomItemInfoProps) {
  return (
    <div
      className="custom-item-info"
      role="button"
      tabIndex={0}
      style={{ background: gradient("to bottom right", gradientColors) }}
      onClick={onTap}
      onKeyDown={(e) => e.key === "Enter" && onTap()}
    >
      <div className="item-info-title">{title}</div>
      <div className="item-info-text">{text}</div>
      <div className="item-info-strip" style={{ background: buttonColor }}>
        {buttonText.toUpperCase()}
      </div>
    </div>
  );
}

/**
 * A CSS gradient traditionally needs two colours, so fewer are handled apart: none gives
 * "transparent", one gives that colour, and "to left" with red and blue gives "linear-gradient(to
 * left, red, blue)".
 */
export function gradient(direction: string, colors: string[]): string {
  if (colors.length === 0) return "transparent";
  if (colors.length === 1) return colors[0] ?? "transparent";
  return `linear-gradient(${direction}, ${colors.join(", ")})`;
}
