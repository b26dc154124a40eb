/*
 * Loads a coach's record with its lookup lists and shows it as an editable form. `loadProfilCoach`
 * makes its requests one after another and returns a single data object, from which
 * `ProfilCoachForm` takes its starting values. Texts and most ids then live in the form's own
 * state, while the four region ids live in a `RegionCascade` whose changes redraw the form. Saving
 * validates the fields, then the gender, builds a body of strings and hands it to the registered
 * `ProfileCoachProvider`. The load uses a provider of its own, so only the save goes through the
 * registered one.
 */
import { IonContent, IonPage, IonRadio, IonRadioGroup } from "@ionic/react";
import { useCallback, useState, useSyncExternalStore } from "react";
import { Const } from "../../common/const";
import { InstansiService } from "../../data/services/ref/instansi_service";
import type { DataProfileCoach, Wi } from "../../model/coach/profile_coach_model";
import type {
  DataAgama,
  DataKabupaten,
  DataKecamatan,
  DataKelurahan,
  DataPagol,
  DataPendidikan,
  DataProvinsi,
  DataRefInstansiPelatihan,
  DataStatusKawin,
} from "../../model/ref/ref_model";
import { box } from "../../platform/key_value_box";
import { snackBar } from "../../platform/messenger";
import { useRead, useWatch } from "../../platform/registry";
import { useTextController, type TextController } from "../../platform/text_controller";
import { userBox } from "../../platform/user_box";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { RegionCascade } from "../../providers/ref/region_cascade";
import { errorText, NormalDataException } from "../../utils/app_exception";
import { CustomFutureBuilder } from "../../utils/custom_future_builder";
import { DateTimeHelper, midnightText } from "../../utils/date_time_helper";
import { useLoad } from "../../utils/future";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButtonFull } from "../../widgets/custom_button_full";
import { CustomDropdownSearch } from "../../widgets/custom_dropdown_search";
import { CustomTextField } from "../../widgets/custom_text_field";
import { pickDate } from "../../widgets/date_picker_dialog";
import { Form, useFormKey } from "../../widgets/form";
import { LabelTextField } from "../../widgets/label_text_field";
import "./profil_coach_screen.css";

/** What the form starts from: the record, the lookup lists and the items they show as chosen. */
export type ProfilCoachData = {
  /**
   * May be undefined even when a profile came back; the form then starts with blank texts and no
   * chosen ids.
   */
  wi: Wi | undefined;
  /**
   * Made by the load for this form, and the same object the region cascade is built over, so
   * emptying a list here is seen by the region dropdowns.
   */
  ref: RefProvider;
  /**
   * Undefined when the record's id matches no item of the list. This holds for the next four
   * fields too; the form keeps the record's id apart from the item, so an unmatched id is not
   * lost.
   */
  agama: DataAgama | undefined;
  statusKawin: DataStatusKawin | undefined;
  pagol: DataPagol | undefined;
  pendidikan: DataPendidikan | undefined;
  instansi: DataRefInstansiPelatihan | undefined;
  listInstansi: DataRefInstansiPelatihan[];
  /**
   * Holds the chosen province, regency, district and village ids, each meaningful only under the
   * one before it.
   */
  regions: RegionCascade;
};

/**
 * Makes a new service at each call and gives it the "UserBox" box before any lookup is asked of
 * it.
 */
function lookups(): InstansiService {
  const service = new InstansiService();
  service.box = box("UserBox");
  return service;
}

/**
 * Treats an empty id like a missing one, so no lookup is made with an empty query. The type guard
 * also lets the callers pass the id on as a plain string.
 */
function given(id: string | undefined): id is string {
  return id !== undefined && id !== "";
}

/** "kab_id" may come as a number; any other kind than text or number fails the load. */
export function kabIdText(wi: Wi | undefined): string | undefined {
  // A numeric 3273 becomes "3273", because the id is later compared with `===` against the text
  // ids of the regency list.
  const value = wi?.kab_id;
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  throw new TypeError('"kab_id": expected a text, got ' + typeof value);
}

/**
 * Loads the record, then each lookup list in turn, then the record's regions level by level. A
 * reply without a profile is "not found", so an empty form can never overwrite the profile.
 */
