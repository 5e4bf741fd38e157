// `npm test`: type-checking, lint, unit and component tests, then the end-to-end run.
import { spawnSync } from 'node:child_process';
import { root } from './processes.mjs';

/**
 * Steps run in this order and the first failure ends the run, so a type error means no test is
 * started. The last step exits with 0 unless run as root.
 */
const steps = [
  ['Type-checking', 'npm', ['run', '--silent', 'typecheck']],
  ['Lint', 'npm', ['run', '--silent', 'lint']],
  ['Layers and import cycles', 'npm', ['run', '--silent', 'lint:deps']],
  ['Unit and component tests', 'npm', ['run', '--silent', 'test:unit']],
  ['End-to-end tests', 'npm', ['run', '--silent', 'test:e2e']],
  ['Backend from a private folder (as root)', 'node', ['scripts/check-private-clone.mjs']],
];

for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  // Fixes the time zone for each step, matching the browser's in playwright.config.ts.
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/New_York' },
  });
  console.log(
    `=== ${title}: ${result.status === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s ===`,
  );
  // A step killed by a signal has a null status, reported as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
