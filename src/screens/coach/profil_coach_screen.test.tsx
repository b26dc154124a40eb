/*
 * Drives the coach profile form through a fake server and checks what it loads, shows and sends. A
 * test may first change the profile route's reply with `serve`, then mounts the screen with
 * `open`, edits fields by their labels and saves with `simpan`. The load and the save use the same
 * route, so request one is the load and request two the save, which `sentForm` reads back. The
 * last block calls `birthDateRange` directly with a fixed day instead of mounting anything.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen } from "../../../test/mount_screen";
import { useFakeServer } from "../../../test/fake_server";
import { box, openBox } from "../../platform/key_value_box";
import { ProfileCoachProvider } from "../../providers/coach/profile_coach_provider";
import { birthDateRange, ProfilCoachScreen } from "./profil_coach_screen";

// The form waits on ten requests in a row; a busy machine must not fail it.
configure({ asyncUtilTimeout: 8000 });
// Larger than the 8000 ms a single wait may take, so a test with several waits in a row is not cut
// off while one of them is still within its own limit.
vi.setConfig({ testTimeout: 30_000 });

const server = useFakeServer();
const route = "coach/profile/update";

// The box has to be open before the id is put in it. The id 71 then shows up in the load's request
// as `?id=71`, and the save reads it from the box again.
beforeEach(async () => {
  await server.reset();
  await openBox("UserBox");
  await box("UserBox").put("coachId", "71");
});

/**
 * The region ids belong together: province 32, regency 3273, district 327311, village 3273111003.
 * Each one is the query of the next lookup, so changing one here also changes the paths and the
 * region names the tests expect.
 */
const record = {
  id: "71",
  nama: "Bambang Setiawan",
  nip: "197205121998031002",
  gelar1: "Dr.",
  gelar2: "M.Si.",
  tmpt_lahir: "Bandung",
  tgl_lahir: "1972-05-12",
  pend_terakhir: "50",
  status_kawin: "2",
  agama: "1",
  pagol: "42",
  jabatan: "Widyaiswara",
  jenis_kelamin: "L",
  ins_id: "3",
  alamat: "Jl. Dipatiukur",
  kel_id: "3273111003",
  kec_id: "327311",
  kab_id: "3273",
  prov_id: "32",
  nohp: "0813",
  email: "b@example.id",
};

/** What the untouched record sends back. */
const fullBody: [string, string][] = [
  ["nama", "Bambang Setiawan"],
  ["nip", "197205121998031002"],
  ["depan", "Dr."],
  ["belakang", "M.Si."],
  ["tempat", "Bandung"],
  ["tanggal", "1972-05-12"],
  ["pagol", "42"],
  ["jk", "L"],
  ["status", "2"],
  ["agama", "1"],
  ["pendidikan", "50"],
  ["instansi", "3"],
  ["alamat", "Jl. Dipatiukur"],
  ["provinsi", "32"],
  ["kota", "3273"],
  ["kecamatan", "327311"],
  ["kelurahan", "3273111003"],
  ["email", "b@example.id"],
  ["hp", "0813"],
  ["jabatan", "Widyaiswara"],
];

/** The profile route answers with this record (a change is then answered with the same reply). */
const serve = (changes: Record<string, unknown> = {}, data?: unknown) =>
  server.fault(route, {
    kind: "http",
    status: 200,
    body: JSON.stringify({
      status: true,
      message: "OK",
      data: data ?? { wi: { ...record, ...changes }, id: "71" },
    }),
  });

/**
 * Must come after any `serve` or `server.fault` meant for the load, because mounting starts it.
 * The form is drawn only from loaded data, so finding "Nama" means the load has finished.
 */
async function open() {
  mountScreen(() => <ProfilCoachScreen />, [ProfileCoachProvider], "ProfilCoachScreen");
  await screen.findByRole("textbox", { name: "Nama" });
}

const field = (label: string) => screen.getByRole("textbox", { name: label });
const drop = (label: string) => screen.getByRole("button", { name: label });

/**
 * The item is looked up inside the dialog, so a button of the form showing the same text is not
 * clicked by mistake.
 */
async function choose(label: string, item: string) {
  await userEvent.click(drop(label));
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: item }));
}

async function simpan() {
  await userEvent.click(screen.getByRole("button", { name: "Simpan" }));
}

/**
 * Waits for exactly two requests on the route and takes the second, so it fits tests that load
 * once and save once.
 */
async function sentForm() {
  await waitFor(async () => expect(await server.requests(route)).toHaveLength(2));
  return (await server.requests(route))[1]?.form;
}

/**
 * Both helpers keep the order of `fullBody`. That matters because the lists are compared pair by
 * pair, in the order in which the form's save fills its body.
 */
const without = (...keys: string[]) => fullBody.filter(([k]) => !keys.includes(k));
const replaced = (key: string, value: string) => fullBody.map(([k, v]) => [k, k === key ? value : v]);

