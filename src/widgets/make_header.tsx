import { memo, type ReactNode } from "react";
import { Const } from "../common/const";
import { myTextTheme } from "../common/theme";
import "./make_header.css";

type HeaderDelegateProps = { minHeight: number; maxHeight: number; child: ReactNode };

/** Stretches its child over the pinned bar; redrawn only when it is handed another child. */
const HeaderDelegate = memo(
  function HeaderDelegate({ minHeight, maxHeight, child }: HeaderDelegateProps) {
    return (
      <div className="pinned-header" style={{ minHeight, height: maxHeight, background: Const.primaryColor }}>
        {child}
      </div>
    );
  },
  (before, after) => before.child === after.child,
);

function HeaderText({ text }: { text: string }) {
  return (
    <div className="pinned-header-text" style={{ ...myTextTheme.headline6, color: "#ffffff" }}>
      {text}
    </div>
  );
}

/**
 * A header that stays at the top of the scrolling list it is placed in (put it straight inside
 * the screen's IonContent), 60 high on the primary colour: `headerText` in white, or `child`
 * when `custom`.
 */
export function makeHeader({
  child,
  custom = false,
  headerText = "",
}: {
  child?: ReactNode;
  custom?: boolean;
  headerText?: string;
} = {}): ReactNode {
  const content = custom ? child : headerText !== "" ? <HeaderText text={headerText} /> : null;
  return <HeaderDelegate minHeight={60} maxHeight={60} child={content} />;
}
