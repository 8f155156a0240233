// The appraisal game's pictures (SVG) for assets/Rotate/Sell/pics: the shop, the table and stand, the buyers'
// parts, the dust and the buttons, and every level's object as a core under five layers "sp0" … "sp4". The layers
// are the pieces of the crust that the polishing knocks off, top to bottom; what each uncovers is drawn on the
// core from the level's story (sellLevels.mjs), which also writes the `sell` table, so the pictures and the
// buyer's remarks cannot drift apart.
import { palette as P } from './palette.mjs';
import { LEVELS, sellTable } from './sellLevels.mjs';

/**
 * Filled while the module loads: first the shop and buyers through put(), then the objects and the
 * sell table by direct set() calls. The keys are paths from the repository root, and a repeated
 * key silently replaces the earlier text.
 */
const files = new Map();
export default files;

const OUT = 'assets/Rotate/Sell/pics';
/** Folders drawn whole: a file here that is not drawn any more is a leftover. */
export const owns = [`${OUT}/shop`, `${OUT}/buyer`, ...LEVELS.map((_, i) => `${OUT}/objects/o${i + 1}`)];
const INK = P.ink;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * A name without a slash goes into shop/, one with a slash keeps its own folder: 'bg' becomes
 * shop/bg.svg and 'buyer/f0_head' becomes buyer/f0_head.svg. The body is wrapped by svg() here, so
 * it must not already be a whole picture.
 */
const put = (name, w, h, body) =>
  files.set(`${OUT}/${name.includes('/') ? name : `shop/${name}`}.svg`, svg(w, h, body));

/** The colour 15 % darker (or lighter with f > 1), for the soft shade under each shape. */
function shade(hex, f = 0.85) {
  // The colour has to be # with six hex digits, read as one 24-bit number; a short form such as
  // #fff would be split into the wrong channels. With the default factor #c0392b has channels 192,
  // 57 and 43, which become 163, 48 and 37, that is #a33025.
  const n = parseInt(hex.slice(1), 16);
  // Cuts out one channel by shifting 16, 8 or 0 bits. The cap at 255 matters for factors above 1,
  // where 240 * 1.12 would give 269 and a third hex digit; the padding matters for results under
  // 16, which would otherwise lose a digit and spoil the colour.
  const ch = (s) =>
    Math.min(255, Math.round(((n >> s) & 255) * f))
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}
/**
 * The x is the middle of the text and y its baseline, which is why callers add a little to y to
 * centre a word in its box. The string s goes in unescaped, so it must hold no & or <, and extra
 * is raw attribute text.
 */
const txt = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}" ${extra}>${s}</text>`;
/** A tiny seeded random source, so that every run draws the same pictures. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose them to rounding, which would change the pictures.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The >>> 0 turns the signed result into 0 to 4294967295 before the division, so the value is
    // at least 0 and below 1. Without it negative numbers would come out and put points and spots
    // outside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- the shop ---------------------------------------------------------------------------------------------

put(
  'bg',
  1334,
  750,
  `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7dfb4"/><stop offset="1" stop-color="#eac48a"/></linearGradient></defs>
<rect width="1334" height="750" fill="url(#w)"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${i * 200 - 20}" y="0" width="14" height="520" fill="#e2b574" opacity="0.5"/>`).join('\n')}
<rect x="120" y="70" width="1100" height="26" rx="10" fill="${P.wood}" stroke="${INK}" stroke-width="4"/>
<rect x="120" y="230" width="1100" height="26" rx="10" fill="${P.wood}" stroke="${INK}" stroke-width="4"/>
${[
  [230, 70, '#4fb3e8'],
  [330, 70, '#ff8fc7'],
  [450, 70, '#ffd84a'],
  [880, 70, '#6cd66b'],
  [990, 70, '#c58cff'],
  [1110, 70, '#ff6b6b'],
  [260, 230, '#ffb13b'],
  [1060, 230, '#4fb3e8'],
  [1160, 230, '#ffd84a'],
]
  .map(([x, y, c], i) =>
    i % 3 === 0
      ? `<path d="M${x - 22} ${y} q-10 -40 10 -56 h24 q20 16 10 56 z" fill="${c}" stroke="${INK}" stroke-width="4" opacity="0.55"/>`
      : i % 3 === 1
        ? `<rect x="${x - 24}" y="${y - 44}" width="48" height="44" rx="10" fill="${c}" stroke="${INK}" stroke-width="4" opacity="0.55"/>`
        : `<circle cx="${x}" cy="${y - 24}" r="24" fill="${c}" stroke="${INK}" stroke-width="4" opacity="0.55"/>`,
  )
  .join('\n')}
<rect y="520" width="1334" height="230" fill="${P.woodDark}"/>
<rect y="520" width="1334" height="16" fill="${INK}" opacity="0.35"/>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${i * 180}" y="536" width="6" height="214" fill="${INK}" opacity="0.18"/>`).join('\n')}`,
);

put(
  'counter',
  460,
  120,
  `<rect x="4" y="14" width="452" height="102" rx="14" fill="${P.woodDark}" stroke="${INK}" stroke-width="4"/>
<rect x="4" y="4" width="452" height="30" rx="12" fill="${P.wood}" stroke="${INK}" stroke-width="4"/>
<rect x="40" y="50" width="170" height="50" rx="10" fill="${shade(P.woodDark)}" stroke="${INK}" stroke-width="3"/>
<rect x="250" y="50" width="170" height="50" rx="10" fill="${shade(P.woodDark)}" stroke="${INK}" stroke-width="3"/>
${txt(125, 86, 30, '#ffd84a', '鉴宝行', `stroke="${INK}" stroke-width="2" paint-order="stroke"`)}
${txt(335, 86, 30, '#ffd84a', '童叟无欺', `stroke="${INK}" stroke-width="2" paint-order="stroke"`)}`,
);

put(
  'table',
  480,
  200,
  `<rect x="60" y="40" width="26" height="150" rx="8" fill="${P.woodDark}" stroke="${INK}" stroke-width="4"/>
<rect x="394" y="40" width="26" height="150" rx="8" fill="${P.woodDark}" stroke="${INK}" stroke-width="4"/>
<rect x="6" y="14" width="468" height="50" rx="16" fill="${P.wood}" stroke="${INK}" stroke-width="4"/>
<rect x="10" y="46" width="460" height="14" rx="7" fill="${shade(P.wood)}"/>
<rect x="90" y="4" width="300" height="22" rx="10" fill="#3fb04a" stroke="${INK}" stroke-width="4"/>
<rect x="96" y="8" width="120" height="6" rx="3" fill="${P.white}" opacity="0.4"/>`,
);

put(
  'stand',
  240,
  190,
  `<path d="M40 40 L200 40 L180 170 L60 170 Z" fill="${P.stone}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M60 150 L180 150 L180 170 L60 170 Z" fill="${shade(P.stone)}"/>
<rect x="14" y="10" width="212" height="36" rx="12" fill="#c0392b" stroke="${INK}" stroke-width="4"/>
<rect x="24" y="16" width="90" height="8" rx="4" fill="${P.white}" opacity="0.4"/>
<rect x="30" y="164" width="180" height="20" rx="8" fill="${shade(P.stone)}" stroke="${INK}" stroke-width="4"/>`,
);

/**
 * The corner radius is 24 until the plate gets under 56 high, where half the inner height takes
 * over and the ends become half circles. The gradient id is the same in each plate, which works
 * because each is its own SVG document; two of them pasted into one document would clash.
 */
