// The build-bridge pictures (SVG) for assets/GUI/pictures/buildBridge and the level hints for assets/GUI/gameTip,
// as a map from the file's path (from the repository root) to its text. `npm run art` writes them, `npm run art:check`
// compares them with the committed files. Colours come from the shared palette, like the prefabs'.
import { palette as P } from './palette.mjs';

const files = new Map();
/**
 * Takes the place of the file system's function of that name: it only stores the text in the map,
 * so importing this module writes nothing to disk.
 */
const writeFileSync = (path, text) => files.set(path, text);
export default files;

const OUT = 'assets/GUI/pictures/buildBridge';
const TIP = 'assets/GUI/gameTip';
/** Folders whose every file this generator draws (the hints folder is shared with other games). */
export const owns = [OUT];
const INK = P.ink;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * For pictures given as a bare body. The sky, cloud and cliff helpers already return a complete
 * SVG, so their results go to writeFileSync directly; passing them here would wrap them twice.
 */
const put = (name, w, h, body) => writeFileSync(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Returns attributes to place inside a tag. Half the stroke falls outside the shape, which is why
 * outlined shapes keep about 2 units away from the picture's edge.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- sky, clouds, cliffs, water ----------------------------------------------------------
// The sky is wider than the 1334-unit design width, so that the widest phones see sky at their sides too.
const SKY_W = 2200;
const SKY_H = 750;
/**
 * The id goes into the gradient's name, s0 or s1, and the background's fill refers to it by the
 * same name. The hills are drawn over the gradient.
 */
const sky = (id, top, bottom, hills) =>
  svg(
    SKY_W,
    SKY_H,
    `<defs><linearGradient id="s${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${SKY_W}" height="${SKY_H}" fill="url(#s${id})"/>
${hills}`,
  );
// The far hills come first and the nearer, darker ones over them. Both paths run the full 2200
// units and close along y = 750, so they have to follow if SKY_W or SKY_H changes.
writeFileSync(
  `${OUT}/bg_0.svg`,
  sky(
    0,
    P.skyTop,
    P.skyBottom,
    `<circle cx="1553" cy="120" r="56" fill="#fff3a8" ${line()}/>
<path d="M0 530 Q190 440 433 560 T793 520 T1153 540 T1513 520 T1873 500 T2200 530 V750 H0Z" fill="#a8dd8c"/>
<path d="M0 600 Q230 560 433 620 T913 610 T1393 600 T1873 590 T2200 600 V750 H0Z" fill="#8fd271"/>`,
  ),
);
/**
 * The ridge from left to right, summits and valleys in turn. It starts at x = 0 and ends at SKY_W,
 * because the path then drops straight down and returns along the bottom; a shorter list would
 * leave a bare strip at the right.
 */
const peaks = [
  [0, 560],
  [120, 420],
  [270, 540],
  [433, 560],
  [593, 380],
  [733, 520],
  [903, 330],
  [1073, 530],
  [1253, 360],
  [1433, 540],
  [1613, 400],
  [1767, 520],
  [1930, 370],
  [2080, 520],
  [2200, 450],
];
/**
 * A cap with its tip on the summit: 50 out and 60 down on each side, with a notch at 42. It falls
 * more steeply than the ridge beside the three summits that use it (at most about 59 down over
 * 50), so the snow stays inside the mountain.
 */
const snow = (x, y) => `M${x} ${y} L${x - 50} ${y + 60} L${x} ${y + 42} L${x + 50} ${y + 60}Z`;
// The three snowy summits repeat coordinates from the peaks list. Moving one of those peaks means
// moving its copy here too, or the cap floats free of the mountain.
writeFileSync(
  `${OUT}/bg_1.svg`,
  sky(
    1,
    P.skyTop,
    P.skyBottom,
    `<path d="M${peaks.map(([x, y]) => `${x} ${y}`).join(' L')} V${SKY_H} H0Z" fill="#b9c7e6" ${line(3)}/>
<path d="${[
      [903, 330],
      [1253, 360],
      [1930, 370],
    ]
      .map(([x, y]) => snow(x, y))
      .join(' ')}" fill="${P.white}"/>
<path d="M0 630 Q300 580 433 640 T1033 620 T1633 620 T2200 610 V750 H0Z" fill="#8fd271"/>`,
  ),
);
// A cloud: puffs on a flat bottom. The puffs are cut at the bottom line, a filling block closes the
// valleys under them, and one outline runs round the whole silhouette.
const cloud = (w, h, puffs, tint) => {
  // Puffs are [x, y, radius] and must be listed from left to right, since the first and last set
  // the cloud's ends.
  const first = puffs[0];
  const last = puffs[puffs.length - 1];
  // The cut lies 4 above the higher of the two end puffs' lowest points, so both ends are really
  // cut. For the first shape these points are 102 and 100, which gives 96.
  const bottom = Math.min(first[1] + first[2], last[1] + last[2]) - 4;
  // Half the width of a puff where the bottom line crosses it. The first shape's last puff has
  // radius 34 and lies 30 above the line, so this is 16 and the line ends at x = 176. The max
  // keeps the root from becoming NaN when a puff does not reach the line.
  const half = ([, y, r]) => Math.sqrt(Math.max(0, r * r - (bottom - y) * (bottom - y)));
  const x0 = first[0] - half(first);
  const x1 = last[0] + half(last);
  // The block's top edge has to stay inside the puffs (else it shows as a flat step without outline):
  // the lowest line from the first puff's centre to the last one's that the puffs cover.
  const inside = (x, y) => puffs.some(([cx, cy, r]) => (x - cx) ** 2 + (y - cy) ** 2 < (r - 4) ** 2);
  // Walks up from the bottom one unit at a time until each whole x between the two end centres
  // lies at least 4 inside some puff. For the first shape the walk stops at 69, held back by the
  // valley near x = 130, and the block is 27 high. If no row qualifies, top ends at 0.
  let top = bottom;
  while (top > 0) {
    let covered = true;
    for (let x = first[0]; x <= last[0] && covered; x++) covered = inside(x, top);
    if (covered) break;
    top--;
  }
  // Draws the puffs with their radius reduced by dr. The full circles carry the stroke; the second
  // set, 1.5 smaller and without stroke, paints over the parts of the outlines that run through
  // neighbouring puffs, leaving only the outer edge.
  const puffsOf = (dr) => puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r - dr}"/>`).join('');
  // The clip also cuts the strokes at the bottom line, so the flat underside gets its own line at
  // the end, exactly as long as the cut.
  return svg(
    w,
    h,
    `<defs><clipPath id="cut"><rect x="0" y="0" width="${w}" height="${bottom}"/></clipPath></defs>
<g clip-path="url(#cut)"><g fill="${tint}" ${line(3)}>${puffsOf(0)}</g><g fill="${tint}">${puffsOf(1.5)}</g></g>
<rect x="${first[0]}" y="${top}" width="${last[0] - first[0]}" height="${bottom - top}" fill="${tint}"/>
<path d="M${x0.toFixed(1)} ${bottom} H${x1.toFixed(1)}" fill="none" ${line(3)}/>`,
  );
};
/**
 * Each entry is width, height and puffs. The sizes leave room for the outline around the outermost
 * puffs.
 */
