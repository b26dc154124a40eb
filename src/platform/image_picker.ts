import { Capacitor } from "@capacitor/core";
import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from "@capacitor/camera";
import { pickFile, type PickedFile } from "./file_picker";

const cancelled = new Set<string>([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

async function fromMedia(media: MediaResult | undefined): Promise<PickedFile | undefined> {
  if (!media?.webPath) return undefined;
  const blob = await (await fetch(media.webPath)).blob();
  const path = media.uri ?? media.webPath;
  const name = path.split("/").pop() || "photo.jpg";
  return { name, path, size: blob.size, type: blob.type, blob };
}

/**
 * Takes a photo with the camera or chooses one from the gallery, with the platform's own settings
 * (no scaling, full quality). Resolves with undefined when the user cancels. In the browser the
 * camera is offered through the file input (phones open their camera for it).
 */
export async function pickImage(camera: boolean): Promise<PickedFile | undefined> {
  if (!Capacitor.isNativePlatform()) {
    return pickFile({ accept: "image/*", capture: camera ? "environment" : undefined });
  }
  try {
    if (camera) return await fromMedia(await Camera.takePhoto({}));
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
    return await fromMedia(results[0]);
  } catch (e) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === "string" && cancelled.has(code)) return undefined;
    throw e;
  }
}
