/*
 * Runs SetLocalFileProvider against a fake server, first fetching PDFs into the documents folder,
 * then loading lookup lists and filling the mentor form. The fetch tests that reach the server go
 * through fetchInto, since setLocal returns at the reply's head and the outcome comes with a later
 * notification.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { useFakeServer } from "../../../test/fake_server";
import { Pemb } from "../../model/panitia/mentor_model";
import { readDocument } from "../../platform/documents_folder";
import { openBox } from "../../platform/key_value_box";
import { errorText } from "../../utils/app_exception";
import { fetchFailedText, SetLocalFileProvider } from "./set_local_file_provider";

const server = useFakeServer();

beforeAll(async () => {
  await openBox("UserBox");
});

beforeEach(async () => {
  // One test compares the whole request log with five paths, so requests of earlier tests must not
  // remain in it.
  await server.reset();
});

/** Starts a fetch and resolves once it has settled, with the shares heard on the way. */
async function fetchInto(p: SetLocalFileProvider, url: string) {
  const shares: number[] = [];
  const settled = new Promise<void>((resolve) => {
    const listen = () => {
      // While isLoading holds, notifications come from chunks read with a known length; the first
      // one without it is the success or the failure.
      if (p.isLoading) shares.push(p.progress);
      else {
        p.removeListener(listen);
        resolve();
      }
    };
    // Attached before setLocal is called, because a notification sent before listening starts
    // would be lost and settled would never resolve.
    p.addListener(listen);
  });
  await p.setLocal(url);
  await settled;
  return shares;
}

const letter = () => server.url + "upload/surgas/surgas_5001_31.pdf";

describe("SetLocalFileProvider.setLocal", () => {
  it("copies the file under its own name, following the announced length up to the whole", async () => {
    const p = new SetLocalFileProvider();
    const shares = await fetchInto(p, letter());
    // Success sets percent back to 0 but leaves progress at its last share, so 0 here does not
    // mean that nothing was read.
    expect([p.isLoading, p.isError, p.message, p.percent]).toEqual([false, false, "", 0]);
    expect(p.localFile?.name).toBe("surgas_5001_31.pdf");
    // Shares are heard only when a content-length was announced, and the last one is exactly 1
    // when the bytes read add up to it.
    expect(shares.at(-1)).toBe(1);
    // The copy is sorted because sort works in place; equality then means that no share was lower
    // than the one before.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    const bytes = await readDocument(p.localFile!);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });

  it("a name holding '&' and '#' stays one segment and names the copy", async () => {
    const p = new SetLocalFileProvider();
    // Encoding turns "&" into %26 and "#" into %23; a bare "#" would start the fragment and cut
    // the name short.
    await fetchInto(p, server.url + "upload/surgas/" + encodeURIComponent("surat tugas 5002 & #1.pdf"));
    expect([p.isError, p.localFile?.name]).toEqual([false, "surat tugas 5002 & #1.pdf"]);
  });

  it.each`
    case                     | path                                  | fault
    ${"a missing file"}      | ${"upload/arsip/tidak_ada.pdf"}       | ${undefined}
    ${"an HTML page"}        | ${"upload/surgas/surgas_5001_31.pdf"} | ${{ kind: "not-json" }}
    ${"a body cut part-way"} | ${"upload/surgas/surgas_5001_31.pdf"} | ${{ kind: "cut" }}
    ${"a lost connection"}   | ${"upload/surgas/surgas_5001_31.pdf"} | ${{ kind: "drop" }}
    ${"an error status"}     | ${"upload/surgas/surgas_5001_31.pdf"} | ${{ kind: "http", status: 500, body: "%PDF-1.4 x" }}
  `("$case ends in the error text and keeps the earlier whole copy", async ({ path, fault }) => {
    const p = new SetLocalFileProvider();
    await fetchInto(p, letter());
    // The first fetch leaves a whole copy, and four of the five rows then fetch the same file name
    // again.
    const before = await readDocument(p.localFile!);
    // The missing file needs no fault set. The body of the 500 row starts with "%PDF-", so it is
    // the status check that must turn it down.
    if (fault) await server.fault("/" + path, fault);
    await fetchInto(p, server.url + path);
    expect([p.isLoading, p.isError, p.message]).toEqual([false, true, fetchFailedText]);
    // The missing file has another name, so only the other rows could have overwritten the copy.
    if (path.endsWith("surgas_5001_31.pdf")) expect(await readDocument(p.localFile!)).toEqual(before);
  });

  it("an address that is not http(s) is not fetched", async () => {
    const p = new SetLocalFileProvider();
    // The refusal sets its state inside the call itself, so awaiting setLocal is enough here.
    await p.setLocal("file:///etc/passwd");
    expect([p.isLoading, p.isError, p.message]).toEqual([false, true, fetchFailedText]);
  });
});

describe("SetLocalFileProvider form state", () => {
  it("loads the five lookups and clears its waiting flag", async () => {
    const p = new SetLocalFileProvider();
    await p.getlistDropdown();
    expect(p.isLoadingDropdown).toBe(false);
    expect(
      [p.listAgama, p.listStatusKawin, p.listPagol, p.listPendidikan, p.listUnitKerja].map((l) => l?.length),
    ).not.toContain(undefined);
    expect((await server.log()).map((r) => r.path)).toEqual([
      "/api/ref/agama",
      "/api/ref/status_kawin",
      "/api/ref/pagol",
      "/api/ref/pendidikan",
      "/api/ref/unit_kerja",
    ]);
  });

  it("a failed lookup ends the load with its error and keeps the flag", async () => {
    // The third of five lookups fails: listAgama is already set, and the line clearing the flag is
    // not reached.
    await server.fault("ref/pagol", { kind: "drop" });
    const p = new SetLocalFileProvider();
    await expect(p.getlistDropdown().catch(errorText)).resolves.toBe("No Internet connection");
    expect([p.isLoadingDropdown, p.listAgama?.length !== undefined]).toEqual([true, true]);
  });

  it("fills the mentor form from the mentor's own record; missing values become empty texts", async () => {
    const p = new SetLocalFileProvider();
    // The record below has no email, so this old text must be gone after filling.
    p.emailController.text = "lama@example.com";
    await p.setLocalEditMentor(
      Pemb.fromJson({ nama: "Budi Mentor", namapes: "Andi", nip: "1975", nohp: "0811" }),
    );
    const texts = [
      p.namaController,
      p.nipController,
      p.jabatanController,
      p.alamatController,
      p.nohpController,
      p.emailController,
    ].map((c) => c.text);
    expect(texts).toEqual(["Budi Mentor", "1975", "", "", "0811", ""]);
    expect(p.listPagol?.length).toBeGreaterThan(0);
    p.clearDataEditMentor();
    expect(p.namaController.text).toBe("");
  });
});
