import { vi } from "vitest";

// State holders and services write to the console as they work; tests keep their output quiet.
vi.spyOn(console, "log").mockImplementation(() => undefined);
