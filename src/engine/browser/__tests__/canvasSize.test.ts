import { describe, expect, it } from 'vitest';
import { canvasSizeFor } from '../canvasSize';
import { isPortrait } from '../overlays';

describe('canvasSizeFor', () => {
  it.each([
    [812.4, 375.9, 3, 812, 375, 2], // a phone: DPR capped at 2, whole CSS pixels that fit
    [1334, 750, 1, 1334, 750, 1],
    [1280, 720, 1.25, 1280, 720, 1.25],
    [800, 600, 0.5, 800, 600, 1], // zoomed-out desktop: never below 1
    [800, 600, NaN, 800, 600, 1],
    [-5, 10, 2, 0, 10, 2],
  ])('%f×%f at DPR %f → %i×%i at %f', (w, h, dpr, cw, ch, res) => {
    expect(canvasSizeFor(w, h, dpr)).toEqual({ cssWidth: cw, cssHeight: ch, resolution: res });
  });

  it('asks for landscape only when the screen is taller than wide', () => {
    expect([isPortrait(375, 812), isPortrait(812, 375), isPortrait(500, 500)]).toEqual([true, false, false]);
  });
});