export async function loadProfilCoach(): Promise<ProfilCoachData> {
  const profile: DataProfileCoach | undefined = await new ProfileCoachProvider().getProfile();
  // Stops before the lookups start, so no form is built from a missing profile.
  if (!profile) throw new NormalDataException();
  const wi = profile.wi;
  const agama = await lookups().getAgama();
  const statusKawin = await lookups().getStatusKawin();
  const pagol = await lookups().getpagol();
  const pendidikan = await lookups().getpendidikan();
  const instansi = await lookups().getInsPelatihan();
  const provinsi = await lookups().getProv();
  // Checked even when the record has no province, so an id of the wrong kind fails the load in
  // that case too.
  const kabId = kabIdText(wi);

  const ref = new RefProvider();
  ref.listAgama = agama;
  ref.listStatusKawin = statusKawin;
  ref.listPagol = pagol;
  ref.listPendidikan = pendidikan;
  ref.listProvinsi = provinsi;
  // Only the province id is set at once. Each lower id is set after its list has arrived, and a
  // missing or empty id ends the chain: with an empty province, no regency, district or village is
  // looked up or set.
  const regions = new RegionCascade(ref, { provinceId: wi?.prov_id });
  if (given(regions.provinceId)) {
    ref.listKabupaten = await lookups().getKab(regions.provinceId);
    regions.regencyId = kabId;
  }
  if (given(regions.regencyId)) {
    ref.listKecamatan = await lookups().getKec(regions.regencyId);
    regions.districtId = wi?.kec_id;
  }
  if (given(regions.districtId)) {
    // A failed village lookup gives an empty list and the load goes on, unlike the other lookups,
    // whose failure fails the whole load. The record's village id is still set afterwards, so a
    // save sends it back although the dropdown has no item to show for it.
    ref.listKelurahan = await lookups()
      .getKel(regions.districtId)
      .catch(() => []);
    regions.villageId = wi?.kel_id;
  }
  // Pairs the record's ids with the loaded items. `instansi` is the one list handled as possibly
  // undefined, hence the optional call and the empty list in its place.
  return {
    wi,
    ref,
    agama: agama.find((a) => a.id === wi?.agama),
    statusKawin: statusKawin.find((s) => s.id === wi?.status_kawin),
    pagol: pagol.find((p) => p.k_golongan === wi?.pagol),
    pendidikan: pendidikan.find((p) => p.id === wi?.pend_terakhir),
    instansi: instansi?.find((i) => i.id === wi?.ins_id),
    listInstansi: instansi ?? [],
    regions,
  };
}

/** "Profil Coach": the coach's own record, with its lookups and its region. */
export function ProfilCoachScreen() {
  // Saving notifies the registered holder; the form is drawn again with it.
  useWatch(ProfileCoachProvider);
  // The load depends on nothing that changes, so a redraw after a save keeps the form and its
  // typed values instead of loading again.
  const { snapshot } = useLoad(loadProfilCoach, []);
  return (
    <IonPage className="profil-coach-screen">
      <CustomAppBar title="Profil Coach" backgroundColor={Const.primaryColor} />
      <IonContent>
        <CustomFutureBuilder snapshot={snapshot} child={(data) => <ProfilCoachForm data={data} />} />
      </IonContent>
    </IonPage>
  );
}

const noName = (value: string | undefined) => value ?? "No Name";

/** Redraws when a region choice or one of the form's own region lists changes. */
function useRegions(regions: RegionCascade): void {
  // Kept the same between renders as long as `regions` is the same; a new function each time would
  // make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Two sources are watched: the cascade for the chosen ids and its `ref` for the lists. Both
      // must be released together on cleanup.
      regions.addListener(onChange);
      regions.ref.addListener(onChange);
      return () => {
        regions.removeListener(onChange);
        regions.ref.removeListener(onChange);
      };
    },
    [regions],
  );
  // The two versions are joined into one string because React compares snapshots by identity. A
  // new object on each call would count as a change every time and keep the form rendering.
  useSyncExternalStore(subscribe, () => `${regions.version}/${regions.ref.version}`);
}

/**
 * 0 stands for any other or missing value. It selects neither radio, and the save refuses it.
 */
export function jenisKelaminOf(value: string | undefined): number {
  return value === "L" ? 1 : value === "P" ? 2 : 0;
}

