/*
 * Lays out two outlined boxes side by side under one label, for a start number and a certificate
 * number. Both write straight into controllers owned by the caller, and no form check is
 * registered, so empty boxes never block a form.
 */
import type { TextController } from "../platform/text_controller";
import { LabelTextField } from "./label_text_field";
import { OutlinedInput } from "./outlined_input";
import "./score_fields.css";

export type CustomTextfieldSertifikatProps = {
  label: string;
  /**
   * Only this box is limited to digits; the one bound to numberController accepts free text.
   */
  startNumberController: TextController;
  numberController: TextController;
  /**
   * Black is used when no colour is given.
   */
  labelColor?: string;
  enabled?: boolean;
};

/** The certificate-number pair: the start number and the number's text. Neither box validates. */
export function CustomTextfieldSertifikat(props: CustomTextfieldSertifikatProps) {
  return (
    <div className="custom-textfield-sertifikat">
      <LabelTextField text={props.label} color={props.labelColor ?? "#000000"} />
      <div className="sertifikat-row">
        <div className="sertifikat-start">
          <OutlinedInput
            controller={props.startNumberController}
            hint="No Mulai"
            ariaLabel="No Mulai"
            inputMode="numeric"
            digitsOnly
          />
        </div>
        <div className="sertifikat-number">
          <OutlinedInput controller={props.numberController} hint="No Sertifikat" ariaLabel="No Sertifikat" />
        </div>
      </div>
    </div>
  );
}
