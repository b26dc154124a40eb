/*
 * Starts the app in a fixed order: toolkit setup and back handling, then the downloader, then the
 * user box, and the first render last. Each await holds back the later steps, so MyApp is mounted
 * only after both start-up promises have resolved.
 */
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@fontsource/lato/latin-300.css";
import "@fontsource/lato/latin-400.css";
import "@fontsource/lato/latin-700.css";
import "./common/theme.css";
import { MyApp } from "./my_app";
import { initDownloader } from "./platform/downloader";
import { installBackHandling } from "./platform/back_button";
import { openUserBox } from "./platform/user_box";

async function main(): Promise<void> {
  // 1. Bind the toolkit to the platform.
  setupIonicReact({ mode: "md", hardwareBackButton: true });
  installBackHandling();
  // 2. The background downloader.
  await initDownloader();
  // 3-4. The key-value store and the user box.
  await openUserBox();
  // 5. The application root.
  const el = document.getElementById("root");
  // Narrows el for createRoot; inside an async function the throw rejects main's promise.
  if (!el) throw new Error("No #root element");
  createRoot(el).render(<MyApp />);
}

void main();
