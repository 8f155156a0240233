// The cutting game's pictures (SVG) for assets/Rotate/Cutting/pictures, and the goods' outlines
// (assets/Rotate/Cutting/goods/outlines.json) that the goods prefabs give their pieces: each good is drawn by
// filling the very outline its piece is clipped to, so the outline always follows the picture.
import prettier from 'prettier';
import { palette as P } from './palette.mjs';

/**
 * Output path to file text, filled while the module is being evaluated. Importers receive this
 * same map, and because the module awaits at its top level they see it only once every entry is
 * in.
 */
const files = new Map();
export default files;

const OUT = 'assets/Rotate/Cutting/pictures';
const OUTLINES = 'assets/Rotate/Cutting/goods/outlines.json';
/** Folders drawn whole (every picture lies in one of them: a file at the top would go unchecked). */
export const owns = [`${OUT}/shop`, `${OUT}/goods`, ...Array.from({ length: 7 }, (_, i) => `${OUT}/figure_${i}`)];
const INK = P.ink;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * The name is relative to OUT and has no extension, so 'shop/bg' ends up as shop/bg.svg under it.
 * Putting the same name twice silently keeps only the later picture.
 */
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Rounds to one decimal. Halves go towards positive infinity, so 0.25 gives 0.3 but -0.25 gives
 * -0.2, and mirrored points can differ by 0.1. The outline helpers round their own points, so the
 * JSON and the drawn path start from the same numbers.
 */
const r1 = (v) => Math.round(v * 10) / 10;

/** The colour f times as bright (0.85: the soft shade). */
function darker(hex, f = 0.85) {
  // Needs the six-digit form with its '#': a short '#fff' would be read as 0x000fff and lose its
  // red. For example '#ff8a5c' at 0.8 turns 255, 138, 92 into 204, 110, 74, which is '#cc6e4a'.
  const n = parseInt(hex.slice(1), 16);
  // The cap at 255 matters for factors above 1, and the padding for channels below 16. Without
  // either, a channel would not be exactly two digits and the whole colour would shift.
  const ch = (s) =>
    Math.min(255, Math.round(((n >> s) & 255) * f))
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}

// ---- outlines (node space: centred, y up) ----------------------------------------------------------------

/** A closed outline sampled in polar form: r(θ) around the centre, n corners, counter-clockwise from θ0. */
function polar(n, r, theta0 = 0) {
  // i / n stops short of 1, so the first corner is not repeated at the end; whoever draws the
  // outline has to close it. With n = 36 the corners are 10 degrees apart.
  return Array.from({ length: n }, (_, i) => {
    const t = theta0 + (i / n) * Math.PI * 2;
    const rr = r(t);
    return [r1(Math.cos(t) * rr), r1(Math.sin(t) * rr)];
  });
}
/**
 * The ellipse's radius as seen from its centre: rx at angle 0 and ry at a quarter turn. It returns
 * a function of the angle, which polar samples and the shapes below multiply or add to.
 */
const ellipseR = (rx, ry) => (t) => (rx * ry) / Math.hypot(ry * Math.cos(t), rx * Math.sin(t));
/**
 * The bump count must be whole, or the outline jumps where it meets its start. The corner count
 * matters too: 12 bumps on 36 corners put three corners on each bump, with cosines 1, -0.5 and
 * -0.5, so a depth of 0.035 scales the radius by 1.035 or 0.9825.
 */
const bumpy = (rx, ry, bumps, depth) => (t) => ellipseR(rx, ry)(t) * (1 + depth * Math.cos(bumps * t));
/** An angular spike of length `len` and half-width `w` (radians) at `at`, for legs and claws. */
const spike = (at, w, len) => (t) => {
  // The shortest angular distance from t to the spike, from 0 to π, so a spike near angle 0 also
  // works across the seam. The extra 3π keeps the left side of % positive, since JavaScript's
  // remainder takes the sign of its left operand; t - at must therefore stay above -3π.
  let d = Math.abs(((t - at + Math.PI * 3) % (Math.PI * 2)) - Math.PI);
  // The power below 1 makes the sides bulge: halfway out to w the spike still has about 0.66 of
  // its length. The d < w test also keeps a negative base away from the fractional power, which
  // would give NaN.
  return d < w ? len * (1 - d / w) ** 0.6 : 0;
};
/**
 * Twenty points counter-clockwise from the bottom right corner, five to a corner; the straight
 * sides are simply the joins between corners. The radius r must not exceed half the shorter side,
 * or the corner arcs cross.
 */
