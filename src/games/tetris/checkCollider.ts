import { BoxCollider, Collider, Component, Node, PolygonCollider, Size, Vec2, registerComponent } from '../../engine';
import { CELL } from './tetrisRules';

/** Names of the side walls: a test copy may overlap them. */
export const SIDE_WALLS: ReadonlySet<string> = new Set(['wall_l', 'wall_r']);
/** Name of every test copy. */
export const CHECK_NAME = 'check';

/** What a test copy needs of the piece it stands for (kept loose so that this file does not import the piece). */
interface Marked {
  isClone: boolean;
}

/**
 * The temporary copy of a falling piece that tries a move or a turn before the piece makes it: it carries
 * only the piece's collider and remembers whether it met anything that would block.
 */
export class checkCollider extends Component {
  /** A move test to the left (false: to the right). */
  toLeft = false;
  /** The copy met something that blocks. */
  isCollider = false;
  /** A rotation test (false: a move test). */
  isChange = false;
  private lateSeen = false;

  onCollisionEnter(other: Collider): void {
    if (this.counts(other.node)) this.isCollider = true;
  }

  /** Whether meeting `other` blocks the move or turn this copy tests. */
  counts(other: Node): boolean {
    if (SIDE_WALLS.has(other.name)) return false;
    const marked = other.getComponent('objBox') as unknown as Marked | null;
    if (this.isChange) return !(marked && marked.isClone);
    // The piece itself stands one cell beside its copy; so does anything else at its column.
    const own = this.node.x + (this.toLeft ? CELL : -CELL);
    if (Math.round(other.x) === Math.round(own)) return false;
    if (marked && marked.isClone) {
      console.log('碰到了克隆的本体');
      return false;
    }
    return true;
  }

  // The collision pass follows every frame's late updates, so once a late update has run the copy has been
  // through a pass by the next frame, wherever in the frame (or between frames) it was placed.
  lateUpdate(): void {
    this.lateSeen = true;
  }

  /** Whether the copy has been through a collision pass. */
  get ready(): boolean {
    return this.lateSeen;
  }
}

/** A copy of `collider`'s shape on `copy` (points and sizes are copied, not shared). */
export function copyCollider(collider: Collider | null, copy: Node): void {
  if (collider instanceof PolygonCollider) {
    const c = copy.addComponent(PolygonCollider);
    c.points = collider.points.map((p) => new Vec2(p.x, p.y));
    c.offset = new Vec2(collider.offset.x, collider.offset.y);
  } else if (collider instanceof BoxCollider) {
    const c = copy.addComponent(BoxCollider);
    c.size = new Size(collider.size.width, collider.size.height);
    c.offset = new Vec2(collider.offset.x, collider.offset.y);
  }
}

registerComponent('checkCollider', checkCollider);
