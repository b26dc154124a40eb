import {
  DataRancanganAktualisasiModel,
  RancanganAktualisasiModel,
} from "../../../model/peserta/rancangan_aktualisasi_model";
import type { PickedFile } from "../../../platform/file_picker";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { NormalDataException } from "../../../utils/app_exception";
import { query, type QueryValue } from "../../../utils/query";
import { postMultipart, showUploadReply } from "../../../utils/upload";
import { uploadPart } from "../../../utils/upload_part";

/** The arguments of a design or report upload, in the order the state holder passes them. */
export type UploadArgs = [
  file: PickedFile | undefined,
  judul: string,
  kelasId: string,
  nip: string,
  pesertaId: string,
  statusFile: string,
  statusVerif: string,
];

/**
 * What the actualization design and report share: the same record shape, asked for with the same
 * keys, and the same upload form (the server reads both files under "file_rancangan").
 */
export class AktualisasiService {
  rancanganAktualisasiModel: RancanganAktualisasiModel | undefined;

  protected async getRecord(
    path: string,
    pesertaId: string,
    kelasId: QueryValue,
  ): Promise<DataRancanganAktualisasiModel> {
    const json = await new ApiBaseHelper().get(query(path, { peserta_id: pesertaId, id_kelas: kelasId }));
    this.rancanganAktualisasiModel = RancanganAktualisasiModel.fromJson(json);
    if (!this.rancanganAktualisasiModel.data) throw new NormalDataException();
    return this.rancanganAktualisasiModel.data;
  }

  /** Completes once the reply has been shown. */
  protected async upload(
    path: string,
    ...[file, judul, kelasId, nip, pesertaId, statusFile, statusVerif]: UploadArgs
  ): Promise<void> {
    const response = await postMultipart(
      path,
      [
        ["peserta_id", pesertaId],
        ["id_kelas", kelasId],
        ["nip", nip],
        ["judul", judul],
        ["status_file", statusFile],
        ["status_verif", statusVerif],
      ],
      [uploadPart("file_rancangan", file)],
    );
    const reply = await showUploadReply(response);
    if (reply) console.log(reply);
  }
}
