import { describe, it, expect, beforeEach } from 'vitest';
import { Node } from '../../core/Node';
import { Scene, director } from '../../core/Director';
import { random } from '../../core/Random';
import { ParticleSystem } from '../index';

function emitter(setup: Record<string, unknown> = {}): { ps: ParticleSystem; node: Node } {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('fx');
  const ps = node.addComponent(ParticleSystem);
  Object.assign(ps, { emissionRate: 10, life: 10, ...setup });
  scene.addChild(node);
  return { ps, node };
}

beforeEach(() => {
  director.reset();
  random.seed(7);
});

describe('ParticleSystem', () => {
  it.each([
    // rate 10/s at 60 frames/s: one birth every sixth frame
    ['steady emission', { emissionRate: 10 }, 0.55, 5],
    ['one second', { emissionRate: 10 }, 1, 10],
    ['capped by totalParticles', { emissionRate: 100, totalParticles: 20 }, 1, 20],
    // born every 6 frames, each lives 27 frames: at frame 120 those born at 96..120 remain
    ['deaths balance births', { emissionRate: 10, life: 0.45 }, 2, 5],
    ['emission ends after duration', { emissionRate: 10, duration: 0.5 }, 3, 5],
  ])('%s', (_label, setup, seconds, expected) => {
    const { ps } = emitter(setup);
    director.advance(seconds);
    expect(ps.particleCount).toBe(expected);
  });

  it('gives the same particles for the same seed, inside the configured spreads', () => {
    const run = () => {
      director.reset();
      random.seed(1234);
      const { ps } = emitter({
        emissionRate: 30,
        speed: 100,
        speedVar: 50,
        angle: 90,
        angleVar: 30,
        posVar: { x: 20, y: 0 },
        startSize: 40,
        startSizeVar: 10,
        endSize: 0,
      });
      director.advance(0.5);
      return ps.getRenderData();
    };
    const a = run();
    const b = run();
    expect(a).toEqual(b);
    expect(a.particles.length).toBe(15);
    for (const p of a.particles) {
      expect(Math.abs(p.x)).toBeLessThanOrEqual(20 + 150 * 0.5 * Math.sin(30 * (Math.PI / 180)) + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(0); // within 30° of straight up
      expect(p.y).toBeLessThanOrEqual(150 * 0.5 + 1e-6);
      expect(p.size).toBeLessThanOrEqual(50);
    }
    expect(new Set(a.particles.map((p) => p.x)).size).toBeGreaterThan(1);
  });

  it('stopSystem ends emission; live particles play out, then the node can remove itself', () => {
    const { ps, node } = emitter({ life: 0.45, autoRemoveOnFinish: true });
    director.advance(1);
    expect(ps.particleCount).toBe(5);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    expect(ps.stopped).toBe(false);
    director.advance(0.3);
    expect(ps.particleCount).toBe(2); // born at 0.9 s and 1 s
    expect(node.isValid).toBe(true);
    director.advance(0.3);
    expect(node.isValid).toBe(false);
  });

  it('resetSystem restarts a stopped emitter; playOnLoad false waits for it', () => {
    const { ps } = emitter({ playOnLoad: false });
    director.advance(1);
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(false);
    ps.resetSystem();
    director.advance(1);
    expect(ps.particleCount).toBe(10);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(true);
  });

  it('freezes while the director or the subtree is paused', () => {
    const { ps, node } = emitter();
    director.advance(0.5);
    director.pause();
    director.advance(1);
    expect(ps.particleCount).toBe(5);
    director.resume();
    node.pauseLogic();
    director.advance(1);
    expect(ps.particleCount).toBe(5);
    node.resumeLogic();
    director.advance(0.5);
    expect(ps.particleCount).toBe(10);
  });

  it('world-space particles stay where they were born when the emitter moves; local ones follow', () => {
    const world = emitter({ speed: 0, worldSpace: true });
    director.advance(0.1);
    world.node.x = 300;
    expect(world.ps.getRenderData().particles[0].x).toBe(0);

    const local = emitter({ speed: 0, startColor: '#ff000080', endColor: '#0000ff00' });
    director.advance(0.1);
    local.node.x = 300;
    const p = local.ps.getRenderData().particles[0];
    expect(p.x).toBe(0); // node space: drawn under the moved node
    expect(p.r).toBeGreaterThan(200);
    expect(p.a).toBeLessThanOrEqual(128);
    expect(world.ps.getRenderData().worldSpace).toBe(true);
  });
});
