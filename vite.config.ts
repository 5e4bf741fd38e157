import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webAliases } from './web/aliases.ts';
import { SIDE_EFFECT_MODULES } from './web/sideEffectModules.ts';

const backend = process.env.DEMO_BACKEND_URL || 'http://127.0.0.1:1337';

// Build keys are read from the environment or .env without a VITE_ prefix (see src/app/config.ts).
const BUILD_KEYS = [
  'API_SERVER_URL',
  'API_SERVER_APP_ID',
  'APP_FLAVOR',
  'ENVIRONMENT',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'MIXPANEL_TOKEN',
  'DEBUG_MODE',
  'STRIPE_PUBLISHABLE_KEY',
  'APPLE_MERCHANT_ID',
  'SUPPORT_SITE_URL',
];

const proxy = {
  '/parse': { target: backend, changeOrigin: false },
  '/gql': { target: backend, changeOrigin: false },
  '/support': { target: backend, changeOrigin: false },
  '/payments': { target: backend, changeOrigin: false },
};
const webPort = Number(process.env.WEB_PORT || 8081);

// The dev server serves the project folder (/@fs/…) to anyone who can reach it:
// never the demo's data (its database files hold session tokens, its logs the
// mails with login codes) or the build keys. The first entries are Vite's own defaults.
const DENIED_FILES = [
  '.env',
  '.env.*',
  '*.{crt,pem,key,p12,pfx,cer,der}',
  '.npmrc',
  '.yarnrc.yml',
  '**/.git/**',
  '**/.demo/**',
  ...(process.env.DEMO_DATA_DIR
    ? [`${path.resolve(import.meta.dirname, process.env.DEMO_DATA_DIR)}/**`]
    : []),
];

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const appFolders = ['src/', 'web/'].map((folder) => projectRoot + folder);
const effectFiles = new Set(SIDE_EFFECT_MODULES.map((file) => projectRoot + file));

// The home screen's chunk group names its file: moving the file without this line fails the build.
const HOME_SCREEN = projectRoot + 'src/screens/tabs/home/HomeView.tsx';
if (!fs.existsSync(HOME_SCREEN)) throw new Error(`vite.config.ts: no home screen at ${HOME_SCREEN}`);

// dayjs and its plugins do nothing when loaded (the app extends dayjs in one
// module of its own), but their package does not say so.
const EFFECT_FREE_PACKAGES = ['/node_modules/dayjs/'];

/** Packages say for themselves; our own modules have effects only where listed. */
function moduleSideEffects(id: string): boolean | undefined {
  if (EFFECT_FREE_PACKAGES.some((folder) => id.includes(folder))) return false;
  if (!appFolders.some((folder) => id.startsWith(folder))) return undefined;
  return effectFiles.has(id.split('?')[0]);
}

// What the first screen needs comes in three chunks the browser fetches and
// compiles side by side: React DOM, react-native-web, and the app's own.
const FIRST_LOAD_GROUPS = [
  {
    name: 'react-dom',
    test: /node_modules[\\/](react-dom|scheduler)[\\/]/,
    tags: ['$initial' as const],
    priority: 3,
  },
  { name: 'rnw', test: /node_modules[\\/]react-native-web[\\/]/, tags: ['$initial' as const], priority: 3 },
  { name: 'index', tags: ['$initial' as const], priority: 2 },
];

// The first load's chunks ask the browser to compile all their functions while
// it streams them in, off the main thread, rather than each on the main thread
// when the first screen first calls it.
const FIRST_LOAD_CHUNKS = new Set(FIRST_LOAD_GROUPS.map((group) => group.name));

function firstLoadCompileHint(): Plugin {
  return {
    name: 'first-load-compile-hint',
    enforce: 'post',
    generateBundle: {
      // After the preload helper has put its list at the top: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && FIRST_LOAD_CHUNKS.has(chunk.name)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  root: 'web',
  envDir: '..',
  envPrefix: ['VITE_', ...BUILD_KEYS],
  plugins: [react(), firstLoadCompileHint()],
  resolve: {
    alias: [
      ...webAliases,
      // The saved state's merge comes from the package's ES build, as the rest of
      // redux-persist does, rather than a second copy from its CommonJS build
      // (the form Node needs in the tests).
      {
        find: /^redux-persist\/lib\/stateReconciler\/autoMergeLevel1$/,
        replacement: 'redux-persist/es/stateReconciler/autoMergeLevel1',
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // The end-to-end tests' hooks (web/testHooks.ts) are built in only for them.
    __E2E__: JSON.stringify(process.env.TOLVAR_E2E === '1'),
    global: 'globalThis',
  },
  optimizeDeps: {
    include: ['react-native-web', 'parse', 'events'],
  },
  server: { host: '127.0.0.1', port: webPort, strictPort: true, proxy, fs: { deny: DENIED_FILES } },
  preview: { host: '127.0.0.1', port: webPort, strictPort: true, proxy },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    // Artwork stays a file of its own, fetched where it is drawn, not text in the code.
    assetsInlineLimit: 0,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    rollupOptions: {
      treeshake: { moduleSideEffects },
      output: {
        codeSplitting: {
          groups: [
            ...FIRST_LOAD_GROUPS,
            // The home screen, the first of every signed-in start, comes as one
            // chunk with what it uses rather than as fifty small ones.
            { name: 'home', test: (id) => id.split('?')[0] === HOME_SCREEN, priority: 1 },
          ],
        },
      },
    },
  },
});
