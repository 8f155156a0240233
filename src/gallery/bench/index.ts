// The bench pages behind `?bench=<mode>`; scripts/bench.mjs opens them and reads window.__bench.
import { report } from './benchScene';

export type { BenchFigure, BenchReport, FrameStats } from './benchScene';

/** Runs the bench page `mode` ('render', 'pixi' or 'physics') and reports on window.__bench. */
export async function runBenchPage(mode: string, parent: HTMLElement): Promise<void> {
  try {
    if (mode === 'render') await (await import('./renderBench')).runRenderBench(parent);
    else if (mode === 'pixi') await (await import('./pixiBench')).runPixiBench(parent);
    else if (mode === 'physics') await (await import('./physicsPage')).runPhysicsPage();
    else throw new Error(`unknown bench "${mode}": use bench=render, bench=pixi or bench=physics`);
  } catch (err) {
    report({ state: 'error', figures: [], error: err instanceof Error ? `${err.message}\n${err.stack ?? ''}` : String(err) });
    throw err;
  }
}