/**
 * The birth dates on offer: 1 January a hundred years back to 1 January ten years back. The picker
 * opens on the field's date when it lies in that range, else on the last day on offer.
 */
export function birthDateRange(field: string, today: Date): { first: Date; last: Date; initial: Date } {
  // With today in 2026 this gives 1 January 1926, and the line below 1 January 2016; today's month
  // and day play no part.
  const first = new Date(today.getFullYear() - 100, 0, 1);
  const last = new Date(today.getFullYear() - 10, 0, 1);
  let initial = last;
  try {
    const day = DateTimeHelper.toDateTime(field);
    // Both ends count as inside. A date outside the range, such as 2020-01-01 in 2026, leaves
    // `initial` on the last day.
    if (day >= first && day <= last) initial = day;
  } catch {
    // A field without a readable date opens on the last day on offer.
  }
  return { first, last, initial };
}

/** Empties one region list of the form's own lookups ahead of its new load. */
function emptyLevel(ref: RefProvider, level: "regency" | "district" | "village"): void {
  // Clears just the one list. The form draws an undefined list as an empty one, so the dropdown
  // offers nothing until the new list is in.
  if (level === "regency") ref.listKabupaten = undefined;
  else if (level === "district") ref.listKecamatan = undefined;
  else ref.listKelurahan = undefined;
}

type Body = Record<string, string>;

/**
 * Leaves the key out when the text is empty, so a cleared "Gelar Depan" sends no `depan` at all.
 * The texts of name, NIP, email, phone and position do not pass through here and are sent even
 * when empty.
 */
function putWhenFilled(body: Body, key: string, controller: TextController): void {
  if (controller.text !== "") body[key] = controller.text;
}

/**
 * Tests only for undefined, so an empty id that came with the record is still sent, unlike an
 * empty text in `putWhenFilled`.
 */
function putWhenSet(body: Body, key: string, id: string | undefined): void {
  if (id !== undefined) body[key] = id;
}

