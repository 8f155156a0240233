import { Asset } from './Asset';

/** Structured data (`*.anim.json`, `*.anim.ts`, any other `*.json`): the parsed value is `json`. */
export class JsonAsset extends Asset {
  constructor(readonly json: unknown = null) {
    super();
  }
}
