// Every node path a controller looks up by a literal (`this.view['grp/btn_ok']`, `AddButtonListener('btn_back', …)`,
// `this.node.getChildByPath('top/ui_di')`) must exist in each prefab the controller is attached to: a renamed node
// otherwise turns into a button that does nothing or a picture that never shows, without an error.
import { describe, expect, it } from 'vitest';
import type { PrefabData, PrefabNode } from '../../engine';
import { GameType } from '../../framework';
import { CONTROLLER_SUFFIX, levelFolderOf } from '../../framework/UIMgr';

const prefabModules = import.meta.glob('/assets/**/*.prefab.ts', { eager: true }) as Record<
  string,
  { default: PrefabData }
>;
const sources = import.meta.glob(['/src/**/*.ts', '!/src/**/__tests__/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The puzzle kind a word level's root gives its `gameControl`. */
const wordKind = (data: PrefabData): unknown =>
  data.root.components?.find((c) => c.type === 'gameControl')?.props?.wordGameType;
const SENTENCE = 1;
const BREAKING = 3;

/**
 * Lookups that are meant to find nothing (in the prefabs `when` accepts, or in any): the controller checks for the
 * node and does without. Keyed "controller path".
 */
/** The third stairs level, the one with locks over its buttons. */
const hasLocks = (d: PrefabData): boolean => JSON.stringify(d.root).includes('"lockGrp"');

const INTENDED_ABSENCES: Record<string, { why: string; when?: (data: PrefabData) => boolean }> = {
  'LoginUI_Ctrl btn_cg': {
    why: 'the shipped main menu has no urge-more button; the binding stays for a menu that has one',
  },
  'GameLoading_Ctrl jiazai/jzz': {
    why: 'the wheel may sit in the panel or beside it; the controller takes either ("jzz" here)',
  },
  'object_bg bg': { why: 'the sky is the backdrop\'s own sprite; a child "bg" is only the fallback' },
  'SheepTip_Ctrl grp/grp_answer': {
    why: "the sheep games' hint has no answer to buy; the shared hint dialog makes that part optional",
  },
  'SheepTip_Ctrl grp/btn_answer': { why: "as above: no answer button on the sheep games' hint" },
  'buildBridge_Game object_door': { why: 'only the levels whose dog leaves through a door have doors' },
  'buildBridge_Game object_door2': { why: 'as above, the exit door' },
  'gameControl kuang': { why: 'the tray belongs to sentence levels', when: (d) => wordKind(d) !== SENTENCE },
  'gameControl sentence': {
    why: 'the sentence strip belongs to sentence levels',
    when: (d) => wordKind(d) !== SENTENCE,
  },
  'stairsGameControl lockGrp/img_J1': {
    why: 'only the third stairs level locks its buttons',
    when: (d) => !hasLocks(d),
  },
  'stairsGameControl lockGrp/img_J2': { why: 'as above', when: (d) => !hasLocks(d) },
  'stairsGameControl allEvent/objStairs_eyes': {
    why: 'only the third stairs level goes dark',
    when: (d) => !hasLocks(d),
  },
  'PanelGame dieAct': { why: 'the death effect is a prefab of its own, added under the level root as the level loads' },
  'gameControl broke': { why: 'the break marker belongs to breaking levels', when: (d) => wordKind(d) !== BREAKING },
};

interface Sources {
  /** Registered component name → the class it registers. */
  classOf: Map<string, string>;
  /** Class → the file that declares it and the class it extends. */
  classes: Map<string, { file: string; parent: string | null }>;
}

function scanSources(files: Record<string, string>): Sources {
  const classOf = new Map<string, string>();
  const classes = new Map<string, { file: string; parent: string | null }>();
  for (const [file, text] of Object.entries(files)) {
    for (const m of text.matchAll(/registerComponent\(\s*'(\w+)'\s*,\s*(\w+)\s*\)/g)) classOf.set(m[1], m[2]);
    for (const m of text.matchAll(/^export (?:abstract )?class (\w+)(?:<[^>]*>)?(?: extends (\w+))?/gm))
      classes.set(m[1], { file, parent: m[2] ?? null });
  }
  return { classOf, classes };
}

/** The literal paths, relative to the component's node, that the class and its ancestors look up. */
function lookupsOf(cls: string, src: Sources, files: Record<string, string>): Set<string> {
  const out = new Set<string>();
  for (let c: string | null = cls; c && src.classes.has(c); c = src.classes.get(c)!.parent) {
    const text = files[src.classes.get(c)!.file];
    const patterns = [
      /this\.view\[\s*['"]([^'"]+)['"]\s*\]/g,
      /AddButtonListener\(\s*['"]([^'"]+)['"]/g,
      /this\.node\.getChildBy(?:Path|Name)\(\s*['"]([^'"]+)['"]\s*\)/g,
      /this\.find\(\s*['"]([^'"]+)['"]\s*\)/g,
    ];
    // A local alias of the node: `const root = this.node;` … `root.getChildByName('kuang')`.
    for (const m of text.matchAll(/const (\w+) = this\.node;/g))
      patterns.push(new RegExp(`\\b${m[1]}\\.getChildBy(?:Path|Name)\\(\\s*['"]([^'"]+)['"]\\s*\\)`, 'g'));
    for (const re of patterns) for (const m of text.matchAll(re)) out.add(m[1]);
  }
  return out;
}

function hasPath(node: PrefabNode, path: string): boolean {
  let n: PrefabNode | undefined = node;
  for (const part of path.split('/')) n = n?.children?.find((c) => c.name === part);
  return !!n;
}

/** The level-script prefix of the folder a prefab file lies in ("objWord_" for the word levels), if any. */
function scriptPrefixOf(file: string): string | undefined {
  for (const t of Object.values(GameType)) {
    if (typeof t !== 'number') continue;
    const { folder, script } = levelFolderOf(t);
    if (script && file.startsWith(`/assets/GUI/${folder}`) && !file.slice(`/assets/GUI/${folder}`.length).includes('/'))
      return script;
  }
  return undefined;
}

/** "controller path" for every literal lookup that finds no node in the prefab. */
function missingPaths(file: string, data: PrefabData, src: Sources, files: Record<string, string>): string[] {
  const attached: { node: PrefabNode; name: string }[] = [];
  const root = data.root;
  attached.push({ node: root, name: data.name + CONTROLLER_SUFFIX });
  const prefix = scriptPrefixOf(file);
  if (prefix) attached.push({ node: root, name: prefix + data.name });
  const visit = (n: PrefabNode): void => {
    for (const c of n.components ?? []) attached.push({ node: n, name: c.type });
    n.children?.forEach(visit);
  };
  visit(root);
  const out = new Set<string>();
  for (const { node, name } of attached) {
    const cls = src.classOf.get(name);
    if (!cls) continue;
    for (const path of lookupsOf(cls, src, files)) if (!hasPath(node, path)) out.add(`${name} ${path}`);
  }
  return [...out];
}

describe('controller paths', () => {
  const src = scanSources(sources);

  it('finds a lookup the prefab lacks, through the view map, a button, a child lookup and an ancestor class', () => {
    const files: Record<string, string> = {
      '/a/Base.ts': `export class Base extends UICtrl {\n  onLoad() { this.AddButtonListener('grp/btn_close', this, this.close); }\n}\nregisterComponent('Base', Base);`,
      '/a/Demo_Ctrl.ts': [
        'export class Demo_Ctrl extends Base {',
        "  start() { this.view['grp/lbl_title'].active = true; this.view['grp/lbl_gone'].active = false; }",
        "  more() { const root = this.node; root.getChildByName('extra'); this.node.getChildByPath('grp/deep/x'); }",
        '}',
        "registerComponent('Demo_Ctrl', Demo_Ctrl);",
      ].join('\n'),
    };
    const data: PrefabData = {
      name: 'Demo',
      root: {
        name: 'Demo',
        children: [{ name: 'grp', children: [{ name: 'lbl_title' }, { name: 'deep', children: [{ name: 'y' }] }] }],
      },
    };
    expect(missingPaths('/assets/GUI/UIPrefabs/Demo.prefab.ts', data, scanSources(files), files).sort()).toEqual([
      'Demo_Ctrl extra',
      'Demo_Ctrl grp/btn_close',
      'Demo_Ctrl grp/deep/x',
      'Demo_Ctrl grp/lbl_gone',
    ]);
  });

  it('finds the lookups of the real controllers', () => {
    // The scan must see the shell's views and the games' level scripts, or the next test proves nothing.
    expect(lookupsOf('SelectLevel_Ctrl', src, sources).size).toBeGreaterThan(0);
    expect(lookupsOf(src.classOf.get('objWord_Map_5')!, src, sources)).toContain('shayu');
    expect(scriptPrefixOf('/assets/GUI/UIPrefabs/WordGame/maps/Map_5.prefab.ts')).toBe('objWord_');
  });

  it('every literal lookup of a controller exists in its prefabs, but for the intended absences', () => {
    const missing = Object.entries(prefabModules).flatMap(([file, m]) =>
      missingPaths(file, m.default, src, sources).map((p) => ({ file, p, data: m.default })),
    );
    const intended = ({ p, data }: { p: string; data: PrefabData }): boolean => {
      const a = INTENDED_ABSENCES[p];
      return !!a && (a.when?.(data) ?? true);
    };
    const unexpected = missing.filter((m) => !intended(m)).map(({ file, p }) => `${file}: ${p}`);
    expect(unexpected).toEqual([]);
    // An absence that no longer happens leaves the list: it would hide the next one.
    const stale = Object.keys(INTENDED_ABSENCES).filter((k) => !missing.some((m) => m.p === k && intended(m)));
    expect(stale).toEqual([]);
  });
});
