import type { RouteModule } from "../types";

/** Routes of sign-in, classes and password change. */
export const register: RouteModule = () => {};
