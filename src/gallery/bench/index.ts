// The bench pages behind `?bench=<mode>`; scripts/bench.mjs opens them and reads window.__bench.
import { report } from './benchScene';

export type { BenchFigure, BenchReport, FrameStats } from './benchScene';

/** Runs the bench page `mode` ('render', 'pixi', 'physics', 'bridge', 'cut', 'ball' or 'rescue') and reports on window.__bench. */
export async function runBenchPage(mode: string, parent: HTMLElement): Promise<void> {
  try {
    if (mode === 'render') await (await import('./renderBench')).runRenderBench(parent);
    else if (mode === 'pixi') await (await import('./pixiBench')).runPixiBench(parent);
    else if (mode === 'physics') await (await import('./physicsPage')).runPhysicsPage();
    else if (mode === 'bridge') await (await import('./bridgeBench')).runBridgeBench(parent);
    else if (mode === 'cut') await (await import('./cutBench')).runCutBench();
    else if (mode === 'ball') await (await import('./ballBench')).runBallBench(parent);
    else if (mode === 'rescue') await (await import('./rescueBench')).runRescueBench(parent);
    else throw new Error(`unknown bench "${mode}": use bench=render, bench=pixi, bench=physics, bench=bridge, bench=cut, bench=ball or bench=rescue`);
  } catch (err) {
    report({ state: 'error', figures: [], error: err instanceof Error ? `${err.message}\n${err.stack ?? ''}` : String(err) });
    throw err;
  }
}
