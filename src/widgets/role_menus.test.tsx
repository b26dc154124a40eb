/*
 * Checks both role menus against two tables that list, row by row, what to tap and which screen
 * must be pushed with which props. The tables feed the tests twice: each row becomes a test of its
 * own, and the whole table gives the list of rows the opened menu must show. Each test mounts a
 * dashboard, replaces the navigator's push with a recording stub, opens the drawer and taps in it.
 * The screen builder handed to push is then called and its element inspected without being
 * rendered. The class id differs between the props (31) and the user box (77), which shows where
 * each menu takes it from.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType, ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../test/fake_server";
import { allHolders, mountScreen } from "../../test/mount_screen";
import { openBox } from "../platform/key_value_box";
import { appNavigator } from "../platform/navigator";
import { userBox } from "../platform/user_box";
import { PelaksanaanScreen } from "../screens/admin/aktualisasi/pelaksanaan_screen";
import { RancanganScreen } from "../screens/admin/aktualisasi/rancangan_screen";
import { DashboardAdminScreen } from "../screens/admin/dashboard_admin_screen";
import { BerkasScreen } from "../screens/admin/data_peserta/berkas_screen";
import { DataPesertaScreen } from "../screens/admin/data_peserta/data_peserta_screen";
import { TambahPesertaScreen } from "../screens/admin/data_peserta/tambah_peserta_screen";
import { FasilitatorScreen } from "../screens/admin/fasilitator/fasilitator_screen";
import { EvaluasiAkademikScreen } from "../screens/admin/input/evaluasi_akademik/evaluasi_akademik_screen";
import { EvaluasiPenyelenggaraanScreen } from "../screens/admin/input/evaluasi_penyelenggaraan/evaluasi_penyelenggaraan_screen";
import { EvaluasiWidyaiswaraScreen } from "../screens/admin/input/evaluasi_widyaiswara/evaluasi_widyaiswara_screen";
import { PresensiScreen } from "../screens/admin/input/presensi/presensi_screen";
import { PenilaianSikapOlehPanitiaScreen } from "../screens/admin/input/evaluasi_sikap_panitia/penilaian_sikap_oleh_panitia_screen";
import { PenilaianSikapOlehUnitKerjaScreen } from "../screens/admin/input/evaluasi_sikap_unit_kerja/penilaian_sikap_oleh_unit_kerja_screen";
import { PenilaianSikapOlehWIScreen } from "../screens/admin/input/evaluasi_sikap_wi/penilaian_sikap_oleh_wi_screen";
import { KelvoraScreen } from "../screens/admin/instansi_peserta/kelvora_screen";
import { LainnyaScreen } from "../screens/admin/instansi_peserta/lainnya_screen";
import { GelombangScreen } from "../screens/admin/manajemen_pktbt/gelombang_screen";
import { PengajuanScreen } from "../screens/admin/manajemen_pktbt/pengajuan_screen";
import { DataPelatihanScreen } from "../screens/admin/pelatihan/data_pelatihan/data_pelatihan_screen";
import { JenisPelatihanScreen } from "../screens/admin/pelatihan/jenis_pelatihan/jenis_pelatihan_screen";
import { CetakPiagamScreen } from "../screens/admin/sertifikat/cetak_piagam_screen";
import { NomorSertifikatPKTBTScreen } from "../screens/admin/sertifikat/nomor_sertifikat_pktbt_screen";
import { TutupKelasScreen } from "../screens/admin/tutup_kelas_screen";
import { RekapScreen } from "../screens/admin/unduhan/rekap_screen";
import { UnduhanLaporanAktualisasiScreen } from "../screens/admin/unduhan/unduhan_laporan_aktualisasi_screen";
import { UnduhanSertifikatPKTBTScreen } from "../screens/admin/unduhan/unduhan_sertifikat_pktbt_screen";
import { UnduhanSertifikatScreen } from "../screens/admin/unduhan/unduhan_sertifikat_screen";
import { DashboardPanitiaScreen } from "../screens/panitia/dashboard_panitia_screen";
import { DataInstansiScreen } from "../screens/panitia/data_instansi_screen";
import { KelompokCoachingScreen } from "../screens/panitia/kelompok_kerja/kelompok_coaching_screen";
import { KelompokPenilaiUraian } from "../screens/panitia/kelompok_kerja/kelompok_penilai_uraian";
import { KelompokSeminarLAScreen } from "../screens/panitia/kelompok_kerja/kelompok_seminar_la_screen";
import { KelompokSeminarRAScreen } from "../screens/panitia/kelompok_kerja/kelompok_seminar_ra_screen";
import { MentorAdminScreen } from "../screens/panitia/kelompok_kerja/mentor_admin_screen";
import { PenilaianPKTBTScreen } from "../screens/panitia/penilaian_pktbt_screen";

useFakeServer();

/** Entry, item ("" for an entry that acts itself), the screen name pushed, its screen and its props. */
type Row = [string, string, string, ComponentType<never>, Record<string, string>];

