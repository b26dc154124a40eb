/*
 * Shows one participant's assessment for one stage and saves the coach's answer to it. The screen
 * loads participant and stored answer together, and the form starts from that answer, so an
 * earlier assessment can be sent again or changed. After a successful save the form pops itself
 * with true, which tells the assessment list to reload. If the save does not succeed, it stays
 * open with its input.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import type { DataIsiPenilaianCoach } from "../../model/coach/isi_penilaian_coach_model";
import { resetMessenger, snackBar } from "../../platform/messenger";
import { useNav } from "../../platform/navigator";
import { useRead, useWatch } from "../../platform/registry";
import { useTextController } from "../../platform/text_controller";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { NormalDataException } from "../../utils/app_exception";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { CustomDetailText } from "../../widgets/custom_detail_text";
import { CustomDropdownSearch } from "../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../widgets/custom_text_field";
import "./coach_list.css";

/**
 * The chosen text itself is what gets sent as nilai, so changing the wording here changes the
 * submitted value too.
 */
const levels = ["Sangat Mampu", "Mampu", "Kurang Mampu", "Tidak Mampu"];

const penjelasanLabel =
  "Membuat pelaksanaan aktualisasi substansi mata Pelatihan Dasar Calon PNS Golongan III dalam menyelesaikan isu yang telah ditetapkan, dengan penjelasan sebagai berikut:";

/**
 * Only the exact word "Rancangan" selects the first heading; any other value, "rancangan"
 * included, gets the second.
 */
export function headingOf(jenis: string): string {
  return jenis === "Rancangan"
    ? "Penjelasan Kemampuan Peserta dalam Membuat Rancangan Aktualisasi "
    : "Penjelasan Kemampuan Peserta dalam Melaksanakan Aktualisasi";
}

/** The loaded assessment; a reply without data is an empty one. */
type Loaded = { data: DataIsiPenilaianCoach | undefined };

function IsiForm({ jenis, data }: { jenis: string; data: DataIsiPenilaianCoach | undefined }) {
  // Its return value is not needed; the call only makes the form follow the provider.
  useWatch(ProfileCoachProvider);
  const provider = useRead(ProfileCoachProvider);
  const nav = useNav();
  // A participant not yet assessed has no jawaban, so the explanation starts empty and the level
  // below undefined.
  const catatan = useTextController(data?.jawaban?.catatan ?? "");
  const [nilai, setNilai] = useState<string | undefined>(data?.jawaban?.nilai);
  const peserta = data?.peserta;
  // Takes unknown and lets only strings through: a number or a missing value becomes an empty text
  // instead of reaching the widget.
  const line = (title: string, value: unknown) => (
    <CustomDetailText title={title} value={typeof value === "string" ? value : ""} flexTitle={1} flex={2} />
  );

  const save = async () => {
    // Both parts are required. An explanation of "Cukup" with no level chosen stops here, and so
    // does a level without an explanation.
    if (nilai === undefined || catatan.text === "") {
      console.log("fail, " + catatan.text + " - " + String(nilai));
      snackBar("Komentar dan Status Tidak boleh kosong", { title: "Info" });
      return;
    }
    // The stage is sent in lower case, so "Rancangan" goes out as "rancangan". An id that is not a
    // string is sent as empty.
    const fields = {
      id_peserta: typeof peserta?.id === "string" ? peserta.id : "",
      jenis: jenis.toLowerCase(),
      nilai,
      catatan: catatan.text,
    };
    // A falsy result means there is nothing to announce, so the steps that close the form are
    // skipped.
    if (!(await provider.editIsiPenilaian(fields))) return;
    console.log("success, " + catatan.text + " - " + nilai);
    // Has to come before the pop: the list shows its own success message once it receives the
    // result, and a later reset could hit that one.
    resetMessenger();
    // The list compares the result with true strictly, so this value is what sets off its reload.
    await nav.pop(true);
  };

  return (
    <div className="coach-form">
      <h2 className="coach-form-heading">{headingOf(jenis)}</h2>
      <div>
        {line("Nama Peserta", peserta?.nama)}
        {line("NIP", peserta?.nip)}
        {line("Jabatan", peserta?.jabatan)}
      </div>
      <CustomDropdownSearch
        label="Saya menilai peserta Pelatihan Calon PNS Golongan III tersebut :"
        genericHint
        optional
        selectedItem={nilai}
        items={levels}
        onChanged={setNilai}
      />
      <CustomTextField controller={catatan} label={penjelasanLabel} hint="Masukkan Penjelasan" maxLines={3} />
      <CustomButtonFull text="Simpan" onPressed={save} />
    </div>
  );
}

/** One participant's assessment instrument for one stage. */
export function IsiPenilaianCoachScreen({ jenis, idPeserta }: { jenis: string; idPeserta: string }) {
  const provider = useRead(ProfileCoachProvider);
  // Wrapping the reply in an object lets a missing one reach the form as undefined data, where it
  // opens with blank fields.
  const { snapshot } = useLoad(async (): Promise<Loaded> => {
    console.log(idPeserta);
    // Without an id there is no participant, and never the one loaded before.
    if (idPeserta === "") throw new NormalDataException();
    return { data: await provider.getIsiPenilaian(idPeserta, jenis) };
  }, [idPeserta, jenis]);
  return (
    <IonPage className="isi-penilaian-coach-screen">
      <CustomAppBar title={"Penilaian " + jenis + " Aktualisasi"} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(l) => <IsiForm jenis={jenis} data={l.data} />} />
      </IonContent>
    </IonPage>
  );
}
