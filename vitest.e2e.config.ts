import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Browser tests: they drive the built game (dist/) in Chromium, one file at a time.
export default defineConfig({
  // Assets reach the engine and the framework by name (tsconfig.json `paths` says the same to the type checker).
  resolve: {
    alias: {
      '@engine': fileURLToPath(new URL('./src/engine', import.meta.url)),
      '@framework': fileURLToPath(new URL('./src/framework', import.meta.url)),
    },
  },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    maxWorkers: 1,
  },
});
