/*
 * Draws the training form as a controlled view and turns its values into a submission. The screen
 * owns the choices, visible blocks, members and letter file; the form receives them as props and
 * reports changes through callbacks, so a choice shows only once the screen has stored it. Free
 * text and dates take another path: they live in mutable controllers that the screen and the form
 * share, and are read when the submission is built. Dropdown items come from the lookup provider,
 * whose lists the screen has to load.
 */
import { IonChip, IonIcon, IonLabel } from "@ionic/react";
import { closeCircle } from "ionicons/icons";
import { useState, type ReactNode } from "react";
import { Colors } from "../../../../common/const";
import type { PelatihanSubmission } from "../../../../data/services/admin/pelatihan/data_pelatihan/instansi_pelatihan_service";
import type { DataRefJenisDiklat } from "../../../../model/ref/ref_model";
import type { PickedFile } from "../../../../platform/file_picker";
import type { FormKey } from "../../../../platform/form_key";
import { useWatch } from "../../../../platform/registry";
import { TextController } from "../../../../platform/text_controller";
import { RefProvider } from "../../../../providers/ref/ref_provider";
import { dayText, rangeText } from "../../../../utils/date_time_helper";
import { FileHelper } from "../../../../utils/file_helper";
import { CustomButtonFull } from "../../../../widgets/custom_button_full";
import { CustomDropdown, type DropdownEntry } from "../../../../widgets/custom_dropdown";
import { CustomItemImageUpload } from "../../../../widgets/custom_item_image_upload";
import { CustomTextField } from "../../../../widgets/custom_text_field";
import { pickDate } from "../../../../widgets/date_picker_dialog";
import { pickDateRange } from "../../../../widgets/date_range_picker_dialog";
import { Form } from "../../../../widgets/form";
import { LabelTextField } from "../../../../widgets/label_text_field";
import "./pelatihan_form.css";

/** The chosen values of the training form; each a text, or undefined while unchosen. */
export type PelatihanChoices = {
  /**
   * Kept for the dropdown and what the screen derives from it; submission() does not carry it.
   */
  bidang?: string;
  /**
   * The scheme's id as text. The values "1" and "2" also bring up the committee fields, see
   * isCommitteeScheme.
   */
  skema?: string;
  /** Create: the composite "<id>/<kode>/<ket>"; edit: the type's plain id. */
  jenis?: string;
  /** The schedule kind: the type's "ket" ("on1", "on2", …) or, when editing, the bare schedule code. */
  jadwal?: string;
  /**
   * Held as text although the lookup lists it as a number, so entries are built with String(n) and
   * 2024 matches "2024".
   */
  tahun?: string;
  angkatan?: string;
  ketua?: string;
  sekretaris?: string;
  koordinator?: string;
  /**
   * The member last picked in the unlabelled dropdown, kept only so that the dropdown can show it.
   * The people who are submitted are in the separate members list.
   */
  picker?: string;
  sarpras?: string;
  evaluasi?: string;
  instansi?: string;
};

/** The blocks of fields a scheme and a type's schedule kind switch on. */
export type PelatihanBlocks = {
  /**
   * Switches two separate parts of the form: the officers and members in the middle, and the
   * letter's number, date and upload after the date fields.
   */
  committee: boolean;
  /**
   * Shows the carrying-out institution together with the location, address and city fields.
   */
  venue: boolean;
  /**
   * Shows the single dateRange field. The text field that is also called on1 belongs to the two
   * longer kinds, not to this block.
   */
  on1: boolean;
  /**
   * Shows three ranges: on1, off1 and on2.
   */
  on2: boolean;
  /**
   * Shows the same three ranges as on2 and adds off2 and on3, five in all. The form tests on2 or
   * on3 for the shared part, so on3 works without on2 being set.
   */
  on3: boolean;
};

/**
 * The state before any scheme or type is chosen. Updates have to spread it into a new object
 * rather than write to it, since this one object is shared by whoever starts from it.
 */
export const noBlocks: PelatihanBlocks = {
  committee: false,
  venue: false,
  on1: false,
  on2: false,
  on3: false,
};

/**
 * The name is there for the chip alone; submission() passes on just the id.
 */
export type Member = { id: string; name: string };

/** The date blocks a schedule kind (or, when editing, a schedule code) shows. */
export function dateBlocks(kind: "on1" | "on2" | "on3"): Pick<PelatihanBlocks, "on1" | "on2" | "on3"> {
  // Returns all three flags, not only the one that is true, so that spreading the result over
  // existing blocks also switches off the kind shown before. For "on2" that is on1 false, on2
  // true, on3 false.
  return { on1: kind === "on1", on2: kind === "on2", on3: kind === "on3" };
}

/**
 * Compares ids as text, so a number 1 would have to be converted first. An undefined scheme counts
 * as no committee scheme.
 */
