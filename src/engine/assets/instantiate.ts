import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Color } from '../core/math';
import { getComponentClass, type ComponentClass } from '../core/registry';
import { SpriteFrame } from '../render/SpriteFrame';
import { Prefab, type PrefabData, type PrefabNode } from './Prefab';
import { assetManager } from './AssetManager';

/**
 * Builds a new node tree from a prefab (or raw prefab data), or clones a live node tree.
 * The result has no parent, so nothing in it is active until it is added under an active node:
 * every component's props are in place before its onLoad runs.
 */
export function instantiate(original: Prefab | PrefabData | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  const data = original instanceof Prefab ? original.data : original;
  if (!data || typeof data !== 'object' || !data.root) {
    throw new Error('instantiate needs a Prefab, prefab data { name, root } or a Node');
  }
  return buildPrefab(data);
}

// ---- prefabs -------------------------------------------------------------------------------

interface Pending {
  comp: Component;
  props: Record<string, unknown> | undefined;
  where: string;
}

function buildPrefab(data: PrefabData): Node {
  const label = `prefab "${data.name}"`;
  const pending: Pending[] = [];
  const created: { node: Node; def: PrefabNode }[] = [];
  const root = createNode(data.root, created);
  try {
    // Every component exists before any prop is assigned, so a prop may name any component of the instance.
    for (const { node, def } of created) {
      for (const c of def.components ?? []) {
        const cls = getComponentClass(c.type);
        if (!cls) {
          throw new Error(
            `${label}: node "${pathIn(root, node)}" asks for the component "${c.type}", which is not registered; call registerComponent("${c.type}", cls) before instantiating`,
          );
        }
        pending.push({
          comp: node.addComponent(cls),
          props: c.props,
          where: `${label}, node "${pathIn(root, node)}", component "${c.type}"`,
        });
      }
    }
    const ctx: ResolveCtx = { root };
    for (const p of pending) {
      if (!p.props) continue;
      // Props arrive one by one in any order; a component that lays itself out (a label) waits for all of them.
      const batch = p.comp as unknown as PropBatch;
      batch.beginProps?.();
      for (const [key, value] of Object.entries(p.props)) {
        ctx.where = `${p.where}, prop "${key}"`;
        (p.comp as unknown as Record<string, unknown>)[key] = resolve(value, ctx);
      }
      batch.endProps?.();
    }
    // Setters of the props may have resized their node (a sprite taking its picture's size); the prefab's own size wins.
    for (const { node, def } of created) applySize(node, def);
  } catch (e) {
    root.destroy();
    throw e;
  }
  return root;
}

/** Optional hooks of a component around the assignment of its prefab props. */
interface PropBatch {
  beginProps?(): void;
  endProps?(): void;
}

function createNode(def: PrefabNode, out: { node: Node; def: PrefabNode }[]): Node {
  const n = new Node(def.name);
  if (def.active === false) n.active = false;
  if (def.x !== undefined || def.y !== undefined) n.setPosition(def.x ?? 0, def.y ?? 0);
  if (def.scaleX !== undefined || def.scaleY !== undefined) n.setScale(def.scaleX ?? 1, def.scaleY ?? 1);
  if (def.angle !== undefined) n.angle = def.angle;
  if (def.opacity !== undefined) n.opacity = def.opacity;
  if (def.color !== undefined) n.color = Color.fromHex(def.color);
  if (def.group !== undefined) n.group = def.group;
  if (def.userData) n.userData = copyPlain(def.userData) as Record<string, unknown>;
  applySize(n, def);
  out.push({ node: n, def });
  for (const ch of def.children ?? []) n.addChild(createNode(ch, out));
  return n;
}

function applySize(n: Node, def: PrefabNode): void {
  if (def.width !== undefined || def.height !== undefined)
    n.setContentSize(def.width ?? n.width, def.height ?? n.height);
  if (def.anchorX !== undefined || def.anchorY !== undefined)
    n.setAnchorPoint(def.anchorX ?? n.anchorX, def.anchorY ?? n.anchorY);
}

function pathIn(root: Node, n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) parts.unshift(p.name);
  return parts.length ? `${root.name}/${parts.join('/')}` : root.name;
}

interface ResolveCtx {
  root: Node;
  /** Which prop is being resolved, for messages. */
  where?: string;
}

