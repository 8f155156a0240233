import { Dirty, Node } from '../../core/Node';

/** What the mirror asks of a drawing backend; one view per mirrored node. */
export interface MirrorBackend<V> {
  /** A view for a node entering the mirrored tree; `update(view, node, Dirty.All)` follows. */
  create(node: Node): V;
  /** Brings the view up to date for the changes in `flags` (never `Dirty.Children`). */
  update(view: V, node: Node, flags: number): void;
  /** Puts these child views under `parent` in this order and detaches any other child view. */
  setChildren(parent: V, children: readonly V[]): void;
  /** Frees a view, not its children's views: each of those gets its own call. */
  destroy(view: V): void;
  /** Makes the scene root's view the thing drawn (null: nothing). */
  setRoot(view: V | null): void;
}

/** What one `sync` did. */
export interface SyncReport {
  /** Views created, updated or destroyed. */
  updates: number;
  /** True when views were added, removed or reordered, or the scene changed. */
  structural: boolean;
  /** True when some node's content or activity changed (a camera may have come or gone). */
  contentChanged: boolean;
}

interface Entry<V> {
  view: V;
  /** The child nodes last given to `setChildren`, to find the ones that left. */
  kids: Node[];
}

const OWN_FLAGS = Dirty.All & ~Dirty.Children;

/**
 * Keeps one backend view per node of the running scene. Changes are collected from `Node.dirtyHook`
 * and applied on `sync`, so a frame touches only the nodes that changed.
 */
export class SceneMirror<V> {
  private entries = new Map<Node, Entry<V>>();
  private dirty = new Map<Node, number>();
  private scene: Node | null = null;
  private prevHook: typeof Node.dirtyHook = null;
  private ownHook: typeof Node.dirtyHook = null;
  private record = (node: Node, flags: number): void => {
    this.dirty.set(node, (this.dirty.get(node) ?? 0) | flags);
  };
  /** Called whenever a change arrives, so the owner can ask for a frame. */
  onChange: (() => void) | null = null;

  constructor(private backend: MirrorBackend<V>) {}

  /** Starts listening to node changes (keeps any hook installed before and calls it too). */
  install(): void {
    if (this.ownHook) return;
    const prev = (this.prevHook = Node.dirtyHook);
    this.ownHook = (node, flags) => {
      this.record(node, flags);
      prev?.(node, flags);
      this.onChange?.();
    };
    Node.dirtyHook = this.ownHook;
  }

  /** Stops listening and frees every view. */
  dispose(): void {
    // Only unhook if nobody hooked in after us; otherwise their chain would break.
    if (this.ownHook && Node.dirtyHook === this.ownHook) Node.dirtyHook = this.prevHook;
    this.ownHook = null;
    this.clear();
    this.backend.setRoot(null);
  }

  /** Number of nodes that have a view. */
  get size(): number {
    return this.entries.size;
  }

  /** Nodes with pending changes. */
  get pending(): number {
    return this.dirty.size;
  }

  /** The scene mirrored by the last sync. */
  get currentScene(): Node | null {
    return this.scene;
  }

  viewOf(node: Node): V | null {
    return this.entries.get(node)?.view ?? null;
  }

  /** Every mirrored node with its view. */
  forEachView(fn: (view: V, node: Node) => void): void {
    for (const [n, e] of this.entries) fn(e.view, n);
  }

  /** Marks a node as changed from outside the scene graph (a picture finished loading). */
  markDirty(node: Node, flags: number): void {
    this.record(node, flags);
    this.onChange?.();
  }

  /** Applies the pending changes; a different scene than last time is mirrored from scratch. */
  sync(scene: Node | null): SyncReport {
    const report: SyncReport = { updates: 0, structural: false, contentChanged: false };
    if (scene !== this.scene || (scene && scene._destroyed)) {
      this.clear();
      this.dirty.clear();
      this.scene = scene && !scene._destroyed ? scene : null;
      if (this.scene) {
        const e = this.build(this.scene, report);
        this.backend.setRoot(e.view);
      } else this.backend.setRoot(null);
      report.structural = report.contentChanged = true;
      return report;
    }
    if (!this.scene || this.dirty.size === 0) return report;

    const changes = this.dirty;
    this.dirty = new Map();
    const reorder = new Set<Node>();
    for (const [node, flags] of changes) {
      node._renderDirty = 0;
      if (flags & (Dirty.Content | Dirty.Active)) report.contentChanged = true;
      if (node._destroyed || !this.inScene(node)) continue;
      if (flags & Dirty.Children) reorder.add(node);
      if (!this.entries.has(node) && node._parent) reorder.add(node._parent);
    }

    const built = new Set<Node>();
    const leavers: Node[] = [];
    if (reorder.size > 0) {
      report.structural = true;
      // Parents first, so a whole new subtree is built once from its top.
      const order = Array.from(reorder).sort((a, b) => depth(a) - depth(b));
      for (const parent of order) {
        const pe = this.entries.get(parent);
        if (!pe) continue;
        const kids = parent._children.slice();
        const views: V[] = [];
        for (const k of kids) {
          let ke = this.entries.get(k);
          if (!ke) {
            ke = this.build(k, report, built);
          }
          views.push(ke.view);
        }
        for (const old of pe.kids) if (old._parent !== parent) leavers.push(old);
        pe.kids = kids;
        this.backend.setChildren(pe.view, views);
      }
    }
    // Nodes that left their parent and did not land elsewhere in the scene lose their views.
    for (const n of leavers) {
      if (this.entries.has(n) && (n._destroyed || !this.inScene(n))) this.release(n, report);
    }
    for (const [node, flags] of changes) {
      if (built.has(node)) continue;
      const e = this.entries.get(node);
      if (!e) continue;
      if (node._destroyed || !this.inScene(node)) {
        this.release(node, report);
        continue;
      }
      const own = flags & OWN_FLAGS;
      if (own) {
        this.backend.update(e.view, node, own);
        report.updates++;
      }
    }
    return report;
  }

  private build(node: Node, report: SyncReport, built?: Set<Node>): Entry<V> {
    const view = this.backend.create(node);
    const e: Entry<V> = { view, kids: node._children.slice() };
    this.entries.set(node, e);
    this.backend.update(view, node, Dirty.All & ~Dirty.Children);
    node._renderDirty = 0;
    built?.add(node);
    report.updates++;
    const views: V[] = [];
    for (const k of e.kids) views.push((this.entries.get(k) ?? this.build(k, report, built)).view);
    this.backend.setChildren(view, views);
    return e;
  }

  private release(node: Node, report: SyncReport): void {
    const e = this.entries.get(node);
    if (!e) return;
    for (const k of e.kids) if (this.entries.get(k) && (k._parent === node || !this.inScene(k))) this.release(k, report);
    this.entries.delete(node);
    this.backend.destroy(e.view);
    report.updates++;
  }

  private clear(): void {
    for (const e of this.entries.values()) this.backend.destroy(e.view);
    this.entries.clear();
    this.scene = null;
  }

  private inScene(node: Node): boolean {
    let n: Node | null = node;
    while (n._parent) n = n._parent;
    return n === this.scene;
  }
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n._parent; p; p = p._parent) d++;
  return d;
}
