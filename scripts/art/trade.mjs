// The trade game's pictures (SVG) for assets/Rotate/Trade/pics and its level hints for assets/GUI/gameTip, as a
// map from the file's path (from the repository root) to its text. `npm run art` writes them, `npm run art:check`
// compares them with the committed files. Colours come from the shared palette, like the prefabs'.
import { readFileSync } from 'node:fs';
import { palette as P } from './palette.mjs';

/**
 * Everything below runs when the module is imported: each drawing step adds to this one map, which
 * importers receive as the same object. Setting a path a second time silently replaces the earlier
 * picture, so file names must stay distinct.
 */
const files = new Map();
export default files;

/**
 * A path has no leading slash, because the keys of the map start at the repository root. A new
 * subfolder used with put also needs its entry in owns.
 */
const OUT = 'assets/Rotate/Trade/pics';
const TIP = 'assets/GUI/gameTip';
/** Folders whose every file this generator draws (the hints folder is shared with other games). */
export const owns = [`${OUT}/goods`, `${OUT}/counter`, `${OUT}/shelf`, `${OUT}/buyer`, `${OUT}/fx`, `${OUT}/shop`];
const INK = P.ink;
/**
 * The viewBox repeats the width and height, so one unit in a body is one pixel of the picture. The
 * line breaks are part of the compared text: changing them here changes all the pictures at once.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * The path is given below OUT and without its extension, for example 'goods/fc_nr'. The level
 * hints lie under TIP instead, so they go into the map directly and not through here.
 */
const put = (path, w, h, body) => files.set(`${OUT}/${path}.svg`, svg(w, h, body));
/**
 * Gives attributes to place inside a tag, not an element. Half of a stroke falls outside the
 * shape's edge, so shapes keep a margin of at least that: the counter top starts at x 2 and is 796
 * wide, and with a stroke of 4 it spans exactly 0 to 800.
 */
const line = (sw = 3) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
/** The same colour 15 % darker: the one soft shade under each shape. */
const shade = (hex) => {
  // Needs the long form #rrggbb. '#e0a868' gives 224, 168 and 104, which become 190, 143 and 88,
  // so '#be8f58'. A short '#fff' would be read as 0x000fff and come out as the blue '#000dd9',
  // which is why white is passed as '#ffffff' further down.
  const n = parseInt(hex.slice(1), 16);
  // The padding keeps two digits per channel: 16 becomes 14, which is 'e' in hex, and without the
  // leading zero the colour would be one digit short.
  const c = (v) =>
    Math.round(v * 0.85)
      .toString(16)
      .padStart(2, '0');
  // The red channel needs no mask, since six hex digits leave nothing above bit 23. The other two
  // still carry the higher channels and have to be cut to eight bits.
  return `#${c(n >> 16)}${c((n >> 8) & 255)}${c(n & 255)}`;
};
/**
 * Both highlights shift to the same side, up and to the right, so the two eyes look in one
 * direction. With r = 8 at (72, 140) the white dot sits at (74.8, 136.8) with radius 2.8.
 */
const eyes = (x1, x2, y, r = 5) =>
  [x1, x2]
    .map(
      (x) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.4}" r="${r * 0.35}" fill="#fff"/>`,
    )
    .join('');

// ---- goods: 64 × 64, each a small flat object with its shade -------------------------------------------------
const G = 64;
/**
 * The shade is an arc with the ball's own radius, but its ends lie inside the circle, so it runs
 * flatter than the outline. The sweep flag 0 sends it through the bottom; with 1 it would bulge
 * upwards. Its lowest point is about 0.81 r below the centre.
 */
const ball = (cx, cy, r, fill) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${line()}/><path d="M${cx - r * 0.7} ${cy + r * 0.5} A${r} ${r} 0 0 0 ${cx + r * 0.8} ${cy + r * 0.45}" fill="none" stroke="${shade(fill)}" stroke-width="${r * 0.28}" stroke-linecap="round"/>`;
/**
 * The turn is made about (x, y), the stem end, so the leaf stays attached to its fruit at any
 * angle. Negative angles turn it counter-clockwise.
 */
const leaf = (x, y, a = -30) =>
  `<path d="M${x} ${y} q8 -10 18 -6 q-6 10 -18 6z" fill="${P.grass}" ${line(2.5)} transform="rotate(${a} ${x} ${y})"/>`;
const dots = (pts, fill, r = 1.8) =>
  pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
/**
 * The foot stays at y 60 and only the top moves, so cups of different sizes stand on one line. The
 * label's place and height are shares of h: a top of 26 gives h = 34 and a label 10.2 high. The
 * minimum sizes take effect only for cups lower than about 27, which the three sizes in use do not
 * reach. The lid comes last to cover the rim.
 */
const cup = (top, fill, lid) => {
  const h = 60 - top;
  return `<path d="M14 ${top + 6} L20 60 H44 L50 ${top + 6}Z" fill="${fill}" ${line()}/>
