/*
 * Configures the unit tests to run in jsdom with the web aliases and a fixed time zone.
 */
import { defineConfig } from 'vitest/config';
import { webAliases } from './web/aliases.ts';

// Covers the process that loads this config; `test.env` below gives the tests the same zone.
process.env.TZ = 'America/New_York';

export default defineConfig({
  resolve: {
    alias: webAliases,
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'false' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'web/**/*.test.ts'],
    setupFiles: ['./src/testing/setup.ts'],
    testTimeout: 20000,
    env: { TZ: 'America/New_York' },
  },
});
