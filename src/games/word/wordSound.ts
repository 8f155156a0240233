import { Tween, tween, type Node } from '../../engine';
import { SoundMgr } from '../../framework/views';

/** Plays a short effect by clip name; silent (the sound manager logs it) when the clip is missing. */
export function playEffect(name: string): void {
  SoundMgr.Instance?.play_effect(name);
}

/** Plays an effect that `stopEffect(name)` can cut off (the swimming loop, the whoosh). */
export function playStoppable(name: string): void {
  SoundMgr.Instance?.play_needStopEffect(name);
}

export function stopEffect(name: string): void {
  SoundMgr.Instance?.stop_needStopEffect(name);
}

/** A "no" jolt: stops the node's tweens, plays "Hmph", moves `distance` left over `step` s and back over half of it. */
export function wordShake(node: Node, step = 0.1, distance = 10): void {
  Tween.stopAllByTarget(node);
  playEffect('Hmph');
  // A shake cut short by the next one starts from where the first began, so quick taps do not walk the piece away.
  const x = shakeHome.get(node) ?? node.x;
  shakeHome.set(node, x);
  node.x = x;
  tween(node)
    .to(step, { x: x - distance })
    .to(step / 2, { x })
    .call(() => shakeHome.delete(node))
    .start();
}

const shakeHome = new WeakMap<Node, number>();
