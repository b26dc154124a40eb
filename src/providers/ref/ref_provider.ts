/*
 * Loads the lookup lists through the institution service and keeps each for the forms that offer
 * them. Most loads share one path: request, store, notify, return. The regency, district and
 * village lists take a second path that numbers each load, so that only the load started last, and
 * not overtaken by a form emptying the list, is stored. What a reply without its list does differs
 * between the loads: some reject, others store undefined.
 */
import { InstansiService } from "../../data/services/ref/instansi_service";
import { MissingDataException } from "../../utils/app_exception";
import type { DataInstansi } from "../../model/ref/instansi_model";
import type { DataRefCoach } from "../../model/ref/ref_coach_model";
import type {
  DataAgama,
  DataKabupaten,
  DataKecamatan,
  DataKelurahan,
  DataPagol,
  DataPendidikan,
  DataProvinsi,
  DataRefBidangDiklat,
  DataRefInstansiPelatihan,
  DataRefJenisDiklat,
  DataRefKetuaPanitia,
  DataRefPanitia,
  DataRefSekretaris,
  DataRefSkema,
  DataStatusKawin,
  DataUnitKerja,
  RefAngkatanModel,
  RefTahunModel,
} from "../../model/ref/ref_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import { userBox } from "../../platform/user_box";

/**
 * A lookup list that keeps the reply of the load started last. The region lists are loaded for a
 * chosen parent, so a slow reply for a parent the user has already left must not land on top of
 * the newer one; a form emptying the list drops such replies too.
 */
class LatestList<T> {
  value: T[] | undefined;
  /**
   * Goes up with each started load and each outside assignment, and never down, so an earlier load
   * cannot become the current one again.
   */
  private turn = 0;

  /** Starts a load; the returned check says whether its reply is still the one to keep. */
  start(): () => boolean {
    // With two overlapping loads the first takes 1 and the second 2. When the first reply arrives,
    // its check compares 1 with 2 and fails, while the second compares 2 with 2 and is kept.
    const mine = ++this.turn;
    return () => mine === this.turn;
  }

  set(value: T[] | undefined): void {
    this.value = value;
    // Counts as a turn of its own: if load 1 is under way, the turn becomes 2 here and the reply
    // of load 1 is dropped.
    this.turn++;
  }
}

/** The lookup lists from which forms fill their choices; each is kept until its next load. */
export class RefProvider extends ChangeNotifier {
  /**
   * Undefined stands for two states: not loaded yet, or loaded from a reply that had no list.
   */
  listInstansi: DataInstansi[] | undefined;
  listAgama: DataAgama[] | undefined;
  listPendidikan: DataPendidikan[] | undefined;
  listStatusKawin: DataStatusKawin[] | undefined;
  listPagol: DataPagol[] | undefined;
  listUnitKerja: DataUnitKerja[] | undefined;
  listRefCoach: DataRefCoach[] | undefined;
  listProvinsi: DataProvinsi[] | undefined;
  /**
   * Only these three depend on a chosen parent, so only they need protection against replies that
   * arrive out of order.
   */
  private readonly kabupaten = new LatestList<DataKabupaten>();
  private readonly kecamatan = new LatestList<DataKecamatan>();
  private readonly kelurahan = new LatestList<DataKelurahan>();
  listBidangPelatihan: DataRefBidangDiklat[] | undefined;
  listSkema: DataRefSkema[] | undefined;
  listJenisPelatihan: DataRefJenisDiklat[] | undefined;
  listKetuaPanitia: DataRefKetuaPanitia[] | undefined;
  listSekretaris: DataRefSekretaris[] | undefined;
  listPanitia: DataRefPanitia[] | undefined;
  listInstansiPelatihan: DataRefInstansiPelatihan[] | undefined;
  refTahun: RefTahunModel | undefined;
  refAngkatan: RefAngkatanModel | undefined;

  get listKabupaten(): DataKabupaten[] | undefined {
    return this.kabupaten.value;
  }

  /** Forms empty it without a notification; they redraw themselves. */
  set listKabupaten(value: DataKabupaten[] | undefined) {
    this.kabupaten.set(value);
  }

  get listKecamatan(): DataKecamatan[] | undefined {
    return this.kecamatan.value;
  }

  /**
   * Assigning also outdates a district request still under way, even when the list was empty
   * before.
   */
  set listKecamatan(value: DataKecamatan[] | undefined) {
    this.kecamatan.set(value);
  }

  get listKelurahan(): DataKelurahan[] | undefined {
    return this.kelurahan.value;
  }

  set listKelurahan(value: DataKelurahan[] | undefined) {
    this.kelurahan.set(value);
  }

  /**
   * Each load gets its own service with the box attached, so values such as the administrator kind
   * are taken from the box as it is at that call.
   */
  private service(): InstansiService {
    const service = new InstansiService();
    service.box = userBox.box();
    return service;
  }

  /** One load: a failure keeps the old value and notifies nobody. */
  private async load<T>(run: (s: InstansiService) => Promise<T>, store: (value: T) => void): Promise<T> {
    // A rejection leaves the method here, before the store and the notification, which is what
    // keeps the old value.
    const value = await run(this.service());
    // Stored before notifying, because listeners read the field when they are told of the change.
    store(value);
    this.notifyListeners();
    return value;
  }

