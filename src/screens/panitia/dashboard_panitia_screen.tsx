import { lazy, useState } from "react";
import { userBox } from "../../platform/user_box";
import { DrawerHome } from "../../widgets/drawer_home";

// The menu comes with its own code, fetched once the home has shown.
const CustomItemDrawerPanitia = lazy(() =>
  import("../../widgets/custom_item_drawer_panitia").then((m) => ({ default: m.CustomItemDrawerPanitia })),
);

/** The committee's home: the training calendar, with the committee's menu for the chosen class. */
export function DashboardPanitiaScreen() {
  // The class picker writes the class before it opens this home; an empty id rather than a crash
  // should the box ever lack it.
  const [kelasId] = useState(() => {
    const stored = userBox.get("kelasId");
    return typeof stored === "string" ? stored : "";
  });
  return (
    <DrawerHome
      className="dashboard-panitia-screen"
      label="Menu panitia"
      menu={(closeMenu) => <CustomItemDrawerPanitia kelasId={kelasId} closeMenu={closeMenu} />}
    />
  );
}
