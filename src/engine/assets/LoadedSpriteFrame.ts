import { SpriteFrame } from '../render/SpriteFrame';
import { AssetRef, type RefCounted } from './Asset';

/** A picture loaded from a bundle: a SpriteFrame that its bundle counts references on. */
export class LoadedSpriteFrame extends SpriteFrame implements RefCounted {
  readonly _ref = new AssetRef();

  constructor(key: string, width: number, height: number) {
    super(key, width, height);
    this._ref.key = key;
  }

  get refCount(): number {
    return this._ref.count;
  }

  get isValid(): boolean {
    return !this._ref.released;
  }

  addRef(): this {
    this._ref.add();
    return this;
  }

  decRef(): this {
    this._ref.dec(this);
    return this;
  }
}
