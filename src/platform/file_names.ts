/**
 * Names under which fetched files are saved. A name only ever comes from one path segment,
 * decoded once, so an address or a server header can never point the file elsewhere.
 */

/** The name itself when it is usable as one file name; undefined for "", ".", "..", or a path. */
export function safeFileName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const trimmed = name.trim();
  if (trimmed === "" || trimmed === "." || trimmed === "..") return undefined;
  if (trimmed.includes("/") || trimmed.includes("\\")) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return undefined;
  return trimmed;
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The last segment of the address's path (never its query), decoded once, if usable. */
export function fileNameFromUrl(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = (url.split(/[?#]/)[0] ?? "").replace(/^[a-z]+:\/\/[^/]*/i, "");
  }
  const last = path.split("/").pop() ?? "";
  return safeFileName(decodeOnce(last));
}

/** The file name a Content-Disposition header gives (filename* first), if usable. */
export function fileNameFromContentDisposition(header: string | null | undefined): string | undefined {
  if (!header) return undefined;
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  if (extended?.[2]) {
    const name = safeFileName(decodeOnce(extended[2].trim().replace(/^"(.*)"$/, "$1")));
    if (name) return name;
  }
  const plain = /filename\s*=\s*("((?:\\.|[^"\\])*)"|[^;]+)/i.exec(header);
  if (!plain) return undefined;
  const raw = plain[2] !== undefined ? plain[2].replace(/\\(.)/g, "$1") : (plain[1] ?? "").trim();
  return safeFileName(raw);
}

/** The name the server gives, else the address's last segment, else "download". */
export function downloadFileName(contentDisposition: string | null | undefined, url: string): string {
  return fileNameFromContentDisposition(contentDisposition) ?? fileNameFromUrl(url) ?? "download";
}
