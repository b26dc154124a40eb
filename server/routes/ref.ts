import type { RouteModule } from "../types";

/** Routes of the lookup lists. */
export const register: RouteModule = () => {};
