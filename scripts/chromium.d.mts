import type { Browser } from 'playwright-core';

/** Switches for headless Chromium without a GPU. */
export const CHROMIUM_ARGS: string[];
/** CHROMIUM_PATH when set, else the first of chromium, chromium-browser, google-chrome on PATH; throws saying how to get one. */
export function findChromium(): string;
/** Launches headless Chromium with CHROMIUM_ARGS (plus --no-sandbox as root). */
export function launchChromium(opts?: { extraArgs?: string[] }): Promise<Browser>;
