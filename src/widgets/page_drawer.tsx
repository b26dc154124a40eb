import { useEffect, useState, type ReactNode } from "react";
import { addBackHandler } from "../platform/back_button";
import { navState } from "../platform/navigator";
import { useStore } from "../platform/store";
import "./page_drawer.css";

export type PageDrawerProps = {
  open: boolean;
  onClose: () => void;
  /** The accessible name of the menu panel. */
  label: string;
  children: ReactNode;
};

/**
 * A side drawer that belongs to its page: it stays open under a pushed screen, and while it is open
 * with its page on top, Back (the phone's or the browser's) closes it before anything is popped.
 */
export function PageDrawer({ open, onClose, label, children }: PageDrawerProps) {
  const [depth] = useState(() => navState.get().depth);
  const onTop = useStore(navState).depth === depth;

  useEffect(() => {
    if (open && onTop) return addBackHandler(onClose, depth);
  }, [open, onTop, onClose, depth]);

  return (
    <div className={"page-drawer" + (open ? " page-drawer-open" : "")} aria-hidden={!open}>
      <div className="page-drawer-scrim" onClick={onClose} />
      <nav className="page-drawer-panel" aria-label={label} inert={!open}>
        {children}
      </nav>
    </div>
  );
}
