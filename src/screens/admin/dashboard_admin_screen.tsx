import { CustomItemDrawerAdmin } from "../../widgets/custom_item_drawer_admin";
import { DrawerHome } from "../../widgets/drawer_home";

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
