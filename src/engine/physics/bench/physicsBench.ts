import * as planck from 'planck';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Director';
import { physics } from '../PhysicsManager';
import { RigidBody } from '../RigidBody';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';
import { POSITION_ITERATIONS, PTM_RATIO, VELOCITY_ITERATIONS } from '../settings';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  budget: string;
}

const BODIES = 300;
const BLOCK = 20;

/** How long to run: measured steps (a multiple of 20; default 600) and warm-up steps before them (default 180). */
export interface PhysicsBenchOptions {
  steps?: number;
  warmup?: number;
}
const DT = 1 / 60;

/** One falling body of the scene, in design units. */
interface Piece {
  x: number;
  y: number;
  angle: number;
  circle: boolean;
  /** Radius, or half width. */
  a: number;
  /** Half height (boxes). */
  b: number;
}

/** The same 300 pieces every run: a grid above the container with small seeded jitter. */
function pieces(): Piece[] {
  let seed = 12345;
  const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const out: Piece[] = [];
  for (let i = 0; i < BODIES; i++) {
    const col = i % 20;
    const row = Math.floor(i / 20);
    const circle = i % 2 === 1;
    const size = 8 + rnd() * 6;
    out.push({
      x: -380 + col * 40 + rnd() * 4,
      y: -150 + row * 40 + rnd() * 4,
      angle: rnd() * 90,
      circle,
      a: size,
      b: circle ? size : 6 + rnd() * 8,
    });
  }
  return out;
}

/** The container's floor and walls as (centre x, centre y, half width, half height), design units. */
const WALLS: [number, number, number, number][] = [
  [0, -340, 440, 20],
  [-430, 0, 20, 360],
  [430, 0, 20, 360],
];

function buildOurs(list: Piece[]): Scene {
  const scene = new Scene('PhysicsBench');
  const box = new Node('container');
  const rb = box.addComponent(RigidBody);
  rb.type = 'Static';
  for (const [x, y, hw, hh] of WALLS) {
    const wall = new Node('wall');
    wall.setPosition(x, y);
    const c = wall.addComponent(PhysicsBoxCollider);
    c.size.width = hw * 2;
    c.size.height = hh * 2;
    box.addChild(wall);
  }
  scene.addChild(box);
  for (const p of list) {
    const n = new Node('piece');
    n.setPosition(p.x, p.y);
    n.angle = p.angle;
    n.addComponent(RigidBody);
    if (p.circle) n.addComponent(PhysicsCircleCollider).radius = p.a;
    else {
      const c = n.addComponent(PhysicsBoxCollider);
      c.size.width = p.a * 2;
      c.size.height = p.b * 2;
    }
    scene.addChild(n);
  }
  return scene;
}

function buildBare(list: Piece[]): planck.World {
  const world = new planck.World({ gravity: planck.Vec2(0, physics.gravity.y / PTM_RATIO) });
  const ground = world.createBody({ type: 'static' });
  for (const [x, y, hw, hh] of WALLS) {
    ground.createFixture(new planck.BoxShape(hw / PTM_RATIO, hh / PTM_RATIO, planck.Vec2(x / PTM_RATIO, y / PTM_RATIO)), { density: 1, friction: 0.2 });
  }
  for (const p of list) {
    const b = world.createBody({ type: 'dynamic', position: planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO), angle: (p.angle * Math.PI) / 180 });
    const shape = p.circle ? new planck.CircleShape(p.a / PTM_RATIO) : new planck.BoxShape(p.a / PTM_RATIO, p.b / PTM_RATIO);
    b.createFixture(shape, { density: 1, friction: 0.2 });
  }
  return world;
}

/**
 * Per-step cost of 300 falling boxes and circles in a container, through our layer (nodes,
 * components, node sync) and through bare planck.js, stepped alternately in blocks of 20 steps
 * in one run; costs are median blocks over 600 steps (after 180 steps of warm-up), the ratio the
 * median of the paired block ratios.
 * Uses the shared physics world: it resets it before and after, so run it on its own.
 */
export function runPhysicsBench(opts: PhysicsBenchOptions = {}): BenchFigure[] {
  const STEPS = Math.max(BLOCK, Math.round((opts.steps ?? 600) / BLOCK) * BLOCK);
  const WARMUP_STEPS = opts.warmup ?? 180;
  const wasEnabled = physics.enabled;
  physics.reset();
  const list = pieces();
  const scene = buildOurs(list);
  scene._setActiveInHierarchy(true);
  const bare = buildBare(list);
  const stepOurs = (): void => physics.step(DT);
  const stepBare = (): void => bare.step(DT, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  for (let i = 0; i < WARMUP_STEPS; i++) {
    stepOurs();
    stepBare();
  }
  const ours: number[] = [];
  const plain: number[] = [];
  for (let done = 0; done < STEPS; done += BLOCK) {
    // Alternating blocks spread machine noise (and the settling of the pile) evenly over both.
    let t = performance.now();
    for (let i = 0; i < BLOCK; i++) stepOurs();
    ours.push(performance.now() - t);
    t = performance.now();
    for (let i = 0; i < BLOCK; i++) stepBare();
    plain.push(performance.now() - t);
  }
  const settled = scene.children.filter((n) => n.name === 'piece' && n.y > -330 && n.y < 340).length;
  scene.destroy();
  physics.reset();
  physics.enabled = wasEnabled;
  if (settled !== BODIES) throw new Error(`physics bench: ${BODIES - settled} bodies left the container; the scene is broken`);
  // Medians over the blocks, so that a garbage collection or another process landing in one block
  // does not decide the figure; the ratio pairs each block with the bare block that ran right after it.
  const oursMs = median(ours) / BLOCK;
  const bareMs = median(plain) / BLOCK;
  const ratio = median(ours.map((t, i) => t / plain[i]));
  return [
    { name: 'physics step, 300 bodies, our layer', value: round(oursMs), unit: 'ms', budget: '—' },
    { name: 'physics step, 300 bodies, bare planck', value: round(bareMs), unit: 'ms', budget: '—' },
    { name: 'physics step ratio, ours / bare planck', value: round(ratio), unit: '×', budget: '≤ 1.2 ×' },
  ];
}

function median(list: number[]): number {
  const s = list.slice().sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
