import { Label, Node, ParticleSystem, Skeleton } from '../../engine/index';
import { buildDog, DOG_CLIPS } from '../dog';
import { picture } from '../pictures';
import { playSound } from '../sound';
import { button, child, label, panel } from '../widgets';

/** The dog's skeleton clips and two particle emitters. */
export function buildAnimPage(page: Node): void {
  const sp = panel(page, 'skeleton', '骨骼动画 Skeleton', -300, 20, 660, 560);
  const dog = buildDog(sp, 'dog', -20, -30);
  dog.scale = 1.5;
  const sk = dog.addComponent(Skeleton);
  sk.skeletonData = DOG_CLIPS;
  sk.defaultAnimation = 'idle';
  sk.loop = true;
  const now = label(sp, 'lbl_clip', '动作：idle', 0, 200, { size: 30, bold: true });
  sk.setEventListener((_e, ev) => {
    if (ev.name === 'bark') playSound('dog01');
  });
  sk.setCompleteListener((e) => {
    // The one-shot clips go back to idling.
    if (e.name === 'bark' || e.name === 'jump') {
      sk.setAnimation(0, 'idle', true);
      now.string = '动作：idle';
    }
  });
  const clips: [string, string, boolean][] = [
    ['idle', '站着', true],
    ['walk', '走路', true],
    ['bark', '叫一声', false],
    ['jump', '跳一下', false],
  ];
  clips.forEach(([clip, text, loop], i) => {
    button(
      page,
      `btn_clip_${clip}`,
      text,
      -525 + i * 150,
      -205,
      () => {
        sk.setAnimation(0, clip, loop);
        now.string = `动作：${clip}`;
      },
      { kind: i < 2 ? 'neutral' : 'primary', width: 140, size: 32, sound: clip === 'jump' ? 'jump' : undefined },
    );
  });

  const pp = panel(page, 'particles', '粒子 ParticleSystem', 350, 20, 560, 560);
  // A fountain of sparks that never stops.
  const fountain = child(pp, 'fountain', -120, -120);
  const f = fountain.addComponent(ParticleSystem);
  f.texture = picture('spark').key;
  f.emissionRate = 60;
  f.totalParticles = 120;
  f.life = 1.4;
  f.lifeVar = 0.3;
  f.startSize = 26;
  f.startSizeVar = 8;
  f.endSize = 6;
  f.angle = 90;
  f.angleVar = 18;
  f.speed = 480;
  f.speedVar = 60;
  f.gravity = { x: 0, y: -500 };
  f.startColor = '#4fb3e8';
  f.startColorVar = '#20202000';
  f.endColor = '#d8f1ff00';
  f.startSpinVar = 180;
  f.endSpinVar = 360;

  // A burst of stars on demand, as on a win.
  const burst = child(pp, 'burst', 120, 40);
  const b = burst.addComponent(ParticleSystem);
  b.texture = picture('star').key;
  b.playOnLoad = false;
  b.duration = 0.15;
  b.emissionRate = 400;
  b.totalParticles = 60;
  b.life = 0.9;
  b.lifeVar = 0.2;
  b.startSize = 40;
  b.startSizeVar = 10;
  b.endSize = 10;
  b.angle = 90;
  b.angleVar = 180;
  b.speed = 280;
  b.speedVar = 90;
  b.gravity = { x: 0, y: -300 };
  b.startColor = '#ffd23f';
  b.endColor = '#ff7a1a00';
  b.endSpinVar = 540;

  button(page, 'btn_burst', '放星星', 470, -205, () => b.resetSystem(), { kind: 'confirm', width: 180, sound: 'win' });
  button(
    page,
    'btn_fountain',
    '停喷泉',
    230,
    -205,
    (btn) => {
      const lbl = btn.node.getChildByName('lbl')!.getComponent(Label)!;
      if (f.active) {
        f.stopSystem();
        lbl.string = '开喷泉';
      } else {
        f.resetSystem();
        lbl.string = '停喷泉';
      }
    },
    { kind: 'neutral', width: 180 },
  );
}
