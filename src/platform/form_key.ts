/** One field as its form sees it: `check` gives the field's message, or undefined when it passes. */
export type FormFieldHandle = {
  check: () => string | undefined;
  show: (message: string | undefined) => void;
};

/**
 * The handle of one form: fields inside `<Form formKey={...}>` register with it, and `validate()`
 * runs every field's check, shows each message under its field and tells whether all passed.
 * Plain object, so a state holder may keep one for a form that outlives its screen.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let ok = true;
    for (const field of this.fields) {
      const message = field.check();
      field.show(message);
      if (message !== undefined) ok = false;
    }
    return ok;
  }
}