function ProfilCoachForm({ data }: { data: ProfilCoachData }) {
  const provider = useRead(ProfileCoachProvider);
  const { wi, ref, regions } = data;
  useRegions(regions);
  const formKey = useFormKey();
  const nama = useTextController(wi?.nama ?? "");
  const nip = useTextController(wi?.nip ?? "");
  const gelar1 = useTextController(wi?.gelar1 ?? "");
  const gelar2 = useTextController(wi?.gelar2 ?? "");
  const tmptLahir = useTextController(wi?.tmpt_lahir ?? "");
  const tglLahir = useTextController(wi?.tgl_lahir ?? "");
  const alamat = useTextController(wi?.alamat ?? "");
  const email = useTextController(wi?.email ?? "");
  const nohp = useTextController(wi?.nohp ?? "");
  const jabatan = useTextController(wi?.jabatan ?? "");
  // Computed from the record on the first render only; later the radio group sets the number.
  const [jenisKelamin, setJenisKelamin] = useState(() => jenisKelaminOf(wi?.jenis_kelamin));
  // The record's ids stand until the user chooses, matched by an item or not.
  const [pagol, setPagol] = useState(wi?.pagol);
  const [statusKawin, setStatusKawin] = useState(wi?.status_kawin);
  const [agama, setAgama] = useState(wi?.agama);
  const [pendidikan, setPendidikan] = useState(wi?.pend_terakhir);
  const [instansi, setInstansi] = useState(wi?.ins_id);

  // A level's list is emptied before its new load, so a failed load never leaves another parent's list.
  const chooseProvince = async (item: DataProvinsi) => {
    emptyLevel(ref, "regency");
    // Kept in a constant so that it can be compared with the cascade's province after the wait.
    const id = item.IDProvinsi;
    await regions.chooseProvince(id);
    // Goes through `kabIdText` because the record's id may be a number while the list's ids are
    // compared as text.
    const match = ref.listKabupaten?.find((k) => k.IDKabupaten === kabIdText(wi));
    // Preselects the record's own regency only if the province is still the one this call chose
    // and no regency has been picked meanwhile. Without these checks a slow answer could overwrite
    // a newer choice.
    if (match && regions.provinceId === id && regions.regencyId === undefined) {
      regions.regencyId = match.IDKabupaten;
      // The id was assigned directly to the field, so the listeners are told here to redraw the
      // form. Districts are not loaded by this: returning to province 32 shows regency 3273 with
      // the district still unchosen.
      regions.notifyListeners();
    }
  };
  // Works like `chooseProvince` one level down: empty the district list, load the new one, then
  // preselect the record's district if the choice still stands.
  const chooseRegency = async (item: DataKabupaten) => {
    emptyLevel(ref, "district");
    const id = item.IDKabupaten;
    await regions.chooseRegency(id);
    const match = ref.listKecamatan?.find((k) => k.IDKecamatan === wi?.kec_id);
    if (match && regions.regencyId === id && regions.districtId === undefined) {
      regions.districtId = match.IDKecamatan;
      regions.notifyListeners();
    }
  };
  // The last level that loads a list. A village has nothing below it, so its dropdown hands the id
  // straight to the cascade.
  const chooseDistrict = async (item: DataKecamatan) => {
    emptyLevel(ref, "village");
    const id = item.IDKecamatan;
    await regions.chooseDistrict(id);
    const match = ref.listKelurahan?.find((k) => k.IDKelurahan === wi?.kel_id);
    if (match && regions.districtId === id && regions.villageId === undefined) {
      regions.villageId = match.IDKelurahan;
      regions.notifyListeners();
    }
  };

  const pickBirthDate = async () => {
    // The range is worked out at each tap from the field's current text, so the picker reopens on
    // a date picked earlier.
    const day = await pickDate(birthDateRange(tglLahir.text, new Date()));
    // When the dialog returns no day the field keeps its text. A picked day is written with a
    // midnight time, for example "1972-05-01 00:00:00.000".
    if (day) tglLahir.text = midnightText(day);
  };

  const save = async () => {
    // Takes the focus off the active field first, which also closes a phone's on-screen keyboard.
    // The optional calls cover a page with no active element or one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Field errors come before the gender question, so its message appears only once the other
    // fields pass.
    if (!formKey.validate()) return;
    if (jenisKelamin === 0) {
      snackBar("Jenis Kelamin harus diisi", { title: "Info" });
      return;
    }
    // Keys are sent in the order they are added, and the screen's tests compare the body in that
    // order.
    const body: Body = { nama: nama.text, nip: nip.text };
    putWhenFilled(body, "depan", gelar1);
    putWhenFilled(body, "belakang", gelar2);
    putWhenFilled(body, "tempat", tmptLahir);
    putWhenFilled(body, "tanggal", tglLahir);
    // Rank, marital status, religion and education are sent as empty text when no id is set, while
    // `instansi` and the regions are then left out.
    body.pagol = pagol ?? "";
    // The value 0 has already returned above, so anything other than 1 is 2 here.
    body.jk = jenisKelamin === 1 ? "L" : "P";
    body.status = statusKawin ?? "";
    body.agama = agama ?? "";
    body.pendidikan = pendidikan ?? "";
    putWhenSet(body, "instansi", instansi);
    putWhenFilled(body, "alamat", alamat);
    putWhenSet(body, "provinsi", regions.provinceId);
    putWhenSet(body, "kota", regions.regencyId);
    putWhenSet(body, "kecamatan", regions.districtId);
    putWhenSet(body, "kelurahan", regions.villageId);
    body.email = email.text;
    body.hp = nohp.text;
    body.jabatan = jabatan.text;
    console.log(body);
    let coachId: string;
    try {
      // Read at the moment of saving. If the id cannot be read, the error is shown, nothing is
      // sent and the typed values stay in the form.
      coachId = userBox.text("coachId");
    } catch (e) {
      snackBar(errorText(e), { title: "Info" });
      return;
    }
    // Goes to the registered provider, the one the screen watches, so its notification reaches the
    // screen.
    await provider.editProfile(body, coachId);
  };

  // Finds the item to show from an id on each render, or null so that the dropdown shows its hint.
  // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag.
  const shownBy = <T,>(list: T[] | undefined, match: (item: T) => boolean) => list?.find(match) ?? null;

  // The first five dropdowns get the item found by the load and only report the new id to state.
  // The four region dropdowns look their item up again from the cascade's ids, so a change at a
  // higher level also changes what the lower ones show.
  return (
    <Form formKey={formKey}>
      <div className="profil-coach-form">
        <CustomTextField controller={nama} label="Nama" />
        <div className="profil-coach-radios">
          <LabelTextField text="Jenis Kelamin" color="#000000" />
          <IonRadioGroup value={jenisKelamin} onIonChange={(e) => setJenisKelamin(Number(e.detail.value))}>
            <IonRadio value={1} labelPlacement="end" justify="start" mode="md">
              Laki-Laki
            </IonRadio>
            <IonRadio value={2} labelPlacement="end" justify="start" mode="md">
              Perempuan
            </IonRadio>
          </IonRadioGroup>
        </div>
        <CustomTextField controller={nip} label="NIP" keyboardType="number" digitsOnly />
        <CustomTextField controller={gelar1} label="Gelar Depan" optional />
        <CustomTextField controller={gelar2} label="Gelar Belakang" optional />
        <CustomTextField controller={tmptLahir} label="Tempat Lahir" optional />
        <CustomTextField
          controller={tglLahir}
          label="Tanggal Lahir"
          optional
          readOnly
          onTap={() => void pickBirthDate()}
        />
        <CustomDropdownSearch
          label="Agama"
          selectedItem={data.agama}
          items={ref.listAgama ?? []}
          itemAsString={(a) => noName(a.agama)}
          onChanged={(a) => setAgama(a.id)}
        />
        <CustomDropdownSearch
          label="Pendidikan Terakhir"
          selectedItem={data.pendidikan}
          items={ref.listPendidikan ?? []}
          itemAsString={(p) => noName(p.kualifikasi)}
          onChanged={(p) => setPendidikan(p.id)}
        />
        <CustomDropdownSearch
          label="Status Kawin"
          selectedItem={data.statusKawin}
          items={ref.listStatusKawin ?? []}
          itemAsString={(s) => noName(s.status)}
          onChanged={(s) => setStatusKawin(s.id)}
        />
        <CustomDropdownSearch
          label="Pangkat/Golongan"
          selectedItem={data.pagol}
          items={ref.listPagol ?? []}
          itemAsString={(p) => noName(p.pangkat) + " " + (p.golongan ?? "")}
          onChanged={(p) => setPagol(p.k_golongan)}
        />
        <CustomDropdownSearch
          label="Instansi"
          selectedItem={data.instansi}
          items={data.listInstansi}
          itemAsString={(i) => noName(i.ins_nama)}
          onChanged={(i) => setInstansi(i.id)}
        />
        <CustomTextField controller={jabatan} label="Jabatan" />
        <CustomTextField controller={alamat} label="Alamat" optional />
        <CustomDropdownSearch
          label="Provinsi"
          optional
          selectedItem={shownBy(ref.listProvinsi, (p) => p.IDProvinsi === regions.provinceId)}
          items={ref.listProvinsi ?? []}
          itemAsString={(p) => p.Nama ?? ""}
          onChanged={(p) => void chooseProvince(p)}
        />
        <CustomDropdownSearch
          label="Kabupatan"
          optional
          selectedItem={shownBy(ref.listKabupaten, (k) => k.IDKabupaten === regions.regencyId)}
          items={ref.listKabupaten ?? []}
          itemAsString={(k) => k.Nama ?? ""}
          onChanged={(k) => void chooseRegency(k)}
        />
        <CustomDropdownSearch
          label="Kecamatan"
          optional
          selectedItem={shownBy(ref.listKecamatan, (k) => k.IDKecamatan === regions.districtId)}
          items={ref.listKecamatan ?? []}
          itemAsString={(k) => k.Nama ?? ""}
          onChanged={(k) => void chooseDistrict(k)}
        />
        <CustomDropdownSearch
          label="Kelurahan"
          optional
          selectedItem={shownBy(ref.listKelurahan, (k: DataKelurahan) => k.IDKelurahan === regions.villageId)}
          items={ref.listKelurahan ?? []}
          itemAsString={(k) => k.Nama ?? ""}
          onChanged={(k) => regions.chooseVillage(k.IDKelurahan)}
        />
        <CustomTextField controller={email} label="Email" />
        <CustomTextField controller={nohp} label="No HP" keyboardType="number" digitsOnly />
        <div className="profil-coach-buttons">
          <CustomButtonFull text="Simpan" onPressed={save} />
        </div>
      </div>
    </Form>
  );
}
