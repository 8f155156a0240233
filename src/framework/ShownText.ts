/** Most characters of a table text put on screen; the longest shipped one (the jump bridge answer) has 140. */
export const MAX_SHOWN_CHARS = 200;

/**
 * A table text as it may be shown in a label: at most `max` characters (whole characters, never half of a
 * surrogate pair) with "…" where it was cut. A text of hundreds of thousands of characters would be laid
 * out into a texture far beyond what the renderer can draw (a black band), and take seconds to do so.
 */
export function shownText(text: string | null | undefined, max = MAX_SHOWN_CHARS): string {
  if (!text) return '';
  // Cheap test first: a text this short in UTF-16 units cannot be longer in characters.
  if (text.length <= max) return text;
  const chars = Array.from(text.slice(0, max * 2));
  return chars.length <= max && text.length <= max * 2 ? text : chars.slice(0, max - 1).join('') + '…';
}
