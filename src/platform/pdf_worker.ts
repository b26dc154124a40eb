import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";

/** The PDF engine's worker script, the larger half of the engine. */
export const pdfWorkerSrc = workerSrc;

/** A worker of the PDF engine started before the engine itself, and its failure to start. */
export type PdfWorkerPort = { port: Worker; failed: Promise<never> };

/**
 * Starts the engine's worker, so that its script downloads and compiles while the document and the
 * engine's other half arrive instead of after them. Absent where there are no workers; the engine
 * then sets one up itself.
 */
export function startPdfWorker(): PdfWorkerPort | undefined {
  if (typeof Worker === "undefined") return undefined;
  const port = new Worker(workerSrc, { type: "module" });
  const failed = new Promise<never>((_, reject) => {
    port.addEventListener("error", () => reject(new Error("The PDF worker did not start")), { once: true });
  });
  // Only a document opened on it waits for this.
  failed.catch(() => {});
  return { port, failed };
}
