import { ChangeNotifier } from "../../platform/change_notifier";
import type { RefProvider } from "./ref_provider";

/** The saved address a form starts from (ids of province, regency, district, village). */
export type RegionChoice = {
  provinceId?: string;
  regencyId?: string;
  districtId?: string;
  villageId?: string;
};

function given(id: string | undefined): id is string {
  return id !== undefined && id !== "";
}

/** Lookup failures show nothing: the choices stay as they were. */
function quietly(load: Promise<unknown>): Promise<void> {
  return load.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The region choices of one form (province, regency, district, village) over the lists of a
 * `RefProvider`. The form keeps the chosen ids here and offers `ref.listProvinsi` ...
 * `ref.listKelurahan`; choosing a level forgets the levels below it and loads the next one.
 * Notifies when a choice changes; the lists notify through the `RefProvider`.
 */
export class RegionCascade extends ChangeNotifier {
  readonly ref: RefProvider;
  provinceId: string | undefined;
  regencyId: string | undefined;
  districtId: string | undefined;
  villageId: string | undefined;
  private opening: Promise<void> | undefined;

  constructor(ref: RefProvider, saved: RegionChoice = {}) {
    super();
    this.ref = ref;
    this.provinceId = saved.provinceId;
    this.regencyId = saved.regencyId;
    this.districtId = saved.districtId;
    this.villageId = saved.villageId;
    // The lists are shared by every form: a level this form will not load must not show another
    // form's regions.
    if (!given(this.provinceId)) ref.listKabupaten = undefined;
    if (!given(this.provinceId) || !given(this.regencyId)) ref.listKecamatan = undefined;
    if (!given(this.provinceId) || !given(this.regencyId) || !given(this.districtId))
      ref.listKelurahan = undefined;
  }

  /**
   * Loads the provinces and, for a saved address, the regencies of its province, the districts of
   * its regency and the villages of its district (also when no village was saved, so that the
   * village choice never offers another district's). Runs once; never fails.
   */
  open(): Promise<void> {
    this.opening ??= Promise.all([quietly(this.ref.getProv()), this.openSaved()]).then(() => undefined);
    return this.opening;
  }

  private async openSaved(): Promise<void> {
    // Each step reads the choices as they stand, so a level the user has cleared meanwhile stays empty.
    if (!given(this.provinceId)) return;
    await quietly(this.ref.getKab(this.provinceId));
    if (given(this.regencyId)) await quietly(this.ref.getKec(this.regencyId));
    if (given(this.regencyId) && given(this.districtId)) await quietly(this.ref.getKel(this.districtId));
  }

  chooseProvince(id: string | undefined): Promise<void> {
    this.provinceId = id;
    this.regencyId = undefined;
    this.districtId = undefined;
    this.villageId = undefined;
    this.ref.listKecamatan = undefined;
    this.ref.listKelurahan = undefined;
    if (!given(id)) this.ref.listKabupaten = undefined;
    this.changed();
    // An entry without an id is no choice: there is nothing to load for it.
    return given(id) ? quietly(this.ref.getKab(id)) : Promise.resolve();
  }

  chooseRegency(id: string | undefined): Promise<void> {
    this.regencyId = id;
    this.districtId = undefined;
    this.villageId = undefined;
    this.ref.listKelurahan = undefined;
    if (!given(id)) this.ref.listKecamatan = undefined;
    this.changed();
    return given(id) ? quietly(this.ref.getKec(id)) : Promise.resolve();
  }

  chooseDistrict(id: string | undefined): Promise<void> {
    this.districtId = id;
    this.villageId = undefined;
    if (!given(id)) this.ref.listKelurahan = undefined;
    this.changed();
    return given(id) ? quietly(this.ref.getKel(id)) : Promise.resolve();
  }

  chooseVillage(id: string | undefined): void {
    this.villageId = id;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}
