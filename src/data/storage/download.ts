import { settings } from "../../common/settings";
import { DownloadRefused, enqueue, externalStorageDirectory } from "../../platform/downloader";
import { lookupPortByName } from "../../platform/message_ports";
import { snackBar } from "../../platform/messenger";
import { requestStoragePermission } from "../../platform/storage_permission";
import { downloadAuth } from "./download_auth";
import { TaskInfo } from "./task_info";

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The download header, for addresses on our own server only: it must not travel elsewhere. */
export function downloadHeaders(url: string): Record<string, string> {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(settings.serverUrl) ? { auth: downloadAuth.value } : {};
}

/**
 * Hands a task to the downloader, into the external storage folder, named by the downloader.
 * A refused task is shown in a snack bar; resolves with the folder when the task was taken.
 */
async function handOver(task: TaskInfo): Promise<string | undefined> {
  const folder = await externalStorageDirectory();
  try {
    await enqueue({
      url: task.url,
      savedDir: folder,
      headers: downloadHeaders(task.url),
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
    });
    return folder;
  } catch (e) {
    if (e instanceof DownloadRefused) {
      snackBar(e.message);
      return undefined;
    }
    throw e;
  }
}

async function permissionGranted(): Promise<boolean> {
  return (await requestStoragePermission()) === "granted";
}

/** Downloads an address: true once the downloader has taken it, false when refused. */
export async function downloadTask(url: string): Promise<boolean> {
  const task = new TaskInfo(url, 0);
  if (!(await permissionGranted())) {
    snackBar("Permission denied");
    return false;
  }
  const folder = await handOver(task);
  if (folder === undefined) return false;
  snackBar("Path: " + folder, { title: "Downloading" });
  return true;
}

/** Downloads a task: true as soon as the permission is granted and the hand-over has started. */
export async function download(task: TaskInfo): Promise<boolean> {
  if (!(await permissionGranted())) {
    console.log("Permission deined");
    return false;
  }
  void requestDownload(task).catch((e: unknown) => console.log(e));
  return true;
}

/** Hands a task to the downloader without any message of its own. */
export async function requestDownload(task: TaskInfo): Promise<void> {
  await handOver(task);
}

/** The download dialog's progress callback: passes [id, status, progress] to the "downloading" port. */
export function downloadingCallback(id: string, status: number, progress: number): void {
  lookupPortByName("downloading")?.send([id, status, progress]);
}
