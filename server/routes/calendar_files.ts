import type { RouteModule } from "../types";

/** Routes of the training calendar, stored files and downloads. */
export const register: RouteModule = () => {};
