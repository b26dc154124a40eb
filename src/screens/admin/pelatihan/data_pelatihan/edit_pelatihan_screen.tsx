/*
 * Lets an admin change one training, in the form built by PelatihanForm. The record and the
 * reference lists load side by side while the form is already usable, so the user may change a
 * field before the record arrives. A set of touched keys records such changes, and the fill leaves
 * those fields alone. Saving needs the codes kept from the record, so it is held back until they
 * are there.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { Const } from "../../../../common/const";
import type { DataDetailPelatihanModel } from "../../../../model/admin/pelatihan/data_pelatihan/detail_pelatihan_model";
import type { DataRefJenisDiklat } from "../../../../model/ref/ref_model";
import type { PickedFile } from "../../../../platform/file_picker";
import { snackBar } from "../../../../platform/messenger";
import { registry, useRead } from "../../../../platform/registry";
import { DetailPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/detail_pelatihan_provider";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { RefProvider } from "../../../../providers/ref/ref_provider";
import { errorText } from "../../../../utils/app_exception";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { useFormKey } from "../../../../widgets/form";
import {
  PelatihanForm,
  dateBlocks,
  isCommitteeScheme,
  noBlocks,
  submission,
  usePelatihanTexts,
  type Member,
  type PelatihanBlocks,
  type PelatihanChoices,
  type PelatihanTexts,
} from "./pelatihan_form";

/**
 * For loads whose result nobody here waits for. The catch keeps a failed one from becoming an
 * unhandled rejection.
 */
function logged(promise: Promise<unknown>): void {
  promise.catch((e: unknown) => console.log(e));
}

/** "a s.d b" when the record has both ends of a phase, else nothing. */
function phase(start: string | undefined, end: string | undefined): string | undefined {
  // An empty string counts as a missing end. With 2024-03-01 and 2024-03-05 the result is
  // "2024-03-01 s.d 2024-03-05"; with one of them missing it is undefined, and the field is left
  // as it is.
  return start && end ? `${start} s.d ${end}` : undefined;
}

/** The choices a record fills. */
function filledChoices(r: DataDetailPelatihanModel): PelatihanChoices {
  // bidang is a fixed value and is not taken from the record. The keys must match those that
  // onChoose marks as touched, since the fill compares them by name.
  return {
    bidang: "LATSAR",
    skema: r.jenis_skema,
    jenis: r.jenis_diklat,
    jadwal: r.jadwal_diklat,
    tahun: r.tahun,
    angkatan: r.angkatan,
    ketua: r.ketua,
    sekretaris: r.sekretaris,
    // Officer ids of any length: the seeded ids have three digits.
    koordinator: r.koordinator,
    sarpras: r.sarpras,
    evaluasi: r.evaluasi,
    instansi: r.ins_pelaksana,
  };
}

/**
 * Text fields by controller name. An undefined value means there is nothing to fill in, and the
 * caller skips it. Note that off1 reads the record fields without a number, while the other phases
 * have theirs in the name.
 */
function filledTexts(r: DataDetailPelatihanModel): Partial<Record<keyof PelatihanTexts, string | undefined>> {
  return {
    kouta: r.kouta,
    lokasi: r.lokasi,
    alamatLokasi: r.alamat_lokasi,
    kota: r.kota,
    on1: phase(r.tgl_mulai_on1, r.tgl_akhir_on1),
    off1: phase(r.tgl_mulai_off, r.tgl_akhir_off),
    on2: phase(r.tgl_mulai_on2, r.tgl_akhir_on2),
    off2: phase(r.tgl_mulai_off2, r.tgl_akhir_off2),
    on3: phase(r.tgl_mulai_on3, r.tgl_akhir_on3),
  };
}

