/*
 * Gathers the coach area's requests: profile, design and report lists with their details,
 * comments, assessments and test marks. Reads build a path with query, fetch it through the local
 * get and return the data part of the parsed model. Form writes go through postForm and the
 * comment upload through postMultipart, and both show the reply's text. Design and report variants
 * differ mainly in their route, so each pair should be changed together.
 */
import {
  AktualisasiLaCoachModel,
  type DataAktualisasiLaCoach,
} from "../../../model/coach/aktualisasi_la_coach_model";
import {
  AktualisasiRaCoachModel,
  type DataAktualisasiRaCoach,
} from "../../../model/coach/aktualisasi_ra_coach_model";
import {
  DetAktualisasiLaCoachModel,
  type DataDetAktualisasiLaCoach,
} from "../../../model/coach/det_aktualisasi_la_coach_model";
import {
  DetAktualisasiRaCoachModel,
  type DataDetAktualisasiRaCoach,
} from "../../../model/coach/det_aktualisasi_ra_coach_model";
import {
  IsiPenilaianCoachModel,
  type DataIsiPenilaianCoach,
} from "../../../model/coach/isi_penilaian_coach_model";
import { NilaiCoachModel, type DataNilaiCoach } from "../../../model/coach/nilai_coach_model";
import { PenilaianCoachModel, type DataPenilaianCoach } from "../../../model/coach/penilaian_coach_model";
import { DataProfileCoach, ProfileCoachModel } from "../../../model/coach/profile_coach_model";
import type { PickedFile } from "../../../platform/file_picker";
import { snackBar } from "../../../platform/messenger";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { asObject, text } from "../../../utils/json";
import { query } from "../../../utils/query";
import { postMultipart, savedText, showUploadReply } from "../../../utils/upload";
import { uploadPart } from "../../../utils/upload_part";

/** Exactly "Rancangan" selects the design requests; every other kind the report ones. */
export function isRancangan(jenis: string): boolean {
  // The comparison is strict about case and spaces: "rancangan" in small letters gives false and
  // so selects the report route.
  return jenis === "Rancangan";
}

/**
 * Each call makes its own helper, so requests share no helper instance.
 */
function get(path: string): Promise<unknown> {
  return new ApiBaseHelper().get(path);
}

/** Every request of the coach area. Holds nothing between calls. */
export class CoachService {
  /** The coach's profile; an unset coach id is asked for as "null". */
  async getProfileCoach(): Promise<DataProfileCoach | undefined> {
    // The coach id is read from the user box on every call, so a changed id takes effect at the
    // next load. editProfile takes it as an argument instead.
    const path = query("coach/profile/update", { id: userBox.get("coachId") });
    console.log(path);
    const reply = await get(path);
    console.log(reply);
    // A reply without data gives undefined and not an error.
    return ProfileCoachModel.fromJson(reply).data;
  }

  async editProfile(fields: Record<string, string>, coachId: string): Promise<void> {
    console.log(coachId, fields);
    // This is the address of the profile load plus update=true; without that key the two would
    // differ in method alone. The awaited call lets a refusal reach the caller.
    await this.postForm(fields, query("coach/profile/update", { id: coachId, update: "true" }));
  }

  async getAktualisasiRaCoach(kelasId: string, coachId: string): Promise<DataAktualisasiRaCoach[]> {
    const path = query("coach/rancangan_aktualisasi/get_list_ra", { kelas_id: kelasId, coach_id: coachId });
    // A reply without data becomes an empty list, so callers can loop over the result without a
    // check.
    return AktualisasiRaCoachModel.fromJson(await get(path)).data ?? [];
  }

  async getAktualisasiLaCoach(kelasId: string, coachId: string): Promise<DataAktualisasiLaCoach[]> {
    // The report list has its own route name, not the get_list pattern of the design list, so one
    // path cannot be derived from the other.
    const path = query("coach/laporan_aktualisasi/get_data_peserta_coaching", {
      kelas_id: kelasId,
      coach_id: coachId,
    });
    return AktualisasiLaCoachModel.fromJson(await get(path)).data ?? [];
  }

  /**
   * Asks for one record by class and id; the coach id is not part of this request.
   */
  async getDetAktualisasiRaCoach(
    kelasId: string,
    id: string,
  ): Promise<DataDetAktualisasiRaCoach | undefined> {
    const path = query("coach/rancangan_aktualisasi/get_proper_ra", { kelas_id: kelasId, id });
    // A single record has no empty form, so missing data stays undefined here, where the list
    // methods return [].
    return DetAktualisasiRaCoachModel.fromJson(await get(path)).data;
  }

  async getDetAktualisasiLaCoach(
    kelasId: string,
    id: string,
  ): Promise<DataDetAktualisasiLaCoach | undefined> {
    const path = query("coach/laporan_aktualisasi/get_proper_la", { kelas_id: kelasId, id });
    return DetAktualisasiLaCoachModel.fromJson(await get(path)).data;
  }

