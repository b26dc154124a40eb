/*
 * Fetches reference lists from the HTTP API, one method per endpoint. Each method waits for the
 * reply, turns it into a model with `fromJson`, stores that model in its own field and hands back
 * the list inside, or the model itself for getTahun and getAngkatan. A list missing from the reply
 * ends in one of three ways: undefined is returned, `requireData` rejects, or parsing already
 * fails. Two lookups also send the administrator kind read from the user box, so `box` has to be
 * set before they are called.
 */
import type { Box } from "../../../platform/key_value_box";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { query } from "../../../utils/query";
import { DataInstansi, InstansiModel } from "../../../model/ref/instansi_model";
import { DataRefCoach, RefCoachModel } from "../../../model/ref/ref_coach_model";
import {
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
  KabupatenModel,
  KecamatanModel,
  KelurahanModel,
  ProvinsiModel,
  RefAgamaModel,
  RefAngkatanModel,
  RefBidangDiklatModel,
  RefInstansiPelatihanModel,
  RefJenisDiklatModel,
  RefKetuaPanitiaModel,
  RefPanitiaModel,
  RefSekretarisModel,
  RefSkemaModel,
  RefStatusKawinModel,
  RefTahunModel,
  Refpagolmodel,
  Refpendidikanmodel,
  Refunitkerja,
} from "../../../model/ref/ref_model";
import { userBox } from "../../../platform/user_box";

/**
 * A new helper is made for each request, so the lookups share no helper instance. The reply stays
 * `unknown` until a model's `fromJson` has read it.
 */
function get(path: string): Promise<unknown> {
  return new ApiBaseHelper().get(path);
}

/**
 * The read-only lookup lists. Callers make one service per call and set `box` to the user box;
 * each call keeps its last reply in its own field.
 */
export class InstansiService {
  /**
   * Read only through `jenisAdmin`; lookups that send no administrator kind do not touch it.
   */
  box: Box | undefined;

  /**
   * Each field stays undefined until its lookup has parsed a reply. A failed request or parse
   * leaves the earlier value, because the assignment comes last; a reply whose list `requireData`
   * rejects has already replaced it.
   */
  instansiModel: InstansiModel | undefined;
  refAgamaModel: RefAgamaModel | undefined;
  refpendidikanmodel: Refpendidikanmodel | undefined;
  refStatusKawinModel: RefStatusKawinModel | undefined;
  refpagolmodel: Refpagolmodel | undefined;
  refunitkerja: Refunitkerja | undefined;
  refCoachModel: RefCoachModel | undefined;
  provinsiModel: ProvinsiModel | undefined;
  kabupatenModel: KabupatenModel | undefined;
  kecamatanModel: KecamatanModel | undefined;
  kelurahanModel: KelurahanModel | undefined;
  refBidangDiklatModel: RefBidangDiklatModel | undefined;
  refSkemaModel: RefSkemaModel | undefined;
  refJenisDiklatModel: RefJenisDiklatModel | undefined;
  refKetuaPanitiaModel: RefKetuaPanitiaModel | undefined;
  refSekretarisModel: RefSekretarisModel | undefined;
  refPanitiaModel: RefPanitiaModel | undefined;
  refInstansiPelatihanModel: RefInstansiPelatihanModel | undefined;
  refTahunModel: RefTahunModel | undefined;
  refAngkatanModel: RefAngkatanModel | undefined;

  /** The administrator kind the class choice stored; absent reads as the text "null". */
  private jenisAdmin(): string | undefined {
    // A null from the box becomes undefined, the absent form the return type allows. The box is
    // read at each call, so a newly stored kind is used by the next request.
    return userBox.get("jenisAdmin", this.box) ?? undefined;
  }

  /**
   * Nothing is awaited between storing the model and reading it back, so overlapping calls each
   * return their own list, while the field ends with the reply parsed last. The same holds for the
   * other lookups.
   */
  async getProv(): Promise<DataProvinsi[] | undefined> {
    this.provinsiModel = ProvinsiModel.fromJson(await get("ref/prov"));
    return this.provinsiModel.data;
  }

  /**
   * A missing id does not stop the request: it is sent as the text "null". `query` encodes the
   * value, so "32&id=31" goes out as id=32%26id%3D31 and stays one id.
   */
  async getKab(provinceId: string | undefined): Promise<DataKabupaten[] | undefined> {
    this.kabupatenModel = KabupatenModel.fromJson(await get(query("ref/kab", { id: provinceId })));
    return this.kabupatenModel.data;
  }

  async getKec(regencyId: string | undefined): Promise<DataKecamatan[] | undefined> {
    this.kecamatanModel = KecamatanModel.fromJson(await get(query("ref/kec", { id: regencyId })));
    return this.kecamatanModel.data;
  }

