// Pictures of the feed-the-dog game: the doughnut and its pieces, the husky, blocks at every size the levels use,
// spikes, the seesaw, the blower, the backdrop, the dashed guide, and one hint card per level with its strokes.
import { readFileSync, readdirSync } from 'node:fs';
import { palette as P } from './palette.mjs';

/**
 * Keys are paths relative to the repository root and values are SVG text. A second entry under the
 * same path replaces the first, and the size loops below depend on that.
 */
const files = new Map();
export default files;

const OUT = 'assets/GUI/pictures/ball';
const TIP = 'assets/GUI/gameTip';
/**
 * The hint cards written at the end go to TIP, which is not listed here, so this list covers the
 * picture folder alone.
 */
export const owns = [OUT];
const INK = P.ink;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * The viewBox equals the picture's size, so one unit in a body is one pixel of the file's nominal
 * size, and anything drawn outside 0 to w or 0 to h is cut off.
 */
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * A stroke is centred on its path, so half of it falls outside the shape. That is why shapes with
 * the default 4-unit line start at 2 and are 4 smaller than their picture.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- sizes and strokes, read from the level data ------------------------------------------------
const LEVELS_TS = readFileSync('assets/GUI/UIPrefabs/Ball/parts/levels.ts', 'utf8');
/**
 * The paths are relative, so the script has to run from the repository root. Each entry of the
 * prefab folder is read as a text file.
 */
const PREFABS_TS = readdirSync('assets/GUI/UIPrefabs/Ball/prefab')
  .map((f) => readFileSync(`assets/GUI/UIPrefabs/Ball/prefab/${f}`, 'utf8'))
  .join('\n');
const SOLUTIONS_TS = readFileSync('assets/GUI/UIPrefabs/Ball/parts/solutions.ts', 'utf8');
/**
 * Matches a literal integer with an optional minus sign. A call with a decimal, a named constant
 * or a sum among its arguments does not match and is passed over without a message, so its size
 * gets no picture.
 */
const N = '(-?\\d+)';
// Calls as the formatter may lay them out: the arguments on one line or one to a line, a trailing comma allowed.
const calls = (text, fn, argc) =>
  [...text.matchAll(new RegExp(`\\b${fn}\\(\\s*${Array(argc).fill(N).join('\\s*,\\s*')}\\s*,?\\s*\\)`, 'g'))].map((m) =>
    m.slice(1).map(Number),
  );
const all = LEVELS_TS + '\n' + PREFABS_TS;
/**
 * Drops calls whose whole argument lists are equal. Two blocks of one size at different positions
 * both stay, but they build the same file name and the same picture, so the map still ends up with
 * one entry.
 */
const uniq = (list) => [...new Map(list.map((v) => [v.join('x'), v])).values()];

// ---- the doughnut ---------------------------------------------------------------------------------
const R = 34;
/**
 * Each row is the x and y offset from the doughnut's centre, the turn in degrees and the colour.
 */
const SPRINKLES = [
  [-18, -10, 20, '#ffd23b'],
  [10, -22, -30, '#6cd66b'],
  [20, 4, 60, '#4fb3e8'],
  [-6, 22, 10, '#ffffff'],
  [-22, 12, -50, '#6cd66b'],
  [16, 20, 35, '#ffd23b'],
  [0, -26, 80, '#4fb3e8'],
];
/**
 * The order is dough, icing, sprinkles, hole, shine. The hole is a cream disc painted on top, not
 * a transparent opening. With R = 34 and half a stroke of 2, the shape reaches 36 units from its
 * centre and exactly fills the 72-unit picture.
 */
