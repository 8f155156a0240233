import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/__tests__/**/*.test.ts'],
    environment: 'node',
    // A level's first load compiles its prefab modules; on a loaded shared machine that alone can pass 5 s.
    testTimeout: 20_000,
  },
});
