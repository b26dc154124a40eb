import { useRef } from "react";
import { primarySwatch } from "../common/const";
import "./widgets.css";

export type CustomButtonFullProps = {
  text: string;
  /** An action that returns a promise holds the button until it settles. */
  onPressed: () => unknown;
  color?: string;
  borderColor?: string;
};

/** A raised button as wide as its parent. */
export function CustomButtonFull({ text, onPressed, color, borderColor }: CustomButtonFullProps) {
  // While the request a press started is running, further presses start nothing,
  // so a slow network cannot create the same record twice.
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    const result = onPressed();
    if (result instanceof Promise) {
      running.current = true;
      // A failure still reaches the caller's handlers; only the hold is released here.
      void result.finally(() => (running.current = false));
    }
  };
  return (
    <button
      type="button"
      className="custom-button-full"
      style={{ background: color ?? primarySwatch, borderColor: borderColor ?? primarySwatch }}
      onClick={press}
    >
      {text}
    </button>
  );
}