describe("the coach profile form's change", () => {
  // `changes` alters the record before the load, `edit` acts on the form once it is shown, and a
  // row without either saves the record as it came.
  it.each<{ name: string; changes?: Record<string, unknown>; edit?: () => Promise<void>; body: unknown }>([
    { name: "the untouched record, its birth date as it came", body: fullBody },
    {
      name: "'Gelar Depan' emptied",
      // An emptied optional text is left out of the body, so the whole `depan` pair disappears
      // instead of being sent empty.
      edit: () => userEvent.clear(field("Gelar Depan")),
      body: without("depan"),
    },
    {
      name: "a record without province",
      changes: { prov_id: undefined },
      body: without("provinsi", "kota", "kecamatan", "kelurahan"),
    },
    {
      name: "an empty province",
      changes: { prov_id: "" },
      body: without("kota", "kecamatan", "kelurahan").map(([k, v]) => [k, k === "provinsi" ? "" : v]),
    },
    { name: "a regency id sent as a number", changes: { kab_id: 3273 }, body: fullBody },
    {
      name: "a name holding query characters",
      // The characters `&`, `#` and `=` have a meaning in form encoding; the name must arrive as
      // one value and not be split into further pairs.
      edit: async () => {
        await userEvent.clear(field("Nama"));
        await userEvent.type(field("Nama"), "A&B#C=D");
      },
      body: replaced("nama", "A&B#C=D"),
    },
    {
      name: "letters typed into NIP",
      // The NIP field takes digits only, so typing "12a3" leaves "123".
      edit: async () => {
        await userEvent.clear(field("NIP"));
        await userEvent.type(field("NIP"), "12a3");
      },
      body: replaced("nip", "123"),
    },
    {
      name: "a birth date picked",
      // The picker opens on the record's own month, May 1972 for 1972-05-12. Picking day 1
      // rewrites the field with a midnight time, while an untouched date is sent back without one.
      edit: async () => {
        await userEvent.click(field("Tanggal Lahir"));
        const dialog = await screen.findByRole("dialog");
        expect(within(dialog).getByRole("grid")).toHaveAccessibleName("Mei 1972");
        await userEvent.click(within(dialog.querySelector("table")!).getByText("1", { selector: "button" }));
        await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
        await waitFor(() => expect(field("Tanggal Lahir")).toHaveValue("1972-05-01 00:00:00.000"));
      },
      body: replaced("tanggal", "1972-05-01 00:00:00.000"),
    },
  ])("sends $name", async ({ changes, edit, body }) => {
    // The reply is set before mounting. A change to `undefined` drops the key from the JSON, so a
    // missing `prov_id` loads no region and sends none of the four region keys, while an empty one
    // still sends `provinsi`.
    await serve(changes);
    await open();
    await edit?.();
    await simpan();
    expect(await sentForm()).toEqual(body);
  });
});

