/*
 * Reads the list of outside institutions into `model` and posts the changes to it, along with the
 * password change. Each write parses its reply into a new `LainnyaModel` and returns it without
 * touching `model`. Adding and editing also pass that reply through `shown`, which displays its
 * message; deleting and changing a password leave any display to the caller.
 */
import {
  LainnyaModel,
  type DataLainnyaModel,
} from "../../../../model/admin/instansi_peserta/instansi_lainnya_model";
import { snackBar } from "../../../../platform/messenger";
import { ApiBaseHelper } from "../../../../utils/api_base_helper";
import { savedMessage } from "../../../../utils/write_reply";

/**
 * Adding, editing and deleting share this path; the `act` field in the body (`tambah`, `update` or
 * `hapus`) tells the server which is meant.
 */
const luar = "admin_instansi_peserta/luar";

/** The participant institutions outside the ministry, and the password change of any institution's account. */
export class LainnyaService {
  model?: LainnyaModel;

  /** The list, or undefined when the reply has none. */
  async getLainnya(): Promise<DataLainnyaModel[] | undefined> {
    const reply = await new ApiBaseHelper().get("admin_instansi_peserta/getInstansiLuar");
    this.model = LainnyaModel.fromJson(reply);
    return this.model.data;
  }

  async tambah(
    kode: string,
    singkatan: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    utama: string,
  ): Promise<LainnyaModel> {
    const body = { act: "tambah", kode, singkatan, nama, alamat, telp, email, utama };
    return shown(LainnyaModel.fromJson(await new ApiBaseHelper().post(body, luar)));
  }

  async edit(
    id: string,
    kode: string,
    singkatan: string,
    nama: string,
    alamat: string,
    telp: string,
    email: string,
    utama: string,
  ): Promise<LainnyaModel> {
    const body = { act: "update", id, kode, singkatan, nama, alamat, telp, email, utama };
    console.log(body);
    return shown(LainnyaModel.fromJson(await new ApiBaseHelper().post(body, luar)));
  }

  /**
   * Returns the reply without passing it through `shown`.
   */
  async hapus(id: string): Promise<LainnyaModel> {
    return LainnyaModel.fromJson(await new ApiBaseHelper().post({ act: "hapus", id }, luar));
  }

  /** Both entries go as typed; the server compares them. Nothing of this request is logged. */
  async editPassword(pass1: string, pass2: string, usid: string, usna: string): Promise<LainnyaModel> {
    const body = { pass1, pass2, usid, usna };
    return LainnyaModel.fromJson(
      await new ApiBaseHelper().post(body, "admin_instansi_peserta/ganti_pass_instansi"),
    );
  }
}

/**
 * Hands back the reply it was given, so a write can be wrapped in it and still return its result.
 */
function shown(reply: LainnyaModel): LainnyaModel {
  snackBar(savedMessage(reply.message), { title: "Info" });
  return reply;
}