const cloudShapes = [
  [
    220,
    110,
    [
      [50, 70, 32],
      [100, 50, 40],
      [160, 66, 34],
    ],
  ],
  [
    260,
    120,
    [
      [50, 80, 30],
      [105, 55, 42],
      [165, 60, 38],
      [215, 82, 26],
    ],
  ],
  [
    180,
    100,
    [
      [45, 62, 30],
      [95, 46, 36],
      [138, 64, 28],
    ],
  ],
];
cloudShapes.forEach(([w, h, p], i) => writeFileSync(`${OUT}/yun_${i}.svg`, cloud(w, h, p, P.white)));
// The same three shapes again in a pale pink, numbered 3 to 5 after the white ones.
cloudShapes.forEach(([w, h, p], i) => writeFileSync(`${OUT}/yun_${i + 3}.svg`, cloud(w, h, p, '#fff0f6')));
// A cliff: earth under a grass cap with a scalloped edge. A bank runs on below the picture (it reaches
// below the screen); a closed one (a ledge hanging in the air) has its bottom edge drawn.
const grassCap = (w) => {
  // Scallops are about 64 wide, with at least one: 3 for a width of 200, 2 for 150 and 1 for the
  // 64-wide pillar.
  const dips = Math.max(1, Math.round((w - 4) / 64));
  const step = (w - 4) / dips;
  // The path goes up the left side, across the top and down to the right end at y = 44, which is
  // where the scallops begin.
  let d = `M2 36 Q2 2 30 2 H${w - 30} Q${w - 2} 2 ${w - 2} 36 V44`;
  // Runs from right to left because the path has just arrived at the right edge. Each scallop ends
  // at y = 44, and the last at x = 2, so closing the path is a short straight line. The control
  // point alternates between 58 and 60 for a slightly uneven edge.
  for (let i = dips - 1; i >= 0; i--)
    d += ` Q${(2 + step * (i + 0.5)).toFixed(1)} ${i % 2 ? 60 : 58} ${(2 + step * i).toFixed(1)} 44`;
  return `${d}Z`;
};
/**
 * An open cliff's earth ends 22 below the picture, so its bottom outline and round corners are cut
 * off and more earth can follow without a line between. A closed one ends inside the picture. The
 * deco is drawn last, over the grass, in the picture's own coordinates.
 */
