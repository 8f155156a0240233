// Every prop a prefab gives a component must be a member of the component's class: a misspelt or removed
// field would otherwise be assigned as a new, unread property and the component would silently keep its default.
import { describe, expect, it } from 'vitest';
import { getComponentClass, type PrefabData, type PrefabNode } from '../../engine';
import '../index';
import '../ingame/index';
import '../screens/index';

// Every game registers its components when its module loads; a new game is checked without a change here.
import.meta.glob('/src/games/*/index.ts', { eager: true });
const prefabModules = import.meta.glob('/assets/**/*.prefab.ts', { eager: true }) as Record<
  string,
  { default: PrefabData }
>;

/** The field or accessor `key` of `obj` or its classes; read without calling getters (they may need a node). */
function memberOf(obj: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = obj; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

/** "node path: Component.prop" for every prop that is no member (or a method) of its component, and every unknown component. */
function unknownProps(data: PrefabData): string[] {
  const out: string[] = [];
  const visit = (n: PrefabNode, path: string): void => {
    for (const c of n.components ?? []) {
      const cls = getComponentClass(c.type);
      if (!cls) {
        out.push(`${path}: no component is registered as "${c.type}"`);
        continue;
      }
      const sample = new cls();
      for (const key of Object.keys(c.props ?? {})) {
        const d = memberOf(sample, key);
        if (!d) out.push(`${path}: ${c.type}.${key} is no member`);
        else if (d.get && !d.set) out.push(`${path}: ${c.type}.${key} is read-only`);
        else if (typeof d.value === 'function') out.push(`${path}: ${c.type}.${key} is a method`);
      }
    }
    for (const ch of n.children ?? []) visit(ch, `${path}/${ch.name}`);
  };
  visit(data.root, data.root.name);
  return out;
}

describe('prefab props', () => {
  it('finds a misspelt prop, a method, a read-only accessor and an unknown component, on nested nodes too', () => {
    const fixture: PrefabData = {
      name: 'Fixture',
      root: {
        name: 'Fixture',
        components: [{ type: 'Label', props: { string: 'ok', fontSize: 30, outlineColour: '#000000' } }],
        children: [
          { name: 'pic', components: [{ type: 'Sprite', props: { sizeMode: 'custom', onLoad: 1 } }] },
          { name: 'txt', components: [{ type: 'Label', props: { lines: ['a'] } }] },
          {
            name: 'odd',
            children: [
              {
                name: 'deep',
                components: [{ type: 'Labell' }, { type: 'Widget', props: { isAlignTop: true, topp: 3 } }],
              },
            ],
          },
        ],
      },
    };
    expect(unknownProps(fixture)).toEqual([
      'Fixture: Label.outlineColour is no member',
      'Fixture/pic: Sprite.onLoad is a method',
      'Fixture/txt: Label.lines is read-only',
      'Fixture/odd/deep: no component is registered as "Labell"',
      'Fixture/odd/deep: Widget.topp is no member',
    ]);
  });

  it('every prop of every prefab is a member of its component', () => {
    const files = Object.keys(prefabModules);
    expect(files.length).toBeGreaterThan(50);
    const problems = files.flatMap((f) => unknownProps(prefabModules[f].default).map((p) => `${f}: ${p}`));
    expect(problems).toEqual([]);
  });
});
