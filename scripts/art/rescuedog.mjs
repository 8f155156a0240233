// The dog-level pictures (SVG) for assets/GUI/pictures/threeDog, as a map from the file's path (from the
// repository root) to its text: the three dogs' parts with their blackened and breath-holding looks, the
// underground scenery, and the props (lift, gate, plates, water, detonator, fuses, bomb, stones, logs).
// `npm run art` writes them, `npm run art:check` compares them with the committed files.
import { palette as P } from './palette.mjs';
import { FUSE_PATH_1, FUSE_PATH_2, FUSE_PATH_3, FUSE_PATH_4 } from './rescuedogPaths.mjs';

/**
 * Filled by the put() calls as the module loads, so importing it is enough and there is no build
 * function to call. A name put twice keeps only the later picture, with no error, so names have to
 * stay unique.
 */
const files = new Map();
export default files;
const OUT = 'assets/GUI/pictures/threeDog';
/** Folders whose every file this generator draws. */
export const owns = [OUT];

const INK = P.ink;
/**
 * The viewBox has the same size as the picture, so body coordinates are pixels counted from the
 * top left with y downwards. Nothing here depends on time or chance, which lets a new run be
 * compared with stored text character for character.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Gives attributes to place inside a tag, not an element. A stroke is centred on its path, so half
 * of it falls outside the shape: the dog body's rect starts at 2 and is 100 wide, and with the
 * default width of 4 its outline fills 0 to 104, exactly the canvas. A thicker line needs a larger
 * inset or it is cut off.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;

// ---- the dogs ----------------------------------------------------------------------------------
// The build-bridge dog's family: cream with brown ears. The three differ by size (the prefabs scale one rig)
// and by collar and patch colour, so that a player tells them apart at a glance.
const CREAM = '#fff1d6';
const CREAM_SHADE = '#e8d4b0';
const BROWN = '#a0663a';
const SOOT = '#3d3a3a';
const SOOT_SHADE = '#2a2727';
const DOGS = {
  da: { collar: P.dangerBottom, patch: BROWN },
  zhong: { collar: '#3d8bfd', patch: '#c98a4b' },
  xiao: { collar: P.confirmBottom, patch: '#d9a066' },
};
/**
 * Later shapes cover earlier ones: the belly shade lies over the coat, then come the patch and the
 * collar. A falsy patch or collar leaves its shape out altogether.
 */
const body = (fill, shade, patch, collar) =>
  `<rect x="2" y="2" width="100" height="58" rx="28" fill="${fill}" ${line()}/><path d="M14 44 Q52 58 90 44" fill="none" stroke="${shade}" stroke-width="8" stroke-linecap="round"/>` +
  (patch ? `<ellipse cx="58" cy="22" rx="16" ry="10" fill="${patch}" opacity="0.75"/>` : '') +
  (collar ? `<rect x="82" y="8" width="12" height="46" rx="6" fill="${collar}" ${line(3)}/>` : '');
/**
 * The muzzle and nose sit right of the centre, at x 56 and 66 of 84, so the head faces right. Eyes
 * and mouth are separate pictures, so an expression can change without a second head.
 */
const head = (fill, muzzle) =>
  `<ellipse cx="42" cy="38" rx="38" ry="33" fill="${fill}" ${line()}/><ellipse cx="56" cy="50" rx="20" ry="14" fill="${muzzle}"/><ellipse cx="66" cy="44" rx="7" ry="5" fill="${INK}"/>`;
const ear = (fill) => `<path d="M14 2 Q28 8 24 34 Q20 46 10 42 Q2 38 4 20 Q6 4 14 2Z" fill="${fill}" ${line(3)}/>`;
const leg = (fill, paw) =>
  `<rect x="2" y="2" width="14" height="34" rx="7" fill="${fill}" ${line(3)}/><rect x="2" y="26" width="14" height="10" rx="5" fill="${paw}"/>`;
/**
 * An open stroke cannot carry an outline, so the same curve is drawn twice: 10 wide in ink, then 5
 * wide in the fill colour, which leaves 2.5 of ink on either side. Both copies of the path must
 * change together.
 */
const tail = (fill) =>
  `<path d="M2 10 Q16 2 32 6" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M2 10 Q16 2 32 6" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`;
