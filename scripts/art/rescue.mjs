// The sheep rescue pictures (SVG) for assets/GUI/pictures/rescue, as a map from the file's path (from the repository
// root) to its text. `npm run art` writes them, `npm run art:check` compares them with the committed files. The
// sizes of the sheep and props match the level builder's (assets/GUI/UIPrefabs/Level/parts/rescueParts.ts).
import { palette as P } from './palette.mjs';

/**
 * Filled while the module loads, by put and, for the clouds, directly. index.mjs takes this module
 * for a generator only because its default export is a Map.
 */
const files = new Map();
export default files;

/**
 * Keys and owned folder share this path. It also keeps names such as sky and jiantou, which
 * jumpBridge.mjs uses too, from clashing, as index.mjs stops when two generators give the same
 * path.
 */
const OUT = 'assets/GUI/pictures/rescue';
/** Folders whose every file this generator draws. */
export const owns = [OUT];
const INK = P.ink;
/**
 * jumpBridge.mjs has its own copy of this frame and of put and line, so a change here reaches the
 * rescue pictures alone, and the committed files of this folder then have to be drawn anew.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Gives no fill. On a group these attributes pass down to the shapes inside, which the wool, the
 * clouds and the fence rely on.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Rounds to one decimal and returns a number, so a trailing zero is dropped (12.04 gives 12, not
 * 12.0) and the result can be used in further sums. This keeps long floating-point tails out of
 * the compared texts.
 */
const f1 = (n) => Number(n.toFixed(1));

// ---- the sheep --------------------------------------------------------------------------
// Big, medium, small: the collider box of each (the wool body covers it, the legs stand under it).
const SHEEP = { big: [110, 76], mid: [80, 60], small: [58, 44] };
/**
 * Each wool colour goes with the shade after it, and woolCloud takes them as a pair. The two soot
 * values replace them for the sooty body.
 */
const WOOL = '#ffffff';
const WOOL_SHADE = '#e6e3dc';
/**
 * Also the colour of the tufts on the sooty head, so body and head match.
 */
const SOOT = '#5b5450';
const SOOT_SHADE = '#453f3b';
/**
 * Shared by face, ears, legs and the patch under the shut eyes. The patch hides the open eyes
 * without a visible edge only while it has the same colour as the face.
 */
const FACE = '#4a3b35';

/** A wool cloud: bumps round an ellipse, with a shade along its bottom. */
const woolCloud = (w, h, fill, shade, sw) => {
  // The ellipse on which the bump centres lie is drawn in from the edge by the stroke and 6 more.
  // Its radii have to stay above zero, so with a stroke of 4 both w and h must be greater than 20.
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - sw - 6;
  const ry = h / 2 - sw - 6;
  // The first bump is at the right end and the others follow every 360 / 11, about 32.7 degrees.
  // As the number is odd, no bump lies straight opposite the first, so the left and right ends
  // differ.
  const n = 11;
  const bumps = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The bumps share one radius, taken from the shorter half axis. The big body is 122 × 59 with
    // a stroke of 4, so rx is 51, ry is 19.5 and the radius 19.5 × 0.42 + 4, rounded to 12.2; its
    // first bump is centred at 112, 29.5.
    bumps.push([f1(cx + Math.cos(a) * rx), f1(cy + Math.sin(a) * ry), f1(Math.min(rx, ry) * 0.42 + 4)]);
  }
  // Draws the same bumps again, each smaller by dr. It returns a list, which the caller joins.
  const circles = (dr, f) => bumps.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${f1(r - dr)}" fill="${f}"/>`);
  // The order of the layers makes one outline out of eleven circles. First come the bumps with
  // their ink, then the ellipse covers the middle, and then the bumps again without ink, smaller
  // by half the stroke. These hide the ink that runs through a neighbouring bump but leave the
  // ring on the outside. Shade and highlight have to follow, or this second pass would cover them.
  return `<g ${line(sw)}>${circles(0, fill).join('')}</g>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>
${circles(sw / 2, fill).join('')}
<ellipse cx="${cx}" cy="${f1(cy + ry * 0.45)}" rx="${f1(rx * 0.8)}" ry="${f1(ry * 0.38)}" fill="${shade}"/>
<ellipse cx="${f1(cx - rx * 0.3)}" cy="${f1(cy - ry * 0.35)}" rx="${f1(rx * 0.25)}" ry="${f1(ry * 0.18)}" fill="#ffffff" opacity="0.8"/>`;
};

