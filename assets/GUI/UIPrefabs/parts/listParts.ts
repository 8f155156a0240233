// Shared by the two game lists and the level list: background, title ribbon, back button, stamina panel
// and the unlock-all button, anchored to the screen edges.
import type { PrefabNode } from '@engine/assets';
import { WHITE, anchored, background, button, captionButton, label, node, pic, sprite } from './build';
import { panelHPNode } from './panel_HP.prefab';
import { comp } from '../kit';

/**
 * Background, title, back, stamina panel and unlock-all: the frame every list screen shares. `behind`
 * goes between the background and the rest (a board the title ribbon may overlap).
 */
export function listFrame(title: string, unlockText: string, behind: PrefabNode[] = []): PrefabNode[] {
  return [
    background('common/bg_list'),
    ...behind,
    anchored(
      sprite('title', 'common/ribbon', {}, [
        label('lbl_title', title, { y: 8 }, { size: 48, bold: true, color: WHITE }),
      ]),
      { centerX: 0, top: 40 },
    ),
    anchored(button('btn_back', 'common/btn_back'), { left: 24, top: 20 }),
    panelHPNode(),
    anchored(
      captionButton('btn_unlock', 'common/btn_orange', unlockText, {}, { icon: 'common/video_mark', size: 34 }),
      { centerX: 0, bottom: 22 },
    ),
  ];
}

/** Size of a list entry card (before the list's own scale). */
export const ENTRY = { width: 280, height: 360 } as const;

/** A game entry: its card picture and name, and the lock mark `mask` over it (hidden until the list shows it). */
export function entryCard(key: string, title: string, mask: string, scale = 1): PrefabNode {
  return node(
    key,
    { ...ENTRY, scale },
    [
      label('lbl_name', title, { y: -140 }, { size: 36, bold: true }),
      sprite(mask, 'list/entry_lock', { active: false }),
    ],
    [
      comp('Sprite', { spriteFrame: pic(`list/entry_${key}`) }),
      comp('Button', { transition: 'scale', zoomScale: 0.9, duration: 0.1 }),
    ],
  );
}

/** Height of a list's centre: a little below the middle of the screen. */
const LIST_Y = -14;

/** A horizontal scrolling list of entries, `width` wide, centred a little below the middle. */
export function entryList(
  rootPath: string,
  width: number,
  entries: PrefabNode[],
  opts: { spacing?: number; scaled?: boolean } = {},
): PrefabNode {
  const H = 470;
  return node(
    'scrollView',
    { y: LIST_Y, width, height: H },
    [
      node('view', { width, height: H }, [
        node('content', { width, height: H, anchorX: 0, x: -width / 2 }, entries, [
          comp('Layout', {
            type: 'horizontal',
            resizeMode: 'container',
            paddingLeft: 34,
            paddingRight: 34,
            spacingX: opts.spacing ?? 34,
            affectedByScale: opts.scaled ?? false,
          }),
        ]),
      ]),
    ],
    [
      comp('ScrollView', {
        horizontal: true,
        vertical: false,
        content: { $node: `${rootPath}scrollView/view/content` },
      }),
    ],
  );
}

/** Width of the fades at the inner edges of a list's frame. */
const FADE = 36;

/**
 * The same list in a wooden frame (1260 × 440, cream inside, for cards up to 400 tall and a list up to 1216
 * wide) whose inner edges fade into the cream, so that a card cut at an edge reads as "more this way". The
 * frame goes behind the list and the fades over it, as its siblings (the list clips what it holds).
 */
export function framedEntryList(
  rootPath: string,
  width: number,
  entries: PrefabNode[],
  opts: { spacing?: number; scaled?: boolean } = {},
): PrefabNode[] {
  const edge = width / 2 - FADE / 2;
  return [
    sprite('list_frame', 'list/frame', { y: LIST_Y }),
    entryList(rootPath, width, entries, opts),
    sprite('list_fade_left', 'list/fade_left', { x: -edge, y: LIST_Y }),
    sprite('list_fade_right', 'list/fade_right', { x: edge, y: LIST_Y }),
  ];
}
