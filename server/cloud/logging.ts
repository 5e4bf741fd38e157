// The one line the demo backend logs for a failed Cloud call (Parse Server's
// own, which carries every parameter, is switched off in main.ts): secrets are
// masked and long values cut, so a refused 15 MB message adds a line, not megabytes.

const MASK = '***';
const MAX_TEXT = 120;
const MAX_ITEMS = 20;
const MAX_DEPTH = 4;
const MAX_LINE = 2000;

// Login codes, passwords, tokens of every kind, keys, and card fields.
const SECRET_KEY =
  /^(code|password|.*token.*|.*secret.*|.*key|card|cardnumber|number|cvc|cvv|exp_?month|exp_?year|expiry|last4|iban)$/i;

function cut(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${text.length} characters)` : text;
}

/** A copy of `value` fit for a log: secrets masked, long texts and lists cut, deep parts elided. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cut(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    const shown = value.slice(0, MAX_ITEMS).map((item) => maskForLog(item, depth + 1));
    return value.length > MAX_ITEMS ? [...shown, `… (${value.length - MAX_ITEMS} more)`] : shown;
  }
  const entries = Object.entries(value);
  const masked: Record<string, unknown> = {};
  for (const [key, item] of entries.slice(0, MAX_ITEMS)) {
    masked[cut(key)] = SECRET_KEY.test(key) ? MASK : maskForLog(item, depth + 1);
  }
  if (entries.length > MAX_ITEMS) masked['…'] = `${entries.length - MAX_ITEMS} more`;
  return masked;
}

export function failedCallLine(
  name: string,
  userId: string | undefined,
  params: unknown,
  error: unknown,
): string {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const reason = `${typeof code === 'number' ? `${code} ` : ''}${cut(String(message ?? error))}`;
  const line = `[cloud] ${cut(name)} failed for user ${userId ?? '(none)'}: ${reason}; params ${JSON.stringify(maskForLog(params))}`;
  return line.length > MAX_LINE ? `${line.slice(0, MAX_LINE)}…` : line;
}

/** Wraps a Cloud function so that its failures are logged (masked) on their way to the caller. */
export function logFailures<R extends { params?: unknown; user?: { id?: string } }>(
  name: string,
  handler: (request: R) => unknown,
): (request: R) => Promise<unknown> {
  return async (request) => {
    try {
      return await handler(request);
    } catch (error) {
      console.error(failedCallLine(name, request.user?.id, request.params, error));
      throw error;
    }
  };
}
