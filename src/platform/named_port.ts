import { useEffect, useRef } from "react";
import { registerCallback, type DownloadCallback } from "./downloader";
import { ReceivePort, lookupPortByName, registerPortWithName, removePortNameMapping } from "./message_ports";

/**
 * While the calling screen is open, listens on a port registered under `name` and hands the
 * downloader `callback`. On closing, the name is freed only when it still holds this screen's
 * own port: the registry refuses a taken name, so freeing it blindly could cut off another owner.
 */
export function useNamedPort(
  name: string,
  callback: DownloadCallback,
  onMessage: (message: unknown) => void,
) {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    const port = new ReceivePort();
    if (!registerPortWithName(port.sendPort, name)) console.log(`port "${name}" is taken`);
    port.listen((message) => handler.current(message));
    registerCallback(callback);
    return () => {
      port.close();
      if (lookupPortByName(name) === port.sendPort) removePortNameMapping(name);
    };
  }, [name, callback]);
}

/** The progress of a downloader message [task id, status, progress], or undefined. */
export function progressOf(message: unknown): number | undefined {
  const value = Array.isArray(message) ? Number(message[2]) : NaN;
  return Number.isInteger(value) ? value : undefined;
}
