/*
 * Turns the state of a request into what the user sees. The component hands the snapshot to the
 * caller's builder when there is one, otherwise to snapshotBuilder, which picks a view by state.
 */
import type { ReactNode } from "react";
import { errorText } from "./app_exception";
import type { Snapshot } from "./future";
import { EmptyScreen, ErrorScreen, LoadingScreen } from "./status_views";

/** The view for a request's snapshot: loading, the child, the empty view or the error view. */
export function snapshotBuilder<T>(
  snapshot: Snapshot<T>,
  child: ReactNode | ((data: T) => ReactNode),
): ReactNode {
  console.log(`snapshot: ${snapshot.state}`);
  switch (snapshot.state) {
    case "none":
      return <ErrorScreen message="Error" />;
    case "waiting":
      console.log("loading");
      return <LoadingScreen flag />;
    case "done":
      // Compares with undefined and null rather than testing truthiness, so 0, "" and [] still
      // reach the child as values.
      if (snapshot.data === undefined || snapshot.data === null) {
        return <ErrorScreen message="Something went wrong" />;
      }
      console.log("done");
      return typeof child === "function" ? (child as (data: T) => ReactNode)(snapshot.data) : child;
    case "error": {
      const text = errorText(snapshot.error);
      // The four-letter text "null" marks an error that carries no message; any other text is
      // shown as it is.
      return text === "null" ? (
        <EmptyScreen message="Data tidak ditemukan" />
      ) : (
        <ErrorScreen message={text} />
      );
    }
  }
}

export function CustomFutureBuilder<T>({
  snapshot,
  child,
  builder,
}: {
  snapshot: Snapshot<T>;
  child?: ReactNode | ((data: T) => ReactNode);
  builder?: (snapshot: Snapshot<T>) => ReactNode;
}) {
  // A given builder receives the snapshot in every state, and child is then ignored.
  return <>{builder ? builder(snapshot) : snapshotBuilder(snapshot, child)}</>;
}
