import { Component, random, registerComponent, tween, type Node } from '../../engine';

/** Seconds the second star waits before its first twinkle. */
const SECOND_STAR_DELAY = 0.5;

/** A whole number from 0 to k − 1. */
const roll = (k: number): number => Math.floor(random.next() * k);

/**
 * Two stars that twinkle around a dialog's picture: the node's second and third children. Each pops in
 * at a random spot on its side, turns while it grows, then fades and waits a little before the next time.
 */
export class panel_starAct extends Component {
  start(): void {
    const stars = this.node.children;
    if (stars[1]) this.scheduleOnce(() => this.twinkle(stars[1], stars[1].x <= 0), SECOND_STAR_DELAY);
    if (stars[2]) this.twinkle(stars[2], stars[2].x <= 0);
  }

  /** One loop of a star; the next one starts when it ends, on the same side. */
  twinkle(star: Node, left: boolean): void {
    if (!star.isValid || !this.isValid) return;
    star.scale = 0;
    star.opacity = 0;
    if (left) star.setPosition(-(40 + roll(40)), -(20 + roll(20)));
    else star.setPosition(50 + roll(20), 35 + roll(20));
    const hold = 0.8 + 1.2 * random.next();
    const rest = 0.5 + 2 * random.next();
    tween(star)
      .to(0.8, { opacity: 255 })
      .delay(hold + 0.4)
      .to(0.3, { opacity: 0 })
      .start();
    tween(star)
      .by(1, { angle: 180, scale: 1 }, { easing: 'backInOut' })
      .delay(hold)
      .by(0.3, { angle: 180, scale: -0.8 })
      .delay(rest)
      .call(() => this.twinkle(star, left))
      .start();
  }
}

registerComponent('panel_starAct', panel_starAct);
