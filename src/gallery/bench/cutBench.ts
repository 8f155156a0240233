import { CommonUtils, PolygonUtil } from '../../geometry';
import { GOOD_OUTLINES } from '../../../assets/Rotate/Cutting/parts/goodsPrefab';
import { report } from './benchScene';

/** Strokes measured; each crosses the outline somewhere else. */
const CUTS = 400;

/**
 * `?bench=cut`: one cut as the cutting game makes it, on the goods outline with the most corners: the line
 * cut into pieces and the triangulation of every piece for its mesh. Reports the mean and the slowest cut.
 */
export async function runCutBench(): Promise<void> {
  report({ state: 'running', figures: [] });
  await new Promise((r) => setTimeout(r, 200));
  const [name, outline] = Object.entries(GOOD_OUTLINES).sort((a, b) => b[1].length - a[1].length)[0];
  const poly = outline.map(([x, y]) => ({ x, y }));
  const once = (i: number): number => {
    const a = (i / CUTS) * Math.PI;
    const off = ((i * 37) % 100) - 50;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    const start = { x: -dy * off - dx * 400, y: dx * off - dy * 400 };
    const end = { x: -dy * off + dx * 400, y: dx * off + dy * 400 };
    const t0 = performance.now();
    const pieces = PolygonUtil.lineCutPolygon(start, end, poly);
    for (const p of pieces) CommonUtils.splitPolygon(p);
    return performance.now() - t0;
  };
  // Warm-up, then the measured cuts.
  for (let i = 0; i < 50; i++) once(i);
  const times = Array.from({ length: CUTS }, (_, i) => once(i));
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  report({
    state: 'done',
    figures: [
      { name: `cut of the most detailed goods outline (${name}, ${poly.length} corners), mean`, value: mean, unit: 'ms', budget: 4 },
      { name: `cut of the most detailed goods outline (${name}), slowest`, value: Math.max(...times), unit: 'ms', budget: null },
    ],
  });
}
