import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { webAliases } from './web/aliases.ts';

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

export default defineConfig({
  root: 'web',
  envDir: '..',
  envPrefix: ['VITE_', ...BUILD_KEYS],
  plugins: [react()],
  resolve: {
    alias: webAliases,
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    include: ['react-native-web', 'parse', 'events'],
  },
  server: { host: '127.0.0.1', port: webPort, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: webPort, strictPort: true, proxy },
  build: { outDir: '../dist', emptyOutDir: true, chunkSizeWarningLimit: 8000 },
});