const cliff = (deco, w = 200, h = 300, closed = false) =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${closed ? h - 4 : h + 20}" rx="${closed ? 14 : 18}" fill="${P.earth}" ${line()}/>
<rect x="6" y="40" width="${w - 12}" height="${closed ? 14 : 20}" fill="#9a6534"/>
<path d="${grassCap(w)}" fill="${P.grass}" ${line()}/>
${deco}`,
  );
// The four numbered banks take the default size of 200 by 300 and differ only in their deco.
writeFileSync(
  `${OUT}/xuanya_0.svg`,
  cliff(
    `<ellipse cx="60" cy="130" rx="22" ry="14" fill="${P.stone}" ${line(3)}/><ellipse cx="140" cy="210" rx="26" ry="16" fill="${P.stone}" ${line(3)}/>`,
  ),
);
writeFileSync(
  `${OUT}/xuanya_1.svg`,
  cliff(
    `<path d="M40 100 Q60 140 46 180" fill="none" ${line(3)}/><path d="M150 120 Q130 170 156 220" fill="none" ${line(3)}/><circle cx="100" cy="250" r="12" fill="${P.stone}" ${line(3)}/>`,
  ),
);
writeFileSync(
  `${OUT}/xuanya_2.svg`,
  cliff(
    `<circle cx="50" cy="20" r="7" fill="${P.dangerTop}" ${line(2)}/><circle cx="120" cy="16" r="7" fill="#ffd23b" ${line(2)}/><ellipse cx="100" cy="170" rx="30" ry="18" fill="${P.stone}" ${line(3)}/>`,
  ),
);
writeFileSync(
  `${OUT}/xuanya_3.svg`,
  cliff(
    `<path d="M30 90 h40 M120 150 h50 M50 230 h46" ${line(3)}/><ellipse cx="150" cy="100" rx="16" ry="11" fill="${P.stone}" ${line(3)}/>`,
  ),
);
// Rocks and pillars narrower than a bank, and the ledge hanging in the air, each drawn at about the
// proportions it is shown at, so that flowers and stones keep their shape.
writeFileSync(
  `${OUT}/xuanya_pillar.svg`,
  cliff(
    `<circle cx="20" cy="18" r="5" fill="${P.dangerTop}" ${line(2)}/><circle cx="44" cy="14" r="5" fill="#ffd23b" ${line(2)}/><ellipse cx="32" cy="200" rx="13" ry="9" fill="${P.stone}" ${line(3)}/><path d="M20 300 h22" ${line(3)}/>`,
    64,
    420,
  ),
);
// The deco is not scaled to the width, so its positions are chosen for 150 by 420; a change of
// size means placing the flowers and stones again.
writeFileSync(
  `${OUT}/xuanya_narrow.svg`,
  cliff(
    `<circle cx="40" cy="20" r="7" fill="${P.dangerTop}" ${line(2)}/><circle cx="104" cy="16" r="7" fill="#ffd23b" ${line(2)}/><ellipse cx="76" cy="190" rx="24" ry="15" fill="${P.stone}" ${line(3)}/><path d="M30 300 h40" ${line(3)}/>`,
    150,
    420,
  ),
);
// With the last argument true the bottom edge is drawn. At 72 high, most of the picture is grass
// cap and shade, so the deco keeps to the flowers near the top.
writeFileSync(
  `${OUT}/xuanya_ledge.svg`,
  cliff(
    `<circle cx="46" cy="18" r="6" fill="${P.dangerTop}" ${line(2)}/><circle cx="130" cy="14" r="6" fill="#ffd23b" ${line(2)}/>`,
    180,
    72,
    true,
  ),
);
// The surface line has a crest and a trough in each 100 units and is at y = 18 at both ends, so
// copies laid side by side join without a step. The fill runs below the picture, leaving no edge
// at the bottom.
put(
  'water',
  400,
  160,
  `<rect x="0" y="14" width="400" height="160" fill="${P.water}"/>
<path d="M0 18 Q25 4 50 18 T100 18 T150 18 T200 18 T250 18 T300 18 T350 18 T400 18" fill="none" stroke="${P.waterDeep}" stroke-width="5"/>
<path d="M40 70 q20 -10 40 0 M220 110 q20 -10 40 0 M300 60 q16 -8 32 0" fill="none" stroke="${P.skyBottom}" stroke-width="4" stroke-linecap="round"/>`,
);

// ---- pieces, icons, markers ---------------------------------------------------------------
// Planks are flat boards with square ends, laid from short boards (the seams across them show); logs are thick and
// round with a pale cut disc at each end. Told apart by outline and thickness, in the bar, in the hand, on the grid
// and in the hint, not only by colour.
const plank = (w, h, fill = P.wood, shade = P.woodDark) => {
  // Boards are about 34 long, with at least two. A plank of 140 gets 4 boards and seams at 35, 70
  // and 105; the sloping one of 168 gets 5.
  const boards = Math.max(2, Math.round(w / 34));
  const seams = Array.from({ length: boards - 1 }, (_, i) => (w * (i + 1)) / boards)
    .map((x) => `M${x.toFixed(1)} 3 V${h - 3}`)
    .join(' ');
  // The lower half is shaded first and the seams are drawn over it. The shade keeps at least 2
  // units of height on a very thin plank.
  return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="2" fill="${fill}" ${line(3)}/>
<rect x="4" y="${h / 2 + 1}" width="${w - 8}" height="${Math.max(2, h / 2 - 4)}" fill="${shade}"/>
<path d="${seams}" ${line(2.5)}/>`;
};
/**
 * The corner radius is half the drawn height, which makes the ends fully round. Grain lines begin
 * one height away from each end to stay clear of the cut discs, so a log must be well over twice
 * as long as it is thick.
 */
