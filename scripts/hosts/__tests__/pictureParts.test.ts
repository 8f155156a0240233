import { describe, expect, it } from 'vitest';
import { MAIN_PICTURE_BUDGET, PICTURE_SUBPACKAGE_LIMIT, pictureParts } from '../pictureParts.mjs';

const MB = 1024 * 1024;
const pic = (path: string, mb: number) => ({ path, width: 10, height: 10, png: new Uint8Array(Math.round(mb * MB)) });

describe('which part of a package holds each picture', () => {
  it('fills the main part with the first-shown folders up to its budget and the rest into subpackages in path order', () => {
    const { main, subpackages } = pictureParts([
      pic('/assets/GUI/pictures/word/tile.svg', 2),
      pic('/assets/GUI/pictures/shell/bg.svg', 1.5),
      pic('/assets/GUI/pics/loading/sky.svg', 0.4),
      pic('/assets/GUI/pictures/shell/big.svg', 1),
      pic('/assets/GUI/pictures/shell/small.svg', 0.05),
      pic('/assets/Rotate/Sell/a.svg', 2),
      pic('/assets/GUI/gameTip/tip.svg', 0.2),
    ]);
    // The loading view's picture first; a shell picture over the budget goes on, a smaller one still fits.
    expect(main.map((p) => [p.path, p.url, p.subpackage])).toEqual([
      ['/assets/GUI/pics/loading/sky.svg', 'pictures/GUI/pics/loading/sky.png', null],
      ['/assets/GUI/pictures/shell/bg.svg', 'pictures/GUI/pictures/shell/bg.png', null],
      ['/assets/GUI/pictures/shell/small.svg', 'pictures/GUI/pictures/shell/small.png', null],
    ]);
    expect(main.reduce((n, p) => n + p.png.length, 0)).toBeLessThanOrEqual(MAIN_PICTURE_BUDGET);
    expect(subpackages.map((s) => [s.name, s.root, s.pictures.map((p) => p.url)])).toEqual([
      [
        'pictures1',
        'pictures1/',
        [
          'pictures1/GUI/gameTip/tip.png',
          'pictures1/GUI/pictures/shell/big.png',
          'pictures1/GUI/pictures/word/tile.png',
        ],
      ],
      ['pictures2', 'pictures2/', ['pictures2/Rotate/Sell/a.png']],
    ]);
    for (const s of subpackages) for (const p of s.pictures) expect(p.subpackage).toBe(s.name);
  });

  it('refuses a picture that no subpackage could hold', () => {
    expect(() => pictureParts([pic('/assets/Big/huge.svg', PICTURE_SUBPACKAGE_LIMIT / MB + 0.01)])).toThrow(
      /huge\.svg.*over a subpackage/,
    );
  });
});