/**
 * Compared with toEqual, which skips undefined properties: an element given a prop whose value is
 * undefined still matches this.
 */
const none = {};
/**
 * The same id that the administrator's home below is given as a prop. The user box holds 77 at
 * that time, so a screen that took its class from the box would fail these rows.
 */
const kelas = { kelasId: "31" };

/**
 * The order of the rows is part of the test, since expectedRows turns it into the order on screen.
 * Keep the rows of one entry together: its label is written only at its first row, so a stray row
 * further down would be expected under another entry.
 */
const adminRows: Row[] = [
  ["Dashboard", "", "DashboardAdminScreen", DashboardAdminScreen, { jenisAdmin: "2", kelasId: "31" }],
  ["Pelatihan", "Data Pelatihan", "DataPelatihanScreen", DataPelatihanScreen, { jenisAdmin: "2" }],
  ["Pelatihan", "Jenis Pelatihan", "JenisPelatihanScreen", JenisPelatihanScreen, none],
  ["Fasilitator", "", "FasilitatorScreen", FasilitatorScreen, none],
  ["Instansi Peserta", "Kelvora", "KelvoraScreen", KelvoraScreen, none],
  ["Instansi Peserta", "Lainnya", "LainnyaScreen", LainnyaScreen, none],
  ["Data Peserta", "Tambah Peserta", "TambahPesertaScreen", TambahPesertaScreen, none],
  ["Data Peserta", "Data Peserta", "DataPesertaScreen", DataPesertaScreen, none],
  ["Data Peserta", "Berkas", "BerkasScreen", BerkasScreen, none],
  ["Kelompok Kerja", "Mentor", "MentorAdminScreen", MentorAdminScreen, none],
  ["Kelompok Kerja", "Kelompok Coaching", "KelompokCoachingScreen", KelompokCoachingScreen, none],
  ["Kelompok Kerja", "Kelompok Penilai Uraian", "KelompokPenilaiUraian", KelompokPenilaiUraian, none],
  ["Kelompok Kerja", "Kelompok Seminar RA", "KelompokSeminarRAScreen", KelompokSeminarRAScreen, none],
  ["Kelompok Kerja", "Kelompok Seminar LA", "KelompokSeminarLAScreen", KelompokSeminarLAScreen, none],
  ["Aktualisasi", "Rancangan", "RancanganScreen", RancanganScreen, kelas],
  ["Aktualisasi", "Pelaksanaan", "PelaksanaanScreen", PelaksanaanScreen, kelas],
  ["Input", "Presensi", "PresensiScreen", PresensiScreen, none],
  ["Input", "Evaluasi Akademik", "EvaluasiAkademikScreen", EvaluasiAkademikScreen, none],
  ["Input", "Evaluasi Penyelenggaraan", "EvaluasiPenyelenggaraanScreen", EvaluasiPenyelenggaraanScreen, none],
  ["Input", "Evaluasi Widyaiswara", "EvaluasiWidyaiswaraScreen", EvaluasiWidyaiswaraScreen, none],
  ["Input", "Evaluasi Sikap Oleh WI", "PenilaianSikapOlehWIScreen", PenilaianSikapOlehWIScreen, none],
  [
    "Input",
    "Evaluasi Sikap Oleh Panitia",
    "PenilaianSikapOlehPanitiaScreen",
    PenilaianSikapOlehPanitiaScreen,
    none,
  ],
  [
    "Input",
    "Evaluasi Sikap Oleh Unit Kerja",
    "PenilaianSikapOlehUnitKerjaScreen",
    PenilaianSikapOlehUnitKerjaScreen,
    none,
  ],
  ["Rekap", "", "RekapScreen", RekapScreen, none],
  ["Sertifikat", "Nomor Sertifikat PKTBT", "NomorSertifikatPKTBTScreen", NomorSertifikatPKTBTScreen, none],
  ["Sertifikat", "Cetak Piagam", "CetakPiagamScreen", CetakPiagamScreen, kelas],
  ["Manajemen PKTBT", "Gelombang", "GelombangScreen", GelombangScreen, none],
  ["Manajemen PKTBT", "Pengajuan", "PengajuanScreen", PengajuanScreen, none],
  ["Unduhan", "Unduhan Sertifikat", "UnduhanSertifikatScreen", UnduhanSertifikatScreen, none],
  ["Unduhan", "Unduh Sertifikat PKTBT", "UnduhanSertifikatPKTBTScreen", UnduhanSertifikatPKTBTScreen, none],
  [
    "Unduhan",
    "Unduh Laporan Aktualisasi",
    "UnduhanLaporanAktualisasiScreen",
    UnduhanLaporanAktualisasiScreen,
    none,
  ],
  ["Tutup Kelas", "", "TutupKelasScreen", TutupKelasScreen, none],
];

