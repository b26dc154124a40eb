import { Fragment, useEffect, useRef, useState, type Key, type ReactNode } from "react";
import "./widgets.css";

export type CustomListViewProps<T> = {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per record (its id); without it rows are keyed by position. */
  itemKey?: (item: T, index: number) => Key;
};

/** Rows drawn at first, and added per step as the user scrolls towards the end. */
const STEP = 24;

/**
 * The rows of a long list. Only the first rows are drawn at once and more are added as the end
 * comes near, so that opening a list of thousands of records or typing into its search field
 * stays quick. Place it in the screen's IonContent, after any header.
 */
export function CustomListView<T>({ items, itemBuilder, itemKey }: CustomListViewProps<T>) {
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
      // Nowhere to watch the scrolling from: draw everything.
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
    const content = el.closest("ion-content");
    if (content) content.getScrollElement().then(watch, () => watch(null));
    else watch(null);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [hasMore, count, items.length]);

  return (
    <>
      {items.slice(0, count).map((item, i) => (
        <Fragment key={itemKey ? itemKey(item, i) : i}>{itemBuilder(item, i)}</Fragment>
      ))}
      {hasMore && <div ref={sentinel} className="list-view-sentinel" aria-hidden="true" />}
    </>
  );
}