// Each size gives seven pictures, named after its key, so renaming a key renames files. The parts
// are computed from the box, not scaled from one drawing, which lets the outlines stay nearly
// equally thick in all three sizes.
for (const [size, [W, H]] of Object.entries(SHEEP)) {
  const sw = size === 'small' ? 3 : 4;
  // The wool is 12 wider than the collider box, which is 6 on each side when it is centred: 122
  // for the big sheep's 110.
  const bw = W + 12;
  const bh = Math.round(H * 0.78);
  put(`sheep_${size}_body`, bw, bh, woolCloud(bw, bh, WOOL, WOOL_SHADE, sw));
  // Same size and same bumps as the clean body, so one can replace the other without a shift.
  put(`sheep_${size}_body_soot`, bw, bh, woolCloud(bw, bh, SOOT, SOOT_SHADE, sw));
  // The head: a dark face under a wool tuft, two eyes with highlights and a smile.
  const hw = Math.round(W * 0.46);
  // Follows from the already rounded width, as do the ears further down. The heads come to 51 ×
  // 54, 37 × 39 and 27 × 28.
  const hh = Math.round(hw * 1.05);
  const er = f1(hw * 0.13);
  // Only skin and tufts depend on the colours. The tufts come after the face so that they lie on
  // its upper edge; eyes and mouth are kept apart because the clean and the sooty head share them.
  const face = (
    tone,
    tuft,
  ) => `<ellipse cx="${hw / 2}" cy="${f1(hh * 0.58)}" rx="${f1(hw / 2 - sw)}" ry="${f1(hh * 0.4 - sw / 2)}" fill="${tone}" ${line(sw)}/>
<circle cx="${f1(hw * 0.32)}" cy="${f1(hh * 0.24)}" r="${f1(hw * 0.17)}" fill="${tuft}" ${line(sw - 1)}/>
<circle cx="${f1(hw * 0.56)}" cy="${f1(hh * 0.2)}" r="${f1(hw * 0.19)}" fill="${tuft}" ${line(sw - 1)}/>
<circle cx="${f1(hw * 0.74)}" cy="${f1(hh * 0.28)}" r="${f1(hw * 0.14)}" fill="${tuft}" ${line(sw - 1)}/>`;
  // White, pupil and highlight are painted in this order, each over the one before. Each step
  // moves a little to the right, so both eyes look the same way: on the big head the left eye has
  // its white at x 17.3, its pupil at 18.9 and its highlight at 19.9.
  const eyes = `<circle cx="${f1(hw * 0.34)}" cy="${f1(hh * 0.52)}" r="${er}" fill="#ffffff"/>
<circle cx="${f1(hw * 0.66)}" cy="${f1(hh * 0.52)}" r="${er}" fill="#ffffff"/>
<circle cx="${f1(hw * 0.37)}" cy="${f1(hh * 0.54)}" r="${f1(er * 0.55)}" fill="${INK}"/>
<circle cx="${f1(hw * 0.69)}" cy="${f1(hh * 0.54)}" r="${f1(er * 0.55)}" fill="${INK}"/>
<circle cx="${f1(hw * 0.39)}" cy="${f1(hh * 0.51)}" r="${f1(er * 0.22)}" fill="#ffffff"/>
<circle cx="${f1(hw * 0.71)}" cy="${f1(hh * 0.51)}" r="${f1(er * 0.22)}" fill="#ffffff"/>`;
  // The middle control point is lower than the ends, which makes it a smile. White, as ink would
  // hardly show on the dark face.
  const mouth = `<path d="M${f1(hw * 0.4)} ${f1(hh * 0.74)} Q${hw / 2} ${f1(hh * 0.82)} ${f1(hw * 0.6)} ${f1(hh * 0.74)}" fill="none" stroke="#ffffff" stroke-width="${sw - 1}" stroke-linecap="round"/>`;
  put(`sheep_${size}_head`, hw, hh, `${face(FACE, WOOL)}\n${eyes}\n${mouth}`);
  put(`sheep_${size}_head_soot`, hw, hh, `${face('#2e2623', SOOT)}\n${eyes}\n${mouth}`);
  // Shut eyes for holding the breath under water (laid over the open ones).
  put(
    `sheep_${size}_eyes_shut`,
    hw,
    Math.round(hh * 0.3),
    `<rect x="${f1(hw * 0.2)}" y="0" width="${f1(hw * 0.6)}" height="${f1(hh * 0.3)}" rx="${f1(hh * 0.1)}" fill="${FACE}"/>
<path d="M${f1(hw * 0.24)} ${f1(hh * 0.14)} Q${f1(hw * 0.34)} ${f1(hh * 0.22)} ${f1(hw * 0.44)} ${f1(hh * 0.14)} M${f1(hw * 0.56)} ${f1(hh * 0.14)} Q${f1(hw * 0.66)} ${f1(hh * 0.22)} ${f1(hw * 0.76)} ${f1(hh * 0.14)}" fill="none" stroke="#ffffff" stroke-width="${sw - 1}" stroke-linecap="round"/>`,
  );
  // Comes to 21, 16 and 11 wide. The ellipse is drawn in by half of sw while its stroke is 1
  // thinner than sw, so the ink ends half a unit inside the picture.
  const ew = Math.round(hw * 0.42);
  const eh = Math.round(ew * 0.55);
  put(
    `sheep_${size}_ear`,
    ew,
    eh,
    `<ellipse cx="${ew / 2}" cy="${eh / 2}" rx="${f1(ew / 2 - sw / 2)}" ry="${f1(eh / 2 - sw / 2)}" fill="${FACE}" ${line(sw - 1)}/>`,
  );
  // The lower limit of 12 acts on two of the three sizes: the big leg is 15 wide, while the medium
  // one would be 11 and the small one 8. Without it the small leg would be mostly outline.
  const lw = Math.max(12, Math.round(W * 0.14));
  // Body and leg together are higher than the box, 59 + 32 = 91 against 76 for the big sheep, so
  // the top of the leg has to overlap the body for the sheep to fit its collider.
  const lh = Math.round(H * 0.42);
  // The hoof is painted over the leg and ends at the same lower edge, half of sw above the
  // picture's bottom. Its height comes from the leg's width, so it keeps its shape on legs of
  // different length.
  put(
    `sheep_${size}_leg`,
    lw,
    lh,
    `<rect x="${sw / 2}" y="${sw / 2}" width="${lw - sw}" height="${lh - sw}" rx="${f1((lw - sw) / 2)}" fill="${FACE}" ${line(sw - 1)}/>
<rect x="${sw / 2}" y="${f1(lh - sw / 2 - lw * 0.55)}" width="${lw - sw}" height="${f1(lw * 0.55)}" rx="${f1(lw * 0.25)}" fill="${INK}"/>`,
  );
}

