import type { RouteModule } from "../types";

/** Routes of the participant's home, schedule, portfolio and seminar. */
export const register: RouteModule = () => {};
