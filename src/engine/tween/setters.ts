// Fast ways to assign a tweened value: an inherited accessor's own setter, or a cached plain assignment.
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
