// Finds and starts the system Chromium for the browser tests and the bench (playwright-core ships no browser).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * Switches that make WebGL work without a GPU (SwiftShader) and keep the browser from
 * calling home while it is measured.
 */
export const CHROMIUM_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!executable(fromEnv))
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which is not an executable file; fix it or unset it`);
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error(
    `no Chromium found: set CHROMIUM_PATH, or put one of ${NAMES.join(', ')} on PATH ` +
      '(Debian: apt-get install -y chromium fonts-noto-cjk)',
  );
}

/** Launches headless Chromium; as root the sandbox cannot start, so it is switched off there only. */
export function launchChromium({ extraArgs = [] } = {}) {
  const args = [...CHROMIUM_ARGS, ...extraArgs];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