const plate = (
  w,
  h,
  top,
  bottom,
) => `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${Math.min(24, (h - 8) / 2)}" fill="url(#g)" stroke="${INK}" stroke-width="4"/>
<rect x="16" y="10" width="${(w - 8) * 0.4}" height="8" rx="4" fill="${P.white}" opacity="0.45"/>`;
put('goal_plate', 300, 64, plate(300, 64, '#ff6b6b', '#e04848'));
put('tip_plate', 280, 56, plate(280, 56, P.primaryTop, P.primaryBottom));
put('btn_work', 240, 100, plate(240, 100, P.primaryTop, P.primaryBottom));
put('btn_sell', 240, 100, plate(240, 100, P.confirmTop, P.confirmBottom));
put(
  'bid_frame',
  340,
  84,
  `<rect x="4" y="4" width="332" height="76" rx="24" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>
<rect x="4" y="4" width="104" height="76" rx="24" fill="${P.primaryBottom}" stroke="${INK}" stroke-width="4"/>
<circle cx="310" cy="20" r="6" fill="${P.primaryTop}"/>`,
);
put(
  'bubble',
  380,
  160,
  `<path d="M30 6 H350 Q374 6 374 30 V114 Q374 138 350 138 H140 L96 156 L104 138 H30 Q6 138 6 114 V30 Q6 6 30 6 Z" fill="${P.white}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M14 112 Q14 130 32 130 H350 Q366 130 366 112" fill="none" stroke="${P.neutral}" stroke-width="6" stroke-linecap="round"/>`,
);
put(
  'dust',
  90,
  80,
  `<path d="M20 60 Q4 58 8 42 Q6 24 26 24 Q32 6 50 12 Q66 4 74 22 Q88 28 82 46 Q88 64 68 66 Q56 76 40 68 Q28 74 20 60 Z" fill="#f1ead8" stroke="${INK}" stroke-width="3" opacity="0.9"/>
<circle cx="34" cy="34" r="6" fill="${P.white}"/>`,
);
put(
  'cloth',
  110,
  70,
  `<path d="M10 20 Q30 6 60 12 Q90 4 102 22 L96 56 Q70 66 44 58 Q22 66 8 54 Z" fill="#4fb3e8" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M20 26 Q50 18 92 28" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
<path d="M16 48 Q46 56 90 48" fill="none" stroke="#2f8fd0" stroke-width="4" stroke-linecap="round"/>`,
);
put(
  'hand',
  80,
  90,
  `<path d="M30 8 Q40 2 46 12 L46 40 Q60 36 66 46 Q76 46 76 58 L74 76 Q70 88 52 88 L34 88 Q20 86 16 70 L8 52 Q6 42 16 42 L26 52 L26 14 Q26 8 30 8 Z" fill="#ffe0bd" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M46 44 L46 60 M60 48 L60 62" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);
// The tick is stroked twice along one path, 34 wide in ink and 22 wide in white, which leaves an
// outline of 6. The cuo picture uses the same canvas, circles and widths, so the two can stand in
// the same place.
put(
  'duihao',
  240,
  240,
  `<circle cx="120" cy="120" r="112" fill="${P.confirmTop}" stroke="${INK}" stroke-width="6"/>
<circle cx="120" cy="128" r="96" fill="${P.confirmBottom}"/>
<path d="M62 124 L104 166 L182 80" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M62 124 L104 166 L182 80" fill="none" stroke="${P.white}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
);
put(
  'cuo',
  240,
  240,
  `<circle cx="120" cy="120" r="112" fill="${P.dangerTop}" stroke="${INK}" stroke-width="6"/>
<circle cx="120" cy="128" r="96" fill="${P.dangerBottom}"/>
<path d="M76 76 L164 164 M164 76 L76 164" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
<path d="M76 76 L164 164 M164 76 L76 164" fill="none" stroke="${P.white}" stroke-width="22" stroke-linecap="round"/>`,
);

// ---- the buyers: body, arm and head of each, and the open mouth of talking -------------------------------

const SKIN = '#ffe0bd';
/**
 * The eyes stand gap pixels either side of x 95, so at 65 and 125 by default. The pupil's shift of
 * 2 and the glint's of 4 are not multiplied by s, so both eyes look the same way instead of being
 * mirrored.
 */
