/**
 * Size of an SVG picture in design units: its width/height attributes (plain numbers or px),
 * else its viewBox; null when it has neither.
 */
export function svgSize(svg: string): { width: number; height: number } | null {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!tag) return null;
  const attr = (name: string): string | null => {
    const m = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag);
    return m ? (m[1] ?? m[2]) : null;
  };
  const length = (v: string | null): number | null => {
    // Percentages and font-relative units say nothing about the picture's own size.
    const m = v && /^\s*([0-9]*\.?[0-9]+(?:e[+-]?\d+)?)\s*(px)?\s*$/i.exec(v);
    return m ? Number(m[1]) : null;
  };
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxW = box && box.length === 4 && box[2] > 0 ? box[2] : null;
  const boxH = box && box.length === 4 && box[3] > 0 ? box[3] : null;
  let w = length(attr('width'));
  let h = length(attr('height'));
  // With one attribute and a viewBox, the other side follows the viewBox's proportions.
  if (w !== null && h === null && boxW && boxH) h = (w * boxH) / boxW;
  if (h !== null && w === null && boxW && boxH) w = (h * boxW) / boxH;
  w ??= boxW;
  h ??= boxH;
  return w !== null && h !== null && w > 0 && h > 0 ? { width: w, height: h } : null;
}
