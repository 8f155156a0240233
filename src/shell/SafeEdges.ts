import { Component, Widget, director, registerComponent, type Node } from '../engine';
import { SAFE_AREA_EVENT, getSafeInsets } from '../engine/runtime/safeInsets';

/**
 * Keeps the controls at a screen's left and right edges out of a notch or a rounded corner (a phone
 * in landscape has its notch on one side). A control anchored to its edge by a Widget gets the inset
 * added to its margin; controls at fixed places (the level bar's buttons) move inward together, as
 * far as the outermost of them needs, so that their spacing stays. Without insets nothing moves.
 */
export class SafeEdges extends Component {
  /** Controls that keep to the left edge. */
  left: Node[] = [];
  /** Controls that keep to the right edge. */
  right: Node[] = [];
  private baseX = new Map<Node, number>();
  private baseMargin = new Map<Widget, number>();

  onEnable(): void {
    director.on(SAFE_AREA_EVENT, this.apply, this);
    director.on('resize', this.apply, this);
    this.apply();
  }

  onDisable(): void {
    director.off(SAFE_AREA_EVENT, this.apply, this);
    director.off('resize', this.apply, this);
  }

  /** Places the controls for the current insets. */
  apply(): void {
    const insets = getSafeInsets();
    this.keep(this.left, insets.left, -1);
    this.keep(this.right, insets.right, 1);
  }

  private keep(nodes: Node[], inset: number, side: -1 | 1): void {
    const fixed: Node[] = [];
    for (const n of nodes) {
      if (!n?.isValid) continue;
      const w = n.getComponent(Widget);
      if (w && (side < 0 ? w.isAlignLeft : w.isAlignRight)) {
        const base = this.baseMargin.get(w) ?? (side < 0 ? w.left : w.right);
        this.baseMargin.set(w, base);
        if (side < 0) w.left = base + inset;
        else w.right = base + inset;
        w.updateAlignment();
      } else fixed.push(n);
    }
    if (fixed.length === 0) return;
    // The canvas has the screen's centre at its origin.
    const edge = (side * director.getVisibleSize().width) / 2 - side * inset;
    let push = 0;
    for (const n of fixed) {
      const base = this.baseX.get(n) ?? n.x;
      this.baseX.set(n, base);
      n.x = base;
      const box = n.getBoundingBoxToWorld();
      push = Math.max(push, side < 0 ? edge - box.xMin : box.xMax - edge);
    }
    for (const n of fixed) {
      const scale = Math.abs(n.parent?.worldScaleX ?? 1) || 1;
      n.x = this.baseX.get(n)! - (side * push) / scale;
    }
  }
}

registerComponent('SafeEdges', SafeEdges);

/** Adds the keeper to `owner` for the named descendants (paths below `owner`); names it cannot find are skipped. */
export function keepInSafeArea(owner: Node, left: readonly string[], right: readonly string[]): SafeEdges {
  const find = (paths: readonly string[]) =>
    paths.map((p) => owner.getChildByPath(p) ?? null).filter((n): n is Node => !!n);
  const keeper = owner.getComponent(SafeEdges) ?? owner.addComponent(SafeEdges);
  keeper.left = find(left);
  keeper.right = find(right);
  keeper.apply();
  return keeper;
}