/** The form that changes one training, filled from its record. */
export function EditPelatihanScreen({ id }: { id: string }) {
  const ref = useRead(RefProvider);
  const detail = useRead(DetailPelatihanProvider);
  const formKey = useFormKey();
  const texts = usePelatihanTexts();
  const [choices, setChoices] = useState<PelatihanChoices>({});
  const [blocks, setBlocks] = useState<PelatihanBlocks>(noBlocks);
  // Neither the members nor the letter is filled from the record, so submission gets what was
  // added in this form.
  const [members, setMembers] = useState<Member[]>([]);
  const [surat, setSurat] = useState<PickedFile | undefined>(undefined);
  // Codes kept from the loaded record for saving. It stays undefined until the record has arrived,
  // and submit relies on that.
  const [filled, setFilled] = useState<{ kode?: string; jadwal?: string; composite?: string } | undefined>();
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  // What the user changed before the record arrived keeps the user's value.
  const touched = useRef(new Set<string>());

  // Marks a text as touched whenever its controller changes. This effect stands before the loading
  // one, so the listeners are in place before any record can come in.
  useEffect(() => {
    const marks = Object.entries(texts).map(([key, controller]) => {
      // A change made by the program sets off the mark as well, which the fill below has to undo.
      const mark = () => touched.current.add(key);
      controller.addListener(mark);
      return () => controller.removeListener(mark);
    });
    return () => marks.forEach((off) => off());
  }, [texts]);

  // Loads the record and fills what the user has not touched, and starts the reference lists.
  useEffect(() => {
    let live = true;
    // Only this screen's own load fills the form, never a record held from before.
    detail.getDetailPelatihan(id).then(
      (record) => {
        // After unmounting, or once another id is being loaded, a late reply is dropped here, so
        // that an old record cannot overwrite a newer one.
        if (!live) return;
        if (!record) {
          setLoadError("Data tidak ditemukan");
          return;
        }
        const fromRecord = filledChoices(record);
        // The update builds on the choices as they are at that moment, so a pick made during the
        // load is kept. Untouched keys take the record's value even when it is undefined.
        setChoices((now) => {
          const next: PelatihanChoices = { ...now };
          for (const [k, v] of Object.entries(fromRecord) as [keyof PelatihanChoices, string | undefined][])
            if (!touched.current.has(k)) next[k] = v;
          return next;
        });
        const fromTexts = filledTexts(record);
        for (const [k, v] of Object.entries(fromTexts) as [keyof PelatihanTexts, string | undefined][]) {
          if (!touched.current.has(k) && v !== undefined) {
            texts[k].text = v;
            // Writing the text has just marked the key through the listener. Without this removal,
            // a filled field would look like the user's own, and a later load could not fill it.
            touched.current.delete(k);
          }
        }
        // A scheme the user has touched outranks the record's. In that case the committee block
        // keeps the state it already has, as onChoose has set it for a newly chosen scheme.
        const skema = touched.current.has("skema") ? undefined : record.jenis_skema;
        const jadwal = record.jadwal_diklat;
        // The schedule decides which date blocks appear: "1" gives on1, "2" gives on2, and any
        // other value, a missing one included, gives on3.
        setBlocks((b) => ({
          ...b,
          venue: true,
          committee: touched.current.has("skema") ? b.committee : isCommitteeScheme(skema),
          ...dateBlocks(jadwal === "1" ? "on1" : jadwal === "2" ? "on2" : "on3"),
        }));
        const { jenis_diklat: jenis, kode_diklat: kode } = record;
        // The composite joins three codes: type "4", code "7" and schedule "1" would give
        // "4/7/on1". If one of them is missing or empty it stays undefined, and submit passes an
        // empty string instead.
        setFilled({
          kode,
          jadwal,
          composite: jenis && kode && jadwal ? `${jenis}/${kode}/on${jadwal}` : undefined,
        });
      },
      (e: unknown) => {
        if (!live) return;
        const text = errorText(e);
        // An error whose text is the word "null" tells the user nothing, so it is shown as a
        // record that was not found.
        setLoadError(text === "null" ? "Data tidak ditemukan" : text);
      },
    );
    // The lists load independently: one that fails is logged, and the others and the record go on.
    for (const load of [
      ref.getBidangPelatihan(),
      ref.getTahun(),
      ref.getAngkatan(),
      ref.getKetuaPanitia(),
      ref.getSekretaris(),
      ref.getPanitia(),
      ref.getSkema(),
      ref.getInstansiPelatihan(),
      ref.getJenisPelatihan(),
    ])
      logged(load);
    return () => {
      live = false;
    };
  }, [id, detail, ref, texts]);

  // Takes a pick from the form. Marking the key first means that a record arriving later leaves
  // this choice alone.
  const onChoose = (key: keyof PelatihanChoices, value: string, _type?: DataRefJenisDiklat) => {
    touched.current.add(key);
    switch (key) {
      case "bidang":
        console.log("bidang:" + value);
        // A new bidang clears the scheme. The cleared field counts as touched as well, or the
        // arriving record would put its old scheme back.
        touched.current.add("skema");
        setChoices((c) => ({ ...c, bidang: value, skema: undefined }));
        return;
      case "skema":
        console.log("Jenis Skema:" + value);
        // The same holds one step down: a new scheme empties the year, and the mark keeps it empty
        // until the user picks again.
        touched.current.add("tahun");
        setChoices((c) => ({ ...c, skema: value, tahun: undefined }));
        // The committee block follows the chosen scheme at once, without waiting for the record.
        setBlocks((b) => ({ ...b, committee: isCommitteeScheme(value), venue: true }));
        return;
      default:
        console.log(key === "tahun" || key === "angkatan" ? `${key}:${value}` : value);
        // The remaining choices have no dependants, so just their own key changes.
        setChoices((c) => ({ ...c, [key]: value }));
    }
  };

  const submit = async () => {
    // Read at the moment of saving, since nothing on the screen is drawn from this provider.
    const provider = registry.read(InstansiPelatihanProvider);
    // Without its record (or its type's codes) the training cannot be saved here: the checks show why.
    if (!filled?.kode || !filled.jadwal) {
      // Validating shows the messages on the fields, and the return then stops the save, even if
      // every field passes.
      formKey.validate();
      return;
    }
    // The record's own code and schedule go along with the submission, separately from what the
    // user chose.
    await provider.edit(
      formKey,
      submission(choices, texts, members, surat, filled.composite ?? ""),
      id,
      filled.kode,
      filled.jadwal,
    );
  };

  // The form is drawn before the record is in, which is why touched is needed at all. A failed
  // load adds a notice and leaves the form standing, but submit still refuses because filled was
  // never set.
  return (
    <IonPage className="edit-pelatihan-screen">
      <CustomAppBar title="Edit Pelatihan" backgroundColor={Const.primaryColor} />
      <IonContent>
        <PelatihanForm
          formKey={formKey}
          choices={choices}
          onChoose={onChoose}
          blocks={blocks}
          texts={texts}
          members={members}
          onMembers={setMembers}
          surat={surat}
          onSurat={setSurat}
          typeValue={(item) => item.id ?? ""}
          typeFixed
          onReset={() => snackBar("Fitur belum tersedia", { title: "Info" })}
          onSubmit={submit}
          notice={loadError !== undefined && <div className="pelatihan-notice">{loadError}</div>}
        />
      </IonContent>
    </IonPage>
  );
}
