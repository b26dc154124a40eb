import { text, type Json } from "../../utils/json";
import type { DataDetAktualisasiLaCoach } from "./det_aktualisasi_la_coach_model";
import type { DataDetAktualisasiRaCoach } from "./det_aktualisasi_ra_coach_model";

/** The feedback form's view of a design or report detail. */
export class DetAktualisasi {
  id?: string;
  judul?: string;
  komen?: string;
  status?: string;
  statusFile?: string;
  file?: string;
  laporan?: string;
  uploadAt?: string;
  verifAt?: string;

  constructor(values: Partial<DetAktualisasi> = {}) {
    Object.assign(this, values);
  }

  static fromRa(d: DataDetAktualisasiRaCoach | undefined): DetAktualisasi {
    return new DetAktualisasi({
      id: d?.id,
      judul: d?.judul_rancangan,
      komen: d?.komentar,
      status: d?.status_verif,
      statusFile: d?.status_file,
      file: d?.file_rancangan_aktualisasi,
      laporan: d?.laporan_rancangan_aktualisasi,
      uploadAt: d?.upload_at,
      verifAt: d?.verif_at,
    });
  }

  /** The report's comment and comment file must be texts by now; a time of another kind shows as none. */
  static fromLa(d: DataDetAktualisasiLaCoach | undefined): DetAktualisasi {
    const raw = (d?.toJson() ?? {}) as Json;
    return new DetAktualisasi({
      id: d?.id,
      judul: d?.judul_laporan,
      komen: text(raw, "komentar"),
      status: d?.status_verif,
      statusFile: d?.status_file,
      file: d?.file_laporan_aktualisasi,
      laporan: text(raw, "laporan_laporan_aktualisasi"),
      uploadAt: d?.upload_at,
      verifAt: typeof d?.verif_at === "string" ? d.verif_at : undefined,
    });
  }
}