const doughnut = (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="${R}" fill="#d9984e" ${line()}/>
<path d="M${cx - 30} ${cy - 4} Q${cx - 28} ${cy - 30} ${cx} ${cy - 31} Q${cx + 30} ${cy - 30} ${cx + 30} ${cy - 2} Q${cx + 26} ${cy + 6} ${cx + 22} ${cy + 2} Q${cx + 18} ${cy + 12} ${cx + 10} ${cy + 8} Q${cx} ${cy + 18} ${cx - 8} ${cy + 8} Q${cx - 18} ${cy + 14} ${cx - 22} ${cy + 4} Q${cx - 28} ${cy + 8} ${cx - 30} ${cy - 4}Z" fill="#ff7eb6" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
${SPRINKLES.map(([x, y, a, c]) => `<rect x="${cx + x - 5}" y="${cy + y - 2}" width="10" height="4" rx="2" fill="${c}" transform="rotate(${a} ${cx + x} ${cy + y})"/>`).join('')}
<circle cx="${cx}" cy="${cy}" r="11" fill="${P.cream}" ${line(3)}/>
<path d="M${cx - 22} ${cy - 18} Q${cx - 14} ${cy - 26} ${cx - 4} ${cy - 26}" fill="none" stroke="#ffc2dc" stroke-width="4" stroke-linecap="round"/>`;
put('doughnut', 72, 72, doughnut(36, 36));
// Ten pieces: wedges of the ring, each with its own bit of icing.
for (let i = 0; i < 10; i++) {
  // A wedge runs from -18 to 18 degrees, so ten of them, each turned by 36, close the ring.
  const a0 = -Math.PI / 10;
  const a1 = Math.PI / 10;
  // The ring's centre sits at (-6, 20) in these coordinates, and the sine is subtracted because
  // SVG's y points down. For r = 34 and 18 degrees the result is "26.3 9.5".
  const pt = (r, a) => `${(16 + r * Math.cos(a) - 22).toFixed(1)} ${(20 - r * Math.sin(a)).toFixed(1)}`;
  // Drawn pointing right and turned into place by the prefab, the ring's centre to the left.
  const ring = (r0, r1) =>
    `M${pt(r1, a0)} A${r1} ${r1} 0 0 0 ${pt(r1, a1)} L${pt(r0, a1)} A${r0} ${r0} 0 0 1 ${pt(r0, a0)}Z`;
  // The group first shifts the wedge by 6 and then turns it a quarter anticlockwise about (20,
  // 20). The ring's centre lands at (20, 40), the middle of the bottom edge, and the wedge points
  // up in the finished picture. The shape is the same for all ten; the sprinkle's place and colour
  // vary with i.
  put(
    `piece_${i}`,
    40,
    40,
    `<g transform="rotate(-90 20 20) translate(6 0)"><path d="${ring(11, 34)}" fill="#d9984e" ${line(3)}/><path d="${ring(16, 30)}" fill="#ff7eb6"/><rect x="${14 + (i % 3) * 2}" y="${16 + (i % 2) * 4}" width="8" height="3" rx="1.5" fill="${['#ffd23b', '#6cd66b', '#4fb3e8'][i % 3]}"/></g>`,
  );
}

// ---- the husky: the build-bridge dog's build, in grey and white, facing left -------------------------
const GREY = '#8c96a3';
const GREY_DARK = '#6b7480';
const FUR = '#ffffff';
// The outline is drawn a second time without fill, because the grey patch on the back covers part
// of the first one. The head below does the same.
put(
  'dog_body',
  110,
  66,
  `<rect x="2" y="2" width="106" height="62" rx="30" fill="${FUR}" ${line()}/><path d="M8 28 Q10 6 40 4 H80 Q104 6 106 30 Q80 20 56 26 Q30 34 8 28Z" fill="${GREY}"/><rect x="2" y="2" width="106" height="62" rx="30" fill="none" ${line()}/>`,
);
put(
  'dog_head',
  88,
  80,
  `<ellipse cx="46" cy="40" rx="40" ry="36" fill="${GREY}" ${line()}/><path d="M22 70 Q6 52 12 36 Q24 44 34 34 Q44 44 56 36 Q64 52 60 70Z" fill="${FUR}"/><ellipse cx="22" cy="54" rx="20" ry="15" fill="${FUR}" ${line(3)}/><ellipse cx="10" cy="48" rx="7" ry="5" fill="${INK}"/><ellipse cx="46" cy="40" rx="40" ry="36" fill="none" ${line()}/>`,
);
put(
  'dog_ear',
  30,
  44,
  `<path d="M15 2 L28 40 Q15 34 2 40Z" fill="${GREY_DARK}" ${line(3)}/><path d="M15 12 L22 34 Q15 31 8 34Z" fill="#ffc2dc"/>`,
);
// The irises and pupils sit one unit left of the whites' centres, so the dog looks the way its
// head faces.
put(
  'dog_eyes_open',
  46,
  20,
  `<circle cx="10" cy="10" r="8" fill="${P.white}" ${line(2)}/><circle cx="34" cy="10" r="8" fill="${P.white}" ${line(2)}/><circle cx="9" cy="10" r="5" fill="#4fb3e8"/><circle cx="33" cy="10" r="5" fill="#4fb3e8"/><circle cx="9" cy="10" r="2.5" fill="${INK}"/><circle cx="33" cy="10" r="2.5" fill="${INK}"/><circle cx="11" cy="8" r="1.5" fill="${P.white}"/><circle cx="35" cy="8" r="1.5" fill="${P.white}"/>`,
);
put(
  'dog_eyes_sad',
  46,
  20,
  `<path d="M3 6 Q10 14 17 6 M29 6 Q36 14 43 6" fill="none" ${line(3)}/><path d="M2 2 L16 5 M44 2 L30 5" ${line(2)}/>`,
);
put('dog_mouth', 24, 12, `<path d="M22 3 Q18 10 12 4 Q6 10 2 3" fill="none" ${line(2)}/>`);
put(
  'dog_mouth_open',
  26,
  20,
  `<path d="M2 4 Q13 2 24 4 Q22 18 13 18 Q4 18 2 4Z" fill="${P.dangerBottom}" ${line(2)}/>`,
);
put(
  'dog_tongue',
  16,
  20,
  `<path d="M2 2 H14 V11 Q8 20 2 11Z" fill="#ff8fa3" ${line(2)}/><path d="M8 4 V10" stroke="#e06a80" stroke-width="2"/>`,
);
put(
  'dog_tears',
  50,
  30,
  `<path d="M8 2 Q2 14 8 18 Q14 14 8 2Z M40 2 Q34 14 40 18 Q46 14 40 2Z" fill="${P.water}" ${line(2)}/>`,
);
put(
  'dog_leg',
  20,
  40,
  `<rect x="2" y="2" width="16" height="36" rx="8" fill="${FUR}" ${line(3)}/><rect x="4" y="4" width="12" height="14" rx="6" fill="${GREY}"/>`,
);
// A line has no outline of its own, so the tail is drawn twice: 14 wide in ink, then 9 wide in
// grey, which leaves an ink edge of 2.5 on each side.
put(
  'dog_tail',
  40,
  30,
  `<path d="M4 24 Q20 26 30 14 Q36 6 28 4" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M4 24 Q20 26 30 14 Q36 6 28 4" fill="none" stroke="${GREY}" stroke-width="9" stroke-linecap="round"/><circle cx="28" cy="5" r="3" fill="${FUR}"/>`,
);

