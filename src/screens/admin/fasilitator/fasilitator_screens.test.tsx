/*
 * Checks the facilitator list and the biodata form by mounting them against a fake server and
 * reading the resulting page, with plain table tests for the text helpers. The server object is
 * shared and is reset before each test. Lookups arrive asynchronously, so the tests first wait for
 * an option or row to appear and then compare. Small helpers read the dropdowns by label, leaving
 * the placeholder out where options are listed.
 */
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { DataFasilitatorModel } from "../../../model/admin/fasilitator_model";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { FasilitatorProvider } from "../../../providers/admin/fasilitator_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { EditBiodataFasilitatorScreen } from "./edit_biodata_fasilitator_screen";
import { FasilitatorScreen, activeText, fasilitatorTitle, sexChoice } from "./fasilitator_screen";

const server = useFakeServer();
// The forms wait on several lookups in a row; a busy machine must not fail them.
configure({ asyncUtilTimeout: 8000 });
// Set well above the 8 seconds a single wait may take, because one test contains several waits:
// three full ones already need 24 seconds.
vi.setConfig({ testTimeout: 30_000 });
/**
 * The providers the two screens ask the registry for; each mount below receives this list.
 */
const holders = [FasilitatorProvider, RefProvider];

beforeAll(() => openBox("UserBox"));
beforeEach(() => server.reset());

/**
 * Goes through fromJson as loaded data would, so the helpers are tested on real model objects,
 * including one made from an empty object.
 */
const record = (json: object) => DataFasilitatorModel.fromJson(json);

describe("a facilitator row", () => {
  it.each([
    { json: { gelar1: "Dr.", nama: "Budi", gelar2: "M.Si" }, title: "Dr. Budi. M.Si" },
    { json: { nama: "Budi", gelar2: "M.Si" }, title: " Budi. M.Si" },
    { json: {}, title: " . " },
  ])("title of $json is '$title'", ({ json, title }) => expect(fasilitatorTitle(record(json))).toBe(title));

  it.each([
    { is_active: "1", shown: "Aktif" },
    { is_active: undefined, shown: "Tidak Aktif" },
    { is_active: "0", shown: "Tidak Aktif" },
  ])("is_active $is_active shows '$shown'", ({ is_active, shown }) =>
    expect(activeText(record({ is_active }))).toBe(shown),
  );

  it.each([
    { jk: "L", sex: "1" },
    { jk: "P", sex: "2" },
    { jk: undefined, sex: "2" },
  ])("jenis_kelamin $jk opens the form with sex $sex", ({ jk, sex }) => expect(sexChoice(jk)).toBe(sex));
});

describe("the facilitator list", () => {
  it("numbers the rows without a full stop and shows their state", async () => {
    mountScreen(() => <FasilitatorScreen />, holders);
    // The rows exist only after the load has finished, so this wait must come before the
    // synchronous query below.
    await screen.findByText("Dr. Budi Santoso. M.Si");
    // Taken in document order and only from within the list, which lets the numbers and the states
    // be compared as whole arrays.
    const rows = [...document.querySelectorAll(".fasilitator-list .custom-list-tile")];
    expect(rows.map((r) => r.querySelector(".tile-leading")?.textContent)).toEqual(["1", "2", "3"]);
    expect(rows.map((r) => r.querySelector(".fasilitator-active")?.textContent)).toEqual([
      "Aktif",
      "Tidak Aktif",
      "Tidak Aktif",
    ]);
  });
});

/**
 * The selector narrows the label match to the select element itself. getByLabelText throws when it
 * finds none or more than one, so this helper suits pages with a single form open.
 */
const select = (label: string) => screen.getByLabelText(label, { selector: "select" }) as HTMLSelectElement;
/**
 * Drops the first option, the "Pilih ..." placeholder, so a dropdown with no choices gives an
 * empty array.
 */
const optionTexts = (label: string) => [...select(label).options].slice(1).map((o) => o.textContent);
/**
 * Keeps the placeholder, unlike optionTexts: with nothing chosen it returns a text such as "Pilih
 * Kabupaten".
 */
const chosen = (label: string) => select(label).selectedOptions[0]?.textContent;

/**
 * Waits for the option first, because selectOptions fails on an option that is not there yet and
 * the lists load one after another.
 */
async function choose(label: string, text: string) {
  await waitFor(() => expect(optionTexts(label)).toContain(text));
  await userEvent.selectOptions(select(label), text);
}

/**
 * A complete saved address, one id per level, each beginning with its parent's: 31, 3171, 317101,
 * 3171011001.
 */
const budi = {
  provId: "31",
  kabId: "3171",
  kecId: "317101",
  kelId: "3171011001",
};

