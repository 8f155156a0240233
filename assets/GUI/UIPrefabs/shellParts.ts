// Building blocks of the shell's view prefabs, so that every dialog shares one look (see the style guide):
// cream panels with a dark outline, thumb-sized gradient buttons with white outlined captions, a 60 % dimmer.
import type { PrefabNode } from '@engine/assets';

export const INK = '#3b2a1f';
export const WHITE = '#ffffff';

export function frame(name: string): { $frame: string } {
  return { $frame: `GUI/pics/${name}` };
}

/** A text node; `width` makes it wrap and grow downwards. */
export function label(
  name: string,
  text: string,
  opts: { x?: number; y?: number; size?: number; bold?: boolean; color?: string; outline?: boolean; width?: number } = {},
): PrefabNode {
  const size = opts.size ?? 30;
  return {
    name,
    x: opts.x,
    y: opts.y,
    width: opts.width,
    color: opts.color ?? (opts.outline ? WHITE : INK),
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: size,
          lineHeight: Math.round(size * 1.35),
          bold: opts.bold ?? false,
          ...(opts.outline ? { outlineWidth: 3, outlineColor: INK } : {}),
          ...(opts.width ? { overflow: 'resize_height' } : {}),
        },
      },
    ],
  };
}

/** A picture node at the picture's own size unless `width`/`height` are given. */
export function picture(name: string, pic: string, opts: Partial<PrefabNode> & { sliced?: boolean } = {}): PrefabNode {
  const { sliced, ...node } = opts;
  return {
    ...node,
    name,
    components: [
      { type: 'Sprite', props: { spriteFrame: frame(pic), ...(node.width !== undefined ? { sizeMode: 'custom' } : {}), ...(sliced ? { type: 'sliced' } : {}) } },
      ...(node.components ?? []),
    ],
  };
}

/** A 260 × 100 button that presses to 0.9, with its caption as child `captionName`. */
export function button(name: string, pic: 'btn_green' | 'btn_orange' | 'btn_neutral', caption: string, captionName: string, x = 0, y = 0): PrefabNode {
  return picture(name, `common/${pic}`, {
    x,
    y,
    components: [{ type: 'Button', props: { transition: 'scale', zoomScale: 0.9 } }],
    children: [label(captionName, caption, { y: 4, size: 38, bold: true, outline: true })],
  });
}

/** Black at 60 % over the whole screen, catching the touches meant for what lies behind. */
export function dimmer(name = 'mengban'): PrefabNode {
  return picture(name, 'common/dim', { width: 3000, height: 1600, opacity: 153, components: [{ type: 'BlockInputEvents' }] });
}