// The selection arrow over the controlled sheep.
put(
  'jiantou',
  48,
  44,
  `<path d="M14 4 H34 V20 H44 L24 40 L4 20 H14 Z" fill="${P.primaryTop}" ${line(4)}/>
<path d="M18 8 H30 V22" fill="none" stroke="#ffe08a" stroke-width="4" stroke-linecap="round"/>`,
);

// ---- the goal, the ground, the sky ----------------------------------------------------------
// The goal: a barn with an open door under a little flag; the level sets it behind the goal box.
put(
  'goal',
  200,
  190,
  `<path d="M20 80 L100 22 L180 80 V186 H20 Z" fill="#e8574a" ${line(4)}/>
<path d="M20 80 L100 22 L180 80" fill="none" stroke="#b8382e" stroke-width="10" stroke-linejoin="round"/>
<path d="M20 80 L100 22 L180 80" fill="none" ${line(4)}/>
<rect x="58" y="96" width="84" height="90" rx="6" fill="#5b3a24" ${line(4)}/>
<path d="M58 96 L142 186 M142 96 L58 186" stroke="#c98a4b" stroke-width="6"/>
<rect x="58" y="96" width="84" height="90" rx="6" fill="none" ${line(4)}/>
<circle cx="100" cy="60" r="12" fill="#fff6e0" ${line(3)}/>
<path d="M100 22 V2" ${line(4)}/>
<path d="M100 4 L124 10 L100 18 Z" fill="${P.confirmTop}" ${line(3)}/>`,
);
// Where the two ellipses overlap, their opacities add up to 1 - 0.45 × 0.3 = 0.865, so the glow is
// strongest in the middle and fades outwards in two steps.
put(
  'goal_glow',
  200,
  60,
  `<ellipse cx="100" cy="30" rx="96" ry="26" fill="#fff3a8" opacity="0.55"/>
<ellipse cx="100" cy="30" rx="70" ry="16" fill="#fff9d6" opacity="0.7"/>`,
);
// Ground: the grass cap repeats along a block's top, the earth fills the block.
put(
  'grass_top',
  64,
  30,
  `<path d="M0 4 H64 V18 Q56 26 48 18 Q40 26 32 18 Q24 26 16 18 Q8 26 0 18 Z" fill="${P.grass}"/>
<path d="M0 16 Q8 24 16 16 Q24 24 32 16 Q40 24 48 16 Q56 24 64 16 V18 Q56 26 48 18 Q40 26 32 18 Q24 26 16 18 Q8 26 0 18Z" fill="#62b044"/>
<path d="M0 4 H64" ${line(4)}/>
<path d="M10 4 l4 -3 l2 3 M40 4 l3 -3 l3 3" fill="none" stroke="#4f9a35" stroke-width="2"/>`,
);
// Has no outline, and its four spots stay clear of the edges, so copies can be laid side by side
// in both directions without a cut spot or a seam. It is as wide as grass_top; keep the two widths
// equal.
put(
  'earth',
  64,
  64,
  `<rect width="64" height="64" fill="${P.earth}"/>
<ellipse cx="16" cy="20" rx="6" ry="4" fill="#9a6334"/>
<ellipse cx="46" cy="46" rx="7" ry="4" fill="#9a6334"/>
<ellipse cx="50" cy="14" rx="3" ry="2" fill="#c98f58"/>
<ellipse cx="22" cy="52" rx="3" ry="2" fill="#c98f58"/>`,
);
// One flat colour up to the edges, so it can be stretched to any length or thickness without
// looking distorted.
put('ink', 8, 8, `<rect width="8" height="8" fill="${INK}"/>`);
// Painted from back to front: gradient, sun, far hills, near hills, fence. The fence belongs to
// the backdrop, its posts standing from y 575 up to 535 with one rail at 548.
put(
  'sky',
  2200,
  750,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.skyTop}"/><stop offset="1" stop-color="${P.skyBottom}"/></linearGradient></defs>