// Only the bodies differ between the dogs: the key goes into the name, as in dog_da_body, while
// the head, ear, leg and tail below are drawn once. Renaming a key in DOGS therefore renames a
// picture file.
for (const [k, d] of Object.entries(DOGS)) put(`dog_${k}_body`, 104, 62, body(CREAM, CREAM_SHADE, d.patch, d.collar));
put('dog_head', 84, 74, head(CREAM, '#fff9ee'));
put('dog_ear', 28, 46, ear(BROWN));
put('dog_leg', 18, 38, leg(CREAM, BROWN));
put('dog_tail', 34, 16, tail(BROWN));
// The blackened look ("_baozha"): the same parts in soot, with singed tufts.
put(
  'soot_body',
  104,
  62,
  body(SOOT, SOOT_SHADE, '', '') +
    `<path d="M30 4 l4 -3 l3 4 M56 3 l3 -3 l4 4" fill="none" stroke="${SOOT}" stroke-width="3" stroke-linecap="round"/>`,
);
// Each soot part keeps the canvas size of its clean counterpart, here 84 by 74, so one can replace
// the other without shifting. The tufts come after the head so that they lie on top of its
// outline.
put('soot_head', 84, 74, head(SOOT, '#555050') + `<path d="M30 8 l3 -6 l4 6 l4 -6 l3 6" fill="none" ${line(3)}/>`);
put('soot_ear', 28, 46, ear(SOOT_SHADE));
put('soot_leg', 18, 38, leg(SOOT, SOOT_SHADE));
put('soot_tail', 34, 16, tail(SOOT));
put(
  'dog_eyes_open',
  44,
  18,
  `<circle cx="10" cy="9" r="7" fill="${INK}"/><circle cx="34" cy="9" r="7" fill="${INK}"/><circle cx="12" cy="6" r="2.5" fill="${P.white}"/><circle cx="36" cy="6" r="2.5" fill="${P.white}"/>`,
);
put('dog_eyes_closed', 44, 12, `<path d="M3 4 Q10 11 17 4 M27 4 Q34 11 41 4" fill="none" ${line(3)}/>`);
put(
  'dog_eyes_dazed',
  44,
  18,
  `<circle cx="10" cy="9" r="7" fill="${P.white}" ${line(2)}/><circle cx="34" cy="9" r="7" fill="${P.white}" ${line(2)}/><path d="M7 6 L13 12 M13 6 L7 12 M31 6 L37 12 M37 6 L31 12" ${line(2)}/>`,
);
put('dog_mouth', 22, 12, `<path d="M2 3 Q6 10 11 4 Q16 10 20 3" fill="${P.dangerBottom}" ${line(2)}/>`);
// Holding its breath ("_bieqi"): puffed cheeks and a row of bubbles.
put(
  'dog_cheeks',
  48,
  30,
  `<ellipse cx="24" cy="15" rx="21" ry="12" fill="#ffd9c2" ${line(3)}/><path d="M16 15 H32" ${line(3)}/>`,
);
put(
  'bubbles',
  36,
  60,
  `<g fill="#d8f4ff" ${line(2.5)}><circle cx="10" cy="50" r="7"/><circle cx="24" cy="30" r="9"/><circle cx="14" cy="10" r="6"/></g><g fill="${P.white}"><circle cx="21" cy="27" r="2.5"/><circle cx="8" cy="48" r="2"/></g>`,
);
// The shock ("dianji"): zigzag bolts round the dog.
put(
  'shock',
  150,
  120,
  `<g fill="#ffe14d" ${line(3)}><path d="M20 10 L38 34 L28 36 L44 60 L18 40 L28 38Z"/><path d="M130 12 L112 38 L122 40 L104 64 L132 42 L122 40Z"/><path d="M70 92 L80 110 L74 112 L86 118 L64 112 L70 108Z"/></g>`,
);
put(
  'jiantou',
  44,
  40,
  `<path d="M6 4 H38 Q42 4 39 8 L24 34 Q22 38 20 34 L5 8 Q2 4 6 4Z" fill="${P.primaryTop}" ${line()}/><path d="M12 10 H32 L22 27Z" fill="${P.primaryBottom}"/>`,
);

