/*
 * Tests the numbering form, the official form and the numbering list against a fake server. The
 * helpers work the search dropdowns as a user would, by opening one, picking an entry and waiting
 * for the dialog to go. The first choice of a numbering type needs its own helper, because it
 * makes the form load again. Most checks compare the exact fields posted, in order, so they also
 * cover which id was taken from a chosen entry.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../../server/types";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { SertifikatPKTBTProvider } from "../../../providers/admin/sertifikat/sertifikat_pktbt_provider";
import { NomorSertifikatPKTBTScreen } from "./nomor_sertifikat_pktbt_screen";
import { TambahPejabatScreen } from "./tambah_pejabat_screen";
import { TambahSertifikatScreen } from "./tambah_sertifikat_screen";

const server = useFakeServer();
// A whole suite running side by side on a busy machine can make these screens slow to appear.
configure({ asyncUtilTimeout: 5000 });
// One test goes through several waits of up to five seconds each, so its own limit has to be well
// above that.
vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => server.reset());

/**
 * Takes the last dialog in the document as the topmost one. getAllByRole throws when there is
 * none, which makes a surrounding waitFor try again.
 */
const topDialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;

/**
 * Here nth picks among entries with the same text, counted from 0, so 1 means the second of two
 * namesakes.
 */
async function choose(label: string, entry: string, nth = 0) {
  await userEvent.click(await screen.findByRole("button", { name: label }));
  // Waits until the top dialog is really a picker, so that the entry is not looked for in some
  // other dialog.
  const picker = await waitFor(() => {
    const d = topDialog();
    expect(d.querySelector(".dropdown-search-dialog")).not.toBeNull();
    return d;
  });
  await userEvent.click(within(picker).getAllByRole("button", { name: entry })[nth] as HTMLElement);
  // The next choice must not start while this picker is still closing, or topDialog could return
  // the old one.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** The first numbering type loads the form's data again, and the form is drawn anew once it is in. */
async function chooseFirstTipe(entry: string) {
  await choose("Tipe Penomoran Sertifikat", entry);
  // The first request came from opening the form and the second from choosing the type. Going on
  // before the second could mean working on fields that are about to be drawn anew.
  await waitFor(async () => expect(await server.requests("admin_panitia/sertif_pktbt")).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole("progressbar", { name: "loading" })).toBeNull());
}

/**
 * Keeps just the posted fields of each request, so an empty array means that nothing was sent to
 * that route.
 */
const sent = async (route: string) => (await server.requests("admin_panitia/" + route)).map((r) => r.form);

describe("the numbering form", () => {
  it.each([
    { tipe: "Nomor Sertifikat Sama", heading: "Nomor Sertifikat Sama", boxes: ["No Sertifikat"] },
    {
      tipe: "Nomor Sertifikat Berurutan",
      heading: "Nomor Sertifikat Berurutan",
      boxes: ["No Mulai", "No Sertifikat"],
    },
  ])("$tipe shows its heading and its number boxes", async ({ tipe, heading, boxes }) => {
    mountScreen(() => <TambahSertifikatScreen />, [SertifikatPKTBTProvider]);
    await screen.findByRole("button", { name: "Tipe Penomoran Sertifikat" });
    // The pattern is anchored at the start, so a label such as "Pihak yang Menerbitkan Nomor
    // Sertifikat" does not count as a heading.
    expect(screen.queryByText(/^Nomor Sertifikat/)).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    await chooseFirstTipe(tipe);
    await waitFor(() => expect(document.querySelector(".sertifikat-heading")?.textContent).toBe(heading));
    // The sequence type has two boxes and the other one has one. Comparing the labels as a list
    // also fixes their order.
    expect(screen.getAllByRole("textbox").map((t) => t.getAttribute("aria-label"))).toEqual(boxes);
  });

  it("sends a numbering in sequence only with both numbers, signed by the chosen one of two namesakes", async () => {
    mountScreen(() => <TambahSertifikatScreen />, [SertifikatPKTBTProvider]);
    // Chosen before the first type on purpose: "Lanri" in the posted fields below shows that the
    // pick outlives the reload.
    await choose("Pihak yang Menerbitkan Nomor Sertifikat", "Lanri");
    await chooseFirstTipe("Nomor Sertifikat Berurutan");
    // Two officials share this name, and index 1 takes the second. Its id 9 must come out as
    // pejabat_id1, which a lookup by name could not ensure.
    await choose("Pejabat Penandatangan Sertifikat Depan", "Ir. Siti Aminah, M.T", 1);
    await choose("Pejabat Penandatangan Sertifikat Belakang", "Dr. Rudi Hartono, M.Si");
    await choose("Pelatihan", "Pelatihan Teknis Penyusunan Anggaran", 1);
    await userEvent.type(screen.getByLabelText("No Sertifikat"), "LAN/2025");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    // "No Mulai" is still empty, so the form reports it and the check below finds no request.
    expect(screen.getByText("No Mulai tidak boleh kosong!")).toBeInTheDocument();
    expect(await sent("tambah_sertif_pktbt")).toEqual([]);

    // The letter is dropped on typing and the zeros stay, so "0a01" becomes "001". Turning it into
    // a number would give 1 and lose the leading zeros.
    await userEvent.type(screen.getByLabelText("No Mulai"), "0a01");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText("Nomor sertifikat berhasil disimpan")).toBeInTheDocument();
    expect(await sent("tambah_sertif_pktbt")).toEqual([
      [
        ["asal_nomor", "Lanri"],
        ["tipe_penomoran", "Berurutan"],
        ["no_mulai_sertif", "001"],
        ["no_sertif", "LAN/2025"],
        ["pejabat_id1", "9"],
        ["pejabat_id2", "7"],
        ["diklat", "43"],
      ],
    ]);
    // After a successful save the form keeps its input.
    expect(screen.getByLabelText("No Mulai")).toHaveValue("001");
  });

  it("leaves out items without their shown text or a whole-number id", async () => {
    // The fault here is a normal 200 reply with a chosen body. Of the three officials, "x7" fails
    // as a whole number and id 8 has no name, which leaves id 9.
    await server.fault("admin_panitia/sertif_pktbt", {
      kind: "http",
      status: 200,
      body: JSON.stringify({
        status: true,
        data: {
          hasil: null,
          sertifikat: [],
          pejabat: [
            { id: "x7", nama: "Tanpa Nomor" },
            { id: "8", nama: null },
            { id: "9", nama: "Ir. Siti Aminah, M.T" },
          ],
        },
      }),
    });
    mountScreen(() => <TambahSertifikatScreen />, [SertifikatPKTBTProvider]);
    await userEvent.click(
      await screen.findByRole("button", { name: "Pejabat Penandatangan Sertifikat Depan" }),
    );
    const picker = await waitFor(() => topDialog());
    // Comparing all rows of the picker shows both that the valid official is offered and that the
    // other two are not.
    expect([...picker.querySelectorAll(".dropdown-search-row")].map((r) => r.textContent)).toEqual([
      "Ir. Siti Aminah, M.T",
    ]);
  });
});

