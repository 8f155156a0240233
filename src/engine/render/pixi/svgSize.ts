/** Natural size of an SVG picture from its root element: width/height attributes, else the viewBox. */
export function svgSize(svg: string): { width: number; height: number } | null {
  const m = /<svg\b[^>]*>/i.exec(svg);
  if (!m) return null;
  const tag = m[0];
  const attr = (name: string): string | null => {
    const r = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag);
    return r ? (r[1] ?? r[2]) : null;
  };
  const len = (v: string | null): number => {
    if (!v || /%$/.test(v.trim())) return NaN;
    return parseFloat(v);
  };
  const vb = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const vbw = vb && vb.length === 4 ? vb[2] : NaN;
  const vbh = vb && vb.length === 4 ? vb[3] : NaN;
  let w = len(attr('width'));
  let h = len(attr('height'));
  // One given side and a viewBox fix the other through the aspect.
  if (w > 0 && !(h > 0) && vbw > 0) h = (w * vbh) / vbw;
  if (h > 0 && !(w > 0) && vbh > 0) w = (h * vbw) / vbh;
  if (!(w > 0)) w = vbw;
  if (!(h > 0)) h = vbh;
  return w > 0 && h > 0 ? { width: w, height: h } : null;
}
