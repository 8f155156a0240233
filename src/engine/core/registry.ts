import type { Component } from './Component';

/** Component classes by their registered name, so that prefabs and views can attach them by name. */
export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/** Registers a component class under a stable name (class names do not survive minification). */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  const prev = byName.get(name);
  if (prev && prev !== cls) console.warn(`component name "${name}" registered twice; the later class wins`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

/** The registered name of a class, or its JavaScript name when it was never registered. */
export function componentClassName(cls: ComponentClass): string {
  return nameOf.get(cls) ?? cls.name;
}

/** Every registered name of the class and its ancestors, nearest first. */
export function componentClassNames(cls: ComponentClass): string[] {
  const out: string[] = [];
  let c: any = cls;
  while (c && c !== Object && c.prototype) {
    const n = nameOf.get(c);
    if (n) out.push(n);
    else if (c.name && c.name !== 'Component') out.push(c.name);
    c = Object.getPrototypeOf(c);
  }
  return out;
}