<path d="M18 ${top + 6 + h * 0.35} H46" stroke="${shade(fill)}" stroke-width="${Math.max(6, h * 0.22)}"/>
<rect x="16" y="${top + 6 + h * 0.28}" width="32" height="${Math.max(8, h * 0.3)}" rx="3" fill="${P.cream}" ${line(2.5)}/>
<path d="M26 ${top + 6 + h * 0.43} q6 -6 12 0" fill="none" stroke="${P.woodDark}" stroke-width="3" stroke-linecap="round"/>
<rect x="11" y="${top}" width="42" height="8" rx="4" fill="${lid}" ${line()}/>`;
};
/**
 * Each key serves twice: as the file name under goods and as the code looked up from the Goods
 * column for the hints. A body is therefore bare markup within a 64 × 64 box, and must not use
 * ids, because several bodies can be placed in one hint picture. Later shapes paint over earlier
 * ones. Thin stalks are stroked twice, wide in ink and then narrower in colour: 9 under 5 leaves
 * an outline of 2 on either side.
 */
const GOODS = {
  fc_cdf: `<rect x="10" y="16" width="44" height="38" rx="8" fill="#e0a33a" ${line()}/><path d="M14 46 H50" stroke="${shade('#e0a33a')}" stroke-width="7"/>${dots(
    [
      [20, 26],
      [32, 30],
      [44, 24],
      [26, 38],
      [40, 40],
    ],
    '#8a5a1c',
    2.4,
  )}<path d="M22 14 q4 -8 10 -2 q4 -8 10 0" fill="none" stroke="${P.grass}" stroke-width="4" stroke-linecap="round"/>`,
  fc_dsbf: `<path d="M12 30 q20 -26 40 0z" fill="#fffdf5" ${line()}/>${dots(
    [
      [24, 22],
      [32, 18],
      [40, 23],
      [30, 26],
    ],
    '#e8e0c8',
    2,
  )}<path d="M8 30 H56 Q54 54 32 56 Q10 54 8 30Z" fill="#5fb0e8" ${line()}/><path d="M12 40 Q32 48 52 40" fill="none" stroke="${shade('#5fb0e8')}" stroke-width="5"/><path d="M20 38 h24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  fc_nr: `<path d="M8 30 Q10 12 32 14 Q56 14 56 32 Q54 52 30 52 Q8 50 8 30Z" fill="#e0524a" ${line()}/><path d="M14 40 Q32 50 50 38" fill="none" stroke="${shade('#e0524a')}" stroke-width="6"/><path d="M16 26 Q28 20 44 28 M20 36 Q32 32 46 38" fill="none" stroke="#ffe3d6" stroke-width="4" stroke-linecap="round"/>`,
  fc_qc: `${[18, 28, 38, 46].map((x, i) => `<path d="M${x} 58 Q${x + 2} 36 ${x - 4 + i * 3} 16" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M${x} 58 Q${x + 2} 36 ${x - 4 + i * 3} 16" fill="none" stroke="#8fd45e" stroke-width="5" stroke-linecap="round"/>`).join('')}${leaf(12, 16, -40)}${leaf(30, 10, -10)}${leaf(44, 14, 20)}`,
  fc_shk: `<path d="M6 58 L58 6" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path d="M6 58 L58 6" stroke="${P.wood}" stroke-width="3" stroke-linecap="round"/>${[
    [20, 44, '#b5532e'],
    [32, 32, '#f2c14e'],
    [44, 20, '#b5532e'],
  ]
    .map(
      ([x, y, c]) =>
        `<rect x="${x - 9}" y="${y - 9}" width="18" height="18" rx="5" fill="${c}" ${line(2.5)} transform="rotate(-45 ${x} ${y})"/>`,
    )
    .join('')}${dots(
    [
      [19, 42],
      [45, 19],
      [33, 30],
    ],
    '#6b2a12',
    1.6,
  )}`,
  fc_shr: `<path d="M6 36 Q10 14 34 12 Q58 14 58 34 Q52 56 30 56 Q8 54 6 36Z" fill="#b7bcc4" ${line()}/><path d="M12 44 Q32 56 52 42" fill="none" stroke="${shade('#b7bcc4')}" stroke-width="5"/><ellipse cx="32" cy="33" rx="16" ry="12" fill="#fff2d6" ${line(2.5)}/><path d="M22 33 q10 -8 20 0" fill="none" stroke="#e7cfa2" stroke-width="3" stroke-linecap="round"/>`,
  fc_yzj: `<ellipse cx="32" cy="44" rx="24" ry="10" fill="#3d6fb0" ${line()}/><rect x="8" y="28" width="48" height="16" fill="#3d6fb0"/><path d="M8 28 V44 M56 28 V44" ${line()}/><ellipse cx="32" cy="28" rx="24" ry="10" fill="#2a2a3a" ${line()}/>${dots(
    [
      [22, 27],
      [28, 24],
      [34, 29],
      [40, 25],
      [44, 29],
      [30, 31],
      [26, 29],
      [38, 31],
    ],
    '#ff9a3c',
    2.6,
  )}<path d="M16 40 h32" stroke="#f2c14e" stroke-width="3"/>`,
  gs_ds: `<path d="M32 10 Q40 22 50 30 Q58 48 40 56 H24 Q6 48 14 30 Q24 22 32 10Z" fill="#fbf6ee" ${line()}/><path d="M32 16 V54 M22 30 Q20 44 26 54 M42 30 Q44 44 38 54" fill="none" stroke="#c9a8d8" stroke-width="2.5" stroke-linecap="round"/><path d="M16 46 Q32 58 48 46" fill="none" stroke="${shade('#fbf6ee')}" stroke-width="4"/><path d="M28 56 l-2 4 M32 56 v5 M36 56 l2 4" ${line(2)}/>`,
  gs_xcch: `${[16, 24, 32, 40, 48].map((x, i) => `<path d="M32 58 Q${x} 36 ${x + (i - 2) * 3} 10" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M32 58 Q${x} 36 ${x + (i - 2) * 3} 10" fill="none" stroke="${i % 2 ? '#5cbf4a' : '#9be07a'}" stroke-width="3.5" stroke-linecap="round"/>`).join('')}<rect x="24" y="44" width="16" height="8" rx="3" fill="#ff6b6b" ${line(2.5)}/>`,
  sg_chengzi_b: `${ball(32, 36, 22, '#ffa23a')}${dots(
    [
      [26, 28],
      [36, 30],
      [30, 40],
      [40, 40],
    ],
    '#e8892a',
    1.5,
  )}<circle cx="32" cy="14" r="3" fill="${P.woodDark}" ${line(2)}/>${leaf(33, 14, -20)}`,
  sg_lizhi_b: `${ball(32, 36, 21, '#e8434f')}${dots(
    [
      [24, 28],
      [32, 24],
      [40, 28],
      [28, 36],
      [36, 36],
      [44, 38],
      [24, 44],
      [32, 46],
      [40, 46],
    ],
    '#b8303b',
    2.2,
  )}<path d="M32 15 q2 -6 6 -8" fill="none" stroke="${P.woodDark}" stroke-width="3" stroke-linecap="round"/>${leaf(34, 12, -30)}`,
  sg_nyg_b: `<path d="M32 6 Q48 10 52 34 Q54 58 32 58 Q10 58 12 34 Q16 10 32 6Z" fill="#5a8a2e" ${line()}/><path d="M32 12 Q44 16 46 36 Q46 52 32 52 Q18 52 18 36 Q20 16 32 12Z" fill="#d9ef8b"/><circle cx="32" cy="38" r="9" fill="#9a6432" ${line(2.5)}/><circle cx="29" cy="35" r="2.5" fill="#c98a4b"/>`,
  sg_xigua_b: `<ellipse cx="32" cy="35" rx="27" ry="23" fill="#4fae3e" ${line()}/>${[-16, -6, 4, 14].map((dx) => `<path d="M${32 + dx} 13 Q${32 + dx * 1.5} 35 ${32 + dx} 57" fill="none" stroke="#2d7a26" stroke-width="4.5" stroke-linecap="round"/>`).join('')}<path d="M10 44 Q32 62 54 44" fill="none" stroke="${shade('#4fae3e')}" stroke-width="4"/><path d="M32 12 q3 -6 8 -6" fill="none" stroke="${P.woodDark}" stroke-width="3" stroke-linecap="round"/>`,
  sg_xigua_x: `<path d="M6 22 H58 Q56 56 32 58 Q8 56 6 22Z" fill="#4fae3e" ${line()}/><path d="M11 22 H53 Q50 50 32 52 Q14 50 11 22Z" fill="#ff5c63"/><path d="M11 22 H53" ${line()}/>${dots(
    [
      [22, 30],
      [32, 34],
      [42, 30],
      [27, 42],
      [38, 42],
    ],
    INK,
    2.2,
  )}`,
  sg_yangmei_b: `${ball(32, 36, 20, '#9e1d43')}${dots(
    [
      [24, 28],
      [32, 24],
      [40, 28],
      [26, 36],
      [34, 34],
      [42, 38],
      [28, 44],
      [36, 44],
    ],
    '#d9507a',
    2.2,
  )}${leaf(34, 16, -40)}`,
  sg_yingtao_b: `<path d="M22 40 Q26 20 38 10 Q40 24 44 38" fill="none" stroke="#6b8f2c" stroke-width="3.5" stroke-linecap="round"/>${ball(20, 44, 13, '#e0283c')}${ball(44, 44, 13, '#e0283c')}${leaf(38, 10, -10)}<circle cx="16" cy="40" r="3" fill="#ff8f9c"/><circle cx="40" cy="40" r="3" fill="#ff8f9c"/>`,
  sg_youzi_b: `<path d="M32 8 Q46 10 50 28 Q60 44 50 54 Q42 60 32 60 Q22 60 14 54 Q4 44 14 28 Q18 10 32 8Z" fill="#dfe66a" ${line()}/><path d="M12 46 Q32 62 52 46" fill="none" stroke="${shade('#dfe66a')}" stroke-width="5"/>${dots(
    [
      [26, 26],
      [38, 30],
      [30, 40],
      [42, 44],
      [22, 44],
    ],
    '#b9c24a',
    1.6,
  )}<rect x="29" y="3" width="6" height="8" rx="2" fill="${P.woodDark}" ${line(2)}/>${leaf(34, 8, -20)}`,
  sg_youzi_x: `<path d="M8 46 Q10 14 32 10 Q54 14 56 46 Q32 58 8 46Z" fill="#ffb3a7" ${line()}/><path d="M14 44 Q32 52 50 44" fill="none" stroke="#f2f0c0" stroke-width="6" stroke-linecap="round"/><path d="M20 36 Q24 22 32 18 M32 40 V20 M44 36 Q40 22 32 18" fill="none" stroke="#ff8f80" stroke-width="2.5" stroke-linecap="round"/>`,
  xg_bfbb: `<rect x="28" y="40" width="8" height="20" rx="3" fill="${P.wood}" ${line(2.5)}/><rect x="16" y="6" width="32" height="40" rx="14" fill="#7fd3ff" ${line()}/><path d="M20 34 Q32 42 44 34 V40 Q32 46 20 40Z" fill="${shade('#7fd3ff')}"/><path d="M22 16 Q32 10 42 16" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>${eyes(26, 38, 26, 3.2)}<path d="M28 32 q4 4 8 0" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  xg_hsxg: `<path d="M18 30 L32 60 L46 30Z" fill="#e8b05a" ${line()}/><path d="M22 36 L42 36 M24 42 L40 42 M27 48 L37 48" stroke="#c4893a" stroke-width="2.5"/><circle cx="32" cy="22" r="16" fill="#c98a4b" ${line()}/><path d="M18 28 Q32 36 46 28" fill="none" stroke="${shade('#c98a4b')}" stroke-width="5"/>${dots(
    [
      [26, 16],
      [36, 14],
      [32, 22],
      [40, 22],
      [24, 24],
    ],
    '#fff3c4',
    2.4,
  )}`,
  yl_cfz: cup(26, '#ffffff', '#3fb04a'),
  yl_cfd: cup(16, '#ffffff', '#3fb04a'),
  yl_cftd: cup(5, '#ffffff', '#3fb04a'),
};
// The same bodies are reused for the hints at the end, so a change to a good shows up in both
// places.
for (const [name, body] of Object.entries(GOODS)) put(`goods/${name}`, G, G, body);

// ---- counters, scales and shelf backgrounds, by BgType: 0 a fruit stall, 1 a market, 2 a fine grocer ---------
const STYLES = [
  { top: P.wood, face: '#e0a868', trim: P.woodDark, shelf: '#fff3d6', lip: '#d9a05a', scale: '#ff8a3d' },
  { top: '#7fb8e0', face: '#eaf4fb', trim: '#4d89b8', shelf: '#f1f8ff', lip: '#9cc7e6', scale: '#4fb3e8' },
  { top: '#e58fb0', face: '#fde3ec', trim: '#b85c80', shelf: '#fff5f8', lip: '#f0b2c8', scale: '#c86bd6' },
];
// The position in STYLES becomes the number in the three file names, so reordering the list swaps
// the pictures of the stalls.
STYLES.forEach((s, i) => {
  // Style 0 gets level boards, style 1 upright ones, and any other index waves. In a wave only the
  // first curve has a control point; each following t mirrors the one before, so crests and
  // troughs alternate. Four steps of 188 add up to 752, which takes the line from 24 to 776 like
  // the level boards.
  const planks =
    i === 0
      ? [110, 210, 310].map((y) => `<path d="M24 ${y} H776" stroke="${shade(s.face)}" stroke-width="4"/>`).join('')
      : i === 1
        ? Array.from(
            { length: 7 },
            (_, k) => `<path d="M${24 + k * 110} 40 V410" stroke="${shade(s.face)}" stroke-width="3"/>`,
          ).join('')
        : [90, 200, 310]
            .map(
              (y) =>
                `<path d="M24 ${y} q94 -24 188 0 t188 0 t188 0 t188 0" fill="none" stroke="${shade(s.face)}" stroke-width="4"/>`,
            )
            .join('');
  // The order of painting matters: the base and the top come after the planks and hide the ends of
  // the upright ones, which run from y 40 to 410.
  put(
    `counter/ban_${i}`,
    800,
    430,
    `<rect x="10" y="20" width="780" height="400" rx="26" fill="${s.face}" ${line(4)}/>
