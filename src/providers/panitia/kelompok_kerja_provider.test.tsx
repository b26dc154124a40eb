/*
 * Drives the provider's writes against a fake server and checks which screens remain afterwards.
 * Each test stacks named pages over a root list, calls one write, then compares the navigator's
 * depth, the result handed to the list and, for creates, the text shown. Server state and the
 * stored class id are set again before each test.
 */
import { IonContent, IonPage } from "@ionic/react";
import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { mountScreen } from "../../../test/mount_screen";
import { CheckBoxListTileModel } from "../../model/panitia/check_box_list_tile_model";
import { openBox } from "../../platform/key_value_box";
import { appNavigator } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { userBox } from "../../platform/user_box";
import { KelompokKerjaProvider } from "./kelompok_kerja_provider";

const server = useFakeServer();

function Page({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * Ionic marks a page with this class until it is ready to be shown, so its absence means the
 * pushes have settled.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  await server.reset();
  // createBody reads this as id_kelas; without a string here it would post the text "null".
  await userBox.put("kelasId", "31");
});

/** The list screen at the root, with `screens` pushed over it; the first is pushed for a result. */
async function open(...screens: string[]) {
  mountScreen(() => <Page name="Daftar" />, [KelompokKerjaProvider]);
  await screen.findByText("Daftar");
  const nav = appNavigator();
  let result: Promise<unknown> | undefined;
  await act(async () => {
    const [first, ...rest] = screens;
    result = nav.pushForResult(first ?? null, () => <Page name={first ?? ""} />);
    for (const name of rest) await nav.push(name, () => <Page name={name} />);
    await idle();
  });
  // The pending result travels inside an object, because an async function returning it bare would
  // wait for the pop.
  return { nav, result: result as Promise<unknown>, store: registry.read(KelompokKerjaProvider) };
}

const rows = [new CheckBoxListTileModel({ userId: "5005", title: "Eka", isCheck: true })];

describe("KelompokKerjaProvider leaving the screens it was called from", () => {
  it("a successful create leaves the coach and member pickers; the list receives true, then the text", async () => {
    const { nav, result, store } = await open("TambahKelompokCoachingScreen", "PilihCoachScreen");
    await act(() => store.tambahKKCoaching(rows, { coachId: "71" }));
    // Depth starts at 3, the root plus two pushed pages, and a create pops twice: 3 - 2 = 1.
    expect(nav.depth).toBe(1);
    expect(await result).toBe(true);
    expect(await screen.findByText("Berhasil Menambahkan Kelompok")).toBeInTheDocument();
  });

  it("a successful edit leaves the edit screen with true", async () => {
    const { nav, result, store } = await open("EditKelompokCoachingScreen");
    // The coach id comes first, so this posts id=601 and coach=72.
    await act(() => store.editKKCoaching("72", "601", "Kelompok Baru"));
    expect([nav.depth, await result]).toEqual([1, true]);
  });

  it("a refused create stays where it is", async () => {
    const { nav, store } = await open("TambahKelompokCoachingScreen", "PilihCoachScreen");
    await server.fault("admin_panitia/tambah_kel_coaching", {
      kind: "http",
      status: 400,
      body: JSON.stringify({ status: false, msg: "NIP tidak valid" }),
    });
    // With no coachId, the body carries nip and nama instead of coach.
    await act(() => store.tambahKKCoaching(rows, { nip: "1", nama: "Coach" }));
    expect(nav.depth).toBe(3);
    expect(await screen.findByText("Terjadi Kesalahan,NIP tidak valid")).toBeInTheDocument();
  });
});
