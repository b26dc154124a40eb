import type { ReactNode } from "react";
import { errorText } from "../../../utils/app_exception";
import { EmptyScreen, ErrorScreen } from "../../../utils/status_views";
import type { KelompokView } from "./use_kelompok_load";

/** The rows once the kind's own reply is there; the empty area before; the status view after a failure. */
export function KelompokStatus({
  view,
  rows,
  waiting,
}: {
  view: KelompokView;
  rows: () => ReactNode;
  waiting?: ReactNode;
}) {
  switch (view.state) {
    case "empty":
      return <>{waiting ?? null}</>;
    case "error": {
      const text = errorText(view.error);
      return text === "null" ? (
        <EmptyScreen message="Data tidak ditemukan" />
      ) : (
        <ErrorScreen message={text} />
      );
    }
    case "rows":
      return <>{rows()}</>;
  }
}
