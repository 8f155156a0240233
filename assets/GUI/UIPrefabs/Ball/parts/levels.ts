// The twelve feed-the-dog levels as data: where the doughnut hangs, where the dog waits, and the blocks,
// spikes, seesaws and blowers between them. `levelPrefab` turns one into prefab data.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { controlBar } from '../../parts/controlBar';
import { INK, WHITE, comp, label, node } from '../../kit';
import { airWall, backGround, ball, blower, dog, drawLine, ground, guide, seesaw, spikes, walls, wood } from './ballParts';

export interface BallLayout {
  level: number;
  ball: { x: number; y: number };
  /** Where the dog stands: x, the surface under its feet, and which way it looks (default left). */
  dog: { x: number; surf: number; face?: 1 | -1 };
  /** Everything else, drawn under the doughnut and the dog. */
  parts: PrefabNode[];
}

/** Where the countdown shows, under the level title. */
const CD_Y = 250;

const G = ground;
const W = wood;
const S = spikes;
/** A wooden slide tilted by `angle` degrees (counter-clockwise). */
const T = (n: number, x: number, y: number, width: number, height: number, angle: number) =>
  wood(n, x, y, width, height, { angle });

export const LEVELS: BallLayout[] = [
  // One line under the doughnut, sloping down to the dog's ledge.
  {
    level: 1,
    ball: { x: -150, y: 150 },
    dog: { x: 380, surf: -150 },
    parts: [G(1, -430, -212, 340, 326), G(2, 400, -263, 400, 226), guide(-20, -88, 560, -10)],
  },
  // Both ledges level, spikes between: a flat bridge would hold the doughnut still; it needs a slope.
  {
    level: 2,
    ball: { x: -200, y: 180 },
    dog: { x: 400, surf: -100 },
    parts: [G(1, -450, -237, 300, 276), G(2, 425, -237, 350, 276), S(1, -25, -355, 500)],
  },
  // A wooden crate stands before the dog: the slope has to pass over it.
  {
    level: 3,
    ball: { x: -300, y: 200 },
    dog: { x: 400, surf: -200 },
    parts: [G(1, -450, -187, 300, 376), G(2, 350, -288, 500, 176), W(1, 200, -150, 80, 100), S(1, 0, -355, 200)],
  },
  // The dog waits on the left this time, under a shelf.
  {
    level: 4,
    ball: { x: 200, y: 180 },
    dog: { x: -400, surf: -180, face: 1 },
    parts: [G(1, 430, -212, 340, 326), G(2, -400, -278, 400, 196), W(1, -380, 40, 300, 30), S(1, 10, -355, 180)],
  },
  // The doughnut hangs right over the spikes, far from both ledges.
  {
    level: 5,
    ball: { x: 0, y: 160 },
    dog: { x: 420, surf: -160 },
    parts: [
      G(1, -450, -237, 300, 276), G(2, 440, -268, 320, 216), W(1, -10, -248, 24, 256), S(1, -10, -355, 520),
      S(2, -10, -100, 140),
    ],
  },
  // An invisible wall stops lines from resting on the left: the ramp must hang on the wooden post.
  {
    level: 6,
    ball: { x: -250, y: 200 },
    dog: { x: 400, surf: -200 },
    parts: [W(1, -60, -210, 40, 330), G(2, 420, -288, 360, 176), airWall(1, -420, -120, 120, 40), S(1, -300, -355, 400), S(2, 120, -355, 120)],
  },
  // A seesaw: the doughnut lands on its high end and it tips towards the dog... if the line sends it there.
  {
    level: 7,
    ball: { x: -320, y: 200 },
    dog: { x: 420, surf: -200 },
    parts: [G(1, -450, -212, 300, 326), G(2, 430, -288, 340, 176), ...seesaw(1, 60, -120, 300), G(3, 60, -263, 40, 226), S(1, -140, -355, 240), S(2, 200, -355, 120)],
  },
  // A blower under the gap lifts whatever falls in; the line must carry the doughnut past it.
  {
    level: 8,
    ball: { x: -350, y: 200 },
    dog: { x: 420, surf: -120 },
    parts: [G(1, -450, -212, 300, 326), G(2, 430, -248, 340, 256), blower(1, 0, -375, 200, 250), S(1, -200, -355, 200), S(2, 180, -355, 160)],
  },
  // Spikes on the edge of the doughnut's ledge: the ramp has to start far back and clear them.
  {
    level: 9,
    ball: { x: -450, y: 200 },
    dog: { x: 420, surf: -150 },
    parts: [G(1, -450, -237, 300, 276), G(2, 420, -263, 360, 226), S(1, -340, -79, 80), S(3, -25, -355, 300)],
  },
  // A slide sends the doughnut flying over the dog's rock: a wall behind the dog has to stop it.
  {
    level: 10,
    ball: { x: -500, y: 235 },
    dog: { x: 50, surf: -230 },
    parts: [
      W(1, -560, -118, 30, 514), T(2, -390, 90, 460, 30, -24), G(1, -120, -195, 120, 360), G(2, 100, -303, 200, 146),
      S(1, 430, -355, 460), S(2, -30, -355, 60),
    ],
  },
  // A seesaw under a low beam: the doughnut lands on the wrong end; weight on the dog's end tips it over.
  {
    level: 11,
    ball: { x: 70, y: 150 },
    dog: { x: -470, surf: -90 },
    parts: [
      G(1, -440, -233, 500, 286), ...seesaw(1, 0, -60, 440), G(3, 0, -238, 40, 276),
      W(1, -80, 200, 40, 320), S(1, 430, -355, 460),
    ],
  },
  // Everything at once: a crate, spikes, a blower and an invisible wall between the doughnut and the dog.
  {
    level: 12,
    ball: { x: -400, y: 230 },
    dog: { x: 430, surf: -210 },
    parts: [
      G(1, -460, -212, 280, 326), G(2, 420, -293, 360, 166), W(1, 300, -160, 60, 100),
      blower(1, -80, -375, 160, 260), airWall(1, 120, 150, 40, 200), S(1, -240, -355, 160), S(2, 120, -355, 200),
    ],
  },
];

export function layoutOf(level: number): BallLayout {
  const l = LEVELS.find((x) => x.level === level);
  if (!l) throw new Error(`feed-the-dog level ${level} has no layout; add it to LEVELS in parts/levels.ts`);
  return l;
}

/** The top bar with the countdown under the title. */
function topBar(): PrefabNode {
  const bar = controlBar({ name: 'top' });
  return {
    ...bar,
    children: [
      ...(bar.children ?? []),
      label('lbl_cd', '02:00', { y: CD_Y, width: 200, height: 50 }, { size: 34, bold: true, color: WHITE, outline: 3, outlineColor: INK }),
    ],
  };
}

/** A level's prefab: backdrop, walls, parts, dog, doughnut, the stroke template and group, the bar on top. */
export function levelPrefab(l: BallLayout): PrefabData {
  return {
    name: `Map_${l.level}`,
    root: node(`Map_${l.level}`, {}, [
      backGround(),
      ...walls(),
      ...l.parts,
      dog(l.dog.x, l.dog.surf, l.dog.face),
      ball(l.ball.x, l.ball.y),
      drawLine(),
      node('DrawLineGrp'),
      topBar(),
    ], [comp('BallMain')]),
  };
}
