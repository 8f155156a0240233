// Building blocks of the word levels: character tiles and word cards that carry a `wordControl`,
// the level root with its background, control bar and touch ripple, and the three families of
// levels that differ only in their text (sentence building, sentence breaking, correlative words).
import type { PrefabComponent, PrefabData, PrefabNode } from '@engine/assets';
import { INK, PALETTE, WHITE, comp, label as kitLabel, node, picturesIn, type Place } from '../kit';
import { controlBar } from '../parts/controlBar';

export { INK, node };
export type { Place };

const word = picturesIn('GUI/pictures/word/');
/** Where the word game's pictures live in the bundle "GUI". */
export const WORD_PICS = word.folder;
export const pic = word.pic;
/** A word picture stretched over the node's box (the place must give the size). */
export const stretched = word.stretched;

/** Puzzle kinds as `gameControl.wordGameType` stores them. */
export const KIND = { Default: 0, Sentence: 1, LineWord: 2, BrokenWord: 3, Correlative: 4 } as const;

/** The props of a piece; what is left out keeps the `wordControl` defaults (a double tap, touchable, no hold). */
export interface PieceProps {
  labelID: number;
  clickNun?: number;
  pressTime?: number;
  pressEvent?: number;
  bTouch?: boolean;
  bMoveType?: boolean;
  dragType?: boolean;
}

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: string;
  /** White-on-ink outline width. */
  outline?: number;
  /** Fixed box: what a text too big for it does. */
  overflow?: 'clamp' | 'shrink';
}

/** A text that takes the size of its characters (or the box's, with `overflow`). */
export function label(name: string, value: string, place: Place = {}, style: TextStyle = {}): PrefabNode {
  return kitLabel(name, value, place, {
    size: style.size ?? 32,
    bold: style.bold ?? true,
    color: place.color ?? style.color ?? INK,
    outline: style.outline,
    overflow: style.overflow,
  });
}

/** The `wordControl` of a piece. */
export function control(props: PieceProps): PrefabComponent {
  return comp('wordControl', { ...props });
}

/** A piece: a picture with a `wordControl`, its children drawn on it. */
export function piece(
  name: string,
  file: string,
  place: Place & { width: number; height: number },
  props: PieceProps,
  children: PrefabNode[] = [],
): PrefabNode {
  return stretched(name, file, place, children, [control(props)]);
}

/** A character tile: one big character on a cream tile. */
export function charTile(
  name: string,
  char: string,
  place: Place,
  props: PieceProps,
  size = 96,
  file = 'tile',
): PrefabNode {
  return piece(name, file, { width: size, height: size, ...place }, props, [
    label('lbl', char, { y: 3 }, { size: Math.round(size * 0.62) }),
  ]);
}

/** The touch ripple template the controller copies under "bg" wherever the background is touched. */
export function rippleTemplate(): PrefabNode {
  return node('top', {}, [stretched('modian', 'ripple', { width: 120, height: 120, active: false })]);
}

/** A Widget that keeps a node as wide as its parent (a level root: as wide as the visible screen). */
function fullWidth(): PrefabComponent {
  return comp('Widget', { isAlignLeft: true, isAlignRight: true, left: 0, right: 0, alignMode: 'on_window_resize' });
}

/**
 * The background the ripple plays on. Its fill (`<file>.svg`, changing only from top to bottom) stretches over
 * the whole visible width, however wide the phone; the drawings on it (`<file>_deco.svg`) keep their shape,
 * centred, and blend into the fill at their edges.
 */
export function background(file = 'bg_paper'): PrefabNode {
  // Scaled up evenly where the screen is taller than the design (4:3 tablets), so that no bare edge shows.
  return stretched(
    'bg',
    file,
    { width: 1600, height: 750 },
    [stretched('deco', `${file}_deco`, { width: 1600, height: 750 })],
    [fullWidth(), { type: 'ScreenCover' }],
  );
}

/**
 * A level prefab "Map_<level>": background, the level's own nodes, the control bar and the ripple template,
 * with the controller `gameControl` of the given puzzle kind on the root. The root spans the visible screen
 * (its children stay placed from its centre) so that the background can follow it.
 */
export function levelRoot(level: number, kind: number, children: PrefabNode[], bg = 'bg_paper'): PrefabData {
  const name = `Map_${level}`;
  return {
    name,
    root: node(
      name,
      { width: 1334, height: 750 },
      [background(bg), ...children, controlBar(), rippleTemplate()],
      [comp('gameControl', { wordGameType: kind }), fullWidth()],
    ),
  };
}

