import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";

export type PermissionResult = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

/**
 * Asks the user for the storage permission that downloads into the external storage folder need.
 * The browser saves through its own downloads and needs none.
 */
export async function requestStoragePermission(): Promise<PermissionResult> {
  if (!Capacitor.isNativePlatform()) return "granted";
  const { publicStorage } = await Filesystem.requestPermissions();
  switch (publicStorage) {
    case "granted":
      return "granted";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}
