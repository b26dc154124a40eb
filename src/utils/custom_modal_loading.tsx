import type { ReactNode } from "react";

/** Wraps a screen; the busy overlay it could show is never switched on. */
export function CustomModalLoading({ child }: { busy?: boolean; opacity?: number; child: ReactNode }) {
  return <>{child}</>;
}
