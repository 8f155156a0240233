// The falling-block level's pictures (SVG) for assets/GUI/pictures/tetris, as a map from the file's path (from the
// repository root) to its text. `npm run art` writes them, `npm run art:check` compares them with the committed files.
import { palette as P } from './palette.mjs';

const files = new Map();
export default files;

const OUT = 'assets/GUI/pictures/tetris';
const HINT = 'assets/GUI/pictures/ingame/tetris';
/** Folders drawn whole: a file here that is not drawn any more is a leftover. */
export const owns = [OUT, HINT];
const INK = P.ink;
const C = 50;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));

/** The colour 15 % darker, for the soft shade under each shape. */
function darker(hex, f = 0.85) {
  const n = parseInt(hex.slice(1), 16);
  const ch = (s) =>
    Math.round(((n >> s) & 255) * f)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}

/** One block cell at (x, y) (top-left, picture space): outlined rounded square, shade at the bottom, shine top-left. */
function cell(x, y, color, size = C) {
  const s = size - 4;
  return `<g transform="translate(${x + 2} ${y + 2})">
<rect width="${s}" height="${s}" rx="10" fill="${darker(color)}" stroke="${INK}" stroke-width="4"/>
<rect x="2" y="2" width="${s - 4}" height="${s - 10}" rx="8" fill="${color}"/>
<rect x="7" y="6" width="${s * 0.34}" height="7" rx="3.5" fill="${P.white}" opacity="0.55"/>
</g>`;
}

/** A piece from its cells (column, row from the top) in one colour, or a colour per cell. */
function piece(name, cols, rows, cells, colors) {
  const body = cells.map(([c, r], i) => cell(c * C, r * C, Array.isArray(colors) ? colors[i] : colors)).join('\n');
  put(name, cols * C, rows * C, body);
}

const ORANGE = P.primaryTop;
const BLUE = P.water;
const YELLOW = '#ffd84a';
const PURPLE = '#c58cff';
const GREEN = P.confirmTop;
const RED = P.dangerTop;
const PINK = '#ff8fc7';

