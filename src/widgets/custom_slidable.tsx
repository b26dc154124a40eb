import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from "react";
import "./custom_slidable.css";

export type CustomSlidableProps = {
  /** The row itself: a CustomListTile or a ListItemTask. */
  child: ReactNode;
  /** CustomSlideAction elements revealed at the start edge (swipe towards the end). */
  actions?: ReactNode[];
  /** CustomSlideAction elements revealed at the end edge (swipe towards the start). */
  secondaryActions?: ReactNode[];
};

/**
 * Whether the row's hidden actions should draw their icons yet: only once a finger or pointer is on
 * the row, so that a long list's first screen does not draw icons nobody sees.
 */
export const SlideActionsShown = createContext(true);

/** Closes the row the action belongs to (a tap on an action closes its pane). */
export const CloseSlidable = createContext<() => void>(() => {});

/** How far a finger moves before the row decides whether it follows it or the page scrolls. */
const SLOP = 10;
/** How long the row takes to settle open or closed, in ms (as in the stylesheet). */
const SETTLE_MS = 200;

/** The one row left open: opening or dragging another closes it, as on a phone's lists. */
let openRow: { close: () => void } | undefined;

/**
 * A row that slides aside to uncover its action buttons. Plain elements moved by the pointer's own
 * events: a long list draws dozens of these, and the toolkit's sliding item costs far more to draw.
 * The row follows a horizontal drag only; a vertical one scrolls the page as before.
 */
export function CustomSlidable({ child, actions, secondaryActions }: CustomSlidableProps) {
  const [touched, setTouched] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const item = useRef<HTMLDivElement>(null);
  const startPane = useRef<HTMLDivElement>(null);
  const endPane = useRef<HTMLDivElement>(null);
  // Kept outside React: a drag moves the row at every pointer event without drawing it again.
  const state = useRef({ offset: 0, settle: 0 });
  const drag = useRef<
    { id: number; x: number; y: number; from: number; min: number; max: number; moving: boolean } | undefined
  >(undefined);
  // A click that ends a drag, or that closes an open row, is not a tap on the row.
  const swallowClick = useRef(false);

  const place = useCallback((offset: number, settle: boolean) => {
    const el = item.current;
    const box = root.current;
    if (!el || !box) return;
    const s = state.current;
    s.offset = offset;
    window.clearTimeout(s.settle);
    el.classList.toggle("slidable-settling", settle);
    el.style.transform = offset === 0 ? "" : `translate3d(${offset}px, 0, 0)`;
    // The pane being uncovered shows; the other stays hidden until it is.
    if (offset > 0) box.dataset.side = "start";
    else if (offset < 0) box.dataset.side = "end";
    const closing = settle && offset === 0;
    box.classList.toggle("slidable-closing", closing);
    if (settle) {
      s.settle = window.setTimeout(() => {
        el.classList.remove("slidable-settling");
        box.classList.remove("slidable-closing");
        if (s.offset === 0) delete box.dataset.side;
      }, SETTLE_MS);
    } else if (offset === 0) delete box.dataset.side;
  }, []);

  const handle = useMemo(() => {
    const row = {
      close: () => {
        if (openRow === row) openRow = undefined;
        place(0, true);
      },
    };
    return row;
  }, [place]);
  const close = handle.close;
  useEffect(
    () => () => {
      window.clearTimeout(state.current.settle);
      if (openRow === handle) openRow = undefined;
    },
    [handle],
  );

  const hasStart = !!actions && actions.length > 0;
  const hasEnd = !!secondaryActions && secondaryActions.length > 0;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    // A finger's drag ends with no click at all: what it left to swallow ends with it.
    swallowClick.current = false;
    if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0) || (!hasStart && !hasEnd)) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: state.current.offset,
      min: hasEnd ? -(endPane.current?.offsetWidth ?? 0) : 0,
      max: hasStart ? (startPane.current?.offsetWidth ?? 0) : 0,
      moving: false,
    };
  };

  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = undefined; // the page scrolls
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      d.moving = true;
      if (openRow && openRow !== handle) openRow.close();
      openRow = handle;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    place(Math.min(d.max, Math.max(d.min, d.from + dx)), false);
  };

  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = undefined;
    if (!d.moving) return;
    swallowClick.current = true;
    // Past half of its pane the row opens fully; short of it, it falls back closed.
    const offset = state.current.offset;
    const target = offset > d.max / 2 && offset > 0 ? d.max : offset < d.min / 2 && offset < 0 ? d.min : 0;
    if (target === 0 && openRow === handle) openRow = undefined;
    place(target, true);
  };

  const click = (e: MouseEvent<HTMLDivElement>) => {
    const dragged = swallowClick.current;
    swallowClick.current = false;
    if (dragged || state.current.offset !== 0) {
      e.stopPropagation();
      e.preventDefault();
      if (!dragged) close();
    }
  };

  return (
    <div ref={root} className="custom-slidable">
      <SlideActionsShown.Provider value={touched}>
        <CloseSlidable.Provider value={close}>
          {hasStart && (
            <div ref={startPane} className="custom-slide-actions slide-actions-start">
              {actions}
            </div>
          )}
          <div
            ref={item}
            className="custom-slidable-item"
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            onClickCapture={click}
          >
            <div className="custom-slidable-child">{child}</div>
          </div>
          {hasEnd && (
            <div ref={endPane} className="custom-slide-actions slide-actions-end">
              {secondaryActions}
            </div>
          )}
        </CloseSlidable.Provider>
      </SlideActionsShown.Provider>
    </div>
  );
}
