import { Camera, Node, Prefab, Scene, assetManager, audio, director } from '../engine';
import type { BrowserGame, BrowserGameOptions } from '../engine/browser/index';
import { videoPageShown } from '../ads';
import { shippedTables } from '../framework';
import { PkgConfiguration, type ResPkg } from '../framework/PkgConfiguration';
import { CANVAS_NAME, UIMgr } from '../framework/UIMgr';
import { GameLanch, markStartup, type TextData } from './GameLanch';
import { gameModuleLoaders, loadGameModules } from './gameModules';
export { gameModulePath } from './gameModules';

/** The camera node under "Canvas". */
export const MAIN_CAMERA_NAME = 'Main Camera';

/** The start-up loading view; loaded before the start scene runs, as part of it. */
export const START_LOADING_VIEW = 'GUI/UIPrefabs/UILoading';

export interface StartSceneOptions {
  /** The shipped table texts (default: every table of the bundle "Datas"). */
  textDatas?: TextData[];
  /** The start-up loading view (default: loaded from "GUI/UIPrefabs/UILoading"). */
  uiLoading?: Prefab | null;
}

/** The start scene: a "Canvas" the size of the visible screen carrying `GameLanch`, not yet running. */
export interface StartScene {
  scene: Scene;
  canvas: Node;
  lanch: GameLanch;
}

/** Builds the start scene; `GameLanch` starts up when the scene runs (`director.runScene`). */
export async function buildStartScene(options: StartSceneOptions = {}): Promise<StartScene> {
  const uiLoading =
    options.uiLoading !== undefined ? options.uiLoading : await assetManager.load(START_LOADING_VIEW, 'Prefab');
  if (!uiLoading)
    console.error(`the start-up loading view "${START_LOADING_VIEW}" did not load; the start-up goes on without it`);
  const scene = new Scene('Start');
  const canvas = new Node(CANVAS_NAME);
  const fit = (): void => {
    const vs = director.getVisibleSize();
    canvas.setContentSize(vs.width, vs.height);
  };
  fit();
  director.on('resize', fit);
  scene.once('destroyed', () => director.off('resize', fit));
  // The view onto the canvas; levels zoom it (build bridge starts its new levels at 2).
  const camera = new Node(MAIN_CAMERA_NAME);
  camera.addComponent(Camera);
  canvas.addChild(camera);
  // Added while the canvas is still outside the scene, so that its fields are in place before it loads.
  const lanch = canvas.addComponent(GameLanch);
  lanch.UILoading = uiLoading ?? null;
  lanch.textDatas = (options.textDatas ?? shippedTables()).map((t) => ({ name: t.name, text: t.text }));
  scene.addChild(canvas);
  return { scene, canvas, lanch };
}

/** Builds the start scene and runs it: the start-up begins at once. */
export async function launchGame(options: StartSceneOptions = {}): Promise<StartScene> {
  const start = await buildStartScene(options);
  director.runScene(start.scene);
  return start;
}

// Screens, in-game views and games register their controllers and level scripts by name when their folder
// loads; views and levels are then attached to them by name. Found by pattern, so a folder can come and go.
/**
 * Frames after the menu is up before the games start to load: the menu's first frames (the first of
 * them rasterises its texts) are drawn first, also on a slow phone.
 */
const GAME_LOAD_DELAY_FRAMES = 10;

const screenModules: Record<string, () => Promise<unknown>> = import.meta.glob([
  './screens/index.ts',
  './ingame/index.ts',
]);

/** Loads the folders of the screens and in-game views; one that fails is logged and the rest go on. */
async function loadScreenModules(): Promise<void> {
  await Promise.all(
    Object.entries(screenModules).map(([path, load]) =>
      load().catch((e) => console.error(`${path} did not load; its views will have no controllers:`, e)),
    ),
  );
}

/** The folders to load for their registrations: the shell's, then every game folder the kind table names. */
export function controllerModuleLoaders(): Array<[path: string, load: () => Promise<unknown>]> {
  return [...Object.entries(screenModules), ...gameModuleLoaders()];
}

