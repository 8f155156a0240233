// Spot-the-wrong's pictures (SVG) for assets/GUI/pictures/wrong: the four scenes, each with its wrong things drawn
// where assets/GUI/UIPrefabs/Wrong/scenes.json puts their rectangles, the marks (tick, cross, answer ring) and the
// found list's pieces. `npm run art` writes them, `npm run art:check` compares them with the committed files.
import { readFileSync } from 'node:fs';
import { palette as P } from './palette.mjs';

/**
 * Maps each picture's path, extension included, to its complete SVG text. The put calls fill it
 * while the module loads, so an importer gets it finished. A second put under the same name would
 * silently replace the first.
 */
const files = new Map();
export default files;

/**
 * Forms the start of every key in files and is also the one folder listed in owns, so changing it
 * moves both together.
 */
const OUT = 'assets/GUI/pictures/wrong';
/** Folders drawn whole: a file here that is not drawn any more is a leftover. */
export const owns = [OUT];
/**
 * Read once, at load, and resolved against this module's own URL, so the working directory doesn't
 * matter. A missing or malformed file throws here and the import fails. The code below relies on
 * levels, and in each level on scene, width, height and areas with x and y.
 */
const SCENES = JSON.parse(
  readFileSync(new URL('../../assets/GUI/UIPrefabs/Wrong/scenes.json', import.meta.url), 'utf8'),
);
/**
 * Besides being the outline colour, this is the text that the .replace(INK, …) calls search for to
 * recolour a stroke. Replace changes only the first match, and fill comes before stroke in a path
 * element, so the trick needs a fill that isn't INK itself; the callers pass 'none'.
 */
const INK = P.ink;
/**
 * Default outline width in picture units. Shapes take their own sw where this would be too heavy,
 * and 0 leaves no visible outline.
 */
const SW = 4;
const FONT = 'font-family="sans-serif" font-weight="bold"';

/**
 * Width, height and viewBox share the same numbers, so one drawing unit is one pixel at natural
 * size. The body goes in as it stands, with no escaping, and even a changed line break here alters
 * every picture's text for the comparison with the committed files.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
/**
 * Takes the name without folder or extension: 'tick' is stored under
 * assets/GUI/pictures/wrong/tick.svg.
 */
const put = (name, w, h, body) => files.set(`${OUT}/${name}.svg`, svg(w, h, body));

// Shapes with the dark outline unless told otherwise.
const line = (w = SW) => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * (x, y) is the top left corner. The stroke is centred on the edge, so half of sw lies outside the
 * given size: with the default 4, a box 100 wide covers 104.
 */
const rect = (x, y, w, h, fill, r = 10, sw = SW) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${line(sw)}/>`;
/**
 * Has no stroke, so it covers exactly the given size, which suits skies, floors and stripes that
 * must meet without a line between them. Here extra is raw attribute text, such as opacity="0.7".
 */
const flat = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
/**
 * Pass 0 as sw for a plain dot; with the default the outline adds 2 units to the radius.
 */
const circle = (cx, cy, r, fill, sw = SW) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${line(sw)}/>`;
const ellipse = (cx, cy, rx, ry, fill, sw = SW) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${line(sw)}/>`;
/**
 * The fill has to be written even for open lines, because SVG fills a path with black when none is
 * given. For a coloured line, callers leave the fill at 'none' and swap INK in the result, since
 * the stroke colour is not a parameter.
 */
const path = (d, fill = 'none', sw = SW) => `<path d="${d}" fill="${fill}" ${line(sw)}/>`;
/**
 * y is the baseline, not the middle of the letters, so callers add roughly a third of the size to
 * centre a word on a point. s is inserted unescaped: a < or & in it would break the SVG.
 */
const text = (x, y, s, size, fill = INK, anchor = 'middle', extra = '') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" text-anchor="${anchor}" fill="${fill}" ${extra}>${s}</text>`;
/**
 * Unlike the extra of flat and text, this one lands inside the transform attribute, so it must be
 * a further transform with a leading space, such as ' rotate(180)'. It follows the translate and
 * therefore acts first, around the body's own origin, which then lands on (x, y).
 */
const g = (x, y, body, extra = '') => `<g transform="translate(${x} ${y})${extra}">${body}</g>`;

/** A round face: eyes that look `look` (−1 … 1), a smile, rosy cheeks. */
function face(cx, cy, r, skin, { look = 0, mood = 'smile', hair = null } = {}) {
  // Half the distance between the eyes: 10.8 for a head of radius 30.
  const ex = r * 0.36;
  const ey = cy - r * 0.12;
  // Any mood other than 'smile' and 'o' falls through to the last branch, a mouth whose corners
  // point down. A quadratic curve goes only halfway to its control point, so the smile's lowest
  // point is at 0.45 r below the centre, not at 0.6 r.
  const mouth =
    mood === 'smile'
      ? path(`M${cx - r * 0.3} ${cy + r * 0.3} Q${cx} ${cy + r * 0.6} ${cx + r * 0.3} ${cy + r * 0.3}`, 'none', 3)
      : mood === 'o'
        ? ellipse(cx, cy + r * 0.38, r * 0.12, r * 0.16, '#b0413e', 3)
        : path(
            `M${cx - r * 0.25} ${cy + r * 0.42} Q${cx} ${cy + r * 0.25} ${cx + r * 0.25} ${cy + r * 0.42}`,
            'none',
            3,
          );
  // Later elements paint over earlier ones: the hair must follow the head, and the pupils the
  // whites. The pupil moves by at most 0.06 r for look within −1 … 1 and has radius 0.08 r, so it
  // reaches 0.14 r and stays inside the white's 0.16 r. A larger look would push it out. Without
  // hair an empty string takes its place and the head stays bare.
  return [
    circle(cx, cy, r, skin),
    hair
      ? path(
          `M${cx - r} ${cy - r * 0.1} Q${cx - r} ${cy - r * 1.15} ${cx} ${cy - r * 1.05} Q${cx + r} ${cy - r * 1.15} ${cx + r} ${cy - r * 0.1} Q${cx + r * 0.4} ${cy - r * 0.7} ${cx - r} ${cy - r * 0.1}Z`,
          hair,
        )
      : '',
    circle(cx - ex, ey, r * 0.16, P.white, 3),
    circle(cx + ex, ey, r * 0.16, P.white, 3),
    `<circle cx="${cx - ex + look * r * 0.06}" cy="${ey}" r="${r * 0.08}" fill="${INK}"/>`,
    `<circle cx="${cx + ex + look * r * 0.06}" cy="${ey}" r="${r * 0.08}" fill="${INK}"/>`,
    `<circle cx="${cx - r * 0.55}" cy="${cy + r * 0.22}" r="${r * 0.13}" fill="#ff9a9a" opacity="0.7"/>`,
    `<circle cx="${cx + r * 0.55}" cy="${cy + r * 0.22}" r="${r * 0.13}" fill="#ff9a9a" opacity="0.7"/>`,
    mouth,
  ].join('');
}

