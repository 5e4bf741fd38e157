// What a refused call leaves in the backend's logs: one short line, with the
// codes, passwords, tokens and card fields masked.
import fs from 'node:fs';
import path from 'node:path';
import { callCloud, CloudError } from '../../e2e/fixtures/backend';
import { sessionOf } from '../testing/accounts';

/** The backend's output and Parse Server's own log files, as the end-to-end run names them. */
function logFiles(): string[] {
  // An unset variable becomes an empty path, which the filter at the end removes, so the list
  // holds existing files only and may be empty.
  const files = [process.env.E2E_BACKEND_LOG ?? ''];
  const dir = process.env.E2E_BACKEND_LOG_DIR ?? '';
  if (dir && fs.existsSync(dir)) files.push(...fs.readdirSync(dir).map((name) => path.join(dir, name)));
  return files.filter((file) => file && fs.existsSync(file));
}

/**
 * Sizes in bytes, taken before the call, so that only what is written afterwards gets examined.
 */
const sizes = () => new Map(logFiles().map((file) => [file, fs.statSync(file).size]));

function grownSince(before: Map<string, number>): Map<string, string> {
  const grown = new Map<string, string>();
  for (const file of logFiles()) {
    // A file that did not exist at the snapshot counts from 0, so its whole content is new.
    const start = before.get(file) ?? 0;
    const buffer = fs.readFileSync(file);
    // The offset is in bytes, so the buffer is cut before decoding; cutting the decoded text would
    // miss the place after any multi-byte character.
    grown.set(file, buffer.subarray(start).toString('utf8'));
  }
  return grown;
}

/**
 * Looks up to 100 times with 100 ms between, about ten seconds in all, because the line may reach
 * the file after the caller has its answer.
 */
async function waitForLine(before: Map<string, number>, marker: string): Promise<Map<string, string>> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const grown = grownSince(before);
    if ([...grown.values()].some((text) => text.includes(marker))) return grown;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The backend logged nothing with ${marker}`);
}

describe('logs of failed calls', () => {
  it('a refused 15 MB message with secrets beside it adds one short, masked line', async () => {
    expect(process.env.E2E_BACKEND_LOG).toBeTruthy();
    const marker = `probe-${Math.random().toString(36).slice(2, 10)}`;
    const secrets = {
      code: '918273',
      password: 'hunter2-secret',
      sessionToken: 'r:0123456789abcdef0123456789abcdef',
      card: { number: '4242424242424242', cvc: '987', exp_month: 4, exp_year: 2031 },
    };
    const before = sizes();
    // The catch turns the rejection into a value to inspect; a call that went through would fail
    // the CloudError check.
    const refused = await callCloud(
      'sendContactMessage',
      { reason: 'feedback', message: `${marker} ${'x'.repeat(15_000_000)}`, ...secrets },
      { sessionToken: await sessionOf('tenant') },
    ).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(CloudError);

    const grown = await waitForLine(before, marker);
    for (const [file, text] of grown) {
      // The limit holds for each file's growth since the snapshot, and the file's name is shown
      // when it fails.
      expect(text.length, file).toBeLessThan(10_000);
      // The token is searched for by a part of it without its 'r:' prefix, so a partly printed
      // token is caught too.
      for (const secret of ['918273', 'hunter2-secret', '0123456789abcdef', '4242424242424242']) {
        expect(text, file).not.toContain(secret);
      }
    }
  });
});
