import { Color } from '../core/math';

/** A colour given as a Color or "#rrggbb" / "#rrggbbaa" text. */
export type ColorLike = Color | string;

/** Turns a colour prop into a Color copy; throws on text that is not a hex colour. */
export function toColor(c: ColorLike): Color {
  if (c instanceof Color) return c.clone();
  if (typeof c === 'string' && /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(c)) return Color.fromHex(c);
  throw new Error(`colour must be a Color or "#rrggbb", got ${JSON.stringify(c)}`);
}

/** "#rrggbb" of a colour (alpha dropped). */
export function toHex(c: Color): string {
  return '#' + c.toNumber().toString(16).padStart(6, '0');
}
