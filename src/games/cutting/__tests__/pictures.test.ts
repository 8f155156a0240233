/*
 * Checks the cutting art against the files on disk, without opening a level. Picture keys are
 * gathered from the view's prefab and from the prefab of each good the cut table names, then
 * looked up as .svg files under the assets folder. The table has to be booted first, because the
 * goods' names come from its rows.
 */
import { describe, it, expect } from 'vitest';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import view from '../../../../assets/Rotate/Cutting/CuttingGame.prefab';
import { GOOD_OUTLINES, goodsPrefab } from '../../../../assets/Rotate/Cutting/parts/goodsPrefab';
import { ExcelMgr } from '../../../framework';
import { bootManagers } from '../../../testkit';

const ROOT = fileURLToPath(new URL('../../../../assets/', import.meta.url));

/** Every picture key ("<Bundle>/<path>") named anywhere in prefab data. */
function frames(v: unknown, out: string[] = []): string[] {
  if (Array.isArray(v)) v.forEach((x) => frames(x, out));
  else if (v && typeof v === 'object') {
    const f = (v as { $frame?: unknown }).$frame;
    // A string here ends the search of this object; otherwise its values are searched in turn,
    // down to plain values, which add nothing.
    if (typeof f === 'string') out.push(f);
    else Object.values(v).forEach((x) => frames(x, out));
  }
  return out;
}

describe('the cutting prefabs', () => {
  it('name only pictures that are drawn, and every good of the table has a prefab with an outline', async () => {
    await bootManagers({ tables: ['cut'], views: [] });
    // An empty Overall is filtered out, so no prefab is asked for under an empty name.
    const names = ExcelMgr.Instance.GetExcelArray('cut').flatMap((r) =>
      [r.Overall, ...r.GoodName.split(',')].filter(Boolean),
    );
    expect(names.length).toBeGreaterThan(16);
    const pictures = [...frames(view.root), ...names.flatMap((n) => frames(goodsPrefab(n).root))];
    for (const key of new Set(pictures)) expect(existsSync(`${ROOT}${key}.svg`), key).toBe(true);
    for (const n of names) expect(GOOD_OUTLINES[n]?.length, n).toBeGreaterThanOrEqual(3);
  });
});