// ---- blocks, spikes, the seesaw, the blower --------------------------------------------------------
const ground = (
  w,
  h,
) => `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${Math.min(16, w / 4)}" fill="${P.earth}" ${line()}/>
<path d="M4 ${Math.min(30, h / 3)} H${w - 4}" stroke="#9a6432" stroke-width="3" stroke-dasharray="14 10" opacity="0.6"/>
<rect x="2" y="2" width="${w - 4}" height="${Math.min(26, h / 3)}" rx="${Math.min(12, w / 4)}" fill="${P.grass}" ${line(3)}/>`;
/**
 * Three grain lines at the quarter marks run along the longer side; a square counts as horizontal.
 */
const wood = (w, h) => {
  let grain = '';
  const horizontal = w >= h;
  for (let k = 1; k < 4; k++)
    grain += horizontal
      ? `<path d="M10 ${(h * k) / 4} H${w - 10}" stroke="${P.woodDark}" stroke-width="2.5" stroke-linecap="round" opacity="0.7"/>`
      : `<path d="M${(w * k) / 4} 10 V${h - 10}" stroke="${P.woodDark}" stroke-width="2.5" stroke-linecap="round" opacity="0.7"/>`;
  // The corner radius shrinks with the thinner side: a board 20 thick gets 5 instead of 8, so its
  // ends stay nearly square.
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${Math.min(8, Math.min(w, h) / 4)}" fill="${P.wood}" ${line()}/>${grain}<circle cx="8" cy="8" r="2.5" fill="${INK}"/><circle cx="${w - 8}" cy="${h - 8}" r="2.5" fill="${INK}"/>`;
};
// The last two of the five arguments are width and height, and they also make the file name. A new
// size written as plain integers in the levels or prefabs gets its picture on the next run without
// a change here.
for (const [, , , w, h] of uniq(calls(all, 'G', 5).concat(calls(all, 'ground', 5))))
  put(`ground_${w}x${h}`, w, h, ground(w, h));
