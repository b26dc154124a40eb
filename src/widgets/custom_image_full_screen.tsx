/*
 * Shows a picked file's bytes as a zoomable photo by giving them a temporary object URL.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import type { PickedFile } from "../platform/file_picker";
import { CustomAppBar } from "./custom_app_bar";
import { ZoomablePhoto } from "./zoomable_photo";

/** A photo on the device, full screen and zoomable. */
export function CustomImageFullScreen({ file }: { file: PickedFile }) {
  // Undefined until the effect has run, so the photo is not mounted without a source.
  const [src, setSrc] = useState<string>();

  useEffect(() => {
    const url = URL.createObjectURL(file.blob);
    setSrc(url);
    // An object URL keeps its blob in memory until it is revoked. This runs when the file changes
    // or the page goes away, so each URL is released once.
    return () => URL.revokeObjectURL(url);
  }, [file]);

  return (
    <IonPage>
      <CustomAppBar title="Image Full Screen" />
      <IonContent className="photo-page-body" scrollY={false}>
        <div className="photo-page-frame">{src && <ZoomablePhoto src={src} alt={file.name} />}</div>
      </IonContent>
    </IonPage>
  );
}
