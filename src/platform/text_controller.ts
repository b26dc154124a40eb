import { useCallback, useEffect, useRef, useState } from "react";
import { ChangeNotifier } from "./change_notifier";

/**
 * The text of one input field, owned by whoever owns the form (a screen, or a state holder that
 * keeps a form alive between openings). Fields follow it; setting `text` redraws them.
 */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}

/** A controller that lives as long as the component that asks for it. */
export function useTextController(initial = ""): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/**
 * Fills text fields from a load that may arrive after the user began typing: a field the user
 * has already edited keeps what was typed.
 */
export function useFillUntouched(
  controllers: readonly TextController[],
): (c: TextController, v: string) => void {
  const edited = useRef(new Set<TextController>());
  const filling = useRef(false);
  const list = useRef(controllers);

  useEffect(() => {
    const offs = list.current.map((c) => {
      const onChange = () => {
        if (!filling.current) edited.current.add(c);
      };
      c.addListener(onChange);
      return () => c.removeListener(onChange);
    });
    return () => offs.forEach((off) => off());
  }, []);

  return useCallback((c: TextController, value: string) => {
    if (edited.current.has(c)) return;
    filling.current = true;
    try {
      c.text = value;
    } finally {
      filling.current = false;
    }
  }, []);
}