const eyes = (y, gap = 30) =>
  [-1, 1]
    .map(
      (s) =>
        `<ellipse cx="${95 + s * gap}" cy="${y}" rx="11" ry="13" fill="${P.white}" stroke="${INK}" stroke-width="3"/><circle cx="${95 + s * gap + 2}" cy="${y + 2}" r="6" fill="${INK}"/><circle cx="${95 + s * gap + 4}" cy="${y - 1}" r="2.5" fill="${P.white}"/>`,
    )
    .join('');
const face = (extra) => `<ellipse cx="95" cy="120" rx="70" ry="74" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>
<ellipse cx="95" cy="150" rx="56" ry="30" fill="${shade(SKIN, 0.95)}" opacity="0.6"/>
<ellipse cx="52" cy="142" rx="12" ry="7" fill="#ff9aa2" opacity="0.7"/><ellipse cx="138" cy="142" rx="12" ry="7" fill="#ff9aa2" opacity="0.7"/>
${eyes(115)}
${extra}`;
const HEAD = [190, 230];
/**
 * The position in this list is the number in the file names, starting at f0, so reordering it
 * gives existing names to other people. The head is finished text, while body is a function
 * because it needs the coat colour and a darker shade of it; the arm takes the same coat.
 */
const FIGURES = [
  {
    // The rich lady: a wide pink hat with a flower, curls, red lips, pearls.
    coat: '#b36bd6',
    head: face(`<path d="M80 156 Q95 166 110 156" fill="none" stroke="#d23c5a" stroke-width="5" stroke-linecap="round"/>
<path d="M30 100 Q20 150 36 178 Q20 150 26 120 Z M160 100 Q170 150 154 178" fill="#7a3b1e" stroke="${INK}" stroke-width="4"/>
<ellipse cx="95" cy="64" rx="92" ry="22" fill="#ff8fc7" stroke="${INK}" stroke-width="4"/>
<path d="M45 62 Q50 10 95 10 Q140 10 145 62 Z" fill="#ff8fc7" stroke="${INK}" stroke-width="4"/>
<rect x="48" y="46" width="94" height="12" fill="#d23c5a"/>
<circle cx="138" cy="40" r="14" fill="#ffd84a" stroke="${INK}" stroke-width="3"/><circle cx="138" cy="40" r="5" fill="${P.primaryBottom}"/>`),
    // The pearls hang on half a sine wave: x runs from 82 to 139 in steps of 9.5, and y goes from
    // 96 at the ends to 112 at the fourth pearl.
    body: (
      c,
    ) => `<path d="M20 240 Q14 90 70 60 L150 60 Q206 90 200 240 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M80 60 L110 110 L140 60" fill="${SKIN}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
${[0, 1, 2, 3, 4, 5, 6].map((i) => `<circle cx="${82 + i * 9.5}" cy="${96 + Math.sin((i / 6) * Math.PI) * 16}" r="6" fill="${P.white}" stroke="${INK}" stroke-width="2"/>`).join('')}
<path d="M30 200 Q110 220 190 200 L200 240 L20 240 Z" fill="${shade(c)}"/>`,
  },
  {
    // The landlord: a black skullcap with a red knob, a round face with a thin moustache, a robe with 寿.
    coat: '#c0392b',
    head: face(`<path d="M70 152 Q82 146 94 152 Q106 146 120 152" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M86 160 Q95 168 104 160" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M27 92 Q30 30 95 28 Q160 30 163 92 Q95 74 27 92 Z" fill="#2e2a33" stroke="${INK}" stroke-width="4"/>
<path d="M60 40 L60 84 M95 30 L95 78 M130 40 L130 84" stroke="#4a4550" stroke-width="3"/>
<circle cx="95" cy="24" r="12" fill="#e04848" stroke="${INK}" stroke-width="3"/>
<path d="M28 110 Q18 120 30 132" fill="${SKIN}" stroke="${INK}" stroke-width="3"/><path d="M162 110 Q172 120 160 132" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`),
    body: (
      c,
    ) => `<path d="M12 240 Q6 80 70 60 L150 60 Q214 80 208 240 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M110 60 L110 240" stroke="${INK}" stroke-width="4"/>
<circle cx="110" cy="140" r="34" fill="#ffd84a" stroke="${INK}" stroke-width="4"/>
${txt(110, 154, 38, '#c0392b', '寿')}
<path d="M86 60 Q110 80 134 60" fill="none" stroke="#ffd84a" stroke-width="6"/>
<path d="M20 200 Q110 222 200 200 L208 240 L12 240 Z" fill="${shade(c)}"/>`,
  },
  {
    // The beggar: messy hair with a straw, stubble, grey rags with patches.
    coat: '#9aa0a6',
    head: face(`<path d="M78 156 Q95 150 112 156" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${68 + (i % 4) * 18}" cy="${170 + Math.floor(i / 4) * 10}" r="2" fill="${INK}" opacity="0.5"/>`).join('')}
<path d="M22 110 Q10 60 40 40 Q50 10 90 18 Q120 0 146 30 Q180 40 170 100 Q160 70 140 62 Q120 80 96 62 Q72 80 50 64 Q34 80 22 110 Z" fill="#5a3a24" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M120 30 L168 6" stroke="#e6c17a" stroke-width="5" stroke-linecap="round"/>
<path d="M70 78 L66 96 M118 76 L124 94" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`),
    body: (
      c,
    ) => `<path d="M22 240 L16 120 Q24 74 70 62 L150 62 Q196 74 204 120 L198 240 L170 226 L150 240 L120 228 L96 240 L70 226 L46 240 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<rect x="40" y="120" width="46" height="40" rx="6" fill="#b5773f" stroke="${INK}" stroke-width="3" stroke-dasharray="6 4"/>
<rect x="130" y="170" width="44" height="34" rx="6" fill="#7ccf5b" stroke="${INK}" stroke-width="3" stroke-dasharray="6 4"/>
<path d="M86 62 L110 96 L134 62" fill="${SKIN}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  },
];
FIGURES.forEach((f, k) => {
  // The shift of 20 leaves room above the forehead for hats, hair and the straw, some of which
  // come close to y 0 in their own coordinates.
  put(`buyer/f${k}_head`, HEAD[0], HEAD[1], `<g transform="translate(0 20)">${f.head}</g>`);
  put(`buyer/f${k}_body`, 220, 244, f.body(f.coat));
  put(
    `buyer/f${k}_arm`,
    60,
    160,
    `<path d="M12 8 Q30 0 48 8 L54 120 Q30 128 8 120 Z" fill="${f.coat}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<path d="M10 100 Q30 108 52 100 L54 120 Q30 128 8 120 Z" fill="${shade(f.coat)}"/>
<circle cx="31" cy="136" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`,
  );
});
put(
  'buyer/mouth_open',
  40,
  30,
  `<path d="M4 6 Q20 2 36 6 Q34 28 20 28 Q6 28 4 6 Z" fill="#8b1e2d" stroke="${INK}" stroke-width="3"/><ellipse cx="20" cy="22" rx="8" ry="4" fill="#ff6b6b"/>`,
);