// The sixth argument of T is an angle, as the hint cards below use it. It is ignored here: the
// board is drawn straight and shares its file with an untilted one of the same size.
for (const [, , , w, h] of uniq(calls(all, 'W', 5).concat(calls(all, 'wood', 5), calls(all, 'T', 6))))
  put(`wood_${w}x${h}`, w, h, wood(w, h));
for (const [, , , w] of uniq(calls(all, 'S', 4).concat(calls(all, 'spikes', 4)))) {
  // Teeth are about 28 wide and there is at least one. A width of 200 gives 7 teeth of exactly 28;
  // a width of 100 gives 4 of 24.
  const n = Math.max(1, Math.round(w / 28));
  // The teeth divide the width less a margin of 2 at each end, so the last one finishes at w - 2
  // and its stroke stays in the picture.
  const step = (w - 4) / n;
  let teeth = '';
  for (let k = 0; k < n; k++)
    teeth += `L${(2 + step * k + step / 2).toFixed(1)} 3 L${(2 + step * (k + 1)).toFixed(1)} 30 `;
  // The red strip goes on last and covers the feet of the teeth.
  put(
    `spikes_${w}`,
    w,
    40,
    `<path d="M2 30 ${teeth}V38 H2Z" fill="#c9d1d8" ${line(3)}/><rect x="2" y="28" width="${w - 4}" height="10" rx="3" fill="${P.dangerBottom}" ${line(3)}/>`,
  );
}
// Only the width varies, so it alone is in the name; the plank is 20 high, with its bolt at the
// middle.
for (const [, , , w] of uniq(calls(all, 'seesaw', 4)))
  put(
    `plank_${w}`,
    w,
    20,
    `<rect x="2" y="2" width="${w - 4}" height="16" rx="8" fill="#b97b40" ${line(3)}/><path d="M12 10 H${w - 12}" stroke="#8a5a2c" stroke-width="2.5" stroke-linecap="round"/><circle cx="${w / 2}" cy="10" r="5" fill="${P.stone}" ${line(2)}/>`,
  );