const log = (
  w,
  h,
) => `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="#7a4a22" ${line(3)}/>
<path d="M${h} ${h / 2 - 4} H${w / 2 - 6} M${w / 2 + 10} ${h / 2 + 4} H${w - h}" stroke="#5a3514" stroke-width="3" stroke-linecap="round"/>
<ellipse cx="${h / 2 + 1}" cy="${h / 2}" rx="${h / 2 - 3}" ry="${h / 2 - 3}" fill="#f0cf94" ${line(2.5)}/><circle cx="${h / 2 + 1}" cy="${h / 2}" r="${Math.max(1.5, h / 6)}" fill="none" stroke="#b98a4a" stroke-width="2"/>
<ellipse cx="${w - h / 2 - 1}" cy="${h / 2}" rx="${h / 2 - 3}" ry="${h / 2 - 3}" fill="#f0cf94" ${line(2.5)}/><circle cx="${w - h / 2 - 1}" cy="${h / 2}" r="${Math.max(1.5, h / 6)}" fill="none" stroke="#b98a4a" stroke-width="2"/>`;
/**
 * Lays a straight plank or log of the given length and thickness across a w by h box. Read from
 * the right, the transforms centre the body on the origin, turn it and move it to the middle of
 * the box.
 */
const beam = (w, h, up, len, body = plank, thick = 18) => {
  // The box is reduced by 12 and 22 to leave room for the beam's thickness and outline. For 160 by
  // 90 the angle is about 24.7 degrees, and a plank of 168 by 16 then spans about 159 by 85, just
  // inside. Since y points down, a beam rising to the right gets the negative angle.
  const ang = (Math.atan2(h - 22, w - 12) * 180) / Math.PI;
  return `<g transform="translate(${w / 2} ${h / 2}) rotate(${up ? -ang : ang}) translate(${-len / 2} ${-thick / 2})">${body(len, thick)}</g>`;
};
/**
 * Drawn for a box of 60 by 134. The string comes first so that the oval and the knot cover its
 * upper end.
 */
const balloon = (fill, shade) => `<path d="M30 100 q-6 14 4 30" fill="none" ${line(2)}/>
<ellipse cx="30" cy="48" rx="27" ry="34" fill="${fill}" ${line(3)}/>
<path d="M14 60 q12 18 32 4" fill="none" stroke="${shade}" stroke-width="6" stroke-linecap="round"/>
<ellipse cx="20" cy="34" rx="6" ry="10" fill="${P.white}" opacity="0.8"/>
<path d="M24 86 h12 l-6 10z" fill="${fill}" ${line(2)}/>`;
/**
 * The key is the piece's type, the same number the hints use. Each value is width, height and a
 * body without the svg wrapper, because the body is used three times: for the piece's own picture,
 * inside its two markers and, scaled, in the hints.
 */
const PIECES = {
  0: [140, 20, plank(140, 20)],
  1: [160, 90, beam(160, 90, true, 168, plank, 16)],
  2: [160, 90, beam(160, 90, false, 168, plank, 16)],
  3: [160, 30, log(160, 30)],
  4: [170, 90, beam(170, 90, true, 178, log, 30)],
  5: [170, 90, beam(170, 90, false, 178, log, 30)],
  6: [14, 100, `<rect x="2" y="2" width="10" height="96" rx="4" fill="${P.woodDark}" ${line(3)}/>`],
  7: [
    40,
    40,
    `<circle cx="20" cy="20" r="16" fill="${P.stone}" ${line(3)}/><circle cx="20" cy="20" r="5" fill="${INK}"/>`,
  ],
  8: [60, 134, balloon('#b07cf0', '#8c5bd0')],
  9: [60, 134, balloon(P.dangerTop, P.dangerBottom)],
};
for (const [t, [w, h, body]] of Object.entries(PIECES)) put(`piece_${t}`, w, h, body);
// Markers: the piece on a green glow where it fits, on a red one with a cross where the slot is taken.
const order = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
for (const t of order) {
  const [w, h, body] = PIECES[t];
  // Lit, not tinted: a bright glow with a strong edge round the piece itself, padded so that even a thin deck
  // gets a glow one can see, over sky and water alike.
  const PAD = 12;
  // The glow's room on all sides: the upright of 14 by 100 gets a marker of 38 by 124. The piece
  // stays in the middle, so a marker centred on the same point as the piece lines up with it.
  const W = w + 2 * PAD;
  const H = h + 2 * PAD;
  const inner = `<g transform="translate(${PAD} ${PAD})">${body}</g>`;
  const fit = `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="12" fill="#c9ffb8" fill-opacity="0.9" stroke="#2fbf3a" stroke-width="5"/>${inner}`;
  // Half the shorter side, so the cross has equal arms and stays inside a long, flat marker. For
  // the deck's 164 by 44 it is 22, and the arms reach 13.2 each way.
  const m = Math.min(W, H) / 2;
  const bad = `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="12" fill="#ffc2c2" fill-opacity="0.9" stroke="#e04848" stroke-width="5"/><g opacity="0.75">${inner}</g>
<path d="M${W / 2 - m * 0.6} ${H / 2 - m * 0.6} L${W / 2 + m * 0.6} ${H / 2 + m * 0.6} M${W / 2 + m * 0.6} ${H / 2 - m * 0.6} L${W / 2 - m * 0.6} ${H / 2 + m * 0.6}" stroke="#e04848" stroke-width="5" stroke-linecap="round"/>`;
  // Two numbers for each type: the even one fits, the odd one is taken. Type 3 has mark_6 and
  // mark_7.
  put(`mark_${2 * t}`, W, H, fit);
  put(`mark_${2 * t + 1}`, W, H, bad);
}
// The bow uses the same two violets as balloon 8, and the next one the same palette reds as
// balloon 9, so the colours of a bow and its balloon have to change together.
put(
  'hudiejie_zi',
  44,
  30,
  `<path d="M22 15 L4 4 Q0 15 4 26Z M22 15 L40 4 Q44 15 40 26Z" fill="#b07cf0" ${line(3)}/><circle cx="22" cy="15" r="5" fill="#8c5bd0" ${line(2)}/>`,
);
put(
  'hudiejie_hong',
  44,
  30,
  `<path d="M22 15 L4 4 Q0 15 4 26Z M22 15 L40 4 Q44 15 40 26Z" fill="${P.dangerTop}" ${line(3)}/><circle cx="22" cy="15" r="5" fill="${P.dangerBottom}" ${line(2)}/>`,
);
// Two units larger on each side than the 148 by 80 lattice cell used in the hints, with a faint
// fill that lets the scenery show through.
put(
  'white_cell',
  152,
  84,
  `<rect x="3" y="3" width="146" height="78" rx="10" fill="${P.white}" fill-opacity="0.18" stroke="${P.white}" stroke-width="4" stroke-dasharray="10 6"/>`,
);
put(
  'slot_frame',
  110,
  110,
  `<rect x="2" y="2" width="106" height="106" rx="20" fill="${P.cream}" ${line()}/><rect x="8" y="78" width="94" height="24" rx="10" fill="#f0e2bf"/>`,
);
put('count_frame', 44, 44, `<circle cx="22" cy="22" r="19" fill="${P.primaryBottom}" ${line(3)}/>`);
put(
  'ui_di',
  700,
  130,
  `<rect x="2" y="2" width="696" height="126" rx="28" fill="${P.cream}" ${line()}/><rect x="12" y="100" width="676" height="20" rx="10" fill="#efe0bd"/>`,
);