export function isCommitteeScheme(skema: string | undefined): boolean {
  return skema === "1" || skema === "2";
}

/** The form's text fields, in its order. */
const textKeys = [
  "kouta",
  "lokasi",
  "alamatLokasi",
  "kota",
  "dateRange",
  "on1",
  "off1",
  "on2",
  "off2",
  "on3",
  "nomorSurat",
  "tanggalSurat",
  "suratName",
] as const;

/** The text fields of the form, each with its own controller. */
export type PelatihanTexts = Record<(typeof textKeys)[number], TextController>;

/** The form's text controllers, made once for the life of the screen. */
export function usePelatihanTexts(): PelatihanTexts {
  // The initializer is passed as a function so that the controllers are built on the first render
  // only. Building them on each render would hand the fields new, empty controllers and lose what
  // was typed. The cast is needed because Object.fromEntries forgets the key names; the keys still
  // come from textKeys, so a new text field must be added there and in submission().
  const [texts] = useState(
    () => Object.fromEntries(textKeys.map((k) => [k, new TextController()])) as PelatihanTexts,
  );
  return texts;
}

/** Everything the form holds, for the submission. */
export function submission(
  c: PelatihanChoices,
  t: PelatihanTexts,
  members: readonly Member[],
  surat: PickedFile | undefined,
  jenis: string,
): PelatihanSubmission {
  // Unchosen values become "", so the receiver gets a text for each choice; only surat may be
  // undefined. The type comes from the jenis argument and c.jenis is not read, because its format
  // differs between creating and editing. Blocks are not consulted either: whatever the choices
  // and controllers hold is taken, whether or not its field is on screen.
  return {
    skema: c.skema ?? "",
    jadwal: c.jadwal ?? "",
    jenis,
    tahun: c.tahun ?? "",
    angkatan: c.angkatan ?? "",
    kouta: t.kouta.text,
    ketua: c.ketua ?? "",
    sekretaris: c.sekretaris ?? "",
    koordinator: c.koordinator ?? "",
    sarpras: c.sarpras ?? "",
    evaluasi: c.evaluasi ?? "",
    instansi: c.instansi ?? "",
    lokasi: t.lokasi.text,
    alamatLokasi: t.alamatLokasi.text,
    kota: t.kota.text,
    dateRange: t.dateRange.text,
    on1: t.on1.text,
    off1: t.off1.text,
    on2: t.on2.text,
    off2: t.off2.text,
    on3: t.on3.text,
    nomorSurat: t.nomorSurat.text,
    tanggalSurat: t.tanggalSurat.text,
    panitia: members.map((m) => m.id),
    surat,
  };
}

/** The entries of a lookup; a value held that no entry has is offered as itself, so it shows. */
function entries<T>(
  items: readonly T[] | undefined,
  value: string | undefined,
  entry: (item: T) => DropdownEntry,
): DropdownEntry[] {
  // A list that has not arrived counts as empty. map builds a new array, so the push below does
  // not touch the provider's own list.
  const list = (items ?? []).map(entry);
  // With no items loaded and "7" held, the result is one entry with value and text "7"; once an
  // item with value "7" is there, its proper text is shown instead. An undefined or empty value
  // adds nothing.
  if (value && !list.some((e) => e.value === value)) list.push({ value, text: value });
  return list;
}

/**
 * Shared by the officer dropdowns, whose lookups all have id and nama. An item without a name
 * still gets an entry, shown as "-".
 */
const named = (item: { id?: string; nama?: string }): DropdownEntry => ({
  value: item.id ?? "",
  text: item.nama ?? "-",
});

/**
 * Months count from zero, so this is 1 January 2020 in local time.
 */
const rangeFirst = new Date(2020, 0, 1);
const rangeLast = new Date(2030, 0, 1);
const letterFirst = new Date(1850, 0, 1);

/**
 * Opens the picker without the field's present text, so each tap starts from the same limits
 * whatever was chosen before.
 */
async function pickRangeInto(controller: TextController) {
  const range = await pickDateRange({ first: rangeFirst, last: rangeLast });
  // A dialog closed without a range leaves the earlier text in place.
  if (range) controller.text = rangeText(range.start, range.end);
}

async function pickDayInto(controller: TextController) {
  // Taken at each tap and not once for the module, so a form left open past midnight offers the
  // new day.
  const today = new Date();
  // Today is both the upper limit and the preselected day, which keeps later days out of the
  // choice for the letter's date.
  const day = await pickDate({ first: letterFirst, last: today, initial: today });
  if (day) controller.text = dayText(day);
}

/**
 * The contract between the form and its two screens. What differs between creating and editing is
 * passed in: the format of a type's value, whether the type may change, the notice, and what reset
 * and submit do.
 */
