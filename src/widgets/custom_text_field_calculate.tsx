import { useCallback, useSyncExternalStore } from "react";
import { useTextController } from "../platform/text_controller";
import { requiredMessage, useFormField } from "./form";
import { gradeOf, maxScore } from "./nilai_grade";
import { OutlinedInput } from "./outlined_input";
import "./form_fields.css";
import "./score_fields.css";

export type CustomTextFieldCalculateProps = {
  /** The hint, and the subject of the empty-field message. */
  hint: string;
  /** false makes the field read-only and grey. */
  enabled?: boolean;
  /** Taken once, when the field is first shown. */
  initialValue: string;
  onChanged?: (text: string) => void;
};

/** A score entry (digits, at most three, no more than 100) with the grade word of what it holds. */
export function CustomTextFieldCalculate({
  hint,
  enabled,
  initialValue,
  onChanged,
}: CustomTextFieldCalculateProps) {
  const controller = useTextController(initialValue);
  const subscribe = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const [message, setMessage] = useFormField(() =>
    controller.text === "" ? requiredMessage(hint) : undefined,
  );
  const grade = gradeOf(text);
  const readOnly = enabled === false;

  return (
    <div className="custom-text-field-calculate">
      <OutlinedInput
        controller={controller}
        hint={hint}
        ariaLabel={hint}
        inputMode="numeric"
        digitsOnly
        maxLength={3}
        maxValue={maxScore}
        readOnly={readOnly}
        fillColor={readOnly ? "#E0E0E0" : undefined}
        invalid={message !== undefined}
        onUserEdit={(t) => {
          if (t !== "") setMessage(undefined);
          onChanged?.(t);
        }}
        end={
          grade && (
            <span className="grade-word" style={{ color: grade.color }}>
              {grade.word}
            </span>
          )
        }
      />
      {message !== undefined && <div className="field-error">{message}</div>}
    </div>
  );
}
