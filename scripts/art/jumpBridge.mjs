// The pictures of the two jump-bridge games (SVG) for assets/GUI/pictures/jumpBridge, as a map from the file's path
// (from the repository root) to its text. The dog itself is the build-bridge dog; this draws what it meets.
import { palette as P } from './palette.mjs';

/**
 * The put calls below fill this map while the module loads, so it is complete by the time
 * index.mjs reads it. A second put under the same name replaces the first text without a message,
 * since the clash test in index.mjs compares paths between generators, not inside one.
 */
const files = new Map();
export default files;
/**
 * Relative, because index.mjs moves to the repository root before it reads or writes. The map's
 * keys and the owned folder both come from this value, so they stay in step when the folder
 * changes.
 */
const OUT = 'assets/GUI/pictures/jumpBridge';
/**
 * With --check, a file in this folder or below it whose path is not a key of the map is reported.
 * After a picture is renamed, its old file has to be deleted by hand, since the writing run
 * removes nothing.
 */
export const owns = [OUT];
const INK = P.ink;
/**
 * The viewBox has the picture's own size, so one unit in a body is one unit of the given width or
 * height. The body goes in unescaped and must be valid SVG. The check compares whole texts, so
 * even a changed line break here makes the committed pictures differ.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Stroke attributes only: a shape without a fill of its own gets SVG's black one, so a bent open
 * line has to set its fill to none. Half of a stroke lies outside the shape, which is why a
 * rectangle with the default width of 4 starts at 2 and is 4 smaller than its picture: at w = 400
 * it spans 2 to 398 and its ink 0 to 400.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The pupil and highlight radii scale with r, but their offsets are fixed, so a small eye looks
 * further aside than a big one. For r = 9 the pupil has radius 4.5 and sits 1 to the right, and
 * the highlight has radius 1.8, 1 to the left and 2 up. The highlight must come last to lie on the
 * pupil.
 */
const eye = (x, y, r = 7) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" ${line(2)}/><circle cx="${x + 1}" cy="${y}" r="${r * 0.5}" fill="${INK}"/><circle cx="${x - 1}" cy="${y - 2}" r="${r * 0.2}" fill="#fff"/>`;

// ---- sky, hills, clouds, ground, water ---------------------------------------------------
put(
  'sky',
  2200,
  750,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.skyTop}"/><stop offset="1" stop-color="${P.skyBottom}"/></linearGradient></defs>
<rect width="2200" height="750" fill="url(#s)"/><circle cx="1620" cy="110" r="54" fill="#fff3a8" ${line()}/>`,
);
// The paler ridge is drawn first and so lies behind. T takes the mirror image of the previous
// control point, which keeps a ridge smooth where two curves meet; moving the one Q control point
// therefore reshapes the whole ridge after it.
put(
  'hills',
  1500,
  300,
  `<path d="M0 300 V170 Q180 60 380 160 T760 140 T1140 150 T1500 120 V300Z" fill="#a8dd8c" ${line(3)}/>
<path d="M0 300 V230 Q260 170 520 230 T1040 220 T1500 210 V300Z" fill="#8fd271"/>`,
);
put(
  'cloud',
  220,
  110,
  `<path d="M30 96 Q6 96 10 74 Q14 54 40 58 Q44 26 82 28 Q104 4 136 24 Q168 14 180 46 Q212 50 208 78 Q206 96 184 96Z" fill="#fff" ${line(3)}/>`,
);
/**
 * Stones and grass teeth are counted from the width. For w = 400 there are 4 stones, at x 40, 150,
 * 220 and 330, in rows at y 70, 130, 190 and 70 again, so h has to reach well past 190. The fringe
 * runs back from right to left in 13 teeth of 30, from x 398 to 8, and the closing Z draws the
 * last 6 units.
 */
const groundPic = (name, w, h, grassTint = P.grass) =>
  put(
    name,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="10" fill="${P.earth}" ${line()}/>
${Array.from({ length: Math.floor(w / 90) }, (_, i) => `<ellipse cx="${40 + i * 90 + (i % 2) * 20}" cy="${70 + (i % 3) * 60}" rx="14" ry="8" fill="#9a6432"/>`).join('')}
<path d="M2 34 V12 Q2 2 12 2 H${w - 12} Q${w - 2} 2 ${w - 2} 12 V34 ${Array.from({ length: Math.floor(w / 30) }, (_, i) => `L${w - 2 - i * 30 - 15} 44 L${w - 2 - (i + 1) * 30} 34`).join(' ')} Z" fill="${grassTint}" ${line(3)}/>`,
  );
