// The stairs pictures (SVG) for assets/GUI/pictures/stairs, as a map from the file's path (from the repository
// root) to its text. Colours come from the shared palette, like the prefabs'.
import { palette as P } from './palette.mjs';

/**
 * Filled as a side effect of loading: the put calls below run in order while the module is
 * evaluated, so an importer receives the finished Map. Nothing is written to disk here.
 */
const files = new Map();
export default files;

/**
 * Serves both as the prefix of the Map keys and as the entry in owns, so the pictures and the
 * folder claimed for them stay in step when it changes.
 */
const OUT = 'assets/GUI/pictures/stairs';
/** Folders whose every file this generator draws. */
export const owns = [OUT];
const INK = P.ink;
/**
 * The viewBox equals the width and height, so one unit in a body is one pixel at natural size,
 * with the origin at the top left and y growing downwards. Parts drawn beyond w or h are cut off.
 * The body goes in unescaped, so it must already be valid SVG markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * The name becomes the file name, so it must be unique: a second put with the same name would
 * silently replace the first picture in the Map. For example, 'ball' is stored under
 * assets/GUI/pictures/stairs/ball.svg.
 */
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));
/**
 * Gives the outline attributes for one element or group. An element that uses it must not carry
 * its own stroke or stroke-width as well, since a repeated attribute makes the XML invalid. Half
 * the stroke falls outside the shape, which is why shapes with the default width of 4 mostly start
 * at least 2 units in from the edge.
 */
const line = (sw = 4) => `stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The white glint sits up and to the right by a third of the radius and is a third as large: with
 * r = 6 at (24, 28) it is a circle of radius 2 at (26, 26). It has to follow the dark circle, or
 * it would be hidden.
 */
const eye = (x, y, r = 6) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/><circle cx="${x + r / 3}" cy="${y - r / 3}" r="${r / 3}" fill="${P.white}"/>`;

// ---- scenery ---------------------------------------------------------------------------------
put(
  'sky',
  64,
  64,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.skyTop}"/><stop offset="1" stop-color="${P.skyBottom}"/></linearGradient></defs><rect width="64" height="64" fill="url(#s)"/>`,
);
put('night', 64, 64, `<rect width="64" height="64" fill="#2b2350"/>`);
put('black', 16, 16, `<rect width="16" height="16" fill="#000"/>`);
// Hills over a field that runs far down, so that no bottom edge shows while the scene scrolls.
put(
  'hills',
  1400,
  900,
  `<path d="M0 180 Q180 60 360 170 T720 150 T1080 160 T1400 140 V900 H0Z" fill="#a8dd8c" ${line(3)}/><path d="M0 240 Q250 180 500 240 T1000 230 T1400 220 V900 H0Z" fill="#8fd271"/>`,
);
// Drawn in two passes so that three overlapping circles read as one shape. The outlined circles
// come first, then the same circles with a radius 2 smaller and no outline, which cover the lines
// inside the cloud but leave the outer rim. When a circle moves, both passes must change together.
// The base line comes last because the filler rectangle ends at y = 98, right on it.
put(
  'cloud',
  220,
  110,
  `<g fill="${P.white}" ${line(3)}><circle cx="60" cy="66" r="34"/><circle cx="110" cy="48" r="40"/><circle cx="164" cy="66" r="32"/></g><g fill="${P.white}"><circle cx="60" cy="66" r="32"/><circle cx="110" cy="48" r="38"/><circle cx="164" cy="66" r="30"/><rect x="60" y="60" width="104" height="38"/></g><path d="M28 98 H196" ${line(3)}/>`,
);
// One step as the group draws it (50 × 28 at the group's scale): a tread of wood on a block of stone that
// runs down far enough to meet the step below, so that the flight reads as one solid staircase.
put(
  'step',
  54,
  150,
  `<rect x="2" y="10" width="50" height="136" rx="4" fill="${P.stone}" ${line(3)}/><rect x="6" y="40" width="42" height="6" rx="3" fill="#8f979e"/><rect x="2" y="2" width="50" height="14" rx="5" fill="${P.wood}" ${line(3)}/><path d="M8 9 H46" stroke="${P.woodDark}" stroke-width="2"/>`,
);
// The earth runs to y = 150 in a picture 140 high, so its bottom outline falls outside and no line
// closes the block below. The grass is drawn second to cover the top of the earth.
put(
  'ground',
  900,
  140,
  `<rect x="2" y="30" width="896" height="120" rx="18" fill="${P.earth}" ${line()}/><path d="M2 46 Q2 4 40 4 H860 Q898 4 898 46 V56 Q450 76 2 56Z" fill="${P.grass}" ${line()}/>`,
);
put(
  'mountain',
  700,
  320,
  `<path d="M4 318 L220 60 L330 170 L450 30 L696 318Z" fill="#b9c7e6" ${line()}/><path d="M450 30 L400 90 L450 76 L500 92Z M220 60 L180 108 L222 96 L262 110Z" fill="${P.white}"/>`,
);
// Each T mirrors the previous control point, so the surface rises for 200 units and dips for the
// next 200. The width of 1600 holds four whole waves, so the line leaves the right edge at the
// height and phase it has on the left; a width that is not a multiple of 400 would lose that.
put(
  'water',
  1600,
  700,
  `<rect x="0" y="20" width="1600" height="680" fill="${P.water}" opacity="0.85"/><path d="M0 24 Q100 4 200 24 T400 24 T600 24 T800 24 T1000 24 T1200 24 T1400 24 T1600 24" fill="none" ${line()}/><path d="M0 120 Q100 100 200 120 T400 120 T600 120 T800 120" fill="none" stroke="${P.waterDeep}" stroke-width="6"/>`,
);

