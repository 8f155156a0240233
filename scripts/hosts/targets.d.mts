/**
 * Types the per-target build records and the functions that turn them into each runtime's
 * configuration object.
 */
export const MAIN_PACKAGE_LIMIT: number;
export const GAME_NAME: string;
export const GAME_VERSION: string;
export const TARGETS: Record<string, { host: string; family: 'wx' | 'qg' | 'web'; env: Record<string, string> }>;
export function gameJson(subpackages: unknown[]): Record<string, unknown>;
export function projectConfig(target: unknown): Record<string, unknown>;
/**
 * Only an unset package variable falls back to the host-based name; an empty one is kept.
 */
export function quickGameManifest(target: unknown, subpackages: unknown[]): Record<string, unknown>;
export const SUBPACKAGES: { name: string; root: string }[];