// ---- the objects ------------------------------------------------------------------------------------------

/** Canvas of every object picture. */
const S = 320;

/**
 * The kinds of object: each gives its outline (a path in the 320 canvas), the band of y its layers cover, and
 * its body in colour `c` with the details that make it read as that thing.
 */
const KINDS = {
  vase: {
    sil: 'M130 30 H190 Q194 60 178 76 Q250 120 246 200 Q242 262 200 290 H120 Q78 262 74 200 Q70 120 142 76 Q126 60 130 30 Z',
    y: [26, 294],
    // Body text is placed inside a clip of the outline in core(), so what a kind draws past sil
    // does not show. The colour comes in as c because the shades are derived from it.
    body: (c) =>
      `<path d="M136 60 H184" stroke="${INK}" stroke-width="4"/><path d="M100 260 Q160 282 220 260" fill="none" stroke="${shade(c)}" stroke-width="14" stroke-linecap="round"/>`,
  },
  jar: {
    sil: 'M112 40 H208 V70 Q268 96 268 176 Q268 262 210 290 H110 Q52 262 52 176 Q52 96 112 70 Z',
    y: [36, 294],
    body: (c) =>
      `<rect x="106" y="30" width="108" height="26" rx="10" fill="${shade(c, 0.75)}" stroke="${INK}" stroke-width="4"/><circle cx="160" cy="26" r="10" fill="${shade(c, 0.75)}" stroke="${INK}" stroke-width="4"/><path d="M112 70 H208" stroke="${INK}" stroke-width="4"/>`,
  },
  bowl: {
    sil: 'M34 110 H286 Q282 216 200 250 L206 282 H114 L120 250 Q38 216 34 110 Z',
    y: [104, 286],
    body: (c) =>
      `<ellipse cx="160" cy="110" rx="126" ry="18" fill="${shade(c, 1.12)}" stroke="${INK}" stroke-width="4"/><ellipse cx="160" cy="112" rx="104" ry="10" fill="${shade(c, 0.8)}"/>`,
  },
  plate: {
    sil: 'M160 40 A120 120 0 1 1 159.9 40 Z',
    y: [36, 284],
    // The outline's arc ends at x 159.9 rather than 160, since an SVG arc whose start and end are
    // the same point is not drawn; Z closes the gap of 0.1.
    body: (c) => `<circle cx="160" cy="160" r="82" fill="none" stroke="${shade(c, 0.8)}" stroke-width="6"/>`,
  },
  teapot: {
    sil: 'M116 84 Q136 60 160 62 Q184 60 204 84 Q256 100 262 170 L300 120 Q312 116 306 132 L262 214 Q250 272 200 282 H120 Q70 272 60 214 Q22 206 20 170 Q18 134 60 150 Q66 100 116 84 Z',
    y: [56, 286],
    body: (c) =>
      `<circle cx="160" cy="56" r="12" fill="${shade(c, 0.8)}" stroke="${INK}" stroke-width="4"/><path d="M116 84 Q160 100 204 84" fill="none" stroke="${INK}" stroke-width="4"/><path d="M60 158 Q36 150 38 172 Q40 196 62 200" fill="none" stroke="${shade(c, 0.7)}" stroke-width="8"/>`,
  },
  statue: {
    sil: 'M160 24 Q196 24 198 62 Q200 92 182 104 Q236 116 244 170 Q254 222 236 246 H270 V290 H50 V246 H84 Q66 222 76 170 Q84 116 138 104 Q120 92 122 62 Q124 24 160 24 Z',
    y: [20, 294],
    body: (c) =>
      `<circle cx="148" cy="64" r="4" fill="${INK}"/><circle cx="172" cy="64" r="4" fill="${INK}"/><path d="M150 82 Q160 90 170 82" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><path d="M120 200 Q160 180 200 200" fill="none" stroke="${shade(c, 0.75)}" stroke-width="8" stroke-linecap="round"/><rect x="50" y="246" width="220" height="44" fill="${shade(c, 0.8)}" stroke="${INK}" stroke-width="4"/>`,
  },
  painting: {
    sil: 'M40 40 H280 V290 H40 Z',
    y: [36, 294],
    body: (c) =>
      `<rect x="62" y="62" width="196" height="206" fill="#fff6e0" stroke="${INK}" stroke-width="4"/><path d="M62 220 L120 150 L160 196 L200 130 L258 220 V268 H62 Z" fill="${shade(c, 1.1)}" opacity="0.6"/><circle cx="210" cy="100" r="18" fill="#ffb13b"/>`,
  },
  sword: {
    sil: 'M150 20 H170 L186 48 L184 200 H226 V222 H178 V262 Q192 268 186 290 H134 Q128 268 142 262 V222 H94 V200 H136 L134 48 Z',
    y: [16, 294],
    // The colour is unused here, as the blade already has it from the outline that core() fills;
    // the parameter stays so that core() can call each kind alike. Guard and hilt sit on the
    // matching steps of the outline at y 200 and 222.
    body: (_c) =>
      `<path d="M160 30 V196" stroke="${P.white}" stroke-width="4" opacity="0.7"/><rect x="94" y="200" width="132" height="22" rx="6" fill="#ffcf3a" stroke="${INK}" stroke-width="4"/><rect x="142" y="222" width="36" height="44" fill="#7a3b1e" stroke="${INK}" stroke-width="4"/>`,
  },
  coin: {
    sil: 'M160 40 A120 120 0 1 1 159.9 40 Z',
    y: [36, 284],
    // The hole is painted in a fixed tan, not cut out of the outline, so the background does not
    // show through it.
    body: (c) =>
      `<circle cx="160" cy="160" r="100" fill="none" stroke="${shade(c, 0.8)}" stroke-width="6"/><rect x="136" y="136" width="48" height="48" fill="#e9d7b0" stroke="${INK}" stroke-width="4"/>`,
  },
  bottle: {
    sil: 'M140 24 H180 V92 Q236 120 236 200 Q236 276 180 292 H140 Q84 276 84 200 Q84 120 140 92 Z',
    y: [20, 296],
    body: (_c) =>
      `<rect x="134" y="14" width="52" height="20" rx="8" fill="#c0392b" stroke="${INK}" stroke-width="4"/><path d="M140 92 H180" stroke="${INK}" stroke-width="4"/>`,
  },
  mirror: {
    sil: 'M160 20 A110 110 0 1 1 159.9 20 Z M140 236 H180 V300 H140 Z',
    y: [16, 300],
    body: (_c) =>
      `<circle cx="160" cy="130" r="84" fill="#d8f1ff" stroke="${INK}" stroke-width="4"/><path d="M110 100 Q130 70 160 64" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round"/>`,
  },
  bell: {
    sil: 'M146 22 H174 V46 Q232 60 236 150 Q240 220 270 262 V284 H50 V262 Q80 220 84 150 Q88 60 146 46 Z',
    y: [18, 288],
    body: (c) =>
      `<path d="M60 262 H260" stroke="${INK}" stroke-width="4"/><circle cx="160" cy="290" r="14" fill="${shade(c, 0.7)}" stroke="${INK}" stroke-width="4"/>`,
  },
  crown: {
    sil: 'M40 110 L96 160 L160 70 L224 160 L280 110 L260 270 H60 Z',
    y: [66, 274],
    body: (c) =>
      `<rect x="60" y="236" width="200" height="34" fill="${shade(c, 0.8)}" stroke="${INK}" stroke-width="4"/>${[40, 160, 280].map((x, i) => `<circle cx="${x}" cy="${i === 1 ? 66 : 106}" r="12" fill="${P.white}" stroke="${INK}" stroke-width="4"/>`).join('')}`,
  },
  box: {
    sil: 'M40 100 Q40 60 80 60 H240 Q280 60 280 100 V280 H40 Z',
    y: [56, 284],
    body: (_c) =>
      `<path d="M40 130 H280" stroke="${INK}" stroke-width="4"/><rect x="144" y="120" width="32" height="40" rx="6" fill="#ffcf3a" stroke="${INK}" stroke-width="4"/>`,
  },
  book: {
    sil: 'M60 36 H264 Q276 36 276 48 V284 H72 Q52 284 52 264 V48 Q52 36 60 36 Z',
    y: [32, 288],
    body: (_c) =>
      `<path d="M72 284 Q56 274 72 264 H276" fill="none" stroke="${INK}" stroke-width="4"/><rect x="86" y="56" width="36" height="190" fill="#fff6e0" stroke="${INK}" stroke-width="3"/>`,
  },
  egg: {
    sil: 'M160 26 Q250 30 262 170 Q270 290 160 294 Q50 290 58 170 Q70 30 160 26 Z',
    y: [22, 298],
    body: (_c) =>
      `<path d="M110 80 Q130 52 160 48" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`,
  },
  lamp: {
    sil: 'M150 30 Q176 60 166 86 H200 Q220 90 216 110 L290 120 Q296 130 286 136 L230 150 Q240 200 200 220 L212 262 H240 V290 H80 V262 H108 L120 220 Q80 200 90 150 Q70 130 90 110 Q92 90 134 86 Q126 60 150 30 Z',
    y: [26, 294],
    body: (c) =>
      `<path d="M150 40 Q168 62 158 84 Q140 70 150 40 Z" fill="#ffb13b" stroke="${INK}" stroke-width="3"/><rect x="80" y="262" width="160" height="28" fill="${shade(c, 0.8)}" stroke="${INK}" stroke-width="4"/>`,
  },
};

