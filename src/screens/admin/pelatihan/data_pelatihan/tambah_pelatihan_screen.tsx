/*
 * Holds the state of a new training and applies the consequences of each choice, while
 * PelatihanForm does the drawing. Choices build on one another: a field leads to the schemes, a
 * scheme to the types, and a type to the schedule kind and its date fields. Changing an earlier
 * one therefore clears later ones. Submitting packs the state and hands it with the form key to
 * the provider.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { Const } from "../../../../common/const";
import type { DataRefJenisDiklat } from "../../../../model/ref/ref_model";
import type { PickedFile } from "../../../../platform/file_picker";
import { useNav } from "../../../../platform/navigator";
import { registry, useRead } from "../../../../platform/registry";
import { InstansiPelatihanProvider } from "../../../../providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { RefProvider } from "../../../../providers/ref/ref_provider";
import { CustomAppBar } from "../../../../widgets/custom_app_bar";
import { customDialog } from "../../../../widgets/custom_dialog";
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
} from "./pelatihan_form";

/** The composite type value "<id>/<kode>/<ket>", a missing part written "null". */
export function typeValue(item: DataRefJenisDiklat): string {
  // With id "3", no kode and ket "on2" this gives "3/null/on2", so each part keeps its position
  // even when one is missing.
  return [item.id, item.kode, item.ket].map((p) => p ?? "null").join("/");
}

/**
 * For loads nobody awaits: a rejection is logged here instead of surfacing as an unhandled one,
 * and the other loads carry on.
 */
function logged(promise: Promise<unknown>): void {
  promise.catch((e: unknown) => console.log(e));
}

/** The form that creates a training. */
export function TambahPelatihanScreen() {
  const nav = useNav();
  const ref = useRead(RefProvider);
  const formKey = useFormKey();
  const texts = usePelatihanTexts();
  const [choices, setChoices] = useState<PelatihanChoices>({});
  const [blocks, setBlocks] = useState<PelatihanBlocks>(noBlocks);
  const [members, setMembers] = useState<Member[]>([]);
  const [surat, setSurat] = useState<PickedFile | undefined>(undefined);

  // Starts the lookups that depend on no choice, side by side. Schemes and types are left out
  // because onChoose requests them.
  useEffect(() => {
    for (const load of [
      ref.getBidangPelatihan(),
      ref.getTahun(),
      ref.getAngkatan(),
      ref.getKetuaPanitia(),
      ref.getSekretaris(),
      ref.getPanitia(),
      ref.getInstansiPelatihan(),
    ])
      logged(load);
  }, [ref]);

  // No scheme is offered before a training field is chosen, and no type before a scheme.
  if (choices.bidang === undefined) ref.listSkema = undefined;
  if (choices.skema === undefined) ref.listJenisPelatihan = undefined;

  const onChoose = (key: keyof PelatihanChoices, value: string, type?: DataRefJenisDiklat) => {
    switch (key) {
      case "bidang":
        console.log("bidang:" + value);
        // Scheme and type are cleared together, since both were chosen under the previous field.
        setChoices((c) => ({ ...c, bidang: value, skema: undefined, jenis: undefined }));
        logged(ref.getSkema());
        return;
      case "skema":
        // A new scheme offers its own types: the type and the year are chosen again.
        setChoices((c) => ({ ...c, skema: value, jenis: undefined, tahun: undefined }));
        logged(ref.getJenisPelatihan());
        console.log("Jenis Skema:" + value);
        // Only these two flags change; the date flags stay as they are. Scheme "1" gives committee
        // and venue, scheme "3" venue alone.
        setBlocks((b) => ({ ...b, committee: isCommitteeScheme(value), venue: true }));
        return;
      case "jenis": {
        const ket = type?.ket;
        console.log(ket);
        // Any ket other than "on1" and "on2", a missing one included, shows the on3 fields.
        // Committee and venue are kept by the spread.
        setBlocks((b) => ({ ...b, ...dateBlocks(ket === "on1" ? "on1" : ket === "on2" ? "on2" : "on3") }));
        // The schedule has no dropdown of its own, so it is stored here along with the type it
        // comes from.
        setChoices((c) => ({ ...c, jadwal: ket, jenis: value }));
        return;
      }
      default:
        console.log(key === "tahun" || key === "angkatan" ? `${key}:${value}` : value);
        // Covers the choices nothing else depends on, such as year, officers and institution.
        setChoices((c) => ({ ...c, [key]: value }));
    }
  };

  // Built when pressed, so the controllers' current text is taken. The promise is returned for the
  // button to use.
  const submit = () =>
    registry
      .read(InstansiPelatihanProvider)
      .tambah(formKey, submission(choices, texts, members, surat, choices.jenis ?? ""));

  // Nothing is cleared by hand: the callback replaces the page with a new instance, whose state
  // and text controllers start afresh.
  const reset = () =>
    customDialog(
      () => void nav.pushReplacement("TambahPelatihanScreen", () => <TambahPelatihanScreen />, false),
    );

  return (
    <IonPage className="tambah-pelatihan-screen">
      <CustomAppBar title="Tambah Pelatihan" backgroundColor={Const.primaryColor} />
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
          typeValue={typeValue}
          typeFixed={false}
          onReset={reset}
          onSubmit={submit}
        />
      </IonContent>
    </IonPage>
  );
}
