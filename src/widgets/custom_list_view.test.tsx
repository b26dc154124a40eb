/*
 * Checks that CustomListView draws its rows in steps of 24 when an IntersectionObserver exists,
 * and all at once when none does. FakeObserver replaces the browser's class and records its live
 * instances, so a test can report the end of the list by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomListView } from "./custom_list_view";

/**
 * Numbers from 1, so the texts are unique and can serve as keys in list.
 */
const rows = (n: number, prefix = "Peserta") => Array.from({ length: n }, (_, i) => `${prefix} ${i + 1}`);

function list(items: string[]) {
  return <CustomListView items={items} itemKey={(s) => s} itemBuilder={(s) => <p>{s}</p>} />;
}

/** A stand-in that lets the test say when the end of the list comes into view. */
class FakeObserver {
  /**
   * Holds the observers not yet disconnected; an empty array means nothing is being watched.
   */
  static all: FakeObserver[] = [];
  readonly callback: IntersectionObserverCallback;
  target: Element | undefined;
  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback;
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {
    FakeObserver.all = FakeObserver.all.filter((o) => o !== this);
  }
  /**
   * Loops over a copy, so an observer created during a callback is not called in the same pass.
   */
  static reachEnd() {
    for (const o of [...FakeObserver.all])
      o.callback([{ isIntersecting: true, target: o.target } as IntersectionObserverEntry], o as never);
  }
}

afterEach(() => vi.unstubAllGlobals());

describe("CustomListView", () => {
  it("draws every row where scrolling cannot be watched", () => {
    render(list(rows(130)));
    expect(screen.getAllByText(/^Peserta/)).toHaveLength(130);
  });

  it("draws the first rows, adds more as the end comes near, and starts again for a new list", async () => {
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    const { rerender } = render(list(rows(100)));
    expect(screen.getAllByText(/^Peserta/)).toHaveLength(24);
    act(() => FakeObserver.reachEnd());
    expect(screen.getAllByText(/^Peserta/)).toHaveLength(48);
    // Three more passes give 72, 96 and then 100, where the list runs out.
    for (let i = 0; i < 3; i++) act(() => FakeObserver.reachEnd());
    expect(screen.getAllByText(/^Peserta/)).toHaveLength(100);
    expect(FakeObserver.all).toHaveLength(0);

    rerender(list(rows(70, "Hasil")));
    expect(screen.getAllByText(/^Hasil/)).toHaveLength(24);
    expect(screen.queryByText(/^Peserta/)).toBeNull();
  });
});
