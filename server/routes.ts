import { register as adminFasilitator } from "./routes/admin_fasilitator";
import { register as adminInput } from "./routes/admin_input";
import { register as adminInstansi } from "./routes/admin_instansi";
import { register as adminPktbt } from "./routes/admin_pktbt";
import { register as aktualisasiAdmin } from "./routes/aktualisasi_admin";
import { register as auth } from "./routes/auth";
import { register as calendarFiles } from "./routes/calendar_files";
import { register as captcha } from "./routes/captcha";
import { register as dataPelatihan } from "./routes/data_pelatihan";
import { register as evaluasiAdmin } from "./routes/evaluasi_admin";
import { register as jenisPelatihan } from "./routes/jenis_pelatihan";
import { register as coach } from "./routes/coach";
import { register as dataPeserta } from "./routes/data_peserta";
import { register as kelompokKerja } from "./routes/kelompok_kerja";
import { register as pesertaEval } from "./routes/peserta_eval";
import { register as pesertaForms } from "./routes/peserta_forms";
import { register as pesertaHome } from "./routes/peserta_home";
import { register as ref } from "./routes/ref";
import { register as panitiaSikap } from "./routes/panitia_sikap";
import { register as panitiaInstansi } from "./routes/panitia_instansi";
import { register as penilaianPKTBT } from "./routes/penilaian_pktbt";
import { register as sertifikatPKTBT } from "./routes/sertifikat_pktbt";
import type { RouteModule } from "./types";

/** Every area's routes. */
export const routeModules: RouteModule[] = [
  auth,
  captcha,
  calendarFiles,
  ref,
  pesertaHome,
  pesertaForms,
  pesertaEval,
  adminInput,
  adminInstansi,
  adminFasilitator,
  kelompokKerja,
  panitiaSikap,
  jenisPelatihan,
  sertifikatPKTBT,
  coach,
  panitiaInstansi,
  penilaianPKTBT,
  dataPelatihan,
  adminPktbt,
  dataPeserta,
  aktualisasiAdmin,
  evaluasiAdmin,
];
