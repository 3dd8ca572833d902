import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

// The PDF library and its worker (a file of its own in the build) are fetched the first time a
// document is opened, so only the screens that show one load them.

let library: Promise<typeof import('pdfjs-dist')> | undefined;

function pdfLibrary() {
  library ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (error: unknown) => {
      library = undefined; // the next attempt fetches again
      throw error;
    },
  );
  return library;
}

export interface OpenedPdf {
  document: Promise<PDFDocumentProxy>;
  /** Stops the load, or frees a loaded document. */
  close(): void;
}

/** Opens a document by its address; the page drawings ask for each page. */
export function openPdf(url: string): OpenedPdf {
  let closed = false;
  let task: { destroy(): Promise<void> } | undefined;
  const document = pdfLibrary().then((pdfjs) => {
    if (closed) throw new Error('closed');
    const loading = pdfjs.getDocument({
      url,
      // The page's policy allows no generated code; the library has a path without it.
      isEvalSupported: false,
      // Links inside the document stay inert: no annotation layer is drawn.
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    });
    task = loading;
    return loading.promise;
  });
  return {
    document,
    close() {
      closed = true;
      void task?.destroy();
    },
  };
}

export type { PDFDocumentProxy, PDFPageProxy };
