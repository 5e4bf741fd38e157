// Every build key is read here and nowhere else. The web build fills them from
// the environment or .env (Vite exposes them through import.meta.env); a native
// build would fill this same module.

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  // Written out literally: Vite fills `import.meta.env` only where it appears as such.
  return (import.meta.env as Env | undefined) ?? {};
}

const env = readEnv();

function key(name: string, fallback = ''): string {
  const value = env[name] ?? env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : String(value);
}

export const config = {
  /** Base address of the operator's server; empty means the app's own origin. */
  API_SERVER_URL: key('API_SERVER_URL'),
  API_SERVER_APP_ID: key('API_SERVER_APP_ID', 'tolvar-demo'),
  APP_FLAVOR: key('APP_FLAVOR', 'tolvar'),
  ENVIRONMENT: key('ENVIRONMENT', 'dev'),
  SENTRY_DSN: key('SENTRY_DSN'),
  SENTRY_ENVIRONMENT: key('SENTRY_ENVIRONMENT', 'dev'),
  MIXPANEL_TOKEN: key('MIXPANEL_TOKEN'),
  DEBUG_MODE: key('DEBUG_MODE', 'false'),
  STRIPE_PUBLISHABLE_KEY: key('STRIPE_PUBLISHABLE_KEY'),
  APPLE_MERCHANT_ID: key('APPLE_MERCHANT_ID'),
  SUPPORT_SITE_URL: key('SUPPORT_SITE_URL', '/support/'),
};

export type AppConfig = typeof config;

/** Resolves a path such as "parse" or "gql" against the server's base address. */
export function resolveServerUrl(path: string): string {
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  const base = config.API_SERVER_URL || `${origin}/`;
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString();
}
