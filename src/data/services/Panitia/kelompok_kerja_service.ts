/*
 * Fetches the working-group data of a class and turns each reply into its own model class. Most
 * reads take the same path: ofClass builds the address from the stored class id, get sends it,
 * fromJson parses the reply, and the result is kept in a field and returned. The class id must be
 * in userBox before such a read. Each read has a separate field, so one does not overwrite the
 * result of another.
 */
import { DetailKelompokKerjaCoachingModel } from "../../../model/panitia/detail_kelompok_kerja_coaching";
import { DetailPesertaKKUraianModel } from "../../../model/panitia/detail_kelompok_kerja_uraian";
import { KelompokKerjaCoachingModel } from "../../../model/panitia/kelompok_kerja_coaching";
import { KelompokKerjaSLAModel } from "../../../model/panitia/kelompok_kerja_sem_la_model";
import { KelompokKerjaSRAModel } from "../../../model/panitia/kelompok_kerja_sem_ra_model";
import { KelompokKerjaUraianModel } from "../../../model/panitia/kelompok_kerja_uraian_model";
import { ListPesertaSemLAModel } from "../../../model/panitia/list_peserta_kelompok_kerja_LA";
import { ListPesertaSemRAModel } from "../../../model/panitia/list_peserta_kelompok_kerja_RA";
import { ListPesertaKelompokKerjaCoachingModel } from "../../../model/panitia/list_peserta_kelompok_kerja_coaching";
import { ListPesertaKKUraianModel } from "../../../model/panitia/list_peserta_kelompok_kerja_uraian";
import { MentorModel } from "../../../model/panitia/mentor_model";
import { userBox } from "../../../platform/user_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { query } from "../../../utils/query";

/**
 * Reads the class id anew on each call. With "12" stored, ofClass("mentor") passes the path
 * "admin_panitia/mentor" and id_kelas "12" to query. A stored value that is not a string is passed
 * on as undefined, not converted to text.
 */
function ofClass(path: string): string {
  const kelasId = userBox.get("kelasId");
  return query("admin_panitia/" + path, { id_kelas: typeof kelasId === "string" ? kelasId : undefined });
}

/**
 * Typed as unknown, so a reply has to go through a model's fromJson before its fields can be used.
 */
async function get(path: string): Promise<unknown> {
  return new ApiBaseHelper().get(path);
}

/** The working groups' reads: each keeps the reply model it last produced. */
export class KelompokKerjaService {
  /**
   * Undefined until serviceMentor first succeeds; the other fields follow the same rule with their
   * own reads. A later failed read keeps the previous model, so a filled field does not prove that
   * the last request worked.
   */
  mentorModel?: MentorModel;
  kelompokKerjaCoachingModel?: KelompokKerjaCoachingModel;
  detailKelompokKerjaCoachingModel?: DetailKelompokKerjaCoachingModel;
  listPesertaKelompokKerjaCoachingModel?: ListPesertaKelompokKerjaCoachingModel;
  kelompokKerjaUraianModel?: KelompokKerjaUraianModel;
  kelompokKerjaSLAModel?: KelompokKerjaSLAModel;
  kelompokKerjaSRAModel?: KelompokKerjaSRAModel;
  listPesertaKKUraianModel?: ListPesertaKKUraianModel;
  detailPesertaKKUraianModel?: DetailPesertaKKUraianModel;
  listPesertaSemLAModel?: ListPesertaSemLAModel;
  listPesertaSemRAModel?: ListPesertaSemRAModel;

  async fetchKKCoaching(): Promise<KelompokKerjaCoachingModel> {
    this.kelompokKerjaCoachingModel = KelompokKerjaCoachingModel.fromJson(await get(ofClass("kel_coaching")));
    return this.kelompokKerjaCoachingModel;
  }

  async fetchDetailKKCoaching(): Promise<DetailKelompokKerjaCoachingModel> {
    this.detailKelompokKerjaCoachingModel = DetailKelompokKerjaCoachingModel.fromJson(
      await get(ofClass("detail_kel_coaching")),
    );
    return this.detailKelompokKerjaCoachingModel;
  }

  /**
   * Uses the "buat_kel_" path, unlike fetchKKCoaching with its "kel_" path; the two replies have
   * different models and must not be swapped.
   */
  async fetchListPesertaKKCoaching(): Promise<ListPesertaKelompokKerjaCoachingModel> {
    this.listPesertaKelompokKerjaCoachingModel = ListPesertaKelompokKerjaCoachingModel.fromJson(
      await get(ofClass("buat_kel_coaching")),
    );
    return this.listPesertaKelompokKerjaCoachingModel;
  }

  async fetchKKUraian(): Promise<KelompokKerjaUraianModel> {
    this.kelompokKerjaUraianModel = KelompokKerjaUraianModel.fromJson(await get(ofClass("kel_uraian")));
    return this.kelompokKerjaUraianModel;
  }

  async fetchListPesertaKKUraian(): Promise<ListPesertaKKUraianModel> {
    this.listPesertaKKUraianModel = ListPesertaKKUraianModel.fromJson(await get(ofClass("buat_kel_uraian")));
    return this.listPesertaKKUraianModel;
  }

  /**
   * The one read here that does not use the stored class: the group is chosen by the id the caller
   * passes, so the address is built with query directly.
   */
  async fetchKKDetailPesertaUraian(groupId: string): Promise<DetailPesertaKKUraianModel> {
    const reply = await get(query("admin_panitia/daftar_peserta_uraian", { id: groupId }));
    console.log(reply);
    this.detailPesertaKKUraianModel = DetailPesertaKKUraianModel.fromJson(reply);
    return this.detailPesertaKKUraianModel;
  }

  async fetchKKSeminarLA(): Promise<KelompokKerjaSLAModel> {
    this.kelompokKerjaSLAModel = KelompokKerjaSLAModel.fromJson(await get(ofClass("kel_sem_la")));
    return this.kelompokKerjaSLAModel;
  }

  async fetchKKSeminarRA(): Promise<KelompokKerjaSRAModel> {
    this.kelompokKerjaSRAModel = KelompokKerjaSRAModel.fromJson(await get(ofClass("kel_sem_ra")));
    return this.kelompokKerjaSRAModel;
  }

  /**
   * The LA and RA reads are parallel but separate, with their own paths, models and fields; a
   * change to one usually has to be made in the other as well.
   */
  async fetchListPesertaKKSemLA(): Promise<ListPesertaSemLAModel> {
    this.listPesertaSemLAModel = ListPesertaSemLAModel.fromJson(await get(ofClass("buat_kel_sem_la")));
    return this.listPesertaSemLAModel;
  }

  async fetchListPesertaKKSemRA(): Promise<ListPesertaSemRAModel> {
    this.listPesertaSemRAModel = ListPesertaSemRAModel.fromJson(await get(ofClass("buat_kel_sem_ra")));
    return this.listPesertaSemRAModel;
  }

  async serviceMentor(): Promise<MentorModel> {
    this.mentorModel = MentorModel.fromJson(await get(ofClass("mentor")));
    return this.mentorModel;
  }
}
