/*
 * Tests several committee screens against a fake server: the rank label of a mentor row, the
 * mentor edit form, and what two screens show when a load fails or brings no rows. The label is
 * tested as a plain function, the others by mounting a screen with the providers it reads. Each
 * test starts from a reset server and the stored class id "31". Faults are set before the mount,
 * since the screens load as they open.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { mountScreen } from "../../../test/mount_screen";
import { Pemb } from "../../model/panitia/mentor_model";
import { DataPagol } from "../../model/ref/ref_model";
import { openBox } from "../../platform/key_value_box";
import { userBox } from "../../platform/user_box";
import { DataInstansiProvider } from "../../providers/panitia/data_instansi_provider";
import { KelompokKerjaProvider } from "../../providers/panitia/kelompok_kerja_provider";
import { PenilaianpktkbProvider } from "../../providers/panitia/penilaianpktkb_provider";
import { RefProvider } from "../../providers/ref/ref_provider";
import { SetLocalFileProvider } from "../../providers/ref/set_local_file_provider";
import { DataPesertaInstansiScreen } from "./data_peserta_instansi_screen";
import { EditMentorAdminScreen } from "./kelompok_kerja/edit_mentor_admin_screen";
import { pagolLabel } from "./kelompok_kerja/mentor_admin_screen";
import { PenilaianPKTBTScreen } from "./penilaian_pktbt_screen";

const server = useFakeServer();

// One wait may last five seconds and a whole test twenty, so a wait that fails can report its own
// message before the test's limit ends it.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

// The box is opened once, before the first put in beforeEach.
beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  await userBox.put("kelasId", "31");
});

// The edit form on top: the last one drawn (a reset draws a new one in place of the old).
const page = () =>
  [...document.querySelectorAll<HTMLElement>(".edit-mentor-admin-screen")].at(-1) ?? document.body;

describe("the rank label of a mentor row", () => {
  // The list has a gap at "2", and its entry "4" has no name. The cases below use both.
  const ranks = [
    ["1", "Juru Muda"],
    ["3", "Juru"],
    ["4", undefined],
  ].map(([idd, pangkat]) => DataPagol.fromJson({ idd, pangkat }));

  // "3" is the second entry, so the label has to be found by id and not by position. An absent id,
  // one that is no number, one not in the list and one whose rank has no name give the empty
  // string.
  it.each([
    { kPagol: "3", shown: "Juru" },
    { kPagol: "1", shown: "Juru Muda" },
    { kPagol: undefined, shown: "" },
    { kPagol: "x", shown: "" },
    { kPagol: "2", shown: "" },
    { kPagol: "4", shown: "" },
  ])('"$kPagol" shows "$shown"', ({ kPagol, shown }) => {
    expect(pagolLabel(kPagol, ranks)).toBe(shown);
  });

  it("shows nothing before the ranks are loaded", () => {
    expect(pagolLabel("3", undefined)).toBe("");
  });
});

describe("the mentor edit form", () => {
  // The rank is given just as the id "11"; the name "Penata" expected at the end has to come from
  // the loaded rank list.
  const mentor = Pemb.fromJson({ id: "902", nama: "Maya Sari", nip: "198203152006042002", k_pagol: "11" });
  const mount = () =>
    mountScreen(
      () => <EditMentorAdminScreen mentor={mentor} />,
      [SetLocalFileProvider, KelompokKerjaProvider],
    );

  it('refills the record after "Reset" and sends nothing while a field is empty', async () => {
    mount();
    const nama = await within(page()).findByRole("textbox", { name: "Nama Peserta" });
    // Wait for the record's name before clearing the field, or a late fill could put it back.
    await waitFor(() => expect(nama).toHaveValue("Maya Sari"));
    await userEvent.clear(nama);
    // The typed text is added to the stored NIP, so the reset has a second changed field to
    // restore.
    await userEvent.type(within(page()).getByRole("textbox", { name: "NIP" }), "12a3");
    await userEvent.click(within(page()).getByRole("button", { name: "Submit" }));
    expect(await within(page()).findByText("Nama Peserta tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests("admin_panitia/edit_mentor")).toEqual([]);

    await userEvent.click(within(page()).getByRole("button", { name: "Reset" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Lanjut" }));
    // page() is called again on each try, because the reset draws a new form; the element held in
    // nama belongs to the old one.
    await waitFor(() =>
      expect(within(page()).getByRole("textbox", { name: "Nama Peserta" })).toHaveValue("Maya Sari"),
    );
    expect(within(page()).getByRole("textbox", { name: "NIP" })).toHaveValue("198203152006042002");
    expect(within(page()).getByText("Edit Mentor")).toBeInTheDocument();
    expect(within(page()).getByRole("button", { name: "Pangkat/Golongan" })).toHaveTextContent("Penata");
  });
});

describe("failed loads", () => {
  it("the assessment sheet shows the error view, not an empty body for ever", async () => {
    // The reply is valid JSON with HTTP 200 and a true status but carries no data, so the failure
    // comes from reading it, not from the transport.
    await server.fault("panitia/evaluasi_pktbt", { kind: "http", status: 200, body: '{"status":true}' });
    mountScreen(() => <PenilaianPKTBTScreen />, [PenilaianpktkbProvider]);
    expect(await screen.findByText("Data tidak ditemukan")).toBeInTheDocument();
    expect(screen.queryByText("Format Form Penilaian")).toBeNull();
  });

  // Neither case draws a tile, so the text tells them apart: the heading for an empty list, the
  // error view for a refusal. Without a fault the fake server's own reply for institution 17 is
  // used.
  it.each([
    { what: "an empty list", fault: undefined, shown: "Data Instansi" },
    {
      what: "a refusal",
      fault: { kind: "status-false", key: "msg" } as const,
      shown: "Data tidak ditemukan",
    },
  ])("an institution's participants show $what", async ({ fault, shown }) => {
    if (fault) await server.fault("panitia/daftar_peserta_instansi", fault);
    mountScreen(() => <DataPesertaInstansiScreen insId="17" />, [DataInstansiProvider, RefProvider]);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(document.querySelectorAll(".custom-list-tile")).toHaveLength(0);
  });
});