/** A child: head, body in `shirt`, arms (one raised with `wave`), legs. Feet at (x, y). */
function kid(
  x,
  y,
  shirt,
  { skin = '#ffd7b0', hair = '#5b3a22', wave = false, look = 0, size = 1, mood = 'smile' } = {},
) {
  // Sizes are multiplied into the coordinates instead of scaling the whole group, so the body's
  // outline stays equally thick on small and large children. Only the arms' strokes scale. At size
  // 1 the figure is about 160 units tall.
  const s = size;
  // Legs and arms come before the shirt, which hides where they join, and the head comes last. A
  // raised arm is drawn twice, in ink at 12 and then in skin colour at 5, which leaves an ink edge
  // of 3.5 on both sides; a lowered arm is a plain ink stroke. The raised hand ends at (46, −128)
  // times the size, and the street's balloon string and the park's kite string start from there by
  // hand-set numbers.
  const body = [
    rect(-22 * s, -36 * s, 14 * s, 38 * s, '#4a5fa8', 6),
    rect(8 * s, -36 * s, 14 * s, 38 * s, '#4a5fa8', 6),
    wave
      ? path(`M${26 * s} ${-86 * s} L${46 * s} ${-128 * s}`, 'none', 12 * s)
      : path(`M${26 * s} ${-86 * s} L${38 * s} ${-50 * s}`, 'none', 12 * s),
    path(`M${-26 * s} ${-86 * s} L${-38 * s} ${-50 * s}`, 'none', 12 * s),
    wave ? path(`M${26 * s} ${-86 * s} L${46 * s} ${-128 * s}`, 'none', 5 * s).replace(INK, skin) : '',
    rect(-30 * s, -100 * s, 60 * s, 68 * s, shirt, 18),
    face(0, -128 * s, 30 * s, skin, { look, hair, mood }),
  ].join('');
  // The body is drawn round (0, 0) between the feet, with negative y going up, so (x, y) puts the
  // child on the ground.
  return g(x, y, body);
}

/** A potted plant. */
const plant = (x, y, s = 1) =>
  g(
    x,
    y,
    [
      ellipse(-14 * s, -62 * s, 16 * s, 30 * s, P.grass),
      ellipse(14 * s, -66 * s, 16 * s, 32 * s, '#5fb84a'),
      ellipse(0, -80 * s, 15 * s, 34 * s, P.grass),
      path(`M${-26 * s} ${-36 * s} L${26 * s} ${-36 * s} L${20 * s} 0 L${-20 * s} 0Z`, '#e07b4a'),
    ].join(''),
  );

/** A clock face with `hours` numbers round it. */
function clock(cx, cy, r, hours) {
  // Starts counting at 1, and the numbers always share the full circle evenly, whatever their
  // count.
  const nums = Array.from({ length: hours }, (_, i) => {
    // Measured clockwise from the top. The last number gets a full turn and so stands at the top:
    // with 13 hours, 1 is at about 27.7° and 13 at 360°.
    const a = ((i + 1) / hours) * Math.PI * 2;
    // Sine gives x and minus cosine gives y, because y grows downwards and the angle starts at the
    // top. The extra r * 0.09 lowers the baseline so the digit looks centred: for r = 48 the
    // digits sit on a ring of 35.52, lowered by 4.32, at size 11.52. One decimal keeps the
    // coordinates short.
    return text(
      (cx + Math.sin(a) * r * 0.74).toFixed(1),
      (cy - Math.cos(a) * r * 0.74 + r * 0.09).toFixed(1),
      i + 1,
      r * 0.24,
    );
  }).join('');
  // Rim, dial, numbers, hands and hub are stacked in that order. The hands are fixed and don't
  // depend on hours. The rim goes 8 beyond r and its outline 2 more, so r = 48 takes up a radius
  // of 58.
  return [
    circle(cx, cy, r + 8, P.primaryTop),
    circle(cx, cy, r, P.white),
    nums,
    path(`M${cx} ${cy} L${cx} ${cy - r * 0.55}`, 'none', 6),
    path(`M${cx} ${cy} L${cx + r * 0.38} ${cy + r * 0.1}`, 'none', 6),
    circle(cx, cy, 5, INK, 0),
  ].join('');
}

/** A fish facing right (flip −1 for left). */
function fish(cx, cy, s, color, flip = 1) {
  // The tail comes first, so the body covers its point: the tail starts at −30 while the body
  // reaches back to −36. The origin is the middle of the body, not of the whole fish, which runs
  // from −54 to 36 times s; at 0.8 it is 72 units long.
  const body = [
    path(`M${-30 * s} 0 L${-54 * s} ${-20 * s} L${-54 * s} ${20 * s}Z`, color),
    ellipse(0, 0, 36 * s, 22 * s, color),
    circle(16 * s, -5 * s, 6 * s, P.white, 3),
    `<circle cx="${17 * s}" cy="${-5 * s}" r="${3 * s}" fill="${INK}"/>`,
    path(`M${-4 * s} ${-12 * s} Q${4 * s} 0 ${-4 * s} ${12 * s}`, 'none', 3),
  ].join('');
  // With flip −1 the x axis is mirrored around the body's middle, so the fish turns round without
  // moving. Values other than 1 and −1 would also stretch it; size belongs in s.
  return g(cx, cy, body, ` scale(${flip} 1)`);
}

/** A cat sitting, facing forward. */
function cat(cx, cy, s, color, { mood = 'smile' } = {}) {
  // Despite the names, (cx, cy) is the spot the cat sits on: the body ends 4 s below it and the
  // ears reach 122 s above. The tail is drawn in ink and then again in the fur colour at half the
  // width, which leaves an edge of 3 s on both sides. The body then covers its root. The face gets
  // no hair, and the whiskers go on last.
  return g(
    cx,
    cy,
    [
      path(`M${34 * s} ${-10 * s} Q${70 * s} ${-20 * s} ${60 * s} ${-60 * s}`, 'none', 12 * s),
      path(`M${34 * s} ${-10 * s} Q${70 * s} ${-20 * s} ${60 * s} ${-60 * s}`, 'none', 6 * s).replace(INK, color),
      ellipse(0, -30 * s, 38 * s, 34 * s, color),
      path(`M${-34 * s} ${-88 * s} L${-30 * s} ${-122 * s} L${-10 * s} ${-104 * s}Z`, color),
      path(`M${34 * s} ${-88 * s} L${30 * s} ${-122 * s} L${10 * s} ${-104 * s}Z`, color),
      face(0, -84 * s, 34 * s, color, { mood }),
      path(
        `M${-40 * s} ${-78 * s} L${-62 * s} ${-82 * s} M${-40 * s} ${-72 * s} L${-62 * s} ${-70 * s} M${40 * s} ${-78 * s} L${62 * s} ${-82 * s} M${40 * s} ${-72 * s} L${62 * s} ${-70 * s}`,
        'none',
        2,
      ),
    ].join(''),
  );
}

/** A speech bubble with a word in it; the tail points down-left to (x, y). */
const bubble = (x, y, word) =>
  g(
    x,
    y,
    [path('M0 0 L14 -30 L34 -24Z', P.white), ellipse(50, -52, 56, 34, P.white), text(50, -42, word, 30)].join(''),
  );

