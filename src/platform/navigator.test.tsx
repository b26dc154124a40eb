/*
 * Runs the navigator, the dialog host and the Back handling together in a rendered app. Pushes and
 * pops change the shared depth and generation, which decide the dialogs shown, while Back is
 * offered to a dialog before the screens. Each test mounts its own host and waits for page
 * transitions where the next step depends on them.
 */
import { IonApp, IonContent, IonPage } from "@ionic/react";
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { addBackHandler, handleBack } from "./back_button";
import { MessengerHost, showDialog } from "./messenger";
import { appNavigator, NavigatorHost } from "./navigator";

function Screen({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

const root = () => <Screen name="Awal" />;

async function mount() {
  render(
    <IonApp>
      <NavigatorHost root={root} rootName="Awal" />
      <MessengerHost />
    </IonApp>,
  );
  await screen.findByText("Awal");
  return appNavigator();
}

/**
 * Waits until no page carries Ionic's class for a page that is not yet shown.
 */
const idle = () => waitFor(() => expect(document.querySelector(".ion-page-invisible")).toBeNull());

describe("the navigator", () => {
  it("skips a push whose name is on top, but never an unnamed one", async () => {
    const nav = await mount();
    await act(() => nav.push("Detail", () => <Screen name="Detail 1" />));
    await act(() => nav.push("Detail", () => <Screen name="Detail 2" />));
    // The second push finds "/Detail" already on top and returns, so the depth is 2, not 3.
    expect(nav.depth).toBe(2);
    await act(() => nav.push(null, () => <Screen name="Tanpa nama" />));
    await act(() => nav.push(null, () => <Screen name="Tanpa nama 2" />));
    // Unnamed screens are stored as an empty route, which is never compared: 2 + 2 = 4.
    expect(nav.depth).toBe(4);
    await idle();
    expect(screen.queryByText("Detail 2")).toBeNull();
  });

  it("keeps a dialog with its screen: hidden under a pushed screen, back on pop, gone with the stack", async () => {
    const nav = await mount();
    // The dialog records the depth (1) and generation current at this moment, and it is shown only
    // while both match.
    void showDialog(() => <p>Dialog awal</p>);
    expect(await screen.findByText("Dialog awal")).toBeInTheDocument();

    await act(() => nav.push("Detail", () => <Screen name="Detail" />));
    expect(screen.queryByText("Dialog awal")).toBeNull();
    await act(() => nav.pop());
    expect(screen.getByText("Dialog awal")).toBeInTheDocument();

    await act(() => nav.pushAndRemoveUntil("Baru", () => <Screen name="Baru" />));
    await screen.findByText("Baru");
    // The new stack has depth 1 again, the same as the dialog's, so only the raised generation
    // keeps the dialog from showing over it.
    expect(nav.depth).toBe(1);
    await act(() => nav.pop());
    expect(screen.queryByText("Dialog awal")).toBeNull();
  });

  it("Back closes the open dialog first, then pops, and never pops the only screen", async () => {
    const nav = await mount();
    await act(() => nav.push("Detail", () => <Screen name="Detail" />));
    await idle();
    const closed = showDialog(() => <p>Tanya</p>);
    await screen.findByText("Tanya");
    act(() => handleBack());
    expect(await closed).toBeUndefined();
    expect(nav.depth).toBe(2);
    act(() => handleBack());
    // A pop drops the screen's name before it awaits the transition, so a further pop already
    // finds a single screen and does nothing.
    act(() => handleBack());
    await idle();
    expect(nav.depth).toBe(1);
    expect(screen.getByText("Awal")).toBeInTheDocument();
  });

  it("Back goes to the dialog first, then to what took Back on the top screen, never a covered one", async () => {
    const nav = await mount();
    const taken: string[] = [];
    // The number passed is the stack depth of the handler's screen: 1 for "Awal", 2 for "Detail".
    const removeAwal = addBackHandler(() => taken.push("Awal"), 1);
    await act(() => nav.push("Detail", () => <Screen name="Detail" />));
    await idle();
    const removeDetail = addBackHandler(() => taken.push("Detail"), 2);
    void showDialog(() => <p>Tanya</p>);
    await screen.findByText("Tanya");
    act(() => handleBack());
    expect(taken).toEqual([]);
    act(() => handleBack());
    expect(taken).toEqual(["Detail"]);
    expect(nav.depth).toBe(2);

    removeDetail();
    // With its own handler removed, "Detail" is popped; the handler of the covered "Awal" must not
    // be called in its place.
    act(() => handleBack());
    await idle();
    expect(nav.depth).toBe(1);
    expect(taken).toEqual(["Detail"]);
    act(() => handleBack());
    expect(taken).toEqual(["Detail", "Awal"]);
    removeAwal();
    act(() => handleBack());
    expect(taken).toEqual(["Detail", "Awal"]);
  });

  it("hands the result a screen is popped with to whoever pushed it; a cleared stack hands none", async () => {
    const nav = await mount();
    let picked: Promise<boolean | undefined> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited, since it settles only when the screen leaves the
      // stack.
      picked = nav.pushForResult<boolean>("Pilih", () => <Screen name="Pilih" />);
      await idle();
    });
    await act(() => nav.push("Lagi", () => <Screen name="Lagi" />));
    // "Lagi" was pushed without a waiter, so this value goes nowhere; the next pop, from depth 2
    // to 1, hands `true` to the waiter of "Pilih".
    await act(() => nav.pop("ignored by nobody"));
    await act(() => nav.pop(true));
    expect(await picked).toBe(true);

    let dropped: Promise<unknown> | undefined;
    await act(async () => {
      dropped = nav.pushForResult("Pilih", () => <Screen name="Pilih 2" />);
      await idle();
    });
    // Replacing the stack resolves every waiter with undefined, so a caller is not left waiting
    // for a screen that is gone.
    await act(() => nav.resetToRoot());
    expect(await dropped).toBeUndefined();
  });
});
