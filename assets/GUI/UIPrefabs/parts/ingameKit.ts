// Building blocks of the in-game views (control bar, result screen, hint dialogs, settings, guide):
// pictures from "GUI/pictures/ingame", captions, thumb-sized buttons that press to 0.9, and the dimmer.
import type { PrefabComponent, PrefabNode } from '@engine/assets';
import { INK, WHITE, comp, label, node, picturesIn, type Place, type SizedPlace } from '../kit';

export { INK, WHITE, node };
export type { Place };

const ingame = picturesIn('GUI/pictures/ingame/');
/** Where the in-game pictures live in the bundle "GUI". */
export const INGAME_PICS = ingame.folder;
/** An in-game picture as a sprite frame reference ("bar/btn_tip"). */
export const pic = ingame.pic;

/** A picture; at its own size unless the place gives one. */
export function sprite(
  name: string,
  picture: string,
  place: Place = {},
  children: PrefabNode[] = [],
  more: PrefabComponent[] = [],
): PrefabNode {
  if (place.width === undefined && place.height === undefined)
    return ingame.sprite(name, picture, place, children, more);
  // One side alone keeps the node's other side: the picture never resizes a node that was given a size.
  return ingame.stretched(name, picture, place as SizedPlace, children, more);
}

export interface TextStyle {
  size?: number;
  bold?: boolean;
  /** Dark text by default; `light` is white with a dark outline, for buttons and pictures. */
  light?: boolean;
  color?: string;
  /** A box: the text wraps at its width and shrinks to fit its height. */
  box?: { width: number; height: number };
  /** Alignment inside the box. */
  align?: 'left' | 'center' | 'right';
  valign?: 'top' | 'center' | 'bottom';
}

/** A text node. */
export function text(name: string, value: string, place: Place = {}, style: TextStyle = {}): PrefabNode {
  const size = style.size ?? 30;
  return label(
    name,
    value,
    { ...place, ...(style.box ?? {}) },
    {
      size,
      lineHeight: Math.round(size * 1.3),
      bold: style.bold ?? false,
      color: style.color ?? (style.light ? WHITE : INK),
      outline: style.light ? 3 : 0,
      ...(style.box
        ? { overflow: 'shrink', wrap: true, align: style.align ?? 'left', valign: style.valign ?? 'top' }
        : {}),
    },
  );
}

/** A pressable node: presses to 0.9 and back. */
export function pressable(components: PrefabComponent[] = []): PrefabComponent[] {
  return [...components, comp('Button', { transition: 'scale', zoomScale: 0.9 })];
}

/** A 240 × 100 button face with a white outlined caption. */
export function captionButton(
  name: string,
  face: 'btn_primary' | 'btn_confirm' | 'btn_danger' | 'btn_neutral',
  caption: string,
  place: Place = {},
  children: PrefabNode[] = [],
): PrefabNode {
  const captionNode = text('lbl_caption', caption, { y: 5 }, { size: 36, bold: true, light: face !== 'btn_neutral' });
  return sprite(name, `common/${face}`, place, [captionNode, ...children], pressable());
}

/** A button face with its caption but no button of its own: a look that a pressable parent switches between. */
export function captionFace(
  name: string,
  face: 'btn_primary' | 'btn_confirm' | 'btn_danger' | 'btn_neutral',
  caption: string,
  place: Place = {},
): PrefabNode {
  return sprite(name, `common/${face}`, place, [
    text('lbl_caption', caption, { y: 5 }, { size: 36, bold: true, light: face !== 'btn_neutral' }),
  ]);
}

/** The small video mark on a button that needs a rewarded video. */
export function videoBadge(name = 'guanggao', place: Place = {}): PrefabNode {
  return sprite(name, 'common/badge_video', place);
}

/** Black at 60 % over the whole screen, swallowing the touches meant for what lies behind. */
export function dimmer(name = 'mengban'): PrefabNode {
  return sprite(name, 'common/dimmer', { width: 4000, height: 2000 }, [], [comp('BlockInputEvents')]);
}

/** The red title ribbon of a dialog with its caption. */
export function ribbon(title: string, y: number, grey = false): PrefabNode {
  return sprite('img_title', grey ? 'common/ribbon_grey' : 'common/ribbon', { y }, [
    text('lbl_title', title, { y: 10 }, { size: 44, bold: true, light: true }),
  ]);
}