// The committee's class comes from the user box, set apart from the administrator's on purpose.
const boxKelas = { kelasId: "77" };

/**
 * Has its own order, not the administrator's with rows left out: here Aktualisasi comes after
 * Input, and Data Instansi and Penilaian PKTBT are found in this table alone. Dashboard expects no
 * props, as the committee's home takes none.
 */
const panitiaRows: Row[] = [
  ["Dashboard", "", "DashboardPanitiaScreen", DashboardPanitiaScreen, none],
  ["Data Instansi", "", "DataInstansiScreen", DataInstansiScreen, none],
  ["Data Peserta", "Tambah Peserta", "TambahPesertaScreen", TambahPesertaScreen, none],
  ["Data Peserta", "Data Peserta", "DataPesertaScreen", DataPesertaScreen, none],
  ["Data Peserta", "Berkas", "BerkasScreen", BerkasScreen, none],
  ["Kelompok Kerja", "Mentor", "MentorAdminScreen", MentorAdminScreen, none],
  ["Kelompok Kerja", "Kelompok Coaching", "KelompokCoachingScreen", KelompokCoachingScreen, none],
  ["Kelompok Kerja", "Kelompok Penilai Uraian", "KelompokPenilaiUraian", KelompokPenilaiUraian, none],
  ["Kelompok Kerja", "Kelompok Seminar RA", "KelompokSeminarRAScreen", KelompokSeminarRAScreen, none],
  ["Kelompok Kerja", "Kelompok Seminar LA", "KelompokSeminarLAScreen", KelompokSeminarLAScreen, none],
  ["Input", "Presensi", "PresensiScreen", PresensiScreen, none],
  ["Input", "Evaluasi Penyelenggaraan", "EvaluasiPenyelenggaraanScreen", EvaluasiPenyelenggaraanScreen, none],
  ["Input", "Evaluasi Widyaiswara", "EvaluasiWidyaiswaraScreen", EvaluasiWidyaiswaraScreen, none],
  ["Input", "Evaluasi Sikap Oleh WI", "PenilaianSikapOlehWIScreen", PenilaianSikapOlehWIScreen, none],
  [
    "Input",
    "Evaluasi Sikap Oleh Panitia",
    "PenilaianSikapOlehPanitiaScreen",
    PenilaianSikapOlehPanitiaScreen,
    none,
  ],
  [
    "Input",
    "Evaluasi Sikap Oleh Unit Kerja",
    "PenilaianSikapOlehUnitKerjaScreen",
    PenilaianSikapOlehUnitKerjaScreen,
    none,
  ],
  ["Input", "Penilaian PKTBT", "PenilaianPKTBTScreen", PenilaianPKTBTScreen, none],
  ["Aktualisasi", "Rancangan", "RancanganScreen", RancanganScreen, boxKelas],
  ["Aktualisasi", "Pelaksanaan", "PelaksanaanScreen", PelaksanaanScreen, boxKelas],
  ["Rekap", "", "RekapScreen", RekapScreen, none],
  ["Sertifikat", "Nomor Sertifikat PKTBT", "NomorSertifikatPKTBTScreen", NomorSertifikatPKTBTScreen, none],
  ["Sertifikat", "Cetak Piagam", "CetakPiagamScreen", CetakPiagamScreen, boxKelas],
  ["Tutup Kelas", "", "TutupKelasScreen", TutupKelasScreen, none],
];

