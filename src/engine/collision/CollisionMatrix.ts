/**
 * Which node groups collide, shared by the collision manager and the physics world (a node's
 * `group` names its group). Groups are numbered on first use; two groups collide unless a game
 * said otherwise, so a project that never sets the matrix behaves as one group.
 */
export const MAX_GROUPS = 32;

export class CollisionMatrix {
  private _index = new Map<string, number>();
  private _names: string[] = [];
  /** Bit i of `_masks[g]` is set when group g collides with group i. */
  private _masks: number[] = [];
  /** Goes up with every change, so that users of cached masks know when to refresh. */
  version = 0;

  /** The number of a group, registering it (colliding with every group) when new. */
  indexOf(name: string): number {
    let i = this._index.get(name);
    if (i !== undefined) return i;
    i = this._names.length;
    if (i >= MAX_GROUPS)
      throw new Error(`at most ${MAX_GROUPS} collision groups are supported; reuse a group name instead of "${name}"`);
    this._index.set(name, i);
    this._names.push(name);
    // Every bit set: the new group collides with all groups, present and future.
    this._masks.push(-1);
    this.version++;
    return i;
  }

  get groupNames(): readonly string[] {
    return this._names;
  }

  /** Bit mask of the groups that `name` collides with. */
  maskOf(name: string): number {
    return this._masks[this.indexOf(name)];
  }

  /** Category bit of a group (1 << its number). */
  bitOf(name: string): number {
    return 1 << this.indexOf(name);
  }

  /** Lets groups `a` and `b` collide or not (both ways). */
  set(a: string, b: string, collide: boolean): void {
    const ia = this.indexOf(a);
    const ib = this.indexOf(b);
    if (collide) {
      this._masks[ia] |= 1 << ib;
      this._masks[ib] |= 1 << ia;
    } else {
      this._masks[ia] &= ~(1 << ib);
      this._masks[ib] &= ~(1 << ia);
    }
    this.version++;
  }

  /** Both groups must accept each other (after `setMatrix`, a group added later collides with nothing listed). */
  canCollide(a: string, b: string): boolean {
    return (this.maskOf(a) & this.bitOf(b)) !== 0 && (this.maskOf(b) & this.bitOf(a)) !== 0;
  }

  /**
   * Replaces the whole matrix: `groups` lists the names in order (their numbers) and
   * `matrix[name]` the groups that group collides with (both ways); pairs not listed do not.
   */
  setMatrix(groups: readonly string[], matrix: Record<string, readonly string[]>): void {
    this.reset();
    for (const g of groups) this.indexOf(g);
    for (let i = 0; i < this._masks.length; i++) this._masks[i] = 0;
    for (const [a, list] of Object.entries(matrix)) for (const b of list) this.set(a, b, true);
    this.version++;
  }

  /** Forgets every group; used when a test builds a fresh world. */
  reset(): void {
    this._index.clear();
    this._names = [];
    this._masks = [];
    this.version++;
  }
}

/** The project's one matrix. */
export const collisionMatrix = new CollisionMatrix();
