import { Button, Component, Tween, registerComponent, tween, type Node } from '../engine';

/** A click handler bound by `AddButtonListener`; called with the target as `this` and the Button. */
export type ButtonHandler = (this: any, button: Button) => void;

/** Height a dialog rests at while `flickAct` pops it in, so that a second pop started mid-way lands at the same place. */
const restingY = new WeakMap<Node, number>();

/**
 * Base of every view controller: `view` maps each descendant of the controller's node by its slash path
 * ("bg/btn_ok"), and a few small tweens give dialogs and buttons their motion.
 */
export class UICtrl extends Component {
  /** Descendant nodes by path from this node (the node itself is not in it); filled once, when the controller loads. */
  view: Record<string, Node> = {};

  /** Builds `view`; subclasses that have their own onLoad call `super.onLoad()` first. */
  onLoad(): void {
    this.view = {};
    this.loadAllNodeInView(this.node, '');
  }

  /** Kept so that subclasses can call `super.start()` first; the map is already built. */
  start(): void {}

  /** Adds every descendant of `root` to `view` under `prefix` + its path; of two siblings with one name the later wins. */
  loadAllNodeInView(root: Node, prefix: string): void {
    for (const child of root.children) {
      const path = prefix + child.name;
      this.view[path] = child;
      this.loadAllNodeInView(child, path + '/');
    }
  }

  /**
   * Binds `handler` (called with `target` as `this`) to the click of the button at `path`; nothing when the
   * view has no node there. With `pulse`, the node also breathes (`scaleAct`) with the period `pulseTime` (s).
   */
  AddButtonListener(path: string, target: unknown, handler: ButtonHandler, pulse = false, pulseTime = 0.6): void {
    const node = this.view[path];
    if (!node) return;
    if (pulse) this.scaleAct(node, pulseTime);
    if (!node.getComponent(Button)) return;
    node.on('click', (button: Button) => handler.call(target, button), target);
  }

  /** Breathes forever: to scale 0.9 over `d` s (sine in), back to 1 over 2d/3 (back out). Replaces the node's tweens. */
  scaleAct(node: Node, d = 0.6): void {
    Tween.stopAllByTarget(node);
    tween(node)
      .repeatForever(
        tween()
          .to(d, { scale: 0.9 }, { easing: 'sineIn' })
          .to((2 * d) / 3, { scale: 1 }, { easing: 'backOut' }),
      )
      .start();
  }

  /** Wiggles forever: waits `delay` s, then turns to a, −a, 0.8a, −0.8a, 0 degrees, 0.15 s each. Replaces the node's tweens. */
  shakeAct(node: Node, delay = 1, a = 10): void {
    Tween.stopAllByTarget(node);
    const step = 0.15;
    tween(node)
      .repeatForever(
        tween()
          .delay(delay)
          .to(step, { angle: a })
          .to(step, { angle: -a })
          .to(step, { angle: 0.8 * a })
          .to(step, { angle: -0.8 * a })
          .to(step, { angle: 0 }),
      )
      .start();
  }

  /** Stops every tween running on the node. */
  stopAct(node: Node): void {
    Tween.stopAllByTarget(node);
  }

  /** Pops a dialog in: from scale 0 up to 0.3 at 300 units above its place, then down to scale 1 at its place, `d` s each. */
  flickAct(node: Node, callback?: () => void, d = 0.15): void {
    Tween.stopAllByTarget(node);
    const y = restingY.get(node) ?? node.y;
    restingY.set(node, y);
    node.y = y;
    node.scale = 0;
    tween(node)
      .to(d, { scale: 0.3, y: y + 300 })
      .to(d, { scale: 1, y })
      .call(() => {
        restingY.delete(node);
        callback?.();
      })
      .start();
  }
}

registerComponent('UICtrl', UICtrl);
