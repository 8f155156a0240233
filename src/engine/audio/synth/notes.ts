/** Reads the note text of tune tracks (the syntax is described at the top of types.ts). */

/** One sounding event of a track: pitches are MIDI numbers, or drum letters on the kit. */
export interface NoteEvent {
  /** Beat where it starts. */
  beat: number;
  /** Length in beats. */
  beats: number;
  pitches: (number | string)[];
}

export interface ParsedNotes {
  events: NoteEvent[];
  /** Length of the whole text in beats, rests included. */
  beats: number;
}

/** Drum letters of the kit. */
export const DRUM_LETTERS = ['k', 's', 'h', 'o', 'c', 't', 'm'] as const;

/** Largest `*N`; more is a typo, and would fill memory before the length check could catch it. */
const MAX_REPEAT = 1000;
/** Most notes and rests one track may expand to, repeats included. */
const MAX_ITEMS = 20000;

const LENGTHS: Record<string, number> = { w: 4, h: 2, q: 1, e: 0.5, s: 0.25, t: 0.125 };
const SEMITONE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

interface Atom {
  pitches: (number | string)[] | null; // null: rest
  beats: number;
}
type Item = Atom | Item[];

/** MIDI number of a note name like "C4", "F#3", "Bb5" (A4 = 69), or null when it is not one. */
export function noteNumber(name: string): number | null {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) return null;
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + SEMITONE[m[1]] + acc;
}

/** Frequency in Hz of a MIDI note number. */
export function noteFrequency(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

function parseLength(text: string): number | null {
  const m = /^([whqest])(\.?)(3?)$/.exec(text);
  if (m) {
    let b = LENGTHS[m[1]];
    if (m[2]) b *= 1.5;
    if (m[3]) b *= 2 / 3;
    return b;
  }
  if (/^\d+(\.\d+)?$/.test(text)) {
    const b = Number(text);
    return b > 0 ? b : null;
  }
  return null;
}

/**
 * Parses a track's note text. `drums` reads pitches as drum letters. `where` names the track in
 * error messages. Throws with the faulty item and a hint when the text cannot be read.
 */
export function parseNotes(text: string, drums: boolean, where = 'track'): ParsedNotes {
  let pos = 0;
  let lastBeats = 1;
  const fail = (item: string, why: string): never => {
    throw new Error(`${where}: cannot read "${item.trim()}" (${why})`);
  };

  const parseAtom = (raw: string): Item[] => {
    let s = raw.trim();
    let times = 1;
    const rep = /\*\s*(\d+)\s*$/.exec(s);
    if (rep) {
      times = Number(rep[1]);
      if (times > MAX_REPEAT) fail(raw, `repeat at most *${MAX_REPEAT}`);
      s = s.slice(0, rep.index).trim();
    }
    if (!s) fail(raw, 'write a pitch and a length, like "C5 q"');
    const parts = s.split(/\s+/);
    if (parts.length > 2) fail(raw, 'one pitch (or chord with +) and one length per item, separated by commas');
    let beats = lastBeats;
    if (parts.length === 2) {
      const b = parseLength(parts[1]);
      if (b === null) fail(raw, 'lengths are w h q e s t, optionally with "." or "3", or a number of beats');
      beats = b!;
    }
    lastBeats = beats;
    let pitches: (number | string)[] | null = null;
    if (parts[0] !== 'r') {
      pitches = parts[0].split('+').map((p) => {
        if (drums) {
          if (!(DRUM_LETTERS as readonly string[]).includes(p))
            fail(raw, `drum hits are ${DRUM_LETTERS.join(' ')} or r for a rest`);
          return p;
        }
        const n = noteNumber(p);
        if (n === null) fail(raw, 'pitches look like C4, F#3 or Bb5, or r for a rest');
        return n!;
      });
    }
    const atom: Atom = { pitches, beats };
    return Array.from({ length: times }, () => atom);
  };

  const parseSeq = (closing: boolean): Item[] => {
    const out: Item[] = [];
    let buf = '';
    const flush = () => {
      if (buf.trim()) out.push(...parseAtom(buf));
      buf = '';
    };
    while (pos < text.length) {
      const ch = text[pos++];
      if (ch === ',' || ch === '|' || ch === '\n') {
        flush();
      } else if (ch === '[') {
        if (buf.trim()) fail(buf, 'put a comma before "["');
        const group = parseSeq(true);
        const rep = /^\s*\*\s*(\d+)/.exec(text.slice(pos));
        let times = 1;
        if (rep) {
          times = Number(rep[1]);
          if (times > MAX_REPEAT) fail(rep[0], `repeat at most *${MAX_REPEAT}`);
          pos += rep[0].length;
        }
        for (let i = 0; i < times; i++) out.push(group);
      } else if (ch === ']') {
        if (!closing) fail(text.slice(0, pos), 'a "]" without its "["');
        flush();
        return out;
      } else {
        buf += ch;
      }
    }
    if (closing) fail(text, 'a "[" without its "]"');
    flush();
    return out;
  };

  const items = parseSeq(false);
  const events: NoteEvent[] = [];
  let beat = 0;
  let expanded = 0;
  const walk = (list: Item[]) => {
    for (const it of list) {
      if (++expanded > MAX_ITEMS)
        fail(text.slice(0, 40) + '…', `more than ${MAX_ITEMS} notes after repeats; repeat less`);
      if (Array.isArray(it)) walk(it);
      else {
        if (it.pitches) events.push({ beat, beats: it.beats, pitches: it.pitches });
        beat += it.beats;
      }
    }
  };
  walk(items);
  return { events, beats: beat };
}