// ---- doghouse, start button, pointer --------------------------------------------------------
put(
  'gouwu',
  180,
  170,
  `<path d="M20 70 L90 8 L160 70Z" fill="${P.dangerBottom}" ${line()}/><path d="M34 66 L90 18 L146 66Z" fill="${P.dangerTop}"/>
<rect x="30" y="66" width="120" height="100" rx="10" fill="${P.wood}" ${line()}/>
<rect x="34" y="130" width="112" height="32" fill="${P.woodDark}"/>
<path d="M64 166 V118 Q90 88 116 118 V166Z" fill="${P.ink}"/>
<rect x="70" y="74" width="40" height="16" rx="6" fill="${P.cream}" ${line(2)}/>`,
);
// The gradient's id needs to be unique only within this one file.
put(
  'bullet',
  112,
  112,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.confirmTop}"/><stop offset="1" stop-color="${P.confirmBottom}"/></linearGradient></defs>
<circle cx="56" cy="56" r="52" fill="url(#g)" ${line()}/><path d="M44 32 L80 56 L44 80Z" fill="${P.white}" ${line(3)}/>`,
);
// The fingertip is near the top, at about x = 31, not at the picture's centre, which matters when
// the pointer is placed on a target.
put(
  'pointer',
  64,
  76,
  `<path d="M26 6 Q34 2 36 10 V34 L52 38 Q60 40 58 50 L52 70 H22 L8 46 Q6 38 14 38 L24 44 V10Z" fill="${P.cream}" ${line(3)}/>`,
);

// ---- dog parts -------------------------------------------------------------------------------
const CREAM = '#fff1d6';
const CREAM_SHADE = '#e8d4b0';
const BROWN = '#a0663a';
// These part names also occur in the feed-the-dog generator, but the folder is part of the key, so
// the two dogs do not replace each other.
put(
  'dog_body',
  104,
  62,
  `<rect x="2" y="2" width="100" height="58" rx="28" fill="${CREAM}" ${line()}/><path d="M14 44 Q52 58 90 44" fill="none" stroke="${CREAM_SHADE}" stroke-width="8" stroke-linecap="round"/><ellipse cx="62" cy="22" rx="16" ry="10" fill="${BROWN}" opacity="0.7"/>`,
);
// The nose is right of the middle, so this dog faces right.
put(
  'dog_head',
  84,
  74,
  `<ellipse cx="42" cy="38" rx="38" ry="33" fill="${CREAM}" ${line()}/><ellipse cx="56" cy="50" rx="20" ry="14" fill="#fff9ee"/><ellipse cx="66" cy="44" rx="7" ry="5" fill="${INK}"/>`,
);
put('dog_ear', 28, 46, `<path d="M14 2 Q28 8 24 34 Q20 46 10 42 Q2 38 4 20 Q6 4 14 2Z" fill="${BROWN}" ${line(3)}/>`);
put(
  'dog_eyes_open',
  44,
  18,
  `<circle cx="10" cy="9" r="7" fill="${INK}"/><circle cx="34" cy="9" r="7" fill="${INK}"/><circle cx="12" cy="6" r="2.5" fill="${P.white}"/><circle cx="36" cy="6" r="2.5" fill="${P.white}"/>`,
);
// As wide as the open eyes and centred on the same x of 10 and 34, so the two can be exchanged
// without a sideways shift.
put('dog_eyes_closed', 44, 12, `<path d="M3 4 Q10 11 17 4 M27 4 Q34 11 41 4" fill="none" ${line(3)}/>`);
put('dog_mouth', 22, 12, `<path d="M2 3 Q6 10 11 4 Q16 10 20 3" fill="${P.dangerBottom}" ${line(2)}/>`);
put('dog_tongue', 14, 16, `<path d="M2 2 H12 V9 Q7 16 2 9Z" fill="#ff8fa3" ${line(2)}/>`);
put(
  'dog_leg',
  18,
  38,
  `<rect x="2" y="2" width="14" height="34" rx="7" fill="${CREAM}" ${line(3)}/><rect x="2" y="26" width="14" height="10" rx="5" fill="${BROWN}"/>`,
);
// Drawn in ink 10 wide and then in brown 5 wide, which gives the curve an outline of 2.5 on both
// sides.
put(
  'dog_tail',
  34,
  16,
  `<path d="M2 10 Q16 2 32 6" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M2 10 Q16 2 32 6" fill="none" stroke="${BROWN}" stroke-width="5" stroke-linecap="round"/>`,
);
// Real text in a generic font, so the letters' exact shape depends on the fonts of the machine
// that renders the picture.
put(
  'zzz',
  44,
  44,
  `<text x="4" y="40" font-family="sans-serif" font-weight="bold" font-size="22" fill="${P.white}" stroke="${INK}" stroke-width="2">z</text><text x="20" y="24" font-family="sans-serif" font-weight="bold" font-size="18" fill="${P.white}" stroke="${INK}" stroke-width="2">z</text>`,
);

