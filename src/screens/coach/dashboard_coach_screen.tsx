import { lazy } from "react";
import { DrawerHome } from "../../widgets/drawer_home";

// The menu comes with its own code, fetched once the home has shown.
const CustomItemDrawerCoach = lazy(() =>
  import("../../widgets/custom_item_drawer_coach").then((m) => ({ default: m.CustomItemDrawerCoach })),
);

/** The coach's home: the training calendar, with the coach menu at the side. */
export function DashboardCoachScreen({ coachId }: { coachId: string }) {
  return (
    <DrawerHome
      className="dashboard-coach-screen"
      label="Menu coach"
      menu={(closeMenu) => <CustomItemDrawerCoach coachId={coachId} closeMenu={closeMenu} />}
    />
  );
}
