// Test aids, master key only: the browser never holds the master key.
import {
  clearFaults,
  injectFault,
  requireMaster,
  type CloudRequest,
  type Define,
  type FaultKind,
} from './define';

type ParseNs = typeof import('parse/node');

const KINDS: readonly FaultKind[] = ['server', 'session', 'connection', 'empty', 'delay'];
/**
 * Membership is an exact, case-sensitive match, so 'Server' is refused while 'server' passes and
 * narrows the value to FaultKind.
 */
const isFaultKind = (value: unknown): value is FaultKind => KINDS.some((kind) => kind === value);

export function registerDemoFunctions(Parse: ParseNs, define: Define): void {
  // Open to anyone: lets the app shell prove it reaches the server.
  define('demoPing', () => ({
    message: 'Connected to the tolvar demo backend',
    at: new Date().toISOString(),
  }));

  define('demoInjectFault', (request: CloudRequest) => {
    requireMaster(Parse, request);
    const { name, kind, times, ms } = request.params;
    if (typeof name !== 'string' || !isFaultKind(kind)) {
      throw new Parse.Error(Parse.Error.INVALID_VALUE, 'name and kind are required');
    }
    // A missing, non-numeric or zero count becomes 1 and a missing or non-numeric delay becomes 0:
    // times '3' gives three failures, times 0 gives one. The count is spent by calls of the named
    // function, in the order the faults were queued.
    injectFault(name, kind, Number(times) || 1, Number(ms) || 0);
    return { injected: true };
  });

  define('demoClearFaults', (request: CloudRequest) => {
    requireMaster(Parse, request);
    // Drops the queued faults of every function, not just one, so a test can start from a clean
    // state.
    clearFaults();
    return { cleared: true };
  });

  define('demoOutbox', async (request: CloudRequest) => {
    requireMaster(Parse, request);
    // Limit and filters belong to the same query, so the 50 newest are taken from the matching
    // mails, whatever else was sent in between.
    const query = new Parse.Query('Outbox').descending('createdAt').limit(50);
    // The comparison is exact, so the address is put in lower case first; a filter that is not a
    // string is ignored rather than refused.
    if (typeof request.params.to === 'string') query.equalTo('to', request.params.to.toLowerCase());
    if (typeof request.params.kind === 'string') query.equalTo('kind', request.params.kind);
    const mails = await query.find({ useMasterKey: true });
    return mails.map((m) => ({
      to: m.get('to'),
      subject: m.get('subject'),
      text: m.get('text'),
      kind: m.get('kind'),
      createdAt: m.createdAt?.toISOString(),
    }));
  });
}
