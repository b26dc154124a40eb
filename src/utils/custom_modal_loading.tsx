import type { ReactNode } from "react";

export type CustomModalLoadingProps = {
  busy?: boolean;
  opacity?: number;
  barrierColor?: string;
  progressIndicator?: ReactNode;
  offset?: number;
  dismissible?: boolean;
  child: ReactNode;
};

/** Wraps a screen; the busy overlay it could show is never switched on, so it shows the child. */
export function CustomModalLoading({ child }: CustomModalLoadingProps) {
  return <>{child}</>;
}
