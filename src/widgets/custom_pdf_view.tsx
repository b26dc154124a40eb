/*
 * Fetches a PDF through a shared provider, then opens the stored copy and shows its pages side by
 * side. While the provider loads, a ring shows its progress; after that either an error or the
 * paged view takes its place. The engine's worker is started by the outer view and handed down,
 * while the paged view owns the opened document and destroys it. Scrolling alone decides the
 * current page, which in turn decides which pages may start drawing.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from "@ionic/react";
import { chevronBack, chevronForward, refresh } from "ionicons/icons";
import { useCallback, useEffect, useRef, useState } from "react";
import { Const } from "../common/const";
import { readDocument } from "../platform/documents_folder";
import { showDialog } from "../platform/messenger";
import { appNavigator } from "../platform/navigator";
import { setPreferredOrientations } from "../platform/orientation";
import type { PdfDocument } from "../platform/pdf_engine";
import { startPdfWorker, type PdfWorkerPort } from "../platform/pdf_worker";
import { useWatch } from "../platform/registry";
import { SetLocalFileProvider } from "../providers/ref/set_local_file_provider";
import { ErrorScreen } from "../utils/status_views";
import { CustomAlertDialog } from "./custom_alert_dialog";
import { CustomAppBar } from "./custom_app_bar";
import "./custom_pdf_view.css";

/**
 * A type-only reference, gone at run time: the engine itself is loaded by the dynamic imports
 * below, not together with this module.
 */
type Engine = typeof import("../platform/pdf_engine");

