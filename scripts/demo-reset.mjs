// `npm run demo:reset`: forgets the demo data; the next start seeds it afresh.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './processes.mjs';

const dir = path.join(root, '.demo');
fs.rmSync(dir, { recursive: true, force: true });
console.log(`Removed ${dir}`);
