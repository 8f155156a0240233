// A start scene without the start-up: "Canvas" with the game's managers, the shipped tables and the views a
// test opens, preloaded from the bundle "GUI". For tests of views and screens that need no main menu.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Node, Scene, director } from '../engine';
import { EventMgr, ExcelMgr, GameMgr } from '../framework';
import type { ResPkg } from '../framework/PkgConfiguration';
import { ResMgr } from '../framework/ResMgr';
import { SoundMgr } from '../framework/SoundMgr';
import { UIMgr } from '../framework/UIMgr';
import { GameApp } from '../shell/GameApp';

/** The text of a shipped table (assets/Datas/<name>.csv). */
export const shippedTable = (name: string): string =>
  readFileSync(fileURLToPath(new URL(`../../assets/Datas/${name}.csv`, import.meta.url)), 'utf8');

export interface ManagersOptions {
  /** Shipped tables to load. */
  tables: readonly string[];
  /** Views under "GUI/UIPrefabs/" to preload, as the loading view does. */
  views: readonly string[];
  /** More of the resource package to preload beside the views (sounds, say). */
  extra?: Omit<ResPkg, 'GUI'>;
  /** The managers sit on the canvas itself (the start scene's way) rather than on a node of their own beside it. */
  onCanvas?: boolean;
  /** Gives the canvas the size of the visible screen (else it keeps its default size). */
  fitCanvas?: boolean;
}

/** Runs a fresh scene with the managers, loads the tables, sets the game up from them and preloads the views. */
export async function bootManagers(opts: ManagersOptions): Promise<{ scene: Scene; canvas: Node }> {
  const scene = new Scene();
  director.runScene(scene);
  const canvas = new Node('Canvas');
  if (opts.fitCanvas) {
    const vs = director.getVisibleSize();
    canvas.setContentSize(vs.width, vs.height);
  }
  scene.addChild(canvas);
  let host = canvas;
  if (!opts.onCanvas) {
    host = new Node('GameLanch');
    scene.addChild(host);
  }
  for (const cls of [ExcelMgr, ResMgr, SoundMgr, EventMgr, UIMgr, GameMgr, GameApp]) host.addComponent(cls as never);
  for (const t of opts.tables) ExcelMgr.Instance.AddExcelTable(t, shippedTable(t));
  GameApp.Instance.setGameConfig();
  await new Promise<void>((resolve, reject) => {
    const pkg: ResPkg = {
      GUI: [{ assetType: 'Prefab', urls: opts.views.map((v) => 'UIPrefabs/' + v) }],
      ...opts.extra,
    };
    ResMgr.Instance.preloadResPkg(pkg, undefined, resolve, (f) =>
      reject(new Error('views did not load: ' + f.join(', '))),
    );
  });
  return { scene, canvas };
}
