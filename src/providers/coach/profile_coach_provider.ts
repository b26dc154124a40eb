/*
 * Loads what the coach screens show through CoachService, keeps the latest result of each load in
 * a field, notifies listeners and returns that same value. A jenis argument picks the design or
 * the report request, and for lists and details both reply shapes are turned into one shared row
 * type. Class, user and coach ids that the caller does not pass are read from the user box, so
 * they must be stored there before a load. Loads let their errors reach the caller, while the
 * writes run inside guardWrite.
 */
import { CoachService, isRancangan } from "../../data/services/coach/coach_service";
import { Aktualisasi } from "../../model/coach/aktualisasi";
import type { DataAktualisasiLaCoach } from "../../model/coach/aktualisasi_la_coach_model";
import type { DataAktualisasiRaCoach } from "../../model/coach/aktualisasi_ra_coach_model";
import { DetAktualisasi } from "../../model/coach/det_aktualisasi";
import type { DataDetAktualisasiLaCoach } from "../../model/coach/det_aktualisasi_la_coach_model";
import type { DataDetAktualisasiRaCoach } from "../../model/coach/det_aktualisasi_ra_coach_model";
import type { DataIsiPenilaianCoach } from "../../model/coach/isi_penilaian_coach_model";
import type { DataNilaiCoach } from "../../model/coach/nilai_coach_model";
import type { DataPenilaianCoach } from "../../model/coach/penilaian_coach_model";
import { DataProfileCoach } from "../../model/coach/profile_coach_model";
import { ChangeNotifier } from "../../platform/change_notifier";
import type { PickedFile } from "../../platform/file_picker";
import type { Box } from "../../platform/key_value_box";
import { guardWrite } from "../../utils/guard_write";
import { userBox } from "../../platform/user_box";

/** Everything the coach screens show from the server, and the coach area's writes. */
export class ProfileCoachProvider extends ChangeNotifier {
  /**
   * Starts as an empty model, so a reader that comes before the first getProfile finds an object;
   * the type still allows undefined after a load.
   */
  profile: DataProfileCoach | undefined = new DataProfileCoach();
  /**
   * The raw rows of each kind have their own field. Loading "Rancangan" and then "Laporan" leaves
   * both filled, because a load replaces only the field of its own kind.
   */
  listAktualisasiRa: DataAktualisasiRaCoach[] | undefined;
  listAktualisasiLa: DataAktualisasiLaCoach[] | undefined;
  /**
   * Holds the shared rows of whichever kind was loaded last, unlike the two raw lists above.
   */
  listAktualisasi: Aktualisasi[] | undefined;
  detAktualisasiRa: DataDetAktualisasiRaCoach | undefined;
  detAktualisasiLa: DataDetAktualisasiLaCoach | undefined;
  detAktualisasi: DetAktualisasi | undefined;
  readonly box: Box = userBox.box();
  listNilai: DataNilaiCoach[] | undefined;
  listPenilaian: DataPenilaianCoach[] | undefined;
  isiPenilaian: DataIsiPenilaianCoach | undefined;

  async getProfile(): Promise<DataProfileCoach | undefined> {
    const profile = await new CoachService().getProfileCoach();
    this.profile = profile;
    this.notifyListeners();
    return profile;
  }

  /** A failure is shown in a snack bar, never thrown. */
  async editProfile(fields: Record<string, string>, coachId: string): Promise<void> {
    await guardWrite(this, () => new CoachService().editProfile(fields, coachId));
  }

  async getListAktualisasi(coachId: string, jenis: string): Promise<Aktualisasi[]> {
    // Read ahead of the request, so a missing class id rejects the load with nothing sent and the
    // earlier lists untouched.
    const kelasId = userBox.text("kelasId", this.box);
    let rows: Aktualisasi[];
    // The match is case-sensitive: "Rancangan" takes this branch, while "rancangan", "Pelaksanaan"
    // and "" go to the report branch.
    if (isRancangan(jenis)) {
      const items = await new CoachService().getAktualisasiRaCoach(kelasId, coachId);
      this.listAktualisasiRa = items;
      rows = items.map(
        (d) =>
          new Aktualisasi({
            idProper: d.id_proper,
            nama: d.nama,
            nip: d.nip,
            judul: d.judul_rancangan,
            file: d.file_rancangan,
          }),
      );
    } else {
      const items = await new CoachService().getAktualisasiLaCoach(kelasId, coachId);
      this.listAktualisasiLa = items;
      rows = items.map(
        (d) =>
          new Aktualisasi({
            idProper: d.id_proper,
            nama: d.nama,
            nip: d.nip,
            judul: d.judul_laporan,
            file: d.file_laporan,
          }),
      );
    }
    // Reached only once the request and the mapping have succeeded, so a failed load keeps the
    // earlier rows and tells no listener.
    this.listAktualisasi = rows;
    this.notifyListeners();
    return rows;
  }

