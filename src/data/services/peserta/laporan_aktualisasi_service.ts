import {
  DataRancanganAktualisasiModel,
  RancanganAktualisasiModel,
} from "../../../model/peserta/rancangan_aktualisasi_model";
import type { PickedFile } from "../../../platform/file_picker";
import { ApiBaseHelper } from "../../../utils/api_base_helper";
import { NormalDataException } from "../../../utils/app_exception";
import { query, type QueryValue } from "../../../utils/query";
import { postMultipart, showUploadReply } from "../../../utils/upload";
import { uploadPart } from "./upload_part";

export class LaporanAktualisasiService {
  rancanganAktualisasiModel: RancanganAktualisasiModel | undefined;

  async getLapAktualisasi(pesertaId: string, kelasId: QueryValue): Promise<DataRancanganAktualisasiModel> {
    const json = await new ApiBaseHelper().get(
      query("peserta/laporan_aktualisasi", { peserta_id: pesertaId, id_kelas: kelasId }),
    );
    this.rancanganAktualisasiModel = RancanganAktualisasiModel.fromJson(json);
    if (!this.rancanganAktualisasiModel.data) throw new NormalDataException();
    return this.rancanganAktualisasiModel.data;
  }

  /** Uploads the report; the server reads its file under the same part name as the design's. */
  async postLaporan(
    file: PickedFile | undefined,
    judul: string,
    kelasId: string,
    nip: string,
    pesertaId: string,
    statusFile: string,
    statusVerif: string,
  ): Promise<void> {
    const response = await postMultipart(
      "peserta/upload_laporan_aktualisasi",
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
