// Fast ways to assign a tweened value: an inherited accessor's own setter, or a cached plain assignment.
import { Node } from '../core/Node';
import type { Setter } from './tweenTable';

const plainSetters = new Map<string, Setter>();

/** A setter that assigns `key` as a plain property, for a parked track that has no accessor. */
export function plainSetter(key: string): Setter {
  let set = plainSetters.get(key);
  if (!set) {
    set = function (this: any, v: unknown) {
      this[key] = v;
    };
    plainSetters.set(key, set);
  }
  return set;
}

export function copyOf(v: any): any {
  return typeof v?.clone === 'function' ? v.clone() : { ...v };
}

const setterCache = new WeakMap<object, Map<string, Setter | null>>();

/**
 * The setter of `key` when the target inherits it as an accessor (a Node's `x`, `angle` …).
 * Calling it straight away skips the generic keyed store by a string key, which on accessors
 * goes through the engine's slow path and was most of what a running tween cost per frame.
 */
export function accessorSetter(target: object, key: string): Setter | null {
  if (Object.prototype.hasOwnProperty.call(target, key)) return null;
  const proto = Object.getPrototypeOf(target) as object | null;
  if (!proto || proto === Object.prototype) return null;
  let byKey = setterCache.get(proto);
  if (!byKey) setterCache.set(proto, (byKey = new Map()));
  let set = byKey.get(key);
  if (set === undefined) {
    set = null;
    for (let o: object | null = proto; o; o = Object.getPrototypeOf(o) as object | null) {
      const d = Object.getOwnPropertyDescriptor(o, key);
      if (d) {
        set = d.set ?? null;
        break;
      }
    }
    byKey.set(key, set);
  }
  return set;
}

const NODE_PROPS = ['x', 'y', 'angle', 'scaleX', 'scaleY', 'opacity'] as const;
/** The Node setters the table writes by code: code k is `NODE_PROPS[k - 1]`. */
const nodeSetters: (Setter | undefined)[] = NODE_PROPS.map(
  (k) => Object.getOwnPropertyDescriptor(Node.prototype, k)?.set as Setter | undefined,
);

/**
 * A small code for `set` when it is one of the Node setters `writeNode` knows, else 0. A subclass
 * that overrides one of them resolves to its own setter, which has no code.
 */
export function nodeSetterCode(set: Setter | null): number {
  return set === null ? 0 : nodeSetters.indexOf(set) + 1;
}

/**
 * Writes a tweened number through the Node setter of `code` (see `nodeSetterCode`). A setter called
 * through a function value boxes its number, a little garbage per track and frame; a property
 * written by name on a node does not.
 */
export function writeNode(n: Node, code: number, v: number): void {
  switch (code) {
    case 1:
      n.x = v;
      return;
    case 2:
      n.y = v;
      return;
    case 3:
      n.angle = v;
      return;
    case 4:
      n.scaleX = v;
      return;
    case 5:
      n.scaleY = v;
      return;
    default:
      n.opacity = v;
  }
}