/** Where on the object a band's mark goes: the middle of the band, at the outline's middle. */
const bandMid = (kind, k) => {
  // Splits the kind's y range into five equal bands, the same split that edge() uses, so a mark
  // lies under the middle of the piece that hides it. The vase has 26 to 294, bands of 53.6: k = 0
  // gives 52.8, k = 2 gives 160 and k = 4 gives 267.2.
  const [y0, y1] = KINDS[kind].y;
  return y0 + ((y1 - y0) * (k + 0.5)) / 5;
};

const GOLD = '#ffcf3a';
/** What each band of the core uncovers, at its centre (x, y). */
const MARKS = {
  gold: (x, y) =>
    `<rect x="${x - 150}" y="${y - 12}" width="300" height="24" fill="${GOLD}" stroke="${INK}" stroke-width="3"/><rect x="${x - 150}" y="${y - 8}" width="300" height="5" fill="${P.white}" opacity="0.6"/>`,
  jade: (x, y) =>
    `<rect x="${x - 150}" y="${y - 14}" width="300" height="28" fill="#35c78a" stroke="${INK}" stroke-width="3"/>${[-80, -30, 20, 70].map((d) => `<circle cx="${x + d}" cy="${y}" r="6" fill="#bff5d9"/>`).join('')}`,
  // A petal is placed 12 above the group's origin and then turned about that origin in steps of 72
  // degrees. This works because the group is first moved to the flower's centre; with absolute
  // coordinates the rotation would swing the petals round the canvas corner.
  flower: (x, y) =>
    [-60, 0, 60]
      .map(
        (d) =>
          `<g transform="translate(${x + d} ${y})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-12" rx="8" ry="12" transform="rotate(${a})" fill="#ff8fc7" stroke="${INK}" stroke-width="2.5"/>`).join('')}<circle r="6" fill="${GOLD}" stroke="${INK}" stroke-width="2"/></g>`,
      )
      .join(''),
  // The body's relative curves add up to 40 + 40 + 40 + 30 = 150, from x - 80 to x + 70, where the
  // head circle at x + 72 covers the end. The ink and blue copies of the path must stay equal for
  // the outline to be even.
  dragon: (x, y) =>
    `<path d="M${x - 80} ${y + 6} q20 -26 40 0 t40 0 t40 0 t30 -4" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M${x - 80} ${y + 6} q20 -26 40 0 t40 0 t40 0 t30 -4" fill="none" stroke="#2f8fd0" stroke-width="7" stroke-linecap="round"/><circle cx="${x + 72}" cy="${y}" r="13" fill="#2f8fd0" stroke="${INK}" stroke-width="3"/><circle cx="${x + 76}" cy="${y - 3}" r="3" fill="${P.white}"/><path d="M${x + 66} ${y - 12} l-6 -12 m14 10 l2 -13" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  gem: (x, y) =>
    `<path d="M${x - 20} ${y - 8} L${x - 10} ${y - 20} H${x + 10} L${x + 20} ${y - 8} L${x} ${y + 20} Z" fill="#ff4d6d" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M${x - 8} ${y - 14} L${x - 2} ${y - 4}" stroke="${P.white}" stroke-width="3" stroke-linecap="round"/>`,
  pearl: (x, y) =>
    [-60, -30, 0, 30, 60]
      .map(
        (d) =>
          `<circle cx="${x + d}" cy="${y}" r="11" fill="#fdf6ff" stroke="${INK}" stroke-width="2.5"/><circle cx="${x + d - 3}" cy="${y - 3}" r="3" fill="${P.white}"/>`,
      )
      .join(''),
  seal: (x, y) =>
    `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" rx="4" fill="#e04848" stroke="${INK}" stroke-width="3"/>${txt(x, y + 10, 28, P.white, '印')}`,
  inscr: (x, y) =>
    `<rect x="${x - 70}" y="${y - 20}" width="140" height="40" rx="6" fill="#fff6e0" stroke="${INK}" stroke-width="3"/>${txt(x, y + 10, 26, '#2f5fa0', '大明年制')}`,
  cloud: (x, y) =>
    [-55, 0, 55]
      .map(
        (d) =>
          `<path d="M${x + d - 20} ${y + 6} q-4 -18 12 -18 q6 -12 20 -2 q16 -2 12 14 q8 8 -4 12 h-32 q-12 0 -8 -6 z" fill="#d8f1ff" stroke="${INK}" stroke-width="2.5"/>`,
      )
      .join(''),
  wave: (x, y) =>
    `<path d="M${x - 90} ${y} q15 -16 30 0 t30 0 t30 0 t30 0 t30 0 t30 0" fill="none" stroke="#2f8fd0" stroke-width="6" stroke-linecap="round"/>`,
  fish: (x, y) =>
    `<ellipse cx="${x}" cy="${y}" rx="30" ry="15" fill="#ff7a1a" stroke="${INK}" stroke-width="3"/><path d="M${x + 26} ${y} l20 -14 v28 z" fill="#ff7a1a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="${x - 16}" cy="${y - 3}" r="3" fill="${INK}"/>`,
  star: (x, y) =>
    `<path d="M${x} ${y - 22} l6 15 h16 l-13 10 l5 16 l-14 -9 l-14 9 l5 -16 l-13 -10 h16 z" fill="${GOLD}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
  crack: (x, y) =>
    `<path d="M${x - 60} ${y - 16} l22 12 l-8 10 l26 6 l-6 12 l34 -6 l12 10 l30 -14" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The shape lies to the right of the given centre, from x + 24 to x + 70, so a level's markX has
  // to allow for that.
  chip: (x, y) =>
    `<path d="M${x + 40} ${y - 24} l30 8 l-6 22 l-28 10 l-12 -20 z" fill="#e9e2d0" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><path d="M${x + 48} ${y - 10} l10 10" stroke="${INK}" stroke-width="2"/>`,
  glue: (x, y) =>
    `<path d="M${x - 70} ${y} q40 -10 70 2 t70 -2" fill="none" stroke="#f4f1c8" stroke-width="10" stroke-linecap="round"/><path d="M${x - 70} ${y} q40 -10 70 2 t70 -2" fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="4 6"/><circle cx="${x + 10}" cy="${y + 10}" r="5" fill="#f4f1c8" stroke="${INK}" stroke-width="2"/>`,
  sticker: (x, y) =>
    `<rect x="${x - 58}" y="${y - 18}" width="116" height="36" rx="6" fill="${P.white}" stroke="${INK}" stroke-width="3"/>${txt(x, y + 8, 20, '#e04848', '义乌制造')}`,
  price: (x, y) =>
    `<path d="M${x - 46} ${y - 18} H${x + 34} L${x + 50} ${y} L${x + 34} ${y + 18} H${x - 46} Z" fill="#ffd84a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/><circle cx="${x + 30}" cy="${y}" r="4" fill="${INK}"/>${txt(x - 8, y + 8, 22, INK, '¥9.9')}`,
  // Twelve bars stand 6.5 apart, from x - 38 to x + 33.5, each third one 4 wide and the others 2.
  // With the last bar ending at x + 35.5 they stay inside the label, whose edge is at x + 44. The
  // pattern encodes nothing.
  barcode: (x, y) =>
    `<rect x="${x - 44}" y="${y - 20}" width="88" height="40" fill="${P.white}" stroke="${INK}" stroke-width="3"/>${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `<rect x="${x - 38 + i * 6.5}" y="${y - 14}" width="${i % 3 === 0 ? 4 : 2}" height="26" fill="${INK}"/>`).join('')}`,
  qr: (x, y) =>
    `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" fill="${P.white}" stroke="${INK}" stroke-width="3"/>${[
      [-16, -16],
      [6, -16],
      [-16, 6],
    ]
      .map(([a, b]) => `<rect x="${x + a}" y="${y + b}" width="10" height="10" fill="${INK}"/>`)
      .join(
        '',
      )}<rect x="${x + 4}" y="${y + 4}" width="5" height="5" fill="${INK}"/><rect x="${x + 11}" y="${y + 11}" width="5" height="5" fill="${INK}"/>`,
  usb: (x, y) =>
    `<rect x="${x - 20}" y="${y - 9}" width="40" height="18" rx="3" fill="#3b3b44" stroke="${INK}" stroke-width="3"/><rect x="${x - 12}" y="${y - 4}" width="24" height="5" fill="${P.white}"/>`,
  fake: (x, y) =>
    `<circle cx="${x}" cy="${y}" r="24" fill="none" stroke="#e04848" stroke-width="4"/>${txt(x, y + 10, 28, '#e04848', '仿')}`,
  date: (x, y) =>
    `<rect x="${x - 56}" y="${y - 17}" width="112" height="34" rx="6" fill="#fff6e0" stroke="${INK}" stroke-width="3"/>${txt(x, y + 8, 20, INK, '2023年造')}`,
  battery: (x, y) =>
    `<rect x="${x - 30}" y="${y - 16}" width="60" height="32" rx="4" fill="#3b3b44" stroke="${INK}" stroke-width="3"/><rect x="${x - 20}" y="${y - 8}" width="40" height="16" fill="#6cd66b"/><rect x="${x + 30}" y="${y - 6}" width="6" height="12" fill="${INK}"/>`,
  plastic: (x, y) =>
    `<path d="M${x} ${y - 20} L${x + 20} ${y + 14} H${x - 20} Z" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>${txt(x, y + 10, 14, INK, '5')}${txt(x + 50, y + 8, 18, INK, '塑料')}`,
  // Frame and word get the same turn of 10 degrees about the same point, (x, y), so the word stays
  // in its frame. The text's turn goes in through txt()'s extra argument.
  sample: (x, y) =>
    `<rect x="${x - 40}" y="${y - 18}" width="80" height="36" rx="6" fill="none" stroke="#e04848" stroke-width="4" transform="rotate(-10 ${x} ${y})"/>${txt(x, y + 8, 22, '#e04848', '样品', `transform="rotate(-10 ${x} ${y})"`)}`,
  made: (x, y) =>
    `<rect x="${x - 70}" y="${y - 15}" width="140" height="30" rx="6" fill="${P.white}" stroke="${INK}" stroke-width="3"/>${txt(x, y + 6, 15, INK, 'MADE IN CHINA')}`,
};
export const MARK_NAMES = Object.keys(MARKS);