groundPic('ground', 1140, 460);
// Uses the same steps as the wide ground, so stones and teeth keep their size and only their
// number falls, from 12 to 4 and from 38 to 13.
groundPic('ground_s', 400, 300);
// The 21 arcs of 40 make exactly the width of 840, and the wave starts and ends at y 6, so two
// copies side by side meet at the same height. The control points at y -6 pull each arc only up to
// y 0, halfway between 6 and -6.
put(
  'water',
  840,
  400,
  `<rect width="840" height="400" fill="${P.water}"/><rect y="120" width="840" height="280" fill="${P.waterDeep}"/>
<path d="M0 6 ${Array.from({ length: 21 }, (_, i) => `Q${i * 40 + 20} -6 ${i * 40 + 40} 6`).join(' ')}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
<path d="M60 60 h60 M300 90 h80 M560 50 h50 M700 100 h70" stroke="#bfe6ff" stroke-width="5" stroke-linecap="round"/>`,
);
// The post comes first, so the board, which reaches down to y 62, hides its upper end at y 50. The
// arrow needs its fill set to none, or its open head would be filled.
put(
  'sign_river',
  110,
  130,
  `<rect x="49" y="50" width="12" height="78" fill="${P.woodDark}" ${line(3)}/><rect x="6" y="6" width="98" height="56" rx="8" fill="${P.wood}" ${line()}/>
<path d="M22 34 H78 M64 20 L84 34 L64 48" fill="none" ${line(6)}/>`,
);
// Thirteen brick rows of 30 end at y 390, inside the 400 of the wall. The upright joint changes
// between x 12 in even rows and x 20 in odd ones, so that joints do not line up from row to row.
put(
  'wall',
  40,
  400,
  `<rect x="2" y="2" width="36" height="396" rx="4" fill="#c8553d" ${line()}/>${Array.from({ length: 13 }, (_, i) => `<path d="M2 ${30 * i + 30} H38 M${i % 2 ? 20 : 12} ${30 * i} V${30 * i + 30}" ${line(2)}/>`).join('')}`,
);

// ---- flowers, thorns, the spiky block --------------------------------------------------
const flower = (x, y, c) =>
  `<path d="M${x} ${y} V44" stroke="#3f8f3a" stroke-width="3" stroke-linecap="round"/>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x + 8 * Math.cos((a * Math.PI) / 180)}" cy="${y + 8 * Math.sin((a * Math.PI) / 180)}" rx="7" ry="7" fill="${c}" ${line(2)}/>`).join('')}<circle cx="${x}" cy="${y}" r="5" fill="#ffd23f" ${line(2)}/>`;
// Each stem ends at y 44 whatever the height of its head, so the second number passed to flower
// sets how tall it stands. The five petals are 72 degrees apart, 8 from the centre: the first
// petal of the flower at 20, 16 is at 28, 16. Their positions are written unrounded, and the check
// compares them digit by digit.
put(
  'flowers',
  80,
  46,
  `<path d="M6 44 Q40 30 74 44Z" fill="${P.grass}" ${line(3)}/>${flower(20, 16, '#ff7eb6')}${flower(42, 10, '#ffffff')}${flower(62, 18, '#b58cff')}`,
);
// Tips and feet both step by 28, and the highlights use the same step, so the three have to change
// together. The tips run from x 14 to 126, and the last foot lands at 140, the picture's right
// edge.
put(
  'thorns',
  140,
  200,
  `<path d="M4 196 ${Array.from({ length: 5 }, (_, i) => `L${14 + i * 28} 8 L${28 + i * 28} 196`).join(' ')}Z" fill="${P.stone}" ${line()}/>
${Array.from({ length: 5 }, (_, i) => `<path d="M${14 + i * 28} 8 L${18 + i * 28} 60" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`).join('')}`,
);
// The "?" block: its box `h` high (marks, rounding and "?" sized to it), and the spikes hanging `spikes` below it.
const qBlock = (h, rx, marks, textY, font) =>
  `<rect x="2" y="2" width="80" height="${h}" rx="${rx}" fill="#f0a43a" ${line()}/><path d="${marks}" ${line(3)}/>