  async getDetAktualisasi(id: string, jenis: string): Promise<DetAktualisasi> {
    const kelasId = userBox.text("kelasId", this.box);
    let row: DetAktualisasi;
    if (isRancangan(jenis)) {
      const detail = await new CoachService().getDetAktualisasiRaCoach(kelasId, id);
      // Converting before storing means that a detail which fromRa rejects changes neither the raw
      // field nor the shared row.
      row = DetAktualisasi.fromRa(detail);
      this.detAktualisasiRa = detail;
    } else {
      const detail = await new CoachService().getDetAktualisasiLaCoach(kelasId, id);
      row = DetAktualisasi.fromLa(detail);
      this.detAktualisasiLa = detail;
    }
    this.detAktualisasi = row;
    this.notifyListeners();
    return row;
  }

  /** A failure is shown in a snack bar, never thrown. */
  async editFeedback(
    coachId: string,
    fields: ReadonlyArray<readonly [string, string]>,
    file: PickedFile | undefined,
    kelasId: string,
    jenis: string,
  ): Promise<void> {
    console.log("provi");
    // The class id comes from the caller here, not from the user box. The fields are pairs rather
    // than an object and are posted in the given order; without a file the request carries no file
    // part.
    await guardWrite(this, () => new CoachService().editFeedback(coachId, fields, file, kelasId, jenis));
  }

  async getListPenilaian(coachId: string, jenis: string): Promise<DataPenilaianCoach[]> {
    const kelasId = userBox.text("kelasId", this.box);
    // The assessment list needs the user id besides the class and coach ids, so a box without it
    // stops the load before the request.
    const userId = userBox.text("userId", this.box);
    const service = new CoachService();
    const rows = isRancangan(jenis)
      ? await service.getPenilaianRaCoach(kelasId, coachId, userId)
      : await service.getPenilaianLaCoach(kelasId, coachId, userId);
    this.listPenilaian = rows;
    this.notifyListeners();
    return rows;
  }

  async getIsiPenilaian(idPeserta: string, jenis: string): Promise<DataIsiPenilaianCoach | undefined> {
    const kelasId = userBox.text("kelasId", this.box);
    const userId = userBox.text("userId", this.box);
    // The coach id comes from the box here, whereas getListPenilaian takes it as an argument.
    const coachId = userBox.text("coachId", this.box);
    const service = new CoachService();
    const data = isRancangan(jenis)
      ? await service.getIsiPenilaianRaCoach(kelasId, coachId, userId, idPeserta)
      : await service.getIsiPenilaianLaCoach(kelasId, coachId, userId, idPeserta);
    // A reply without data arrives as undefined and replaces the earlier record, so one
    // participant's answers do not stay in view for the next.
    this.isiPenilaian = data;
    this.notifyListeners();
    return data;
  }

  /** Resolves true when the answer was saved; a failure is shown, not thrown. */
  editIsiPenilaian(fields: Record<string, string>): Promise<boolean> {
    // The ids are read inside the callback on purpose: a missing one then becomes a guarded
    // failure that resolves to false, instead of an exception thrown straight out of this method,
    // which is not async.
    return guardWrite(this, () =>
      new CoachService().editIsiPenilaianCoach(
        userBox.text("kelasId", this.box),
        userBox.text("userId", this.box),
        fields,
      ),
    );
  }

  async getListNilai(): Promise<DataNilaiCoach[]> {
    const rows = await new CoachService().getNilaiCoach(userBox.text("kelasId", this.box));
    this.listNilai = rows;
    this.notifyListeners();
    return rows;
  }
}
