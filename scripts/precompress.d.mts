/** Kinds of file worth compressing, by extension. */
export const COMPRESSIBLE: Set<string>;
/** Files below this size are left as they are. */
export const MIN_BYTES: number;
/** Writes .br and .gz copies beside the compressible files under `root`. */
export function precompress(root: string): Promise<{ files: number; bytes: number; br: number; gz: number }>;
