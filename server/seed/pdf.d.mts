/** One US-letter page: a title line and a few lines of body text in Helvetica (printable ASCII only). */
export function onePagePdf(title: string, lines: readonly string[]): Buffer;
