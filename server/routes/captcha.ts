import type { RouteModule } from "../types";

/** Routes of the captcha test page and the token check. */
export const register: RouteModule = () => {};
