import { useEffect, useLayoutEffect, useReducer, useRef, useState, type Key, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { whenIdle } from "../platform/idle";
import { RowLayout, type View } from "./row_layout";
import "./custom_list_view.css";

export type CustomListViewProps<T> = {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per record (its id); without it rows are keyed by position. */
  itemKey?: (item: T, index: number) => Key;
  /**
   * About how tall a row is, in CSS pixels: the first screen of rows is then drawn with the list
   * itself rather than after the list and one row have been measured.
   */
  rowHeight?: number;
};

/** Rows drawn at first, and added per step as the user scrolls towards the end. */
const STEP = 24;

/** How far beyond the visible part rows are kept drawn, so that a quick fling shows no gap. */
const OVERSCAN = { top: 600, bottom: 1200 };

/** The first rows shown: only those in view, so that a long list appears as soon as it can. */
const IN_VIEW = { top: 0, bottom: 0 };

/** The toolkit draws a row's elements over the next frames: that is left to finish first. */
const FIRST_ROWS_MS = 1000;

/** The margin grows by this much per idle moment, a few rows at a time, so typing never waits long. */
const WIDEN_STEP = { top: 150, bottom: 300 };

/** Widens the margin step by step once the first rows have shown, each step when the page is idle. */
function widenWhenIdle(set: (margin: typeof OVERSCAN) => void): () => void {
  let cancel = () => {};
  let margin = IN_VIEW;
  const step = () => {
    margin = {
      top: Math.min(OVERSCAN.top, margin.top + WIDEN_STEP.top),
      bottom: Math.min(OVERSCAN.bottom, margin.bottom + WIDEN_STEP.bottom),
    };
    set(margin);
    if (margin.top < OVERSCAN.top || margin.bottom < OVERSCAN.bottom) cancel = whenIdle(step, 300);
  };
  const timer = window.setTimeout(() => (cancel = whenIdle(step, 300)), FIRST_ROWS_MS);
  return () => {
    window.clearTimeout(timer);
    cancel();
  };
}

/**
 * What scrolls a list: a box of its own (a dialog's or a section's, marked `data-list-scroller`),
 * else the page's IonContent.
 */
const scrollerSelector = "[data-list-scroller], ion-content";

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

function isIonContent(el: HTMLElement): el is IonContentElement {
  return el.tagName === "ION-CONTENT";
}

/**
 * The rows of a long list. Only the rows in and near view are drawn, so that opening a list of
 * thousands of records or typing into its search field stays quick; the rows scroll with the
 * page. Place it in the screen's IonContent, after any header, or in a box of its own that scrolls
 * (`overflow: auto` with a bounded height) marked `data-list-scroller`.
 */
export function CustomListView<T>(props: CustomListViewProps<T>) {
  // Rows are placed by their measured heights; where sizes cannot be watched they stay in the page.
  return typeof ResizeObserver === "undefined" ? <GrowingRows {...props} /> : <VirtualRows {...props} />;
}

function VirtualRows<T>({ items, itemBuilder, itemKey, rowHeight }: CustomListViewProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const topSpacer = useRef<HTMLDivElement>(null);
  const bottomSpacer = useRef<HTMLDivElement>(null);
  // What scrolls the rows: the page's IonContent, or the window outside of one.
  const [scroller, setScroller] = useState<HTMLElement | "window">();
  const [margin, setMargin] = useState(IN_VIEW);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const widen = useRef<() => void>(undefined);
  useEffect(() => () => widen.current?.(), []);

  // Kept outside React: scrolling and measuring change them at every frame.
  const live = useRef<{
    layout: RowLayout;
    items?: readonly T[];
    /** The part in view, as last seen. */
    view: View;
    margin: typeof IN_VIEW;
    drawn: [number, number];
    built: Map<Key, ReactNode>;
    builtBy?: unknown;
    observer?: ResizeObserver;
    scroller?: HTMLElement | "window";
    /** Whether the list has been in view, and whether it is kept empty until it is. */
    shown?: boolean;
    hidden?: boolean;
  }>(undefined);
  live.current ??= {
    layout: new RowLayout(rowHeight),
    view: { top: 0, bottom: window.innerHeight },
    margin: IN_VIEW,
    drawn: [0, 0],
    built: new Map(),
  };
  const s = live.current;
  // A row is built once while the list and its builder stay the same, so that scrolling draws only
  // the rows coming into view.
  if (s.items !== items || s.builtBy !== itemBuilder) s.built = new Map();
  s.builtBy = itemBuilder;
  if (s.items !== items) {
    s.items = items;
    s.layout.setKeys(items.map((item, i) => (itemKey ? itemKey(item, i) : i)));
  }
  s.margin = margin;
  s.scroller = scroller;
  const [start, end] = s.hidden ? [0, 0] : s.layout.rowsFor(s.view, margin);
  s.drawn = [start, end];
  const rows: ReactNode[] = [];
  const built = new Map<Key, ReactNode>();
  for (let i = start; i < end; i++) {
    const key = s.layout.key(i)!;
    const row = s.built.get(key) ?? (
      <div key={key} className="list-view-row" data-index={i} ref={observeRow}>
        {itemBuilder(items[i]!, i)}
      </div>
    );
    built.set(key, row);
    rows.push(row);
  }
  s.built = built;

  function observeRow(el: HTMLDivElement | null) {
    const observer = (s.observer ??= new ResizeObserver((entries) => measured(entries)));
    if (!el) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }

  /** Sizes the spacers that stand for the rows not drawn, without drawing the rows again. */
  function placeSpacers() {
    const [first, last] = s.drawn;
    if (topSpacer.current) topSpacer.current.style.height = `${s.layout.top(first)}px`;
    if (bottomSpacer.current) bottomSpacer.current.style.height = `${s.layout.total - s.layout.top(last)}px`;
  }

  /** Draws the rows again if those that should be drawn have changed; at once if a gap shows. */
  function redrawIfMoved() {
    const { view, margin: m, drawn, layout } = s;
    const [first, last] = layout.rowsFor(view, m);
    if (first === drawn[0] && last === drawn[1]) return;
    const gap =
      layout.top(drawn[0]) > Math.max(0, view.top) ||
      (drawn[1] < layout.count && layout.top(drawn[1]) < view.bottom);
    if (gap) flushSync(bump);
    else bump();
  }

  function scrollBy(dy: number) {
    const box = s.scroller;
    if (box === undefined) return;
    if (box === "window") window.scrollBy(0, dy);
    else box.scrollTop += dy;
    s.view = { top: s.view.top + dy, bottom: s.view.bottom + dy };
  }

  function measured(entries: ResizeObserverEntry[]) {
    const { layout, view } = s;
    // The row at the top of the view stays where it is on the screen when rows above it change.
    const held = view.top > 0 ? layout.rowAt(view.top) : -1;
    const heldTop = held >= 0 ? layout.top(held) : 0;
    const sizes = entries.map((e) => {
      const row = e.target as HTMLElement;
      return [Number(row.dataset.index), e.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight] as const;
    });
    if (!layout.measure(sizes)) return;
    placeSpacers();
    if (held >= 0 && layout.top(held) !== heldTop) scrollBy(layout.top(held) - heldTop);
    redrawIfMoved();
  }

  // Found before the first paint where it can be, without asking for any layout.
  useLayoutEffect(() => {
    const content = anchor.current?.closest<HTMLElement>(scrollerSelector);
    if (!content) {
      setScroller("window");
      return;
    }
    if (!isIonContent(content)) {
      setScroller(content);
      return;
    }
    // A content that has drawn itself shows its scrolling box as its "scroll" part.
    const drawn = content.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]');
    if (drawn) {
      setScroller(drawn);
      return;
    }
    let on = true;
    content.getScrollElement().then(
      (el) => on && setScroller(el),
      () => on && setScroller("window"),
    );
    return () => {
      on = false;
    };
  }, []);

  useLayoutEffect(placeSpacers);

  // The view is read at the next frame and at every scroll, so that drawing the list asks for no
  // layout of its own.
  useEffect(() => {
    if (scroller === undefined) return;
    let frame = 0;
    const look = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const list = anchor.current;
        const height = scroller === "window" ? window.innerHeight : scroller.clientHeight;
        if (!list) return;
        if (height === 0 || list.getClientRects().length === 0) {
          // A list not shown yet (a closed section) draws nothing until it is; one that has shown
          // (on a page now under another) keeps its rows until it shows again.
          if (!s.shown && !s.hidden) {
            s.hidden = true;
            bump();
          }
          return;
        }
        s.shown = true;
        const viewTop = scroller === "window" ? 0 : scroller.getBoundingClientRect().top;
        const top = viewTop - list.getBoundingClientRect().top;
        s.view = { top, bottom: top + height };
        if (s.hidden) {
          s.hidden = false;
          bump();
        } else redrawIfMoved();
      });
    };
    look();
    const target = scroller === "window" ? window : scroller;
    target.addEventListener("scroll", look, { passive: true });
    window.addEventListener("resize", look);
    // The list's own box changes as it opens, closes or grows.
    const sized = new ResizeObserver(look);
    if (anchor.current) sized.observe(anchor.current);
    return () => {
      sized.disconnect();
      cancelAnimationFrame(frame);
      target.removeEventListener("scroll", look);
      window.removeEventListener("resize", look);
    };
    // The handlers read the current state through `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller]);

  // The rows beyond the view are drawn once the first ones have shown and the page is idle.
  const hasRows = items.length > 0;
  useEffect(() => {
    if (hasRows && !widen.current) widen.current = widenWhenIdle(setMargin);
  }, [hasRows]);

  return (
    <div ref={anchor} className="list-view">
      <div ref={topSpacer} aria-hidden="true" />
      {rows}
      <div ref={bottomSpacer} aria-hidden="true" />
    </div>
  );
}

