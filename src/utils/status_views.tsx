/*
 * Full views for the loading, empty and error states, each an animation and, for the last two, a
 * message. The views share one lazily loaded player, and a view's name picks its animation file.
 */
import { lazy, Suspense, type CSSProperties } from "react";
import { myTextTheme } from "../common/theme";

// The player is loaded on first use, so that it stays out of what the sign-in screen waits for.
const LottieLight = lazy(() => import("lottie-react").then((m) => ({ default: m.LottieLight })));

/**
 * The fallback takes the same class and style as the player, so the space they set is held while
 * the player loads.
 */
function Animation({ name, className, style }: { name: string; className?: string; style?: CSSProperties }) {
  return (
    <Suspense fallback={<div className={className} style={style} />}>
      <LottieLight src={animation(name)} autoplay loop className={className} style={style} />
    </Suspense>
  );
}

/**
 * The base address is joined without a slash of its own, so it has to end in one.
 */
const animation = (name: string) => `${import.meta.env.BASE_URL}assets/animations/${name}.json`;

export function LoadingScreen(_props: { flag?: boolean }) {
  return (
    <div className="status-view status-loading" role="progressbar" aria-label="loading">
      <Animation name="loading" style={{ width: "33vw" }} />
    </div>
  );
}

/**
 * The kind picks both the class and the file: "empty" gives status-empty and empty.json. Line
 * breaks in the message survive through pre-wrap, and String() lets an error object be passed as
 * it is.
 */
function MessageView({ kind, message }: { kind: "empty" | "error"; message: unknown }) {
  return (
    <div className={`status-view status-${kind}`}>
      <Animation name={kind} className="status-animation" />
      <div style={{ ...myTextTheme.bodyText1, textAlign: "center", whiteSpace: "pre-wrap" }}>
        {String(message)}
      </div>
    </div>
  );
}

export function EmptyScreen({ message }: { message: string }) {
  return <MessageView kind="empty" message={message} />;
}

export function ErrorScreen({ message }: { message: unknown }) {
  return <MessageView kind="error" message={message} />;
}