${planks}
<rect x="10" y="370" width="780" height="50" rx="20" fill="${shade(s.face)}" ${line(4)}/>
<rect x="2" y="4" width="796" height="36" rx="18" fill="${s.top}" ${line(4)}/>
<path d="M24 30 H776" stroke="${shade(s.top)}" stroke-width="6" stroke-linecap="round"/>`,
  );
  // The body is painted first, then the post, then the pan, so the post from y 30 to 44 has both
  // its ends joined: its foot overlaps the body's edge at 40 and its head disappears behind the
  // pan. The dark panel is left empty and covers the middle of the shade stripe.
  put(
    `counter/cheng_${i}`,
    320,
    150,
    `<rect x="40" y="40" width="240" height="106" rx="22" fill="${s.scale}" ${line(4)}/>
<path d="M48 128 H272" stroke="${shade(s.scale)}" stroke-width="14" stroke-linecap="round"/>
<rect x="84" y="92" width="152" height="44" rx="10" fill="#25402a" ${line(3)}/>
<rect x="150" y="30" width="20" height="14" fill="${P.stone}" ${line(3)}/>
<path d="M4 22 Q8 38 30 38 H290 Q312 38 316 22Z" fill="#d8dde2" ${line(4)}/>
<path d="M14 30 H306" stroke="${shade('#d8dde2')}" stroke-width="5" stroke-linecap="round"/>
<circle cx="60" cy="66" r="7" fill="#fff" ${line(2.5)}/><circle cx="260" cy="66" r="7" fill="#ff4d4d" ${line(2.5)}/>`,
  );
  // The lip ends at y 141, the same bottom edge as the back plate (3 + 138 and 100 + 41). If one
  // height changes the other has to follow, or a double outline appears.
  put(
    `shelf/kbg_${i}`,
    171,
    144,
    `<rect x="3" y="3" width="165" height="138" rx="16" fill="${s.shelf}" ${line(3)}/>
