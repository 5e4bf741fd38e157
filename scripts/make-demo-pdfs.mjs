// Writes the demo site's small PDF documents (and one file that only pretends
// to be a PDF) with the seed's own PDF writer. The files are committed; run
// again after a change:
//   node scripts/make-demo-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { onePagePdf } from '../server/seed/pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'server/support/s');

const documents = {
  'privacy.pdf': onePagePdf('Privacy Policy', [
    'tolvar Buildings demo document.',
    'We keep what you enter in the app to run the services of your building.',
    "This page stands in for the operator's real privacy policy.",
  ]),
  'terms.pdf': onePagePdf('Terms of Service', [
    'tolvar Buildings demo document.',
    'Use the building services fairly and follow the house rules (see the FAQ).',
    "This page stands in for the operator's real terms of service.",
  ]),
  'space-consent.pdf': onePagePdf('Amenity Use Agreement', [
    'tolvar Buildings demo document.',
    'Leave the space as you found it and keep to the booked time.',
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, bytes] of Object.entries(documents)) {
  writeFileSync(join(outDir, name), bytes);
}
// Served as a PDF but is not one: the PDF screen's error path.
writeFileSync(join(outDir, 'broken.pdf'), 'This file is not a PDF document.\n');
console.log(`Wrote ${Object.keys(documents).length + 1} files to ${outDir}`);
