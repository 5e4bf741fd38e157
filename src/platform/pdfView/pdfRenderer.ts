import type { PDFDocumentProxy } from 'pdfjs-dist';

// pdf.js is large: it is loaded the first time a document is shown.
let pdfjs: Promise<typeof import('pdfjs-dist')> | null = null;

function loadPdfJs(): Promise<typeof import('pdfjs-dist')> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  );
  return pdfjs;
}

/** An opened document whose pages can be drawn onto canvases. */
export interface RenderableDocument {
  numPages: number;
  /** Draws the page (from 1) as wide as `width` layout units, sharp on dense screens. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): void;
}

export async function openDocument(bytes: Uint8Array): Promise<RenderableDocument> {
  const library = await loadPdfJs();
  // pdf.js hands its input to the worker, which would empty a cached buffer.
  const document: PDFDocumentProxy = await library.getDocument({ data: bytes.slice() }).promise;
  return {
    numPages: document.numPages,
    async renderPage(pageNumber, canvas, width) {
      const page = await document.getPage(pageNumber);
      const ratio = window.devicePixelRatio || 1;
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy() {
      void document.destroy();
    },
  };
}