  /**
   * Posts a comment with its verdict, and the comment file when one was picked. The reply's text
   * is shown once it has been read; a reply other than 200 shows what went wrong.
   */
  async editFeedback(
    coachId: string,
    fields: ReadonlyArray<readonly [string, string]>,
    file: PickedFile | undefined,
    kelasId: string,
    jenis: string,
  ): Promise<void> {
    // Only the route depends on jenis: "Rancangan" posts to komen_rancangan, and a value such as
    // "Laporan" to komen_laporan. The form and the file's field name are the same for both.
    const folder = isRancangan(jenis)
      ? "coach/rancangan_aktualisasi/komen_rancangan"
      : "coach/laporan_aktualisasi/komen_laporan";
    // The coach and class travel in the address, while the comment and its verdict travel in the
    // form.
    const path = query(folder, { coach_id: coachId, kelas_id: kelasId });
    console.log(path);
    console.log(fields);
    // uploadPart is called even when no file was picked and receives undefined then. The outer
    // await holds the method until the reply has been read and shown.
    const reply = await showUploadReply(
      await postMultipart(path, fields, [uploadPart("file_input_wi", file)]),
    );
    console.log(reply);
  }

  /**
   * Differs from getPenilaianLaCoach in the route alone; the shared helper keeps the query keys
   * and the empty-list rule the same for both.
   */
  async getPenilaianRaCoach(kelasId: string, coachId: string, userId: string): Promise<DataPenilaianCoach[]> {
    return this.penilaian("coach/ins_penilaian/rancangan", kelasId, coachId, userId);
  }

  async getPenilaianLaCoach(kelasId: string, coachId: string, userId: string): Promise<DataPenilaianCoach[]> {
    return this.penilaian("coach/ins_penilaian/pelaksanaan", kelasId, coachId, userId);
  }

  private async penilaian(route: string, kelasId: string, coachId: string, userId: string) {
    // All four parameters are strings, so the compiler will not notice swapped ids; the object
    // keys here decide which id is sent as what.
    const path = query(route, { kelas_id: kelasId, coach_id: coachId, user_id: userId });
    return PenilaianCoachModel.fromJson(await get(path)).data ?? [];
  }

  /**
   * Shares isiPenilaian with the report variant, so a change to the query or the parsing belongs
   * there and reaches both.
   */
  async getIsiPenilaianRaCoach(
    kelasId: string,
    coachId: string,
    userId: string,
    idPeserta: string,
  ): Promise<DataIsiPenilaianCoach | undefined> {
    return this.isiPenilaian("coach/ins_penilaian/isi_rancangan", kelasId, coachId, userId, idPeserta);
  }

  async getIsiPenilaianLaCoach(
    kelasId: string,
    coachId: string,
    userId: string,
    idPeserta: string,
  ): Promise<DataIsiPenilaianCoach | undefined> {
    return this.isiPenilaian("coach/ins_penilaian/isi_pelaksanaan", kelasId, coachId, userId, idPeserta);
  }

  private async isiPenilaian(
    route: string,
    kelasId: string,
    coachId: string,
    userId: string,
    idPeserta: string,
  ) {
    // user_id and id_peserta are separate keys and both are sent, so neither can stand in for the
    // other.
    const path = query(route, {
      kelas_id: kelasId,
      coach_id: coachId,
      user_id: userId,
      id_peserta: idPeserta,
    });
    // Returns one record or undefined, unlike penilaian, which falls back to an empty list.
    return IsiPenilaianCoachModel.fromJson(await get(path)).data;
  }

  async editIsiPenilaianCoach(
    kelasId: string,
    userId: string,
    fields: Record<string, string>,
  ): Promise<void> {
    console.log(kelasId);
    console.log(userId);
    console.log(fields);
    // The answers form the body, while class and user go into the address. No coach id is sent,
    // unlike when the assessment is loaded.
    await this.postForm(
      fields,
      query("coach/ins_penilaian/simpan_jawaban", { kelas_id: kelasId, user_id: userId }),
    );
  }

  async getNilaiCoach(kelasId: string): Promise<DataNilaiCoach[]> {
    // As with the other lists, missing data is returned as [].
    return NilaiCoachModel.fromJson(await get(query("coach/nilai_test", { kelas_id: kelasId }))).data ?? [];
  }

  /** A form write: its reply's message in a snack bar; a refusal is thrown by the helper. */
  private async postForm(fields: Record<string, string>, path: string): Promise<void> {
    // When the post throws, the lines below are skipped, so no saved message appears after a
    // refusal.
    const reply = asObject(await new ApiBaseHelper().post(fields, path));
    // The || also covers an empty text: a message of "" shows savedText, where ?? would show a
    // blank snack bar.
    snackBar(text(reply, "message") || savedText, { title: "Info" });
    console.log(reply.data);
  }
}
