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
    // The lists are shared by every form: without a province, another form's regions must not show.
    if (!given(this.provinceId)) {
      ref.listKabupaten = undefined;
      ref.listKecamatan = undefined;
      ref.listKelurahan = undefined;
    }
  }

  /**
   * Loads the provinces and, for a saved address, the regencies of its province, the districts of
   * its regency and, when it has a village, the villages of its district. Runs once; never fails.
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
    if (given(this.villageId)) await quietly(this.ref.getKel(this.districtId));
  }

  chooseProvince(id: string | undefined): Promise<void> {
    this.provinceId = id;
    this.regencyId = undefined;
    this.districtId = undefined;
    this.villageId = undefined;
    this.ref.listKecamatan = undefined;
    this.ref.listKelurahan = undefined;
    this.changed();
    return quietly(this.ref.getKab(id));
  }

  chooseRegency(id: string | undefined): Promise<void> {
    this.regencyId = id;
    this.districtId = undefined;
    this.villageId = undefined;
    this.ref.listKelurahan = undefined;
    this.changed();
    return quietly(this.ref.getKec(id));
  }

  chooseDistrict(id: string | undefined): Promise<void> {
    this.districtId = id;
    this.villageId = undefined;
    this.changed();
    return quietly(this.ref.getKel(id));
  }

  chooseVillage(id: string | undefined): void {
    this.villageId = id;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}
