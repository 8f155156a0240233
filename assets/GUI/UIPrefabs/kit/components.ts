// Typed components for prefab data: `comp('Label', { fontSize: 30 })` checks every prop name (and, where it can,
// its value) against the fields of the class registered under that name, so a misspelt prop fails the type check
// instead of being silently assigned to nothing.
import type { Component } from '@engine/core/Component';
import type { Node } from '@engine/core/Node';
import type { Color } from '@engine/core/math';
import type { SpriteFrame } from '@engine/render/SpriteFrame';
import type { RigidBodyType, RigidBodyTypeInput } from '@engine/physics/RigidBody';
import type { ComponentRef, FrameRef, NodeRef, PrefabComponent, PrefabComponentTypes } from '@engine/assets';

/** Every component name a prefab may attach (the engine's and those the games and the shell declare). */
export type ComponentName = keyof PrefabComponentTypes & string;

type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
/** Keys that can be assigned: fields and accessors with a setter (a getter alone is readonly). */
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];
/** What every component has and no prefab sets: its node, its lifecycle, its helpers. `enabled` stays settable. */
type BaseKeys = Exclude<keyof Component, 'enabled'>;
type DataKeys<C> = {
  [K in Exclude<WritableKeys<C>, BaseKeys>]: C[K] extends (...args: never[]) => unknown ? never : K;
}[Exclude<WritableKeys<C>, BaseKeys>];

/**
 * How a prefab writes a value of a field's type: pictures, nodes and components as references, colours as
 * "#rrggbb", lists element by element; other objects (sizes, offsets, animation data) as plain objects with the class's field names.
 * A setter that takes more than its getter returns is listed by hand (the type system sees only the getter).
 */
export type PrefabValue<T> = T extends RigidBodyType
  ? RigidBodyTypeInput
  : T extends SpriteFrame
    ? FrameRef
    : T extends Node
      ? NodeRef
      : T extends Component
        ? ComponentRef
        : T extends Color
          ? string | Color
          : T extends readonly (infer E)[]
            ? PrefabValue<E>[]
            : T extends object
              ? PlainOf<T>
              : T;

/**
 * An object value as plain data: its field names are checked (a size's "heigth" fails), not what lies below them,
 * so that animation data written as plain literals needs no type annotations.
 */
type PlainOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: unknown };

/** The props a prefab may give a component of class `C`: its writable data fields, each optional. */
export type ComponentProps<C> = { [K in DataKeys<C>]?: PrefabValue<C[K]> };

/** Props of the component registered as `name`. */
export type PropsOf<K extends ComponentName> = ComponentProps<PrefabComponentTypes[K]>;

/** A component of a prefab node; without props it keeps the class's defaults. */
export function comp<K extends ComponentName>(type: K, props?: PropsOf<K>): PrefabComponent {
  return props === undefined ? { type } : { type, props: props as Record<string, unknown> };
}
