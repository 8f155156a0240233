import { describe, it, expect, beforeEach } from 'vitest';
import { director } from '../../index';
import { physics } from '../index';
import { runPhysicsBench } from '../bench/physicsBench';

beforeEach(() => {
  director.reset();
});

const report = (figures: ReturnType<typeof runPhysicsBench>): string =>
  figures.map((f) => `${f.name}: ${f.value} ${f.unit} (budget: ${f.budget})`).join('\n');

describe('physics bench', () => {
  it('measures our layer and bare planck on the same 300-body scene and leaves the world empty', () => {
    physics.enabled = true;
    // A short run: this checks the bench itself; the figures come from the full run below.
    const figures = runPhysicsBench({ steps: 100, warmup: 20 });
    expect(figures.map((f) => f.name)).toEqual([
      'physics step, 300 bodies, our layer',
      'physics step, 300 bodies, bare planck',
      'physics step ratio, ours / bare planck',
    ]);
    const [ours, bare, ratio] = figures.map((f) => f.value);
    expect(ours).toBeGreaterThan(0);
    expect(bare).toBeGreaterThan(0);
    expect(ratio).toBeGreaterThan(0.5);
    expect(figures[2].budget).toBe('≤ 1.2 ×');
    expect(physics.enabled).toBe(true);
    expect(physics.worldOrNull).toBeNull();
  });

  // The full measurement takes several seconds; run it with PHYSICS_BENCH=1.
  it.runIf(!!process.env.PHYSICS_BENCH)(
    'full run',
    () => {
      const figures = runPhysicsBench();
      console.log(report(figures));
      expect(figures[2].value).toBeLessThanOrEqual(1.2);
    },
    60000,
  );
});