// ---- the dog (as in build bridge) -------------------------------------------------------------
const CREAM = '#fff1d6';
const CREAM_SHADE = '#e8d4b0';
/**
 * Shared by the patch on the body, the ear, the paw and the tail, which are separate pictures and
 * must match once they are put together.
 */
const BROWN = '#a0663a';
put(
  'dog_body',
  104,
  62,
  `<rect x="2" y="2" width="100" height="58" rx="28" fill="${CREAM}" ${line()}/><path d="M14 44 Q52 58 90 44" fill="none" stroke="${CREAM_SHADE}" stroke-width="8" stroke-linecap="round"/><ellipse cx="62" cy="22" rx="16" ry="10" fill="${BROWN}" opacity="0.7"/>`,
);
// Only the muzzle and nose are drawn on the head. Eyes, ear, mouth and tongue are pictures of
// their own, so the face is blank until they are laid over it.
put(
  'dog_head',
  84,
  74,
  `<ellipse cx="42" cy="38" rx="38" ry="33" fill="${CREAM}" ${line()}/><ellipse cx="56" cy="50" rx="20" ry="14" fill="#fff9ee"/><ellipse cx="66" cy="44" rx="7" ry="5" fill="${INK}"/>`,
);
put('dog_ear', 28, 46, `<path d="M14 2 Q28 8 24 34 Q20 46 10 42 Q2 38 4 20 Q6 4 14 2Z" fill="${BROWN}" ${line(3)}/>`);
put('dog_eyes', 44, 18, `${eye(10, 9, 7)}${eye(34, 9, 7)}`);
// Same 44 × 18 box as dog_eyes, with the crosses centred on the same points, (10, 9) and (34, 9),
// so either picture can stand in for the other without being moved.
put('dog_eyes_dizzy', 44, 18, `<path d="M4 3 L16 15 M16 3 L4 15 M28 3 L40 15 M40 3 L28 15" ${line(3)}/>`);
put('dog_mouth', 22, 12, `<path d="M2 3 Q6 10 11 4 Q16 10 20 3" fill="${P.dangerBottom}" ${line(2)}/>`);
put('dog_tongue', 14, 16, `<path d="M2 2 H12 V9 Q7 16 2 9Z" fill="#ff8fa3" ${line(2)}/>`);
// The paw has the same x and width as the leg and no outline. It covers the inner half of the
// leg's stroke and leaves the outer half as its edge.
put(
  'dog_leg',
  18,
  38,
  `<rect x="2" y="2" width="14" height="34" rx="7" fill="${CREAM}" ${line(3)}/><rect x="2" y="26" width="14" height="10" rx="5" fill="${BROWN}"/>`,
);
// An open curve cannot have both a fill and an outline, so it is stroked twice: ink 10 wide, then
// brown 5 wide on top, which leaves 2.5 of ink on each side. Both paths must stay identical and in
// this order.
put(
  'dog_tail',
  34,
  16,
  `<path d="M2 10 Q16 2 32 6" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M2 10 Q16 2 32 6" fill="none" stroke="${BROWN}" stroke-width="5" stroke-linecap="round"/>`,
);
// The arrow over the dog says which foot went last, so the player knows which button comes next.
put('side_mark', 48, 40, `<path d="M4 20 L24 4 V13 H44 V27 H24 V36Z" fill="${P.primaryTop}" ${line(3)}/>`);
// The pupils sit 2 units right of the centres of the eyes, so both look the same way.
put(
  'eyes_dark',
  60,
  24,
  `<ellipse cx="14" cy="12" rx="11" ry="9" fill="#fff7a0" ${line(2)}/><ellipse cx="46" cy="12" rx="11" ry="9" fill="#fff7a0" ${line(2)}/><circle cx="16" cy="12" r="4" fill="${INK}"/><circle cx="48" cy="12" r="4" fill="${INK}"/>`,
);