<text x="42" y="${textY}" font-family="Arial Black,Arial" font-weight="900" font-size="${font}" text-anchor="middle" fill="#fff" ${line(2)}>?</text>`;
/**
 * Starts at x 4 and draws six spikes 13 wide, ending at 17 + 5 × 13 = 82, so it suits only the 84
 * wide blocks. The y is the line the spikes hang from and has to be the lower edge of the box,
 * which is its height plus 2.
 */
const spikesUnder = (y, len) =>
  `<path d="M4 ${y} ${Array.from({ length: 6 }, (_, i) => `L${10 + i * 13} ${y + len} L${17 + i * 13} ${y}`).join(' ')}Z" fill="${P.stone}" ${line(3)}/>`;
/**
 * Shared by the two pictures below, so the box looks the same with and without spikes.
 */
const bigBlock = qBlock(56, 8, 'M14 14 h10 M60 14 h10 M14 46 h10 M60 46 h10', 44, 34);
// The box is 56 high and starts at 2, so the spikes hang from 58. They reach 58 + 18 = 76, which
// leaves 2 of the 78 for their outline. The thin block follows the same sum: 2 + 28 = 30, 30 + 12
// = 42, height 44.
put('block_spiky', 84, 78, `${bigBlock}\n${spikesUnder(58, 18)}`);
put('block', 84, 60, bigBlock);
// Jump bridge 2's blocks are thinner, so that a jump from the crates before the first one reaches its top.
put(
  'block_spiky_thin',
  84,
  44,
  `${qBlock(28, 7, 'M12 10 h9 M63 10 h9 M12 22 h9 M63 22 h9', 26, 24)}\n${spikesUnder(30, 12)}`,
);
// The nails are the four pairings of x 10 or 90 with y 10 or 50, which are the corners of the
// inner frame. They come last so that they lie on top of it; a changed frame needs changed pairs.
put(
  'crate',
  100,
  60,
  `<rect x="2" y="2" width="96" height="56" rx="6" fill="${P.wood}" ${line()}/><rect x="10" y="10" width="80" height="40" rx="3" fill="none" stroke="${P.woodDark}" stroke-width="4"/>
<path d="M12 48 L88 12" stroke="${P.woodDark}" stroke-width="7" stroke-linecap="round"/>
${[10, 90].flatMap((x) => [10, 50].map((y) => `<circle cx="${x}" cy="${y}" r="2.5" fill="${INK}"/>`)).join('')}`,
);
// The upright counterpart of spikesUnder, with the same step of 13: tips at y 2, feet at y 22,
// from x 2 to 80.
put(
  'spikes_up',
  84,
  24,
  `<path d="M2 22 ${Array.from({ length: 6 }, (_, i) => `L${9 + i * 13} 2 L${16 + i * 13} 22`).join(' ')}Z" fill="${P.stone}" ${line(3)}/>`,
);

// ---- the rocket ---------------------------------------------------------------------------
put(
  'rocket',
  124,
  204,
  `<path d="M62 4 Q110 50 104 150 H20 Q14 50 62 4Z" fill="#f4f4f4" ${line()}/><path d="M62 4 Q84 24 94 48 H30 Q40 24 62 4Z" fill="${P.dangerTop}" ${line(3)}/>
<circle cx="62" cy="86" r="18" fill="#8fd3ff" ${line()}/><circle cx="56" cy="80" r="5" fill="#fff"/>
<path d="M20 120 L2 176 L26 160Z M104 120 L122 176 L98 160Z" fill="${P.dangerBottom}" ${line(3)}/><rect x="34" y="150" width="56" height="22" rx="4" fill="${P.stone}" ${line(3)}/>
<rect x="30" y="176" width="64" height="24" rx="6" fill="#7a7f86" ${line(3)}/>`,
);
put(
  'rocket_door',
  30,
  70,
  `<rect x="2" y="2" width="26" height="66" rx="8" fill="#ffd23f" ${line(3)}/><circle cx="22" cy="36" r="3" fill="${INK}"/>`,
);
// A control point may lie outside the picture. The outer flame aims at y 70 in a height of 60, but
// a quadratic curve goes only halfway there, so its lowest point is at y 36, and that of the inner
// flame at y 22.
put(
  'rocket_fire',
  60,
  60,
  `<path d="M6 2 Q30 70 54 2 Q42 20 30 10 Q18 20 6 2Z" fill="#ffb13b" ${line(3)}/><path d="M18 4 Q30 40 42 4 Q30 14 18 4Z" fill="#fff3a8"/>`,
);
put(
  'smoke',
  80,
  50,
  `<path d="M14 44 Q0 40 6 28 Q8 14 24 16 Q30 2 46 8 Q60 0 68 16 Q80 22 74 36 Q72 46 60 44Z" fill="#e6e6e6" ${line(3)}/>`,
);
put(
  'flame',
  150,
  100,
  `<path d="M8 96 Q0 50 30 30 Q34 56 48 54 Q40 20 74 2 Q78 40 96 42 Q104 20 118 24 Q150 54 142 96Z" fill="${P.primaryBottom}" ${line()}/>
