import { Node, Scene, director, Label, Sprite, SpriteFrame, registerTextureSource, tween } from '../../engine/index';
import { startBrowserGame } from '../../engine/browser/index';
import { BENCH_PICTURE, SPRITE_SIZE, labelMotions, measureFrames, report, spriteMotions } from './benchScene';
import { INK } from '../../../assets/GUI/UIPrefabs/kit/palette';

/**
 * `?bench=render`: the bench scene through our engine: nodes with Sprite and Label components, moved
 * by running tweens, mirrored to Pixi by the render adapter. A frame is the director's tick plus the
 * adapter's sync and draw, the whole main-thread cost of a game frame.
 */
export async function runRenderBench(parent: HTMLElement): Promise<void> {
  report({ state: 'running', figures: [] });
  // Manual time and no automatic drawing: this page steps and draws each frame itself, timed.
  const game = await startBrowserGame({ parent, manualTime: true, renderer: { autoRender: false } });

  registerTextureSource('Bench/face', { svg: BENCH_PICTURE });
  const frame = new SpriteFrame('Bench/face', SPRITE_SIZE, SPRITE_SIZE);
  const scene = new Scene('Bench');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);

  for (const m of spriteMotions()) {
    const n = new Node('s');
    n.setPosition(m.x, m.y);
    canvas.addChild(n);
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = frame;
    n.setContentSize(SPRITE_SIZE, SPRITE_SIZE);
    tween(n)
      .to(m.period, { x: m.x + m.dx, angle: m.spin }, { easing: 'sineInOut' })
      .to(m.period, { x: m.x, angle: 0 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
  for (const m of labelMotions()) {
    const n = new Node('l');
    n.setPosition(m.x, m.y);
    canvas.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 28;
    l.lineHeight = 28;
    l.bold = true;
    l.color = INK;
    l.string = m.text;
    tween(n)
      .to(m.period, { y: m.y + m.dy }, { easing: 'sineInOut' })
      .to(m.period, { y: m.y }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
  director.runScene(scene);
  game.renderer.render();
  await game.renderer.texturesIdle();

  // The split between game logic and the adapter's sync and draw tells where a slow frame goes.
  let tickMs = 0;
  let ticks = 0;
  const stats = await measureFrames((dt, measured) => {
    const t0 = performance.now();
    director.tick(dt);
    if (measured) {
      tickMs += performance.now() - t0;
      ticks++;
    }
    game.renderer.render();
  });
  report({ state: 'done', figures: [], stats: { ...stats, logicMean: tickMs / Math.max(1, ticks) } });
}
