import { fileURLToPath } from 'node:url';

/**
 * Import aliases shared by the build and the test runners (tsconfig.json `paths` says the same to the type
 * checker): assets and tests reach the engine and the framework by name instead of by a ladder of `../`.
 */
export const aliases = [
  { find: /^@engine(?=\/|$)/, replacement: fileURLToPath(new URL('./src/engine', import.meta.url)) },
  { find: /^@framework(?=\/|$)/, replacement: fileURLToPath(new URL('./src/framework', import.meta.url)) },
];