/** Crusts: what the layers are made of (the colour, and the spots that make it read as that). */
const CRUSTS = {
  mud: { fill: '#8a5a33', spot: '#6e4526', light: '#a8764a' },
  soot: { fill: '#4a4a52', spot: '#2e2e34', light: '#6a6a74' },
  cloth: { fill: '#e8d9b0', spot: '#cbb88a', light: '#f5ead0', stripes: true },
  rust: { fill: '#b5582a', spot: '#8a3f1c', light: '#e07a3a' },
  goldleaf: { fill: '#ffcf3a', spot: '#e6a817', light: '#fff2a8', shine: true },
  moss: { fill: '#6fa34a', spot: '#4f7d33', light: '#9ccc6a' },
  sand: { fill: '#e6c17a', spot: '#c9a25a', light: '#f5dca0' },
  paper: { fill: '#d9d6cc', spot: '#a9a59a', light: '#f0eee6', lines: true },
  wax: { fill: '#c0392b', spot: '#962d22', light: '#e05a4a' },
  ice: { fill: '#bfe8ff', spot: '#8fcff0', light: '#ffffff', shine: true },
};
export const KIND_NAMES = Object.keys(KINDS);
/**
 * As with the marks and kinds, the keys are the accepted values, here for a level's crust; piece()
 * throws on an unknown one as soon as it reads a field of it.
 */
