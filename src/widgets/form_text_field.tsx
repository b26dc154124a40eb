import { IonIcon, IonInput } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { useCallback, useSyncExternalStore, type CSSProperties } from "react";
import type { TextController } from "../platform/text_controller";
import { requiredMessage, useFormField } from "./form";
import { LabelTextField } from "./label_text_field";
import "./widgets.css";

const eyeButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  padding: 4,
  border: "none",
  background: "transparent",
  color: "#616161",
  fontSize: 22,
  cursor: "pointer",
};

export type FormTextFieldProps = {
  controller: TextController;
  label: string;
  /** Defaults to "Masukkan " + label. */
  hint?: string;
  /** Hides what is typed. */
  obscureText?: boolean;
  /** Given, an eye button at the end shows or hides the text again. */
  onToggleObscure?: () => void;
  /** Checks on every edit as well as when the form is validated. */
  validateOnEdit?: boolean;
  autocomplete?: "username" | "current-password" | "new-password" | "off";
};

/**
 * A labelled, outlined required field that can hide what is typed: the sign-in and password
 * fields, which the plain form field (whose text is never hidden) does not cover.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, label, obscureText = false, onToggleObscure, validateOnEdit = false } = props;
  const check = () => (controller.text === "" ? requiredMessage(label) : undefined);
  const [message, setMessage] = useFormField(check);
  const subscribe = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);

  return (
    <div className="custom-text-field">
      <LabelTextField text={label} color="#000000" />
      <IonInput
        className={"outlined-input" + (message !== undefined ? " outlined-input-error" : "")}
        fill="outline"
        mode="md"
        type={obscureText ? "password" : "text"}
        value={text}
        placeholder={props.hint ?? "Masukkan " + label}
        aria-label={label}
        autocomplete={props.autocomplete ?? "off"}
        onIonInput={(e) => {
          controller.text = e.detail.value ?? "";
          if (validateOnEdit) setMessage(check());
        }}
      >
        {onToggleObscure && (
          <button
            slot="end"
            type="button"
            className="form-text-field-eye"
            style={eyeButton}
            aria-label={obscureText ? "Show password" : "Hide password"}
            onClick={onToggleObscure}
          >
            <IonIcon icon={obscureText ? eyeOffOutline : eyeOutline} />
          </button>
        )}
      </IonInput>
      {message !== undefined && <div className="field-error">{message}</div>}
    </div>
  );
}