<path d="M28 94 Q26 66 46 60 Q56 74 70 66 Q74 44 86 40 Q96 64 110 60 Q124 76 120 94Z" fill="#ffd23f"/>`,
);
// The opacity counts for the outline as well as the fill, so whatever lies behind shows through
// both.
put('hatch_glow', 24, 70, `<rect x="3" y="3" width="18" height="64" rx="7" fill="#7dff8a" opacity="0.7" ${line(2)}/>`);
put(
  'btn_close_door',
  110,
  110,
  `<circle cx="55" cy="55" r="50" fill="${P.confirmTop}" ${line()}/><circle cx="55" cy="55" r="36" fill="${P.confirmBottom}" ${line(3)}/>
<rect x="38" y="32" width="34" height="46" rx="4" fill="#fff" ${line(3)}/><circle cx="64" cy="56" r="3" fill="${INK}"/>`,
);

// ---- the alien ----------------------------------------------------------------------------
put(
  'alien_body',
  76,
  70,
  `<path d="M8 60 Q2 10 38 6 Q74 10 68 60 Q38 72 8 60Z" fill="#8be36b" ${line()}/>${eye(26, 30, 9)}${eye(50, 30, 9)}
<path d="M26 50 Q38 58 50 50" fill="none" ${line(3)}/>`,
);
put('alien_leg', 14, 30, `<rect x="2" y="2" width="10" height="26" rx="5" fill="#5fbf4a" ${line(3)}/>`);
// The stalk can go without a fill of its own only because it is straight and encloses nothing. The
// ball is drawn after it and hides its upper end.
put(
  'alien_antenna',
  20,
  36,
  `<path d="M10 34 V12" ${line(3)}/><circle cx="10" cy="10" r="7" fill="#ff7eb6" ${line(3)}/>`,
);
put('alien_club', 22, 56, `<path d="M8 54 L6 20 Q2 2 11 2 Q20 2 16 20 L14 54Z" fill="${P.woodDark}" ${line(3)}/>`);

// ---- the dog's extras, the death puff, the marker ------------------------------------------
put(
  'dog_soot',
  120,
  90,
  `<path d="M14 70 Q0 44 22 30 Q28 8 56 14 Q84 0 98 26 Q120 36 110 62 Q104 86 70 82 Q40 92 14 70Z" fill="#3a3a3a" opacity="0.8"/>