// ---- scenery: the underground ------------------------------------------------------------------
const W = 1600;
const H = 900;
// Stones are flattened to 0.6 of their radius: 60 gives rx 60 and ry 36. In the grass edge each T
// mirrors the previous control point, which keeps the wave smooth. The strata are shallow arcs:
// [520, 420, 260] runs from x 520 to 780 and rises 8 at its middle, half the height of its control
// point.
put(
  'bg',
  W,
  H,
  `<defs><linearGradient id="cave" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6b4a33"/><stop offset="1" stop-color="#4a3324"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#cave)"/>
<path d="M0 0 H${W} V70 Q1400 110 1200 80 T800 90 T400 76 T0 96Z" fill="${P.grass}" ${line()}/>
<g fill="#7b573d">${[
    [120, 260, 60],
    [420, 520, 44],
    [760, 300, 70],
    [1100, 620, 52],
    [1420, 380, 64],
    [260, 760, 48],
    [960, 800, 40],
  ]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.6}"/>`)
    .join('')}</g>
<g fill="none" stroke="#5a3e2b" stroke-width="6" stroke-linecap="round">${[
    [60, 180, 200],
    [520, 420, 260],
    [1000, 220, 180],
    [1240, 520, 240],
    [180, 640, 220],
  ]
    .map(([x, y, w]) => `<path d="M${x} ${y} q${w / 2} -16 ${w} 0"/>`)
    .join('')}</g>
