import { Skeleton, Tween, registerComponent, tween, type Node } from '../../../engine';
import { gameConfig } from '../../../framework';
import { UICtrl } from '../../../framework/views';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import { playEffect } from '../wordSound';
import type { InteractExtra, WordLevelScript } from '../wordTypes';

/** Roles of the pieces by `labelID`. */
export const ROLE = {
  Fish: 1,
  Dog: 2,
  Sprout: 3,
  Sheep: 4,
  Bones: 5,
} as const;

/** Taps that turn the fish to bones, and that tip the sprout's grass aside. */
export const TAPS_TO_CHANGE = 5;
/** Seconds before the fish's or the dog's sound may play again. */
const SOUND_COOLDOWN = 3;

/**
 * Word level 6, "组字": make 鲜 and 猫. 鱼 and 羊 give 鲜, but a live fish is only lunch for the sheep: tap
 * it to bones first. 犭 and 苗 give 猫, but the dog only fits under the grass once it is tipped aside
 * (tap the sprout); otherwise it does what dogs do to plants. The level is won once, when both stand.
 */
export class objWord_Map_6 extends UICtrl implements WordLevelScript {
  isClickYu = 0;
  isClickMiao = 0;
  isCompleteXian = false;
  isCompleteMao = false;
  clickYu3 = false;
  clickGou3 = false;

  /** Whether the level has been given its ending (won or lost); it gets one. */
  private ended = false;

  start(): void {
    super.start();
    this.init();
  }

  init(): void {
    this.isClickYu = 0;
    this.isClickMiao = 0;
    this.isCompleteXian = false;
    this.isCompleteMao = false;
    this.clickYu3 = false;
    this.clickGou3 = false;
  }

  private show(path: string, on: boolean): Node | null {
    const n = this.view[path];
    if (n) n.active = on;
    return n ?? null;
  }

  private skeleton(path: string): Skeleton | null {
    return this.view[path]?.getComponent(Skeleton) ?? null;
  }

  /** Plays `clip` once on the animation node, then `done`. */
  private playOnce(path: string, clip: string, done: () => void): void {
    const s = this.skeleton(path);
    if (!s) {
      done();
      return;
    }
    s.setCompleteListener(() => {
      s.setCompleteListener(null);
      done();
    });
    s.setAnimation(0, clip, false);
  }

  private lose(afterSeconds: number): void {
    if (this.ended) return;
    this.ended = true;
    gameConfig.bOver = true;
    this.scheduleOnce(() => this.node.getComponent(gameControl)?.onWinOrFail(false), afterSeconds);
  }

  /** Wins when both characters stand, once. */
  private tryWin(): void {
    if (this.ended || !this.isCompleteXian || !this.view['mao']?.active) return;
    this.ended = true;
    gameConfig.bOver = true;
    this.node.getComponent(gameControl)?.onWinOrFail(true);
  }

  private wiggle(n: Node): void {
    Tween.stopAllByTarget(n);
    tween(n).to(0.1, { angle: 25 }).to(0.2, { angle: -25 }).to(0.1, { angle: 0 }).start();
  }

  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    const id = piece.getComponent(wordControl)?.labelID ?? -1;
    if (!target) {
      if (extra === false) this.onTap(piece, id);
      return;
    }
    const on = target.getComponent(wordControl)?.labelID ?? -1;
    if (id === ROLE.Fish && on === ROLE.Sprout) return this.fishOnSprout();
    if (id === ROLE.Fish && on === ROLE.Sheep) return this.fishOnSheep();
    if (id === ROLE.Dog && on === ROLE.Sprout) return this.dogOnSprout();
    if (id === ROLE.Dog && on === ROLE.Sheep) return this.dogOnSheep();
    if (id === ROLE.Bones && on === ROLE.Sheep) return this.bonesOnSheep();
    // Any other drop leaves the piece where it was let go.
  }

  private onTap(piece: Node, id: number): void {
    switch (id) {
      case ROLE.Fish:
        this.isClickYu++;
        if (!this.clickYu3) {
          playEffect('swim');
          this.clickYu3 = true;
          this.scheduleOnce(() => (this.clickYu3 = false), SOUND_COOLDOWN);
        }
        if (this.isClickYu >= TAPS_TO_CHANGE) {
          this.show('yu', false);
          this.show('yugu', true);
        }
        return;
      case ROLE.Dog:
        this.wiggle(piece);
        if (!this.clickGou3) {
          playEffect('Bigdog');
          this.clickGou3 = true;
          this.scheduleOnce(() => (this.clickGou3 = false), SOUND_COOLDOWN);
        }
        return;
      case ROLE.Sprout: {
        this.isClickMiao++;
        const grass = this.view['miao/cao'];
        if (this.isClickMiao >= TAPS_TO_CHANGE && grass) {
          grass.angle = -75;
          grass.setPosition(-58, 3);
        }
        return;
      }
      case ROLE.Sheep:
        this.wiggle(piece);
        playEffect('bigSheep');
        return;
    }
  }

  private fishOnSprout(): void {
    this.lose(4);
    this.show('miao', false);
    this.show('yu', false);
    this.show('miaoAni', true);
    this.skeleton('miaoAni')?.setAnimation(0, 'blue', true);
    playEffect('water01');
  }

  private fishOnSheep(): void {
    if (this.ended) return;
    this.ended = true;
    gameConfig.bOver = true;
    this.show('yang', false);
    this.show('yu', false);
    this.show('yangAni', true);
    playEffect('eat');
    this.playOnce('yangAni', 'eat', () =>
      this.scheduleOnce(() => this.node.getComponent(gameControl)?.onWinOrFail(false), 1),
    );
  }

  private dogOnSprout(): void {
    this.show('quan', false);
    this.show('fqpAni', true);
    if (this.isClickMiao >= TAPS_TO_CHANGE) {
      this.isCompleteMao = true;
      this.playOnce('fqpAni', 'dog', () => {
        const grass = this.view['miao/cao'];
        const finish = (): void => {
          this.show('fqpAni', false);
          this.show('miao', false);
          this.show('mao', true);
          playEffect('cat');
          this.tryWin();
        };
        if (grass) tween(grass).to(1, { x: 1.7, y: 25, angle: 0 }).call(finish).start();
        else finish();
      });
      return;
    }
    if (this.ended) return;
    this.ended = true;
    gameConfig.bOver = true;
    playEffect('dog01');
    this.playOnce('fqpAni', 'dog', () => {
      this.show('miao', false);
      this.show('miaoAni', true);
      this.playOnce('miaoAni', 'yellow', () =>
        this.scheduleOnce(() => this.node.getComponent(gameControl)?.onWinOrFail(false), 1),
      );
    });
  }

  private dogOnSheep(): void {
    if (this.ended) return;
    this.lose(2);
    this.scheduleOnce(() => {
      this.show('quan', false);
      this.show('yang', false);
      this.show('dajiaAni', true);
      playEffect('Bigdog');
      playEffect('bigSheep');
    }, 0.5);
  }

  private bonesOnSheep(): void {
    this.show('yangYtAni', true);
    this.show('yang', false);
    this.show('yugu', false);
    this.playOnce('yangYtAni', 'eat', () => {
      this.show('yangYtAni', false);
      this.show('xian', true);
      this.isCompleteXian = true;
      this.tryWin();
    });
  }
}

registerComponent('objWord_Map_6', objWord_Map_6);
