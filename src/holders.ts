import { AuthProvider } from "./providers/auth_provider";
import { KelasProvider } from "./providers/kelas_provider";
import { lazyHolder, type HolderEntry } from "./platform/registry";

/**
 * Every feature's state holder, in the root's order. Only the sign-in road's own are imported here;
 * the others come with their area's code (see `Registry.loadAll`), so the first download stays small.
 */
export const stateHolders: readonly HolderEntry[] = [
  AuthProvider,
  KelasProvider,
  lazyHolder("DashboardProvider", () =>
    import("./providers/peserta/dashboard_provider").then((m) => m.DashboardProvider),
  ),
  lazyHolder("ProfileProvider", () =>
    import("./providers/peserta/profile_provider").then((m) => m.ProfileProvider),
  ),
  lazyHolder("SeminarProvider", () =>
    import("./providers/peserta/seminar_provider").then((m) => m.SeminarProvider),
  ),
  lazyHolder("MentorProvider", () =>
    import("./providers/peserta/mentor_provider").then((m) => m.MentorProvider),
  ),
  lazyHolder("RancanganAktualiasiProvider", () =>
    import("./providers/peserta/rancangan_aktualiasi_provider").then((m) => m.RancanganAktualiasiProvider),
  ),
  lazyHolder("PenilaianWIProvider", () =>
    import("./providers/peserta/penilaian_wi_provider").then((m) => m.PenilaianWIProvider),
  ),
  lazyHolder("InstrumenPenilaianProvider", () =>
    import("./providers/peserta/instrumen_penilaian_provider").then((m) => m.InstrumenPenilaianProvider),
  ),
  lazyHolder("NarasumberWIProvider", () =>
    import("./providers/peserta/narasumber_wi_provider").then((m) => m.NarasumberWIProvider),
  ),
  lazyHolder("MataDiklatProvider", () =>
    import("./providers/peserta/mata_diklat_provider").then((m) => m.MataDiklatProvider),
  ),
  lazyHolder("JenisPelatihanProvider", () =>
    import("./providers/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_provider").then(
      (m) => m.JenisPelatihanProvider,
    ),
  ),
  lazyHolder("FasilitatorProvider", () =>
    import("./providers/admin/fasilitator_provider").then((m) => m.FasilitatorProvider),
  ),
  lazyHolder("KelvoraProvider", () =>
    import("./providers/admin/instansi_peserta/instansi_kelvora_provider").then((m) => m.KelvoraProvider),
  ),
  lazyHolder("KategoriProvider", () =>
    import("./providers/admin/kategori_provider").then((m) => m.KategoriProvider),
  ),
  lazyHolder("MataPelatihanProvider", () =>
    import("./providers/admin/pelatihan/jenis_pelatihan/mata_pelatihan_provider").then(
      (m) => m.MataPelatihanProvider,
    ),
  ),
  lazyHolder("PesertaPelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/peserta_pelatihan_provider").then(
      (m) => m.PesertaPelatihanProvider,
    ),
  ),
  lazyHolder("PanitiaPelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/panitia_pelatihan_provider").then(
      (m) => m.PanitiaPelatihanProvider,
    ),
  ),
  lazyHolder("PelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/pelatihan_provider").then((m) => m.PelatihanProvider),
  ),
  lazyHolder("LainnyaProvider", () =>
    import("./providers/admin/instansi_peserta/instansi_lainnya_provider").then((m) => m.LainnyaProvider),
  ),
  lazyHolder("InstansiPelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/instansi_pelatihan_provider").then(
      (m) => m.InstansiPelatihanProvider,
    ),
  ),
  lazyHolder("LMSPelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/lms_pelatihan_provider").then(
      (m) => m.LMSPelatihanProvider,
    ),
  ),
  lazyHolder("EvaluasiPelatihanProvider", () =>
    import("./providers/admin/pelatihan/jenis_pelatihan/evaluasi_pelatihan_provider").then(
      (m) => m.EvaluasiPelatihanProvider,
    ),
  ),
  lazyHolder("KategoriPelatihanProvider", () =>
    import("./providers/admin/pelatihan/jenis_pelatihan/kategori_pelatihan_provider").then(
      (m) => m.KategoriPelatihanProvider,
    ),
  ),
  lazyHolder("InstansiPembinaProvider", () =>
    import("./providers/admin/pelatihan/jenis_pelatihan/instansi_pembina_provider").then(
      (m) => m.InstansiPembinaProvider,
    ),
  ),
  lazyHolder("UnitUtamaProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/unit_utama_provider").then((m) => m.UnitUtamaProvider),
  ),
  lazyHolder("TempatTugasProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/tempat_tugas_provider").then(
      (m) => m.TempatTugasProvider,
    ),
  ),
  lazyHolder("InstansiPassProvider", () =>
    import("./providers/admin/instansi_peserta/instansi_pass_provider").then((m) => m.InstansiPassProvider),
  ),
  lazyHolder("GelombangProvider", () =>
    import("./providers/admin/manajemen_pktbt/gelombang_provider").then((m) => m.GelombangProvider),
  ),
  lazyHolder("LihatWIProvider", () =>
    import("./providers/admin/input/lihat_wi_provider").then((m) => m.LihatWIProvider),
  ),
  lazyHolder("LihatSikapWIProvider", () =>
    import("./providers/admin/input/lihat_sikap_wi_provider").then((m) => m.LihatSikapWIProvider),
  ),
  lazyHolder("DetailEvalPenyelenggaraanProvider", () =>
    import("./providers/admin/input/detail_eval_penyelenggaraan_provider").then(
      (m) => m.DetailEvalPenyelenggaraanProvider,
    ),
  ),
  lazyHolder("DetailPelatihanProvider", () =>
    import("./providers/admin/pelatihan/data_pelatihan/detail_pelatihan_provider").then(
      (m) => m.DetailPelatihanProvider,
    ),
  ),
  lazyHolder("EvaluasiPenyelenggaraanProvider", () =>
    import("./providers/peserta/evaluasi_penyelenggaraan_provider").then(
      (m) => m.EvaluasiPenyelenggaraanProvider,
    ),
  ),
  lazyHolder("DataPesertaProvider", () =>
    import("./providers/panitia/fetch_data_peserta_provider").then((m) => m.DataPesertaProvider),
  ),
  lazyHolder("InstansiProvider", () =>
    import("./providers/ref/instansi_provider").then((m) => m.InstansiProvider),
  ),
  lazyHolder("SetLocalFileProvider", () =>
    import("./providers/ref/set_local_file_provider").then((m) => m.SetLocalFileProvider),
  ),
  lazyHolder("RefProvider", () => import("./providers/ref/ref_provider").then((m) => m.RefProvider)),
  lazyHolder("ProfileCoachProvider", () =>
    import("./providers/coach/profile_coach_provider").then((m) => m.ProfileCoachProvider),
  ),
  lazyHolder("AktualisasiAdminProvider", () =>
    import("./providers/admin/aktualisasi/aktualisasi_admin_provider").then(
      (m) => m.AktualisasiAdminProvider,
    ),
  ),
  lazyHolder("SertifikatPKTBTProvider", () =>
    import("./providers/admin/sertifikat/sertifikat_pktbt_provider").then((m) => m.SertifikatPKTBTProvider),
  ),
  lazyHolder("PiagamProvider", () =>
    import("./providers/admin/sertifikat/piagam_provider").then((m) => m.PiagamProvider),
  ),
  lazyHolder("EvaluasiAkademikProvider", () =>
    import("./providers/admin/input/evaluasi_akademik_provider").then((m) => m.EvaluasiAkademikProvider),
  ),
  lazyHolder("EvaluasiWidyaiswaraProvider", () =>
    import("./providers/admin/input/evaluasi_widyaiswara_provider").then(
      (m) => m.EvaluasiWidyaiswaraProvider,
    ),
  ),
  lazyHolder("EvaluasiSikapWIProvider", () =>
    import("./providers/admin/input/evaluasi_sikap_wi_provider").then((m) => m.EvaluasiSikapWIProvider),
  ),
  lazyHolder("DetailPenilaianProvider", () =>
    import("./providers/admin/input/detail_penilaian_provider").then((m) => m.DetailPenilaianProvider),
  ),
  lazyHolder("PortofolioProvider", () =>
    import("./providers/peserta/portofolio_provider").then((m) => m.PortofolioProvider),
  ),
  lazyHolder("LihatPanitiaProvider", () =>
    import("./providers/admin/input/lihat_panitia_provider").then((m) => m.LihatPanitiaProvider),
  ),
  lazyHolder("EvaluasiOlehPaintiaProvider", () =>
    import("./providers/admin/input/evaluasi_oleh_paintia_provider").then(
      (m) => m.EvaluasiOlehPaintiaProvider,
    ),
  ),
  lazyHolder("KelompokKerjaProvider", () =>
    import("./providers/panitia/kelompok_kerja_provider").then((m) => m.KelompokKerjaProvider),
  ),
  lazyHolder("SertifProvider", () => import("./providers/ref/sertif_provider").then((m) => m.SertifProvider)),
  lazyHolder("PengajuanProvider", () =>
    import("./providers/admin/manajemen_pktbt/pengajuan_provider").then((m) => m.PengajuanProvider),
  ),
  lazyHolder("TutupKelasProvider", () =>
    import("./providers/admin/tutup_kelas_provider").then((m) => m.TutupKelasProvider),
  ),
  lazyHolder("DataInstansiProvider", () =>
    import("./providers/panitia/data_instansi_provider").then((m) => m.DataInstansiProvider),
  ),
  lazyHolder("EvaluasiSIkapUnitKerjaProvider", () =>
    import("./providers/admin/input/evaluasi_sikap_unit_kerja_provider").then(
      (m) => m.EvaluasiSIkapUnitKerjaProvider,
    ),
  ),
  lazyHolder("EvaluasiPenyelenggaraanAdminProvider", () =>
    import("./providers/admin/input/evaluasi_penyelenggaraan_admin_provider").then(
      (m) => m.EvaluasiPenyelenggaraanAdminProvider,
    ),
  ),
  lazyHolder("DetailAktualisasiAdminProvider", () =>
    import("./providers/admin/aktualisasi/detail_aktualisasi_admin_provider").then(
      (m) => m.DetailAktualisasiAdminProvider,
    ),
  ),
  lazyHolder("PenilaianpktkbProvider", () =>
    import("./providers/panitia/penilaianpktkb_provider").then((m) => m.PenilaianpktkbProvider),
  ),
];
