/*
 * Lays out the mentor inputs and the two buttons while holding no state of its own. Texts live in
 * the controllers passed in, and the chosen rank comes in as pagol and goes out through onPagol.
 * The caller therefore has to store the new rank and pass it back, and it decides what Reset and
 * Submit do.
 */
import { Colors, primarySwatch } from "../../../common/const";
import type { DataPagol } from "../../../model/ref/ref_model";
import type { TextController } from "../../../platform/text_controller";
import { CustomButtonFull } from "../../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../../widgets/custom_text_field";

/**
 * The caller creates these controllers and can read or change the texts through them. NIP and
 * phone number are kept as text although their inputs are numeric, so a leading zero as in "0812"
 * is not lost to a number conversion.
 */
export type MentorFields = {
  nama: TextController;
  nip: TextController;
  alamat: TextController;
  email: TextController;
  nohp: TextController;
  jabatan: TextController;
};

export type MentorFormProps = {
  fields: MentorFields;
  /**
   * May be undefined while the ranks are not loaded; the dropdown then gets an empty list.
   */
  listPagol: DataPagol[] | undefined;
  /**
   * Undefined means no rank is chosen and reaches the dropdown as null.
   */
  pagol: DataPagol | undefined;
  onPagol: (item: DataPagol) => void;
  onReset: () => void;
  onSubmit: () => Promise<unknown>;
};

/** The fields and buttons both mentor forms share; every field is required. */
export function MentorForm({ fields, listPagol, pagol, onPagol, onReset, onSubmit }: MentorFormProps) {
  return (
    <>
      <CustomTextField controller={fields.nama} label="Nama Peserta" />
      <CustomTextField controller={fields.nip} label="NIP" keyboardType="number" digitsOnly />
      <CustomDropdownSearch<DataPagol>
        label="Pangkat/Golongan"
        items={listPagol ?? []}
        selectedItem={pagol ?? null}
        itemAsString={(p) => p.pangkat ?? ""}
        onChanged={onPagol}
      />
      <CustomTextField controller={fields.alamat} label="Alamat" maxLines={3} />
      <CustomTextField controller={fields.email} label="Email Pribadi" />
      <CustomTextField controller={fields.nohp} label="No HP" keyboardType="number" digitsOnly />
      <CustomTextField controller={fields.jabatan} label="Jabatan" />
      <div className="mentor-form-buttons">
        <CustomButtonFull text="Reset" color={Colors.red} borderColor={Colors.red} onPressed={onReset} />
        <CustomButtonFull
          text="Submit"
          color={primarySwatch}
          borderColor={primarySwatch}
          onPressed={onSubmit}
        />
      </div>
    </>
  );
}