export const CRUST_NAMES = Object.keys(CRUSTS);

/** The boundary between band k − 1 and band k: a jagged line across the canvas (k = 0 and 5 are the edges). */
function edge(level, kind, k) {
  if (k === 0)
    return [
      [0, -4],
      [S, -4],
    ];
  if (k === 5)
    return [
      [0, S + 4],
      [S, S + 4],
    ];
  // Boundary k lies k fifths down the kind's range: for the vase and k = 1 it is 26 + 53.6 = 79.6.
  // The jitter of up to 8 either way then puts its points between 72 and 88.
  const [y0, y1] = KINDS[kind].y;
  const y = y0 + ((y1 - y0) * k) / 5;
  // The seed depends on the level and the boundary, not on the piece asking. Piece k - 1 gets this
  // line as its bottom and piece k as its top with identical points, so the two fit with no gap or
  // overlap. Since k stays below 31, no two boundaries share a seed.
  const r = rng(level * 31 + k);
  const pts = [];
  // One draw per point, left to right, eleven in all from x 0 to 320. S has to be a multiple of
  // 32, or the line would stop short of the right edge. The ascending order is relied on in
  // piece(), which reverses the lower line.
  for (let x = 0; x <= S; x += 32) pts.push([x, Math.round(y + (r() - 0.5) * 16)]);
  return pts;
}
const line = (pts) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');