describe("the biodata form's regions", () => {
  it("a new province forgets regency, district and village and offers no lower levels", async () => {
    mountScreen(() => <EditBiodataFasilitatorScreen isEdit={true} {...budi} />, holders);
    // The village is the lowest level, so once its name shows, the saved address has been restored
    // and a change of province has something to clear.
    await waitFor(() => expect(chosen("Kelurahan")).toBe("Cipedak"));
    await choose("Provinsi", "DI Yogyakarta");
    // Compared without waiting: the old choices must be gone as soon as the province changes, not
    // only when the new regencies arrive.
    expect([chosen("Kabupaten"), chosen("Kecamatan"), chosen("Kelurahan")]).toEqual([
      "Pilih Kabupaten",
      "Pilih Kecamatan",
      "Pilih Kelurahan",
    ]);
    await waitFor(() => expect(optionTexts("Kabupaten")).toContain("Kabupaten Sleman"));
    // Checked after the new regencies are in, which shows that their arrival does not bring back
    // districts or villages of the old province.
    expect([optionTexts("Kecamatan"), optionTexts("Kelurahan")]).toEqual([[], []]);
  });

  it("a saved district without a village offers that district's villages", async () => {
    mountScreen(
      () => <EditBiodataFasilitatorScreen isEdit={true} provId="34" kabId="3404" kecId="340407" kelId="" />,
      holders,
    );
    // Compares the full list in order, so villages left over from another district would fail it
    // too.
    await waitFor(() =>
      expect(optionTexts("Kelurahan")).toEqual(["Caturtunggal", "Maguwoharjo", "Condongcatur"]),
    );
    expect(chosen("Kelurahan")).toBe("Pilih Kelurahan");
  });

  it("a form opened without a province offers none of another form's regions", async () => {
    // Fills the region lists through the first form, so that the second form would have something
    // to inherit.
    mountScreen(() => <EditBiodataFasilitatorScreen isEdit={true} {...budi} />, holders);
    await waitFor(() => expect(optionTexts("Kelurahan").length).toBeGreaterThan(0));
    // Pushes the second form over the first; act lets React apply the resulting updates before the
    // test goes on.
    await act(() =>
      appNavigator().push("EditBiodataFasilitatorScreen", () => (
        <EditBiodataFasilitatorScreen isEdit={false} />
      )),
    );
    await screen.findByText("Tambah Fasilitator");
    // With two forms in play the page-wide helpers could match twice, so the queries are limited
    // to the page that comes last among its siblings, the one just pushed.
    const page = document.querySelector(".edit-biodata-fasilitator-screen:last-of-type") as HTMLElement;
    const kab = within(page).getByLabelText("Kabupaten", { selector: "select" }) as HTMLSelectElement;
    const kel = within(page).getByLabelText("Kelurahan", { selector: "select" }) as HTMLSelectElement;
    await waitFor(() =>
      expect(within(page).getByLabelText("Provinsi", { selector: "select" })).toBeInTheDocument(),
    );
    // One option each means the placeholder alone.
    expect([kab.options.length, kel.options.length]).toEqual([1, 1]);
  });
});

describe("the biodata form's fields", () => {
  it("an empty save names every required field, the titles too, and sends nothing", async () => {
    mountScreen(() => <EditBiodataFasilitatorScreen isEdit={false} />, holders);
    await userEvent.click(await screen.findByRole("button", { name: "Simpan" }));
    // A sample from across the form: plain texts, both titles, the read-only date, a lookup
    // dropdown and a region.
    for (const label of [
      "Nama",
      "Gelar Depan",
      "Gelar Belakang",
      "Tanggal Lahir",
      "Agama",
      "Kelurahan",
      "No HP",
      "Email",
    ])
      expect(screen.getByText(label + " tidak boleh kosong!")).toBeInTheDocument();
    // Messages alone would not prove that the save was held back, so the requests received for
    // adding are checked as well.
    expect(await server.requests("admin_fasilitator/tambahFasilitator")).toEqual([]);
  });

  it("'NIP' keeps digits only, also when pasted", async () => {
    mountScreen(() => <EditBiodataFasilitatorScreen isEdit={false} />, holders);
    const nip = await screen.findByLabelText("NIP", { selector: "input" });
    await userEvent.click(nip);
    // Pasting delivers the whole text in one change, so the filter has to remove the space, the
    // hyphen and the letters from the middle and the end.
    await userEvent.paste("1975 04-12ab");
    expect(nip).toHaveValue("19750412");
  });

  it("the date picker: cancelling keeps the date, a pick writes yyyy-MM-dd, 1850 to this year", async () => {
    mountScreen(() => <EditBiodataFasilitatorScreen isEdit={true} tglLahir="1975-04-12" />, holders);
    const field = await screen.findByLabelText("Tanggal Lahir", { selector: "input" });
    await userEvent.click(field);
    const dialog = await screen.findByRole("dialog");
    // The dialog may hold several selects; the year one is recognised by its 1850 option.
    const years = [...dialog.querySelectorAll("select")].find((s) =>
      [...s.options].some((o) => o.textContent === "1850"),
    );
    expect(years?.options[0]?.textContent).toBe("1850");
    expect(years?.options[years.options.length - 1]?.textContent).toBe(String(new Date().getFullYear()));
    // Cancelling yields no day, so the form never assigns the text and the saved date remains.
    await userEvent.click(within(dialog).getByRole("button", { name: "Batal" }));
    expect(field).toHaveValue("1975-04-12");

    // The picker opens on today and not on the saved date, so pressing OK without touching
    // anything must write today's date over 1975-04-12.
    await userEvent.click(field);
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(field).toHaveValue(format(new Date(), "yyyy-MM-dd")));
  });
});
