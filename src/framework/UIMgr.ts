import {
  Component,
  assetManager,
  getComponentClass,
  instantiate,
  Prefab,
  registerComponent,
  type Node,
} from '../engine';
import { gameKind } from './GameKinds';
import { guardFreshView } from './FreshViewGuard';
import { GameMgr } from './GameMgr';
import { GameType } from './GameType';
import { ResMgr } from './ResMgr';
import { claimInstance } from './Singleton';

/** Bundle of the views and most level prefabs. */
export const GUI_BUNDLE = 'GUI';
/** Bundle of the merchant games. */
export const ROTATE_BUNDLE = 'Rotate';
/** Folder of the views in the bundle "GUI". */
export const VIEW_FOLDER = 'UIPrefabs/';
/** Name of the node every view is placed under. */
export const CANVAS_NAME = 'Canvas';
/** Views are driven by the controller named after their prefab plus this. */
export const CONTROLLER_SUFFIX = '_Ctrl';

/** A prefab that carries its own component and gets no controller. */
const NO_CONTROLLER = new Set(['BallMain']);

/** Called with the placed node of a level or merchant prefab. */
export type PrefabLoaded = (node: Node) => void;
/** Called when a level or merchant prefab could not be loaded or built. */
export type PrefabFailed = (error: Error) => void;

/** Where levels of a kind without levels of its own are looked for (the sheep game's folder). */
const DEFAULT_LEVEL_FOLDER = 'UIPrefabs/Level/';

/** The level folder in "GUI" and level-script prefix of a game kind (kinds without levels use the sheep game's folder). */
export function levelFolderOf(type: GameType): { folder: string; script?: string } {
  const level = gameKind(type)?.level;
  if (!level) return { folder: DEFAULT_LEVEL_FOLDER };
  // The merchant games' folders of "Rotate" have their twins under "UIPrefabs/" of "GUI".
  if (level.bundle === ROTATE_BUNDLE) return { folder: VIEW_FOLDER + level.folder };
  return level.script ? { folder: level.folder, script: level.script } : { folder: level.folder };
}

/** The folder in "Rotate" of a merchant game ("Sell/" for any other kind). */
export function rotateFolderOf(type: GameType | undefined): string {
  const level = type === undefined ? null : gameKind(type)?.level;
  return level?.bundle === ROTATE_BUNDLE ? level.folder : 'Sell/';
}

/**
 * The view manager: places views and level prefabs under "Canvas", attaches their controllers by name
 * and remembers each by name so that it can be removed again.
 */
export class UIMgr extends Component {
  /** The one view manager of the run; set when the component loads on the start-up node. */
  static Instance: UIMgr;
  /**
   * Awaited, beside the prefab's own load, before a level prefab is placed: the shell loads the
   * games' scripts there, which the menu does not wait for. None by default.
   */
  static beforeLevel: (() => Promise<void>) | null = null;

  /** The node "Canvas" of the start scene. */
  canvas: Node | null = null;
  /** View name → node; null once removed. */
  uiMap: Record<string, Node | null> = {};

  onLoad(): void {
    if (!claimInstance(UIMgr.Instance, this)) return;
    UIMgr.Instance = this;
    this.canvas = findCanvas(this.node);
    if (!this.canvas)
      console.error(
        `UIMgr: no node "${CANVAS_NAME}" in the scene; put the start-up node on "${CANVAS_NAME}" or give the scene one`,
      );
  }

  /** Places a prefab under `parent` (the canvas when none), attaches its controller and records it under the prefab's name. */
  ShowUIPrefab(prefab: Prefab, parent?: Node | null): Node | null {
    if (!prefab) {
      console.error('ShowUIPrefab: no prefab given');
      return null;
    }
    console.log('ShowUIPrefab: ', prefab.name);
    const node = this.place(prefab, parent);
    if (!node) return null;
    this.uiMap[prefab.name] = node;
    this.attachController(node, prefab.name);
    return node;
  }

  /**
   * Shows the preloaded view "UIPrefabs/" + `name` under `parent` (the canvas when none), records it under
   * `name` as given ("Pop/LabTips") and attaches the controller named after the prefab ("LabTips_Ctrl").
   * Returns the node, or null (with a log line) when the view is not loaded.
   */
  ShowUIView(name: string, parent?: Node | null): Node | null {
    const prefab = ResMgr.Instance?.getAsset<unknown>(GUI_BUNDLE, VIEW_FOLDER + name);
    if (!(prefab instanceof Prefab)) {
      console.log('cannot find ui Prefab: ', name);
      return null;
    }
    const node = this.place(prefab, parent);
    if (!node) return null;
    this.uiMap[name] = node;
    if (!NO_CONTROLLER.has(prefab.name)) this.attachController(node, prefab.name);
    return node;
  }