<rect x="3" y="100" width="165" height="41" rx="12" fill="${s.lip}" ${line(3)}/>
<path d="M10 108 H161" stroke="${shade(s.lip)}" stroke-width="4" stroke-linecap="round"/>`,
  );
});
put(
  'shelf/tag',
  52,
  30,
  `<path d="M10 2 H48 Q50 2 50 6 V24 Q50 28 46 28 H10 L2 15Z" fill="#fff" ${line(2.5)}/><circle cx="9" cy="15" r="2.5" fill="${INK}"/>`,
);
put(
  'shelf/nameK',
  140,
  34,
  `<rect x="2" y="2" width="136" height="30" rx="12" fill="${P.woodDark}" ${line(3)}/><path d="M10 26 H130" stroke="${shade(P.woodDark)}" stroke-width="3" stroke-linecap="round"/>`,
);

// ---- buyers: half-figures with a face and a distinct hat or hair, in three parts -----------------------------
const FIGURES = [
  // 0 负太: purple curls and pearls
  { skin: '#ffd9b8', coat: '#ff8fb8', hair: '#8b4fc2', extra: 'pearls', top: 'curls' },
  // 1 小姐姐: long black hair with a bow
  { skin: '#ffe0c4', coat: '#ffd84a', hair: '#3b2a1f', extra: 'collar', top: 'bow' },
  // 2 拉面师傅: chef's hat and moustache
  { skin: '#f5c9a0', coat: '#ffffff', hair: '#3b2a1f', extra: 'apron', top: 'chef' },
  // 3 十二少: slick hair, sunglasses, a gold chain
  { skin: '#f8d2ad', coat: '#3a3f4a', hair: '#1e1e24', extra: 'chain', top: 'slick' },
  // 4 罗总: glasses, a suit and a red tie
  { skin: '#f6cfa6', coat: '#2f5d9a', hair: '#6b5a4a', extra: 'tie', top: 'bald' },
];
// Each figure gives three files numbered by its place in FIGURES, so a new figure belongs at the
// end. Body, arm and head each have their own size and origin, and coordinates cannot be carried
// from one to another.
FIGURES.forEach((f, i) => {
  // All the variants are built as text for every figure and one is picked by f.extra. A name
  // without an entry here would put the word 'undefined' into the picture. The pearls hang on half
  // a sine wave: the outer two at y 62, the inner two about 13 lower.
  const extra = {
    pearls: `${[96, 112, 128, 144, 160, 176].map((x, k) => `<circle cx="${x}" cy="${62 + Math.sin((k / 5) * Math.PI) * 14}" r="6" fill="#fff" ${line(2)}/>`).join('')}`,
    collar: `<path d="M106 40 L140 70 L174 40" fill="#fff" ${line(3)}/>`,
    apron: `<rect x="92" y="80" width="96" height="190" rx="14" fill="#e9eef2" ${line(3)}/><path d="M118 120 h44" stroke="#ff6b6b" stroke-width="5" stroke-linecap="round"/>`,
    chain: `<path d="M104 44 Q140 104 176 44" fill="none" stroke="#f2c14e" stroke-width="7" stroke-linecap="round"/><path d="M104 44 Q140 104 176 44" fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="4 6"/>`,
    tie: `<path d="M112 38 L140 62 L168 38" fill="#fff" ${line(3)}/><path d="M134 60 L146 60 L152 140 L140 156 L128 140Z" fill="#e04848" ${line(3)}/>`,
  }[f.extra];
  // The extra goes last because collars, pearls and chains have to lie over the neck, which itself
  // overlaps the coat.
  put(
    `buyer/p${i}_body`,
    280,
    300,
    `<path d="M20 296 Q16 90 80 50 Q110 32 140 34 Q170 32 200 50 Q264 90 260 296Z" fill="${f.coat}" ${line(4)}/>
