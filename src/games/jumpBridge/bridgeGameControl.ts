import { registerComponent, type Point } from '../../engine';
import { AdComponent } from '../../ads';
import { JumpLevel } from '../../framework/kit';
import { object_human } from './object_human';

/**
 * Jump bridge's level root: moves the dog for the buttons (walking pushes, the jump, stopping), plays its
 * clips and ends the level.
 */
export class bridgeGameControl extends JumpLevel {
  protected dogPath = 'object_human';
  protected rigPath = 'object_human/dog';
  protected music = 'bgbridge';

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
  }

  /**
   * Walk along `p` (a move button pressed): a push of `p.x` per unit of mass at once, then the walker holds the
   * speed at ±`gameConfig.moveDis` every 0.2 s while the dog is not in the air.
   */
  onSetDogMove(p: Point): void {
    this.beginMove(p)?.walk(Math.sign(p.x), Math.abs(p.x));
  }

  /** Jump with the impulse `p` per unit of mass, unless already in the air. */
  onSetDogJump(p: Point): void {
    this.jumpWith(p);
  }

  human(): object_human | null {
    return this.dogNode()?.getComponent(object_human) ?? null;
  }
}

registerComponent('bridgeGameControl', bridgeGameControl);
