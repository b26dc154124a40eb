/*
 * Mounts the two institution lists, their forms and the password screen against a fake server, and
 * checks both what the user can read and what was sent. Requests are compared as ordered name and
 * value pairs, so a changed field order fails as well as a changed value. Faults set on the server
 * bring about delays, refusals and incomplete replies. The server is reset before each test, which
 * lets the tests count requests from zero.
 */
import { act, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { InstansiPassProvider } from "../../../providers/admin/instansi_peserta/instansi_pass_provider";
import { KelvoraProvider } from "../../../providers/admin/instansi_peserta/instansi_kelvora_provider";
import { LainnyaProvider } from "../../../providers/admin/instansi_peserta/instansi_lainnya_provider";
import { KategoriProvider } from "../../../providers/admin/kategori_provider";
import { RefProvider } from "../../../providers/ref/ref_provider";
import { EditPasswordInstansiScreen } from "./edit_password_instansi_screen";
import { EditTempatTugasPesertaKelvoraScreen } from "./edit_tempat_tugas_peserta_kelvora_screen";
import { EditTempatTugasPesertaNonKelvoraScreen } from "./edit_tempat_tugas_peserta_non_kelvora_screen";
import { KelvoraScreen } from "./kelvora_screen";
import { LainnyaScreen } from "./lainnya_screen";

const server = useFakeServer();
// The forms wait on several lookups in a row; a busy machine must not fail them.
configure({ asyncUtilTimeout: 8000 });
// Well above the 8 seconds of a single wait: three waits that use their full time take 24 seconds
// and still fit, so a failed wait can report its own error before the test is cut off.
vi.setConfig({ testTimeout: 30_000 });
/**
 * Handed to each mount. A list also needs the providers of the screens it opens, such as the one
 * for the password screen.
 */
const holders = [KelvoraProvider, KategoriProvider, LainnyaProvider, InstansiPassProvider, RefProvider];

beforeAll(() => openBox("UserBox"));
// Some tests end with their fault still set and several count requests, so they depend on this
// reset.
beforeEach(() => server.reset());

/**
 * Dialogs can lie on top of each other, and the last one in the document is taken. With no dialog
 * at all getAllByRole throws, so the cast does not hide an undefined.
 */
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Keeps the document order, so comparing the result checks order and number of rows at once.
 */
const titles = () => [...document.querySelectorAll(".instansi-list .tile-title")].map((t) => t.textContent);
/**
 * Ionic marks a page with this class while it is being brought in; the wait ends when no page
 * carries it.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());
/**
 * Waits for the button to appear and fails if two buttons bear the name.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole("button", { name }));

/**
 * Adds to the text already in the field. In the password test the second round gives "Baru#2025"
 * because Reset has emptied the field in between.
 */
async function type(label: string, text: string) {
  const input = screen.getByLabelText(label, { selector: "input, textarea" });
  await userEvent.type(input, text);
}

describe("the internal institution list", () => {
  it("numbers the rows from 1, shows '-' for a nameless one and searches by name", async () => {
    mountScreen(() => <KelvoraScreen />, holders);
    await screen.findByText("Biro Umum");
    // The fourth record has no name and still takes a row and a number.
    expect(titles()).toEqual(["Biro Umum", "Biro Kepegawaian", "Inspektorat Wilayah I", "-"]);
    expect(screen.getByText("4.")).toBeInTheDocument();
    await userEvent.type(document.querySelector(".search-widget input") as HTMLInputElement, "KEPEG");
    // Typed in capitals, and it matches "Kepegawaian" inside the name: the search ignores case and
    // accepts a part.
    await waitFor(() => expect(titles()).toEqual(["Biro Kepegawaian"]));
    // The number is the place among the shown rows, so the second institution becomes 1 once it is
    // the only match.
    expect(screen.getByText("1.")).toBeInTheDocument();
  });

  it("'Hapus' says the feature is missing and its dialog stays open", async () => {
    mountScreen(() => <KelvoraScreen />, holders);
    const sliding = (await screen.findByText("Biro Umum")).closest(".custom-slidable") as HTMLElement;
    // The text sits inside the action, so the click goes to the enclosing element that handles it.
    await userEvent.click(within(sliding).getByText("Hapus").closest(".custom-slide-action") as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Pilih" }));
    expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
    // Compares the element itself: a dialog that had closed and opened again would not pass.
    expect(screen.getByRole("dialog")).toBe(dialog);
    // The whole log is filtered, so a POST to any path would fail this.
    expect((await server.log()).filter((r) => r.method === "POST")).toEqual([]);
  });

  it("the detail's 'Reset Password' opens the account by the institution id, and Back finds the dialog", async () => {
    mountScreen(() => <KelvoraScreen />, holders);
    await userEvent.click(await screen.findByText("Biro Kepegawaian"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByLabelText("Username", { selector: "input" })).toHaveValue("ins-102");
    await userEvent.click(within(dialog).getByRole("button", { name: "Reset Password" }));
    await screen.findByLabelText("Password Baru", { selector: "input" });
    const [load] = await server.requests("get_data_ganti_pass");
    // The end of the pattern is fixed, so the id must be the last thing in the path.
    expect(load?.path).toMatch(/get_data_ganti_pass\?id=ins-102$/);
    // The navigation starts outside a user event, so act lets React finish the updates it causes.
    await act(() => appNavigator().pop());
    // The page change has to be over before the dialog is looked up.
    await idle();
    // The dialog was never closed: the password screen was opened above it and has uncovered it
    // again.
    expect(within(await screen.findByRole("dialog")).getByText("Detail")).toBeInTheDocument();
  });
});

describe("the internal institution form", () => {
  it("starts editing with no unit, asks for one, and sends the second unit's own id of two alike", async () => {
    mountScreen(
      () => (
        <EditTempatTugasPesertaKelvoraScreen
          isEdit={true}
          kode="SJ-01"
          nama="Biro Umum"
          alamat="Jl. Medan Merdeka"
          telp="021"
          email="bu@k.id"
          id="ins-101"
        />
      ),
      holders,
    );
    // The placeholder shows that no unit is chosen, although the five text fields are filled from
    // the props.
    await screen.findByText("Pilih Nama Unit Utama");
    await press("Simpan");
    expect(screen.getByText("Nama Unit Utama tidak boleh kosong!")).toBeInTheDocument();
    // With all the texts present, the missing unit alone holds back the request.
    expect(await server.requests("admin_instansi_peserta/edit")).toEqual([]);

    await press("Nama Unit Utama");
    const picker = topDialog();
    // A category without a name is listed as "-" and can be chosen like the others.
    expect(within(picker).getByRole("button", { name: "-" })).toBeInTheDocument();
    // Two entries read the same; index 1 is the second of them.
    await userEvent.click(
      within(picker).getAllByRole("button", { name: "Sekretariat Jenderal" })[1] as HTMLElement,
    );
    await press("Simpan");
    expect(await screen.findByText("Berhasil mengubah instansi")).toBeInTheDocument();
    const [sent] = await server.requests("admin_instansi_peserta/edit");
    // The category "4" is the id of the second "Sekretariat Jenderal". A lookup by name would have
    // stopped at the first one.
    expect(sent?.form).toEqual([
      ["kode", "SJ-01"],
      ["nama", "Biro Umum"],
      ["alamat", "Jl. Medan Merdeka"],
      ["telp", "021"],
      ["email", "bu@k.id"],
      ["kategori", "4"],
      ["id", "ins-101"],
    ]);
    // The title is still there after the success message, so saving has not closed the form.
    expect(screen.getByText("Edit Tempat Tugas Peserta")).toBeInTheDocument();
  });

  it("adding with empty fields names each one and sends nothing", async () => {
    // No texts are given, so all five controllers start empty.
    mountScreen(() => <EditTempatTugasPesertaKelvoraScreen isEdit={false} />, holders);
    await screen.findByText("Tambah Tempat Tugas Peserta");
    await press("Simpan");
    // These are the text fields; the unit's message is covered by the edit test above.
    for (const label of [
      "Kode Instansi",
      "Nama Instansi",
      "Alamat Instansi",
      "Telepon Instansi",
      "Email Instansi",
    ])
      expect(screen.getByText(label + " tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests("admin_instansi_peserta/tambah")).toEqual([]);
  });
});

describe("the external institution form", () => {
  // The first two cases each lack one half, the name or the id, and start without a parent. The
  // third has both and is preselected.
  it.each([
    { induk: "", idInduk: "4", shown: "Pilih Instansi Induk" },
    { induk: "Pemerintah Provinsi Jawa Barat", idInduk: undefined, shown: "Pilih Instansi Induk" },
    { induk: "Pemerintah Provinsi Jawa Barat", idInduk: "4", shown: "Pemerintah Provinsi Jawa Barat" },
  ])("parent '$induk' ($idInduk) starts as '$shown'", async ({ induk, idInduk, shown }) => {
    mountScreen(
      () => <EditTempatTugasPesertaNonKelvoraScreen isEdit={true} induk={induk} idInduk={idInduk} id="502" />,
      holders,
    );
    const select = (await screen.findByLabelText("Instansi Induk", {
      selector: "select",
    })) as HTMLSelectElement;
    // More than one option means that the parents have arrived beside the placeholder. Read any
    // earlier, the third case could not find its name yet.
    await waitFor(() => expect(select.options.length).toBeGreaterThan(1));
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
  });

  it("a double press of 'Simpan' sends once, fields in order", async () => {
    // The delay keeps the first request open while the second click comes; with an instant reply
    // the two clicks could be two separate saves.
    await server.fault("admin_instansi_peserta/luar", { kind: "delay", ms: 300 });
    mountScreen(
      () => (
        <EditTempatTugasPesertaNonKelvoraScreen
          isEdit={true}
          idInduk="4"
          induk="Pemerintah Provinsi Jawa Barat"
          id="501"
          kode="PEMDA-01"
          singkatan="BKD"
          nama="BKD Jabar"
          email="bkd@j.id"
          telp="022"
          alamat="Bandung"
        />
      ),
      holders,
    );
    const button = await screen.findByRole("button", { name: "Simpan" });
    await userEvent.dblClick(button);
    await waitFor(async () => expect(await server.requests("admin_instansi_peserta/luar")).toHaveLength(1));
    const [sent] = await server.requests("admin_instansi_peserta/luar");
    // The parent goes out as its id, "4", and not as the name given in the props.
    expect(sent?.form).toEqual([
      ["act", "update"],
      ["id", "501"],
      ["kode", "PEMDA-01"],
      ["singkatan", "BKD"],
      ["nama", "BKD Jabar"],
      ["alamat", "Bandung"],
      ["telp", "022"],
      ["email", "bkd@j.id"],
      ["utama", "4"],
    ]);
    // Appears after the delayed reply, so the one request also ran to its end.
    expect(await screen.findByText("Berhasil mengubah instansi")).toBeInTheDocument();
  });
});

describe("the external institution list", () => {
  it("a refused delete keeps the row and shows why; a good one reloads without it", async () => {
    mountScreen(() => <LainnyaScreen />, holders);
    // Both attempts take the same way: open the row's action, then confirm in the dialog.
    const hapus = async (name: string) => {
      const sliding = (await screen.findByText(name)).closest(".custom-slidable") as HTMLElement;
      // After the first attempt the row may still be sliding shut, and a click during that
      // movement could miss the action.
      await waitFor(() => expect(sliding).not.toHaveClass("slidable-closing"));
      await userEvent.click(
        within(sliding).getByText("Hapus").closest(".custom-slide-action") as HTMLElement,
      );
      await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Pilih" }));
    };
    const jabar = "Badan Kepegawaian Daerah Provinsi Jawa Barat";
    // The server answers but refuses, and the text of its reply is what the user must see.
    await server.fault("admin_instansi_peserta/luar", {
      kind: "status-false",
      text: "Masih dipakai peserta",
    });
    await hapus(jabar);
    expect(await screen.findByText("Masih dipakai peserta")).toBeInTheDocument();
    expect(titles()).toContain(jabar);
    // Without this the second attempt would be refused as well.
    await server.clearFaults();
    await hapus(jabar);
    // The full list is compared: one row is left, and the deleted one is gone after the reload.
    await waitFor(() => expect(titles()).toEqual(["Dinas Komunikasi dan Informatika Kota Bandung"]));
  });
});

describe("the account password screen", () => {
  // The default reference contains "&", which separates fields in an encoded form. It has to
  // arrive as one value, so the encoding is tested along the way.
  const mount = (reference = "ins.luar&x") =>
    mountScreen(() => <EditPasswordInstansiScreen reference={reference} flag={false} />, holders);

  it("hides both entries, 'Reset' empties them without asking, and a double press sends once", async () => {
    // Holds the first request open so that the second click falls into it.
    await server.fault("admin_instansi_peserta/ganti_pass_instansi", { kind: "delay", ms: 300 });
    mount();
    const first = await screen.findByLabelText("Password Baru", { selector: "input" });
    const second = screen.getByLabelText("Konfirmasi Password Baru", { selector: "input" });
    expect(first).toHaveAttribute("type", "password");
    expect(second).toHaveAttribute("type", "password");
    expect(first).toHaveAttribute("autocomplete", "new-password");
    expect(screen.queryByRole("button", { name: /show password/i })).toBeNull();
    // The two entries differ on purpose: Reset has to empty both without comparing them first.
    await type("Password Baru", "abc");
    await type("Konfirmasi Password Baru", "abd");
    await press("Reset");
    // No question is asked before the entries are emptied.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(first).toHaveValue("");
    expect(second).toHaveValue("");

    await type("Password Baru", "Baru#2025");
    await type("Konfirmasi Password Baru", "Baru#2025");
    await userEvent.dblClick(screen.getByRole("button", { name: "Ganti Password" }));
    expect(await screen.findByText("Password berhasil diganti")).toBeInTheDocument();
    const sent = await server.requests("ganti_pass_instansi");
    // One inner list means one request. The "502" comes from the loaded account, while the user
    // name is the reference given to the screen.
    expect(sent.map((r) => r.form)).toEqual([
      [
        ["pass1", "Baru#2025"],
        ["pass2", "Baru#2025"],
        ["usid", "502"],
        ["usna", "ins.luar&x"],
      ],
    ]);
  });

  it("an account reply without data shows the empty view", async () => {
    // The reply reports success but carries no data, which is a different case from a failed
    // request.
    await server.fault("admin_instansi_peserta/get_data_ganti_pass", {
      kind: "http",
      status: 200,
      body: '{"status":true,"message":"ok"}',
    });
    mount();
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    // The form must be absent, not just covered by the message.
    expect(screen.queryByLabelText("Password Baru", { selector: "input" })).toBeNull();
  });

  it("an account without its institution id sends nothing and says so", async () => {
    // The account is there but has no institution id, so the form opens and the lack shows when
    // the password is sent.
    await server.fault("admin_instansi_peserta/get_data_ganti_pass", {
      kind: "http",
      status: 200,
      body: '{"status":true,"message":"ok","data":{"ins":{"user_name":"x"}}}',
    });
    mount();
    await screen.findByLabelText("Password Baru", { selector: "input" });
    // Both entries are equal, so a mismatch cannot be what stops the request.
    await type("Password Baru", "a");
    await type("Konfirmasi Password Baru", "a");
    await press("Ganti Password");
    // The same words as in the empty view, but here they come in answer to the press.
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(await server.requests("ganti_pass_instansi")).toEqual([]);
  });
});
