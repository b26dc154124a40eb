import { useState } from "react";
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
