// Renders recipes off the page's main thread, so that long music loops never hold up a frame.
import { renderRecipe } from './render';
import type { SoundRecipe } from './types';

/** A job for the worker. */
export interface RenderRequest {
  id: number;
  recipe: SoundRecipe;
}

/** The worker's answer: the samples, or why there are none. */
export type RenderReply =
  { id: number; sampleRate: number; duration: number; channels: Float32Array[] } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<RenderRequest>) => void) | null;
  postMessage(msg: RenderReply, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, recipe } = e.data;
  try {
    const s = renderRecipe(recipe);
    // Handed over, not copied: a music loop is megabytes of samples.
    scope.postMessage(
      { id, sampleRate: s.sampleRate, duration: s.duration, channels: s.channels },
      s.channels.map((c) => c.buffer as ArrayBuffer),
    );
  } catch (err) {
    scope.postMessage({ id, error: (err as Error)?.message ?? String(err) });
  }
};