<path d="M34 250 Q140 290 246 250 V294 H34Z" fill="${shade(f.coat)}"/>
<rect x="118" y="18" width="44" height="34" rx="12" fill="${f.skin}" ${line(4)}/>
${extra}`,
  );
  // The hand is painted over the end of the sleeve. It reaches y 156 with its outline, within the
  // height of 160.
  put(
    `buyer/p${i}_arm`,
    64,
    160,
    `<path d="M14 8 Q4 80 16 132 Q32 156 48 132 Q60 80 50 8Z" fill="${f.coat}" ${line(4)}/>
<path d="M18 110 Q32 124 46 110" fill="none" stroke="${shade(f.coat)}" stroke-width="6"/>
<circle cx="32" cy="138" r="16" fill="${f.skin}" ${line(4)}/>`,
  );
  // Half the head picture's width of 190. Only the face's ellipse uses it; cheeks, eyes, mouth and
  // hair have fixed numbers mirrored about 95, such as 72 and 118, so changing this alone would
  // pull the face apart.
  const hx = 95;
  // The slick figure gets no eyes because its sunglasses would not hide them: a lens dips only to
  // y 145, while an eye of radius 8 at y 140 reaches 148.
  const face = `<ellipse cx="${hx}" cy="140" rx="68" ry="74" fill="${f.skin}" ${line(4)}/>
