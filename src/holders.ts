import { AuthProvider } from "./providers/auth_provider";
import { KelasProvider } from "./providers/kelas_provider";
import { DashboardProvider } from "./providers/peserta/dashboard_provider";
import { ProfileProvider } from "./providers/peserta/profile_provider";
import { SeminarProvider } from "./providers/peserta/seminar_provider";
import { MentorProvider } from "./providers/peserta/mentor_provider";
import { RancanganAktualiasiProvider } from "./providers/peserta/rancangan_aktualiasi_provider";
import { PenilaianWIProvider } from "./providers/peserta/penilaian_wi_provider";
import { InstrumenPenilaianProvider } from "./providers/peserta/instrumen_penilaian_provider";
import { NarasumberWIProvider } from "./providers/peserta/narasumber_wi_provider";
import { MataDiklatProvider } from "./providers/peserta/mata_diklat_provider";
import { JenisPelatihanProvider } from "./providers/admin/jenis_pelatihan_provider";
import { FasilitatorProvider } from "./providers/admin/fasilitator_provider";
import { KelvoraProvider } from "./providers/admin/kelvora_provider";
import { KategoriProvider } from "./providers/admin/kategori_provider";
import { MataPelatihanProvider } from "./providers/admin/mata_pelatihan_provider";
import { PesertaPelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/peserta_pelatihan_provider";
import { PanitiaPelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/panitia_pelatihan_provider";
import { PelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/pelatihan_provider";
import { LainnyaProvider } from "./providers/admin/lainnya_provider";
import { InstansiPelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider";
import { LMSPelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/lms_pelatihan_provider";
import { EvaluasiPelatihanProvider } from "./providers/admin/evaluasi_pelatihan_provider";
import { KategoriPelatihanProvider } from "./providers/admin/kategori_pelatihan_provider";
import { InstansiPembinaProvider } from "./providers/admin/instansi_pembina_provider";
import { UnitUtamaProvider } from "./providers/admin/pelatihan/data_pelatihan/unit_utama_provider";
import { TempatTugasProvider } from "./providers/admin/pelatihan/data_pelatihan/tempat_tugas_provider";
import { InstansiPassProvider } from "./providers/admin/instansi_pass_provider";
import { GelombangProvider } from "./providers/admin/gelombang_provider";
import { LihatWIProvider } from "./providers/admin/lihat_wi_provider";
import { LihatSikapWIProvider } from "./providers/admin/lihat_sikap_wi_provider";
import { DetailEvalPenyelenggaraanProvider } from "./providers/admin/detail_eval_penyelenggaraan_provider";
import { DetailPelatihanProvider } from "./providers/admin/pelatihan/data_pelatihan/detail_pelatihan_provider";
import { EvaluasiPenyelenggaraanProvider } from "./providers/peserta/evaluasi_penyelenggaraan_provider";
import { DataPesertaProvider } from "./providers/panitia/data_peserta_provider";
import { InstansiProvider } from "./providers/ref/instansi_provider";
import { SetLocalFileProvider } from "./providers/panitia/set_local_file_provider";
import { RefProvider } from "./providers/ref/ref_provider";
import { ProfileCoachProvider } from "./providers/coach/profile_coach_provider";
import { AktualisasiAdminProvider } from "./providers/admin/aktualisasi_admin_provider";
import { SertifikatPKTBTProvider } from "./providers/admin/sertifikat_pktbt_provider";
import { PiagamProvider } from "./providers/admin/piagam_provider";
import { EvaluasiAkademikProvider } from "./providers/admin/evaluasi_akademik_provider";
import { EvaluasiWidyaiswaraProvider } from "./providers/admin/evaluasi_widyaiswara_provider";
import { EvaluasiSikapWIProvider } from "./providers/admin/evaluasi_sikap_wi_provider";
import { DetailPenilaianProvider } from "./providers/admin/detail_penilaian_provider";
import { PortofolioProvider } from "./providers/peserta/portofolio_provider";
import { LihatPanitiaProvider } from "./providers/admin/lihat_panitia_provider";
import { EvaluasiOlehPaintiaProvider } from "./providers/admin/evaluasi_oleh_paintia_provider";
import { KelompokKerjaProvider } from "./providers/panitia/kelompok_kerja_provider";
import { SertifProvider } from "./providers/ref/sertif_provider";
import { PengajuanProvider } from "./providers/admin/pengajuan_provider";
import { TutupKelasProvider } from "./providers/admin/tutup_kelas_provider";
import { DataInstansiProvider } from "./providers/panitia/data_instansi_provider";
import { EvaluasiSIkapUnitKerjaProvider } from "./providers/admin/evaluasi_sikap_unit_kerja_provider";
import { EvaluasiPenyelenggaraanAdminProvider } from "./providers/admin/evaluasi_penyelenggaraan_admin_provider";
import { DetailAktualisasiAdminProvider } from "./providers/admin/detail_aktualisasi_admin_provider";
import { PenilaianpktkbProvider } from "./providers/panitia/penilaianpktkb_provider";

import type { HolderClass } from "./platform/registry";

/** Every feature's state holder, in the root's order. */
export const stateHolders: readonly HolderClass[] = [
  AuthProvider,
  KelasProvider,
  DashboardProvider,
  ProfileProvider,
  SeminarProvider,
  MentorProvider,
  RancanganAktualiasiProvider,
  PenilaianWIProvider,
  InstrumenPenilaianProvider,
  NarasumberWIProvider,
  MataDiklatProvider,
  JenisPelatihanProvider,
  FasilitatorProvider,
  KelvoraProvider,
  KategoriProvider,
  MataPelatihanProvider,
  PesertaPelatihanProvider,
  PanitiaPelatihanProvider,
  PelatihanProvider,
  LainnyaProvider,
  InstansiPelatihanProvider,
  LMSPelatihanProvider,
  EvaluasiPelatihanProvider,
  KategoriPelatihanProvider,
  InstansiPembinaProvider,
  UnitUtamaProvider,
  TempatTugasProvider,
  InstansiPassProvider,
  GelombangProvider,
  LihatWIProvider,
  LihatSikapWIProvider,
  DetailEvalPenyelenggaraanProvider,
  DetailPelatihanProvider,
  EvaluasiPenyelenggaraanProvider,
  DataPesertaProvider,
  InstansiProvider,
  SetLocalFileProvider,
  RefProvider,
  ProfileCoachProvider,
  AktualisasiAdminProvider,
  SertifikatPKTBTProvider,
  PiagamProvider,
  EvaluasiAkademikProvider,
  EvaluasiWidyaiswaraProvider,
  EvaluasiSikapWIProvider,
  DetailPenilaianProvider,
  PortofolioProvider,
  LihatPanitiaProvider,
  EvaluasiOlehPaintiaProvider,
  KelompokKerjaProvider,
  SertifProvider,
  PengajuanProvider,
  TutupKelasProvider,
  DataInstansiProvider,
  EvaluasiSIkapUnitKerjaProvider,
  EvaluasiPenyelenggaraanAdminProvider,
  DetailAktualisasiAdminProvider,
  PenilaianpktkbProvider,
];
