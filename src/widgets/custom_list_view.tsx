import { useEffect, useRef, useState, type Key, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import "./custom_list_view.css";

export type CustomListViewProps<T> = {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per record (its id); without it rows are keyed by position. */
  itemKey?: (item: T, index: number) => Key;
};

/** Rows drawn at first, and added per step as the user scrolls towards the end. */
const STEP = 24;

/** How far beyond the visible part rows are kept drawn, so that a quick fling shows no gap. */
const OVERSCAN = { top: 600, bottom: 1200 };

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

function VirtualRows<T>({ items, itemBuilder, itemKey }: CustomListViewProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  // What scrolls the rows: the page's IonContent, or the window outside of one.
  const [scroller, setScroller] = useState<HTMLElement | "window">();
  useEffect(() => {
    const content = anchor.current?.closest<HTMLElement>(scrollerSelector);
    if (!content) {
      setScroller("window");
      return;
    }
    if (!isIonContent(content)) {
      setScroller(content);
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
          increaseViewportBy={OVERSCAN}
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
