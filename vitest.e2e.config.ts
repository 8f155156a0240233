import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.config';

// Browser tests: they drive the built game (dist/) in Chromium, one file at a time.
export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    maxWorkers: 1,
  },
});