describe("the coach profile form", () => {
  it("loads the record, then each lookup and region level in turn", async () => {
    await open();
    await waitFor(() => expect(drop("Kelurahan")).toHaveTextContent("Sekeloa"));
    // Strips a leading `/t/<word>` from the logged paths, so the expected list holds only the API
    // path and its query.
    const paths = (await server.log()).map((r) => r.path.replace(/^\/t\/\w+/, ""));
    expect(paths).toEqual([
      "/api/coach/profile/update?id=71",
      "/api/ref/agama",
      "/api/ref/status_kawin",
      "/api/ref/pagol",
      "/api/ref/pendidikan",
      "/api/ref/ref_instansi",
      "/api/ref/prov",
      "/api/ref/kab?id=32",
      "/api/ref/kec?id=3273",
      "/api/ref/kel?id=327311",
    ]);
    // The label joins two values of the item with a space: "Pembina Tingkat I" and "IV/b".
    expect(drop("Pangkat/Golongan")).toHaveTextContent("Pembina Tingkat I IV/b");
    expect(drop("Kabupatan")).toHaveTextContent("Kota Bandung");
  });

  it.each([
    { jk: "L", value: 1 },
    { jk: "P", value: 2 },
    { jk: "X", value: 0 },
  ])("shows the gender of $jk", async ({ jk, value }) => {
    await serve({ jenis_kelamin: jk });
    await open();
    // Reads the element's property, where the number is kept. The value 0 belongs to neither
    // radio, so "X" shows no choice.
    expect(document.querySelector("ion-radio-group")).toHaveProperty("value", value);
  });

  it("asks for the gender after the other fields pass, sending nothing", async () => {
    await serve({ jenis_kelamin: "X" });
    await open();
    await simpan();
    expect(await screen.findByRole("status")).toHaveTextContent("Jenis Kelamin harus diisi");
    // The one request is the load; a second would mean the save went out without a gender.
    expect(await server.requests(route)).toHaveLength(1);
  });

  // Religion 99 is in no item, so the dropdown shows its hint and fails validation although the
  // form still holds the id. Both messages appear together, so validation does not stop at the
  // first failing field.
  it("shows the hint of a religion matching no item and stops the save there", async () => {
    await serve({ agama: "99", nama: "" });
    await open();
    expect(drop("Agama")).toHaveTextContent("Pilih Agama");
    await simpan();
    expect(screen.getByText("Agama tidak boleh kosong!")).toBeInTheDocument();
    expect(screen.getByText("Nama tidak boleh kosong!")).toBeInTheDocument();
    expect(await server.requests(route)).toHaveLength(1);
  });

  it.each([
    { name: "a reply without a profile", data: { none: true }, text: "Data tidak ditemukan" },
    { name: "a regency id of another kind", data: { wi: { ...record, kab_id: true } }, text: '"kab_id"' },
  ])("shows no form for $name", async ({ data, text }) => {
    // Builds the reply by hand because `serve` would fill in the record when `data` is absent, and
    // the first case needs a reply with no `data` at all.
    await server.fault(route, {
      kind: "http",
      status: 200,
      body: JSON.stringify("none" in data ? { status: true, message: "OK" } : { status: true, data }),
    });
    mountScreen(() => <ProfilCoachScreen />, [ProfileCoachProvider]);
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Simpan" })).toBeNull();
  });

  it("a province change empties the levels below and preselects the record's regency when it returns", async () => {
    await open();
    await waitFor(() => expect(drop("Kelurahan")).toHaveTextContent("Sekeloa"));
    await choose("Provinsi", "DI Yogyakarta");
    // Looks at the latest regency request, since the load already made one for province 32.
    await waitFor(async () => expect((await server.requests("ref/kab")).at(-1)?.path).toMatch(/id=34$/));
    for (const label of ["Kabupatan", "Kecamatan", "Kelurahan"]) {
      await waitFor(() => expect(drop(label)).toHaveTextContent("Pilih " + label));
    }
    await userEvent.click(drop("Kabupatan"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "Kota Yogyakarta" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Kota Yogyakarta" }));
    await choose("Provinsi", "Jawa Barat");
    // Back in province 32, the record's regency 3273 is in the new list again and is preselected.
    // Its districts are not loaded by that, so "Kecamatan" keeps its hint and the body carries
    // neither district nor village.
    await waitFor(() => expect(drop("Kabupatan")).toHaveTextContent("Kota Bandung"));
    expect(drop("Kecamatan")).toHaveTextContent("Pilih Kecamatan");
    await simpan();
    const form = new Map(await sentForm());
    expect([form.get("provinsi"), form.get("kota"), form.has("kecamatan"), form.has("kelurahan")]).toEqual([
      "32",
      "3273",
      false,
      false,
    ]);
  });

  it("a regency lookup failing after a change leaves the list empty, not the old province's", async () => {
    await open();
    await waitFor(() => expect(drop("Kelurahan")).toHaveTextContent("Sekeloa"));
    // Set after the first load, so only the lookup that follows the province change fails.
    await server.fault("ref/kab", { kind: "http", status: 500 });
    await choose("Provinsi", "DI Yogyakarta");
    await waitFor(async () => expect(await server.requests("ref/kab")).toHaveLength(2));
    await userEvent.click(drop("Kabupatan"));
    expect(within(await screen.findByRole("dialog")).getByText("No data found")).toBeInTheDocument();
  });

  it.each([
    { name: "without a coach id", setup: () => box("UserBox").put("coachId", undefined), text: "coachId" },
    {
      name: "on a lost connection",
      setup: () => server.fault(route, { kind: "drop" }),
      text: "No Internet connection",
    },
  ])("shows the failure of a save $name and keeps what was typed", async ({ setup, text }) => {
    await open();
    await userEvent.clear(field("Jabatan"));
    await userEvent.type(field("Jabatan"), "Kepala");
    // The failure is arranged after typing, so the form has loaded normally and only the save
    // meets it.
    await setup();
    await simpan();
    expect(await screen.findByRole("status")).toHaveTextContent(text);
    expect(field("Jabatan")).toHaveValue("Kepala");
  });
});

describe("the birth-date picker's range", () => {
  // Month 11 is December. With the year 2026 the range runs from 1 January 1926 to 1 January 2016,
  // so 2020-01-01 lies after it and 1900-01-01 before it, and both open on the last day.
  const today = new Date(2026, 11, 26);
  it.each([
    { field: "1972-05-12", initial: new Date(1972, 4, 12) },
    { field: "1990-05-01 00:00:00.000", initial: new Date(1990, 4, 1) },
    { field: "2020-01-01", initial: new Date(2016, 0, 1) },
    { field: "1900-01-01", initial: new Date(2016, 0, 1) },
    { field: "", initial: new Date(2016, 0, 1) },
  ])("opens on $initial for the field $field", ({ field, initial }) => {
    // `field` is the row's text here and hides the textbox helper of the same name.
    expect(birthDateRange(field, today)).toEqual({
      first: new Date(1926, 0, 1),
      last: new Date(2016, 0, 1),
      initial,
    });
  });
});