<g fill="#ffe9a8" opacity="0.5">${[
    [300, 160],
    [880, 460],
    [1320, 240],
    [640, 700],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
    .join('')}</g>`,
);
// Earth blocks: walls and floors are stretched over any box, so the fill is flat with a grass-free rim.
put(
  'earth',
  64,
  64,
  `<rect x="2" y="2" width="60" height="60" rx="10" fill="${P.earth}" ${line()}/><rect x="8" y="38" width="48" height="18" rx="6" fill="#9a6535"/>`,
);
put('earth_fill', 16, 16, `<rect width="16" height="16" fill="${P.earth}"/>`);
put('rim', 16, 16, `<rect width="16" height="16" fill="#8a5a2e"/>`);
// The goal: a dug exit with daylight and a flag.
put(
  'pass',
  200,
  160,
  `<path d="M10 158 V80 Q10 8 100 8 Q190 8 190 80 V158Z" fill="#ffe9a8" ${line()}/><path d="M28 158 V84 Q28 28 100 28 Q172 28 172 84 V158Z" fill="${P.skyBottom}"/><path d="M40 158 Q70 120 100 150 T160 150 V158Z" fill="${P.grass}"/><path d="M150 150 V60" ${line(4)}/><path d="M152 60 L186 72 L152 84Z" fill="${P.confirmTop}" ${line(3)}/>`,
);

// ---- props ---------------------------------------------------------------------------------------
const metal = (w, h) =>
  `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="6" fill="#8e969d" ${line()}/><rect x="6" y="${h / 2}" width="${w - 12}" height="${h / 2 - 6}" rx="3" fill="#6f767c"/>` +
  Array.from({ length: Math.max(2, Math.round(w / 60)) }, (_, i) => {
    // Rivets sit in the middle of equal shares of the width. For the 200 wide lift, 200 / 60
    // rounds to 3, giving x 33.3, 100 and 166.7. The divisor must stay the same expression as the
    // array length above, or the row is no longer centred; the minimum of 2 applies to widths
    // under 150.
    const x = ((i + 0.5) * w) / Math.max(2, Math.round(w / 60));
    return `<circle cx="${x.toFixed(1)}" cy="${h / 2}" r="3" fill="${INK}"/>`;
  }).join('');
put('lift', 200, 30, metal(200, 30));
put('lift_rail', 16, 64, `<rect x="3" y="0" width="10" height="64" fill="#6f767c" stroke="${INK}" stroke-width="3"/>`);
put(
  'gate',
  40,
  200,
  `<rect x="2" y="2" width="36" height="196" rx="6" fill="#8e969d" ${line()}/>${[40, 80, 120, 160]
    .map((y) => `<path d="M6 ${y} H34" stroke="#6f767c" stroke-width="6"/>`)
    .join('')}<path d="M10 8 V192 M30 8 V192" stroke="#b9c1c8" stroke-width="3"/>`,
);
put(
  'plate_off',
  110,
  30,
  `<rect x="2" y="12" width="106" height="16" rx="6" fill="#6f767c" ${line(3)}/><rect x="14" y="2" width="82" height="14" rx="6" fill="${P.dangerTop}" ${line(3)}/>`,
);
// Canvas and base match plate_off, so swapping the two pictures changes just the cap: its top
// drops from y 2 to 10 and its height shrinks from 14 to 8.
put(
  'plate_on',
  110,
  30,
  `<rect x="2" y="12" width="106" height="16" rx="6" fill="#6f767c" ${line(3)}/><rect x="14" y="10" width="82" height="8" rx="4" fill="${P.confirmTop}" ${line(3)}/>`,
);
// The wave line starts and ends at y 6 after two full swells of 32 each, so copies set side by
// side join smoothly. The fills are partly transparent and let what lies behind show through, with
// a deeper tint from y 40 down.
put(
  'water',
  64,
  64,
  `<rect width="64" height="64" fill="${P.water}" opacity="0.72"/><path d="M0 6 Q8 0 16 6 T32 6 T48 6 T64 6" fill="none" stroke="${P.white}" stroke-width="4" opacity="0.9"/><rect y="40" width="64" height="24" fill="${P.waterDeep}" opacity="0.45"/>`,
);
// The detonator: a box with a T plunger on top.
put(
  'qibaoqi_box',
  120,
  40,
  `<rect x="2" y="2" width="116" height="36" rx="10" fill="${P.dangerTop}" ${line()}/><rect x="8" y="24" width="104" height="10" rx="4" fill="${P.dangerBottom}"/><text x="60" y="28" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="22" fill="${P.white}" stroke="${INK}" stroke-width="2">TNT</text>`,
);
// The plunger: the plate on top, its stem reaching down into the box (which is drawn over it).
put(
  'qibaoqi_1',
  100,
  90,
  `<rect x="44" y="10" width="12" height="78" rx="4" fill="#b9c1c8" ${line(3)}/><rect x="2" y="2" width="96" height="18" rx="8" fill="${P.primaryTop}" ${line()}/>`,
);
// A fuse picture is drawn along its burning path, so that the spark runs on the cord.
const fuse = (name, path, w, h) => {
  // Path points are measured from the picture's centre with y upwards, while SVG counts from the
  // top left with y downwards. In the 300 by 190 picture the point (10, 20) becomes (160, 75). The
  // first point gets M and the others L, making one open line.
  const d = path.map((p, i) => `${i ? 'L' : 'M'}${p.x + w / 2} ${h / 2 - p.y}`).join(' ');
  // The wide ink line goes under a dashed cord, so ink shows through between the dashes. It
  // reaches 4.5 beyond the points, which therefore have to stay at least that far inside the
  // canvas.
  put(
    name,
    w,
    h,
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#c9a46a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="6 5"/>`,
  );
};
// The sizes are given by hand, not worked out from the points: a path that reaches further than
// half the width or height from its centre is cut off.
fuse('fuse_1', FUSE_PATH_1, 300, 190);
fuse('fuse_2', FUSE_PATH_2, 290, 60);
fuse('dianxian_01', FUSE_PATH_3, 170, 260);
fuse('dianxian_02', FUSE_PATH_4, 330, 60);
put(
  'spark',
  40,
  40,
  `<g fill="#ffe14d" ${line(2)}><path d="M20 2 L24 14 L36 10 L27 20 L38 28 L24 26 L20 38 L16 26 L2 28 L13 20 L4 10 L16 14Z"/></g><circle cx="20" cy="20" r="5" fill="${P.primaryBottom}"/>`,
);
put(
  'zhadan',
  90,
  100,
  `<circle cx="42" cy="58" r="38" fill="#3d3a3a" ${line()}/><circle cx="30" cy="46" r="9" fill="#6a6666"/><rect x="52" y="14" width="20" height="16" rx="4" transform="rotate(30 62 22)" fill="#6f767c" ${line(3)}/><path d="M68 14 Q78 4 86 8" fill="none" ${line(3)}/>`,
);
put(
  'baozha_1',
  200,
  200,
  `<path d="M100 6 L122 60 L180 34 L148 86 L196 112 L140 124 L160 186 L106 146 L70 196 L66 136 L6 150 L48 106 L4 64 L64 68 L54 10Z" fill="${P.primaryTop}" ${line()}/><path d="M100 44 L114 80 L150 72 L128 100 L154 122 L118 118 L106 156 L90 122 L54 128 L78 102 L48 74 L86 80Z" fill="#ffe14d"/>`,
);
put(
  'baozha_2',
  200,
  200,
  `<g fill="#d6d0c8" ${line(3)}><circle cx="70" cy="110" r="40"/><circle cx="124" cy="96" r="46"/><circle cx="100" cy="140" r="36"/></g><circle cx="116" cy="90" r="14" fill="${P.white}" opacity="0.7"/>`,
);
/**
 * The outline d is in fixed pixels, but the shading stroke is in fractions of the size: for 100 by
 * 80 it runs from (20, 60) to about (80, 57.6). A new width or height therefore needs a new
 * outline as well.
 */