// ---- things that roll, fly and bite ---------------------------------------------------------------
put(
  'ball',
  56,
  56,
  `<circle cx="28" cy="28" r="25" fill="${P.dangerTop}" ${line()}/><path d="M6 22 Q28 34 50 22 M10 40 Q28 48 46 40" fill="none" stroke="${P.white}" stroke-width="5" stroke-linecap="round"/>`,
);
// The mouth's control point (y = 38) lies above its ends (y = 46), and since y grows downwards
// this bends it into a frown.
put(
  'head',
  70,
  70,
  `<circle cx="35" cy="35" r="32" fill="${P.stone}" ${line()}/>${eye(24, 28, 6)}${eye(46, 28, 6)}<path d="M20 46 Q35 38 50 46" fill="none" ${line(3)}/><path d="M14 14 L22 20 M56 14 L48 20" ${line(3)}/>`,
);
// Seven teeth, each 30 wide and 30 apart, stand side by side with their points down. The first
// spans x = 10 to 40 and the last, with i = 6, spans 190 to 220, which is the full width, so
// another tooth needs a wider picture.
put(
  'spikes',
  220,
  80,
  `<rect x="4" y="4" width="212" height="22" rx="8" fill="${P.woodDark}" ${line()}/>${Array.from({ length: 7 }, (_, i) => `<path d="M${10 + i * 30} 26 L${25 + i * 30} 76 L${40 + i * 30} 26Z" fill="#d8dde2" ${line(3)}/>`).join('')}`,
);
// Faces left. The tail is drawn before the body so that the body hides the joint.
put(
  'fish',
  124,
  74,
  `<path d="M84 37 L120 10 Q110 37 120 64Z" fill="#ff9f43" ${line()}/><ellipse cx="56" cy="37" rx="50" ry="31" fill="#ff9f43" ${line()}/>${eye(28, 28, 7)}<path d="M6 44 L18 40 L10 52" fill="${P.white}" ${line(2)}/><path d="M40 58 Q60 40 82 56" fill="none" stroke="#e07e22" stroke-width="6"/>`,
);
// Faces right, the opposite way to the fish. The wings follow the fuselage so that they cover its
// outline where they meet it.
put(
  'plane',
  200,
  90,
  `<path d="M10 48 Q20 30 60 30 H160 Q196 34 196 48 Q196 62 160 64 H60 Q20 64 10 48Z" fill="${P.white}" ${line()}/><path d="M90 32 L120 4 H140 L126 32Z M94 62 L124 86 H140 L128 62Z" fill="${P.dangerTop}" ${line(3)}/><path d="M10 48 L2 24 H20 L32 34Z" fill="${P.dangerTop}" ${line(3)}/>${[70, 100, 130, 160].map((x) => `<circle cx="${x}" cy="44" r="6" fill="${P.skyTop}" ${line(2)}/>`).join('')}`,
);
// A bare strip: the pictures in this module contain no text elements, so any wording has to be
// laid over them.
put('banner', 300, 70, `<rect x="4" y="10" width="292" height="52" rx="12" fill="${P.primaryTop}" ${line()}/>`);
put(
  'rocket',
  150,
  56,
  `<path d="M10 28 Q40 4 110 12 L146 28 L110 44 Q40 52 10 28Z" fill="${P.white}" ${line()}/><path d="M110 12 L146 28 L110 44Z" fill="${P.dangerTop}" ${line(3)}/><path d="M10 28 L2 10 M10 28 L2 46" ${line(3)}/><circle cx="80" cy="28" r="8" fill="${P.skyTop}" ${line(2)}/>`,
);
// The head is drawn after the shaft and begins where the shaft ends, at x = 140, so it hides the
// shaft's round cap.
put(
  'arrow',
  160,
  24,
  `<path d="M10 12 H140" ${line(5)}/><path d="M140 2 L158 12 L140 22Z" fill="${P.stone}" ${line(3)}/><path d="M10 12 L2 2 M10 12 L2 22 M20 12 L12 2 M20 12 L12 22" stroke="${P.dangerTop}" stroke-width="4" stroke-linecap="round"/>`,
);
put(
  'bone',
  86,
  44,
  `<path d="M18 12 Q6 2 4 14 Q2 22 12 22 Q2 22 4 30 Q6 42 18 32 H68 Q80 42 82 30 Q84 22 74 22 Q84 22 82 14 Q80 2 68 12Z" fill="${P.cream}" ${line()}/><path d="M22 26 H64" stroke="#e8d9b8" stroke-width="5" stroke-linecap="round"/>`,
);
// Uses the same two passes as the cloud, but without a filler rectangle or base line, so the
// underside stays bumpy.
put(
  'puff',
  120,
  90,
  `<g fill="${P.white}" ${line(3)}><circle cx="36" cy="52" r="28"/><circle cx="70" cy="36" r="32"/><circle cx="92" cy="60" r="24"/></g><g fill="${P.white}"><circle cx="36" cy="52" r="26"/><circle cx="70" cy="36" r="30"/><circle cx="92" cy="60" r="22"/></g>`,
);
put('lightning', 90, 260, `<path d="M54 4 L10 130 H44 L24 256 L84 100 H50 L74 4Z" fill="#fff27a" ${line()}/>`);
// The same path is stroked twice, white at 10 and pale blue at 5, which leaves a white rim of 2.5.
// An edit to the curve must be made in both copies.
put(
  'wind',
  260,
  120,
  `<path d="M6 30 H180 Q220 30 220 10 M6 64 H230 Q256 64 250 90 M40 96 H150" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round"/><path d="M6 30 H180 Q220 30 220 10 M6 64 H230 Q256 64 250 90 M40 96 H150" fill="none" stroke="#c8e8ff" stroke-width="5" stroke-linecap="round"/>`,
);
put(
  'cloud_dark',
  300,
  120,
  `<g fill="#6b7183" ${line(3)}><circle cx="70" cy="70" r="44"/><circle cx="150" cy="50" r="50"/><circle cx="230" cy="72" r="40"/></g><g fill="#6b7183"><circle cx="70" cy="70" r="42"/><circle cx="150" cy="50" r="48"/><circle cx="230" cy="72" r="38"/><rect x="70" y="66" width="160" height="46"/></g>`,
);
// Painted from back to front: dress, face, hair, bun, then features. The hair is a crescent whose
// inner edge passes near y = 35, so the face below it stays visible.
put(
  'lady',
  150,
  190,
  `<path d="M20 188 Q30 110 75 104 Q120 110 130 188Z" fill="#ff8fb1" ${line()}/><circle cx="75" cy="66" r="40" fill="#ffe0c2" ${line()}/><path d="M33 60 Q40 18 75 16 Q112 18 117 60 Q100 34 75 36 Q50 34 33 60Z" fill="${INK}"/><circle cx="75" cy="14" r="14" fill="${INK}"/><path d="M60 8 L90 8" stroke="#ffd23b" stroke-width="6" stroke-linecap="round"/>${eye(60, 64, 5)}${eye(90, 64, 5)}<path d="M58 84 Q75 100 92 84Z" fill="${P.dangerBottom}" ${line(3)}/>`,
);

