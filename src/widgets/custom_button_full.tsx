import { primarySwatch } from "../common/const";
import { useSingleFlight } from "../platform/single_flight";
import "./custom_button_full.css";

export type CustomButtonFullProps = {
  text: string;
  /** An action that returns a promise holds the button until it settles. */
  onPressed: () => unknown;
  color?: string;
  borderColor?: string;
};

/** A raised button as wide as its parent. */
export function CustomButtonFull({ text, onPressed, color, borderColor }: CustomButtonFullProps) {
  // While the request a press started is running, further presses start nothing.
  const [press] = useSingleFlight(onPressed);
  return (
    <button
      type="button"
      className="custom-button-full"
      style={{ background: color ?? primarySwatch, borderColor: borderColor ?? primarySwatch }}
      onClick={() => press()}
    >
      {text}
    </button>
  );
}