// L shapes drawn unturned: three cells along the bottom, one above the left end.
piece(
  'box_0',
  3,
  2,
  [
    [0, 1],
    [1, 1],
    [2, 1],
    [0, 0],
  ],
  ORANGE,
);
piece(
  'box_1',
  3,
  2,
  [
    [0, 1],
    [1, 1],
    [2, 1],
    [0, 0],
  ],
  BLUE,
);
piece(
  'box_2',
  2,
  2,
  [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
  YELLOW,
);
piece(
  'box_3',
  3,
  2,
  [
    [0, 1],
    [1, 1],
    [2, 1],
    [0, 0],
  ],
  PURPLE,
);
// The mirror of an L: three cells along the top, one under the right end.
piece(
  'box_4',
  3,
  2,
  [
    [0, 0],
    [1, 0],
    [2, 0],
    [2, 1],
  ],
  GREEN,
);
piece(
  'box_5',
  1,
  4,
  [
    [0, 0],
    [0, 1],
    [0, 2],
    [0, 3],
  ],
  RED,
);
piece(
  'box_6',
  3,
  2,
  [
    [0, 1],
    [1, 1],
    [2, 1],
    [1, 0],
  ],
  PINK,
);
piece('square', 1, 1, [[0, 0]], YELLOW);

// The merged block: one rounded slab in the two L colours, with a socket on top for the last piece.
{
  const w = 4 * C;
  const h = 2 * C;
  const sock = 20;
  const outline = `M12 2 H${w / 2 - 50} V${2 + sock} H${w / 2 + 50} V2 H${w - 12} Q${w - 2} 2 ${w - 2} 12 V${h - 12} Q${w - 2} ${h - 2} ${w - 12} ${h - 2} H12 Q2 ${h - 2} 2 ${h - 12} V12 Q2 2 12 2Z`;
  put(
    'box_7',
    w,
    h,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ORANGE}"/><stop offset="0.5" stop-color="#ffd27a"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
<clipPath id="mc"><path d="${outline}"/></clipPath></defs>
<path d="${outline}" fill="${darker('#ffd27a')}"/>
<g clip-path="url(#mc)"><rect x="0" y="0" width="${w}" height="${h - 10}" fill="url(#m)"/>
<path d="M${C} ${sock + 2} V${h} M${2 * C} ${sock + 2} V${h} M${3 * C} ${sock + 2} V${h} M0 ${C + 2} H${w}" stroke="${INK}" stroke-width="2" opacity="0.25"/></g>
<path d="${outline}" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
<rect x="12" y="8" width="${w / 2 - 70}" height="7" rx="3.5" fill="${P.white}" opacity="0.55"/>`,
  );
}

// The last piece: a red bar with a golden plug under its middle.
{
  const w = 4 * C;
  const h = C + 20;
  put(
    'box_8',
    w,
    h,
    `<rect x="${w / 2 - 48}" y="${C - 8}" width="96" height="26" rx="8" fill="#f0b429" stroke="${INK}" stroke-width="4"/>
<rect x="${w / 2 - 40}" y="${C - 4}" width="80" height="8" rx="4" fill="#ffe08a"/>
${[0, 1, 2, 3].map((i) => cell(i * C, 0, RED)).join('\n')}`,
  );
}

// The board: a dark well with a faint grid, and the frame round it.
{
  const w = 500;
  const h = 550;
  let grid = '';
  for (let x = C; x < w; x += C) grid += `<path d="M${x} 0V${h}"/>`;
  for (let y = C; y < h; y += C) grid += `<path d="M0 ${y}H${w}"/>`;
  put(
    'board',
    w,
    h,
    `<rect width="${w}" height="${h}" rx="6" fill="#2f4a66"/>
<g stroke="#3d5d7f" stroke-width="2">${grid}</g>
<rect width="${w}" height="${h}" rx="6" fill="none" stroke="#24394f" stroke-width="6"/>`,
  );
  const fw = w + 56;
  const fh = h + 56;
  put(
    'frame',
    fw,
    fh,
    `<rect x="2" y="6" width="${fw - 4}" height="${fh - 8}" rx="28" fill="${darker(P.cream)}" stroke="${INK}" stroke-width="4"/>
<rect x="2" y="2" width="${fw - 4}" height="${fh - 10}" rx="28" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>
<rect x="24" y="24" width="${w + 8}" height="${h + 8}" rx="10" fill="#24394f" stroke="${INK}" stroke-width="4"/>
${[
  [16, 14],
  [fw - 16, 14],
  [16, fh - 20],
  [fw - 16, fh - 20],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${ORANGE}" stroke="${INK}" stroke-width="2"/>`)
  .join('')}`,
  );
}

// The room behind: the sky, soft hills and a few big faded blocks drifting at the sides.
{
  const W = 2200;
  const H = 750;
  const ghost = (x, y, cells, color, r) =>
    `<g transform="translate(${x} ${y}) rotate(${r})" opacity="0.35">${cells.map(([c, rr]) => cell(c * 70, rr * 70, color, 70)).join('')}</g>`;
  put(
    'bg',
    W,
    H,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.skyTop}"/><stop offset="1" stop-color="${P.skyBottom}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
${ghost(
  330,
  120,
  [
    [0, 0],
    [1, 0],
    [1, 1],
    [2, 1],
  ],
  PINK,
  -12,
)}
${ghost(
  520,
  420,
  [
    [0, 0],
    [0, 1],
    [1, 1],
    [2, 1],
  ],
  BLUE,
  8,
)}
${ghost(
  1580,
  150,
  [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
  YELLOW,
  14,
)}
${ghost(
  1700,
  430,
  [
    [0, 0],
    [1, 0],
    [2, 0],
    [1, 1],
  ],
  GREEN,
  -8,
)}
<path d="M0 600 Q260 540 550 610 T1100 600 T1650 605 T2200 590 V750 H0Z" fill="#a8dd8c"/>
<path d="M0 660 Q300 620 600 670 T1200 660 T1800 665 T2200 650 V750 H0Z" fill="${P.grass}"/>`,
  );
}

// Round thumb buttons: an orange face with a white symbol.
function roundButton(name, symbol, face = [P.primaryTop, P.primaryBottom]) {
  put(
    name,
    132,
    132,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${face[0]}"/><stop offset="1" stop-color="${face[1]}"/></linearGradient></defs>
<circle cx="66" cy="70" r="60" fill="${darker(face[1])}" stroke="${INK}" stroke-width="4"/>
<circle cx="66" cy="64" r="60" fill="url(#f)" stroke="${INK}" stroke-width="4"/>
<ellipse cx="66" cy="30" rx="32" ry="10" fill="${P.white}" opacity="0.35"/>
<g fill="${P.white}" stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">${symbol}</g>`,
  );
}
roundButton('btn_left', '<path d="M36 64 L74 34 V52 H96 V76 H74 V94Z"/>');
roundButton('btn_right', '<path d="M96 64 L58 34 V52 H36 V76 H58 V94Z"/>');
roundButton('btn_rotate', '<path d="M66 30 A34 34 0 1 1 33 72 L47 69 A20 20 0 1 0 66 44 V56 L44 37 L66 18Z"/>', [
  P.confirmTop,
  P.confirmBottom,
]);
roundButton('btn_drop', '<path d="M50 30 H82 V62 H98 L66 98 L34 62 H50Z"/>', [P.water, P.waterDeep]);

// The cream plates of the counters.
put(
  'plate',
  230,
  150,
  `<rect x="2" y="8" width="226" height="140" rx="24" fill="${darker(P.cream)}" stroke="${INK}" stroke-width="4"/>
<rect x="2" y="2" width="226" height="138" rx="24" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>`,
);
// The panels of the instruction and of the failure hint.
put(
  'panel',
  640,
  380,
  `<rect x="2" y="10" width="636" height="368" rx="28" fill="${darker(P.cream)}" stroke="${INK}" stroke-width="4"/>
<rect x="2" y="2" width="636" height="366" rx="28" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>`,
);
// A star of the win burst.
put(
  'star',
  48,
  48,
  `<path d="M24 3 L30 17 L45 18 L33 28 L37 43 L24 35 L11 43 L15 28 L3 18 L18 17Z" fill="${YELLOW}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
);

// The hint and the answer of the hint dialog: the board in small, with the scripted pieces numbered where the
// level wants them. Columns 0–9 from the left, rows from the floor up.
{
  const W = 300;
  const H = 340;
  const S = 24;
  const bx = (W - 10 * S) / 2;
  const by = 18;
  const rows = 10;
  const at = (c, r) => [bx + c * S, by + (rows - 1 - r) * S];
  const small = (c, r, color) => {
    const [x, y] = at(c, r);
    return `<rect x="${x + 1.5}" y="${y + 1.5}" width="${S - 3}" height="${S - 3}" rx="5" fill="${color}" stroke="${INK}" stroke-width="2.5"/>`;
  };
  const number = (c, r, n) => {
    const [x, y] = at(c, r);
    return `<text x="${x + S / 2}" y="${y + S / 2 + 7}" font-family="sans-serif" font-weight="bold" font-size="19" text-anchor="middle" fill="${P.white}" stroke="${INK}" stroke-width="3" paint-order="stroke">${n}</text>`;
  };
  const PIECES = [
    [
      1,
      ORANGE,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
      ],
    ],
    [
      2,
      BLUE,
      [
        [3, 0],
        [1, 1],
        [2, 1],
        [3, 1],
      ],
    ],
    [
      3,
      YELLOW,
      [
        [4, 0],
        [5, 0],
        [4, 1],
        [5, 1],
      ],
    ],
    [
      4,
      YELLOW,
      [
        [6, 0],
        [7, 0],
        [6, 1],
        [7, 1],
      ],
    ],
    [
      5,
      PURPLE,
      [
        [0, 2],
        [1, 2],
        [2, 2],
        [0, 3],
      ],
    ],
    [
      6,
      GREEN,
      [
        [3, 2],
        [1, 3],
        [2, 3],
        [3, 3],
      ],
    ],
    [
      7,
      PURPLE,
      [
        [4, 2],
        [5, 2],
        [6, 2],
        [4, 3],
      ],
    ],
    [
      8,
      GREEN,
      [
        [7, 2],
        [5, 3],
        [6, 3],
        [7, 3],
      ],
    ],
    [
      9,
      RED,
      [
        [9, 0],
        [9, 1],
        [9, 2],
        [9, 3],
      ],
    ],
    [
      11,
      PINK,
      [
        [0, 4],
        [1, 4],
        [2, 4],
        [1, 5],
      ],
    ],
    [
      12,
      YELLOW,
      [
        [8, 4],
        [9, 4],
        [8, 5],
        [9, 5],
      ],
    ],
  ];
  const board = () => {
    let grid = '';
    for (let c = 1; c < 10; c++) grid += `<path d="M${bx + c * S} ${by}v${rows * S}"/>`;
    for (let r = 1; r < rows; r++) grid += `<path d="M${bx} ${by + r * S}h${10 * S}"/>`;
    return `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="18" fill="${P.cream}" stroke="${INK}" stroke-width="4"/>
<rect x="${bx}" y="${by}" width="${10 * S}" height="${rows * S}" rx="6" fill="#2f4a66" stroke="${INK}" stroke-width="3"/>
<g stroke="#3d5d7f" stroke-width="1.5">${grid}</g>`;
  };
  const draw = (upTo) =>
    PIECES.filter(([n]) => n <= upTo)
      .map(
        ([n, color, cells]) => cells.map(([c, r]) => small(c, r, color)).join('') + number(cells[0][0], cells[0][1], n),
      )
      .join('\n');
  const caption = (lines) =>
    lines
      .map(
        (t, i) =>
          `<text x="${W / 2}" y="${by + rows * S + 32 + i * 30}" font-family="sans-serif" font-weight="bold" font-size="24" text-anchor="middle" fill="${INK}">${t}</text>`,
      )
      .join('\n');
  // The tip: the first eight pieces fill four rows, and the straight piece goes stood up into the right edge.
  const [ax, ay] = at(9, 3);
  files.set(
    `${HINT}/tetris_tip.svg`,
    svg(
      W,
      H,
      `${board()}
${draw(8)}
${[4, 5, 6, 7].map((r) => small(9, r, RED)).join('')}
<path d="M${ax + S / 2} ${ay + 6} v${2 * S}" stroke="${P.white}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 9"/>
<path d="M${ax + S / 2 - 10} ${ay + 2 * S + 10} l10 12 l10 -12z" fill="${P.white}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
${caption(['竖条立起来放最右边'])}`,
    ),
  );
  // The answer: where pieces 1–12 go (10 drops down the gap), and the two moves that matter later.
  files.set(
    `${HINT}/tetris_answer.svg`,
    svg(
      W,
      H,
      `${board()}
${draw(12)}
${[0, 1, 2, 3].map((r) => small(8, r, '#ffffff55')).join('')}${number(8, 1, 10)}
${caption(['15：按一下左右键', '17：放到 16 右边'])}`,
    ),
  );
}