// ---- windows, buttons and locks ------------------------------------------------------------------
// Windows at the sizes the levels use, so that no corner is stretched.
for (const [w, h] of [
  [620, 380],
  [520, 320],
]) {
  // The size is part of the name, as in panel_620x380, so adding a pair to the list creates new
  // files for both styles. The lower bar is placed from the bottom edge: at h = 380 it starts at y
  // = 358.
  put(
    `panel_${w}x${h}`,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="28" fill="${P.cream}" ${line()}/><rect x="12" y="${h - 22}" width="${w - 24}" height="8" rx="4" fill="#eadfc4"/>`,
  );
  // The header band is a path because only its top corners are round. They turn over 28 units,
  // from 2 to 30, to follow the rx of the panel behind it; at w = 620 the right one runs from x =
  // 590 to 618.
  put(
    `panel_ad_${w}x${h}`,
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="28" fill="#fff0f6" ${line()}/><path d="M2 78 V30 Q2 2 30 2 H${w - 30} Q${w - 2} 2 ${w - 2} 30 V78Z" fill="${P.dangerTop}" ${line()}/>`,
  );
}
put(
  'btn_close',
  64,
  64,
  `<circle cx="32" cy="32" r="28" fill="${P.dangerTop}" ${line()}/><path d="M22 22 L42 42 M42 22 L22 42" stroke="${P.white}" stroke-width="7" stroke-linecap="round"/>`,
);
// The light rectangle over the upper half gives the button its raised look. btn_orange and
// btn_grey repeat this geometry with other colours, so the three can be swapped without a change
// of layout; keep their numbers equal.
put(
  'btn_ok',
  240,
  96,
  `<rect x="3" y="3" width="234" height="90" rx="24" fill="${P.confirmBottom}" ${line()}/><rect x="10" y="8" width="220" height="44" rx="20" fill="${P.confirmTop}"/>`,
);
put(
  'btn_orange',
  240,
  96,
  `<rect x="3" y="3" width="234" height="90" rx="24" fill="${P.primaryBottom}" ${line()}/><rect x="10" y="8" width="220" height="44" rx="20" fill="${P.primaryTop}"/>`,
);
put(
  'btn_grey',
  240,
  96,
  `<rect x="3" y="3" width="234" height="90" rx="24" fill="#c9c1ad" ${line()}/><rect x="10" y="8" width="220" height="44" rx="20" fill="${P.neutral}"/>`,
);
/**
 * The upper disc is smaller and set 9 units higher, so the lower one shows 5 units at the top and
 * 23 at the bottom, which reads as thickness. The glyph is SVG markup in the 150 × 150 coordinates
 * and is drawn last, on top of both.
 */
