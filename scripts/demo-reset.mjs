// `npm run demo:reset`: forgets the demo data; the next start seeds it afresh.
import fs from 'node:fs';
import path from 'node:path';
import { root } from './processes.mjs';

const dir = path.join(root, '.demo');
// As root in a folder the database user cannot enter, the database files live
// here instead, named in the data folder (kept in step with server/db.ts).
const ROOT_DATA_HOME = '/var/lib/tolvar-buildings';

/** The database files' folder outside the data folder, when there is one. */
function outsideDatabaseHome() {
  let named;
  try {
    named = fs.readFileSync(path.join(dir, 'pg-location'), 'utf8').trim();
  } catch {
    return undefined;
  }
  // Only ever a folder of ours: the file could have been edited.
  return path.dirname(named) === ROOT_DATA_HOME ? named : undefined;
}

/** The demo database's server, when one still runs on these files (its pid file names it). */
function runningDatabasePid(dbDir) {
  let pid;
  try {
    pid = Number(fs.readFileSync(path.join(dbDir, 'postmaster.pid'), 'utf8').split('\n')[0]);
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

const outside = outsideDatabaseHome();
// Wiping the files under a running database would break it, not reset it.
for (const dbDir of [path.join(dir, 'pg'), ...(outside ? [path.join(outside, 'pg')] : [])]) {
  const pid = runningDatabasePid(dbDir);
  if (pid !== undefined) {
    console.error(`The demo backend is still running (database process ${pid}): stop npm start first.`);
    process.exit(1);
  }
}
if (outside) {
  fs.rmSync(outside, { recursive: true, force: true });
  console.log(`Removed ${outside}`);
}
fs.rmSync(dir, { recursive: true, force: true });
console.log(`Removed ${dir}`);
