import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import { whenIdle } from "../platform/idle";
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
  // What scrolls the rows: the page's IonContent, or the window outside of one.
  const [scroller, setScroller] = useState<HTMLElement | "window">();
  const [margin, setMargin] = useState(IN_VIEW);
  const widen = useRef<() => void>(undefined);
  useEffect(() => () => widen.current?.(), []);
  // Found before the first paint where it can be, so the rows are laid out in the same frame.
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
    let live = true;
    content.getScrollElement().then(
      (el) => live && setScroller(el),
      () => live && setScroller("window"),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <div ref={anchor} className="list-view">
      {scroller !== undefined && (
        <Virtuoso
          data={items}
          customScrollParent={scroller === "window" ? undefined : scroller}
          useWindowScroll={scroller === "window"}
          increaseViewportBy={margin}
          defaultItemHeight={rowHeight}
          initialItemCount={
            rowHeight ? Math.min(items.length, Math.ceil(window.innerHeight / rowHeight)) : undefined
          }
          itemsRendered={(rows) => {
            // The rows beyond the view are drawn once the first ones have shown and the page is idle.
            if (rows.length > 0 && !widen.current) widen.current = widenWhenIdle(setMargin);
          }}
          computeItemKey={(i, item) => (itemKey ? itemKey(item, i) : i)}
          itemContent={(i, item) => <div className="list-view-row">{itemBuilder(item, i)}</div>}
        />
      )}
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
