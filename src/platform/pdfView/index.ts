// The app's PDF view of a remote document. A phone draws PDFs natively; a
// browser cannot show one inside the app (a headless or embedded browser has
// no PDF viewer), so here pdf.js draws the pages onto canvases. Downloads go
// through the browser's fetch, which checks certificates as always. A phone
// build adds index.native.ts over a native PDF view with this same interface.
export { CanvasPdfView as PdfView } from './CanvasPdfView';
export type { PdfSource, PdfViewProps } from './types';