/** Loads every folder that registers controllers or level scripts: the screens' and the games'. */
export async function loadControllerModules(): Promise<void> {
  await Promise.all([loadScreenModules(), loadGameModules()]);
}

/**
 * Starts downloading the files of what the loading view will preload, without building anything: the
 * preload then builds each asset (and loads the pictures a view names) behind the loading view, which
 * shows how far it got, but no longer waits for the first round of files.
 */
function prefetchPreloadedFiles(pkg: ResPkg): void {
  for (const [bundle, entry] of Object.entries(pkg)) {
    if (typeof entry === 'string') continue;
    for (const g of entry) for (const path of g.urls) void assetManager.prefetch(`${bundle}/${path}`, g.assetType);
  }
  void prefetchPictureFolders(PRELOADED_PICTURE_FOLDERS);
}

/**
 * The folders of the pictures that the preloaded views show. A view names its pictures only once its
 * own file is in, so without this they would start downloading only then; the build ships each of
 * these folders' pictures together (vite.config.ts), so this is one request.
 */
const PRELOADED_PICTURE_FOLDERS = ['GUI/pictures/shell', 'GUI/pictures/ingame', 'GUI/pics/common'];

async function prefetchPictureFolders(folders: readonly string[]): Promise<void> {
  for (const folder of folders) {
    const slash = folder.indexOf('/');
    const bundle = await assetManager.loadBundle(folder.slice(0, slash)).catch(() => null);
    if (!bundle) continue;
    for (const info of bundle.getDirWithPath(folder.slice(slash + 1))) void bundle.prefetch(info.path, info.type);
  }
}

/** The normal page: starts the engine in `parent` (audio unlocks on the first tap) and launches the game. */
export async function bootGame(
  parent: HTMLElement,
  options: Omit<BrowserGameOptions, 'parent'> = {},
): Promise<BrowserGame> {
  // Loaded here so that the headless start-up never pulls in the renderer.
  const { startBrowserGame } = await import('../engine/browser/index');
  return bootGameOn(
    startBrowserGame({
      ...options,
      parent,
      onFirstGesture: () => {
        audio.unlock();
        options.onFirstGesture?.();
      },
      onGesture: () => {
        audio.unlock();
        options.onGesture?.();
      },
      onPageShown: () => {
        videoPageShown();
        options.onPageShown?.();
      },
    }),
  );
}

/**
 * Launches the game while `booting` sets up the screen: the browser's page, or a mini-game runtime's
 * canvas (host packages).
 */
export async function bootGameOn<G>(booting: Promise<G>): Promise<G> {
  // Setting up the renderer is mostly waiting on the GPU: what the start-up needs before its loading
  // view can show (the controllers, the view itself) and the files of the preload download meanwhile
  // instead of one after the other behind it.
  // The games wait for the menu (see the end); the screens are needed before it. A level started
  // before the games are in waits for them.
  const controllers = loadScreenModules();
  UIMgr.beforeLevel = loadGameModules;
  const uiLoading = assetManager.load(START_LOADING_VIEW, 'Prefab');
  prefetchPreloadedFiles(PkgConfiguration.resPkg);
  // The sound workers load beside the rest, ready for the menu music once its recipe is in.
  if (audio.backend.kind !== 'recording') audio.renderer.start();
  const game = await booting;
  markStartup('renderer');
  await controllers;
  await launchGame({ uiLoading: await uiLoading });
  loadGamesOnceMenuIsUp();
  return game;
}

/** Starts loading the games a few frames after the main menu is up, so that they never delay it. */
function loadGamesOnceMenuIsUp(): void {
  let frames = 0;
  const check = (): void => {
    if (!UIMgr.Instance?.uiMap['LoginUI'] || ++frames < GAME_LOAD_DELAY_FRAMES) return;
    director.off('after-update', check);
    void loadGameModules();
  };
  director.on('after-update', check);
}
