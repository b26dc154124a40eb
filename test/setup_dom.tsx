import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { setupIonicReact } from "@ionic/react";
import { afterEach, vi } from "vitest";
import "./jsdom_fetch_bridge";
import { resetMessenger, setBackdropGrace } from "../src/platform/messenger";

vi.mock("lottie-react", () => ({
  LottieLight: (props: { className?: string }) => <div data-testid="animation" className={props.className} />,
}));

setupIonicReact({ mode: "md", hardwareBackButton: true });
// Waits for what a screen shows once its request is answered, also when the machine is busy.
configure({ asyncUtilTimeout: 4000 });
// Tests tap a dialog's backdrop straight after opening it; the messenger's own test sets the pause.
setBackdropGrace(0);
vi.spyOn(console, "log").mockImplementation(() => undefined);

afterEach(() => {
  cleanup();
  resetMessenger();
});
