import { Directory, Filesystem } from "@capacitor/filesystem";

/** A file in the application's documents folder. */
export type LocalFile = { name: string; path: string };

// Where the platform store is missing (a test runner), copies stay in memory.
const memory = new Map<string, Uint8Array>();

function hasStore(): boolean {
  return typeof indexedDB !== "undefined";
}

function base64Of(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function bytesOf(base64: string): Uint8Array {
  const s = atob(base64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** The file of that name in the documents folder (which need not exist yet). */
export function documentFile(name: string): LocalFile {
  return { name, path: name };
}

/** Writes the bytes as the file, replacing one of the same name. */
export async function writeDocument(file: LocalFile, bytes: Uint8Array): Promise<void> {
  if (!hasStore()) {
    memory.set(file.path, bytes);
    return;
  }
  await Filesystem.writeFile({ path: file.path, data: base64Of(bytes), directory: Directory.Documents });
}

export async function readDocument(file: LocalFile): Promise<Uint8Array> {
  if (!hasStore()) {
    const bytes = memory.get(file.path);
    if (!bytes) throw new Error("File not found: " + file.name);
    return bytes;
  }
  const { data } = await Filesystem.readFile({ path: file.path, directory: Directory.Documents });
  return typeof data === "string" ? bytesOf(data) : new Uint8Array(await data.arrayBuffer());
}