/** A window with sky and a cloud. */
const windowPane = (x, y, w, h) =>
  [
    rect(x - 8, y - 8, w + 16, h + 16, P.wood, 12),
    flat(x, y, w, h, P.skyTop, 4),
    ellipse(x + w * 0.35, y + h * 0.35, w * 0.18, h * 0.1, P.white, 0),
    ellipse(x + w * 0.45, y + h * 0.3, w * 0.14, h * 0.1, P.white, 0),
    path(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, 'none', 6),
  ].join('');

/** Where an area's centre lands in the picture's own coordinates (top-left origin, y down). */
const at = (lv, a) => ({ x: lv.width / 2 + a.x, y: lv.height / 2 - a.y });

/** A hanging lamp from the top edge at x, its shade's bottom at y. */
const lamp = (x, y, color) =>
  [
    path(`M${x} 0 L${x} ${y - 30}`, 'none', 3),
    path(`M${x - 36} ${y} Q${x - 30} ${y - 34} ${x} ${y - 34} Q${x + 30} ${y - 34} ${x + 36} ${y}Z`, color),
    `<ellipse cx="${x}" cy="${y + 4}" rx="14" ry="7" fill="#fff7b0" opacity="0.9"/>`,
  ].join('');

/** A row of books standing on a shelf whose top is at y. */
const books = (x, y, colors) =>
  colors.map((c, i) => rect(x + i * 22, y - 44 - (i % 3) * 6, 20, 44 + (i % 3) * 6, c, 3, 3)).join('');

/** A butterfly with open wings. */
const butterfly = (x, y, c) =>
  g(
    x,
    y,
    [
      ellipse(-10, -6, 11, 9, c, 3),
      ellipse(10, -6, 11, 9, c, 3),
      ellipse(-8, 8, 7, 6, c, 3),
      ellipse(8, 8, 7, 6, c, 3),
      rect(-2, -12, 4, 24, INK, 2, 0),
      path('M-1 -12 L-6 -20 M1 -12 L6 -20', 'none', 2),
    ].join(''),
  );

/** A dog seen from the side, facing right; feet at (x, y). */
const dog = (x, y, s, c) =>
  g(
    x,
    y,
    [
      rect(-34 * s, -22 * s, 10 * s, 22 * s, c, 4),
      rect(18 * s, -22 * s, 10 * s, 22 * s, c, 4),
      path(`M${-38 * s} ${-40 * s} q-18 -14 -14 -30`, 'none', 6 * s),
      ellipse(0, -34 * s, 42 * s, 20 * s, c),
      circle(40 * s, -56 * s, 20 * s, c),
      ellipse(34 * s, -66 * s, 8 * s, 14 * s, P.woodDark, 3),
      `<circle cx="${46 * s}" cy="${-60 * s}" r="${3 * s}" fill="${INK}"/>`,
      circle(60 * s, -52 * s, 5 * s, INK, 0),
      path(`M${44 * s} ${-44 * s} q8 6 14 0`, 'none', 2),
    ].join(''),
  );

// ---------------------------------------------------------------- the classroom
function classroom(lv) {
  // Scenery is placed by fractions of W and H, while its own dimensions are mostly fixed units.
  // Another picture size therefore moves things apart or together without scaling them.
  const W = lv.width;
  const H = lv.height;
  // The areas are taken by position, so their order in scenes.json must stay clock, board, cage,
  // calendar. Swapping two raises no error but draws each wrong thing in the other's rectangle;
  // with fewer than four, reading x of undefined throws. at turns centre-based, y-up positions
  // into picture ones: in a picture of 1000 by 800, an area at (100, 50) lands on (600, 350).
  const [clk, board, cage, cal] = lv.areas.map((a) => at(lv, a));
  // (x, y) is the floor point midway between the legs, and the things on the desk stand above its
  // top edge at −60.
  const desk = (x, y) =>
    g(
      x,
      y,
      [
        rect(-70, -60, 140, 20, P.wood, 6),
        rect(-60, -40, 12, 40, P.woodDark, 4),
        rect(48, -40, 12, 40, P.woodDark, 4),
        rect(-30, -80, 40, 22, P.white, 4),
        rect(14, -74, 30, 14, P.dangerTop, 4),
      ].join(''),
    );
  // The order of this list is the depth of the picture: walls first, wrong things next, desks and
  // children in front. Anything added late, or moved towards an area, can cover a wrong thing. The
  // fish comes after the cage's body but before its bars, so it appears behind them. The bars
  // follow the dome by starting lower towards the sides: at cage.y − 39 for dx = ±10 and at cage.y
  // − 29 for ±30.
  return [
    flat(0, 0, W, H, '#ffe9b8'),
    flat(0, H * 0.72, W, H * 0.28, '#e0b27a'),
    path(`M0 ${H * 0.72} L${W} ${H * 0.72}`, 'none', 4),
    ...Array.from({ length: 12 }, (_, i) => path(`M${i * 90} ${H * 0.72} L${i * 90 - 40} ${H}`, 'none', 2)),
    // The blackboard with its sums; the middle one is wrong.
    rect(board.x - 250, board.y - 90, 500, 190, '#2f6b4f', 14),
    rect(board.x - 260, board.y + 96, 520, 14, P.wood, 5),
    text(board.x - 170, board.y - 40, '2+2=4', 36, P.white),
    text(board.x, board.y + 12, '1+1=3', 52, P.white),
    text(board.x + 170, board.y - 40, '3×3=9', 36, P.white),
    text(board.x + 150, board.y + 70, '5-1=4', 32, P.white),
    rect(board.x + 190, board.y + 86, 36, 12, P.white, 4, 2),
    // The clock with thirteen hours.
    clock(clk.x, clk.y, 48, 13),
    // The calendar on 30 February.
    rect(cal.x - 46, cal.y - 50, 92, 104, P.white, 8),
    flat(cal.x - 44, cal.y - 48, 88, 28, P.dangerTop, 6),
    text(cal.x, cal.y - 27, '2月', 22, P.white),
    text(cal.x, cal.y + 30, '30', 44),
    text(cal.x, cal.y + 48, '日', 16),
    circle(cal.x, cal.y - 56, 5, INK, 0),
    // The birdcage with a fish in it.
    path(`M${cage.x} ${cage.y - 90} L${cage.x} ${cage.y - 70}`, 'none', 4),
    path(
      `M${cage.x - 50} ${cage.y + 60} L${cage.x - 50} ${cage.y - 20} Q${cage.x} ${cage.y - 90} ${cage.x + 50} ${cage.y - 20} L${cage.x + 50} ${cage.y + 60}Z`,
      '#fff3c4',
    ),
    fish(cage.x, cage.y + 18, 0.8, P.primaryTop),
    ...[-30, -10, 10, 30].map((dx) =>
      path(`M${cage.x + dx} ${cage.y + 60} L${cage.x + dx} ${cage.y - 44 + Math.abs(dx) * 0.5}`, 'none', 3),
    ),
    rect(cage.x - 56, cage.y + 58, 112, 16, P.primaryBottom, 6),
    path(`M${cage.x - 30} ${cage.y + 36} L${cage.x + 30} ${cage.y + 36}`, 'none', 3),
    // Lamps, a shelf of books and a globe, a paper plane, a schoolbag.
    lamp(W * 0.36, 34, P.primaryTop),
    lamp(W * 0.66, 34, P.primaryTop),
    rect(W * 0.82, H * 0.6, 150, 12, P.woodDark, 4),
    books(W * 0.825, H * 0.6, [P.dangerTop, P.water, '#ffd84a', P.confirmTop, '#c58cff', P.primaryTop]),
    circle(W * 0.12, H * 0.62, 26, P.water),
    path(
      `M${W * 0.12 - 24} ${H * 0.62 - 4} Q${W * 0.12} ${H * 0.62 + 12} ${W * 0.12 + 24} ${H * 0.62 - 4}`,
      P.grass,
      3,
    ),
    rect(W * 0.12 - 4, H * 0.62 + 26, 8, 12, P.woodDark, 2, 3),
    rect(W * 0.12 - 18, H * 0.62 + 36, 36, 8, P.woodDark, 3, 3),
    path(`M${W * 0.3} ${H * 0.36} L${W * 0.36} ${H * 0.33} L${W * 0.33} ${H * 0.38}Z`, P.white, 3),
    path(`M${W * 0.36} ${H * 0.33} L${W * 0.33} ${H * 0.41} L${W * 0.33} ${H * 0.38}Z`, '#e9e2d0', 3),
    rect(W * 0.66, H * 0.86, 50, 44, P.dangerTop, 12),
    path(`M${W * 0.66 + 12} ${H * 0.86} q13 -18 26 0`, 'none', 4),
    rect(W * 0.66 + 10, H * 0.86 + 16, 30, 14, P.dangerBottom, 5, 3),
    // Desks, children, the teacher and plants.
    desk(W * 0.2, H * 0.9),
    desk(W * 0.5, H * 0.92),
    desk(W * 0.8, H * 0.9),
    kid(W * 0.14, H * 0.98, P.confirmTop, { wave: true, look: 1, size: 0.8 }),
    kid(W * 0.44, H * 0.99, '#ff8fc7', { hair: '#222', look: -1, size: 0.8 }),
    kid(W * 0.86, H * 0.98, P.water, { hair: '#a0522d', size: 0.8, mood: 'o' }),
    kid(W * 0.62, H * 0.74, P.primaryTop, { hair: '#333', look: -1, size: 1.05 }),
    path(`M${W * 0.62 - 34} ${H * 0.74 - 80} L${W * 0.53} ${H * 0.5}`, 'none', 6),
    plant(W * 0.035, H * 0.72, 0.9),
    rect(W * 0.25, H * 0.5, 80, 60, P.water, 6),
    text(W * 0.25 + 40, H * 0.5 + 40, 'ABC', 22, P.white),
    rect(W * 0.93, H * 0.45, 56, 100, P.woodDark, 6),
    circle(W * 0.93 + 44, H * 0.45 + 52, 4, P.primaryTop, 2),
  ].join('\n');
}

