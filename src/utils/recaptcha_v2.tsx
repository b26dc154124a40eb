/*
 * Shows a captcha page in a sandboxed frame once its controller turns visible, and passes the
 * token that the page posts on to verification. The controller's notices cause a redraw, or a
 * fresh load if the frame is already up. Messages are filtered by their source window and by the
 * origin that frameSandbox works out, then verifyToken reports through the caller's callbacks. The
 * view disposes its controller when it unmounts or is given another, so a controller serves one
 * view only.
 */
import { IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useEffect, useReducer, useRef, useState, type CSSProperties } from "react";
import { settings } from "../common/settings";
import { closeTopDialog } from "../platform/messenger";
import { captchaMessage, captchaToken, verifyToken } from "./captcha_message";
import type { RecaptchaV2Controller } from "./recaptcha_v2_controller";

const page: CSSProperties = {
  position: "relative",
  background: "#ffffff",
  width: "100%",
  height: "calc(100vh - 48px)",
};
const backButton: CSSProperties = {
  position: "absolute",
  top: 8,
  left: 8,
  width: 40,
  height: 40,
  border: "none",
  borderRadius: 20,
  background: "transparent",
  color: "#000000",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const webView: CSSProperties = {
  position: "absolute",
  top: "10vh",
  left: 0,
  right: 0,
  bottom: 0,
  width: "100%",
  height: "calc(100% - 10vh)",
  border: "none",
};

/**
 * The frame's sandbox. A page on the app's own origin would, with its origin kept, read the app's
 * storage; it runs in an opaque origin instead, and its messages then come from "null".
 */
export function frameSandbox(pluginURL: string): { sandbox: string; messageOrigin: string } {
  // A relative address resolves against the current page, so "/captcha/" counts as the app's own
  // origin.
  const pageOrigin = new URL(pluginURL, location.href).origin;
  if (pageOrigin === location.origin) {
    return { sandbox: "allow-scripts allow-forms allow-popups", messageOrigin: "null" };
  }
  // On another origin allow-same-origin gives the page its own origin back, not the app's, so its
  // messages carry that origin and can be matched against it.
  return { sandbox: "allow-scripts allow-same-origin allow-forms allow-popups", messageOrigin: pageOrigin };
}

export type RecaptchaV2Props = {
  apiKey: string;
  apiSecret: string;
  pluginURL: string;
  controller: RecaptchaV2Controller;
  onVerifiedSuccessfully: (accepted: boolean) => void;
  onVerifiedError: (codes: string) => void;
};

/** The captcha page in a framed view; the page posts the solved token on the named channel. */
export function RecaptchaV2({
  apiKey,
  apiSecret,
  pluginURL,
  controller,
  onVerifiedSuccessfully,
  onVerifiedError,
}: RecaptchaV2Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Bumped to load the page afresh, which is what clearing the view's cache and reloading does here.
  const [loadRound, setLoadRound] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callbacks and secret, so the message listener need not be removed and added
  // again when a parent passes new functions on a render.
  const callbacks = useRef({ onVerifiedSuccessfully, onVerifiedError, apiSecret });
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    callbacks.current = { onVerifiedSuccessfully, onVerifiedError, apiSecret };
  });

  useEffect(() => {
    const onListen = () => {
      // The frame exists only after a visible render. The first show() therefore just redraws,
      // while a later one raises loadRound, the frame's key, and React replaces the frame with a
      // new one.
      if (controller.visible && frame.current) setLoadRound((r) => r + 1);
      redraw();
    };
    controller.addListener(onListen);
    return () => {
      controller.removeListener(onListen);
      // A disposed controller ignores show(), so it must not be handed to another view after this.
      controller.dispose();
    };
  }, [controller]);

  const src = `${pluginURL}?api_key=${encodeURIComponent(apiKey)}`;

  const { sandbox, messageOrigin } = frameSandbox(pluginURL);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other windows and frames post to the same window; with the frame mounted, only messages
      // from its own window go on.
      if (frame.current && event.source !== frame.current.contentWindow) return;
      const message = captchaMessage(event, messageOrigin, settings.captchaChannel);
      if (message === undefined) return;
      console.log("cek " + message);
      // Read when the message arrives, not when the listener was added, so the outcome goes to the
      // callbacks of the latest render.
      const {
        onVerifiedSuccessfully: onOutcome,
        onVerifiedError: onError,
        apiSecret: secretKey,
      } = callbacks.current;
      void verifyToken(captchaToken(message), {
        secretKey,
        verifyUrl: settings.captchaVerifyUrl,
        onOutcome,
        onError,
      });
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [messageOrigin]);

  // Must stay below the hooks, since React needs the same hooks in the same order whether the view
  // is visible or not.
  if (!controller.visible) return null;
  return (
    <div className="recaptcha-v2" style={page}>
      <button
        type="button"
        className="recaptcha-v2-back"
        aria-label="Back"
        style={backButton}
        onClick={() => closeTopDialog()}
      >
        <IonIcon icon={arrowBack} style={{ fontSize: 24 }} />
      </button>
      <iframe
        key={loadRound}
        ref={frame}
        className="recaptcha-v2-frame"
        style={webView}
        title="reCaptcha"
        src={src}
        sandbox={sandbox}
      />
    </div>
  );
}
