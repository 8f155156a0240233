import type { MiniGameApi } from './MiniGameApi';

interface GLProbe {
  createVertexArray?: unknown;
  getExtension?(name: string): { loseContext?(): void } | null;
}

/**
 * Which renderer to try first on the runtime's screen. A canvas keeps the kind of its first
 * context, so once the WebGL renderer has taken the screen and then failed to start (a WebGL 1
 * without vertex arrays, which Pixi needs), the canvas renderer can no longer get a 2D context
 * there and nothing would draw. An offscreen canvas is asked first: a WebGL there that cannot
 * carry the renderer sends the screen straight to the canvas renderer. Where the offscreen canvas
 * gives no WebGL at all nothing is known, and WebGL is tried as usual.
 */
export function rendererPreference(api: MiniGameApi): 'webgl' | 'canvas' {
  let gl: GLProbe | null = null;
  try {
    const probe = api.createCanvas?.();
    gl = ((probe?.getContext('webgl2') ?? probe?.getContext('webgl')) as GLProbe | null) ?? null;
  } catch {
    gl = null;
  }
  if (!gl) return 'webgl';
  const usable = typeof gl.createVertexArray === 'function' || !!gl.getExtension?.('OES_vertex_array_object');
  try {
    gl.getExtension?.('WEBGL_lose_context')?.loseContext?.();
  } catch {
    // the probe goes with its canvas all the same
  }
  return usable ? 'webgl' : 'canvas';
}
