import { director, tween, Tween, Vec2, type EasingName, type Node, type Point } from '../engine';
import { GameMgr } from './GameMgr';
import { UIMgr } from './UIMgr';
import { SoundMgr } from './SoundMgr';
import { Vibration } from './Vibration';

/** Small helpers shared by the screens and games. */
export class Utils {
  /** The toast: shows `text` in the view "Pop/LabTips", which removes itself after about two seconds. */
  static _Tips(text: string): void {
    if (GameMgr.Instance) GameMgr.Instance.gameLabelTipStr = String(text ?? '');
    if (!UIMgr.Instance) {
      console.warn(`toast "${text}" not shown: the view manager is not attached yet`);
      return;
    }
    UIMgr.Instance.ShowUIView('Pop/LabTips');
  }

  /** Countdown text "mm:ss" of whole seconds (minutes keep counting past 59; negatives show 00:00). */
  static getCountDownBySecond(seconds: number): string {
    const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    const mm = Math.floor(s / 60);
    const ss = s % 60;
    return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
  }

  /** Distance between two points, in their units. */
  static getDistance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Direction from `from` to `to` in degrees counter-clockwise from +x (a node angle), in (−180, 180]. */
  static getAngle(from: Point, to: Point): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }

  /** A touch location (visible screen, origin bottom left) as a position under the game's root (origin at the centre). */
  static eventPointAdapter(location: Point): Vec2 {
    const vs = director.getVisibleSize();
    return new Vec2(location.x - vs.width / 2, location.y - vs.height / 2);
  }

  /**
   * Stops the node's tweens, tweens it to `props` over `duration` seconds (with `easing` when given),
   * then calls `done`.
   */
  static onTween(
    node: Node,
    duration: number,
    props: Record<string, unknown>,
    done?: () => void,
    easing?: { easing?: EasingName },
  ): void {
    Tween.stopAllByTarget(node);
    tween(node)
      .to(duration, props as never, easing ?? {})
      .call(() => done?.())
      .start();
  }

  /** The "no" jolt: stops the node's tweens, plays "Hmph", moves `distance` left over `step` s and back over half of it. */
  static wordShake(node: Node, step = 0.1, distance = 10): void {
    Tween.stopAllByTarget(node);
    SoundMgr.Instance?.play_effect('Hmph');
    // A refused move: felt as well as heard where the device can.
    Vibration.buzz();
    const x = node.x;
    tween(node)
      .to(step, { x: x - distance })
      .to(step / 2, { x })
      .start();
  }

  /** Kept for old callers; does nothing. */
  static showStrTips(): void {}
}
