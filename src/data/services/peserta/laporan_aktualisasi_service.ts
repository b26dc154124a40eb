import type { DataRancanganAktualisasiModel } from "../../../model/peserta/rancangan_aktualisasi_model";
import type { QueryValue } from "../../../utils/query";
import { AktualisasiService, type UploadArgs } from "./aktualisasi_service";

export class LaporanAktualisasiService extends AktualisasiService {
  getLapAktualisasi(pesertaId: string, kelasId: QueryValue): Promise<DataRancanganAktualisasiModel> {
    return this.getRecord("peserta/laporan_aktualisasi", pesertaId, kelasId);
  }

  /** Uploads the report; the server reads its file under the same part name as the design's. */
  postLaporan(...args: UploadArgs): Promise<void> {
    return this.upload("peserta/upload_laporan_aktualisasi", ...args);
  }
}