/**
 * Without size watching the rows are drawn in the page: the first rows at once, more as the end
 * comes near, and all of them where scrolling cannot be watched either.
 */
function GrowingRows<T>({ items, itemBuilder, itemKey }: CustomListViewProps<T>) {
  const [count, setCount] = useState(STEP);
  const [drawnFor, setDrawnFor] = useState(items);
  if (drawnFor !== items) {
    // A new list (a search, a reload) starts again from its top rows.
    setDrawnFor(items);
    setCount(STEP);
  }
  const sentinel = useRef<HTMLDivElement>(null);
  const hasMore = count < items.length;

  useEffect(() => {
    const el = sentinel.current;
    if (!el || !hasMore) return;
    if (typeof IntersectionObserver === "undefined") {
      setCount(items.length);
      return;
    }
    let live = true;
    let observer: IntersectionObserver | undefined;
    const watch = (root: Element | null) => {
      if (!live) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setCount((c) => c + STEP);
        },
        { root, rootMargin: "0px 0px 1200px 0px" },
      );
      observer.observe(el);
    };
    const content = el.closest<HTMLElement>(scrollerSelector);
    if (!content) watch(null);
    else if (!isIonContent(content)) watch(content);
    else content.getScrollElement().then(watch, () => watch(null));
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [hasMore, count, items.length]);

  return (
    <div className="list-view">
      {items.slice(0, count).map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i} className="list-view-row">
          {itemBuilder(item, i)}
        </div>
      ))}
      {hasMore && <div ref={sentinel} className="list-view-sentinel" aria-hidden="true" />}
    </div>
  );
}