put(
  'hinge',
  44,
  40,
  `<path d="M22 4 L40 38 H4Z" fill="${P.stone}" ${line()}/><circle cx="22" cy="10" r="5" fill="${P.white}" ${line(2)}/>`,
);
for (const [, , , w, h] of uniq(calls(all, 'blower', 5))) {
  let waves = '';
  for (let k = 0; k < 4; k++) {
    // The middle of each quarter of the width: 25, 75, 125 and 175 for a stream 200 wide.
    const x = (w * (k + 0.5)) / 4;
    // Each wave starts 40 above the bottom and climbs 120 in two opposite bends, so it needs a
    // stream at least 160 high to show whole.
    waves += `<path d="M${x} ${h - 40} q10 -30 0 -60 q-10 -30 0 -60" fill="none" stroke="${P.white}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
  }
  // The gradient runs from the bottom up and fades to fully transparent, so the stream has no
  // visible top edge.
  put(
    `stream_${w}x${h}`,
    w,
    h,
    `<defs><linearGradient id="s" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#bfe8ff" stop-opacity="0.9"/><stop offset="1" stop-color="#bfe8ff" stop-opacity="0"/></linearGradient></defs><rect x="0" y="0" width="${w}" height="${h}" rx="20" fill="url(#s)"/>${waves}`,
  );
}
put(
  'blower',
  120,
  48,
  `<rect x="4" y="10" width="112" height="34" rx="10" fill="#5a6b7a" ${line()}/><path d="M18 10 V44 M34 10 V44 M50 10 V44 M66 10 V44 M82 10 V44 M98 10 V44" stroke="#8e9aa5" stroke-width="4"/><rect x="10" y="4" width="100" height="12" rx="6" fill="${P.stone}" ${line(3)}/>`,
);

