import type { RouteModule } from "../types";

/** Routes of the lecturer evaluations, the questionnaire and the organiser evaluation. */
export const register: RouteModule = () => {};
