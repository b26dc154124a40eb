import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { addBackHandler } from "../platform/back_button";
import { whenIdle } from "../platform/idle";
import { navState } from "../platform/navigator";
import { useStore } from "../platform/store";
import "./page_drawer.css";

export type PageDrawerProps = {
  open: boolean;
  onClose: () => void;
  /** When given, a finger swiping right from the left edge of the page opens the drawer. */
  onOpen?: () => void;
  /** The accessible name of the menu panel. */
  label: string;
  children: ReactNode;
};

/** How far from the page's left edge a swipe may start, and how far right it must go to open. */
const edgeWidth = 20;
const openDistance = 32;

/**
 * Opens on a rightward swipe that starts at the page's left edge. It listens on the page itself,
 * without covering anything, so that a tap near the edge still reaches what lies under it.
 */
function useEdgeSwipe(drawer: RefObject<HTMLElement | null>, onOpen: (() => void) | undefined): void {
  // Listening from the first paint on: a swipe may come as soon as the page shows.
  useLayoutEffect(() => {
    const page = drawer.current?.parentElement;
    if (!page || !onOpen) return;
    let from: { x: number; y: number } | null = null;
    const begin = (e: TouchEvent) => {
      const touch = e.touches[0];
      const left = page.getBoundingClientRect().left;
      from =
        e.touches.length === 1 && touch && touch.clientX - left <= edgeWidth
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    };
    const move = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = Math.abs(touch.clientY - from.y);
      if (dx >= openDistance && dx > dy) {
        from = null;
        onOpen();
      } else if (dy >= openDistance && dy > dx) {
        from = null; // a scroll, not a swipe
      }
    };
    const end = () => {
      from = null;
    };
    page.addEventListener("touchstart", begin, { passive: true });
    page.addEventListener("touchmove", move, { passive: true });
    page.addEventListener("touchend", end);
    page.addEventListener("touchcancel", end);
    return () => {
      page.removeEventListener("touchstart", begin);
      page.removeEventListener("touchmove", move);
      page.removeEventListener("touchend", end);
      page.removeEventListener("touchcancel", end);
    };
  }, [drawer, onOpen]);
}

/**
 * A side drawer that belongs to its page: it stays open under a pushed screen, and while it is open
 * with its page on top, Back (the phone's or the browser's) closes it before anything is popped.
 */
export function PageDrawer({ open, onClose, onOpen, label, children }: PageDrawerProps) {
  const [depth] = useState(() => navState.get().depth);
  const onTop = useStore(navState).depth === depth;
  const root = useRef<HTMLDivElement>(null);
  useEdgeSwipe(root, open || !onTop ? undefined : onOpen);

  useEffect(() => {
    if (open && onTop) return addBackHandler(onClose, depth);
  }, [open, onTop, onClose, depth]);

  // The menu is drawn (and its code fetched) once the page has shown, or at once when opened first.
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true), 500)), [wanted]);

  return (
    <div ref={root} className={"page-drawer" + (open ? " page-drawer-open" : "")} aria-hidden={!open}>
      <div className="page-drawer-scrim" onClick={onClose} />
      <nav className="page-drawer-panel" aria-label={label} inert={!open}>
        {wanted && <Suspense fallback={null}>{children}</Suspense>}
      </nav>
    </div>
  );
}
