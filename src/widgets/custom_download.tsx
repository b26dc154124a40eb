import { IonSpinner } from "@ionic/react";
import { useEffect, useRef } from "react";
import { downloadTask, downloadingCallback } from "../data/storage/download";
import { registerCallback } from "../platform/downloader";
import { ReceivePort, registerPortWithName, removePortNameMapping } from "../platform/message_ports";
import { showDialog, snackBar } from "../platform/messenger";
import { errorText } from "../utils/app_exception";
import "./custom_download.css";

/**
 * Shows the download dialog for an address and returns at once. The dialog cannot be dismissed;
 * it closes once the download has been handed over (or refused).
 */
export function onDownload(url: string): void {
  void showDialog(
    (close) => (
      <div className="custom-download-dialog">
        <CustomDownload url={url} close={() => close()} />
        <span className="custom-download-text">Loading</span>
      </div>
    ),
    { dismissible: false },
  );
}

export type CustomDownloadProps = {
  url: string;
  /** Closes the dialog that holds it. */
  close?: () => void;
};

/** The download dialog's content: a spinner, and the download of `url` started when it opens. */
export function CustomDownload({ url, close }: CustomDownloadProps) {
  const progress = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    const port = new ReceivePort();
    registerPortWithName(port.sendPort, "downloading");
    port.listen((message) => {
      const value = Array.isArray(message) ? Number(message[2]) : NaN;
      if (Number.isInteger(value)) progress.current = value;
      console.log(progress.current);
    });
    return () => {
      port.close();
      removePortNameMapping("downloading");
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    console.log("download dialog: start");
    registerCallback(downloadingCallback);
    // A failed hand-over still ends the dialog; the failure is shown, never a spinner forever.
    void downloadTask(url)
      .catch((e: unknown) => snackBar(errorText(e)))
      .finally(() => close?.());
  }, [url, close]);

  return <IonSpinner name="circular" className="custom-download-spinner" aria-label="Downloading" />;
}
