/*
 * Checks how a download gets its file name, table by table: first the filter that accepts or
 * refuses a name, then the two sources that pass through it, an address and a Content-Disposition
 * header. The last table joins them, where a refused name counts as undefined and so lets the next
 * source take over.
 */
import { describe, expect, it } from "vitest";
import {
  downloadFileName,
  fileNameFromContentDisposition,
  fileNameFromUrl,
  safeFileName,
} from "./file_names";

describe("safeFileName", () => {
  it.each([
    ["sertifikat.pdf", "sertifikat.pdf"],
    ["  laporan 1.pdf ", "laporan 1.pdf"],
    ["", undefined],
    [".", undefined],
    ["..", undefined],
    ["../etc/passwd", undefined],
    ["a/b.pdf", undefined],
    ["a\\b.pdf", undefined],
    ["a\u0000.pdf", undefined],
  ])("%j -> %j", (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe("the name taken from an address", () => {
  // `%2E%2E` is resolved by the URL parser as a parent step, which leaves an empty last segment.
  // The malformed `%E0%A4%A` makes decoding throw, so the raw text is kept as the name.
  it.each([
    ["http://srv/sertifikat_/abc.pdf", "abc.pdf"],
    ["http://srv/upload/sk/SK%20Tugas.pdf", "SK Tugas.pdf"],
    // decoded once only: an encoded separator stays a refused name, a double-encoded one stays text
    ["http://srv/upload/sk/..%2Fsecret.pdf", undefined],
    ["http://srv/upload/sk/a%252Fb.pdf", "a%2Fb.pdf"],
    ["http://srv/upload/sk/file.pdf?name=../../x&y=1", "file.pdf"],
    ["http://srv/upload/sk/file.pdf#frag", "file.pdf"],
    ["http://srv/upload/sk/", undefined],
    ["http://srv/upload/sk/%2E%2E", undefined],
    ["http://srv/upload/sk/bad%E0%A4%A.pdf", "bad%E0%A4%A.pdf"],
  ])("%s -> %j", (url, expected) => {
    expect(fileNameFromUrl(url)).toBe(expected);
  });
});

describe("the name a server gives", () => {
  // The header's doubled backslash is unescaped to a single one first, and that one gets the name
  // refused.
  it.each([
    ['attachment; filename="Sertifikat 5001.pdf"', "Sertifikat 5001.pdf"],
    ["attachment; filename=rekap.xlsx", "rekap.xlsx"],
    [`attachment; filename="x.pdf"; filename*=UTF-8''Piagam%20%C3%A9.pdf`, "Piagam é.pdf"],
    ['attachment; filename="../../evil.sh"', undefined],
    ['attachment; filename="a\\\\b.pdf"', undefined],
    ["inline", undefined],
    [null, undefined],
  ])("%j -> %j", (header, expected) => {
    expect(fileNameFromContentDisposition(header)).toBe(expected);
  });

  // In the last row the path ends in a slash, so its last segment is empty and "download" is the
  // fixed default, not the folder's name.
  it.each([
    ['attachment; filename="server.pdf"', "http://srv/sertifikat_/url.pdf", "server.pdf"],
    ['attachment; filename=".."', "http://srv/sertifikat_/url.pdf?x=1", "url.pdf"],
    [null, "http://srv/download/", "download"],
  ])("falls back from %j to the address %s", (header, url, expected) => {
    expect(downloadFileName(header, url)).toBe(expected);
  });
});