// Runs before each test mounts its home, so the class id is already stored when a menu reads it.
beforeEach(async () => {
  await openBox("UserBox");
  await userBox.put("kelasId", "77");
});

// Gives the navigator its real push back, so that neither the stub nor its recorded calls reach
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One element for each run of the shared tests below. The home is a function, so every test builds
 * a fresh element, and the label must equal the accessible name of the drawer's panel.
 */
const menus = [
  {
    role: "administrator",
    label: "Menu admin",
    header: "ADMIN",
    rows: adminRows,
    // Without an argument this gives kind "2" and class "31", the values that the Dashboard and
    // Data Pelatihan rows expect to get back.
    home: (jenisAdmin = "2") => <DashboardAdminScreen jenisAdmin={jenisAdmin} kelasId="31" />,
  },
  {
    role: "committee",
    label: "Menu panitia",
    header: "PANITIA",
    rows: panitiaRows,
    home: () => <DashboardPanitiaScreen />,
  },
];

/** Mounts the home with its menu open; pushes are recorded, not carried out. */
async function openMenu(home: () => ReactElement, label: string) {
  mountScreen(home, await allHolders());
  // Set after mounting and before the first tap, so only pushes from here on are counted. The stub
  // resolves at once, which lets code that awaits the push go on while the home stays mounted.
  const push = vi.spyOn(appNavigator(), "push").mockResolvedValue(undefined);
  // A string must match the whole label, so "Menu" finds the button and not the panel named "Menu
  // admin" or "Menu panitia".
  await userEvent.click(await screen.findByLabelText("Menu"));
  // Role queries pass over aria-hidden content, and the drawer is aria-hidden while closed, so
  // this throws if the tap did not open it.
  const menu = screen.getByRole("navigation", { name: label });
  await waitFor(() => expect(menu.closest(".page-drawer")).toHaveClass("page-drawer-open"));
  // The menu's code arrives with its first opening.
  await waitFor(() => expect(menu.querySelector("ion-item")).not.toBeNull());
  return { menu, push };
}

/** The rows of the menu as shown, items indented by two blanks. */
const shownRows = (menu: HTMLElement) =>
  [...menu.querySelectorAll("ion-item")].map(
    (row) => (row.classList.contains("drawer-sub-entry") ? "  " : "") + row.textContent,
  );

/** What the table says the menu shows once every group is open. */
function expectedRows(rows: Row[]): string[] {
  // Rows for Data Peserta with the items Tambah Peserta, Data Peserta and Berkas give "Data
  // Peserta", "  Tambah Peserta", "  Data Peserta", "  Berkas". The blanks keep the item from
  // being taken for the entry of the same label.
  const out: string[] = [];
  for (const [entry, item] of rows) {
    if (!out.includes(entry)) out.push(entry);
    if (item) out.push("  " + item);
  }
  // Log out stands last in both menus and has no row in the tables, as the rows cover only what
  // pushes a screen.
  return [...out, "Log out"];
}

/**
 * Entries with at least one item, each once and in table order, because a Set keeps the order of
 * first insertion. For the committee: Data Peserta, Kelompok Kerja, Input, Aktualisasi,
 * Sertifikat.
 */
const groups = (rows: Row[]) => [...new Set(rows.filter(([, item]) => item).map(([entry]) => entry))];

/** A top-level entry, told apart from an item of the same label. */
const entryLabel = (menu: HTMLElement, entry: string) =>
  within(menu).getByText(entry, { selector: ":not(.drawer-sub-entry) > ion-label > span" });

async function tap(menu: HTMLElement, entry: string, item: string) {
  // The entry goes first, since an item can be found only after its group has opened. An entry
  // with the item "" acts on this tap alone.
  await userEvent.click(entryLabel(menu, entry));
  // The selector keeps to indented rows; without it "Data Peserta" would match both the entry and
  // its item, and getByText throws on more than one match.
  if (item) await userEvent.click(within(menu).getByText(item, { selector: ".drawer-sub-entry span" }));
}