  /**
   * Loads the level prefab `name` ("Map_3") of the current game kind from "GUI" and places it under `parent`
   * (the canvas when none); then `onLoaded(node)`, then the level script ("objWord_Map_3") where the kind has
   * one, then records it under `name`. `onFailed` runs instead when the prefab cannot be loaded or built.
   */
  ShowSheepGamePrefab(
    name: string,
    parent: Node | null | undefined,
    onLoaded?: PrefabLoaded,
    onFailed?: PrefabFailed,
  ): void {
    const { folder, script } = levelFolderOf(GameMgr.Instance?.GameType ?? GameType.THREESHEEP);
    this.loadAndPlace(GUI_BUNDLE, folder + name, name, parent, onLoaded, onFailed, script, true);
  }

  /** Loads a merchant prefab ("SellGame") from "Rotate" (folder by game kind), places it, calls `onLoaded`, records it. */
  ShowRotatePrefab(
    name: string,
    parent: Node | null | undefined,
    onLoaded?: PrefabLoaded,
    onFailed?: PrefabFailed,
  ): void {
    const folder = rotateFolderOf(GameMgr.Instance?.GameType);
    this.loadAndPlace(ROTATE_BUNDLE, folder + name, name, parent, onLoaded, onFailed, undefined, true);
  }

  /** Destroys the view recorded under `name`, if any, and clears the entry. */
  RemoveUI(name: string): void {
    const node = this.uiMap[name];
    if (!node) return;
    this.uiMap[name] = null;
    if (node.isValid) node.destroy();
  }

  /** Destroys every recorded view; nodes never recorded (the alert, nodes made by games) stay. */
  ClearAll(): void {
    for (const name of Object.keys(this.uiMap)) {
      const node = this.uiMap[name];
      this.uiMap[name] = null;
      if (!node || !node.isValid) continue;
      node.active = false;
      node.destroy();
    }
  }

  private parentOr(parent: Node | null | undefined): Node | null {
    if (parent && parent.isValid) return parent;
    return this.canvas && this.canvas.isValid ? this.canvas : null;
  }

  private place(prefab: Prefab, parent: Node | null | undefined): Node | null {
    const where = this.parentOr(parent);
    if (!where) {
      console.error(`cannot show "${prefab.name}": no parent node and no "${CANVAS_NAME}"`);
      return null;
    }
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      console.error(`cannot build the view "${prefab.name}":`, (e as Error).message);
      return null;
    }
    where.addChild(node);
    guardFreshView(node);
    return node;
  }

  /** Attaches the component "<prefab name>_Ctrl" unless the prefab carries it already; a missing class is logged. */
  private attachController(node: Node, prefabName: string): void {
    this.attachByName(node, prefabName + CONTROLLER_SUFFIX);
  }

  private attachByName(node: Node, className: string): void {
    if (!node.isValid || node.getComponent(className)) return;
    if (!getComponentClass(className)) {
      console.warn(`no component is registered as "${className}"; "${node.name}" is shown without it`);
      return;
    }
    node.addComponent(className);
  }

  private loadAndPlace(
    bundle: string,
    path: string,
    name: string,
    parent: Node | null | undefined,
    onLoaded: PrefabLoaded | undefined,
    onFailed: PrefabFailed | undefined,
    scriptPrefix?: string,
    level = false,
  ): void {
    const fail = (msg: string): void => {
      console.error(msg);
      onFailed?.(new Error(msg));
    };
    const load = assetManager.load(`${bundle}/${path}`, 'Prefab');
    const before = level ? UIMgr.beforeLevel?.() : undefined;
    (before ? Promise.all([load, before]).then(([prefab]) => prefab) : load).then(
      (prefab) => {
        if (!this.isValid) return;
        if (!prefab) return fail(`cannot load the prefab "${bundle}/${path}"`);
        const node = this.place(prefab, parent);
        if (!node) return fail(`cannot place the prefab "${bundle}/${path}"`);
        onLoaded?.(node);
        if (scriptPrefix && node.isValid) this.attachByName(node, scriptPrefix + node.name);
        this.uiMap[name] = node;
      },
      (e: Error) => fail(`cannot load the prefab "${bundle}/${path}": ${e?.message ?? e}`),
    );
  }
}

/** The node "Canvas": the start-up node itself, or the child of that name of its scene. */
function findCanvas(from: Node): Node | null {
  if (from.name === CANVAS_NAME) return from;
  let root: Node = from;
  while (root.parent) root = root.parent;
  return root.getChildByName(CANVAS_NAME) ?? root.findDeep(CANVAS_NAME);
}

registerComponent('UIMgr', UIMgr);
