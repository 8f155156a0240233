import { report, type BenchFigure } from './benchScene';

// Found through a glob so that the page still builds while the physics bench is absent.
const benches = import.meta.glob<{ runPhysicsBench(): BenchFigure[] | Promise<BenchFigure[]> }>('../../engine/physics/bench/physicsBench.ts');

/** `?bench=physics`: the physics engine's own figures, measured in the browser. */
export async function runPhysicsPage(): Promise<void> {
  report({ state: 'running', figures: [] });
  const load = Object.values(benches)[0];
  if (!load) throw new Error('src/engine/physics/bench/physicsBench.ts is missing; it must export runPhysicsBench()');
  const mod = await load();
  // Let the page settle (fonts, first paint) so the timings are of the simulation alone.
  await new Promise((r) => setTimeout(r, 200));
  const figures = await mod.runPhysicsBench();
  report({ state: 'done', figures });
}
