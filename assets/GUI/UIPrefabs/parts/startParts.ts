// Building blocks of the start-up views (the loading view, the alert, the toast, the level loading view): they
// show before the rest of the pictures arrive, so their pictures live apart in "GUI/pics". Same look as every
// dialog: cream panels with a dark outline, thumb-sized buttons with white outlined captions, a 60 % dimmer.
import type { PrefabNode } from '@engine/assets';
import { INK, WHITE, comp, label as kitLabel, picturesIn, type Place } from '../kit';

const start = picturesIn('GUI/pics/');
export const pic = start.pic;
/** A picture at its own size. */
export const sprite = start.sprite;
/** A nine-sliced picture over the place's box. */
export const sliced = start.sliced;

export interface StartTextStyle {
  /** Default 30. */
  size?: number;
  bold?: boolean;
  /** Default INK, or WHITE with `outline`. */
  color?: string;
  /** White letters with an INK stroke, for text on pictures. */
  outline?: boolean;
}

/** A text node; a `width` in the place makes it wrap and grow downwards. */
export function label(name: string, text: string, place: Place = {}, style: StartTextStyle = {}): PrefabNode {
  const size = style.size ?? 30;
  return kitLabel(name, text, place, {
    size,
    lineHeight: Math.round(size * 1.35),
    bold: style.bold ?? false,
    color: style.color ?? (style.outline ? WHITE : INK),
    outline: style.outline ? 3 : 0,
    overflow: place.width ? 'resize_height' : undefined,
  });
}

/** A 260 × 100 button that presses to 0.9, with its caption as child `captionName`. */
export function button(
  name: string,
  face: 'btn_green' | 'btn_orange' | 'btn_neutral',
  caption: string,
  captionName: string,
  place: Place = {},
): PrefabNode {
  return sprite(
    name,
    `common/${face}`,
    place,
    [label(captionName, caption, { y: 4 }, { size: 38, bold: true, outline: true })],
    [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
  );
}

/** Black at 60 % over the whole screen, catching the touches meant for what lies behind. */
export function dimmer(name = 'mengban'): PrefabNode {
  return start.stretched(
    name,
    'common/dim',
    { width: 3000, height: 1600, opacity: 153 },
    [],
    [comp('BlockInputEvents')],
  );
}