// ---- fish, door, treat, bridge parts, scenery ---------------------------------------------------
put(
  'fish_body',
  124,
  74,
  `<ellipse cx="60" cy="37" rx="56" ry="33" fill="#ff9f43" ${line()}/><path d="M30 50 Q60 66 94 50" fill="none" stroke="#e07e22" stroke-width="8" stroke-linecap="round"/><circle cx="28" cy="28" r="9" fill="${P.white}" ${line(2)}/><circle cx="26" cy="28" r="4.5" fill="${INK}"/><circle cx="24" cy="26" r="1.6" fill="${P.white}"/>`,
);
put('fish_tail', 44, 56, `<path d="M4 28 L40 4 Q32 28 40 52Z" fill="#ff9f43" ${line()}/>`);
put('fish_fin', 32, 26, `<path d="M4 22 Q8 2 28 6 Q20 16 24 24Z" fill="#ffc37a" ${line(3)}/>`);
put('fish_mouth', 18, 12, `<path d="M16 2 Q2 6 16 10" fill="${P.dangerBottom}" ${line(2)}/>`);
put(
  'door_frame',
  112,
  172,
  `<path d="M6 170 V56 Q6 4 56 4 Q106 4 106 56 V170Z" fill="${P.stone}" ${line()}/><path d="M22 170 V60 Q22 22 56 22 Q90 22 90 60 V170Z" fill="#6a4bc4" ${line(3)}/><path d="M10 150 H102" stroke="#8e969d" stroke-width="6"/>`,
);
// Relative arcs with radii of 24, 16 and 8 wind inwards; each starts where the last one ended, so
// changing one moves those after it.
put(
  'door_swirl',
  70,
  70,
  `<path d="M35 35 m-24 0 a24 24 0 1 0 24 -24 a16 16 0 1 0 16 16 a8 8 0 1 0 -8 -8" fill="none" stroke="#d7c8ff" stroke-width="5" stroke-linecap="round"/>`,
);
// The green and the red lamp have the same size and geometry and differ only in the palette
// colour, so one can replace the other in place.
put(
  'deng_green',
  26,
  26,
  `<circle cx="13" cy="13" r="10" fill="${P.new}" ${line(3)}/><circle cx="10" cy="10" r="3" fill="${P.white}"/>`,
);
put(
  'deng_red',
  26,
  26,
  `<circle cx="13" cy="13" r="10" fill="${P.hot}" ${line(3)}/><circle cx="10" cy="10" r="3" fill="${P.white}"/>`,
);
put(
  'bone',
  86,
  44,
  `<path d="M18 12 Q6 2 4 14 Q2 22 12 22 Q2 22 4 30 Q6 42 18 32 H68 Q80 42 82 30 Q84 22 74 22 Q84 22 82 14 Q80 2 68 12Z" fill="${P.cream}" ${line()}/><path d="M22 26 H64" stroke="#e8d9b8" stroke-width="5" stroke-linecap="round"/>`,
);
// Same drawing and size as deck piece 0, in darker browns passed in place of plank's default
// colours.
put('qiao_ban', 140, 20, plank(140, 20, '#b97b40', '#8a5a2c'));
// The ink ring is 8 wide and the grey one over it 4, leaving a line of 2 on the inside and
// outside. The ink reaches exactly to the picture's edge.
put(
  'lianjie',
  30,
  30,
  `<circle cx="15" cy="15" r="11" fill="none" stroke="${INK}" stroke-width="8"/><circle cx="15" cy="15" r="11" fill="none" stroke="${P.stone}" stroke-width="4"/>`,
);
put(
  'zhuzi',
  24,
  120,
  `<rect x="2" y="2" width="20" height="116" rx="6" fill="${P.woodDark}" ${line(3)}/><path d="M6 30 H18 M6 70 H18" stroke="${INK}" stroke-width="2"/>`,
);
put(
  'rock',
  124,
  92,
  `<path d="M10 88 Q2 50 30 30 Q50 4 84 14 Q118 24 118 60 Q120 86 104 88Z" fill="${P.stone}" ${line()}/><path d="M24 80 Q60 92 100 78" fill="none" stroke="#8e969d" stroke-width="8" stroke-linecap="round"/>`,
);
put(
  'tree',
  140,
  204,
  `<rect x="58" y="120" width="24" height="82" rx="8" fill="${P.woodDark}" ${line()}/><circle cx="70" cy="74" r="58" fill="${P.grass}" ${line()}/><circle cx="50" cy="96" r="30" fill="#69b94a"/><circle cx="54" cy="50" r="10" fill="#a6e38a"/>`,
);
put(
  'bush',
  110,
  62,
  `<path d="M8 60 Q0 30 26 28 Q30 4 56 10 Q80 0 88 26 Q110 26 104 60Z" fill="${P.grass}" ${line()}/><circle cx="40" cy="38" r="5" fill="${P.dangerTop}"/><circle cx="74" cy="32" r="5" fill="#ffd23b"/>`,
);
put(
  'boat',
  210,
  96,
  `<path d="M6 54 H204 L176 92 H34Z" fill="${P.wood}" ${line()}/><rect x="60" y="20" width="70" height="36" rx="8" fill="${P.cream}" ${line()}/><rect x="72" y="28" width="18" height="14" rx="3" fill="${P.skyTop}" ${line(2)}/><path d="M140 54 V4 L186 40 H140" fill="${P.white}" ${line(3)}/>`,
);
put('chip', 14, 10, `<path d="M2 6 L8 2 L12 6 L6 8Z" fill="${P.wood}" ${line(1.5)}/>`);
// The second pair of circles is 2 smaller and has no stroke; it hides the outlines where the two
// puffs overlap.
put(
  'puff',
  44,
  34,
  `<g fill="${P.white}" ${line(3)}><circle cx="14" cy="20" r="11"/><circle cx="28" cy="16" r="13"/></g><g fill="${P.white}"><circle cx="14" cy="20" r="9"/><circle cx="28" cy="16" r="11"/></g>`,
);
// Exactly one lattice cell in size, 148 by 80.
put(
  'block',
  148,
  80,
  `<rect x="2" y="2" width="144" height="76" rx="12" fill="${P.stone}" ${line()}/><rect x="8" y="52" width="132" height="20" rx="8" fill="#8e969d"/>`,
);

