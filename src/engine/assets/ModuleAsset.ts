import { Asset } from './Asset';

/** A code module of a bundle (`*.sound.ts` recipes until the audio side registers its own kind). */
export class ModuleAsset extends Asset {
  constructor(readonly exports: Readonly<Record<string, unknown>> = {}) {
    super();
  }

  /** The module's default export. */
  get value(): unknown {
    return this.exports.default;
  }
}
