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
/** Marks a pending change of a node that is destroyed or no longer under the mirrored scene. */
const OUT_OF_SCENE = { view: null, kids: [] } as const;

/**
 * The nodes changed since the last sync with their flags, in the order they first changed. A Map
 * did the same but cost more than the rest of the sync together (a lookup and a store per change,
 * and a table rebuilt from empty each frame); here a node remembers where it sits in the list.
 */
/** A list of changed nodes with their flags; entries at `count` and beyond are unused. */
interface Batch {
  nodes: (Node | null)[];
  flags: number[];
  count: number;
}

function emptyBatch(): Batch {
  return { nodes: [], flags: [], count: 0 };
}

class PendingChanges {
  private cur = emptyBatch();
  /** The batch handed out by the last `take`, reused by the next one so that frames allocate nothing. */
  private spare = emptyBatch();
  /** Marks the nodes while merging, so that a node listed twice is folded into one entry. */
  private readonly merging = {};
  /** Set when another list took over a node's slot: that node may then be listed twice here. */
  repeats = false;

  get size(): number {
    return this.cur.count;
  }

  add(node: Node, flags: number): void {
    const b = this.cur;
    const at = node._pendingAt;
    if (node._pendingIn === this && at < b.count && b.nodes[at] === node) {
      b.flags[at] |= flags;
      return;
    }
    const prev = node._pendingIn;
    if (prev !== null && prev !== this) (prev as PendingChanges).repeats = true;
    // Repeats only come from a second mirror listing the same nodes; merge before they pile up.
    if (this.repeats && b.count >= 4096 && (b.count & 4095) === 0) this.merge();
    node._pendingIn = this;
    node._pendingAt = b.count;
    b.nodes[b.count] = node;
    b.flags[b.count] = flags;
    b.count++;
  }

  /**
   * Hands out the pending entries (one per node) and starts an empty list. The batch stays valid
   * until the next call; changes made while it is worked through go to the new list.
   */
  take(): Batch {
    if (this.repeats) {
      this.merge();
      this.repeats = false;
    }
    const b = this.cur;
    const next = this.spare;
    for (let i = 0; i < next.count; i++) next.nodes[i] = null;
    next.count = 0;
    // The nodes keep pointing here, at an index past the new list's end or at another node, which
    // `add` reads as not listed; so there is no need to walk them.
    this.cur = next;
    this.spare = b;
    return b;
  }

  /** Drops every entry; the nodes' reported bits are cleared so that their next change is reported. */
  drop(): void {
    const b = this.take();
    for (let i = 0; i < b.count; i++) b.nodes[i]!._renderDirty = 0;
  }

  /** Folds repeated entries of a node into its first one and points each node at its entry. */
  private merge(): void {
    const b = this.cur;
    const tag = this.merging;
    let w = 0;
    for (let i = 0; i < b.count; i++) {
      const node = b.nodes[i]!;
      if (node._pendingIn === tag) {
        b.flags[node._pendingAt] |= b.flags[i];
        continue;
      }
      node._pendingIn = tag;
      node._pendingAt = w;
      b.nodes[w] = node;
      b.flags[w] = b.flags[i];
      w++;
    }
    for (let i = w; i < b.count; i++) b.nodes[i] = null;
    b.count = w;
    for (let i = 0; i < w; i++) b.nodes[i]!._pendingIn = this;
  }
}

/**
 * Keeps one backend view per node of the running scene. Changes are collected from `Node.dirtyHook`
 * and applied on `sync`, so a frame touches only the nodes that changed.
 */