// ---- backdrop and guide ----------------------------------------------------------------------------
put(
  'bg',
  1800,
  800,
  `<rect width="1800" height="800" fill="#ffe9c7"/>
<rect y="560" width="1800" height="240" fill="#f4cf9a"/>
<path d="M0 560 H1800" stroke="#e2b57a" stroke-width="6"/>
${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 200 + 20}" y="60" width="160" height="120" rx="20" fill="#fff6e0" stroke="#f0d9b0" stroke-width="6"/>`).join('')}
<g opacity="0.55">${Array.from({ length: 12 }, (_, i) => `<circle cx="${i * 160 + 60}" cy="${300 + (i % 3) * 60}" r="${18 + (i % 4) * 6}" fill="#ffd9a8"/>`).join('')}</g>`,
);
// The width is the third argument here, not the fourth as in the other calls.
for (const [, , w] of uniq(calls(all, 'guide', 4))) {
  let dashes = '';
  // Dashes of 22 with gaps of 14. A width of 100 puts them at 6, 42 and 78, the last one ending
  // right at the edge.
  for (let x = 6; x < w - 6; x += 36)
    dashes += `<rect x="${x}" y="2" width="22" height="8" rx="4" fill="${P.white}" stroke="${INK}" stroke-width="2"/>`;
  put(`dash_${w}`, w, 12, dashes);
}

// ---- hint cards: each level in small with the strokes that win it -----------------------------------
const strokesOf = {};
// Takes entries such as "3: [[[0,10],[50,20]]]," that stand on one line and end in a comma; an
// entry broken over several lines is not picked up. The value is a list of strokes, each a list of
// [x, y] points, and must be valid JSON.
for (const m of SOLUTIONS_TS.matchAll(/^\s*(\d+): (\[\[\[.*\]\]\]),$/gm)) strokesOf[m[1]] = JSON.parse(m[2]);
/**
 * Cuts the level list at each "{" line followed by a "level: " line and drops the text before the
 * first. Each piece then begins with the level's number and runs up to the next level, so the
 * calls found in it belong to that level.
 */
const blocks = LEVELS_TS.split(/\n\s*\{\n\s*level: /).slice(1);
for (const text of blocks) {
  const level = Number(/^(\d+)/.exec(text)[1]);
  const W = 520;
  const H = 300;
  // A thousand level units fit between margins of 20, which makes k 0.48.
  const k = (W - 40) / 1000;
  // Level x = 0 is the card's middle: -500 becomes "20.0" and 500 becomes "500.0". The result is
  // text, so sums on it need Number() first.
  const X = (x) => (W / 2 + x * k).toFixed(1);
  // Level y points up and the card's points down, hence the minus. Heights are squeezed by a
  // further 0.92: y = 0 gives "144.0" and y = 200 gives "55.7".
  const Y = (y) => (H / 2 - 6 - y * k * 0.92).toFixed(1);
  // Takes the block's centre, as the level calls do, and finds the top left corner. A block at (0,
  // -100) of 200 by 80 becomes x 212.0, y 170.5, width 96.0 and height 35.3.
  const rect = (x, y, w, h, fill) =>
    `<rect x="${X(x - w / 2)}" y="${Y(y + h / 2)}" width="${(w * k).toFixed(1)}" height="${(h * k * 0.92).toFixed(1)}" rx="4" fill="${fill}" ${line(2)}/>`;
  let parts = '';
  // Later shapes paint over earlier ones, so the order of these loops decides what stays visible
  // where blocks overlap.
  for (const [, x, y, w, h] of calls(text, 'G', 5)) parts += rect(x, y, w, h, P.earth);
  for (const [, x, y, w, h] of calls(text, 'W', 5)) parts += rect(x, y, w, h, P.wood);
  // A tilted slide: turned about its centre (the card's y points down, so the turn goes the other way).
  for (const [, x, y, w, h, a] of calls(text, 'T', 6))
    parts += `<g transform="rotate(${-a} ${X(x)} ${Y(y)})">${rect(x, y, w, h, P.wood)}</g>`;
  for (const [, x, y, w] of calls(text, 'S', 4)) parts += rect(x, y, w, 40, P.dangerTop);
  for (const [, x, y, w] of calls(text, 'seesaw', 4)) parts += rect(x, y, w, 20, '#b97b40');
  // The second coordinate is the stream's bottom edge, so half the height is added to get the
  // centre that rect expects.
  for (const [, x, b, w, h] of calls(text, 'blower', 5)) parts += rect(x, b + h / 2, w, h, '#bfe8ff');
  // The ball's line must have exactly this spacing and integer values. Without a match exec
  // returns null, and the slice stops the whole run with an error.
  const [bx, by] = /ball: \{ x: (-?\d+), y: (-?\d+) \}/.exec(text).slice(1).map(Number);
  const [dx, ds] = /dog: \{ x: (-?\d+), surf: (-?\d+)/.exec(text).slice(1).map(Number);
  // A level without an entry in the solutions still gets its card, only without strokes.
  const ink = (strokesOf[level] ?? [])
    .map(
      (s) =>
        `<polyline points="${s.map(([x, y]) => `${X(x)},${Y(y)}`).join(' ')}" fill="none" stroke="#000000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  // The 0 in the name is fixed, not padding: level 3 gives ball_03 and a level 10 would give
  // ball_010. The strokes are drawn last so that they lie over blocks, dog and ball.
  files.set(
    `${TIP}/ball_0${level}.svg`,
    svg(
      W,
      H,
      `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="28" fill="${P.cream}" ${line()}/>
${parts}
<circle cx="${X(dx)}" cy="${Y(ds + 40)}" r="20" fill="${GREY}" ${line(3)}/><circle cx="${Number(X(dx)) - 7}" cy="${Number(Y(ds + 40)) - 4}" r="3" fill="${INK}"/><circle cx="${Number(X(dx)) + 5}" cy="${Number(Y(ds + 40)) - 4}" r="3" fill="${INK}"/>
<circle cx="${X(bx)}" cy="${Y(by)}" r="${(36 * k).toFixed(1)}" fill="#ff7eb6" ${line(3)}/><circle cx="${X(bx)}" cy="${Y(by)}" r="5" fill="${P.cream}" ${line(2)}/>
${ink}`,
    ),
  );
}
