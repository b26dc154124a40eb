import { useEffect } from "react";
import type { TextController } from "../platform/text_controller";
import { requiredMessage, useFormField } from "./form";
import { LabelTextField } from "./label_text_field";
import { OutlinedInput, type InputMode } from "./outlined_input";
import "./form_fields.css";

export type KeyboardType = "text" | "number" | "phone" | "email" | "url";

const inputModes: Record<KeyboardType, InputMode> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
};

export type CustomTextFieldProps = {
  controller: TextController;
  /** Shown above the field (the empty text hides the line) and named in the empty-field message. */
  label: string;
  /** Defaults to "Masukkan " + label; the empty text gives no hint at all. */
  hint?: string;
  /** A red line under the field. */
  helpText?: string;
  /** Same as helpText. */
  helperText?: string;
  keyboardType?: KeyboardType;
  /** false greys the field out and refuses input. */
  enabled?: boolean;
  /** Not typable but tappable: pair with onTap for pickers. */
  readOnly?: boolean;
  /** Switches the empty-field check off. */
  optional?: boolean;
  digitsOnly?: boolean;
  maxLines?: number;
  onTap?: () => void;
  filled?: boolean;
  fillColor?: string;
  labelColor?: string;
};

/** A labelled, outlined form field over the screen's text controller. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { controller, label, optional = false } = props;
  const check = () => (!optional && controller.text === "" ? requiredMessage(label) : undefined);
  const [message, setMessage] = useFormField(check);

  // A message goes away as soon as the text passes again, however the text was changed.
  useEffect(() => {
    const onChange = () => {
      if (optional || controller.text !== "") setMessage(undefined);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, optional, setMessage]);

  const help = props.helpText ?? props.helperText;
  const hint = props.hint ?? "Masukkan " + label;
  return (
    <div className="custom-text-field">
      {label !== "" && <LabelTextField text={label} color={props.labelColor ?? "#000000"} />}
      <OutlinedInput
        controller={controller}
        hint={hint}
        ariaLabel={label !== "" ? label : hint}
        inputMode={props.keyboardType ? inputModes[props.keyboardType] : undefined}
        digitsOnly={props.digitsOnly}
        disabled={props.enabled === false}
        readOnly={props.readOnly}
        rows={props.maxLines ?? 1}
        fillColor={props.filled ? (props.fillColor ?? "rgba(0, 0, 0, 0.04)") : undefined}
        invalid={message !== undefined}
        onTap={props.onTap}
        onUserEdit={() => setMessage(check())}
      />
      {message !== undefined ? (
        <div className="field-error">{message}</div>
      ) : (
        help !== undefined && <div className="field-help">{help}</div>
      )}
    </div>
  );
}