  async getKel(districtId: string | undefined): Promise<DataKelurahan[] | undefined> {
    this.kelurahanModel = KelurahanModel.fromJson(await get(query("ref/kel", { id: districtId })));
    return this.kelurahanModel.data;
  }

  /**
   * From here to `getRefCoach`, a reply without its list rejects with MissingDataException, so
   * callers get an array or an error. An empty list still comes back as [].
   */
  async getAgama(): Promise<DataAgama[]> {
    this.refAgamaModel = RefAgamaModel.fromJson(await get("ref/agama"));
    return requireData(this.refAgamaModel.data);
  }

  async getpendidikan(): Promise<DataPendidikan[]> {
    this.refpendidikanmodel = Refpendidikanmodel.fromJson(await get("ref/pendidikan"));
    return requireData(this.refpendidikanmodel.data);
  }

  async getStatusKawin(): Promise<DataStatusKawin[]> {
    this.refStatusKawinModel = RefStatusKawinModel.fromJson(await get("ref/status_kawin"));
    return requireData(this.refStatusKawinModel.data);
  }

  async getpagol(): Promise<DataPagol[]> {
    this.refpagolmodel = Refpagolmodel.fromJson(await get("ref/pagol"));
    return requireData(this.refpagolmodel.data);
  }

  async getUnitkerja(): Promise<DataUnitKerja[]> {
    this.refunitkerja = Refunitkerja.fromJson(await get("ref/unit_kerja"));
    return requireData(this.refunitkerja.data);
  }

  /**
   * This path lies under admin_panitia, while the other lookups use ref/.
   */
  async getRefCoach(): Promise<DataRefCoach[]> {
    this.refCoachModel = RefCoachModel.fromJson(await get("admin_panitia/ref_coach"));
    return requireData(this.refCoachModel.data);
  }

  /**
   * A missing list is returned as undefined here, so callers must handle that apart from an empty
   * one.
   */
  async getInstansi(): Promise<DataInstansi[] | undefined> {
    this.instansiModel = InstansiModel.fromJson(await get("ref/instansi"));
    return this.instansiModel.data;
  }

  /**
   * The list stands under "angkatan" rather than "data" in this reply; getPanitia, getKetua and
   * getSekretaris read the same key.
   */
  async getInsPelatihan(): Promise<DataRefInstansiPelatihan[] | undefined> {
    this.refInstansiPelatihanModel = RefInstansiPelatihanModel.fromJson(await get("ref/ref_instansi"));
    return this.refInstansiPelatihanModel.angkatan;
  }

  async getJenisDiklat(): Promise<DataRefJenisDiklat[] | undefined> {
    // The path is complete before the request starts, so a kind stored while the request is under
    // way does not affect it.
    const path = query("ref/ref_jenis_diklat", { jenis_admin: this.jenisAdmin() });
    this.refJenisDiklatModel = RefJenisDiklatModel.fromJson(await get(path));
    return this.refJenisDiklatModel.data;
  }

  async getBidangDiklat(): Promise<DataRefBidangDiklat[] | undefined> {
    const path = query("ref/ref_bidang_diklat", { jenis_admin: this.jenisAdmin() });
    this.refBidangDiklatModel = RefBidangDiklatModel.fromJson(await get(path));
    return this.refBidangDiklatModel.data;
  }

  async getSkema(): Promise<DataRefSkema[] | undefined> {
    this.refSkemaModel = RefSkemaModel.fromJson(await get("ref/ref_skema_pelatihan"));
    return this.refSkemaModel.data;
  }

  async getPanitia(): Promise<DataRefPanitia[] | undefined> {
    this.refPanitiaModel = RefPanitiaModel.fromJson(await get("ref/ref_panitia"));
    return this.refPanitiaModel.angkatan;
  }

  async getKetua(): Promise<DataRefKetuaPanitia[] | undefined> {
    this.refKetuaPanitiaModel = RefKetuaPanitiaModel.fromJson(await get("ref/ref_ketua_panitia"));
    return this.refKetuaPanitiaModel.angkatan;
  }

  async getSekretaris(): Promise<DataRefSekretaris[] | undefined> {
    this.refSekretarisModel = RefSekretarisModel.fromJson(await get("ref/ref_sekretaris"));
    return this.refSekretarisModel.angkatan;
  }

  /**
   * Returns the model, not a bare list. `requireData` is not needed, because `fromJson` already
   * throws a TypeError when the list is missing.
   */
  async getTahun(): Promise<RefTahunModel> {
    this.refTahunModel = RefTahunModel.fromJson(await get("ref/ref_tahun"));
    return this.refTahunModel;
  }

  async getAngkatan(): Promise<RefAngkatanModel> {
    this.refAngkatanModel = RefAngkatanModel.fromJson(await get("ref/ref_angkatan"));
    return this.refAngkatanModel;
  }
}
