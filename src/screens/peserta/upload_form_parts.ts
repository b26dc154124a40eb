import { useCallback, useEffect, useRef } from "react";
import { settings } from "../../common/settings";
import type { PickedFile } from "../../platform/file_picker";
import { snackBar } from "../../platform/messenger";
import type { TextController } from "../../platform/text_controller";
import { errorText } from "../../utils/app_exception";
import { segment } from "../../utils/query";

/** Takes the keyboard focus away from the text fields before a picker opens. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Runs a picker for an upload row. A cancelled or refused pick keeps the file picked before, so
 * the row always shows what the next save sends; a picker failure is shown, not thrown.
 */
export async function pickKeeping(
  pick: () => Promise<PickedFile | undefined>,
  keep: (file: PickedFile) => void,
): Promise<PickedFile | undefined> {
  dropFocus();
  try {
    const file = await pick();
    if (file) keep(file);
    return file;
  } catch (e) {
    console.log(e);
    snackBar(errorText(e));
    return undefined;
  }
}

/** A file stored on the server, as an upload row holds it: its name, with no bytes on the device. */
export function storedAsFile(stored: string | undefined): PickedFile | undefined {
  if (stored === undefined || stored === "") return undefined;
  return { name: stored.split("/").pop() ?? stored, path: stored, size: 0, type: "", blob: new Blob() };
}

/** The address of a stored file in one of the server's folders; the name stays one path segment. */
export function folderFileAddress(folder: string, name: string): string {
  return settings.serverUrl + folder + segment(name);
}

/**
 * The address of a stored file that a reply hands over whole, resolved against the server; only
 * an http(s) address on our own server is used.
 */
export function serverFileAddress(value: string): string | undefined {
  try {
    const server = new URL(settings.serverUrl);
    const url = new URL(value, server);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    return url.origin === server.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const notOnServerText = "Download refused: the file is not on the server";

/**
 * Fills text fields from a load that may arrive after the user began typing: a field the user
 * has already edited keeps what was typed.
 */
export function useFillUntouched(
  controllers: readonly TextController[],
): (c: TextController, v: string) => void {
  const edited = useRef(new Set<TextController>());
  const filling = useRef(false);
  const list = useRef(controllers);

  useEffect(() => {
    const offs = list.current.map((c) => {
      const onChange = () => {
        if (!filling.current) edited.current.add(c);
      };
      c.addListener(onChange);
      return () => c.removeListener(onChange);
    });
    return () => offs.forEach((off) => off());
  }, []);

  return useCallback((c: TextController, value: string) => {
    if (edited.current.has(c)) return;
    filling.current = true;
    try {
      c.text = value;
    } finally {
      filling.current = false;
    }
  }, []);
}
