/*
 * Binds the generic record and upload calls of the base service to the rancangan aktualisasi
 * endpoints: reading passes the participant and class ids to `getRecord`, writing forwards its
 * whole argument tuple unchanged to `upload`.
 */
import type { DataRancanganAktualisasiModel } from "../../../model/peserta/rancangan_aktualisasi_model";
import type { QueryValue } from "../../../utils/query";
import { AktualisasiService, type UploadArgs } from "./aktualisasi_service";

export class RancanganAktualisasiService extends AktualisasiService {
  getRancanganAktualisasi(pesertaId: string, kelasId: QueryValue): Promise<DataRancanganAktualisasiModel> {
    return this.getRecord("peserta/rancangan_aktualisasi", pesertaId, kelasId);
  }

  /** Uploads the design; completes once the reply has been shown. */
  postRancangan(...args: UploadArgs): Promise<void> {
    return this.upload("peserta/upload_rancangan_aktualisasi", ...args);
  }
}
