// Building blocks for the views' prefab data: pictures, captions, buttons, badges, dialogs and
// edge-anchored corners, in the look every screen shares. A view's `*.prefab.ts` composes these.
import type { PrefabNode } from '@engine/assets';
import { INK, WHITE, comp, label as kitLabel, node, picturesIn, type Place, type PropsOf } from '../kit';

export { INK, WHITE, node };
export type { Place };

const shell = picturesIn('GUI/pictures/shell/');
/** Where the shell's pictures live in the bundle "GUI". */
export const SHELL_PICS = shell.folder;
/** A shell picture as a sprite frame reference ("common/btn_green" → "GUI/pictures/shell/common/btn_green"). */
export const pic = shell.pic;
/** A picture at its own size. */
export const sprite = shell.sprite;
/** A picture stretched to `place.width` × `place.height` (flat fills only: corners would stretch too). */
export const stretched = shell.stretched;

/** Edges of the parent (the visible screen for a view's root) a node keeps its distance to, in design units. */
export interface Anchor {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Offset from the parent's vertical centre line. */
  centerX?: number;
  /** Offset from the parent's horizontal centre line. */
  centerY?: number;
}

export interface TextStyle {
  /** Design units; default 32 (body text). */
  size?: number;
  bold?: boolean;
  /** Default INK; light text gets an INK stroke unless `outline` says otherwise. */
  color?: string;
  /** Stroke width in design units; default 3 for white text, 0 otherwise. */
  outline?: number;
  align?: 'left' | 'center' | 'right';
  /** Wraps inside `place.width`. */
  wrap?: boolean;
  lineHeight?: number;
  /** Colour of the outline (default the ink). */
  outlineColor?: string;
}

/** Dark text in a thick cream outline: readable on white clouds and dark wood alike (countdowns over scenery). */
export const ON_ANY_BACKGROUND = { color: INK, outline: 5, outlineColor: '#fff6e0' } as const;

/** A caption. Texts are never under 24 units; titles 48–56, buttons 36–40, body 28–32. */
export function label(name: string, text: string, place: Place = {}, style: TextStyle = {}): PrefabNode {
  const size = Math.max(24, style.size ?? 32);
  const color = style.color ?? INK;
  return kitLabel(name, text, place, {
    size,
    lineHeight: style.lineHeight,
    bold: style.bold ?? false,
    color: place.color ?? color,
    outline: style.outline ?? (color.toLowerCase() === WHITE ? 3 : 0),
    outlineColor: style.outlineColor,
    align: style.align ?? 'center',
    wrap: style.wrap ?? false,
    // A sized caption keeps its box whatever the text, so that an edge-anchored caption stays put.
    overflow: style.wrap
      ? 'resize_height'
      : place.width !== undefined && place.height !== undefined
        ? 'shrink'
        : undefined,
  });
}

/** Button props shared by every button: it presses to 0.9 and back. */
export const PRESS = { transition: 'scale', zoomScale: 0.9, duration: 0.1 } as const;

/** A tappable picture. */
export function button(name: string, picture: string, place: Place = {}, children: PrefabNode[] = []): PrefabNode {
  return node(name, place, children, [comp('Sprite', { spriteFrame: pic(picture) }), comp('Button', { ...PRESS })]);
}

/** A button with a white caption (and an optional icon on its left, such as the video mark). */
export function captionButton(
  name: string,
  picture: string,
  text: string,
  place: Place = {},
  opts: { size?: number; icon?: string; labelName?: string } = {},
): PrefabNode {
  const kids: PrefabNode[] = [];
  if (opts.icon) kids.push(sprite('icon', opts.icon, { x: -86, y: 4 }));
  kids.push(
    label(
      opts.labelName ?? 'lbl',
      text,
      { x: opts.icon ? 24 : 0, y: 4 },
      { size: opts.size ?? 36, bold: true, color: WHITE },
    ),
  );
  return button(name, picture, place, kids);
}

/** The round close button of a dialog. */
export function closeButton(place: Place, name = 'btn_close'): PrefabNode {
  return button(name, 'common/btn_close', place);
}

export type BadgeKind = 'hot' | 'new' | 'video';

/** A small corner badge: "hot" (red), "new" (green) or the video mark (orange, white play triangle). */
export function badge(kind: BadgeKind, place: Place = {}, name?: string): PrefabNode {
  const picture = kind === 'hot' ? 'badges/badge_hot' : kind === 'new' ? 'badges/badge_new' : 'common/video_mark';
  return sprite(name ?? (kind === 'hot' ? 'hot' : kind === 'new' ? 'NEW' : 'guanggao'), picture, place);
}

