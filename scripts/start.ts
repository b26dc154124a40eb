import { createServer } from "vite";
import { startFakeServer } from "../server/main";

// The fake server on a free port, then the app's dev server proxying the server's paths to it.
const fake = await startFakeServer(Number(process.env.PORT ?? 0));
process.env.FAKE_SERVER_URL = fake.url;
// The captcha test page comes from the fake server's own origin, never the app's.
process.env.VITE_CAPTCHA_PAGE_URL ??= fake.url + "captcha/";
const vite = await createServer({
  server: { host: "127.0.0.1", port: Number(process.env.APP_PORT ?? 5173) },
});
await vite.listen();
console.log(`Fake server: ${fake.url}`);
console.log(`Open the app: ${vite.resolvedUrls?.local[0] ?? "(no address)"}`);