function roundRect(w, h, r, wobble = 0) {
  const pts = [];
  const corners = [
    [w / 2 - r, -h / 2 + r, -90],
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
  ];
  corners.forEach(([cx, cy, a0], k) => {
    for (let i = 0; i <= 4; i++) {
      const a = ((a0 + i * 22.5) * Math.PI) / 180;
      // Changes the corner radius by up to wobble either way, for a hand-cut look. It comes from a
      // sine of the indices, not from chance, so each run gives the same shape. With r = 50 and
      // wobble = 6 the radius stays between 44 and 56, and the shape may stick out past w and h.
      const wob = wobble ? wobble * Math.sin(k * 3 + i * 1.7) : 0;
      pts.push([r1(cx + Math.cos(a) * (r + wob)), r1(cy + Math.sin(a) * (r + wob))]);
    }
  });
  return pts;
}
/** A pear (avocado): wide below, narrow above, `h` tall; n corners counter-clockwise. */
function pear(rb, rt, h, n = 36) {
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    const s = Math.sin(t);
    // The half-width shrinks from rb towards rt only above the middle; below it the shape is a
    // plain half ellipse. The s > 0 test is needed because a negative number to the power 1.5 is
    // NaN.
    const r = s > 0 ? rb + (rt - rb) * s ** 1.5 : rb;
    // The centre sits below mid-height: 55% of h lies above it and 45% below. pear(90, 56, 250)
    // reaches from -112.5 to 137.5.
    return [r1(Math.cos(t) * r), r1(s * (s > 0 ? h * 0.55 : h * 0.45))];
  });
}
/** Half a round fruit, flat side down: the top arc and the cut edge. */
function half(rx, ry, n = 18) {
  const pts = [];
  // Runs to n inclusive, unlike the closed shapes, because both ends of the arc are real corners
  // of the cut edge.
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI;
    // Lowers the arc so that the origin falls inside the fruit instead of on its flat side. With
    // ry = 120 the arc runs from y = -50 up to 70.
    pts.push([r1(Math.cos(a) * rx), r1(Math.sin(a) * ry - ry / 2.4)]);
  }
  // The arc ends on the left, so the left point of the underside must come first; swapped, the
  // outline would cross itself. These points lie 10 below the arc's ends and are drawn in to 0.7
  // of rx, which bevels the cut edge.
  pts.push([r1(-rx * 0.7), r1(-ry / 2.4 - 10)], [r1(rx * 0.7), r1(-ry / 2.4 - 10)]);
  return pts;
}
/** The prawn: a thick C curled round its belly (concave), tail fanned at one end. */
function prawn() {
  const pts = [];
  const outer = 86;
  const inner = 40;
  // Walks the back of the C clockwise. The 240 degree range is a multiple of 12, so the last point
  // lands exactly on -25, where the tail begins.
  for (let a = 215; a >= -25; a -= 12)
    pts.push([Math.cos((a * Math.PI) / 180) * outer, Math.sin((a * Math.PI) / 180) * outer]);
  const e = (-25 * Math.PI) / 180;
  const ex = Math.cos(e);
  const ey = Math.sin(e);
  // Three points beyond the end of the back make the tail fan. They are offset from the direction
  // of -25 degrees, so moving that angle moves the tail with it.
  pts.push([ex * 100 + 10, ey * 100 - 30], [ex * 70 + 26, ey * 70 - 42], [ex * 60 + 4, ey * 60 - 34]);
  // Returns along the belly in the opposite direction, which keeps the outline a single loop. 240
  // is also a multiple of 16, so it ends exactly at 215, beside the start of the back.
  for (let a = -25; a <= 215; a += 16)
    pts.push([Math.cos((a * Math.PI) / 180) * inner, Math.sin((a * Math.PI) / 180) * inner]);
  // One point 10 degrees past the end, at a radius between belly and back, blunts the head.
  pts.push([Math.cos((225 * Math.PI) / 180) * 66, Math.sin((225 * Math.PI) / 180) * 66]);
  // Rounding waits until after the shift and the scaling, so errors don't add up. The outer radius
  // of 86 comes out as 68.8.
  return pts.map(([x, y]) => [r1(x * 0.8), r1((y + 10) * 0.8)]);
}
/** A sprig of goji leaves: five narrow leaves fanned from the stalk. */
function sprig() {
  // The offsets are measured from straight up, so the leaves point at 28, 59, 90, 121 and 152
  // degrees. The 'veins' decoration repeats these five offsets and must change with them.
  const leaves = [-62, -31, 0, 31, 62].map((d) => ((90 + d) * Math.PI) / 180);
  return polar(
    80,
    (t) => {
      // A core of radius 22 joins the leaves, so a leaf tip is 22 + 98 = 120 from the stalk's
      // centre. After the shift down by 40 the middle leaf ends at y = 80 and the bottom lies at
      // -62, with the origin between them.
      let r = 22;
      for (const a of leaves) r += spike(a, 0.32, 98)(t);
      return r;
    },
    -Math.PI / 2,
  ).map(([x, y]) => [x, r1(y - 40)]);
}
/**
 * An oval body with two wide claw spikes on top and three thin legs a side, their lengths added to
 * the body's radius. The angles are fractions of π, and each right-hand leg mirrors a left-hand
 * one (1.05 and 1.95 add up to 3).
 */