// ---------------------------------------------------------------- the kitchen
function kitchen(lv) {
  const W = lv.width;
  const H = lv.height;
  // Expected order in scenes.json: stove, tap, bowl, egg. The last is called mug here, but it
  // places the three eggs on their board, with the square one in the middle; the mugs on hooks are
  // placed by fractions of the picture.
  const [stove, tap, bowl, mug] = lv.areas.map((a) => at(lv, a));
  // (x, y) is the flame's foot and the tip is 44 s above it. The smaller yellow flame is joined on
  // after the outer one, so it shows on top. Each side bulges only 8 s, half of what the control
  // points say.
  const flame = (x, y, s) =>
    path(
      `M${x} ${y} Q${x - 16 * s} ${y - 20 * s} ${x} ${y - 44 * s} Q${x + 16 * s} ${y - 20 * s} ${x} ${y}Z`,
      P.primaryBottom,
      3,
    ) +
    path(
      `M${x} ${y - 4} Q${x - 7 * s} ${y - 14 * s} ${x} ${y - 26 * s} Q${x + 7 * s} ${y - 14 * s} ${x} ${y - 4}Z`,
      '#ffd84a',
      2,
    );
  // The worktop and the cupboard below it start at −10 and are 20 wider than the picture, so their
  // side outlines fall outside it. The tap's pipe is one path drawn twice, ink at 16 and then
  // stone at 8; both copies must change together. The cat at scale 0.5 reaches from bowl.y − 9 to
  // bowl.y + 54 and so fits in the bowl, which covers −56 to 64. The cook's hat is set by hand for
  // size 1.1: it ends at −172, just over the head's top at about −174.
  return [
    flat(0, 0, W, H, '#d8f1e4'),
    ...Array.from({ length: 20 }, (_, i) =>
      path(`M${i * 50} 0 L${i * 50} ${H * 0.55}`, 'none', 1).replace(`stroke="${INK}"`, 'stroke="#b6dcc8"'),
    ),
    flat(0, H * 0.55, W, H * 0.45, '#f1d3a6'),
    rect(-10, H * 0.55, W + 20, 26, '#e9e2d0', 4),
    rect(-10, H * 0.55 + 26, W + 20, H * 0.45, P.wood, 0),
    ...[0.1, 0.3, 0.5, 0.7, 0.9].map(
      (f) => rect(W * f - 80, H * 0.62, 160, H * 0.33, '#dca36a', 10) + circle(W * f, H * 0.67, 6, INK, 0),
    ),
    windowPane(175, 34, 120, 110),
    // The stove: the fire burns above the pot.
    rect(stove.x - 90, stove.y + 40, 180, 30, P.stone, 6),
    rect(stove.x - 70, stove.y - 10, 140, 52, '#c0392b', 16),
    rect(stove.x - 80, stove.y - 16, 160, 14, '#a93226', 6),
    path(`M${stove.x + 70} ${stove.y + 10} L${stove.x + 110} ${stove.y}`, 'none', 10),
    flame(stove.x - 40, stove.y - 20, 1),
    flame(stove.x, stove.y - 24, 1.3),
    flame(stove.x + 40, stove.y - 20, 1),
    // The tap whose water flows up out of the sink.
    rect(tap.x - 90, tap.y + 58, 180, 26, P.stone, 8),
    path(
      `M${tap.x + 40} ${tap.y + 58} L${tap.x + 40} ${tap.y - 40} Q${tap.x + 40} ${tap.y - 62} ${tap.x + 18} ${tap.y - 62} L${tap.x} ${tap.y - 62}`,
      'none',
      16,
    ),
    path(
      `M${tap.x + 40} ${tap.y + 58} L${tap.x + 40} ${tap.y - 40} Q${tap.x + 40} ${tap.y - 62} ${tap.x + 18} ${tap.y - 62} L${tap.x} ${tap.y - 62}`,
      'none',
      8,
    ).replace(INK, P.stone),
    path(
      `M${tap.x - 14} ${tap.y + 58} Q${tap.x - 22} ${tap.y} ${tap.x - 6} ${tap.y - 56} L${tap.x + 8} ${tap.y - 56} Q${tap.x - 4} ${tap.y} ${tap.x + 6} ${tap.y + 58}Z`,
      P.water,
      3,
    ),
    circle(tap.x - 24, tap.y - 20, 6, P.water, 2),
    circle(tap.x - 8, tap.y - 72, 5, P.water, 2),
    circle(tap.x + 10, tap.y - 82, 4, P.water, 2),
    // The fish bowl: the cat swims in it, the fish sits outside.
    ellipse(bowl.x, bowl.y + 4, 78, 60, '#bfe8ff'),
    path(`M${bowl.x - 70} ${bowl.y - 14} Q${bowl.x} ${bowl.y - 24} ${bowl.x + 70} ${bowl.y - 14}`, 'none', 3),
    cat(bowl.x - 4, bowl.y + 52, 0.5, '#ffb13b', { mood: 'o' }),
    circle(bowl.x + 40, bowl.y - 30, 6, P.white, 2),
    circle(bowl.x + 50, bowl.y - 48, 4, P.white, 2),
    rect(bowl.x - 50, bowl.y + 60, 100, 14, P.woodDark, 5),
    fish(bowl.x + 120, bowl.y + 60, 0.55, P.dangerTop, -1),
    // The shelf: mugs on hooks below, eggs on top, and one of the eggs is square.
    rect(W * 0.55, H * 0.22, 260, 12, P.woodDark, 5),
    ...[0.66, 0.82].map(
      (f) =>
        rect(W * f - 30, H * 0.22 + 20, 60, 66, P.water, 12) +
        path(`M${W * f + 30} ${H * 0.22 + 34} q22 18 0 36`, 'none', 6) +
        path(`M${W * f} ${H * 0.22 + 12} L${W * f} ${H * 0.22 + 20}`, 'none', 4),
    ),
    ellipse(mug.x - 52, mug.y + 4, 20, 26, '#fff3dc'),
    rect(mug.x - 24, mug.y - 22, 48, 48, '#fff3dc', 8),
    ellipse(mug.x + 52, mug.y + 4, 20, 26, '#fff3dc'),
    rect(mug.x - 80, mug.y + 18, 160, 14, '#c9b28a', 4),
    // A lamp, jars, and the ladle, the spatula and the whisk on their rail.
    lamp(W * 0.49, 40, P.dangerTop),
    ...[
      [0.33, P.primaryTop],
      [0.37, P.confirmTop],
      [0.41, '#c58cff'],
    ].map(
      ([f, c]) =>
        rect(W * f - 16, H * 0.55 - 48, 32, 46, '#eaf6ff', 8) +
        flat(W * f - 13, H * 0.55 - 28, 26, 24, c, 5) +
        rect(W * f - 18, H * 0.55 - 56, 36, 10, P.woodDark, 4, 3),
    ),
    ...[0.34, 0.37, 0.4].map(
      (f, i) =>
        path(`M${W * f} ${H * 0.03} L${W * f} ${H * 0.03 + 70}`, 'none', 5) +
        (i === 0
          ? ellipse(W * f, H * 0.03 + 80, 12, 14, P.stone)
          : i === 1
            ? rect(W * f - 12, H * 0.03 + 68, 24, 26, P.stone, 4)
            : path(
                `M${W * f - 10} ${H * 0.03 + 70} L${W * f - 10} ${H * 0.03 + 94} M${W * f} ${H * 0.03 + 70} L${W * f} ${H * 0.03 + 94} M${W * f + 10} ${H * 0.03 + 70} L${W * f + 10} ${H * 0.03 + 94}`,
                'none',
                3,
              )),
    ),
    rect(W * 0.33, H * 0.03 - 4, 90, 10, P.woodDark, 4, 3),
    // A cook, a plant, a fridge.
    kid(W * 0.63, H * 0.96, P.white, { hair: '#333', look: -1, size: 1.1 }),
    rect(W * 0.63 - 30, H * 0.96 - 206, 60, 34, P.white, 14),
    rect(W * 0.015, H * 0.06, 110, 240, '#e8f4ff', 16),
    path(`M${W * 0.015} ${H * 0.28} L${W * 0.015 + 110} ${H * 0.28}`, 'none', 4),
    rect(W * 0.015 + 86, H * 0.12, 10, 40, P.stone, 4),
    rect(W * 0.015 + 86, H * 0.34, 10, 50, P.stone, 4),
    plant(W * 0.94, H * 0.55, 0.8),
    ellipse(W * 0.45, H * 0.52, 40, 12, P.white),
    circle(W * 0.44, H * 0.48, 12, P.dangerTop),
    circle(W * 0.465, H * 0.49, 11, '#ffd84a'),
  ].join('\n');
}

