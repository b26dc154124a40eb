import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { FormKey } from "../platform/form_key";
import "./form_fields.css";

/*
 * Forms: a screen makes a key, wraps its fields, and validates before it sends anything.
 *
 *   const formKey = useFormKey();
 *   const nama = useTextController();
 *   <Form formKey={formKey}>
 *     <CustomTextField controller={nama} label="Nama" />
 *     <CustomDropdown label="Agama" value={agama} items={...} onChanged={setAgama} />
 *   </Form>
 *   <CustomButtonFull text="Simpan" onPressed={async () => {
 *     if (!formKey.validate()) return;   // every message is now shown under its field
 *     await provider.simpan(nama.text, agama);
 *   }} />
 *
 * Values are read from the screen's own controllers and state, never from the form.
 * A dialog that holds a form wraps its own content in <Form>.
 */

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A form key that lives as long as the screen that asks for it. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * For a field component: registers `check` with the enclosing form (if any) and gives the
 * message currently shown under the field, with its setter.
 */
export function useFormField(
  check: () => string | undefined,
): [string | undefined, (message: string | undefined) => void] {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const checkRef = useRef(check);
  // Updated as soon as the field has drawn, so a validation right after a change sees the new value.
  useLayoutEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ check: () => checkRef.current(), show: setMessage });
  }, [form]);
  return [message, setMessage];
}

/** The message of an empty required field. */
export function requiredMessage(label: string): string {
  return label + " tidak boleh kosong!";
}
