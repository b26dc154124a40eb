import type { RouteModule } from "./types";

/** Every area's routes; each area adds its module here. */
export const routeModules: RouteModule[] = [];
