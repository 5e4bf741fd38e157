// `npm run demo:reset`: forgets the demo data; the next start seeds it afresh.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './processes.mjs';

const dir = path.join(root, '.demo');

/** The demo database's server, when one still runs on this data (its pid file names it). */
function runningDatabasePid() {
  let pid;
  try {
    pid = Number(fs.readFileSync(path.join(dir, 'pg', 'postmaster.pid'), 'utf8').split('\n')[0]);
  } catch {
    return undefined;
  }
  if (!Number.isInteger(pid) || pid <= 0) return undefined;
  try {
    process.kill(pid, 0);
    return pid;
  } catch (error) {
    // Another user's live process answers "not permitted".
    return error.code === 'EPERM' ? pid : undefined;
  }
}

// Wiping the files under a running database would break it, not reset it.
const pid = runningDatabasePid();
if (pid !== undefined) {
  console.error(`The demo backend is still running (database process ${pid}): stop npm start first.`);
  process.exit(1);
}
fs.rmSync(dir, { recursive: true, force: true });
console.log(`Removed ${dir}`);
