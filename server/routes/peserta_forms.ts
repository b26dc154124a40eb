import type { RouteModule } from "../types";

/** Routes of the participant's biodata, mentor record and actualization uploads. */
export const register: RouteModule = () => {};
