import { autoDetectRenderer, Container, Sprite, Text, Texture } from 'pixi.js';
import { BENCH_PICTURE, SPRITE_SIZE, labelMotions, measureFrames, report, spriteMotions, yoyo } from './benchScene';
import { INK } from '../../../assets/GUI/UIPrefabs/kit/palette';

/** `?bench=pixi`: the bench scene drawn by PixiJS alone, the yardstick for our engine's frame cost. */
export async function runPixiBench(parent: HTMLElement): Promise<void> {
  report({ state: 'running', figures: [] });
  const cssW = parent.clientWidth || window.innerWidth;
  const cssH = parent.clientHeight || window.innerHeight;
  const renderer = await autoDetectRenderer({
    preference: 'webgl',
    width: cssW,
    height: cssH,
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    autoDensity: true,
    background: '#8fd3ff',
    antialias: true,
  });
  parent.appendChild(renderer.canvas);

  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(BENCH_PICTURE)}`;
  await img.decode();
  const texture = Texture.from(img);

  // Design space: height 750 fits the canvas, origin at the centre, y up.
  const scale = cssH / 750;
  const stage = new Container();
  const world = new Container();
  world.position.set(cssW / 2, cssH / 2);
  world.scale.set(scale);
  stage.addChild(world);

  const sprites = spriteMotions().map((m) => {
    const s = new Sprite(texture);
    s.anchor.set(0.5);
    s.width = SPRITE_SIZE;
    s.height = SPRITE_SIZE;
    world.addChild(s);
    return { s, m };
  });
  const labels = labelMotions().map((m) => {
    const t = new Text({
      text: m.text,
      style: { fontFamily: 'sans-serif', fontSize: 28, fill: INK, fontWeight: 'bold' },
      resolution: Math.min(window.devicePixelRatio || 1, 2) * scale,
    });
    t.anchor.set(0.5);
    world.addChild(t);
    return { t, m };
  });

  let time = 0;
  const stats = await measureFrames((dt) => {
    time += dt;
    for (const { s, m } of sprites) {
      const k = yoyo(time, m.period);
      s.position.set(m.x + m.dx * k, -m.y);
      s.rotation = (-m.spin * k * Math.PI) / 180;
    }
    for (const { t, m } of labels) t.position.set(m.x, -(m.y + m.dy * yoyo(time, m.period)));
    renderer.render(stage);
  });
  report({ state: 'done', figures: [], stats });
}