/** A share in per cent as a whole number, halves rounded away from zero. */
export function wholePercent(percent: number): number {
  // Math.round alone takes halves upwards, so -2.5 would give -2; rounding the size and putting
  // the sign back gives -3, and 33.5 gives 34.
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

function PercentRing({ percent, progress }: { percent: number; progress: number }) {
  const size = 120;
  const stroke = 8;
  // Half the stroke falls outside the radius, so 56 + 4 just fills the 60 from centre to edge.
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  // Only the arc is clamped, not the text. With a radius of 56 the circle is about 352 long, so a
  // share of 0.25 draws a dash of about 88; the gap after it is a full circle long, so no second
  // dash appears.
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <div className="pdf-percent" role="progressbar" aria-valuenow={wholePercent(percent)}>
      <div className="pdf-percent-ring" style={{ width: size, height: size }}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#e0e0e0" strokeWidth={stroke} />
          <circle
            className="pdf-percent-done"
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={Const.primaryColor}
            strokeWidth={stroke}
            strokeDasharray={`${share * c} ${c}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg>
        <span className="pdf-percent-text">{wholePercent(percent)}%</span>
      </div>
      <span className="pdf-percent-wait">Silahkan Tunggu</span>
    </div>
  );
}

/** Shows a PDF file of the server: fetched into the documents folder with its progress, then paged. */
export function PDFViewerCachedFromUrl({ url }: { url?: string | null }) {
  const file = useWatch(SetLocalFileProvider);
  // False until this viewer has asked for its own file: until then the provider may still hold an
  // earlier one, which must not be shown.
  const [started, setStarted] = useState(false);
  const [worker, setWorker] = useState<PdfWorkerPort>();
  const present = url !== undefined && url !== null && url !== "";

  // Both halves of the engine load while the file arrives rather than after it.
  useEffect(() => {
    if (!present) return;
    const engineWorker = startPdfWorker();
    setWorker(engineWorker);
    // The result is dropped, as this only warms the module up; PDFScreen imports it again and
    // shows the error if that fails.
    import("../platform/pdf_engine").catch((e: unknown) => console.log(e));
    return () => engineWorker?.port.terminate();
  }, [present]);

  useEffect(() => {
    if (!present) {
      // The dialog waits for the pop to finish, so that it opens over the screen below and not
      // over the one leaving.
      void appNavigator()
        .pop()
        .then(() =>
          showDialog((close) => (
            <CustomAlertDialog
              title="File Arsip Tidak Ada"
              positiveBtnText="Ok"
              onPostivePressed={() => close()}
            />
          )),
        );
      return;
    }
    void file.setLocal(url);
    setStarted(true);
    void setPreferredOrientations(["portraitUp", "landscapeRight", "landscapeLeft"]);
  }, [file, present, url]);

  // While the provider reports loading, the ring replaces PDFScreen, so a refreshed file is opened
  // anew from page 1.
  const again = useCallback(() => {
    if (present) void file.setLocal(url);
  }, [file, present, url]);

  let body;
  // Loading is checked before the error, so that a new attempt hides the failure of the last one.
  if (!started || file.isLoading) body = <PercentRing percent={file.percent} progress={file.progress} />;
  else if (file.isError || !file.localFile) body = <ErrorScreen message={file.message} />;
  else return <PDFScreen path={file.localFile.path} onRefresh={again} worker={worker} />;

  return (
    <IonPage className="pdf-viewer-cached">
      <IonContent>
        <div className="pdf-viewer-body">{body}</div>
      </IonContent>
    </IonPage>
  );
}

export type PDFScreenProps = {
  /** Where the file lies in the documents folder. */
  path: string;
  /** What the refresh action does: fetches the file again. */
  onRefresh?: () => void;
  /** The engine's worker, already started; without it the engine starts its own. */
  worker?: PdfWorkerPort;
};

/** The paged view of a local PDF file: pages side by side, swiped or turned with the arrows. */
export function PDFScreen({ path, onRefresh, worker }: PDFScreenProps) {
  const [doc, setDoc] = useState<{ pdf: PdfDocument; renderPage: Engine["renderPage"] }>();
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [count, setCount] = useState(0);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(new Set());
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // A document can finish opening before or after this effect is cleaned up. If before, the
    // cleanup destroys it; if after, the cleanup finds nothing yet and the check behind openPdf
    // does it.
    let live = true;
    let opened: PdfDocument | undefined;
    setDoc(undefined);
    setFailed(false);
    setCount(0);
    setPage(1);
    setDrawn(new Set());
    (async () => {
      const [engine, bytes] = await Promise.all([
        import("../platform/pdf_engine"),
        readDocument({ name: path, path }),
      ]);
      opened = await engine.openPdf(bytes, worker);
      if (!live) return void opened.destroy();
      setDoc({ pdf: opened, renderPage: engine.renderPage });
      setCount(opened.numPages);
    })().catch((e: unknown) => {
      console.log(e);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [path, worker]);

  // Builds on the latest set, so pages finishing together are all kept, and copies it, since React
  // ignores a set changed in place. The callback stays the same because each page's drawing effect
  // depends on it.
  const onDrawn = useCallback((n: number) => setDrawn((d) => new Set(d).add(n)), []);
  // Pages are drawn as they come into view, the one shown before its neighbours, so that a long
  // file's first page does not wait for all the others.
  const wanted = (n: number) => n === page || (Math.abs(n - page) === 1 && drawn.has(page));

  // Only scrolls: the page number follows through onScroll, so arrows and swipes keep the counter
  // right in the same way.
  const turn = (to: number) => {
    const el = strip.current;
    if (!el || count === 0) return;
    const target = Math.min(Math.max(to, 1), count);
    el.scrollTo({ left: (target - 1) * el.clientWidth, behavior: "smooth" });
  };

  const onScroll = () => {
    const el = strip.current;
    // A strip without width would make the division below meaningless.
    if (!el || el.clientWidth === 0) return;
    // The number changes halfway between two pages: with a width of 400, a scrollLeft of 790
    // rounds to 2 and gives page 3. The clamp holds it within the file when the strip is pulled
    // past an end.
    setPage(Math.min(count, Math.max(1, Math.round(el.scrollLeft / el.clientWidth) + 1)));
  };

  return (
    <IonPage className="pdf-screen">
      <CustomAppBar
        title="Surat Tugas"
        backgroundColor={Const.primaryColor}
        actions={[
          <button
            key="prev"
            type="button"
            className="pdf-action"
            aria-label="Halaman sebelumnya"
            onClick={() => turn(page - 1)}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>,
          <span key="count" className="pdf-counter">
            {page} / {count}
          </span>,
          <button
            key="next"
            type="button"
            className="pdf-action"
            aria-label="Halaman berikutnya"
            onClick={() => turn(page + 1)}
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>,
          <button
            key="refresh"
            type="button"
            className="pdf-action"
            aria-label="Muat ulang"
            onClick={() => onRefresh?.()}
          >
            <IonIcon icon={refresh} aria-hidden="true" />
          </button>,
        ]}
      />
      <IonContent scrollY={false}>
        {failed ? (
          <ErrorScreen message="Terjadi Kesalahan,Silahkan hubungi Developer" />
        ) : !doc ? (
          <div className="pdf-spinner">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="pdf-pages" ref={strip} onScroll={onScroll}>
            {Array.from({ length: count }, (_, i) => (
              <PdfPage key={i} {...doc} page={i + 1} draw={wanted(i + 1)} onDrawn={onDrawn} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

type PdfPageProps = {
  pdf: PdfDocument;
  renderPage: Engine["renderPage"];
  page: number;
  /** Whether the page is wanted now; once started, its drawing goes on to the end. */
  draw: boolean;
  onDrawn: (page: number) => void;
};

function PdfPage({ pdf, renderPage, page, draw, onDrawn }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  // Set when drawing starts, not when it ends, so that a page leaving and re-entering the wanted
  // range is not rendered twice onto one canvas. It needs no reset for another file, as PDFScreen
  // clears its document first and the pages go with it.
  const begun = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React may run an effect's cleanup and then the
    // effect again on the same component, as StrictMode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    const el = canvas.current;
    if (!el || !draw || begun.current) return;
    begun.current = true;
    renderPage(pdf, page, el, el.parentElement?.clientWidth ?? window.innerWidth).then(
      () => {
        if (!live.current) return;
        setDrawn(true);
        // Tells PDFScreen that this page is done, which lets its neighbours start if it is the one
        // shown.
        onDrawn(page);
      },
      (e: unknown) => console.log(e),
    );
  }, [pdf, page, renderPage, draw, onDrawn]);
  return (
    <div className="pdf-page" data-page={page}>
      {!drawn && (
        <div className="pdf-spinner">
          <IonSpinner name="circular" />
        </div>
      )}
      <canvas ref={canvas} aria-label={`Halaman ${page}`} />
    </div>
  );
}