describe("the official form", () => {
  // The case without a fault uses the fake server's own reply. A success without a message falls
  // back to a fixed text, while a refusal shows the text that the server sent.
  it.each<{ name: string; fault?: Fault; shown: string }>([
    { name: "a success", shown: "Pejabat berhasil ditambahkan" },
    {
      name: "a success without its text",
      fault: { kind: "http", status: 200, body: '{"status":true}' },
      shown: "Data berhasil disimpan",
    },
    {
      name: "a refusal",
      fault: { kind: "status-false", key: "msg", text: "NIP sudah terdaftar" },
      shown: "NIP sudah terdaftar",
    },
    { name: "a lost connection", fault: { kind: "drop" }, shown: "No Internet connection" },
  ])("shows $name and keeps the input", async ({ fault, shown }) => {
    mountScreen(() => <TambahPejabatScreen />, [SertifikatPKTBTProvider]);
    // The first press is made on an empty form and must bring up a message for each of the four
    // fields.
    await userEvent.click(await screen.findByRole("button", { name: "Simpan" }));
    for (const label of ["NIP", "Nama", "Jabatan", "Golongan"]) {
      expect(screen.getByText(label + " tidak boleh kosong!")).toBeInTheDocument();
    }
    if (fault) await server.fault("admin_panitia/tambah_pejabat", fault);
    // The "x" is dropped on typing, so 19850101 is what gets posted.
    await userEvent.type(screen.getByLabelText("NIP"), "1985x0101");
    await userEvent.type(screen.getByLabelText("Nama"), "Budi Santoso");
    await userEvent.type(screen.getByLabelText("Jabatan"), "Kepala Seksi");
    // The grade is picked by its text but posted as its code, here 12 for "III/a".
    await choose("Golongan", "III/a");
    await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Exactly one request in the whole test, so the press on the empty form sent none.
    expect(await sent("tambah_pejabat")).toEqual([
      [
        ["nip", "19850101"],
        ["nama", "Budi Santoso"],
        ["jabatan", "Kepala Seksi"],
        ["pagol", "12"],
      ],
    ]);
    // Holds for failures as well as successes, so after a refusal or a lost connection the user
    // need not type everything again.
    expect(screen.getByLabelText("Nama")).toHaveValue("Budi Santoso");
  });
});

describe("the numbering list", () => {
  it('"Hapus" says the feature is missing and sends nothing', async () => {
    mountScreen(() => <NomorSertifikatPKTBTScreen />, [SertifikatPKTBTProvider]);
    // Goes from the text of one record up to its row, so that the "Hapus" tapped below belongs to
    // that record.
    const sliding = (await screen.findByText("Pelatihan Teknis Pengadaan Barang dan Jasa")).closest(
      ".custom-slidable",
    ) as HTMLElement;
    await userEvent.click(within(sliding).getByText("Hapus").closest(".custom-slide-action") as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Apakah anda yakin?")).toBeInTheDocument();
    // The button's text starts with a space, but the accessible name is trimmed, so "Pilih"
    // matches it.
    await userEvent.click(within(dialog).getByRole("button", { name: "Pilih" }));
    expect(await screen.findByText("Fitur belum tersedia")).toBeInTheDocument();
    // Compares the element itself: the question that was opened is still there after the message.
    expect(screen.getByRole("dialog")).toBe(dialog);
    // GET requests are left out because loading the list makes one. Anything else in the log would
    // mean that the tap had sent something.
    expect((await server.log()).filter((r) => r.method !== "GET")).toEqual([]);
  });
});