describe.each(menus)("the $role menu", ({ label, header, rows, home }) => {
  // Each row is spread over the five parameters, and the first three fill the title. The item is
  // blank there for entries that act themselves.
  it.each(rows)("%s › %s pushes %s with its value", async (entry, item, name, Screen, props) => {
    const { menu, push } = await openMenu(home, label);
    await tap(menu, entry, item);
    // Exactly one push also proves that opening the group on the way to an item pushed nothing.
    expect(push).toHaveBeenCalledTimes(1);
    const [pushed, builder] = push.mock.calls[0] as [string, () => ReactElement];
    expect(pushed).toBe(name);
    // Calling the builder only creates the element. The screen itself never runs, so its type and
    // props can be compared without loading its data.
    const element = builder();
    // Compares by identity, so a wrapper around the screen would not pass even if it drew the same
    // thing.
    expect(element.type).toBe(Screen);
    expect(element.props).toEqual(props);
    // The menu stays open under the pushed screen.
    expect(menu.closest(".page-drawer")).toHaveClass("page-drawer-open");
  });

  it("lists its entries and, opened, each group's items in order beneath it", async () => {
    const { menu, push } = await openMenu(home, label);
    expect(within(menu).getByText(header)).toBeInTheDocument();
    // Dropping the indented rows leaves the top-level entries and Log out, which is what a menu
    // with all its groups closed shows.
    const entries = expectedRows(rows).filter((r) => !r.startsWith(" "));
    expect(shownRows(menu)).toEqual(entries);
    // One tap after another, and none may close a group opened before it, or the full list below
    // would lack rows.
    for (const group of groups(rows)) await userEvent.click(entryLabel(menu, group));
    expect(shownRows(menu)).toEqual(expectedRows(rows));
    expect(push).not.toHaveBeenCalled();
  });

  it("opens and closes a group in place, leaving the others as they are", async () => {
    const { menu } = await openMenu(home, label);
    // Needs at least two groups in each table. These are Pelatihan and Instansi Peserta for the
    // administrator, Data Peserta and Kelompok Kerja for the committee.
    const [first, second] = groups(rows) as [string, string];
    await userEvent.click(entryLabel(menu, first));
    await userEvent.click(entryLabel(menu, second));
    // The second tap on the first group closes it, while the second group has to stay open.
    await userEvent.click(entryLabel(menu, first));
    // For the administrator this leaves "  Kelvora" and "  Lainnya", the items of Instansi
    // Peserta.
    const open = rows.filter(([entry, item]) => entry === second && item).map(([, item]) => "  " + item);
    expect(shownRows(menu).filter((r) => r.startsWith(" "))).toEqual(open);
  });
});

describe("what sets the two menus apart", () => {
  // The empty text is falsy, so a fallback written with || on the way would replace it; toEqual
  // also tells it from a missing prop.
  it("an administrator kind that is the empty text reaches the training list as the empty text", async () => {
    const { menu, push } = await openMenu(
      () => <DashboardAdminScreen jenisAdmin="" kelasId="31" />,
      "Menu admin",
    );
    await tap(menu, "Pelatihan", "Data Pelatihan");
    // If nothing was pushed, the builder is undefined and calling it fails the test.
    const builder = push.mock.calls[0]?.[1] as () => ReactElement;
    expect(builder().props).toEqual({ jenisAdmin: "" });
  });

  it("the committee menu has none of the administrator's own entries", async () => {
    const { menu } = await openMenu(() => <DashboardPanitiaScreen />, "Menu panitia");
    // All groups are opened first, because an item such as Evaluasi Akademik would go unnoticed
    // inside a closed one.
    for (const group of groups(panitiaRows)) await userEvent.click(entryLabel(menu, group));
    // Without the indentation, entries and items are compared alike. The check is for whole
    // labels, so "Data Instansi" does not count as "Instansi Peserta".
    const shown = shownRows(menu).map((r) => r.trim());
    for (const adminOnly of [
      "Pelatihan",
      "Fasilitator",
      "Instansi Peserta",
      "Manajemen PKTBT",
      "Unduhan",
      "Evaluasi Akademik",
    ])
      expect(shown).not.toContain(adminOnly);
  });
});