export type PelatihanFormProps = {
  formKey: FormKey;
  choices: PelatihanChoices;
  /** A user's choice of one value; the screen applies what follows from it. */
  onChoose: (key: keyof PelatihanChoices, value: string, type?: DataRefJenisDiklat) => void;
  blocks: PelatihanBlocks;
  /**
   * The very objects the screen holds. Fields write into them directly, without going through
   * onChoose.
   */
  texts: PelatihanTexts;
  members: readonly Member[];
  /**
   * Receives the whole new list, for an added member as well as for a removed one, and never just
   * the difference.
   */
  onMembers: (members: Member[]) => void;
  surat: PickedFile | undefined;
  /**
   * Called only when a file was really picked, so there is no call that clears the letter.
   */
  onSurat: (file: PickedFile) => void;
  /** The type entries carry this value of each type item. */
  typeValue: (item: DataRefJenisDiklat) => string;
  /** The type can be chosen only in the create form. */
  typeFixed: boolean;
  onReset: () => void;
  onSubmit: () => Promise<unknown>;
  /** Shown above the fields. */
  notice?: ReactNode;
};

/** The fields of the training form, shared by its create and edit screens. */
export function PelatihanForm(props: PelatihanFormProps) {
  const ref = useWatch(RefProvider);
  const { choices: c, onChoose, blocks, texts: t, members } = props;
  // One helper for the life of the form, made by the initializer on the first render.
  const [helper] = useState(() => new FileHelper());

  // Builds the handler for one field and passes no type item. The training type needs that third
  // argument and therefore has a handler of its own below.
  const choose = (key: keyof PelatihanChoices) => (value: string) => onChoose(key, value);

  // The returned value is always undefined, because the file travels through onSurat and its name
  // through the suratName controller, which the upload widget's fileName is read from.
  const pickSurat = async (): Promise<undefined> => {
    // Takes the focus off the field being edited before the file picker opens. Nothing may be
    // focused, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    const file = await helper.pdfPick();
    // A cancelled or refused pick keeps the file picked before.
    if (!file) return undefined;
    props.onSurat(file);
    // Shows only the last part of the path: "docs/2021/surat.pdf" becomes "surat.pdf".
    t.suratName.text = file.path.split("/").pop() ?? file.name;
    return undefined;
  };

  const addMember = (id: string) => {
    // The dropdown hands over an id only, so the name for the chip is looked up here; the id
    // stands in when the list or the name is missing.
    const item = ref.listPanitia?.find((p) => p.id === id);
    console.log(id);
    // Passes a new array, since members is read-only state of the screen. The same id may occur
    // more than once, which is why chips are keyed by id and position, and why deleting goes by
    // position and not by id.
    props.onMembers([...members, { id, name: item?.nama ?? id }]);
    onChoose("picker", id);
  };

  // The held c.jenis must be in the format that typeValue produces. If it is not, no entry matches
  // it and the raw value is appended as an entry of its own.
  const typeItems = entries(ref.listJenisPelatihan, c.jenis, (item) => ({
    value: props.typeValue(item),
    text: item.jenis ?? "-",
  }));

  return (
    <Form formKey={props.formKey}>
      <div className="pelatihan-form">
        {props.notice}
        <CustomDropdown
          label="Bidang Pelatihan"
          value={c.bidang}
          items={entries(ref.listBidangPelatihan, c.bidang, (b) => ({
            value: b.kode ?? "",
            text: b.nama ?? "-",
          }))}
          onChanged={choose("bidang")}
        />
        <CustomDropdown
          label="Jenis Skema"
          value={c.skema}
          items={entries(ref.listSkema, c.skema, (s) => ({ value: s.id ?? "", text: s.skema ?? "-" }))}
          onChanged={choose("skema")}
        />
        <CustomDropdown
          label="Jenis Pelatihan"
          value={c.jenis}
          items={typeItems}
          onChanged={
            props.typeFixed
              ? undefined
              : (value) => {
                  // Finds the item with the same function that built the entries, so a chosen
                  // value leads back to its item. The appended entry for an unmatched value has no
                  // item, and then undefined is passed on.
                  const item = ref.listJenisPelatihan?.find((j) => props.typeValue(j) === value);
                  // The item goes along because the screen needs more than the value, such as the
                  // schedule kind in ket.
                  onChoose("jenis", value, item);
                }
          }
        />
        <CustomDropdown
          label="Tahun"
          value={c.tahun}
          items={entries(ref.refTahun?.tahun, c.tahun, (n) => ({ value: String(n), text: String(n) }))}
          onChanged={choose("tahun")}
        />
        <CustomDropdown
          label="Angkatan"
          value={c.angkatan}
          items={entries(ref.refAngkatan?.angkatan, c.angkatan, (n) => ({
            value: String(n),
            text: String(n),
          }))}
          onChanged={choose("angkatan")}
        />
        <CustomTextField controller={t.kouta} label="Jumlah Peserta" keyboardType="number" digitsOnly />

        {blocks.committee && (
          <>
            <CustomDropdown
              label="Ketua Panitia"
              value={c.ketua}
              items={entries(ref.listKetuaPanitia, c.ketua, named)}
              onChanged={choose("ketua")}
            />
            <CustomDropdown
              label="Sekretaris"
              value={c.sekretaris}
              items={entries(ref.listSekretaris, c.sekretaris, named)}
              onChanged={choose("sekretaris")}
            />
            <CustomDropdown
              label="Anggota 1 (Koordinator Anggota)"
              value={c.koordinator}
              items={entries(ref.listSekretaris, c.koordinator, named)}
              onChanged={choose("koordinator")}
            />
            <LabelTextField text="Anggota 2 & 3 (LO / Seksi Akademi)" color={Colors.black} />
            <div className="pelatihan-chips" aria-label="Anggota 2 & 3">
              {members.map((m, i) => (
                <IonChip key={`${m.id}#${i}`} className="pelatihan-chip">
                  <IonLabel>
                    <span>{m.name}</span>
                  </IonLabel>
                  <IonIcon
                    icon={closeCircle}
                    role="button"
                    aria-label={"Hapus " + m.name}
                    onClick={() => props.onMembers(members.filter((_, j) => j !== i))}
                  />
                </IonChip>
              ))}
            </div>
            <CustomDropdown
              label=""
              // With every chip deleted the picker holds no member any more.
              value={members.length > 0 ? c.picker : undefined}
              items={entries(ref.listPanitia, undefined, named)}
              onChanged={addMember}
            />
            <CustomDropdown
              label="Anggota 4 (Petugas Sarpras)"
              value={c.sarpras}
              items={entries(ref.listPanitia, c.sarpras, named)}
              onChanged={choose("sarpras")}
            />
            <CustomDropdown
              label="Anggota 5 (Petugas Evaluasi)"
              value={c.evaluasi}
              items={entries(ref.listPanitia, c.evaluasi, named)}
              onChanged={choose("evaluasi")}
            />
          </>
        )}

        {blocks.venue && (
          <>
            <CustomDropdown
              label="Instansi Pelaksana"
              value={c.instansi}
              items={entries(ref.listInstansiPelatihan, c.instansi, (i) => ({
                value: i.id ?? "",
                text: i.ins_nama ?? "-",
              }))}
              onChanged={choose("instansi")}
            />
            <CustomTextField controller={t.lokasi} label="Lokasi Pelatihan" />
            <CustomTextField controller={t.alamatLokasi} label="Alamat Lokasi" />
            <CustomTextField controller={t.kota} label="Kota Pelatihan" />
          </>
        )}

        {blocks.on1 && <RangeField controller={t.dateRange} label="Tanggal Pelatihan" />}
        {(blocks.on2 || blocks.on3) && (
          <>
            <RangeField controller={t.on1} label="Tanggal ON 1" />
            <RangeField controller={t.off1} label="Tanggal OFF 1" />
            <RangeField controller={t.on2} label="Tanggal ON 2" />
          </>
        )}
        {blocks.on3 && (
          <>
            <RangeField controller={t.off2} label="Tanggal OFF 2" />
            <RangeField controller={t.on3} label="Tanggal ON 3" />
          </>
        )}

        {blocks.committee && (
          <>
            <CustomTextField controller={t.nomorSurat} label="Nomor Surat" hint="1/AB/2021/DIKLAT" />
            <CustomTextField
              controller={t.tanggalSurat}
              label="Tanggal Surat"
              readOnly
              onTap={() => void pickDayInto(t.tanggalSurat)}
            />
            <CustomTextField controller={t.suratName} label="Upload Surat Pelaksanaan" readOnly />
            <CustomItemImageUpload
              onPick={pickSurat}
              fileName={t.suratName.text === "" ? undefined : t.suratName.text}
              placeholder="No file Selected"
            />
          </>
        )}

        <div className="pelatihan-actions">
          <div className="pelatihan-action">
            <CustomButtonFull
              text="Reset"
              color={Colors.red}
              borderColor={Colors.red}
              onPressed={props.onReset}
            />
          </div>
          <div className="pelatihan-action">
            <CustomButtonFull text="Submit" onPressed={props.onSubmit} />
          </div>
        </div>
      </div>
    </Form>
  );
}

/** A read-only field whose tap opens the range picker. */
function RangeField({ controller, label }: { controller: TextController; label: string }) {
  // Being read-only, the field gets its text from the picker alone, so a range is always written
  // in the format of rangeText.
  return (
    <CustomTextField
      controller={controller}
      label={label}
      readOnly
      onTap={() => void pickRangeInto(controller)}
    />
  );
}
