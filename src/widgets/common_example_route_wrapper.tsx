/*
 * Downloads a photo and shows it on a full page, with a progress view while the bytes arrive and
 * an error mark if anything fails. An effect starts the download for each new address and turns
 * its reports, result or error into one load state, from which the page picks what to draw. The
 * finished bytes are shown through an object URL that the effect owns and releases on cleanup.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { imageOutline } from "ionicons/icons";
import { useEffect, useState, type ReactNode } from "react";
import { Const } from "../common/const";
import { exchange } from "../utils/api_base_helper";
import { CustomAppBar } from "./custom_app_bar";
import { ZoomablePhoto } from "./zoomable_photo";

/** How far a photo has loaded; no report yet means nothing has arrived. */
export type PhotoLoadingProgress = { cumulativeBytesLoaded: number; expectedTotalBytes?: number };

/** The loading view every caller passes: "Loading", then the whole percentage loaded. */
export function photoLoadingView(progress: PhotoLoadingProgress | undefined): ReactNode {
  if (!progress) return <span>Loading</span>;
  const { cumulativeBytesLoaded, expectedTotalBytes } = progress;
  // Rounding down keeps 100% for a complete photo: 199 of 200 bytes is 99.5 and reads 99%. A
  // missing or zero total skips the division and reads 100%.
  const percent = expectedTotalBytes ? Math.floor((cumulativeBytesLoaded * 100) / expectedTotalBytes) : 100;
  return <span>{`${percent}%`}</span>;
}

/**
 * One union instead of separate flags, so a photo source exists only in the done state and
 * progress only while loading.
 */
type Load =
  | { state: "loading"; progress?: PhotoLoadingProgress }
  | { state: "done"; src: string }
  | { state: "failed" };

/** Loads an image from an http(s) address, reporting the bytes as they arrive. */
async function loadPhoto(
  url: string,
  onProgress: (p: PhotoLoadingProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  // A text that is not an absolute URL throws here, which rejects the promise just as a refused
  // protocol does.
  const protocol = new URL(url).protocol;
  if (protocol !== "http:" && protocol !== "https:") throw new Error("Not an http(s) address");
  return exchange(
    url,
    {},
    async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // A missing header becomes 0 and a malformed one NaN; both turn into undefined, meaning the
      // total is unknown.
      const expected = Number(response.headers.get("content-length")) || undefined;
      const reader = response.body?.getReader();
      // Without a readable stream the body is taken whole, and no progress is reported.
      if (!reader) return response.blob();
      const chunks: BlobPart[] = [];
      let loaded = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        onProgress({ cumulativeBytesLoaded: loaded, expectedTotalBytes: expected });
      }
      // The chunks are joined in arrival order, and the blob keeps the server's content type, or
      // an empty one if none was sent.
      return new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
    },
    signal,
  );
}

export type CommonExampleRouteWrapperProps = {
  /** The photo's address on the server. */
  photo: string;
  loadingView: (progress: PhotoLoadingProgress | undefined) => ReactNode;
};

/** "Preview Foto": a photo on the server, as tall as the screen, zoomable and pannable. */
export function CommonExampleRouteWrapper({ photo, loadingView }: CommonExampleRouteWrapperProps) {
  const [load, setLoad] = useState<Load>({ state: "loading" });

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | undefined;
    // When the address changes, this replaces the previous photo or error before the new download
    // reports anything.
    setLoad({ state: "loading" });
    loadPhoto(photo, (progress) => setLoad({ state: "loading", progress }), controller.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setLoad({ state: "done", src: objectUrl });
      },
      (e: unknown) => {
        // An abort comes from the cleanup below, so it is not a failure to show; a failed state
        // here could overwrite the loading state of the next photo.
        if (controller.signal.aborted) return;
        console.log(e);
        setLoad({ state: "failed" });
      },
    );
    // Runs when the address changes or the page goes away. The blob stays in memory as long as its
    // object URL does, so the URL is released here.
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [photo]);

  return (
    <IonPage>
      <CustomAppBar title="Preview Foto" backgroundColor={Const.primaryColor} />
      <IonContent className="photo-page-body" scrollY={false}>
        <div className="photo-page-frame">
          {load.state === "done" && <ZoomablePhoto src={load.src} alt="Foto" smooth={false} />}
          {load.state === "loading" && <div className="photo-page-status">{loadingView(load.progress)}</div>}
          {load.state === "failed" && (
            <div className="photo-page-status" role="img" aria-label="Error">
              <IonIcon icon={imageOutline} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
