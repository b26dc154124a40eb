import { preview, type InlineConfig } from "vite";
import { startFakeServer } from "../server/main";
import { proxyTo } from "../server/paths";

export type RunningPreview = {
  /** The built app's address, ending in "/". */
  appUrl: string;
  /** The fake server's address; absent when the preview runs without one. */
  serverUrl?: string;
  close(): Promise<void>;
};

/**
 * Serves a built app on a free port, by default with its own fake server on another free port
 * behind the preview's proxy, as the browser tests and the benchmarks need it.
 */
export async function startPreview(options: {
  outDir: string | undefined;
  withServer?: boolean;
  /** For a preview of another project than this one (a benchmark's own page). */
  config?: Pick<InlineConfig, "root" | "configFile">;
}): Promise<RunningPreview> {
  const fake = options.withServer === false ? undefined : await startFakeServer(0);
  const pv = await preview({
    ...options.config,
    logLevel: "warn",
    build: { outDir: options.outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false, proxy: fake ? proxyTo(fake.url) : undefined },
  });
  const address = pv.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview has no port");
  return {
    appUrl: `http://127.0.0.1:${address.port}/`,
    serverUrl: fake?.url,
    async close() {
      await pv.close();
      fake?.close();
    },
  };
}