  /**
   * Like load, but an overtaken reply is neither stored nor announced. Its caller still receives
   * it, so the returned list can differ from the one the provider holds.
   */
  private async loadRegion<T>(
    list: LatestList<T>,
    run: (s: InstansiService) => Promise<T[] | undefined>,
  ): Promise<T[] | undefined> {
    // The turn is taken before the request goes out, so the order of the calls decides which reply
    // is kept, not the order of arrival.
    const current = list.start();
    const value = await run(this.service());
    if (current()) {
      // Written directly and not through set, since storing a reply does not begin a new turn.
      list.value = value;
      this.notifyListeners();
    }
    return value;
  }

  async getProv(): Promise<DataProvinsi[]> {
    const value = await this.load(
      (s) => s.getProv(),
      (v) => (this.listProvinsi = v),
    );
    // Thrown only after load has stored undefined and notified, so listeners see the list emptied
    // although the caller gets an error. An empty array is truthy and passes as a valid result.
    if (!value) throw new MissingDataException();
    return value;
  }

  async getKab(provinceId: string | undefined): Promise<DataKabupaten[]> {
    const value = await this.loadRegion(this.kabupaten, (s) => s.getKab(provinceId));
    // Looks at this call's own reply, even if a later load has overtaken it; the error then says
    // nothing about the list now held.
    if (!value) throw new MissingDataException();
    return value;
  }

  async getKec(regencyId: string | undefined): Promise<DataKecamatan[]> {
    const value = await this.loadRegion(this.kecamatan, (s) => s.getKec(regencyId));
    if (!value) throw new MissingDataException();
    return value;
  }

  /**
   * A reply without its list resolves to undefined here, where the two levels above reject.
   */
  getKel(districtId: string | undefined): Promise<DataKelurahan[] | undefined> {
    return this.loadRegion(this.kelurahan, (s) => s.getKel(districtId));
  }

  /**
   * For this and the other loads that promise a plain list through load alone, the service itself
   * rejects when the list is missing, so the old one survives.
   */
  getAgama(): Promise<DataAgama[]> {
    return this.load(
      (s) => s.getAgama(),
      (v) => (this.listAgama = v),
    );
  }

  getPendidikan(): Promise<DataPendidikan[]> {
    return this.load(
      (s) => s.getpendidikan(),
      (v) => (this.listPendidikan = v),
    );
  }

  getstatuskawin(): Promise<DataStatusKawin[]> {
    return this.load(
      (s) => s.getStatusKawin(),
      (v) => (this.listStatusKawin = v),
    );
  }

  getpagol(): Promise<DataPagol[]> {
    return this.load(
      (s) => s.getpagol(),
      (v) => (this.listPagol = v),
    );
  }

  getunitkerja(): Promise<DataUnitKerja[]> {
    return this.load(
      (s) => s.getUnitkerja(),
      (v) => (this.listUnitKerja = v),
    );
  }

  getRefCoach(): Promise<DataRefCoach[]> {
    return this.load(
      (s) => s.getRefCoach(),
      (v) => (this.listRefCoach = v),
    );
  }

  /**
   * From here on the loads typed with undefined accept a reply without its list: undefined
   * replaces the old list, listeners are notified and the call resolves.
   */
  getInstansi(): Promise<DataInstansi[] | undefined> {
    return this.load(
      (s) => s.getInstansi(),
      (v) => (this.listInstansi = v),
    );
  }

  getInstansiPelatihan(): Promise<DataRefInstansiPelatihan[] | undefined> {
    return this.load(
      (s) => s.getInsPelatihan(),
      (v) => (this.listInstansiPelatihan = v),
    );
  }

  getJenisPelatihan(): Promise<DataRefJenisDiklat[] | undefined> {
    return this.load(
      (s) => s.getJenisDiklat(),
      (v) => (this.listJenisPelatihan = v),
    );
  }

  getBidangPelatihan(): Promise<DataRefBidangDiklat[] | undefined> {
    return this.load(
      (s) => s.getBidangDiklat(),
      (v) => (this.listBidangPelatihan = v),
    );
  }

  getSkema(): Promise<DataRefSkema[] | undefined> {
    return this.load(
      (s) => s.getSkema(),
      (v) => (this.listSkema = v),
    );
  }

  getPanitia(): Promise<DataRefPanitia[] | undefined> {
    return this.load(
      (s) => s.getPanitia(),
      (v) => (this.listPanitia = v),
    );
  }

  getKetuaPanitia(): Promise<DataRefKetuaPanitia[] | undefined> {
    return this.load(
      (s) => s.getKetua(),
      (v) => (this.listKetuaPanitia = v),
    );
  }

  getSekretaris(): Promise<DataRefSekretaris[] | undefined> {
    return this.load(
      (s) => s.getSekretaris(),
      (v) => (this.listSekretaris = v),
    );
  }

  /**
   * Keeps the whole reply model, not just the list inside it, so readers go through the model;
   * getAngkatan does the same.
   */
  getTahun(): Promise<RefTahunModel> {
    return this.load(
      (s) => s.getTahun(),
      (v) => (this.refTahun = v),
    );
  }

  getAngkatan(): Promise<RefAngkatanModel> {
    return this.load(
      (s) => s.getAngkatan(),
      (v) => (this.refAngkatan = v),
    );
  }
}
