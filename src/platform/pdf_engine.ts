import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from "pdfjs-dist";
import { pdfWorkerSrc, type PdfWorkerPort } from "./pdf_worker";

// This module is loaded only when a PDF is first shown, so the engine stays out of the first download.
GlobalWorkerOptions.workerSrc = pdfWorkerSrc;

export type PdfDocument = PDFDocumentProxy;

/**
 * Opens a PDF from its bytes with the engine's script evaluation switched off, on the worker the
 * caller started (which the caller ends) or else on one of the engine's own.
 */
export function openPdf(bytes: Uint8Array, started?: PdfWorkerPort): Promise<PdfDocument> {
  const options = { data: bytes, isEvalSupported: false, enableXfa: false };
  if (!started) return getDocument(options).promise;
  const task = getDocument({ ...options, worker: PDFWorker.create({ port: started.port }) });
  return Promise.race([task.promise, started.failed]);
}

/** Draws one page (1-based) into the canvas, as wide as the given width in CSS pixels. */
export async function renderPage(doc: PdfDocument, page: number, canvas: HTMLCanvasElement, width: number) {
  const p = await doc.getPage(page);
  const unscaled = p.getViewport({ scale: 1 });
  const ratio = window.devicePixelRatio || 1;
  const viewport = p.getViewport({ scale: (width / unscaled.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await p.render({ canvas, viewport }).promise;
}
