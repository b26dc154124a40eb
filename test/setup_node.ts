import { vi } from "vitest";
import { installMemoryStorage } from "./memory_storage";

// The device store's web implementation keeps its values in web storage, which node lacks.
installMemoryStorage();

// State holders and services write to the console as they work; tests keep their output quiet.
vi.spyOn(console, "log").mockImplementation(() => undefined);
