import { lazy } from "react";
import { DrawerHome } from "../../widgets/drawer_home";

// The menu comes with its own code, fetched once the home has shown.
const CustomItemDrawerAdmin = lazy(() =>
  import("../../widgets/custom_item_drawer_admin").then((m) => ({ default: m.CustomItemDrawerAdmin })),
);

/** The administrator's home: the training calendar, with the administrator's menu. */
export function DashboardAdminScreen({ jenisAdmin, kelasId }: { jenisAdmin: string; kelasId: string }) {
  return (
    <DrawerHome
      className="dashboard-admin-screen"
      label="Menu admin"
      menu={(closeMenu) => (
        <CustomItemDrawerAdmin jenisAdmin={jenisAdmin} kelasId={kelasId} closeMenu={closeMenu} />
      )}
    />
  );
}
