import { IonIcon } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import type { CSSProperties } from "react";
import type { TextController } from "../platform/text_controller";
import { requiredMessage, useFormField } from "./form";
import { LabelTextField } from "./label_text_field";
import { OutlinedInput } from "./outlined_input";
import "./form_fields.css";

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
 * A labelled required field on the shared outlined box that can hide what is typed: the sign-in
 * and password fields.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, label, obscureText = false, onToggleObscure, validateOnEdit = false } = props;
  const check = () => (controller.text === "" ? requiredMessage(label) : undefined);
  const [message, setMessage] = useFormField(check);

  return (
    <div className="custom-text-field">
      <LabelTextField text={label} color="#000000" />
      <OutlinedInput
        controller={controller}
        invalid={message !== undefined}
        obscure={obscureText}
        hint={props.hint ?? "Masukkan " + label}
        ariaLabel={label}
        autocomplete={props.autocomplete ?? "off"}
        onUserEdit={() => {
          if (validateOnEdit) setMessage(check());
        }}
        end={
          onToggleObscure && (
            <button
              type="button"
              className="form-text-field-eye"
              style={eyeButton}
              aria-label={obscureText ? "Show password" : "Hide password"}
              onClick={onToggleObscure}
            >
              <IonIcon icon={obscureText ? eyeOffOutline : eyeOutline} />
            </button>
          )
        }
      />
      {message !== undefined && <div className="field-error">{message}</div>}
    </div>
  );
}