function crab() {
  const body = ellipseR(92, 62);
  const parts = [
    spike(Math.PI * 0.28, 0.26, 70),
    spike(Math.PI * 0.72, 0.26, 70),
    ...[1.05, 1.17, 1.29].map((a) => spike(Math.PI * a, 0.06, 58)),
    ...[1.95, 1.83, 1.71].map((a) => spike(Math.PI * a, 0.06, 58)),
  ];
  // 120 corners are 3 degrees apart (about 0.052), while a leg is only 0.06 wide to either side,
  // so it catches just two or three corners. With far fewer corners some legs would vanish.
  return polar(120, (t) => body(t) + parts.reduce((s, f) => s + f(t), 0));
}

/** Every good: its outline, picture size and how it is drawn inside the outline. */
const GOODS = {
  lizhi: { outline: polar(36, bumpy(66, 72, 12, 0.035)), fill: '#e2414f', deco: 'bumps' },
  daxia: { outline: prawn(), fill: '#ff8a5c', deco: 'stripes' },
  niurou: { outline: roundRect(340, 220, 50, 6), fill: '#d9434a', deco: 'marble' },
  xigua: { outline: polar(32, ellipseR(72, 70)), fill: '#4caf50', deco: 'melon' },
  gouqi: { outline: sprig(), fill: '#5cbf4a', deco: 'veins' },
  pangxie: { outline: crab(), fill: '#f0643c', deco: 'crab' },
  zhima: {
    outline: polar(40, (t) =>
      Math.sin(t) < 0 ? ellipseR(160, 40)(t) : ellipseR(160, 110)(t) * (1 + 0.03 * Math.cos(14 * t)),
    ),
    fill: '#f3dcae',
    deco: 'seeds',
  },
  niurou1: { outline: polar(30, bumpy(150, 115, 5, 0.06), 0.3), fill: '#c43c3f', deco: 'shank' },
  wuhuarou: { outline: roundRect(360, 170, 24, 4), fill: '#f6b6a8', deco: 'layers' },
  wucan: { outline: roundRect(340, 230, 40), fill: '#f7f3e8', deco: 'meal' },
  youziz: { outline: pear(130, 100, 280, 40), fill: '#d8e86a', deco: 'peel' },
  youzik: { outline: half(120, 120), fill: '#ff9f9a', deco: 'segments' },
  chengziz: { outline: polar(36, bumpy(104, 100, 18, 0.01)), fill: '#ffa630', deco: 'peel' },
  chengzik: { outline: half(104, 104), fill: '#ffc04a', deco: 'segments' },
  niuyouguoz: { outline: pear(90, 56, 250), fill: '#4e7d2e', deco: 'peel' },
  niuyouguok1: { outline: pear(84, 52, 236), fill: '#d6e88a', deco: 'pit' },
  niuyouguok2: { outline: pear(84, 52, 236), fill: '#d6e88a', deco: 'hollow' },
  xiguaz: { outline: polar(44, ellipseR(160, 126)), fill: '#3f9a45', deco: 'melon' },
  xiguak: { outline: half(150, 140), fill: '#f25656', deco: 'melonFlesh' },
  yingtaoz: {
    outline: polar(36, (t) => ellipseR(108, 98)(t) * (1 - 0.12 * Math.max(0, Math.sin(t)) ** 8)),
    fill: '#c8102e',
    deco: 'shine',
  },
  yingtaok: { outline: half(104, 96), fill: '#e23a52', deco: 'cherryFlesh' },
  lizhiz: { outline: polar(44, bumpy(110, 116, 16, 0.03)), fill: '#e2414f', deco: 'bumps' },
  lizhik: { outline: polar(36, ellipseR(100, 108)), fill: '#f7f4ee', deco: 'peeled' },
};

/**
 * Works on the outline's own coordinates, where y points up, so y1 is the top. The spread into
 * Math.min and Math.max gives infinities for an empty outline.
 */
const bounds = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
};

