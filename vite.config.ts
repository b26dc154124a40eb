import react from "@vitejs/plugin-react";
import { defaultClientConditions } from "vite";
import { defineConfig } from "vitest/config";
import { proxyTo } from "./server/paths.ts";

// Set by scripts/start.ts and the browser tests to the fake server they started.
const fakeServer = process.env.FAKE_SERVER_URL ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react()],
  server: { proxy: proxyTo(fakeServer) },
  preview: { proxy: proxyTo(fakeServer) },
  build: {
    rolldownOptions: {
      treeshake: {
        // Ionic's modules only define components when they are used; without this every
        // component of the library ends up in the first chunk.
        moduleSideEffects: (id: string) => !/node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/.test(id),
      },
    },
  },
  test: {
    env: { TZ: "Asia/Jakarta" },
    // Screen tests drive Ionic in jsdom; on a busy machine a few seconds are not always enough.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["server/**/*.test.ts", "src/**/*.node.test.ts"],
          globalSetup: ["test/global_setup.ts"],
          setupFiles: ["test/setup_node.ts"],
        },
      },
      {
        extends: true,
        resolve: { conditions: [...defaultClientConditions] },
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/**/*.node.test.ts"],
          globalSetup: ["test/global_setup.ts"],
          setupFiles: ["test/setup_dom.tsx"],
          server: { deps: { inline: ["@stencil/react-output-target", "@lit/react"] } },
        },
      },
    ],
  },
});