const stone = (name, w, h, d) =>
  put(
    name,
    w,
    h,
    `<path d="${d}" fill="${P.stone}" ${line()}/><path d="M${w * 0.2} ${h * 0.75} Q${w / 2} ${h * 0.9} ${w * 0.8} ${h * 0.72}" fill="none" stroke="#8e969d" stroke-width="7" stroke-linecap="round"/>`,
  );
stone('shitou_a', 100, 80, 'M8 72 Q2 38 26 22 Q46 4 74 12 Q98 22 96 50 Q98 74 84 76Z');
stone('shitou_b', 140, 70, 'M6 64 Q4 28 30 18 Q70 4 110 14 Q136 24 134 48 Q136 66 120 66Z');
put(
  'shitou_round',
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="${P.stone}" ${line()}/><path d="M18 54 Q40 70 62 52" fill="none" stroke="#8e969d" stroke-width="7" stroke-linecap="round"/><circle cx="28" cy="28" r="6" fill="#c7ced4"/>`,
);
put(
  'shitou_flat',
  160,
  40,
  `<rect x="2" y="2" width="156" height="36" rx="16" fill="#c2b9a8" ${line()}/><path d="M14 28 H146" stroke="#a89f8e" stroke-width="6" stroke-linecap="round"/>`,
);
put(
  'shitou_plug',
  140,
  40,
  `<rect x="2" y="2" width="136" height="36" rx="12" fill="${P.stone}" ${line()}/><path d="M14 28 H126" stroke="#8e969d" stroke-width="6" stroke-linecap="round"/><path d="M40 8 l10 10 M90 10 l-8 12" ${line(2)}/>`,
);
/**
 * The corner radius is half the height of the inset rect, which makes round ends: 18 for a 40 high
 * log. For 240 by 40 the grain lines stop at x 192 and 200, short of the cut end, which spans 204
 * to 232. Both grain lines run left to right just while the width is more than 2.4 times the
 * height.
 */
const log = (w, h) =>
  `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h / 2 - 2}" fill="${P.wood}" ${line()}/><path d="M${h} ${h * 0.35} H${w - h * 1.2} M${h * 1.4} ${h * 0.65} H${w - h}" stroke="${P.woodDark}" stroke-width="4" stroke-linecap="round"/><ellipse cx="${w - h / 2 - 2}" cy="${h / 2}" rx="${h / 2 - 6}" ry="${h / 2 - 6}" fill="#e9c08a" ${line(3)}/>`;
put('duanmu_long', 240, 40, log(240, 40));
put('duanmu_short', 140, 40, log(140, 40));
put(
  'wall_plank',
  40,
  160,
  `<rect x="2" y="2" width="36" height="156" rx="8" fill="${P.woodDark}" ${line()}/><path d="M8 40 H32 M8 120 H32" ${line(2)}/>`,
);
put('ink', 8, 8, `<rect width="8" height="8" fill="${INK}"/>`);
put('earth_shade', 16, 16, `<rect width="16" height="16" fill="#9a6535"/>`);
put('moss', 16, 16, `<rect width="16" height="16" fill="#8fbf5a"/>`);
// The death effect: a puff with a little dog soul rising out of it.
put(
  'dieAct',
  160,
  160,
  `<g fill="#e9e2d0" ${line(3)}><circle cx="50" cy="110" r="32"/><circle cx="108" cy="112" r="34"/><circle cx="80" cy="128" r="28"/></g><g fill="#e9e2d0"><circle cx="50" cy="110" r="30"/><circle cx="108" cy="112" r="32"/><circle cx="80" cy="128" r="26"/></g>
<path d="M56 90 Q56 40 80 36 Q104 40 104 90 Q96 82 90 90 Q84 82 80 90 Q74 82 68 90 Q62 82 56 90Z" fill="${P.white}" opacity="0.9" ${line(3)}/><ellipse cx="80" cy="24" rx="20" ry="6" fill="none" stroke="#ffd23b" stroke-width="4"/><path d="M70 56 l6 6 m0 -6 l-6 6 M86 56 l6 6 m0 -6 l-6 6" ${line(2.5)}/>`,
);
