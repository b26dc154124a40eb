import { LottieLight } from "lottie-react";
import { myTextTheme } from "../common/theme";

const animation = (name: string) => `${import.meta.env.BASE_URL}assets/animations/${name}.json`;

export function LoadingScreen(_props: { flag?: boolean }) {
  return (
    <div className="status-view status-loading" role="progressbar" aria-label="loading">
      <LottieLight src={animation("loading")} autoplay loop style={{ width: "33vw" }} />
    </div>
  );
}

function MessageView({ kind, message }: { kind: "empty" | "error"; message: unknown }) {
  return (
    <div className={`status-view status-${kind}`}>
      <LottieLight src={animation(kind)} autoplay loop className="status-animation" />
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
