import { serve } from "@hono/node-server";
import { createFakeServer } from "./app";

/** Starts the fake server on 127.0.0.1 (PORT, or a free port) and resolves with its address. */
export function startFakeServer(
  port = Number(process.env.PORT ?? 0),
): Promise<{ url: string; close: () => void }> {
  const app = createFakeServer();
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info) => {
      resolve({ url: `http://127.0.0.1:${info.port}/`, close: () => server.close() });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await startFakeServer();
  console.log(`Fake server listening on ${url}`);
}