function isPlain(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Resolves references and copies containers, so that no two instances share a mutable value. */
function resolve(v: unknown, ctx: ResolveCtx): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map((x) => resolve(x, ctx));
  if (!isPlain(v)) return copyInstance(v);
  const o = v as Record<string, unknown>;
  if (typeof o.$node === 'string') {
    const n = o.$node === '' ? ctx.root : ctx.root.getChildByPath(o.$node);
    if (!n)
      throw new Error(`${ctx.where}: no node at "${o.$node}" under the root "${ctx.root.name}"; fix the $node path`);
    return n;
  }
  if (typeof o.$component === 'string') {
    const n = o.$component === '' ? ctx.root : ctx.root.getChildByPath(o.$component);
    if (!n)
      throw new Error(
        `${ctx.where}: no node at "${o.$component}" under the root "${ctx.root.name}"; fix the $component path`,
      );
    const c = typeof o.type === 'string' ? n.getComponent(o.type) : null;
    if (!c)
      throw new Error(
        `${ctx.where}: node "${o.$component}" has no component "${String(o.type)}"; add it to that node in the prefab`,
      );
    return c;
  }
  if (typeof o.$frame === 'string') {
    const frame = assetManager.getLoaded(o.$frame, SpriteFrame);
    if (!frame)
      console.warn(
        `${ctx.where}: the picture "${o.$frame}" is not loaded; load it (or the prefab through its bundle) first`,
      );
    return frame;
  }
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(o)) out[k] = resolve(x, ctx);
  return out;
}

/** Value types with a clone() (Vec2, Color) are copied; other class instances (assets, nodes outside) are shared. */
function copyInstance(v: object): unknown {
  const c = (v as { clone?: unknown }).clone;
  if (typeof c === 'function' && !(v instanceof Node) && !(v instanceof Component) && !(v instanceof SpriteFrame))
    return c.call(v);
  return v;
}

function copyPlain(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(copyPlain);
  if (!isPlain(v)) return copyInstance(v);
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = copyPlain(x);
  return out;
}

// ---- live nodes ----------------------------------------------------------------------------

function cloneNode(src: Node): Node {
  if (!src.isValid) throw new Error(`node "${src.name}" was destroyed; clone a live node or instantiate its prefab`);
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copyTree = (s: Node): Node => {
    const n = new Node(s.name);
    n.active = s.active;
    n.setPosition(s.x, s.y);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.opacity = s.opacity;
    n.color = s.color;
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.group = s.group;
    map.set(s, n);
    for (const c of s.components) {
      const copy = n.addComponent(c.constructor as ComponentClass);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const ch of s.children) n.addChild(copyTree(ch));
    return n;
  };
  const root = copyTree(src);
  const seen = new Map<object, unknown>();
  const remap = (v: unknown): unknown => remapValue(v, map, seen);
  for (const [s, n] of pairs) {
    copyComponentState(s, n, remap);
  }
  // userData after the components' state so a tag pointing at a node of the tree is remapped too.
  const visit = (s: Node): void => {
    (map.get(s) as Node).userData = remap(s.userData) as Record<string, unknown>;
    s.children.forEach(visit);
  };
  visit(src);
  for (const s of allNodes(src)) {
    // As with prefabs, setters run during the copy may have resized nodes; the source's size wins.
    const n = map.get(s) as Node;
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
  }
  return root;
}

function allNodes(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) allNodes(c, out);
  return out;
}

/**
 * Copies a component's public state: its own fields (names starting with "_" are private and
 * rebuilt by its lifecycle) and the values behind its public setters.
 */
function copyComponentState(src: Component, dst: Component, remap: (v: unknown) => unknown): void {
  const s = src as unknown as Record<string, unknown>;
  const d = dst as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    if (key === 'node' || key.startsWith('_')) continue;
    d[key] = remap(s[key]);
  }
  for (const key of publicAccessors(src)) d[key] = remap(s[key]);
  dst.enabled = src.enabled;
}

const accessorCache = new WeakMap<object, string[]>();

function publicAccessors(c: Component): string[] {
  const proto = Object.getPrototypeOf(c) as object;
  const hit = accessorCache.get(proto);
  if (hit) return hit;
  const names: string[] = [];
  for (
    let p: object | null = proto;
    p && p !== Component.prototype && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    for (const [name, desc] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (name.startsWith('_') || !desc.get || !desc.set || names.includes(name)) continue;
      names.push(name);
    }
  }
  accessorCache.set(proto, names);
  return names;
}

/** Deep copy in which nodes and components of the cloned tree become their copies. */
function remapValue(v: unknown, map: Map<object, object>, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v;
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (const x of v) out.push(remapValue(x, map, seen));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    seen.set(v, out);
    for (const [k, x] of v) out.set(remapValue(k, map, seen), remapValue(x, map, seen));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    seen.set(v, out);
    for (const x of v) out.add(remapValue(x, map, seen));
    return out;
  }
  if (!isPlain(v)) return copyInstance(v);
  const out: Record<string, unknown> = {};
  seen.set(v, out);
  for (const [k, x] of Object.entries(v)) out[k] = remapValue(x, map, seen);
  return out;
}
