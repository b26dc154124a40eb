import { IonIcon } from "@ionic/react";
import { cameraOutline, imageOutline } from "ionicons/icons";
import { showDialog } from "../platform/messenger";
import type { PickedFile } from "../platform/file_picker";
import { pickImage } from "../platform/image_picker";
import { withinUploadLimit } from "./file_helper";
import "./image_helper.css";

/** Picks one photo; completes with nothing on cancel or over the upload limit. */
export class ImageHelper {
  /** `camera` true takes a new photo, false chooses one from the gallery. */
  async imagePick(camera: boolean): Promise<PickedFile | undefined> {
    return withinUploadLimit(await pickImage(camera));
  }

  /** Asks camera or gallery, then picks; nothing when the pick gave nothing or the dialog was dismissed. */
  async selectImage(): Promise<PickedFile | undefined> {
    let failure: { error: unknown } | undefined;
    const pick = (camera: boolean, close: (file?: PickedFile) => void) =>
      void this.imagePick(camera).then(close, (error: unknown) => {
        failure = { error };
        close();
      });
    const result = await showDialog<PickedFile | undefined>((close) => (
      <div className="select-image-dialog">
        <h2 className="select-image-title">Pilih salah satu</h2>
        <div className="select-image-content">
          <button type="button" className="select-image-option" onClick={() => pick(true, close)}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            <span>Kamera</span>
          </button>
          <button type="button" className="select-image-option" onClick={() => pick(false, close)}>
            <IonIcon icon={imageOutline} aria-hidden="true" />
            <span>Galeri</span>
          </button>
        </div>
      </div>
    ));
    if (failure) throw failure.error;
    return result ?? undefined;
  }
}
