// The bare react-native-web page the start-up benchmark measures the app against:
// the app's Vite settings, plugins and React, only the page differs.
import { defineConfig } from 'vite';
import appConfig from '../vite.config.ts';

export default defineConfig({
  root: 'bench/bare',
  plugins: appConfig.plugins,
  resolve: appConfig.resolve,
  define: appConfig.define,
  build: { outDir: '../../test-results/bench-bare', emptyOutDir: true },
});
