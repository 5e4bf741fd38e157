// A one-page PDF written byte by byte, so no PDF library is needed and the
// output is the same on every run. Plain JavaScript, so the seed (through tsx)
// and scripts/make-demo-pdfs.mjs (plain node) share it.

// A text literal of the PDF content stream: only ( ) and \ need escaping, and
// the documents are plain ASCII.
function pdfString(text) {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`Only printable ASCII is supported: ${text}`);
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** One US-letter page: a title line and a few lines of body text in Helvetica. */
export function onePagePdf(title, lines) {
  const content = [
    'BT',
    '/F1 24 Tf',
    '72 700 Td',
    `${pdfString(title)} Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    ...lines.flatMap((line, i) =>
      i === 0 ? [`${pdfString(line)} Tj`] : ['0 -18 Td', `${pdfString(line)} Tj`],
    ),
    'ET',
  ].join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  // The header's second line holds bytes above 127, which marks the file as binary.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // Every cross-reference entry is exactly 20 bytes, its end of line included.
  const entries = [
    '0000000000 65535 f \n',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`),
  ];
  body +=
    `xref\n0 ${objects.length + 1}\n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
