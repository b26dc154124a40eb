import { IonInput, IonTextarea } from "@ionic/react";
import { useCallback, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import type { TextController } from "../platform/text_controller";
import "./outlined_input.css";

export type InputMode = "text" | "numeric" | "decimal" | "tel" | "email" | "url";

export type OutlinedInputProps = {
  controller: TextController;
  hint?: string;
  ariaLabel?: string;
  inputMode?: InputMode;
  digitsOnly?: boolean;
  maxLength?: number;
  /** An edit that would make the number larger than this is refused. */
  maxValue?: number;
  disabled?: boolean;
  readOnly?: boolean;
  rows?: number;
  fillColor?: string;
  invalid?: boolean;
  /** Hides what is typed (one-line boxes only). */
  obscure?: boolean;
  autocomplete?: "username" | "current-password" | "new-password" | "off";
  /** Shown at the box's end, inside its outline: an eye button, a unit, an icon. */
  end?: ReactNode;
  onTap?: () => void;
  /** After each change the user makes, with the whole (filtered) text. */
  onUserEdit?: (text: string) => void;
  /** The keyboard's done/enter key. */
  onSubmitted?: (text: string) => void;
  className?: string;
};

/** Applies the input rules to what the field now holds; undefined refuses the edit. */
function filterText(
  raw: string,
  rules: Pick<OutlinedInputProps, "digitsOnly" | "maxLength" | "maxValue">,
): string | undefined {
  let text = rules.digitsOnly ? raw.replace(/[^0-9]/g, "") : raw;
  if (rules.maxLength !== undefined) text = text.slice(0, rules.maxLength);
  if (rules.maxValue !== undefined && text !== "" && Number(text) > rules.maxValue) return undefined;
  return text;
}

/** The outlined, dense text box that every form field of the client is drawn with. */
export function OutlinedInput(props: OutlinedInputProps) {
  const { controller } = props;
  const subscribe = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);

  const onInput = (e: CustomEvent<{ value?: string | null }>) => {
    const target = e.target as HTMLIonInputElement | HTMLIonTextareaElement;
    const raw = e.detail.value ?? "";
    const next = filterText(raw, props) ?? controller.text;
    // The element already shows what was typed; put back what the rules let through.
    if (next !== raw) target.value = next;
    if (next === controller.text) return;
    controller.text = next;
    props.onUserEdit?.(next);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === "Enter" && props.onSubmitted && (props.rows ?? 1) <= 1) props.onSubmitted(controller.text);
  };

  const style: CSSProperties | undefined = props.fillColor
    ? ({ "--background": props.fillColor } as CSSProperties)
    : undefined;
  const className = [
    "outlined-input",
    props.invalid ? "outlined-input-error" : "",
    props.onTap ? "outlined-input-tappable" : "",
    props.className ?? "",
  ]
    .filter(Boolean)
    .join(" ");

  if ((props.rows ?? 1) > 1) {
    return (
      <IonTextarea
        className={className}
        style={style}
        fill="outline"
        mode="md"
        value={text}
        rows={props.rows}
        placeholder={props.hint}
        aria-label={props.ariaLabel}
        inputmode={props.inputMode}
        maxlength={props.maxLength}
        disabled={props.disabled}
        readonly={props.readOnly}
        onIonInput={onInput}
        onClick={props.onTap}
      />
    );
  }
  return (
    <IonInput
      className={className}
      style={style}
      fill="outline"
      mode="md"
      type={props.obscure ? "password" : "text"}
      autocomplete={props.autocomplete}
      value={text}
      placeholder={props.hint}
      aria-label={props.ariaLabel}
      inputmode={props.inputMode}
      maxlength={props.maxLength}
      disabled={props.disabled}
      readonly={props.readOnly}
      enterkeyhint={props.onSubmitted ? "done" : undefined}
      onIonInput={onInput}
      onKeyDown={onKeyDown}
      onClick={props.onTap}
    >
      {props.end !== undefined && <div slot="end">{props.end}</div>}
    </IonInput>
  );
}
