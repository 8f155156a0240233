/**
 * A picture the game can draw: its asset key ("<Bundle>/<path>"), its size in design units and,
 * optionally, nine-slice borders. The bytes live with the renderer; headless runs only need the size.
 */
export class SpriteFrame {
  constructor(
    readonly key: string,
    readonly width: number,
    readonly height: number,
    public slice: { left: number; right: number; top: number; bottom: number } | null = null,
  ) {}

  get name(): string {
    const i = this.key.lastIndexOf('/');
    return i >= 0 ? this.key.slice(i + 1) : this.key;
  }
}

/**
 * Where the renderer finds a picture's source: a URL or SVG text. The asset loader fills this. An image
 * drawn at more than one pixel per unit gives its size in units, so that its texture keeps that size.
 */
export type TextureSource = { url: string; width?: number; height?: number } | { svg: string };

const sources = new Map<string, TextureSource>();

export function registerTextureSource(key: string, src: TextureSource): void {
  sources.set(key, src);
}

export function getTextureSource(key: string): TextureSource | null {
  return sources.get(key) ?? null;
}