// ---- level hints: the lattice with the bridge the level asks for ------------------------------
// Per level: columns, rows and the pieces of the finished bridge (type, lattice index), as the winning bridge lays
// them; a piece of the level's own that has to move is drawn faded where it starts, with an arrow.
export const HINTS = {
  1: [3, 3, [[0, 9]]],
  2: [
    3,
    3,
    [
      [1, 5],
      [3, 9],
      [4, 9],
    ],
  ],
  3: [
    4,
    2,
    [
      [0, 6],
      [5, 6],
      [0, 7],
      [6, 7],
      [4, 7],
    ],
  ],
  4: [
    4,
    2,
    [
      [2, 0],
      [0, 6],
      [6, 6],
      [5, 6],
      [4, 6],
    ],
  ],
  5: [
    5,
    2,
    [
      [4, 8],
      [0, 9],
      [5, 10],
    ],
  ],
  6: [
    3,
    2,
    [
      [9, 5],
      [9, 6],
    ],
  ],
  7: [
    3,
    2,
    [
      [1, 5],
      [9, 6],
      [9, 9],
    ],
  ],
  8: [
    4,
    2,
    [
      [4, 5],
      [0, 6],
      [9, 6],
      [0, 7],
      [9, 7],
      [9, 8],
      [5, 8],
    ],
  ],
  9: [
    3,
    2,
    [
      [9, 5],
      [2, 5],
      [3, 10],
    ],
  ],
  10: [3, 2, [[0, 4]]],
  11: [
    4,
    3,
    [
      [2, 6],
      [0, 8],
    ],
  ],
  12: [
    4,
    3,
    [
      [3, 12],
      [6, 13],
      [2, 13],
      [9, 18],
    ],
  ],
  13: [
    6,
    2,
    [
      [0, 8],
      [9, 9],
    ],
  ],
  14: [
    4,
    3,
    [
      [0, 0],
      [0, 1],
      [9, 1],
      [0, 2],
      [9, 2],
      [2, 12],
    ],
  ],
  15: [
    4,
    3,
    [
      [6, 1],
      [6, 6],
      [4, 10],
      [2, 11],
    ],
  ],
};
/**
 * Where a piece's centre lies, measured from its lattice point in units of the 148 by 80 cell.
 * Flat decks and logs sit midway along the cell's top edge, sloping ones in the cell's middle and
 * the upright halfway down its left side; the others sit on the point itself.
 */