<path d="M40 170 Q95 222 150 170" fill="none" stroke="${shade(f.skin)}" stroke-width="10" stroke-linecap="round"/>
<circle cx="54" cy="162" r="10" fill="#ff9aa8" opacity="0.6"/><circle cx="136" cy="162" r="10" fill="#ff9aa8" opacity="0.6"/>
${f.top === 'slick' ? '' : eyes(72, 118, 140, 8)}
<path d="M78 178 Q95 192 112 178" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  // These shapes use the head picture's coordinates and must match the face above. The rings of
  // the bald figure's glasses are centred on the eyes at 72 and 118 and have no fill, so the eyes
  // show through. As with extra, an f.top without an entry would end up as the word 'undefined'.
  const top = {
    curls: `${[
      [40, 92, 26],
      [66, 70, 28],
      [98, 62, 30],
      [130, 72, 28],
      [154, 96, 24],
      [34, 124, 18],
      [158, 126, 18],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${f.hair}" ${line(4)}/>`)
      .join('')}`,
    bow: `<path d="M26 150 Q20 60 95 56 Q170 60 164 150 L170 226 H136 L140 120 Q95 96 50 120 L54 226 H20Z" fill="${f.hair}" ${line(4)}/><path d="M120 60 l30 -20 v36z M120 60 l-24 -22 v36z" fill="#ff4d8a" ${line(3)}/>`,
    chef: `<path d="M40 98 Q22 40 60 40 Q70 8 96 18 Q124 6 134 40 Q170 40 150 98Z" fill="#fff" ${line(4)}/><rect x="40" y="88" width="110" height="24" rx="8" fill="#fff" ${line(4)}/><path d="M66 168 Q82 158 95 168 Q108 158 124 168 Q110 180 95 172 Q80 180 66 168Z" fill="${f.hair}" ${line(3)}/>`,
    slick: `<path d="M30 128 Q28 62 96 60 Q168 62 162 128 Q150 92 96 90 Q46 92 30 128Z" fill="${f.hair}" ${line(4)}/><path d="M54 128 H136 M50 132 q22 26 40 0 M100 132 q22 26 40 0" fill="#1e1e24" ${line(4)}/><path d="M60 130 l10 8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
    bald: `<path d="M28 140 Q26 108 40 96 Q44 122 40 150Z M162 140 Q164 108 150 96 Q146 122 150 150Z" fill="${f.hair}" ${line(3)}/><circle cx="72" cy="140" r="18" fill="none" ${line(4)}/><circle cx="118" cy="140" r="18" fill="none" ${line(4)}/><path d="M90 140 h10" ${line(4)}/><path d="M70 96 q14 -8 24 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
  }[f.top];
  // The hair of the young lady falls behind the face, so it goes first; every other top sits over the face.
  put(`buyer/p${i}_head`, 190, 230, f.top === 'bow' ? `${top}${face}` : `${face}${top}`);
});
// The bubble holds no text. Its tail points down to the left, to (34, 136), which leaves the
// picture 20 units taller than the bubble's own lower edge at 120 needs.
put(
  'buyer/bubble',
  340,
  140,
  `<path d="M30 8 H310 Q332 8 332 30 V98 Q332 120 310 120 H80 L34 136 L48 120 H30 Q8 120 8 98 V30 Q8 8 30 8Z" fill="#fff" ${line(4)}/>
