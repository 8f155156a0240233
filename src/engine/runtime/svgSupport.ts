import type { MiniGameApi } from './MiniGameApi';

/** One transparent pixel, as the pictures ship: SVG text in a data address. */
const PROBE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');

/**
 * Whether the runtime's image objects decode SVG. The pictures ship as SVG text, and the runtimes'
 * documents do not promise SVG for their images; where they refuse it every picture would stay blank
 * with one warning each, so the start-up asks once and says what is wrong. Resolves when the image
 * has answered; a runtime without images answers false.
 */
export function probeSvgImages(api: MiniGameApi): Promise<boolean> {
  if (typeof api.createImage !== 'function') return Promise.resolve(false);
  return new Promise((resolve) => {
    const img = api.createImage!();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    try {
      img.src = PROBE;
    } catch {
      resolve(false);
    }
  });
}

/** The start-up's check: logs once, as an error, when the runtime's images refuse SVG. */
export function reportSvgSupport(api: MiniGameApi): Promise<boolean> {
  return probeSvgImages(api).then((ok) => {
    if (!ok)
      console.error(
        "this runtime's images do not decode SVG, and every picture ships as SVG: the pictures will stay blank. " +
          'The package needs its pictures as PNG for this runtime (README, "Host packages").',
      );
    return ok;
  });
}
