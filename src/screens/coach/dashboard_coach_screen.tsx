import { CustomItemDrawerCoach } from "../../widgets/custom_item_drawer_coach";
import { DrawerHome } from "../../widgets/drawer_home";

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