<circle cx="30" cy="20" r="5" fill="#555"/><circle cx="96" cy="14" r="4" fill="#555"/>`,
);
// Each pair is the centre of a four-pointed star whose tips are 10 away and whose inner corners
// are 3 away on both axes. The star at 14, 20 thus has its tips at 14, 10 and 24, 20 and 14, 30
// and 4, 20.
put(
  'stars',
  80,
  40,
  `${[
    [14, 20],
    [40, 10],
    [66, 22],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y - 10} L${x + 3} ${y - 3} L${x + 10} ${y} L${x + 3} ${y + 3} L${x} ${y + 10} L${x - 3} ${y + 3} L${x - 10} ${y} L${x - 3} ${y - 3}Z" fill="#ffd23f" ${line(2)}/>`,
    )
    .join('')}`,
);
put(
  'puff',
  70,
  60,
  `<path d="M14 52 Q0 46 6 30 Q8 12 28 14 Q38 0 52 10 Q68 14 64 32 Q70 50 54 54Z" fill="#f2f2f2" ${line(3)}/>`,
);
// Only the body is see-through; the eyes are separate shapes drawn over it and stay solid.
put(
  'ghost',
  70,
  80,
  `<path d="M6 76 V34 Q6 4 35 4 Q64 4 64 34 V76 L52 66 L42 76 L32 66 L20 76Z" fill="#fff" opacity="0.9" ${line(3)}/>${eye(24, 34, 6)}${eye(46, 34, 6)}`,
);
// Points down, with its tip at y 36. The rescue pictures have this name too, but in their own
// folder, so index.mjs sees two different paths.
put('jiantou', 40, 40, `<path d="M20 36 L4 14 H14 V4 H26 V14 H36Z" fill="${P.primaryTop}" ${line(3)}/>`);
put(
  'carry_bomb',
  44,
  44,
  `<circle cx="20" cy="26" r="16" fill="#3b3b4f" ${line(3)}/><path d="M30 12 Q36 4 40 6" fill="none" ${line(3)}/><circle cx="40" cy="5" r="3" fill="#ffb13b"/><circle cx="14" cy="20" r="4" fill="#8a8aa8"/>`,
);
/**
 * Everything but the length comes from h, and w has to be greater than h for a shaft to remain.
 * For 56 × 26 the shaft runs from x 13 to 43, and each end has two knobs of radius 5.72 that meet
 * at half the height. The path runs clockwise and both arc flags are 1, which makes the arcs bulge
 * outwards as more than half circles.
 */
const bone = (w, h) =>
  `<path d="M${h / 2} ${h * 0.3} H${w - h / 2} A${h * 0.22} ${h * 0.22} 0 1 1 ${w - h * 0.2} ${h / 2} A${h * 0.22} ${h * 0.22} 0 1 1 ${w - h / 2} ${h * 0.7} H${h / 2} A${h * 0.22} ${h * 0.22} 0 1 1 ${h * 0.2} ${h / 2} A${h * 0.22} ${h * 0.22} 0 1 1 ${h / 2} ${h * 0.3}Z" fill="${P.cream}" ${line(3)}/>`;
// The size is given twice, to put and to bone, and the two have to agree or the bone is cut off or
// leaves a gap.
put('carry_bone', 56, 26, bone(56, 26));

// ---- jump bridge 2: the road, the pit, the portal, the stones --------------------------------
put(
  'ground_tile',
  400,
  460,
  `<rect width="400" height="460" fill="${P.earth}"/>${[
    [60, 90],
    [180, 160],
    [300, 110],
    [120, 260],
    [260, 330],
    [360, 220],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="8" fill="#9a6432"/>`)
    .join('')}
<path d="M0 2 H400 V34 ${Array.from({ length: 13 }, (_, i) => `L${400 - i * 31 - 15} 44 L${400 - (i + 1) * 31} 34`).join(' ')} L0 34Z" fill="${P.grass}"/><path d="M0 3 H400" ${line(4)}/>
<path d="M0 34 ${Array.from({ length: 13 }, (_, i) => `L${i * 31 + 15} 44 L${(i + 1) * 31} 34`).join(' ')}" fill="none" ${line(3)}/>`,
);
// As high as ground_tile, whose own outline leaves its left and right sides bare.
put('ground_edge', 6, 460, `<rect width="6" height="460" fill="${INK}"/>`);
// Unlike the ridges of hills, this one comes down to y 258 at both ends, so it stands as a whole
// hill rather than being cut off at the sides.
put(
  'hill_far',
  1400,
  260,
  `<path d="M0 258 Q140 250 220 150 Q330 40 460 140 T840 120 Q1060 60 1180 170 Q1260 250 1400 258Z" fill="#b9e6a0" ${line(3)}/><circle cx="300" cy="110" r="26" fill="#7cc45f" ${line(3)}/><circle cx="980" cy="100" r="30" fill="#7cc45f" ${line(3)}/>`,
);
put('grass_tuft', 60, 30, `<path d="M4 28 L12 6 L20 24 L28 2 L36 24 L44 6 L52 28Z" fill="#5fbf4a" ${line(3)}/>`);
// The floor's control point at y 210 bends it only to y 190, so floor and outline stay within 200.
// The six spikes step by 30 and stand between x 30 and 206, clear of the walls.
put(
  'pit',
  240,
  200,
  `<path d="M2 2 H238 V170 Q120 210 2 170Z" fill="#5a3a22" ${line()}/><path d="M30 150 ${Array.from({ length: 6 }, (_, i) => `L${42 + i * 30} 120 L${56 + i * 30} 150`).join(' ')}Z" fill="${P.stone}" ${line(3)}/>`,
);
put(
  'portal',
  100,
  150,
  `<ellipse cx="50" cy="75" rx="46" ry="71" fill="#7b5cff" ${line()}/><ellipse cx="50" cy="75" rx="32" ry="54" fill="#b49bff" ${line(3)}/>
<path d="M50 40 Q72 60 52 78 Q34 92 50 110" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
);
put(
  'stone',
  64,
  64,
  `<circle cx="32" cy="32" r="29" fill="${P.stone}" ${line()}/><path d="M18 22 Q26 16 32 24 M38 40 Q46 36 48 46" fill="none" ${line(3)}/><circle cx="22" cy="42" r="4" fill="#8a9299"/>`,
);
put(
  'wall_stone',
  40,
  300,
  `<rect x="2" y="2" width="36" height="296" rx="6" fill="#8a9299" ${line()}/>${Array.from({ length: 9 }, (_, i) => `<path d="M2 ${32 * i + 32} H38" ${line(2)}/>`).join('')}`,
);

// ---- the archer, the boss and its items ---------------------------------------------------
put(
  'flower_red',
  40,
  44,
  `<path d="M20 42 V20" stroke="#3f8f3a" stroke-width="4" stroke-linecap="round"/>${[0, 72, 144, 216, 288].map((a) => `<circle cx="${20 + 9 * Math.cos((a * Math.PI) / 180)}" cy="${16 + 9 * Math.sin((a * Math.PI) / 180)}" r="8" fill="${P.dangerTop}" ${line(2)}/>`).join('')}<circle cx="20" cy="16" r="6" fill="#ffd23f" ${line(2)}/>`,
);
// The post again goes under the board. The mouth's control point lies above its ends, which turns
// it into a frown.
put(
  'signpost',
  120,
  170,
  `<rect x="52" y="60" width="16" height="108" fill="${P.woodDark}" ${line(3)}/><path d="M8 14 H100 L116 40 L100 66 H8Z" fill="${P.wood}" ${line()}/>${eye(40, 38, 9)}${eye(70, 38, 9)}<path d="M46 56 Q56 50 66 56" fill="none" ${line(3)}/>`,
);
// The same curve is drawn twice, wide in wood and then thin in ink along its middle, so both
// copies have to be changed together. The bow bulges to the right, the way the arrow below points.
put(
  'bow',
  70,
  80,
  `<path d="M14 6 Q62 40 14 74" fill="none" stroke="${P.woodDark}" stroke-width="7" stroke-linecap="round"/><path d="M14 6 Q62 40 14 74" fill="none" ${line(2)}/><path d="M14 6 V74" stroke="${INK}" stroke-width="2"/>`,
);
// The feathers are an open path with a fill: SVG fills it as if it were closed, but draws no ink
// along the open back edge.
put(
  'arrow',
  64,
  16,
  `<path d="M4 8 H48" ${line(4)}/><path d="M48 2 L62 8 L48 14Z" fill="${P.stone}" ${line(2)}/><path d="M4 2 L12 8 L4 14" fill="${P.dangerTop}" ${line(2)}/>`,
);
put(
  'boss',
  130,
  140,
  `<path d="M10 136 Q0 40 64 10 Q128 40 120 136Z" fill="#9b59b6" ${line()}/><path d="M30 20 L40 0 L50 18 M80 18 L90 0 L100 20" fill="#f4f4f4" ${line(3)}/>
${eye(46, 56, 11)}${eye(84, 56, 11)}<path d="M36 38 L56 46 M94 38 L74 46" ${line(4)}/><path d="M20 136 V118 M110 136 V118" ${line(3)}/>`,
);
// The teeth come after the jaw so that they lie on it. They are open paths too, filled white but
// without ink along their upper edge.
put(
  'boss_jaw',
  60,
  34,
  `<path d="M2 4 H58 Q54 30 30 32 Q6 30 2 4Z" fill="#7d3c98" ${line(3)}/><path d="M10 6 L16 16 L22 6 M38 6 L44 16 L50 6" fill="#fff" ${line(2)}/>`,
);
put(
  'puppy',
  80,
  70,
  `<ellipse cx="40" cy="40" rx="30" ry="26" fill="#f3c98b" ${line()}/><path d="M14 24 Q4 4 22 12 M66 24 Q76 4 58 12" fill="#c98a4b" ${line(3)}/>${eye(30, 36, 6)}${eye(50, 36, 6)}<ellipse cx="40" cy="50" rx="6" ry="4" fill="${INK}"/>`,
);
// The point's base at y 28 is drawn over the shaft's end at y 26, so no gap shows between them.
put(
  'spear',
  20,
  110,
  `<path d="M10 108 V26" stroke="${P.woodDark}" stroke-width="6" stroke-linecap="round"/><path d="M10 2 L20 28 H0Z" fill="${P.stone}" ${line(3)}/>`,
);
put('spear_legs', 40, 20, `<path d="M8 2 L4 18 M32 2 L36 18" ${line(4)}/>${eye(14, 4, 4)}${eye(26, 4, 4)}`);
put(
  'bomb',
  56,
  56,
  `<circle cx="26" cy="32" r="22" fill="#3b3b4f" ${line()}/><path d="M40 14 Q48 4 52 8" fill="none" ${line(3)}/><circle cx="52" cy="7" r="4" fill="#ffb13b" ${line(2)}/><circle cx="18" cy="24" r="5" fill="#8a8aa8"/>`,
);
put('bone', 84, 38, bone(84, 38));
put(
  'fireball',
  60,
  44,
  `<path d="M58 22 Q40 -4 14 6 Q0 12 2 22 Q0 34 14 38 Q40 48 58 22Z" fill="${P.primaryBottom}" ${line(3)}/><path d="M44 22 Q32 10 18 14 Q10 22 18 30 Q32 34 44 22Z" fill="#ffd23f"/>`,
);
// Sixteen corners, 22.5 degrees apart, lie by turns 86 and 50 from the centre, which gives eight
// spikes. The first two are 176.0 90.0 and 136.2 109.1. Only the first gets an M, since a path has
// to begin with a move. The rounding also turns tiny floating-point remains, such as the cosine of
// a right angle, into a plain 90.0.
put(
  'explosion',
  180,
  180,
  `<path d="${Array.from({ length: 16 }, (_, i) => {
    const r = i % 2 ? 50 : 86;
    const a = (i * Math.PI) / 8;
    return `${i ? 'L' : 'M'}${(90 + r * Math.cos(a)).toFixed(1)} ${(90 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ')}Z" fill="#ffb13b" ${line()}/><circle cx="90" cy="90" r="36" fill="#ffd23f" ${line(3)}/>`,
);

// ---- the ice and the change ---------------------------------------------------------------
put(
  'ice',
  200,
  24,
  `<rect x="2" y="2" width="196" height="20" rx="6" fill="#d8f4ff" ${line(3)}/><path d="M20 8 L40 16 M90 6 L110 18 M150 8 L170 14" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
);
put('ice_crack', 160, 40, `<path d="M4 20 L40 8 L60 30 L90 6 L120 28 L156 14" fill="none" ${line(4)}/>`);
// Each entry is a centre and an angle in degrees. The rectangle starts 18 left of and 10 above the
// centre, half its size, and turns about that same point: the first lies at 2, 20 and turns by 12
// about 20, 30. Without the centre in rotate it would swing about the picture's corner and land
// elsewhere.
put(
  'ice_bits',
  180,
  70,
  `${[
    [20, 30, 12],
    [60, 50, -20],
    [110, 26, 25],
    [150, 52, -8],
  ]
    .map(
      ([x, y, a]) =>
        `<rect x="${x - 18}" y="${y - 10}" width="36" height="20" rx="5" transform="rotate(${a} ${x} ${y})" fill="#d8f4ff" ${line(3)}/>`,
    )
    .join('')}`,
);
put(
  'change_drill',
  56,
  56,
  `<circle cx="28" cy="28" r="25" fill="#ffd23f" ${line()}/><path d="M18 16 H38 L28 44Z" fill="${P.stone}" ${line(3)}/><path d="M21 24 H35 M24 32 H32" ${line(2)}/>`,
);