/** Piece k of level n: the crust over band k, outlined where it broke from its neighbours. */
function piece(n, lv, k) {
  const crust = CRUSTS[lv.crust];
  const kind = KINDS[lv.kind];
  const top = edge(n, lv.kind, k);
  const bottom = edge(n, lv.kind, k + 1);
  // Walks the top line rightwards and the bottom line back leftwards, so the two make one closed
  // shape. The bottom's leading M becomes L, as a second M would start a separate subpath.
  // reverse() changes its array in place, so it works on a copy: bottom is used again below in its
  // own order.
  const band = `${line(top)} ${line([...bottom].reverse()).replace('M', 'L')} Z`;
  const r = rng(n * 97 + k * 13);
  // The height of each line at its left end stands for the whole jagged line, which may differ
  // from it by up to 16. That is close enough for the decoration, because the band's clip trims
  // what runs over.
  const [y0, y1] = [top[0][1], bottom[0][1]];
  const spots = Array.from({ length: 9 }, () => {
    const x = 30 + r() * 260;
    // For the outer pieces y0 is -4 or y1 is 324, so both are held to the canvas before a height
    // is picked between them.
    const y = Math.max(y0, 0) + r() * (Math.min(y1, S) - Math.max(y0, 0));
    // Each spot takes five draws in a fixed order: x, y, two radii and the colour, which is
    // crust.spot in about 60 % of cases. An added or removed draw would change the spots after it.
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(6 + r() * 12).toFixed(1)}" ry="${(4 + r() * 8).toFixed(1)}" fill="${r() < 0.6 ? crust.spot : crust.light}"/>`;
  }).join('');
  // Extras follow the flags in CRUSTS, and a crust without a flag adds nothing. They are placed
  // from y0 and y1 and may run past the band, since the clips below cut them to band and outline.
  const extra = [
    crust.stripes
      ? [0, 1, 2, 3, 4, 5, 6, 7, 8]
          .map(
            (i) =>
              `<path d="M${i * 44 - 60} ${y0 - 10} l120 ${y1 - y0 + 20}" stroke="${crust.spot}" stroke-width="6"/>`,
          )
          .join('')
      : '',
    crust.lines
      ? [0, 1, 2, 3]
          .map(
            (i) => `<path d="M40 ${y0 + 12 + i * 12} H${200 + (i % 2) * 60}" stroke="${crust.spot}" stroke-width="3"/>`,
          )
          .join('')
      : '',
    crust.shine
      ? `<path d="M70 ${y0 + 14} L150 ${y1 - 6}" stroke="${P.white}" stroke-width="8" opacity="0.55" stroke-linecap="round"/>`
      : '',
  ].join('');
  // Only broken edges get an ink line: the first piece has none on top and the last none below.
  // Neighbours both draw their shared line, 4 wide, and each clip keeps the half on its own side,
  // so the line is whole while both pieces are stacked and still edges the one that stays.
  const cracks = [k > 0 ? top : null, k < 4 ? bottom : null]
    .filter(Boolean)
    .map((e) => `<path d="${line(e)}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`)
    .join('');
  // The outline is stroked 26 wide in ink and then 18 wide in crust colour. Half of each lies
  // outside, so the crust reaches 9 beyond the object and the ink 13, a rim of 4. The cracks are
  // held to the crust by a mask with the same 18 stroke and not by a clipPath, because a clipPath
  // ignores strokes and would cut them at the object's edge. The band clip is outermost, so it
  // cuts rim and crust alike.
  return svg(
    S,
    S,
    `<defs><clipPath id="b"><path d="${band}"/></clipPath><clipPath id="s"><path d="${kind.sil}"/></clipPath>
<mask id="c"><path d="${kind.sil}" fill="${P.white}" stroke="${P.white}" stroke-width="18" stroke-linejoin="round"/></mask></defs>
<g clip-path="url(#b)">
<path d="${kind.sil}" fill="${INK}" stroke="${INK}" stroke-width="26" stroke-linejoin="round"/>
<path d="${kind.sil}" fill="${crust.fill}" stroke="${crust.fill}" stroke-width="18" stroke-linejoin="round"/>
<g clip-path="url(#s)">${spots}${extra}<rect x="0" y="${y1 - 14}" width="${S}" height="14" fill="${shade(crust.fill)}"/></g>
<g mask="url(#c)">${cracks}</g>
</g>`,
  );
}

/** The core of level n: the object itself, with what each band uncovers. */
function core(n, lv) {
  const kind = KINDS[lv.kind];
  const c = lv.colour;
  // The place in lv.marks is the band: mark k lies where piece k covers it. The x is the canvas
  // middle, 160, plus an optional shift from lv.markX; a missing list or entry counts as 0. So
  // markX[2] = 30 puts the third mark at x 190.
  const marks = lv.marks.map((m, k) => MARKS[m](160 + (lv.markX?.[k] ?? 0), bandMid(lv.kind, k))).join('\n');
  // Later parts cover earlier ones: the filled outline, then, clipped to it, the shadow at the
  // foot, the highlight, the kind's details and the marks. These hide the inner half of the first
  // outline, so it is stroked again at the end. The outline is the same sil that piece() uses,
  // which makes core and pieces line up when stacked on the same canvas.
  return svg(
    S,
    S,
    `<defs><clipPath id="s"><path d="${kind.sil}"/></clipPath></defs>
<path d="${kind.sil}" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round" fill-rule="evenodd"/>
<g clip-path="url(#s)"><rect x="0" y="${kind.y[1] - 30}" width="${S}" height="40" fill="${shade(c)}"/>
<path d="M96 70 Q84 150 104 230" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round" opacity="0.35"/>
${kind.body(c)}
${marks}</g>
<path d="${kind.sil}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

LEVELS.forEach((lv, i) => {
  // Levels count from 1 in the paths, as they do in owns. The number also seeds the crust edges
  // and spots, so inserting or moving a level renames the pictures after it and redraws their
  // crusts.
  const n = i + 1;
  // Set directly, since core() and piece() return whole SVG texts and put() would wrap them a
  // second time.
  files.set(`${OUT}/objects/o${n}/core.svg`, core(n, lv));
  // Five pieces, matching the five-way split in bandMid() and edge() and the k < 4 test in
  // piece(). Another number would need those changed along with it.
  for (let k = 0; k < 5; k++) files.set(`${OUT}/objects/o${n}/sp${k}.svg`, piece(n, lv, k));
});

// The table of the levels, written from the same stories.
files.set('assets/Datas/sell.csv', sellTable());