export class SceneMirror<V> {
  private entries = new Map<Node, Entry<V>>();
  private dirty = new PendingChanges();
  /** Per pending change, the entry the first pass of a sync found (reused between syncs). */
  private found: (Entry<V> | typeof OUT_OF_SCENE | undefined)[] = [];
  private scene: Node | null = null;
  private prevHook: typeof Node.dirtyHook = null;
  private ownHook: typeof Node.dirtyHook = null;
  private record(node: Node, flags: number): void {
    this.dirty.add(node, flags);
  }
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
    return this.entryOf(node)?.view ?? null;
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
      // Nodes only report the first change after their bits were cleared, so dropping a pending
      // change must clear its bits too, or a later change to that node would never be reported.
      this.dirty.drop();
      this.scene = scene && !scene._destroyed ? scene : null;
      if (this.scene) {
        const e = this.build(this.scene, report);
        this.backend.setRoot(e.view);
      } else this.backend.setRoot(null);
      report.structural = report.contentChanged = true;
      return report;
    }
    if (!this.scene || this.dirty.size === 0) return report;

    const changes = this.dirty.take();
    const nodes = changes.nodes as Node[];
    const flagsOf = changes.flags;
    const n = changes.count;
    let childrenChanged = false;
    for (let i = 0; i < n; i++) {
      if (flagsOf[i] & Dirty.Children) {
        childrenChanged = true;
        break;
      }
    }
    if (!childrenChanged) {
      // Nothing was added, removed or reordered. A node only leaves the scene by being detached,
      // which marks its old parent Children, so every node with a view is still in the scene and
      // a node without one is not in it: no walk up to the root is needed.
      for (let i = 0; i < n; i++) {
        const node = nodes[i];
        const flags = flagsOf[i];
        node._renderDirty = 0;
        if (flags & (Dirty.Content | Dirty.Active)) report.contentChanged = true;
        const own = flags & OWN_FLAGS;
        if (node._destroyed || !own) continue;
        let view: V;
        if (node._mirroredBy === this) view = node._mirrorView as V;
        else {
          const e = this.entries.get(node);
          if (e === undefined) continue;
          view = e.view;
        }
        this.backend.update(view, node, own);
        report.updates++;
      }
      return report;
    }
    let reorder: Set<Node> | null = null;
    const found = this.found;
    for (let i = 0; i < n; i++) {
      const node = nodes[i];
      const flags = flagsOf[i];
      node._renderDirty = 0;
      if (flags & (Dirty.Content | Dirty.Active)) report.contentChanged = true;
      const e = this.entryOf(node);
      const gone = node._destroyed || !this.inScene(node);
      found[i] = gone ? OUT_OF_SCENE : e;
      if (gone || (e !== undefined && !(flags & Dirty.Children))) continue;
      reorder ??= new Set();
      if (flags & Dirty.Children) reorder.add(node);
      if (e === undefined && node._parent) reorder.add(node._parent);
    }

    let built: Set<Node> | null = null;
    const leavers: Node[] = [];
    if (reorder) {
      report.structural = true;
      built = new Set();
      // Parents first, so a whole new subtree is built once from its top.
      const order = Array.from(reorder).sort((a, b) => depth(a) - depth(b));
      for (const parent of order) {
        const pe = this.entryOf(parent);
        if (!pe) continue;
        const kids = parent._children.slice();
        const views: V[] = [];
        for (const k of kids) {
          let ke = this.entryOf(k);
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
      if (this.entryOf(n) !== undefined && (n._destroyed || !this.inScene(n))) this.release(n, report);
    }
    for (let i = 0; i < n; i++) {
      const node = nodes[i];
      const flags = flagsOf[i];
      let e = found[i];
      found[i] = undefined;
      // Without structural changes nothing was built, released or moved since the first pass.
      if (reorder !== null) {
        if (built!.has(node)) continue;
        e = this.entryOf(node);
        if (e !== undefined && (node._destroyed || !this.inScene(node))) e = OUT_OF_SCENE;
      }
      if (e === undefined) continue;
      if (e === OUT_OF_SCENE) {
        this.release(node, report);
        continue;
      }
      const own = flags & OWN_FLAGS;
      if (own) {
        this.backend.update((e as Entry<V>).view, node, own);
        report.updates++;
      }
    }
    return report;
  }

  private build(node: Node, report: SyncReport, built?: Set<Node> | null): Entry<V> {
    const view = this.backend.create(node);
    const e: Entry<V> = { view, kids: node._children.slice() };
    this.entries.set(node, e);
    if (node._mirroredBy === null) {
      node._mirroredBy = this;
      node._mirrorEntry = e;
      node._mirrorView = view;
    }
    this.backend.update(view, node, Dirty.All & ~Dirty.Children);
    node._renderDirty = 0;
    built?.add(node);
    report.updates++;
    const views: V[] = [];
    for (const k of e.kids) views.push((this.entryOf(k) ?? this.build(k, report, built)).view);
    this.backend.setChildren(view, views);
    return e;
  }

  private release(node: Node, report: SyncReport): void {
    const e = this.entryOf(node);
    if (!e) return;
    for (const k of e.kids) if (this.entryOf(k) && (k._parent === node || !this.inScene(k))) this.release(k, report);
    this.entries.delete(node);
    if (node._mirroredBy === this) {
      node._mirroredBy = null;
      node._mirrorEntry = null;
      node._mirrorView = null;
    }
    this.backend.destroy(e.view);
    report.updates++;
  }

  private clear(): void {
    for (const [n, e] of this.entries) {
      if (n._mirroredBy === this) {
        n._mirroredBy = null;
        n._mirrorEntry = null;
        n._mirrorView = null;
      }
      this.backend.destroy(e.view);
    }
    this.entries.clear();
    this.scene = null;
  }

  /** The node's entry; the first mirror to build a node keeps it on the node, which is quicker than the map. */
  private entryOf(node: Node): Entry<V> | undefined {
    return node._mirroredBy === this ? (node._mirrorEntry as Entry<V>) : this.entries.get(node);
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
