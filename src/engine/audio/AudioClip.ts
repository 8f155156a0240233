import { Asset } from '../assets/index';
import { recipeDuration } from './synth/render';
import type { RenderedSound, SoundRecipe } from './synth/types';

/** A sound the players can play: a recipe, its rendered samples once prepared, or both. */
export class AudioClip extends Asset {
  private readonly _clipName: string;
  /** How to make the sound; rendered on `prepareClips` or, late, on first play. */
  recipe?: SoundRecipe;
  /** The rendered samples. */
  buffer?: RenderedSound;
  /** Seconds. */
  readonly duration: number;

  /** A clip named `name` (the name `playedSounds` reports) from a recipe and/or rendered samples. */
  constructor(name: string, source: { recipe?: SoundRecipe; buffer?: RenderedSound }) {
    super();
    if (!source || (!source.recipe && !source.buffer)) {
      throw new Error(`audio clip "${name}" needs a recipe or rendered samples; pass { recipe } or { buffer }`);
    }
    this._clipName = name;
    this.recipe = source.recipe;
    this.buffer = source.buffer;
    this.duration = source.buffer ? source.buffer.duration : recipeDuration(source.recipe!);
  }

  /** A clip made from a recipe; its duration is known at once, its samples are rendered later. */
  static fromRecipe(name: string, recipe: SoundRecipe): AudioClip {
    return new AudioClip(name, { recipe });
  }

  get name(): string {
    return this._clipName || super.name;
  }

  /** Whether the samples are rendered. */
  get rendered(): boolean {
    return !!this.buffer;
  }
}
