import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from "pdfjs-dist";
import workerSrc from "pdfjs-dist/build/pdf.worker.min.mjs?url";

// This module is loaded only when a PDF is first shown, so the engine stays out of the first download.
GlobalWorkerOptions.workerSrc = workerSrc;

export type PdfDocument = PDFDocumentProxy;

/** Opens a PDF from its bytes with the engine's script evaluation switched off. */
export function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  return getDocument({ data: bytes, isEvalSupported: false, enableXfa: false }).promise;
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