/** Draws one good into a picture of its own size (even, with a margin) centred on its outline's origin. */
function drawGood(name, { outline, fill, deco }) {
  const b = bounds(outline);
  // Rounds up to an even number, so that W / 2 and H / 2 are whole. Inside this function the name
  // hides the half-fruit outline above.
  const half = (v) => Math.ceil(v / 2) * 2;
  // Twice the farther side keeps the outline's origin in the middle of the picture even when the
  // shape is lopsided; the 16 leaves at least 8 on each side for the ink line. half(120, 120)
  // spans x from -120 to 120 and y from -60 to 70, giving 256 by 156.
  const W = half(2 * Math.max(-b.x0, b.x1) + 16);
  const H = half(2 * Math.max(-b.y0, b.y1) + 16);
  const sx = (x) => r1(W / 2 + x);
  // Flips the axis, as SVG's y points down. In the 256 by 156 picture the outline's point (0, 70)
  // is drawn at (128, 8).
  const sy = (y) => r1(H / 2 - y);
  const path = 'M' + outline.map(([x, y]) => `${sx(x)} ${sy(y)}`).join(' L') + ' Z';
  const cx = W / 2;
  const cy = H / 2;
  // The full extents, used to scale the decorations. cx and cy are the outline's origin, not the
  // middle of these extents, so for a lopsided shape cy - h / 2 is not its top: for half(120, 120)
  // it is 13, while the top is at 8.
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  // Scatters n dots over the middle 80% of the extents. Dots that fall outside the outline are cut
  // away by the clip.
  const dots = (n, color, r, seed = 1) => {
    let s = seed;
    // A small seeded generator instead of Math.random, so that the same code writes the same
    // picture every time. Seed 7 first gives 114404 / 233280, about 0.49. Each dot draws x and
    // then y, so changing the order or number of calls moves the dots.
    const rnd = () => (s = (s * 9301 + 49297) % 233280) / 233280;
    return Array.from(
      { length: n },
      () =>
        `<circle cx="${r1(cx + (rnd() - 0.5) * w * 0.8)}" cy="${r1(cy + (rnd() - 0.5) * h * 0.8)}" r="${r}" fill="${color}"/>`,
    ).join('');
  };
  // The whole table is built for each good though only one entry is used, so every entry must
  // evaluate for any outline. Entries may draw past the shape, since the clip trims them. A deco
  // name not listed here leaves the good plain.
  const decos = {
    bumps: dots(40, darker(fill, 0.78), 4, 7) + dots(14, '#ff8a8a', 3, 3),
    stripes:
      [-0.3, 0, 0.3, 0.6]
        .map(
          (k, i) =>
            `<path d="M${r1(cx - w * 0.45 + i * w * 0.22)} ${r1(cy - h * 0.5)} q ${r1(w * 0.1)} ${r1(h * 0.4)} 0 ${r1(h * 0.9)}" stroke="${darker(fill, 0.8)}" stroke-width="8" fill="none"/>`,
        )
        .join('') +
      `<circle cx="${sx(-58)}" cy="${sy(-8)}" r="7" fill="${INK}"/><circle cx="${sx(-56)}" cy="${sy(-6)}" r="2.5" fill="#fff"/>`,
    marble: `<path d="M${r1(cx - w * 0.4)} ${r1(cy - h * 0.1)} c 60 -40 100 30 170 -10 s 80 40 110 0" stroke="#fbe3e0" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M${r1(cx - w * 0.3)} ${r1(cy + h * 0.25)} c 50 -20 80 20 140 -5" stroke="#fbe3e0" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M${r1(cx + w * 0.05)} ${r1(cy - h * 0.35)} c 20 20 50 10 80 30" stroke="#fbe3e0" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    melon: [-0.6, -0.3, 0, 0.3, 0.6]
      .map(
        (k) =>
          `<path d="M${r1(cx + k * w * 0.5)} ${r1(cy - h * 0.5)} q ${r1(-k * w * 0.25 + 14)} ${r1(h * 0.5)} 0 ${r1(h)}" stroke="#2a6e2e" stroke-width="10" fill="none"/>`,
      )
      .join(''),
    veins:
      `<path d="M${cx} ${r1(cy + h * 0.45)} L ${cx} ${r1(cy - h * 0.1)}" stroke="#3d8a31" stroke-width="6"/>` +
      [-62, -31, 0, 31, 62]
        .map((d) => {
          // The same angles and the same 40 shift as in sprig, with length 100 against the leaf's
          // 120, so each vein runs up its leaf and stops short of the tip.
          const a = ((90 + d) * Math.PI) / 180;
          return `<path d="M${sx(0)} ${sy(-30)} L ${sx(Math.cos(a) * 100)} ${sy(Math.sin(a) * 100 - 40)}" stroke="#3d8a31" stroke-width="4"/>`;
        })
        .join(''),
    crab:
      `<ellipse cx="${cx}" cy="${r1(cy + 8)}" rx="60" ry="30" fill="${darker(fill, 0.85)}"/>` +
      [-22, 22]
        .map(
          (d) =>
            `<circle cx="${r1(cx + d)}" cy="${r1(cy - 26)}" r="11" fill="#fff" stroke="${INK}" stroke-width="3"/><circle cx="${r1(cx + d + 2)}" cy="${r1(cy - 25)}" r="5" fill="${INK}"/>`,
        )
        .join('') +
      `<path d="M${r1(cx - 16)} ${r1(cy + 2)} q 16 12 32 0" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    seeds: dots(90, '#fffaf0', 3.5, 5) + dots(40, '#c9a66b', 3, 9),
    shank: `<circle cx="${r1(cx + 10)}" cy="${r1(cy - 5)}" r="34" fill="#f1d6c8" stroke="#e9b8a8" stroke-width="6"/><path d="M${r1(cx - w * 0.4)} ${r1(cy)} c 40 -60 120 -60 160 -10" stroke="#f3d0c8" stroke-width="8" fill="none"/>`,
    layers:
      [0.18, 0.4, 0.62, 0.82]
        .map(
          (k, i) =>
            `<rect x="0" y="${r1(cy - h / 2 + k * h - 8)}" width="${W}" height="${i % 2 ? 22 : 14}" fill="${i % 2 ? '#fff3ee' : '#d9776a'}"/>`,
        )
        .join('') + `<rect x="0" y="${r1(cy - h / 2)}" width="${W}" height="22" fill="#b5533f"/>`,
    meal:
      `<ellipse cx="${r1(cx - 70)}" cy="${r1(cy + 10)}" rx="80" ry="70" fill="#fffdf7" stroke="#e7dcc3" stroke-width="4"/>` +
      dots(20, '#efe6d0', 4, 2) +
      `<circle cx="${r1(cx + 80)}" cy="${r1(cy - 40)}" r="42" fill="#fff" stroke="#e7dcc3" stroke-width="4"/><circle cx="${r1(cx + 80)}" cy="${r1(cy - 40)}" r="18" fill="#ffc83d"/><path d="M${r1(cx + 30)} ${r1(cy + 60)} q 30 -30 60 0 q 30 -30 60 0" stroke="#4caf50" stroke-width="16" fill="none" stroke-linecap="round"/>`,
    peel:
      dots(30, darker(fill, 0.9), 3, 4) +
      `<ellipse cx="${r1(cx - w * 0.18)}" cy="${r1(cy - h * 0.22)}" rx="${r1(w * 0.12)}" ry="${r1(h * 0.07)}" fill="#fff" opacity="0.45"/>`,
    segments:
      `<path d="M${r1(cx - w * 0.5)} ${r1(cy + h * 0.25)} L ${r1(cx + w * 0.5)} ${r1(cy + h * 0.25)}" stroke="#fff8e0" stroke-width="14"/>` +
      [-60, -30, 0, 30, 60]
        .map(
          (d) =>
            `<path d="M${cx} ${r1(cy + h * 0.25)} L ${r1(cx + Math.sin((d * Math.PI) / 180) * w * 0.45)} ${r1(cy + h * 0.25 - Math.cos((d * Math.PI) / 180) * h * 0.7)}" stroke="#fff8e0" stroke-width="6"/>`,
        )
        .join(''),
    pit: `<ellipse cx="${cx}" cy="${r1(cy + 24)}" rx="${r1(w * 0.38)}" ry="${r1(h * 0.3)}" fill="#f3f6b0"/><circle cx="${cx}" cy="${r1(cy + 30)}" r="42" fill="#8a5a2b" stroke="${INK}" stroke-width="4"/><circle cx="${r1(cx - 12)}" cy="${r1(cy + 18)}" r="9" fill="#b98650"/>`,
    hollow: `<ellipse cx="${cx}" cy="${r1(cy + 24)}" rx="${r1(w * 0.38)}" ry="${r1(h * 0.3)}" fill="#f3f6b0"/><circle cx="${cx}" cy="${r1(cy + 30)}" r="40" fill="#c7d67a" stroke="#a9b95e" stroke-width="4"/>`,
    melonFlesh:
      `<rect x="0" y="${r1(cy + h * 0.3)}" width="${W}" height="${r1(h)}" fill="#3f9a45"/><rect x="0" y="${r1(cy + h * 0.22)}" width="${W}" height="14" fill="#e6f5c8"/>` +
      dots(14, INK, 4, 6),
    shine:
      `<ellipse cx="${r1(cx - 36)}" cy="${r1(cy - 30)}" rx="26" ry="16" fill="#fff" opacity="0.5"/>` +
      `<path d="M${cx} ${r1(cy - h * 0.42)} q 8 -10 0 -4" stroke="#5a3a1a" stroke-width="6"/>`,
    cherryFlesh: `<ellipse cx="${cx}" cy="${r1(cy + 6)}" rx="${r1(w * 0.36)}" ry="${r1(h * 0.3)}" fill="#f27a8a"/><ellipse cx="${cx}" cy="${r1(cy + 10)}" rx="22" ry="28" fill="#f4d9a6" stroke="${INK}" stroke-width="3"/>`,
    peeled: `<ellipse cx="${cx}" cy="${cy}" rx="${r1(w * 0.4)}" ry="${r1(h * 0.4)}" fill="#fffdfa" opacity="0.8"/><ellipse cx="${r1(cx - 30)}" cy="${r1(cy - 40)}" rx="22" ry="14" fill="#fff"/><ellipse cx="${cx}" cy="${r1(cy + 10)}" rx="16" ry="24" fill="#efe3d0" opacity="0.7"/>`,
  };
  // Named after the good so that the ids stay distinct if several pictures end up in one SVG
  // document.
  const id = `clip_${name}`;
  // The order is the stacking: fill, then the clipped shade and decoration, then the ink line. The
  // line stays outside the clipped group because it straddles the outline, and the clip would cut
  // off its outer half.
  const body = [
    `<defs><clipPath id="${id}"><path d="${path}"/></clipPath></defs>`,
    `<path d="${path}" fill="${fill}"/>`,
    `<g clip-path="url(#${id})">`,
    `<rect x="0" y="${r1(cy + h * 0.28)}" width="${W}" height="${H}" fill="${darker(fill)}" opacity="0.55"/>`,
    decos[deco] ?? '',
    `</g>`,
    `<path d="${path}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  ].join('\n');
  put(`goods/${name}`, W, H, body);
}

// The key serves as the picture's file name, its clip id and its entry in the outlines JSON, so
// renaming a good changes all three.
for (const [name, g] of Object.entries(GOODS)) drawGood(name, g);

/**
 * The same point arrays that drawGood has just drawn, still centred and y up, not the shifted
 * picture coordinates.
 */
const outlines = Object.fromEntries(Object.entries(GOODS).map(([name, g]) => [name, g.outline]));
/**
 * resolveConfig gives null when no configuration applies to that path, hence the empty fallback.
 */
const prettierConfig = (await prettier.resolveConfig(OUTLINES)) ?? {};
// The parser comes after the spread so that it wins over the configuration; it has to be named
// because format gets only text here, with no file path to infer it from.
files.set(OUTLINES, await prettier.format(JSON.stringify(outlines), { ...prettierConfig, parser: 'json' }));

// ---- the shop ------------------------------------------------------------------------------------------

// The stall: 1800 wide so that the widest phones see no edge; the design screen is its middle 1334.
const BG_W = 1800;
/**
 * The design screen's left edge within the stall, 233. Whatever must line up with that screen is
 * placed from here, and the stripes, planks and panels start at negative indices to fill the extra
 * width on the left.
 */
const BG_X = (BG_W - 1334) / 2;
put(
  'shop/bg',
  BG_W,
  750,
  [
    `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe7c2"/><stop offset="1" stop-color="#ffd49a"/></linearGradient></defs>`,
    `<rect width="${BG_W}" height="750" fill="url(#wall)"/>`,
    // Awning stripes across the top, placed as on the design screen.
    ...Array.from({ length: 20 }, (_, k) => {
      // Starts three stripes to the left: the first x is 233 - 300 - 10 = -77, and the row runs on
      // past 1800. The colours still alternate below zero, because -3 % 2 is -1, which counts as
      // true.
      const i = k - 3;
      const x = BG_X + i * 100 - 10;
      return `<path d="M${x} 0 h100 v70 q-50 30 -100 0 z" fill="${i % 2 ? '#ffffff' : '#ff7a5a'}" stroke="${INK}" stroke-width="4"/>`;
    }),
    `<rect x="0" y="560" width="${BG_W}" height="190" fill="${P.wood}"/>`,
    `<rect x="0" y="560" width="${BG_W}" height="18" fill="${P.woodDark}"/>`,
    ...Array.from(
      { length: 10 },
      (_, k) =>
        `<rect x="${BG_X + (k - 2) * 200 + 30}" y="600" width="150" height="8" rx="4" fill="${P.woodDark}" opacity="0.5"/>`,
    ),
  ].join('\n'),
);