// ---------------------------------------------------------------- the street
function street(lv) {
  const W = lv.width;
  const H = lv.height;
  // Five areas here, in the order traffic light, car, door, shop sign, flying fish. The order in
  // scenes.json must match, as in the other scenes.
  const [light, car, door, sign, skyFish] = lv.areas.map((a) => at(lv, a));
  // Every house stands on the pavement line at H * 0.68 and grows upwards by h, with the roof 70
  // higher and 16 wider on both sides. The two windows scale with the width: for w = 300 they
  // start at 60 and 180 and are 66 wide, always 40 below the eaves.
  const house = (x, w, h, color, roof) =>
    [
      rect(x, H * 0.68 - h, w, h, color, 6),
      path(`M${x - 16} ${H * 0.68 - h} L${x + w / 2} ${H * 0.68 - h - 70} L${x + w + 16} ${H * 0.68 - h}Z`, roof),
      ...[0.2, 0.6].map((f) => rect(x + w * f, H * 0.68 - h + 40, w * 0.22, 50, P.skyTop, 6)),
    ].join('');
  // (x, y) is the foot of the trunk. The trunk comes first so that the crown hides its upper end;
  // the top is at 146 s.
  const tree = (x, y, s) =>
    g(
      x,
      y,
      [
        rect(-10 * s, -70 * s, 20 * s, 70 * s, P.woodDark, 5),
        circle(0, -100 * s, 46 * s, P.grass),
        circle(-28 * s, -80 * s, 26 * s, '#5fb84a'),
      ].join(''),
    );
  // Several items are tied together only by numbers. The blue house is centred on the door but
  // stands on the pavement, so the door hangs in the air only while door.y + 60 is above H * 0.68.
  // The light's pole is stretched from its case down to H * 0.72, so light.y + 40 must stay above
  // that. The window boxes fit the first house's windows in a picture of 1600 by 800: 0.0475 ×
  // 1600 = 76, the same as 32 + 44. The dog's lead starts at the lowered hand of a child of size
  // 0.95.
  return [
    flat(0, 0, W, H, P.skyBottom),
    flat(0, 0, W, H * 0.4, P.skyTop, 0, 'opacity="0.7"'),
    circle(W * 0.08, H * 0.1, 44, '#ffd84a'),
    ellipse(W * 0.3, H * 0.1, 70, 22, P.white, 0),
    ellipse(W * 0.33, H * 0.08, 44, 24, P.white, 0),
    ellipse(W * 0.82, H * 0.14, 80, 24, P.white, 0),
    // Birds, and one fish flying with them.
    ...[
      [0.55, 0.08],
      [0.6, 0.12],
      [0.7, 0.06],
    ].map(([fx, fy]) => path(`M${W * fx - 14} ${H * fy} q7 -10 14 0 q7 -10 14 0`, 'none', 3)),
    fish(skyFish.x, skyFish.y, 0.9, P.primaryTop),
    path(
      `M${skyFish.x - 20} ${skyFish.y - 30} q10 -16 20 0 M${skyFish.x + 10} ${skyFish.y + 26} q10 16 20 0`,
      'none',
      3,
    ),
    // Houses; the blue one has its door halfway up the wall with no steps.
    house(W * 0.02, 220, 260, '#ffcf8a', P.dangerTop),
    house(W * 0.2, 300, 330, '#ffe3b3', P.primaryBottom),
    house(W * 0.52, 190, 230, '#f7b7c6', '#a05bb5'),
    house(door.x - 130, 260, 340, '#a6d8ff', P.waterDeep),
    rect(door.x - 40, door.y - 70, 80, 130, P.woodDark, 10),
    circle(door.x + 24, door.y, 5, '#ffd84a', 2),
    house(W * 0.875, 190, 250, '#c8f0b0', P.confirmBottom),
    // The bakery's sign, upside down.
    rect(sign.x - 120, sign.y - 34, 240, 68, P.primaryTop, 12),
    g(sign.x, sign.y, text(0, 12, '面包店', 40, INK), ' rotate(180)'),
    path(
      `M${sign.x - 80} ${sign.y - 34} L${sign.x - 80} ${sign.y - 60} M${sign.x + 80} ${sign.y - 34} L${sign.x + 80} ${sign.y - 60}`,
      'none',
      4,
    ),
    rect(sign.x - 80, H * 0.68 - 130, 70, 130, P.woodDark, 8),
    // Pavement, road with stripes.
    flat(0, H * 0.68, W, H * 0.06, P.neutral),
    path(`M0 ${H * 0.68} L${W} ${H * 0.68} M0 ${H * 0.74} L${W} ${H * 0.74}`, 'none', 4),
    flat(0, H * 0.74, W, H * 0.26, '#6b6f78'),
    ...Array.from({ length: 9 }, (_, i) => flat(i * 190 + 20, H * 0.86, 110, 12, P.white, 6)),
    // The traffic light with four lamps (one purple).
    rect(light.x - 8, light.y + 40, 16, H * 0.72 - light.y - 40, '#555', 4),
    rect(light.x - 38, light.y - 120, 76, 170, '#333', 14),
    ...[
      ['#ff4d4d', -92],
      ['#c58cff', -52],
      ['#ffd84a', -12],
      ['#35c759', 28],
    ].map(([c, dy]) => circle(light.x, light.y + dy, 16, c, 3)),
    // Trees, people, a bus stop.
    tree(W * 0.235, H * 0.7, 1),
    tree(W * 0.5, H * 0.7, 0.9),
    tree(W * 0.98, H * 0.7, 1.1),
    kid(W * 0.27, H * 0.73, P.confirmTop, { wave: true, size: 0.9 }),
    kid(W * 0.44, H * 0.73, '#ff8fc7', { hair: '#222', look: 1, size: 0.8 }),
    kid(W * 0.76, H * 0.73, P.primaryTop, { hair: '#a0522d', look: -1, size: 0.95 }),
    rect(W * 0.65, H * 0.46, 12, H * 0.22, '#555', 4),
    rect(W * 0.65 - 34, H * 0.44, 80, 44, P.confirmTop, 8),
    text(W * 0.65 + 6, H * 0.44 + 30, 'BUS', 22, P.white),
    // A streetlamp, a dog on a walk, a balloon, window boxes, a postbox.
    rect(W * 0.42 - 5, H * 0.36, 10, H * 0.32, '#555', 4),
    path(`M${W * 0.42} ${H * 0.36} q0 -20 24 -20`, 'none', 6),
    ellipse(W * 0.42 + 30, H * 0.34, 14, 8, '#fff7b0'),
    dog(W * 0.83, H * 0.73, 0.7, '#f0c27a'),
    path(`M${W * 0.76 + 36} ${H * 0.73 - 50} Q${W * 0.8} ${H * 0.66} ${W * 0.83 + 26} ${H * 0.73 - 40}`, 'none', 2),
    path(`M${W * 0.27 + 40} ${H * 0.73 - 118} L${W * 0.27 + 50} ${H * 0.36}`, 'none', 2),
    ellipse(W * 0.27 + 50, H * 0.32, 22, 28, P.dangerTop),
    path(`M${W * 0.27 + 46} ${H * 0.32 + 28} l4 6 l4 -6z`, P.dangerTop, 2),
    ...[
      [0.02 + 0.0275, 0.68 - 260 / 800 + 40 / 800 + 0.065],
      [0.02 + 0.0825, 0.68 - 260 / 800 + 40 / 800 + 0.065],
    ].map(
      ([fx, fy]) =>
        rect(W * fx - 4, H * fy, 60, 12, P.woodDark, 4, 3) +
        circle(W * fx + 8, H * fy - 2, 6, '#ff8fc7', 2) +
        circle(W * fx + 26, H * fy - 4, 6, '#ffd84a', 2) +
        circle(W * fx + 44, H * fy - 2, 6, '#ff8fc7', 2),
    ),
    rect(W * 0.6 - 20, H * 0.68 - 70, 40, 70, P.dangerBottom, 10),
    flat(W * 0.6 - 12, H * 0.68 - 58, 24, 6, INK, 3),
    rect(W * 0.6 - 6, H * 0.68 - 12, 12, 12, '#555', 2, 3),
    // The car with square wheels, and a bus with round ones.
    g(
      car.x,
      car.y,
      [
        path(
          'M-150 20 L-150 -30 Q-150 -46 -130 -46 L-80 -46 L-46 -96 L70 -96 L110 -46 L140 -46 Q160 -46 160 -26 L160 20Z',
          P.dangerTop,
        ),
        path('M-36 -84 L0 -84 L0 -50 L-62 -50Z', P.skyTop, 3),
        path('M14 -84 L62 -84 L90 -50 L14 -50Z', P.skyTop, 3),
        circle(150, -20, 8, '#ffd84a', 3),
        rect(-120, 4, 64, 64, '#333', 6),
        rect(-100, 24, 24, 24, P.stone, 4),
        rect(60, 4, 64, 64, '#333', 6),
        rect(80, 24, 24, 24, P.stone, 4),
      ].join(''),
    ),
    g(
      W * 0.1,
      H * 0.92,
      [
        rect(-110, -120, 230, 110, '#ffd84a', 16),
        ...[-90, -40, 10, 60].map((x) => rect(x, -104, 40, 36, P.skyTop, 6)),
        circle(-60, -6, 24, '#333'),
        circle(-60, -6, 10, P.stone, 3),
        circle(70, -6, 24, '#333'),
        circle(70, -6, 10, P.stone, 3),
      ].join(''),
    ),
  ].join('\n');
}