/** A short line of instructions at the top of the playing field; `light` for dark backgrounds. */
export function hintLine(textValue: string, place: Place = {}, light = false): PrefabNode {
  return label(
    'lbl_rule',
    textValue,
    { y: 236, ...place },
    light ? { size: 30, color: WHITE, outline: 3 } : { size: 30, bold: false, color: PALETTE.mutedText },
  );
}

// ---- sentence building --------------------------------------------------------------------

export interface SentenceChar {
  /** What the tile shows. */
  char: string;
  /** Its `labelID`; characters shown twice share one. */
  id: number;
  /** Extra props (a long press, a hidden copy). */
  extra?: Partial<PieceProps>;
  active?: boolean;
  name?: string;
}

const SENTENCE_TILE = 92;
/** Centre to centre of two neighbouring tray tiles. */
const TRAY_PITCH = 128;

/** A small repeatable random series (mulberry32), so that each level has its own scatter and keeps it. */
function scatterSeries(seed: number): () => number {
  let a = (seed * 0x9e3779b1) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A sentence level: the characters lie in the tray "kuang" in the given order, in rows of even length, each
 * tile nudged and tilted a little as if dropped there by hand (tilts alternate, so the row reads lively but
 * tidy; every level drops them its own way). Every tap moves one to the end of the sentence strip "sentence".
 * A tile that starts hidden (a copy stuck under another) takes no place in the rows: it waits beside the
 * tile before it, half peeled off on the side that has room.
 */
export function sentenceLevel(level: number, rule: string, tray: SentenceChar[]): PrefabData {
  const shown = tray.filter((c) => c.active !== false).length;
  const maxPerRow = shown > 8 ? 6 : 5;
  const rows = Math.max(1, Math.ceil(shown / maxPerRow));
  const perRow = Math.max(1, Math.ceil(shown / rows));
  const pitch = TRAY_PITCH;
  const rnd = scatterSeries(level);
  const tiltSign = rnd() < 0.5 ? -1 : 1;
  /** Where each shown tile sits, by its place among the shown ones. */
  const slot = (k: number) => {
    const row = Math.floor(k / perRow);
    const inRow = Math.min(perRow, shown - row * perRow);
    const col = k - row * perRow;
    return {
      x: (col - (inRow - 1) / 2) * pitch,
      y: ((rows - 1) / 2 - row) * pitch,
      first: col === 0,
      last: col === inRow - 1,
    };
  };
  let k = 0;
  let prev: { x: number; y: number; first: boolean; last: boolean } | null = null;
  const tiles = tray.map((c, i) => {
    let x: number;
    let y: number;
    let angle: number;
    if (c.active === false && prev) {
      // Half peeled off the tile it hid under, on the open side, tilted the other way.
      const side = prev.last || !prev.first ? 1 : -1;
      const free = prev.last || prev.first;
      x = prev.x + side * (free ? Math.round(SENTENCE_TILE * 0.78) : 24);
      y = prev.y - 10;
      angle = -side * 7;
    } else {
      const s = slot(k++);
      // Up to ±4 sideways keeps the gaps even to the eye; the height and the tilt carry the play.
      x = s.x + Math.round((rnd() - 0.5) * 8);
      y = s.y + Math.round((rnd() - 0.5) * 14);
      angle = Math.round(tiltSign * (k % 2 ? 1 : -1) * (1.5 + rnd() * 3.5) * 10) / 10;
      prev = { ...s, x, y };
    }
    return charTile(
      c.name ?? `zi (${i + 1})`,
      c.char,
      { x, y, angle, active: c.active },
      { labelID: c.id, clickNun: 1, ...c.extra },
      SENTENCE_TILE,
    );
  });
  const trayW = perRow * pitch + 60;
  const trayH = rows * pitch + 50;
  const stripW = tray.length * (SENTENCE_TILE + 8) + 60;
  return levelRoot(level, KIND.Sentence, [
    hintLine(rule),
    stretched('sentence_bg', 'strip', { y: 130, width: stripW, height: SENTENCE_TILE + 36 }),
    node(
      'sentence',
      { y: 130, height: SENTENCE_TILE },
      [],
      [comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })],
    ),
    stretched('kuang_bg', 'tray', { y: -150, width: trayW, height: trayH }),
    node('kuang', { y: -150 }, tiles),
  ]);
}

// ---- sentence breaking --------------------------------------------------------------------