/** The coming-soon mark over a card of `width` × `height`: a grey veil ("hsmb") and a grey ribbon reading 敬请期待 ("jqqd"). */
export function comingSoon(width: number, height: number, active = false): PrefabNode[] {
  return [
    stretched('hsmb', 'badges/soon_veil', { width, height, active }),
    sprite('jqqd', 'badges/soon_ribbon', { y: 20, angle: 12, active }, [
      label('lbl', '敬请期待', {}, { size: 30, bold: true, color: WHITE }),
    ]),
  ];
}

/** Adds a Widget that keeps the node at the given distances from its parent's edges. */
export function anchored(n: PrefabNode, a: Anchor): PrefabNode {
  const props: PropsOf<'Widget'> = { alignMode: 'on_window_resize' };
  if (a.left !== undefined) Object.assign(props, { isAlignLeft: true, left: a.left });
  if (a.right !== undefined) Object.assign(props, { isAlignRight: true, right: a.right });
  if (a.top !== undefined) Object.assign(props, { isAlignTop: true, top: a.top });
  if (a.bottom !== undefined) Object.assign(props, { isAlignBottom: true, bottom: a.bottom });
  if (a.centerX !== undefined) Object.assign(props, { isAlignHorizontalCenter: true, horizontalCenter: a.centerX });
  if (a.centerY !== undefined) Object.assign(props, { isAlignVerticalCenter: true, verticalCenter: a.centerY });
  return { ...n, components: [...(n.components ?? []), comp('Widget', props)] };
}

/** Nominal size of a view's root; its Widget stretches it over the visible screen. */
export const SCREEN = { width: 1334, height: 750 } as const;

/** A view's root: covers the visible screen (whatever its width) so that its children can anchor to the edges. */
export function screenRoot(name: string, children: PrefabNode[]): PrefabNode {
  return anchored(node(name, { width: SCREEN.width, height: SCREEN.height }, children), {
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  });
}

/** A full-screen background picture, wide enough for the widest phones (1800 units), centred. */
export function background(picture: string, name = 'bg'): PrefabNode {
  const bg = sprite(name, picture);
  // Taller screens than the design (4:3 tablets) get it scaled up to cover them too.
  return { ...bg, components: [...(bg.components ?? []), { type: 'ScreenCover' }] };
}

/** The 60 % black dimmer under a dialog; it swallows touches so that nothing behind reacts. */
export function dimmer(name = 'mengban'): PrefabNode {
  return anchored(
    node(
      name,
      { width: 1800, height: 750 },
      [],
      [comp('Sprite', { sizeMode: 'custom', spriteFrame: pic('common/dimmer') }), comp('BlockInputEvents')],
    ),
    { left: 0, right: 0, top: 0, bottom: 0 },
  );
}

/** Dialog panel sizes: picture and size in design units. */
export const PANELS = {
  small: { picture: 'common/panel', width: 640, height: 440 },
  tall: { picture: 'common/panel_tall', width: 640, height: 500 },
  large: { picture: 'common/panel_large', width: 940, height: 640 },
} as const;

/** A cream dialog panel with a red title ribbon and the children on it. */
export function dialogPanel(
  name: string,
  title: string,
  children: PrefabNode[],
  opts: { size?: keyof typeof PANELS; y?: number } = {},
): PrefabNode {
  const p = PANELS[opts.size ?? 'small'];
  const h = p.height;
  return node(name, { y: opts.y ?? 0, width: p.width, height: h }, [
    sprite('bg', p.picture),
    sprite('ribbon', 'common/ribbon', { y: h / 2 - 4 }, [
      label('lbl_title', title, { y: 8 }, { size: 48, bold: true, color: WHITE }),
    ]),
    ...children,
  ]);
}

/** The stamina pill of the menu and the lists: heart icon, count, countdown, and a plus button. */
export function staminaPill(opts: { addButton?: string } = {}): PrefabNode[] {
  const kids: PrefabNode[] = [
    sprite('bar', 'stamina/hp_bar'),
    sprite('icon', 'stamina/icon_hp', { x: -112, y: 2 }),
    label('lbl_count', '0', { x: -10, y: 2 }, { size: 40, bold: true, color: WHITE }),
    label('lbl_time', '05:00', { x: -10, y: -52, active: false }, { size: 26, bold: true, ...ON_ANY_BACKGROUND }),
  ];
  if (opts.addButton) kids.push(button(opts.addButton, 'stamina/btn_add', { x: 112, y: 2 }));
  else kids.push(sprite('plus', 'stamina/btn_add', { x: 112, y: 2 }));
  return kids;
}
