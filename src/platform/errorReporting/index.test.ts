/*
 * Swaps in a recording reporter to see which kind of report `logError` makes of a string and of an
 * Error.
 */
import { createRecordingErrorReporter, logError, setErrorReporterForTests } from './index';

describe('logError', () => {
  it('reports a text as a message and anything else as an exception', () => {
    const reporter = createRecordingErrorReporter();
    setErrorReporterForTests(reporter);
    try {
      logError('plain words');
      logError(new Error('thrown'));
    } finally {
      // Runs even when logging throws, so the fake does not stay installed.
      setErrorReporterForTests();
    }
    expect(reporter.reports.map((r) => [r.kind, r.message ?? (r.error as Error).message])).toEqual([
      ['message', 'plain words'],
      ['exception', 'thrown'],
    ]);
  });
});