const SLOT = {
  0: [74, 0],
  3: [74, 0],
  1: [74, 40],
  2: [74, 40],
  4: [74, 40],
  5: [74, 40],
  6: [0, 40],
  7: [0, 0],
  8: [0, 0],
  9: [0, 0],
};
// Object.entries gives the level as text, which is why the check further down compares with '14'
// and not with a number.
for (const [level, [cols, rows, pieces]] of Object.entries(HINTS)) {
  const W = 520;
  const H = 300;
  // The largest scale at which the lattice fits into 440 by 190. Level 1 with 3 by 3 cells is
  // limited by height, 190 / 240 = 0.79; level 13 with 6 by 2 is limited by width, 440 / 888 =
  // 0.50.
  const k = Math.min((W - 80) / (148 * cols), (H - 110) / (80 * rows));
  const ox = (W - 148 * cols * k) / 2;
  // Centres the lattice in the 200 units between 56 and 256, which leaves room below for the
  // strips of grass.
  const oy = 56 + (H - 100 - 80 * rows * k) / 2;
  let cells = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells += `<rect x="${ox + c * 148 * k}" y="${oy + r * 80 * k}" width="${148 * k}" height="${80 * k}" fill="${P.skyBottom}" stroke="#8fb8d0" stroke-width="2"/>`;
  let parts = '';
  for (const [t, g] of pieces) {
    // The index counts lattice points, not cells, and a row has one point more than it has
    // columns. Level 1's deck at 9 with 3 columns is row 2, column 1: on the bottom line of the
    // lattice's second row.
    const r = Math.floor(g / (cols + 1));
    const c = g % (cols + 1);
    const [dx, dy] = SLOT[t];
    const [pw, ph, body] = PIECES[t];
    // Balloons are drawn at half size, since at full scale they would be taller than a cell and
    // hide the pieces next to them.
    const s = t >= 8 ? 0.5 * k : k;
    const cx = ox + (c * 148 + dx) * k;
    // A balloon is also lifted by 20 units, so the lattice point falls on its string, just below
    // the knot. For level 1's deck, cx and cy come to 260 and about 188.
    const cy = oy + (r * 80 + dy) * k - (t >= 8 ? 20 * k : 0);
    // Half the scaled size is taken off because a body is drawn from its top left corner. Pieces
    // are added in the order of the list, so a later one covers an earlier one where they meet.
    parts += `<g transform="translate(${cx - (pw * s) / 2} ${cy - (ph * s) / 2}) scale(${s})">${body}</g>`;
  }
  // Level 14: the deck lying low has to go up; show where it comes from.
  if (level === '14') {
    // The centre of a deck at lattice point g, using the same offset of 74 as SLOT[0].
    const at = (g) => [ox + ((g % (cols + 1)) * 148 + 74) * k, oy + Math.floor(g / (cols + 1)) * 80 * k];
    // With level 14's four columns, point 12 is row 2, column 2, and point 2 is row 0 of the same
    // column, so the arrow leads straight up two rows. Both numbers are tied to that column count
    // and to the deck listed at point 2 in HINTS.
    const [fx, fy] = at(12);
    const [tx, ty] = at(2);
    // The offsets 70 and 10 are half of the deck's 140 by 20. The arrow's curve bows 60 to the
    // right, and its head stops a little below the target so that the finished deck stays visible.
    parts += `<g opacity="0.45" transform="translate(${fx - 70 * k} ${fy - 10 * k}) scale(${k})">${PIECES[0][2]}</g>
<path d="M${fx} ${fy - 14} Q${fx + 60} ${(fy + ty) / 2} ${tx + 8} ${ty + 18}" fill="none" stroke="${P.primaryBottom}" stroke-width="5" stroke-dasharray="10 7" stroke-linecap="round"/>
<path d="M${tx - 4} ${ty + 22} l12 -14 l6 18z" fill="${P.primaryBottom}" ${line(2)}/>`;
  }
  // The 0 is a fixed part of the name, so level 1 gives buildBridge_01 and level 14 gives
  // buildBridge_014. The lattice's white frame goes under the cells, and the pieces go over both;
  // the two grass strips mark the banks at the lattice's left and right ends.
  writeFileSync(
    `${TIP}/buildBridge_0${level}.svg`,
    svg(
      W,
      H,
      `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="28" fill="${P.cream}" ${line()}/>
<rect x="${ox - 8}" y="${oy - 8}" width="${148 * cols * k + 16}" height="${80 * rows * k + 16}" rx="14" fill="${P.white}" ${line(3)}/>
${cells}
${parts}
<path d="M${ox - 30} ${H - 36} h40 M${W - ox - 10} ${H - 36} h40" stroke="${P.grass}" stroke-width="10" stroke-linecap="round"/>`,
    ),
  );
}