/** Width of a character cell in a text line; the controller adds the layout's gap of 5 to get the pitch. */
export const CELL = 50;
const CELL_GAP = 5;

export interface TextLine {
  /** "labLayout1", "labLayout2". */
  name: string;
  text: string;
  y: number;
}

/** One text line: a `wordControl` of `labelID` 1 that only receives slashes, its characters laid out in a row. */
function textLine(line: TextLine): PrefabNode {
  // Labels take the size of their text; a fixed box keeps every cell the same width.
  const chars = [...line.text].map((ch, i) =>
    label(`zi${i + 1}`, ch, { width: CELL, height: 76 }, { size: 44, overflow: 'clamp' }),
  );
  return node(line.name, { y: line.y, height: 80 }, chars, [
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: CELL_GAP }),
    control({ labelID: 1, clickNun: 0, bTouch: false }),
  ]);
}

/** A breaking level: text lines to break, and `slashes` slash pieces "gan" waiting in a row below them. */
export function brokenLevel(level: number, rule: string, lines: TextLine[], slashes: number): PrefabData {
  const backs = lines.map((l) =>
    stretched(`${l.name}_bg`, 'strip', {
      y: l.y - 2,
      width: [...l.text].length * (CELL + CELL_GAP) + slashes * (CELL + CELL_GAP) + 40,
      height: 104,
    }),
  );
  const gans = Array.from({ length: slashes }, (_, i) =>
    piece(
      'gan',
      'slash',
      { x: (i - (slashes - 1) / 2) * 120, y: -250, width: CELL, height: 80 },
      { labelID: 2, clickNun: 0, pressTime: 0.1, bMoveType: true },
    ),
  );
  return levelRoot(level, KIND.BrokenWord, [
    hintLine(rule),
    ...backs,
    ...lines.map(textLine),
    stretched('gan_bg', 'tray_low', { y: -250, width: slashes * 120 + 60, height: 130 }),
    ...gans,
    node('broke', { width: CELL, height: 80, active: false }, [stretched('bar', 'marker', { width: 16, height: 80 })]),
  ]);
}

// ---- correlative words --------------------------------------------------------------------

/** A piece of the question: plain text, or one of the two blanks. */
export type QuestionPart = string | 1 | 2;

/** Advance of one character of a card's words (CJK characters and the ellipsis are a full em wide). */
const CARD_FONT = 38;

/**
 * An answer card "ans<n>": the first word, a separator and the second word, tapped once. The three sit in a
 * row that is centred on the card as a whole, however long either word is.
 */
function answerCard(n: number, first: string, second: string, x: number, y: number): PrefabNode {
  const em = CARD_FONT;
  const w1 = [...first].length * em;
  const w2 = [...second].length * em;
  const left = -(w1 + em + w2) / 2;
  const style = { size: CARD_FONT, color: WHITE, outline: 3 };
  return piece(`ans${n}`, 'card', { x, y, width: 240, height: 96 }, { labelID: n, clickNun: 1 }, [
    label('first', first, { x: left + w1 / 2, y: 4 }, style),
    label('sep', '…', { x: left + w1 + em / 2, y: 4 }, style),
    label('second', second, { x: left + w1 + em + w2 / 2, y: 4 }, style),
  ]);
}

/** A correlative level: a sentence with two blanks and the answer cards ("first…second" pairs) below it. */
export function correlativeLevel(
  level: number,
  rule: string,
  question: QuestionPart[],
  cards: [string, string][],
): PrefabData {
  let t = 0;
  const parts = question.map((q) =>
    q === 1 || q === 2
      ? stretched(`space${q}`, 'blank', { width: 60, height: 70 })
      : label(`txt${++t}`, q, {}, { size: 40 }),
  );
  const perRow = 4;
  const rows = Math.ceil(cards.length / perRow);
  const cardNodes = cards.map(([a, b], i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, cards.length - row * perRow);
    const col = i - row * perRow;
    return answerCard(i + 1, a, b, (col - (inRow - 1) / 2) * 280, -70 - row * 130);
  });
  return levelRoot(level, KIND.Correlative, [
    hintLine(rule),
    stretched('question_bg', 'strip', { y: 120, width: 1180, height: 120 }),
    node('question', { y: 120, height: 70 }, parts, [
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ]),
    stretched('cards_bg', 'tray', { y: -70 - ((rows - 1) * 130) / 2, width: 1180, height: rows * 130 + 40 }),
    ...cardNodes,
  ]);
}
