/**
 * Text measuring and line breaking for labels. Layout is synchronous and runs headless: the default
 * measurer is a fixed width table; the browser renderer may install an exact one with `setTextMeasurer`.
 */

/** Width in design units of `text` drawn in one line at `fontSize`. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

// Advance widths of printable ASCII (32–126) in em, close to common sans-serif fonts.
// prettier-ignore
const ASCII_EM = [
  0.28, 0.28, 0.36, 0.56, 0.56, 0.89, 0.67, 0.19, 0.33, 0.33, 0.39, 0.58, 0.28, 0.33, 0.28, 0.28, // space … /
  0.56, 0.56, 0.56, 0.56, 0.56, 0.56, 0.56, 0.56, 0.56, 0.56, 0.28, 0.28, 0.58, 0.58, 0.58, 0.56, // 0 … ?
  1.02, 0.67, 0.67, 0.72, 0.72, 0.67, 0.61, 0.78, 0.72, 0.28, 0.5, 0.67, 0.56, 0.83, 0.72, 0.78,  // @ … O
  0.67, 0.78, 0.72, 0.67, 0.61, 0.72, 0.67, 0.94, 0.67, 0.67, 0.61, 0.28, 0.28, 0.28, 0.47, 0.56, // P … _
  0.33, 0.56, 0.56, 0.5, 0.56, 0.56, 0.28, 0.56, 0.56, 0.22, 0.22, 0.5, 0.22, 0.83, 0.56, 0.56,   // ` … o
  0.56, 0.56, 0.33, 0.5, 0.28, 0.56, 0.5, 0.72, 0.5, 0.5, 0.5, 0.33, 0.26, 0.33, 0.58,            // p … ~
];
/** Bold Latin glyphs run a little wider. */
const BOLD_LATIN = 1.06;

/** Characters set one em wide and breakable on either side: CJK ideographs, kana, hangul, CJK and full-width punctuation. */
export function isWide(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return (
    (c >= 0x1100 && c <= 0x115f) ||
    (c >= 0x2e80 && c <= 0x303f) ||
    (c >= 0x3040 && c <= 0x33ff) ||
    (c >= 0x3400 && c <= 0x4dbf) ||
    (c >= 0x4e00 && c <= 0x9fff) ||
    (c >= 0xa960 && c <= 0xa97f) ||
    (c >= 0xac00 && c <= 0xd7ff) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    (c >= 0x20000 && c <= 0x3fffd) ||
    // Curly quotes and the ellipsis are drawn full width in CJK fonts.
    c === 0x201c ||
    c === 0x201d ||
    c === 0x2018 ||
    c === 0x2019 ||
    c === 0x2026
  );
}

/** The headless measurer: wide characters one em, ASCII from the table, anything else 0.6 em. */
export const defaultTextMeasurer: TextMeasurer = (text, fontSize, _family, bold) => {
  let em = 0;
  for (const ch of text) {
    if (isWide(ch)) {
      em += 1;
      continue;
    }
    const c = ch.codePointAt(0)!;
    const w = c >= 32 && c <= 126 ? ASCII_EM[c - 32] : c === 9 ? ASCII_EM[0] * 4 : 0.6;
    em += bold ? w * BOLD_LATIN : w;
  }
  return em * fontSize;
};

let measurer: TextMeasurer = defaultTextMeasurer;

/** Replaces the text measurer (null restores the built-in table); labels laid out later use it. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? defaultTextMeasurer;
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}

/** Never at the start of a line. */
const NO_START = new Set([...'。，！？、；：”）》．,.!?;:)]}」』】〉…’%']);
/** Never at the end of a line. */
const NO_END = new Set([...'“（《(［[{「『【〈‘']);

/** Rounding slack when checking whether text fits a width. */
const FIT_EPSILON = 1e-6;

interface Unit {
  text: string;
  space: boolean;
}

/** Splits a paragraph into units: runs of spaces, single wide characters, and whole Latin words or numbers. */
function units(par: string): Unit[] {
  const out: Unit[] = [];
  let word = '';
  let spaces = '';
  const flushWord = () => {
    if (word) out.push({ text: word, space: false });
    word = '';
  };
  const flushSpaces = () => {
    if (spaces) out.push({ text: spaces, space: true });
    spaces = '';
  };
  for (const ch of par) {
    if (ch === ' ' || ch === '\t') {
      flushWord();
      spaces += ch;
    } else if (isWide(ch)) {
      flushWord();
      flushSpaces();
      out.push({ text: ch, space: false });
    } else {
      flushSpaces();
      word += ch;
    }
  }
  flushWord();
  flushSpaces();
  return out;
}

function firstChar(s: string): string {
  return String.fromCodePoint(s.codePointAt(0)!);
}
function lastChar(s: string): string {
  const a = Array.from(s);
  return a[a.length - 1];
}

/** Groups units that must stay on one line: a forbidden line start sticks to what precedes it, a forbidden end to what follows. */
function clusters(us: Unit[]): Unit[] {
  const out: Unit[] = [];
  for (const u of us) {
    const prev = out[out.length - 1];
    const glue =
      prev && !prev.space && !u.space && (NO_START.has(firstChar(u.text)) || NO_END.has(lastChar(prev.text)));
    if (glue) prev.text += u.text;
    else out.push({ ...u });
  }
  return out;
}

/** Breaks one over-long cluster by characters (the last resort for a word wider than the line). */
function hardBreak(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let cur = '';
  for (const ch of text) {
    if (cur && measure(cur + ch) > maxWidth + FIT_EPSILON) {
      lines.push(cur);
      cur = ch;
    } else cur += ch;
  }
  lines.push(cur);
  return lines;
}

/**
 * Lays text out in lines no wider than `maxWidth` (Infinity: only "\n" breaks). Breaks fall between
 * any two CJK characters and at spaces, never inside a Latin word or number, never before 。，！？ and
 * the like, never after “（《. Spaces at a wrapped line's end or start are dropped.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const par of text.replace(/\r\n?/g, '\n').split('\n')) {
    if (maxWidth === Infinity || !(maxWidth > 0)) {
      out.push(par);
      continue;
    }
    const cs = clusters(units(par));
    let line = '';
    let lineW = 0;
    let pending = '';
    cs.forEach((c, i) => {
      if (c.space) {
        // Spaces opening a paragraph are its indentation; others wait to see whether the line goes on.
        if (i === 0) {
          line = c.text;
          lineW = measure(line);
        } else if (line) pending += c.text;
        return;
      }
      const w = measure(c.text);
      const spaceW = pending ? measure(pending) : 0;
      if (line && lineW + spaceW + w > maxWidth + FIT_EPSILON) {
        out.push(line);
        line = '';
        lineW = 0;
      }
      if (!line && w > maxWidth + FIT_EPSILON) {
        const parts = hardBreak(c.text, maxWidth, measure);
        for (let k = 0; k < parts.length - 1; k++) out.push(parts[k]);
        line = parts[parts.length - 1];
        lineW = measure(line);
      } else if (line) {
        line += pending + c.text;
        lineW += spaceW + w;
      } else {
        line = c.text;
        lineW = w;
      }
      pending = '';
    });
    out.push(line);
  }
  return out;
}