<path d="M20 108 Q170 122 320 108" fill="none" stroke="${shade('#ffffff')}" stroke-width="5" stroke-linecap="round"/>`,
);

// ---- the shop, the task plate, the win ------------------------------------------------------------------------
put(
  'shop/bg',
  1600,
  750,
  `<rect width="1600" height="750" fill="#fff1d6"/>
${Array.from({ length: 20 }, (_, k) => `<rect x="${k * 80}" y="0" width="40" height="750" fill="#ffe6bd"/>`).join('')}
<path d="M0 0 H1600 V86 ${Array.from({ length: 20 }, (_, k) => `Q${1600 - k * 80 - 40} 130 ${1600 - (k + 1) * 80} 86`).join(' ')}Z" fill="#ff6b6b" ${line(4)}/>
${Array.from({ length: 10 }, (_, k) => `<path d="M${k * 160 + 80} 0 V86 Q${k * 160 + 120} 130 ${k * 160 + 160} 86 V0Z" fill="#fff"/>`).join('')}
<path d="M0 560 H1600 V750 H0Z" fill="#e3c08f"/><path d="M0 560 H1600" stroke="${INK}" stroke-width="4"/>`,
);
put(
  'shop/term',
  640,
  56,
  `<rect x="4" y="4" width="632" height="48" rx="24" fill="${P.primaryBottom}" ${line(4)}/><path d="M24 40 H616" stroke="${shade(P.primaryBottom)}" stroke-width="5" stroke-linecap="round"/>`,
);
put(
  'fx/star',
  48,
  48,
  `<path d="M24 3 L30 17 L45 18 L33 28 L37 44 L24 35 L11 44 L15 28 L3 18 L18 17Z" fill="#ffd23f" ${line(3)}/>`,
);
put(
  'fx/dui',
  170,
  170,
  `<circle cx="85" cy="85" r="78" fill="${P.confirmTop}" ${line(5)}/><path d="M22 110 Q85 170 148 110" fill="none" stroke="${P.confirmBottom}" stroke-width="12" stroke-linecap="round"/><path d="M46 88 L74 116 L126 58" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/><path d="M46 88 L74 116 L126 58" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.25"/>`,
);

// ---- level hints: the tip, then the answer as goods and counts -------------------------------------------------
// The rows are read from the shipped table so that a hint always shows the goods its level's shelves hold.
function csvRows(text) {
  // Splits the text into lines before looking at quotes, so a quoted cell must not contain a line
  // break. Quote marks are dropped from the result: 1,"a,b",2 gives the three cells 1, a,b and 2.
  const rows = [];
  for (const raw of text.split(/\r?\n/)) {
    // Blank lines are left out, so the row numbers used below count only lines with content.
    if (!raw.trim()) continue;
    const cells = [];
    let cur = '';
    // Starts afresh on each line, so an unclosed quote cannot swallow the rows after it.
    let quoted = false;
    for (const ch of raw) {
      // While the flag is set a comma is ordinary text, which keeps a list such as the goods of a
      // level together in one cell until it is split later.
      if (ch === '"') quoted = !quoted;
      else if (ch === ',' && !quoted) {
        cells.push(cur);
        cur = '';
      } else cur += ch;
    }
    // The last cell has no comma after it, so it is added here. A line that ends in a comma gets
    // an empty last cell.
    cells.push(cur);
    rows.push(cells);
  }
  return rows;
}
/**
 * Both files are read during import, with paths relative to the working directory, so the script
 * has to be started from the repository root. If either is missing or the JSON is malformed, the
 * import throws and no pictures are delivered at all.
 */
