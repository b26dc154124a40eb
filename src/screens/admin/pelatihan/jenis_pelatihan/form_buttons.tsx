import { Colors } from "../../../../common/const";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";

export type FormButtonsProps = {
  /** The caption of the button that sends the form. */
  text: string;
  onReset: () => unknown;
  onSubmit: () => unknown;
};

/** The training-type forms' red "Reset" beside the button that sends. */
export function FormButtons({ text, onReset, onSubmit }: FormButtonsProps) {
  return (
    <div className="jenis-buttons">
      <CustomButtonFull text="Reset" color={Colors.red} borderColor={Colors.red} onPressed={onReset} />
      <CustomButtonFull text={text} onPressed={onSubmit} />
    </div>
  );
}
