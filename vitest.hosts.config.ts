import { defineConfig } from 'vitest/config';

// The host packages' tests: they load what `npm run build:hosts` wrote to dist-hosts/ (`npm run test:hosts` builds first).
export default defineConfig({
  test: {
    include: ['scripts/hosts/tests/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
  },
});
