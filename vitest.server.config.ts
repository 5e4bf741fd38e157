import { defineConfig } from 'vitest/config';
import { webAliases } from './web/aliases.ts';

// Tests that talk to a running demo backend (started by scripts/e2e.mjs).
export default defineConfig({
  resolve: {
    alias: webAliases,
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'false' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.server-test.ts', 'server/**/*.server-test.ts'],
    passWithNoTests: true,
    testTimeout: 30000,
    env: { TZ: 'America/New_York' },
    fileParallelism: false,
  },
});