<rect width="2200" height="750" fill="url(#s)"/>
<circle cx="1520" cy="150" r="54" fill="#fff3a8" ${line()}/>
<path d="M0 520 Q200 430 450 520 T950 500 T1450 510 T1950 490 T2200 510 V750 H0Z" fill="#b7e39c"/>
<path d="M0 580 Q260 520 520 590 T1100 570 T1700 580 T2200 570 V750 H0Z" fill="#a2d986"/>
<g ${line(3)} fill="#8a5a35"><path d="M1200 575 v-40 M1240 575 v-40 M1280 575 v-40 M1320 575 v-40 M1190 548 h140"/></g>`,
);
// Clouds for the drifting sky.
const cloud = (w, h, puffs) =>
  svg(
    w,
    h,
    `<g fill="#ffffff" ${line(3)}>${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>
<g fill="#ffffff">${puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r - 1.5}"/>`).join('')}</g>
<rect x="${puffs[0][0]}" y="${h - 34}" width="${puffs[puffs.length - 1][0] - puffs[0][0]}" height="22" fill="#ffffff"/>
<path d="M${puffs[0][0]} ${h - 12} H${puffs[puffs.length - 1][0]}" ${line(3)}/>`,
  );
/**
 * Each entry holds width, height and the puffs as centre and radius. The puffs have to be listed
 * from left to right, because cloud spans its flat base from the first centre to the last: x 46 to
 * 150 for the first entry, with the base line at 100 - 12 = 88. In the opposite order the base
 * rectangle would get a negative width and not be drawn.
 */
const clouds = [
  [
    200,
    100,
    [
      [46, 64, 30],
      [96, 46, 38],
      [150, 62, 32],
    ],
  ],
  [
    240,
    110,
    [
      [46, 72, 28],
      [98, 50, 40],
      [156, 56, 36],
      [200, 74, 24],
    ],
  ],
  [
    170,
    92,
    [
      [42, 58, 28],
      [90, 42, 34],
      [130, 58, 26],
    ],
  ],
];
// cloud already returns a whole SVG text, so it goes into the map directly; put would wrap it a
// second time. The number in the name is the position in the list, so a new cloud belongs at the
// end, or the others change names.
clouds.forEach(([w, h, p], i) => files.set(`${OUT}/yun_${i}.svg`, cloud(w, h, p)));

// ---- props --------------------------------------------------------------------------------
/** A wooden crate of side s: planks, a cross brace, nails. */
const crate = (s, wood, dark) => `<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="6" fill="${wood}" ${line()}/>
<rect x="${f1(s * 0.14)}" y="${f1(s * 0.14)}" width="${f1(s * 0.72)}" height="${f1(s * 0.72)}" rx="3" fill="${dark}"/>
<path d="M${f1(s * 0.18)} ${f1(s * 0.8)} L${f1(s * 0.8)} ${f1(s * 0.18)}" stroke="${wood}" stroke-width="${f1(s * 0.14)}" stroke-linecap="round"/>
<rect x="${f1(s * 0.14)}" y="${f1(s * 0.14)}" width="${f1(s * 0.72)}" height="${f1(s * 0.72)}" rx="3" fill="none" stroke="${INK}" stroke-width="3"/>
<rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="6" fill="none" ${line()}/>`;
// The side is given three times and has to agree. Panel and brace scale with it, the outlines do
// not: at 70 the panel starts at 9.8 and is 50.4 wide, at 100 it starts at 14 and is 72 wide.
// crate repeats its ink frames last, since the thick brace would otherwise cover them.
put('muxiang_1', 70, 70, crate(70, P.wood, P.woodDark));
put('muxiang_2', 100, 100, crate(100, P.wood, P.woodDark));
put(
  'tiexiang_1',
  80,
  80,
  `<rect x="2" y="2" width="76" height="76" rx="8" fill="#8d97a3" ${line()}/>
<rect x="12" y="12" width="56" height="56" rx="4" fill="#6f7985" stroke="${INK}" stroke-width="3"/>
<path d="M12 40 H68 M40 12 V68" stroke="#a9b1b8" stroke-width="6"/>
<g fill="#d5dbe0" stroke="${INK}" stroke-width="2"><circle cx="9" cy="9" r="3"/><circle cx="71" cy="9" r="3"/><circle cx="9" cy="71" r="3"/><circle cx="71" cy="71" r="3"/></g>`,
);
put(
  'zhixiang_1',
  64,
  54,
  `<rect x="2" y="2" width="60" height="50" rx="4" fill="#e3b777" ${line()}/>
<path d="M2 16 H62" stroke="${INK}" stroke-width="3"/>
<rect x="26" y="2" width="12" height="14" fill="#f4dcae" stroke="${INK}" stroke-width="2"/>
<path d="M12 34 l6 6 l10 -12" fill="none" stroke="#b5773f" stroke-width="3" stroke-linecap="round"/>`,
);
// The circle's outline is repeated at the end, so the rim stays whole even if the shading is made
// larger.
put(
  'shitou_1',
  64,
  64,
  `<circle cx="32" cy="32" r="29" fill="${P.stone}" ${line()}/>
<ellipse cx="36" cy="42" rx="18" ry="10" fill="#8f979e"/>
<ellipse cx="24" cy="22" rx="8" ry="5" fill="#cdd3d8"/>
<circle cx="32" cy="32" r="29" fill="none" ${line()}/>`,
);
// The eight marks are 45 degrees apart. The slanting ones are set so that they match the straight
// ones: 16, 16 to 20, 20 runs from about 28.3 to 22.6 from the centre, the straight ones from 28
// to 22.
put(
  'luntai_1',
  72,
  72,
  `<circle cx="36" cy="36" r="33" fill="#3e3a38" ${line()}/>
<circle cx="36" cy="36" r="16" fill="#8fd3ff" ${line(3)}/>
<g stroke="#5d5754" stroke-width="5" stroke-linecap="round"><path d="M36 8 v6 M36 58 v6 M8 36 h6 M58 36 h6 M16 16 l4 4 M52 52 l4 4 M56 16 l-4 4 M16 56 l4 -4"/></g>`,
);
/** A board w × h: a plank with grain and two nails. */
const board = (
  w,
  h,
) => `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${f1(h / 3)}" fill="${P.wood}" ${line()}/>
<path d="M${f1(w * 0.12)} ${f1(h * 0.45)} H${f1(w * 0.42)} M${f1(w * 0.55)} ${f1(h * 0.6)} H${f1(w * 0.85)}" stroke="${P.woodDark}" stroke-width="3" stroke-linecap="round"/>
<circle cx="${f1(h * 0.5)}" cy="${f1(h / 2)}" r="3" fill="${INK}"/><circle cx="${f1(w - h * 0.5)}" cy="${f1(h / 2)}" r="3" fill="${INK}"/>`;
// The nails sit half the height from each end, here at x 12 and 228, and the corners have a third
// of the height as radius. The grain is placed by width instead, so it stretches with the board.
put('muban_1', 240, 24, board(240, 24));
put('muban_2', 160, 24, board(160, 24));
// Lower than the planks, so its corners shrink to 6 and its nails move out to x 9 and 191, but the
// nails keep their radius of 3.
put('mutiao_1', 200, 18, board(200, 18));
/** A straw bale w × h: golden with straw lines and two bands. */
const bale = (w, h, tone) => `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="${tone}" ${line()}/>
<path d="M10 ${f1(h * 0.3)} H${w - 10} M10 ${f1(h * 0.55)} H${w - 10} M10 ${f1(h * 0.8)} H${w - 10}" stroke="#d9a43a" stroke-width="3" stroke-dasharray="10 6"/>
<path d="M${f1(w * 0.28)} 2 V${h - 2} M${f1(w * 0.72)} 2 V${h - 2}" stroke="#a8642c" stroke-width="6"/>
<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="none" ${line()}/>`;
// The bands lie at 28 and 72 percent of the width, here x 33.6 and 86.4, and the straw lines at y
// 18, 33 and 48. bale draws its outline a second time to cover the ends of the bands.
put('daocao_1', 120, 60, bale(120, 60, '#f2cf63'));
put('daocao_2', 90, 60, bale(90, 60, '#eec35a'));
// Same height as the two wider bales, so the straw lines match and only the bands move closer, to
// x 16.8 and 43.2.
put('daocao_3', 60, 60, bale(60, 60, '#e9b94f'));

// The trampoline: frame and legs, the springy cloth, and the cloth pressed down.
put(
  'bengchuang_frame',
  170,
  60,
  `<path d="M24 14 L10 56 M146 14 L160 56" ${line(8)}/><path d="M24 14 L10 56 M146 14 L160 56" stroke="#6f7985" stroke-width="4" stroke-linecap="round"/>
<rect x="6" y="6" width="158" height="16" rx="8" fill="#e04848" ${line()}/>
<path d="M30 22 v12 M55 22 v12 M80 22 v12 M105 22 v12 M130 22 v12" stroke="#a9b1b8" stroke-width="4"/>`,
);
put(
  'bengchuang_cloth',
  150,
  14,
  `<rect x="2" y="2" width="146" height="10" rx="5" fill="#35c759" ${line(3)}/>
<path d="M20 7 H130" stroke="#7fe08f" stroke-width="3" stroke-linecap="round"/>`,
);
// As wide as bengchuang_cloth but 12 higher, to hold the sag. In the middle the upper edge sinks
// to y 17 and the lower to 23, halfway to their control points at 30 and 36, so the cloth stays 6
// thick and within the height of 26.
put('bengchuang_down', 150, 26, `<path d="M2 4 Q75 30 148 4 L148 10 Q75 36 2 10 Z" fill="#2aa34a" ${line(3)}/>`);
// The swing: the beam it hangs from, a rope and the seat plank.
put(
  'qiuqian_beam',
  220,
  30,
  `<rect x="2" y="4" width="216" height="22" rx="10" fill="${P.woodDark}" ${line()}/>
<circle cx="40" cy="15" r="5" fill="#d5dbe0" ${line(2)}/><circle cx="180" cy="15" r="5" fill="#d5dbe0" ${line(2)}/>`,
);
// The rope at the length the level's swing hangs by (262), so that it is drawn at its own size.
const ROPE = 262;
// The rope runs from edge to edge without the usual inset. The six strand marks have a fixed step
// of 44, the last from y 240 to 248, so a longer rope also needs a higher count or its lower end
// stays bare.
put(
  'qiuqian_rope',
  10,
  ROPE,
  `<rect x="2" y="0" width="6" height="${ROPE}" rx="3" fill="#e0c48a" stroke="${INK}" stroke-width="2"/>
<path d="${Array.from({ length: 6 }, (_, i) => `M3 ${20 + i * 44} l4 8`).join(' ')}" stroke="#a8642c" stroke-width="2"/>`,
);
put('qiuqian_seat', 160, 22, board(160, 22));
// A gate: a stout wooden door with iron bands; a lift platform; the plate.
put(
  'gate',
  40,
  180,
  `<rect x="2" y="2" width="36" height="176" rx="8" fill="${P.wood}" ${line()}/>
<path d="M14 8 V172 M26 8 V172" stroke="${P.woodDark}" stroke-width="3"/>
<rect x="2" y="26" width="36" height="10" fill="#6f7985" stroke="${INK}" stroke-width="3"/>
<rect x="2" y="144" width="36" height="10" fill="#6f7985" stroke="${INK}" stroke-width="3"/>
<rect x="2" y="2" width="36" height="176" rx="8" fill="none" ${line()}/>`,
);
put(
  'lift',
  180,
  30,
  `<rect x="2" y="2" width="176" height="26" rx="8" fill="#ffb13b" ${line()}/>
<path d="M18 15 h20 M58 15 h20 M98 15 h20 M138 15 h20" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
);
// The single bolt sits near the left end, so the picture is not symmetrical and mirroring it moves
// the bolt to the other side.
put(
  'flap',
  200,
  24,
  `<rect x="2" y="2" width="196" height="20" rx="8" fill="${P.wood}" ${line()}/>
<circle cx="14" cy="12" r="5" fill="#d5dbe0" stroke="${INK}" stroke-width="2"/>`,
);
// The base is painted first and the button over it, which hides the top of the base where they
// overlap, from y 10 to 14.
put(
  'plate_off',
  90,
  22,
  `<rect x="2" y="10" width="86" height="10" rx="4" fill="#6f7985" ${line(3)}/>
<rect x="14" y="2" width="62" height="12" rx="5" fill="#ff6b6b" ${line(3)}/>`,
);
// Same size and same base as plate_off, so swapping the two moves nothing but the button: its top
// goes from y 2 down to 9 and its colour from red to green. A change to the base has to be made in
// both.
put(
  'plate_on',
  90,
  22,
  `<rect x="2" y="10" width="86" height="10" rx="4" fill="#6f7985" ${line(3)}/>
<rect x="14" y="9" width="62" height="6" rx="3" fill="#6cd66b" ${line(3)}/>`,
);
// A post the lifts and gates hang on, and a ledge of stone.
put(
  'stone_block',
  64,
  64,
  `<rect width="64" height="64" fill="${P.stone}"/><path d="M0 32 H64 M32 0 V32 M16 32 V64 M48 32 V64" stroke="#8f979e" stroke-width="3"/>`,
);
// The puff of the death effect: a ring of smoke and a sad sheep ghost rising.
put(
  'die_puff',
  140,
  120,
  `<g fill="#f2f2f2" ${line(3)}><circle cx="30" cy="80" r="24"/><circle cx="70" cy="90" r="28"/><circle cx="110" cy="80" r="24"/><circle cx="70" cy="56" r="30"/></g>
<g fill="#f2f2f2"><circle cx="30" cy="80" r="22.5"/><circle cx="70" cy="90" r="26.5"/><circle cx="110" cy="80" r="22.5"/><circle cx="70" cy="56" r="28.5"/></g>
<path d="M56 52 l8 8 M64 52 l-8 8 M78 52 l8 8 M86 52 l-8 8" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path d="M60 78 Q70 70 80 78" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);
// The ten corners mirror each other about x 20, for instance 25 and 15 or 38 and 2, so a moved
// corner needs its partner moved as well.
put(
  'die_star',
  40,
  40,
  `<path d="M20 3 L25 15 L38 16 L28 24 L31 37 L20 30 L9 37 L12 24 L2 16 L15 15 Z" fill="#fff3a8" ${line(3)}/>`,
);
