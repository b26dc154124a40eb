/*
 * Exercises the registry first through plain look-ups, then through the two React hooks on a
 * rendered tree. Each test that needs a registry builds its own, so holders created in one do not
 * reach the next, while the user box opened beforehand is shared. The hook tests keep a hold on
 * the registry or holder, change the count from outside or inside an event, and then look at what
 * was drawn and how often.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { stateHolders } from "../holders";
import { AuthProvider } from "../providers/auth_provider";
import { DetailPenilaianProvider } from "../providers/admin/input/detail_penilaian_provider";
import { SertifProvider } from "../providers/ref/sertif_provider";
import { ChangeNotifier } from "./change_notifier";
import { lazyHolder, Registry, RegistryProvider, useRead, useWatch } from "./registry";
import { openUserBox } from "./user_box";
import { useLoad } from "../utils/future";

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

describe("Registry", () => {
  // Holders take the open user box when they are created, as at start-up.
  beforeAll(() => openUserBox());

  // Loading adds classes to the known set but constructs nothing, so isCreated stays false until a
  // read, and reading one holder leaves the unrelated two uncreated.
  it("creates a holder on first look-up only, once", async () => {
    const registry = new Registry(stateHolders);
    await registry.loadAll();
    expect(registry.isCreated(AuthProvider)).toBe(false);
    const first = registry.read(AuthProvider);
    expect(registry.read(AuthProvider)).toBe(first);
    expect(registry.isCreated(SertifProvider)).toBe(false);
    expect(registry.isCreated(DetailPenilaianProvider)).toBe(false);
  });

  it("refuses a class that is not registered", () => {
    expect(() => new Registry([]).read(Counter)).toThrow(/not registered/);
  });

  it("knows a lazy holder only once its area has been loaded, and loads it once", async () => {
    let loads = 0;
    // The comma expression counts the call and then yields the class. A lazy entry is an object,
    // not a function, so the constructor keeps it out of the known classes and the first read
    // throws.
    const registry = new Registry([lazyHolder("Counter", () => (loads++, Promise.resolve(Counter)))]);
    expect(() => registry.read(Counter)).toThrow(/not registered/);
    // The second call comes before the first has settled and gets the same stored promise, which
    // keeps the count at 1.
    await Promise.all([registry.loadAll(), registry.loadAll()]);
    expect(registry.read(Counter)).toBeInstanceOf(Counter);
    expect(loads).toBe(1);
  });

  it("lists every holder once, the sign-in holder first", () => {
    // Names are compared because a lazy entry has no class to show before it is loaded. Adding or
    // removing a holder means changing both numbers below.
    const names = stateHolders.map((e) => ("holderName" in e ? e.holderName : e.name));
    expect(names).toHaveLength(58);
    expect(new Set(names).size).toBe(58);
    expect(names[0]).toBe("AuthProvider");
  });

  it("disposes what it created when the root goes away", () => {
    const registry = new Registry([Counter]);
    const counter = registry.read(Counter);
    registry.dispose();
    expect(counter.disposed).toBe(true);
  });

  it("useWatch redraws on notify, useRead does not", async () => {
    const registry = new Registry([Counter]);
    let readRenders = 0;
    function Watching() {
      return <p>watch {useWatch(Counter).count}</p>;
    }
    function Reading() {
      readRenders++;
      return <p>read {useRead(Counter).count}</p>;
    }
    render(
      <RegistryProvider value={registry}>
        <Watching />
        <Reading />
      </RegistryProvider>,
    );
    // This bumps the very instance both components hold. The awaited act also lets the microtask
    // run in which useWatch passes the notify on.
    await act(async () => registry.read(Counter).bump());
    expect(screen.getByText("watch 1")).toBeInTheDocument();
    expect(screen.getByText("read 0")).toBeInTheDocument();
    // The one render is the first; the count is 1 by now, yet the text still reads 0.
    expect(readRenders).toBe(1);
  });

  it.each`
    case                      | inEvent
    ${"after a reply"}        | ${false}
    ${"inside a tap's event"} | ${true}
  `("a notify $case is drawn together with the load it ends", async ({ inEvent }) => {
    const registry = new Registry([Counter]);
    const drawn: string[] = [];
    function Loading() {
      const counter = useWatch(Counter);
      const { snapshot } = useLoad(async () => {
        // The timer puts the rest of the load after the first drawing, so the button exists and no
        // input event is under way.
        await new Promise((r) => setTimeout(r));
        // During the dispatched click window.event is set, so useWatch redraws directly instead of
        // queueing.
        if (inEvent) fireEvent.click(screen.getByRole("button"));
        else counter.bump();
        return "rows";
      });
      // Each render leaves one entry, so "waiting 1" would mean the new count was drawn before the
      // load's result.
      drawn.push(`${snapshot.state} ${counter.count}`);
      return <button onClick={() => counter.bump()}>{snapshot.state}</button>;
    }
    render(
      <RegistryProvider value={registry}>
        <Loading />
      </RegistryProvider>,
    );
    expect(await screen.findByText("done")).toBeInTheDocument();
    expect(drawn.at(-1)).toBe("done 1");
    // A tap is drawn at once, as the finger expects; a reply's notify waits for its load's result.
    expect(drawn.includes("waiting 1")).toBe(inEvent);
  });
});
