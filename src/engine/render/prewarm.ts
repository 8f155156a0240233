import type { Node } from '../core/Node';

/** Frees what a warm-up kept for the view it prepared; safe to call more than once. */
export type WarmRelease = () => void;

/** What a drawing backend does to prepare a view before it shows (see `prewarm`). */
export type Prewarmer = (root: Node) => Promise<WarmRelease>;

let current: Prewarmer | null = null;

/** Installs the backend's warm-up (the renderer does, once it can draw). */
export function setPrewarmer(p: Prewarmer): void {
  current = p;
}

/** Removes `p` if it is the one installed (a renderer that stops). */
export function removePrewarmer(p: Prewarmer): void {
  if (current === p) current = null;
}

/** Whether a backend is installed that prepares views (false headless). */
export function canPrewarm(): boolean {
  return current !== null;
}

const NOTHING: WarmRelease = () => {};

/**
 * Prepares what the view built by `build` shows, before it goes on screen: its pictures rasterised and
 * uploaded, its texts rasterised, the GPU programs it needs compiled. Its first frame then only draws.
 * `build` is called only where something draws, and its node is destroyed once the work is done. The
 * result frees what was kept for the real view: call it once that view is shown (it takes effect after
 * the next drawn frame). Never fails: a failed warm-up only means the view's first frame does the work.
 */
export async function prewarm(build: () => Node | null): Promise<WarmRelease> {
  const p = current;
  if (!p) return NOTHING;
  let root: Node | null = null;
  try {
    root = build();
    return root ? await p(root) : NOTHING;
  } catch (err) {
    console.warn('warming a view up failed; its first frame does the work instead:', err);
    return NOTHING;
  } finally {
    if (root && !root._destroyed) root.destroy();
  }
}
