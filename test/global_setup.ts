import type { TestProject } from "vitest/node";
import { startFakeServer } from "../server/main";

/** One fake server for the run; each test file works on its own isolated instance of it. */
export default async function setup(project: TestProject) {
  const server = await startFakeServer(0);
  project.provide("fakeServerUrl", server.url);
  return () => server.close();
}
