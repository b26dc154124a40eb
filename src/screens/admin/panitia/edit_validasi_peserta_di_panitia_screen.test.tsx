/*
 * Checks how the participant form waits for its lookups, fills itself from a record, and decides
 * whether Update may send. The tests start from one complete enough record and vary a single value
 * or a single lookup. `open` puts the form on top of a plain page, and the recorded edit requests
 * then show whether anything was sent.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../../test/fake_server";
import { mountScreen } from "../../../../test/mount_screen";
import { DataPeserta } from "../../../model/panitia/data_peserta_model";
import { openBox } from "../../../platform/key_value_box";
import { appNavigator } from "../../../platform/navigator";
import { DataPesertaProvider } from "../../../providers/panitia/fetch_data_peserta_provider";
import { SetLocalFileProvider } from "../../../providers/ref/set_local_file_provider";
import { EditValidasiPesertaDiPanitiaScreen } from "./edit_validasi_peserta_di_panitia_screen";

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
});

/**
 * Choices are stored as codes, which the form must find in the loaded lists. The two e-mail fields
 * hold different addresses, so a mix-up between them would show.
 */
const bunga = {
  id: "5002",
  diklat_id: "31",
  nama: "Bunga Lestari",
  nip: "199202022019032002",
  jenis_kelamin: "P",
  pagol: "9",
  status_kawin: "41",
  agama: "12",
  pend_terakhir: "27",
  tugas: "2",
  ins_email: "tu@unit.example",
  email_ins: "humas@instansi.example",
};

/**
 * The base page must be on screen before the form is pushed onto the navigator. The push runs
 * inside `act` so that the resulting React updates are applied before the test goes on.
 */
async function open(values: Record<string, string>) {
  mountScreen(() => <p>Daftar</p>, [SetLocalFileProvider, DataPesertaProvider]);
  await screen.findByText("Daftar");
  await act(() =>
    appNavigator().push("EditValidasiPesertaDiPanitiaScreen", () => (
      <EditValidasiPesertaDiPanitiaScreen record={DataPeserta.fromJson(values)} />
    )),
  );
}

const field = (label: string) => screen.findByRole("textbox", { name: label });

describe("EditValidasiPesertaDiPanitiaScreen", () => {
  it("waits for the lookups, then starts from the record: Perempuan, its choices and both e-mails", async () => {
    // Slowing down a single lookup is enough to keep the spinner visible for the first check.
    await server.fault("ref/unit_kerja", { kind: "delay", ms: 300 });
    await open(bunga);
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    expect(await screen.findByText("Edit Data Peserta")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "Perempuan" })).toBeChecked();
    expect(await field("Email Unit Kerja")).toHaveValue("tu@unit.example");
    expect(await field("Email Instansi")).toHaveValue("humas@instansi.example");
    // This is the name found for work unit "2"; the record itself holds just the code.
    expect(screen.getByText("Inspektorat Jenderal")).toBeInTheDocument();
  });

  // Rank "999" is not empty but matches no entry in the list, so the drop-down has no selection
  // and fails just as an empty code does.
  it.each`
    case                 | values                        | message
    ${"an emptied Nama"} | ${{ ...bunga, nama: "" }}     | ${"Nama tidak boleh kosong!"}
    ${"an emptied NIP"}  | ${{ ...bunga, nip: "" }}      | ${"NIP tidak boleh kosong!"}
    ${"no work unit"}    | ${{ ...bunga, tugas: "" }}    | ${"Unit Kerja tidak boleh kosong!"}
    ${"an unknown rank"} | ${{ ...bunga, pagol: "999" }} | ${"Pangkat/Golongan tidak boleh kosong!"}
  `("$case shows $message on Update and sends nothing", async ({ values, message }) => {
    await open(values);
    await screen.findByText("Edit Data Peserta");
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await server.requests("admin_panitia/edit_profile")).toEqual([]);
  });

  it("an emptied optional field shows its message but does not stop Update", async () => {
    await open(bunga);
    // The record has no Jabatan, so a character is typed and removed again to bring up the
    // message.
    await userEvent.type(await field("Jabatan"), "x");
    await userEvent.clear(await field("Jabatan"));
    expect(await screen.findByText("Jabatan tidak boleh kosong!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    // The message stays a hint: this field lies outside the validated forms, so the request still
    // goes out.
    await waitFor(async () => expect(await server.requests("admin_panitia/edit_profile")).toHaveLength(1));
    expect(await screen.findByText("Berhasil Update")).toBeInTheDocument();
  });

  it("a failed lookup shows its error instead of waiting for ever", async () => {
    // One dropped lookup out of several must replace the whole form with the error.
    await server.fault("ref/agama", { kind: "drop" });
    await open(bunga);
    expect(await screen.findByText("No Internet connection")).toBeInTheDocument();
  });
});