const roundBtn = (name, top, bottom, glyph) =>
  put(
    name,
    150,
    150,
    `<circle cx="75" cy="75" r="70" fill="${bottom}" ${line()}/><circle cx="75" cy="66" r="56" fill="${top}"/>${glyph}`,
  );
roundBtn('btn_left', P.primaryTop, P.primaryBottom, `<path d="M96 40 L48 72 L96 104Z" fill="${P.white}" ${line(4)}/>`);
// The triangle mirrors the one on btn_left about x = 75: 96 becomes 54 and 48 becomes 102. Move
// both together to keep the pair symmetrical.
roundBtn(
  'btn_right',
  P.primaryTop,
  P.primaryBottom,
  `<path d="M54 40 L102 72 L54 104Z" fill="${P.white}" ${line(4)}/>`,
);
roundBtn(
  'btn_jump',
  P.confirmTop,
  P.confirmBottom,
  `<path d="M75 30 L110 78 H90 V110 H60 V78 H40Z" fill="${P.white}" ${line(4)}/>`,
);
// Both rectangles are centred in the picture, so it looks the same when flipped and can serve for
// either side.
put(
  'lock_half',
  70,
  150,
  `<rect x="4" y="4" width="62" height="142" rx="14" fill="#ffd23b" ${line()}/><rect x="14" y="20" width="42" height="110" rx="10" fill="#e6b520"/>`,
);
// The shackle is stroked twice, ink and then stone, to give a bar with an outline. Its ends reach
// y = 60 while the body starts at 56 and is drawn later, so the body hides them.
put(
  'lock_body',
  120,
  130,
  `<path d="M30 60 V40 Q30 6 60 6 Q90 6 90 40 V60" fill="none" ${line(10)}/><path d="M30 60 V40 Q30 6 60 6 Q90 6 90 40 V60" fill="none" stroke="${P.stone}" stroke-width="5"/><rect x="6" y="56" width="108" height="70" rx="16" fill="#ffd23b" ${line()}/><circle cx="60" cy="86" r="10" fill="${INK}"/><rect x="56" y="88" width="8" height="22" rx="4" fill="${INK}"/>`,
);
put(
  'rust',
  90,
  60,
  `<ellipse cx="45" cy="30" rx="42" ry="26" fill="#b5602c" ${line(3)}/><circle cx="30" cy="24" r="8" fill="#8d4520"/><circle cx="58" cy="36" r="10" fill="#8d4520"/>`,
);
put(
  'star',
  48,
  48,
  `<path d="M24 3 L30 18 L46 18 L33 28 L38 44 L24 34 L10 44 L15 28 L2 18 L18 18Z" fill="#ffd23b" ${line(3)}/>`,
);
// The escalator that carries the dog back up at step 35, drawn along the staircase (the level turns it to the
// stairs' slope): a glass balustrade under a black rubber handrail, over a steel skirt the steps run in front
// of. The handrail's light marks are separate pictures, so that they can run along it.
const RAIL_LEN = 2200;
// The layers overlap slightly, and each later one hides the seam: skirt from y = 96, glass down to
// 98, handrail down to 26 over the glass top at 22. The glass uses fill-opacity so that its
// outline stays solid. The 15 glints stand 150 apart and fill the present length; their count does
// not follow RAIL_LEN and must be changed with it.
put(
  'escalator',
  RAIL_LEN,
  130,
  `<rect x="2" y="96" width="${RAIL_LEN - 4}" height="32" fill="#c3cad1" ${line(3)}/><path d="M2 104 H${RAIL_LEN - 2}" stroke="#e6eaee" stroke-width="4"/>` +
    `<rect x="2" y="22" width="${RAIL_LEN - 4}" height="76" fill="${P.skyBottom}" fill-opacity="0.55" ${line(3)}/>` +
    Array.from(
      { length: 15 },
      (_, i) =>
        `<path d="M${60 + i * 150} 90 L${96 + i * 150} 30 M${84 + i * 150} 90 L${104 + i * 150} 56" stroke="${P.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
    ).join('') +
    `<rect x="2" y="4" width="${RAIL_LEN - 4}" height="22" rx="11" fill="#4a4f57" ${line(3)}/><path d="M14 10 H${RAIL_LEN - 14}" stroke="#6c737d" stroke-width="3" stroke-linecap="round"/>`,
);
// At 10 units high it fits within the 22 of the handrail it runs along.
put('escalator_mark', 40, 10, `<rect x="1" y="1" width="38" height="8" rx="4" fill="#e9edf1"/>`);
// A moving step: a grooved aluminium tread with the yellow safety edge, on a steel riser.
put(
  'escalator_step',
  54,
  150,
  `<rect x="2" y="10" width="50" height="136" rx="4" fill="#8a939c" ${line(3)}/>${[30, 44, 58].map((y) => `<path d="M8 ${y} H46" stroke="#6f7780" stroke-width="3" stroke-linecap="round"/>`).join('')}` +
    `<rect x="2" y="2" width="50" height="14" rx="5" fill="#d5dbe0" ${line(3)}/><path d="M12 6 V12 M20 6 V12 M28 6 V12 M36 6 V12 M44 6 V12" stroke="#9aa3ab" stroke-width="2"/><path d="M4 4 H10 M44 4 H50" stroke="#ffd23b" stroke-width="4" stroke-linecap="round"/>`,
);
// Faces left like the larger fish, with the tail again drawn first, but it is a separate drawing,
// so changes to one do not reach the other.
put(
  'fish_small',
  96,
  60,
  `<path d="M64 30 L92 10 Q84 30 92 50Z" fill="#5fc3ff" ${line()}/><ellipse cx="40" cy="30" rx="36" ry="24" fill="#5fc3ff" ${line()}/>${eye(22, 24, 6)}`,
);