// The counter's front, drawn before the customer so that the half-figure stands behind it.
put(
  'shop/counter',
  BG_W,
  300,
  [
    `<rect x="-10" y="14" width="${BG_W + 20}" height="300" fill="${darker(P.wood)}" stroke="${INK}" stroke-width="4"/>`,
    `<rect x="-10" y="4" width="${BG_W + 20}" height="22" rx="8" fill="${P.wood}" stroke="${INK}" stroke-width="4"/>`,
    ...Array.from(
      { length: 9 },
      (_, k) =>
        `<rect x="${BG_X + (k - 2) * 240 + 40}" y="50" width="200" height="70" rx="14" fill="none" stroke="${P.woodDark}" stroke-width="5" opacity="0.6"/>`,
    ),
  ].join('\n'),
);

// The chopping board: a wide wooden slab with rounded corners and a grain.
put(
  'shop/board',
  700,
  460,
  [
    `<rect x="4" y="14" width="692" height="442" rx="36" fill="${P.woodDark}"/>`,
    `<rect x="4" y="4" width="692" height="440" rx="36" fill="#e8b774" stroke="${INK}" stroke-width="4"/>`,
    ...[90, 170, 260, 340].map(
      (y, i) =>
        `<path d="M60 ${y} q 150 ${i % 2 ? 16 : -16} 300 0 t 300 0" stroke="#cf9a58" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
    `<circle cx="640" cy="60" r="16" fill="#cf9a58" stroke="${INK}" stroke-width="4"/>`,
  ].join('\n'),
);

// The scale: a tray on a body with a display window.
put(
  'shop/scale',
  230,
  230,
  [
    `<rect x="30" y="120" width="170" height="104" rx="22" fill="#dfe6ec" stroke="${INK}" stroke-width="4"/>`,
    `<rect x="52" y="150" width="126" height="52" rx="10" fill="#2e3b2a" stroke="${INK}" stroke-width="4"/>`,
    `<rect x="98" y="100" width="34" height="24" fill="#a9b1b8" stroke="${INK}" stroke-width="4"/>`,
    `<ellipse cx="115" cy="96" rx="108" ry="22" fill="#c5ced6" stroke="${INK}" stroke-width="4"/>`,
    `<ellipse cx="115" cy="90" rx="96" ry="14" fill="#eef2f5"/>`,
  ].join('\n'),
);

// The scale's readout, drawn over whatever lies on the tray so the amount always shows.
put(
  'shop/display',
  140,
  52,
  `<rect x="3" y="3" width="134" height="46" rx="12" fill="#2e3b2a" stroke="${INK}" stroke-width="4"/>`,
);

// The stroke line (stretched along its length) and the knife at each end.
put('shop/line', 16, 8, `<rect width="16" height="8" rx="4" fill="#ffffff"/>`);
// The handle is drawn after the blade and overlaps it from x = 70 to 74, hiding the joint.
put(
  'shop/knife',
  96,
  44,
  [
    `<path d="M8 30 L60 8 Q72 4 74 14 L72 30 Z" fill="#e9eef2" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    `<rect x="70" y="16" width="24" height="16" rx="6" fill="${P.woodDark}" stroke="${INK}" stroke-width="4"/>`,
    `<path d="M20 26 L58 12" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  ].join('\n'),
);
// One path stroked twice: the ink at 34 lies under the colour at 22, which leaves a rim of 6 all
// round. Both strokes must keep the same path.
put(
  'shop/tick',
  160,
  140,
  [
    `<path d="M14 76 L60 122 L146 22" stroke="${INK}" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M14 76 L60 122 L146 22" stroke="${P.confirmTop}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('\n'),
);
// A star of the burst over a made amount.
put(
  'shop/star',
  48,
  48,
  [
    `<path d="M24 3 L30 17 L45 18 L33 28 L37 44 L24 35 L11 44 L15 28 L3 18 L18 17Z" fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M24 11 L27 19 L22 20Z" fill="#fff4b8"/>`,
  ].join('\n'),
);
// The tail's path is left open, so no ink is drawn along its top. Its fill and then the borderless
// patch cover the bubble's border where they meet, so both must come after the bubble.
put(
  'shop/bubble',
  300,
  200,
  [
    `<rect x="4" y="4" width="292" height="170" rx="28" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>`,
    `<path d="M40 170 L30 196 L80 172" fill="${P.cream}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    `<rect x="34" y="164" width="52" height="10" fill="${P.cream}"/>`,
  ].join('\n'),
);
// The 4 inset leaves room for the outer half of the border, which would otherwise be cut at the
// picture's edge.
put(
  'shop/task',
  520,
  80,
  `<rect x="4" y="4" width="512" height="72" rx="30" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>`,
);

// ---- the customers: half-figures with a face, a distinct hat or hair, and an arm that waves ---------------

const FIGURES = [
  { skin: '#ffe0c8', robe: '#e85a8a', hair: '#2b1d16', hat: 'bun' }, // the imperial consort
  { skin: '#ffe3cf', robe: '#6cc3f0', hair: '#5a3420', hat: 'pony' }, // the young lady
  { skin: '#f6cfa8', robe: '#ffffff', hair: '#3b2a1f', hat: 'chef' }, // the ramen cook
  { skin: '#f1c79d', robe: '#4a5a8a', hair: '#1e1e1e', hat: 'crown' }, // the warlord
  { skin: '#f3c9a0', robe: '#8a6a4a', hair: '#7a7a7a', hat: 'bald' }, // the master
  { skin: '#ffe0c8', robe: '#b05cd6', hair: '#a0522d', hat: 'curls' }, // the rich lady
  { skin: '#f4cda6', robe: '#d4a017', hair: '#2b1d16', hat: 'cap' }, // the landlord
];
// The position in the list is the folder number. owns lists figure_0 to figure_6, so an eighth
// customer needs its count raised as well.
FIGURES.forEach((f, i) => {
  put(
    `figure_${i}/body`,
    240,
    230,
    [
      `<path d="M20 226 Q24 60 120 50 Q216 60 220 226 Z" fill="${f.robe}" stroke="${INK}" stroke-width="4"/>`,
      `<path d="M120 52 L96 120 L120 140 L144 120 Z" fill="${darker(f.robe)}"/>`,
      `<rect x="100" y="40" width="40" height="26" rx="10" fill="${f.skin}" stroke="${INK}" stroke-width="4"/>`,
    ].join('\n'),
  );
  // Drawn in the head picture's coordinates, where the face is a circle of radius 70 round (110,
  // 120). The keys must match the hat names in FIGURES; a missing one would come out of the join
  // as an empty line, not an error.
  const hats = {
    bun: `<circle cx="110" cy="30" r="30" fill="${f.hair}" stroke="${INK}" stroke-width="4"/><rect x="60" y="20" width="100" height="8" rx="4" fill="#ffcc33"/><circle cx="160" cy="32" r="8" fill="#ff4d6d"/>`,
    pony: `<path d="M160 60 q 40 30 20 90" stroke="${f.hair}" stroke-width="26" fill="none" stroke-linecap="round"/>`,
    chef: `<rect x="50" y="22" width="120" height="44" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="4"/><circle cx="70" cy="22" r="22" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="110" cy="14" r="26" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="150" cy="22" r="22" fill="#fff" stroke="${INK}" stroke-width="4"/>`,
    crown: `<path d="M54 58 L60 14 L86 40 L110 8 L134 40 L160 14 L166 58 Z" fill="#ffcc33" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    bald: `<ellipse cx="110" cy="40" rx="40" ry="10" fill="#ffffff" opacity="0.4"/>`,
    curls: [60, 85, 110, 135, 160]
      .map((x) => `<circle cx="${x}" cy="40" r="20" fill="${f.hair}" stroke="${INK}" stroke-width="4"/>`)
      .join(''),
    cap: `<path d="M56 60 Q110 0 164 60 Z" fill="#3a3a3a" stroke="${INK}" stroke-width="4"/><circle cx="110" cy="20" r="8" fill="#d33"/>`,
  };
  // Painted from back to front: long hair behind the face, the face, the fringe, the hat, the
  // features, and last the beard that goes with the crown. The fringe is left out for the bald,
  // chef and crown heads, and the parts that don't apply are empty strings.
  put(
    `figure_${i}/head`,
    220,
    220,
    [
      f.hat === 'pony' || f.hat === 'bun' || f.hat === 'curls'
        ? `<path d="M40 120 Q40 40 110 40 Q180 40 180 120 L180 170 L40 170 Z" fill="${f.hair}" stroke="${INK}" stroke-width="4"/>`
        : '',
      `<circle cx="110" cy="120" r="70" fill="${f.skin}" stroke="${INK}" stroke-width="4"/>`,
      f.hat !== 'bald' && f.hat !== 'chef' && f.hat !== 'crown'
        ? `<path d="M42 110 Q60 50 110 50 Q160 50 178 110 Q140 80 110 90 Q80 80 42 110 Z" fill="${f.hair}" stroke="${INK}" stroke-width="4"/>`
        : '',
      hats[f.hat],
      `<circle cx="86" cy="124" r="12" fill="${INK}"/><circle cx="90" cy="120" r="4" fill="#fff"/>`,
      `<circle cx="134" cy="124" r="12" fill="${INK}"/><circle cx="138" cy="120" r="4" fill="#fff"/>`,
      `<ellipse cx="70" cy="150" rx="12" ry="7" fill="#ff8fa3" opacity="0.6"/><ellipse cx="150" cy="150" rx="12" ry="7" fill="#ff8fa3" opacity="0.6"/>`,
      `<path d="M96 156 Q110 168 124 156" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      f.hat === 'crown'
        ? `<path d="M80 170 Q110 200 140 170" stroke="${f.hair}" stroke-width="12" fill="none" stroke-linecap="round"/>`
        : '',
    ].join('\n'),
  );
  // A picture apart from the body, so it can move on its own. The hand is drawn over the lower end
  // of the sleeve and takes the skin colour, the sleeve that of the robe.
  put(
    `figure_${i}/arm`,
    60,
    150,
    [
      `<rect x="10" y="4" width="40" height="120" rx="20" fill="${f.robe}" stroke="${INK}" stroke-width="4"/>`,
      `<circle cx="30" cy="124" r="20" fill="${f.skin}" stroke="${INK}" stroke-width="4"/>`,
    ].join('\n'),
  );
});
