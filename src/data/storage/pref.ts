import { Preferences } from "@capacitor/preferences";
import { withStoreGroup } from "../../platform/key_value_box";

/** The device preferences: what the last successful sign-in was. The password is never kept. */
export const Pref = {
  async setPref(username: string): Promise<void> {
    await withStoreGroup("CapacitorStorage", async () => {
      await Preferences.set({ key: "login", value: JSON.stringify(true) });
      await Preferences.set({ key: "username", value: JSON.stringify(username) });
    });
  },
};