// ---------------------------------------------------------------- the park
function park(lv) {
  const W = lv.width;
  const H = lv.height;
  // Expected order in scenes.json: upside-down tree, floating swing, pond, cat.
  const [tree, swing, pond, puss] = lv.areas.map((a) => at(lv, a));
  // (x, y) is the centre of the larger, lower ellipse; the second one overlaps it up and to the
  // right.
  const bush = (x, y, s) =>
    ellipse(x, y, 60 * s, 36 * s, '#5fb84a') + ellipse(x + 30 * s, y - 14 * s, 40 * s, 30 * s, P.grass);
  // (x, y) is the foot of the stem and the blossom's centre is 30 above. Five petals stand 72°
  // apart on a ring of radius 9; neighbours are about 10.6 apart with a radius of 7 each, so they
  // overlap. The yellow centre goes on last and covers the gap in the middle.
  const flower = (x, y, c) =>
    path(`M${x} ${y} L${x} ${y - 26}`, 'none', 3) +
    [0, 72, 144, 216, 288]
      .map((a) => circle(x + Math.cos((a * Math.PI) / 180) * 9, y - 30 + Math.sin((a * Math.PI) / 180) * 9, 7, c, 2))
      .join('') +
    circle(x, y - 30, 6, '#ffd84a', 2);
  // The roots and the real swing's frame are each drawn twice from the same path text, first wide
  // in colour and then thin in ink, so a change to one copy must be made to the other. The foam
  // follows the shark's fin to hide its flat lower edge. The kite's string ends at (39, −109) from
  // the feet of the child holding it, which is the raised hand at size 0.85: 46 × 0.85 ≈ 39 and
  // 128 × 0.85 ≈ 109. Resizing that child means moving the string.
  return [
    flat(0, 0, W, H, P.skyTop),
    flat(0, H * 0.3, W, H * 0.2, P.skyBottom, 0, 'opacity="0.8"'),
    circle(W * 0.9, H * 0.12, 50, '#ffd84a'),
    ellipse(W * 0.35, H * 0.1, 80, 24, P.white, 0),
    ellipse(W * 0.6, H * 0.16, 60, 20, P.white, 0),
    path(
      `M0 ${H * 0.5} Q${W * 0.25} ${H * 0.38} ${W * 0.5} ${H * 0.48} Q${W * 0.75} ${H * 0.56} ${W} ${H * 0.44} L${W} ${H} L0 ${H}Z`,
      P.grass,
    ),
    path(`M${W * 0.3} ${H} Q${W * 0.45} ${H * 0.75} ${W * 0.62} ${H * 0.6}`, 'none', 40).replace(INK, '#e9d3a6'),
    // The tree growing upside down: roots in the air, the crown in the ground.
    g(
      tree.x,
      tree.y,
      [
        circle(-60, 90, 70, '#5fb84a'),
        circle(60, 90, 70, '#5fb84a'),
        circle(0, 70, 90, P.grass),
        circle(-30, 60, 12, P.dangerTop, 3),
        circle(40, 100, 12, P.dangerTop, 3),
        rect(-18, -110, 36, 150, P.woodDark, 8),
        path(
          'M0 -106 Q-40 -120 -70 -160 M0 -106 Q30 -130 60 -165 M0 -108 Q-6 -140 4 -170 M-34 -136 Q-54 -136 -70 -128 M30 -136 Q50 -146 74 -140',
          'none',
          6,
        ).replace(INK, P.woodDark),
        path(
          'M0 -106 Q-40 -120 -70 -160 M0 -106 Q30 -130 60 -165 M0 -108 Q-6 -140 4 -170 M-34 -136 Q-54 -136 -70 -128 M30 -136 Q50 -146 74 -140',
          'none',
          2,
        ),
        ellipse(0, -112, 40, 14, P.earth, 3),
      ].join(''),
    ),
    // A tree the right way up beside it.
    g(
      W * 0.33,
      H * 0.56,
      [
        rect(-14, -90, 28, 90, P.woodDark, 6),
        circle(0, -130, 60, P.grass),
        circle(-36, -104, 34, '#5fb84a'),
        circle(34, -110, 30, '#5fb84a'),
        circle(10, -140, 10, P.dangerTop, 3),
      ].join(''),
    ),
    // The swing hanging from nothing.
    path(
      `M${swing.x - 50} ${swing.y - 110} L${swing.x - 50} ${swing.y + 60} M${swing.x + 50} ${swing.y - 110} L${swing.x + 50} ${swing.y + 60}`,
      'none',
      4,
    ),
    rect(swing.x - 64, swing.y + 56, 128, 16, P.wood, 6),
    kid(swing.x, swing.y + 70, P.dangerTop, { wave: true, size: 0.75 }),
    // A real swing beside it, on its frame.
    path(
      `M${W * 0.47} ${H * 0.66} L${W * 0.5} ${H * 0.34} L${W * 0.62} ${H * 0.34} L${W * 0.65} ${H * 0.66}`,
      'none',
      10,
    ).replace(INK, P.water),
    path(
      `M${W * 0.47} ${H * 0.66} L${W * 0.5} ${H * 0.34} L${W * 0.62} ${H * 0.34} L${W * 0.65} ${H * 0.66}`,
      'none',
      4,
    ),
    path(
      `M${W * 0.54} ${H * 0.34} L${W * 0.54} ${H * 0.54} M${W * 0.58} ${H * 0.34} L${W * 0.58} ${H * 0.54}`,
      'none',
      3,
    ),
    rect(W * 0.53, H * 0.54, 0.06 * W, 12, P.wood, 5),
    // The pond: ducks, and a shark's fin.
    ellipse(pond.x - 40, pond.y, 230, 80, P.water),
    ellipse(pond.x - 40, pond.y + 6, 200, 60, P.waterDeep, 0),
    path(`M${pond.x - 50} ${pond.y + 30} L${pond.x} ${pond.y - 52} L${pond.x + 40} ${pond.y + 30}Z`, '#7d8a96'),
    ellipse(pond.x - 20, pond.y + 32, 80, 10, P.white, 0),
    ...[
      [-180, 10],
      [-110, -20],
    ].map(([dx, dy]) =>
      g(
        pond.x + dx,
        pond.y + dy,
        [
          ellipse(0, 0, 28, 16, P.white),
          circle(18, -16, 12, P.white),
          path('M28 -16 L40 -12 L28 -10Z', P.primaryTop, 2),
          `<circle cx="20" cy="-18" r="2.5" fill="${INK}"/>`,
        ].join(''),
      ),
    ),
    // The cat that barks.
    cat(puss.x - 10, puss.y + 80, 0.75, '#c0c6cc'),
    bubble(puss.x + 20, puss.y - 40, '汪汪!'),
    // Butterflies, a picnic, a bin, a bird on the frame.
    butterfly(W * 0.15, H * 0.66, '#ffd84a'),
    butterfly(W * 0.45, H * 0.7, '#ff8fc7'),
    butterfly(W * 0.95, H * 0.38, '#c58cff'),
    g(
      W * 0.5,
      H * 0.9,
      [
        path('M-90 10 L90 10 L70 -30 L-70 -30Z', P.dangerTop),
        path('M-60 -30 L-50 10 M-20 -30 L-16 10 M20 -30 L16 10 M60 -30 L50 10', 'none', 3).replace(INK, P.white),
        rect(-30, -66, 60, 40, P.wood, 8),
        path('M-22 -66 q22 -30 44 0', 'none', 5),
        circle(40, -36, 10, P.dangerTop, 3),
        circle(-44, -36, 10, '#ffd84a', 3),
      ].join(''),
    ),
    rect(W * 0.14 - 18, H * 0.78, 36, 50, P.stone, 6),
    rect(W * 0.14 - 22, H * 0.78 - 8, 44, 10, '#7d8a96', 4, 3),
    g(
      W * 0.56,
      H * 0.335,
      [
        ellipse(0, -10, 16, 11, P.water),
        circle(12, -20, 8, P.water),
        path('M19 -20 L27 -18 L19 -15Z', P.primaryTop, 2),
        `<circle cx="14" cy="-22" r="2" fill="${INK}"/>`,
      ].join(''),
    ),
    // A dog saying the right thing, benches, flowers, bushes, a kite.
    g(
      W * 0.86,
      H * 0.95,
      [
        ellipse(0, -30, 50, 30, P.wood),
        circle(46, -60, 28, P.wood),
        ellipse(60, -84, 12, 20, P.woodDark),
        circle(52, -64, 4, INK, 0),
        circle(70, -56, 6, INK, 0),
        rect(-40, -14, 14, 30, P.wood, 5),
        rect(24, -14, 14, 30, P.wood, 5),
      ].join(''),
    ),
    bubble(W * 0.89, H * 0.82, '汪!'),
    rect(W * 0.2, H * 0.8, 160, 18, P.wood, 6),
    rect(W * 0.2, H * 0.74, 160, 16, P.wood, 6),
    rect(W * 0.2 + 14, H * 0.8 + 16, 12, 36, P.woodDark, 4),
    rect(W * 0.2 + 134, H * 0.8 + 16, 12, 36, P.woodDark, 4),
    kid(W * 0.24, H * 0.84, P.confirmTop, { hair: '#222', look: 1, size: 0.8 }),
    ...[
      [0.05, 0.95, '#ff8fc7'],
      [0.09, 0.97, '#c58cff'],
      [0.4, 0.97, P.dangerTop],
      [0.7, 0.95, '#ff8fc7'],
      [0.95, 0.98, '#c58cff'],
    ].map(([fx, fy, c]) => flower(W * fx, H * fy, c)),
    bush(W * 0.02, H * 0.56, 1),
    bush(W * 0.72, H * 0.5, 0.8),
    path(
      `M${W * 0.7} ${H * 0.12} L${W * 0.74} ${H * 0.05} L${W * 0.78} ${H * 0.12} L${W * 0.74} ${H * 0.22}Z`,
      P.dangerTop,
    ),
    path(`M${W * 0.74} ${H * 0.22} Q${W * 0.71} ${H * 0.32} ${W * 0.7 + 39} ${H * 0.55 - 109}`, 'none', 2),
    kid(W * 0.7, H * 0.55, P.primaryTop, { wave: true, look: -1, size: 0.85 }),
  ].join('\n');
}