const table = csvRows(readFileSync('assets/Datas/trade.csv', 'utf8'));
/**
 * The third row with content names the columns and the data begins right after it. Adding or
 * removing a heading row in the table means changing this index and the slice below together.
 */
const keys = table[2];
/**
 * Keyed by the level's ID. An entry has a tip text and a list of moves, each with a shelf, an item
 * and a count.
 */
const solutions = JSON.parse(readFileSync('assets/Rotate/Trade/parts/solutions.json', 'utf8'));
/**
 * The font names stay unquoted because the attribute itself is in double quotes.
 */
const FONT = 'font-family="PingFang SC, Microsoft YaHei, Noto Sans CJK SC, sans-serif"';
/**
 * The ampersand must go first; the other way round, the '&lt;' made from '<' would be escaped
 * again to '&amp;lt;'. Quotes are left alone, so the result fits between tags but not inside an
 * attribute.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
for (const row of table.slice(3)) {
  // A row shorter than the heading gets empty strings for its missing cells, so the splits below
  // still have text to work on.
  const r = Object.fromEntries(keys.map((k, i) => [k, row[i] ?? '']));
  const sol = solutions[r.ID];
  // A level without a solution gets no hint picture, and no error is raised.
  if (!sol) continue;
  // Goods and GoodsName are parallel lists: position 0 in both belongs to shelf 0, and the moves
  // use that same number.
  const goods = r.Goods.split(',');
  const names = r.GoodsName.split(',');
  const W = 640;
  const H = 360;
  const n = sol.moves.length;
  // Columns stand 150 apart until they would no longer fit in 580. Three moves keep 150 and stand
  // at 170, 320 and 470; five get 116 and run from 88 to 552. A good is drawn 96 wide, so from
  // seven moves on (about 83 apart) neighbours overlap.
  const step = Math.min(150, (W - 60) / n);
  const x0 = W / 2 - (step * (n - 1)) / 2;
  const prices = r;
  // The shelf number picks the column and the item number the place in its list: shelf 1, item 2
  // with a Price1 of 3,5,8 costs 8. An item number beyond the list, or an entry that is not a
  // number, counts as 1.
  const priceOf = (m) => {
    const list = (prices[`Price${m.shelf}`] ?? '').split(',').map(Number);
    return Number.isFinite(list[m.item]) ? list[m.item] : 1;
  };
  const parts = sol.moves
    .map((m, k) => {
      // The centre of the move's column. The texts are anchored on it, while the good is shifted
      // left by 48, half of its 64 units scaled by 1.5.
      const x = x0 + k * step;
      // A code without a drawing leaves the place empty, but its name, price and count are still
      // written.
      const body = GOODS[goods[m.shelf]] ?? '';
      return `<g transform="translate(${x - 48} 116) scale(1.5)">${body}</g>
<text x="${x}" y="250" ${FONT} font-size="28" font-weight="bold" text-anchor="middle" fill="${INK}">${esc(names[m.shelf] ?? '')}</text>
<text x="${x}" y="284" ${FONT} font-size="26" font-weight="bold" text-anchor="middle" fill="${P.accentText}">¥${priceOf(m)} ×${m.count}</text>`;
    })
    .join('\n');
  // The 0 in the name is fixed text and not padding, so ID 12 gives trade_012. The total at the
  // bottom is the row's PassPrice and is not added up from the moves, so a changed price or count
  // in either source does not alter it.
  files.set(
    `${TIP}/trade_0${r.ID}.svg`,
    svg(
      W,
      H,
      `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="28" fill="${P.cream}" ${line(4)}/>
<text x="${W / 2}" y="70" ${FONT} font-size="32" font-weight="bold" text-anchor="middle" fill="${INK}">${esc(sol.tip)}</text>
<path d="M60 96 H${W - 60}" stroke="${P.neutral}" stroke-width="4" stroke-linecap="round"/>
${parts}
<text x="${W / 2}" y="330" ${FONT} font-size="28" font-weight="bold" text-anchor="middle" fill="${P.mutedText}">合计 ${r.PassPrice}${esc(r.Unit)}</text>`,
    ),
  );
}
