import { Asset } from './Asset';
import type { EngineComponentTypes } from './componentTypes';

/** A reference to a node of the same instance, by slash path from the prefab's root ('' = the root). */
export interface NodeRef {
  $node: string;
}
/** A reference to a component of the same instance: the first one of `type` on the node at `$component`. */
export interface ComponentRef {
  $component: string;
  type: string;
}
/** A reference to a loaded picture, "<Bundle>/<path>" ("GUI/gameTip/ball_01"). */
export interface FrameRef {
  $frame: string;
}

/**
 * Registered component classes by name, for typing the props that prefab builders give them. The engine's
 * own are listed in componentTypes.ts; a game adds its components from a file of its own:
 *   declare module '@engine/assets/Prefab' { interface PrefabComponentTypes { wordControl: wordControl } }
 * Types only: the runtime format stays a name and a props record.
 */
export interface PrefabComponentTypes extends EngineComponentTypes {}

/** One component of a prefab node: its registered class name and the props assigned before onLoad. */
export interface PrefabComponent {
  type: string;
  props?: Record<string, unknown>;
}

/** One node of a prefab. Omitted fields keep the defaults of a new Node. */
export interface PrefabNode {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** 0–255. */
  opacity?: number;
  /** "#rrggbb" (or "#rrggbbaa"). */
  color?: string;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  group?: string;
  /** Copied into the node's userData (tags for level scripts). */
  userData?: Record<string, unknown>;
  components?: PrefabComponent[];
  children?: PrefabNode[];
}

/** What a `*.prefab.ts` module exports by default. `name` is the prefab's own name (views' controllers are named after it). */
export interface PrefabData {
  name: string;
  root: PrefabNode;
}

/** A loaded prefab; `instantiate(prefab)` builds node trees from it. */
export class Prefab extends Asset {
  constructor(readonly data: PrefabData) {
    super();
  }

  /** The prefab's own name (from its data; not the file name). */
  override get name(): string {
    return this.data.name;
  }
}

/** Throws with a message naming the file when a module's default export is not prefab data. */
export function checkPrefabData(value: unknown, where: string): PrefabData {
  const d = value as Partial<PrefabData> | null;
  if (!d || typeof d !== 'object' || typeof d.name !== 'string' || !d.root || typeof d.root !== 'object') {
    throw new Error(`${where}: the default export must be prefab data { name: string, root: PrefabNode }`);
  }
  const visit = (n: PrefabNode, path: string): void => {
    if (typeof n.name !== 'string') throw new Error(`${where}: node at "${path}" has no name`);
    for (const c of n.components ?? []) {
      if (typeof c?.type !== 'string')
        throw new Error(`${where}: a component of node "${path || n.name}" has no type name`);
    }
    for (const ch of n.children ?? []) visit(ch, path ? `${path}/${ch.name}` : String(ch?.name));
  };
  visit(d.root, '');
  return d as PrefabData;
}

/** Every `$frame` key named anywhere in the props of a prefab, once each. */
export function frameKeysOf(data: PrefabData): string[] {
  const keys = new Set<string>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const frame = (v as Partial<FrameRef>).$frame;
      if (typeof frame === 'string') keys.add(frame);
      else Object.values(v).forEach(walk);
    }
  };
  const visit = (n: PrefabNode): void => {
    for (const c of n.components ?? []) walk(c.props);
    n.children?.forEach(visit);
  };
  visit(data.root);
  return [...keys];
}
