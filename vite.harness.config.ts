// The end-to-end tests' page of kit controls (e2e/harness): test tooling built
// on its own, never part of the app's build. It resolves modules exactly as the
// app does, so the controls run as they do in the app.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import appConfig from './vite.config.ts';

const harnessPort = Number(process.env.HARNESS_PORT || 8082);

export default defineConfig({
  root: 'e2e/harness',
  envDir: '../..',
  envPrefix: appConfig.envPrefix,
  plugins: [react()],
  resolve: appConfig.resolve,
  define: appConfig.define,
  optimizeDeps: { include: ['react-native-web'] },
  server: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  preview: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  // scripts/e2e.mjs builds into its own temporary folder; this is only the fallback.
  build: { outDir: '../../test-results/kit-harness', emptyOutDir: true, chunkSizeWarningLimit: 8000 },
});
