/*
 * Lists the training types with a GET and sends creates, edits and deletes to one form endpoint
 * through the shared catalogue write. The writes return nothing and leave the stored model alone,
 * so the list must be loaded again to show them.
 */
import {
  JenisPelatihanModel,
  type DataJenisPelatihanModel,
} from "../../../../../model/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_model";
import { ApiBaseHelper } from "../../../../../utils/api_base_helper";
import { catalogueWrite } from "./catalogue_write";

const path = "admin_jenis_pelatihan/jenisForm";

/** The training types and their three writes, told apart by their first field. */
export class JenisPelatihanService {
  model?: JenisPelatihanModel;

  async getJenisPelatihan(): Promise<DataJenisPelatihanModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_jenis_pelatihan/getJenisDiklat");
    this.model = JenisPelatihanModel.fromJson(reply);
    return this.model.data;
  }

  /**
   * All five arguments are strings, so their order matters: kode is sent as kategori and pim as
   * singkatan.
   */
  async tambah(instansiId: string, jadwal: string, nama: string, kode: string, pim: string): Promise<void> {
    await catalogueWrite(
      { added: "true", jenis_diklat: nama, kategori: kode, instansi: instansiId, jadwal, singkatan: pim },
      path,
    );
  }

  /**
   * The id comes first and no schedule is taken, unlike in tambah.
   */
  async edit(id: string, instansiId: string, nama: string, kode: string, pim: string): Promise<void> {
    await catalogueWrite(
      {
        updated: "true",
        kategori: kode,
        singkatan: pim,
        jenis_diklat: nama,
        instansi: instansiId,
        id_jenis: id,
      },
      path,
    );
  }

  async hapus(id: string): Promise<void> {
    await catalogueWrite({ hp: "true", id_jenis: id }, path);
  }
}
