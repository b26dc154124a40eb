import { CetakDataPesertaModel } from "../../../model/panitia/cetrak_data_peserta_model";
import { DataPeserta, FetchDataPesertaModel } from "../../../model/panitia/data_peserta_model";
import { SimpleModel } from "../../../model/simple_model";
import { userBox } from "../../../platform/user_box";
import { readBody } from "../../../utils/api_base_helper";
import { requireData } from "../../../utils/app_exception";
import { MsgApiBaseHelper } from "../../../utils/msg_api_base_helper";
import { query } from "../../../utils/query";
import { failureText, postForm, postMultipart, type FilePart } from "../../../utils/upload";

/** A save the server refused with a text of its own. */
export class UpdateRefused extends Error {}

/**
 * Reads the reply of a record save whatever its status code: "status" true is the saved reply;
 * "status" false with a "msg" is the server's refusal; anything else fails with the text the HTTP
 * helper gives for that status and body.
 */
export async function updateReply(response: Response): Promise<SimpleModel> {
  const body = await readBody(response);
  let reply: SimpleModel | undefined;
  try {
    reply = SimpleModel.fromJson(JSON.parse(body));
  } catch {
    reply = undefined;
  }
  if (reply?.status === true) return reply;
  if (reply?.status === false && reply.msg !== undefined) {
    throw new UpdateRefused("Terjadi Kesalahan," + reply.msg);
  }
  throw new Error(failureText(response.status, body));
}

/** The participant requests of a class, for the committee and the administrator. */
export class DataPesertaService {
  fetchDataPesertaModel?: FetchDataPesertaModel;
  cetakDataPesertaModel?: CetakDataPesertaModel;
  simpleModel?: SimpleModel;

  async getDataPeserta(): Promise<DataPeserta[]> {
    const kelasId = userBox.get("kelasId");
    console.log(kelasId);
    const reply = await new MsgApiBaseHelper().get(
      query("admin_panitia/data_peserta", { id_kelas: kelasId }),
      {
        readAhead: { data: DataPeserta.fromJson },
      },
    );
    this.fetchDataPesertaModel = FetchDataPesertaModel.fromJson(reply);
    return requireData(this.fetchDataPesertaModel.data);
  }

  async cetakDataPeserta(pesertaId: string | undefined): Promise<CetakDataPesertaModel> {
    const reply = await new MsgApiBaseHelper().get(
      query("admin_panitia/cetak_biodata", { peserta_id: pesertaId }),
    );
    this.cetakDataPesertaModel = CetakDataPesertaModel.fromJson(reply);
    return this.cetakDataPesertaModel;
  }

  /** The reply is not read: the server prepares the export on its side. */
  async cetakExcel(kelasId: string | undefined): Promise<void> {
    await new MsgApiBaseHelper().get(
      query("admin_panitia/Excel", { kelas_id: kelasId, user_role: "PANITIA" }),
    );
  }

  resetKehadiran(body: Record<string, string>): Promise<SimpleModel> {
    return this.write(body, "admin_panitia/reset_kehadiran");
  }

  resetPas(body: Record<string, string>): Promise<SimpleModel> {
    return this.write(body, "admin_panitia/reset_pass");
  }

  /** The record save without files: a form post, read like the multipart one. */
  async update(fields: ReadonlyArray<readonly [string, string]>): Promise<SimpleModel> {
    this.simpleModel = await updateReply(await postForm("admin_panitia/edit_profile", fields));
    return this.simpleModel;
  }

  /** The record save with a new photo or letter. */
  async updateWithFiles(
    fields: ReadonlyArray<readonly [string, string]>,
    files: ReadonlyArray<FilePart | undefined>,
  ): Promise<SimpleModel> {
    this.simpleModel = await updateReply(await postMultipart("admin_panitia/edit_profile", fields, files));
    return this.simpleModel;
  }

  private async write(body: Record<string, string>, path: string): Promise<SimpleModel> {
    this.simpleModel = SimpleModel.fromJson(await new MsgApiBaseHelper().post(body, path));
    return this.simpleModel;
  }
}