/**
 * The keys have to equal the scene values in scenes.json; an unknown one makes the call below
 * throw while the module loads.
 */
const DRAW = { classroom, kitchen, street, park };
// Pictures are numbered by the level's place in the list, not by scene name: the first level gives
// scene_1, so reordering levels changes what each file shows. The frame's stroke of 4 is centred 2
// inside the edge and so fills exactly the outer 4 units. It comes last, over scenery that runs
// out to the edge. This runs at load, so the const helpers it uses must be defined above it.
SCENES.levels.forEach((lv, i) => {
  // A frame round the scene's edge keeps it tidy where the view clips it.
  put(
    `scene_${i + 1}`,
    lv.width,
    lv.height,
    DRAW[lv.scene](lv) +
      `\n<rect x="2" y="2" width="${lv.width - 4}" height="${lv.height - 4}" rx="6" fill="none" ${line(4)}/>`,
  );
});

// ---------------------------------------------------------------- the marks and the found list
put(
  'tick',
  120,
  120,
  [
    `<circle cx="60" cy="60" r="50" fill="${P.white}" fill-opacity="0.35" stroke="${P.white}" stroke-width="16"/>`,
    `<circle cx="60" cy="60" r="50" fill="none" stroke="${P.new}" stroke-width="9"/>`,
    path('M32 62 L52 82 L90 40', 'none', 20).replace(INK, P.white),
    path('M32 62 L52 82 L90 40', 'none', 12).replace(INK, P.new),
  ].join(''),
);
// The white cross beneath is 8 wider, which leaves a border of 4 on each side so the mark stands
// out against dark and light scenery. Round ends add 11 to the line, from 9 to 81, and stay within
// the 90.
put(
  'cross',
  90,
  90,
  [
    path('M20 20 L70 70 M70 20 L20 70', 'none', 22).replace(INK, P.white),
    path('M20 20 L70 70 M70 20 L20 70', 'none', 14).replace(INK, P.hot),
  ].join(''),
);
put(
  'ring',
  100,
  100,
  `<ellipse cx="50" cy="50" rx="45" ry="45" fill="none" stroke="${P.hot}" stroke-width="7" vector-effect="non-scaling-stroke"/>`,
);
// A radius of 38 is half the height of 76, which makes the ends fully round. The label is centred
// on x = 70, and the rest of the strip stays empty.
put('tray', 1000, 84, [rect(4, 4, 992, 76, '#fff6e0', 38), text(70, 52, '找到：', 26, P.mutedText)].join(''));
// Without an outline the shape can fill the picture right to its edges. It is see-through at 0.55,
// so what lies behind it still shows.
put('pill', 300, 44, `<rect x="0" y="0" width="300" height="44" rx="22" fill="${INK}" fill-opacity="0.55"/>`);
// Has the same picture size and the same outer shape as 'found' below, so one can take the other's
// place without a shift. Keep the two in step.
put('slot', 170, 56, [rect(3, 3, 164, 50, '#efe4c8', 25, 3), text(85, 38, '?', 30, P.mutedText)].join(''));
// The tick's disc sits at the left end, inside the rounded part, and leaves the space to its right
// free.
put(
  'found',
  170,
  56,
  [
    rect(3, 3, 164, 50, P.confirmTop, 25, 3),
    circle(28, 28, 16, P.white, 3),
    path('M20 28 L26 34 L37 21', 'none', 4),
  ].join(''),
);
// The fourteen dark lines are 56 apart, the last at 728, so they cover the full height of 750. The
// panel is centred across, with 155 on both sides of its 1024, but sits slightly high, with 108
// above and 118 below.
put(
  'backdrop',
  1334,
  750,
  [
    flat(0, 0, 1334, 750, '#8b5a2b'),
    ...Array.from({ length: 14 }, (_, i) => flat(0, i * 56, 1334, 4, '#7a4e24')),
    rect(155, 108, 1024, 524, '#5a3a1a', 20, 6),
  ].join(''),
);
