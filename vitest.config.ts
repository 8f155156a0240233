import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  // Assets reach the engine and the framework by name (tsconfig.json `paths` says the same to the type checker).
  resolve: {
    alias: {
      '@engine': fileURLToPath(new URL('./src/engine', import.meta.url)),
      '@framework': fileURLToPath(new URL('./src/framework', import.meta.url)),
    },
  },
  test: {
    include: ['src/**/__tests__/**/*.test.ts', 'scripts/**/__tests__/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
    // A level's first load compiles its prefab modules; on a loaded shared machine that alone can pass 5 s.
    testTimeout: 20_000,
  },
});
