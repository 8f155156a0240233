import { AdComponent, AdData } from '../ads';
import {
  AudioClip,
  Component,
  audio,
  canPrewarm,
  director,
  instantiate,
  prewarm,
  Prefab,
  registerComponent,
  type Node,
} from '../engine';
import {
  ExcelMgr,
  GameMgr,
  GameType,
  Utils,
  applyItemTuning,
  gameConfig,
  gameKind,
  isMerchantGame,
  isTrickGame,
  realNow,
  storedLevelCounts,
} from '../framework';
import { PkgConfiguration, SOUND_CLIP_NAMES } from '../framework/PkgConfiguration';
import { ResMgr } from '../framework/ResMgr';
import { SoundMgr, SOUND_BUNDLE } from '../framework/SoundMgr';
import { GUI_BUNDLE, UIMgr, VIEW_FOLDER } from '../framework/UIMgr';
import { gameEvents } from '../framework/level';
import { GameLanch, markStartup } from './GameLanch';
import { TipAlert } from './TipAlert';

/** The menu music, started when the menu first opens. */
export const MENU_MUSIC = 'bg01';
/** Effects the menu plays from its first tap (the button click): rendered behind the loading view. */
export const MENU_EFFECTS: readonly string[] = Object.freeze(['dianji']);
/** Part of the loading bar filled by the preload when sounds are rendered too (the rest is the menu's effects). */
const PRELOAD_SHARE_WITH_SOUNDS = 0.9;
/** Prefab of the alert, built once at start-up and kept hidden. */
export const TIP_ALERT_PATH = 'UIPrefabs/prefab/TipAlert';
/** Toast shown when a level prefab cannot be loaded. */
export const LEVEL_LOAD_FAILED_TIP = '关卡加载失败，请稍后再试';
/** Times a preload that lost some assets is tried again before the game goes on without them. */
export const PRELOAD_RETRIES = 2;
/** Seconds between those tries. */
export const PRELOAD_RETRY_SECONDS = 1;

/** Shown when a game's own restart is placed, before the restart price. */
const RESTART_COST_TIP = '体力-';

/** Each stamina amount of `main`: the accepted range, inclusive, and the amount used outside it. */
export const STAMINA_AMOUNTS = Object.freeze({
  TiLi: { min: 1, max: 999, fallback: 2 },
  AddTiLi: { min: 1, max: 999, fallback: 5 },
  Playagain: { min: 0, max: 99, fallback: 0 },
  Refresh: { min: 0, max: 99, fallback: 0 },
} as const satisfies Record<string, { min: number; max: number; fallback: number }>);

/** The list a player of `kind` comes from: where a failed level start lands when nothing else is on screen. */
export function landingViewOf(kind: GameType): string {
  if (isTrickGame(kind)) return 'SelectGame';
  if (isMerchantGame(kind)) return 'SelectGameBusiness';
  return 'SelectLevel';
}

/**
 * The game application: the hand-over after start-up (loading view, preload, main menu) and the level
 * start that every game goes through.
 */
export class GameApp extends Component {
  /** The one application component of the run. */
  static Instance: GameApp;

  /** Whether the clips are rendered to samples behind the loading view (not needed by a silent backend). */
  renderClips = audio.backend.kind !== 'recording';

  private preloadTries = 0;
  /** The menu is prepared once, however the preload ends. */
  private preloaded = false;
  /** The menu is open and its music waits for its first frame to be drawn. */
  private menuMusicPending = false;

  onLoad(): void {
    if (GameApp.Instance && GameApp.Instance !== this && GameApp.Instance.isValid) {
      this.destroy();
      return;
    }
    GameApp.Instance = this;
    gameEvents.on('restartLevel', this, this.onRestartLevel);
  }

  onDestroy(): void {
    gameEvents.off('restartLevel', this, this.onRestartLevel);
  }

  /**
   * The level that asked starts again through the level start (one stamina, or the add-stamina dialog when
   * none is left). Once the new level is placed the restart price is shown and every view recorded before it
   * (the old level among them) is cleared.
   */
  onRestartLevel(): void {
    const gm = GameMgr.Instance;
    this.startGameMap(String(gm.gamePlayingLevel), () => {
      // The new level is recorded only after this callback, so it stays; the toast comes after the clearing.
      UIMgr.Instance.ClearAll();
      Utils._Tips(RESTART_COST_TIP + gm.gameRefreshSub);
    });
  }

  /** Shows the start-up loading view and preloads the packages, sending "loadProgress" (0–100); then the menu. */
  EnterGame(): void {
    const loading = GameLanch.Instance?.UILoading;
    if (loading) UIMgr.Instance.ShowUIPrefab(loading);
    else console.warn('GameLanch has no UILoading prefab; preloading without a loading view');
    this.preload();
  }

  /** Starts the menu music (after the menu's first frame), copies the table settings, builds the alert, clears the views and opens the main menu. */
  EnterLoadingScene(): void {
    console.log('EnterLoadingScene');
    AdComponent.reportAnalytics('yxzjm', { level: 1 });
    SoundMgr.Instance.stop_music();
    this.playMenuMusicOnceDrawn();
    console.log('main table:', ExcelMgr.Instance.GetExcelArray('main'));
    this.setGameConfig();
    this.createTipAlert();
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('LoginUI');
  }

  /**
   * Starts the menu music in the frame after the menu's first. The first sound of a run opens the audio
   * context, which holds the thread for tens of milliseconds (a tenth of a second on a slow phone), so
   * the menu goes on screen first. A level started sooner starts it first (`startPendingMenuMusic`), so
   * that the level finds the menu's music playing as it would a moment later.
   */
  private playMenuMusicOnceDrawn(): void {
    this.menuMusicPending = true;
    director.once('after-draw', () => this.scheduleOnce(() => this.startPendingMenuMusic(), 0));
  }

  private startPendingMenuMusic(): void {
    if (!this.menuMusicPending) return;
    this.menuMusicPending = false;
    // A list opened in between that plays its own music keeps it.
    if (!SoundMgr.Instance.get_playing_music()) SoundMgr.Instance.play_music(MENU_MUSIC, true);
  }

  /** Builds the hidden alert once per launch, under "Canvas" and outside the view map (so `ClearAll` keeps it). */
  createTipAlert(): void {
    if (TipAlert.Instance && TipAlert.Instance.isValid) return;
    const prefab = ResMgr.Instance.getAsset<unknown>(GUI_BUNDLE, TIP_ALERT_PATH);
    const canvas = UIMgr.Instance.canvas;
    if (!(prefab instanceof Prefab) || !canvas) {
      console.error(`cannot build the alert: "${GUI_BUNDLE}/${TIP_ALERT_PATH}" is not loaded or there is no canvas`);
      return;
    }
    const node = instantiate(prefab);
    canvas.addChild(node);
    node.addComponent(TipAlert);
    node.active = false;
  }

  /** Logs a bus event; kept for debugging, registered with nothing. */
  onEventCall(eventName: string, payload?: unknown): void {
    console.log('GameApp event', eventName, payload);
  }

  /**
   * Starts level `level` ("1", "12") of the current game kind: charges one stamina, shows "GameLoading", loads
   * the level prefab and, once it is placed, removes the loading view and the lists and calls `onLoaded`.
   * Nothing happens while another level is loading; with no stamina the add-stamina dialog opens instead.
   * A level that cannot be loaded gives the stamina back, says so in a toast and then calls `onFailed`.
   * Returns whether a load began (false while another is loading or without stamina).
   */
  startGameMap(level: string | number, onLoaded?: (node: Node) => void, onFailed?: () => void): boolean {
    this.startPendingMenuMusic();
    if (gameConfig.gameStart) return false;
    const gm = GameMgr.Instance;
    const ui = UIMgr.Instance;
    if (gm.sheepHP <= 0) {
      ui.ShowUIView('SheepAddHP');
      return false;
    }
    const levelText = String(level);
    const hpBefore = gm.sheepHP;
    const restoreBefore = gm.gameRestoreTime;
    gameConfig.gameStart = true;
    this.subGameHP(1);
    ui.ShowUIView('GameLoading');

    const kind = gm.GameType;
    const placed = (node: Node): void => {
      ui.RemoveUI('GameLoading');
      gameConfig.gameStart = false;
      gm.isGameOver = false;
      ui.RemoveUI('SelectGame');
      ui.RemoveUI('SelectLevel');
      onLoaded?.(node);
      this.firstEntryGuide(kind, levelText);
    };
    const failed = (): void => {
      ui.RemoveUI('GameLoading');
      gameConfig.gameStart = false;
      // Give back the one stamina the start took; a countdown started only by this charge is taken back too.
      gm.sheepHP = gm.sheepHP + 1;
      if (hpBefore === 1) gm.gameRestoreTime = restoreBefore;
      // Next, replay, restart and the shortcut clear every view first: without a screen to land on, the
      // player would be left on an empty canvas with no button.
      if (!Object.values(ui.uiMap).some((n) => n?.isValid)) {
        if (!ui.ShowUIView(landingViewOf(kind))) ui.ShowUIView('LoginUI');
      }
      Utils._Tips(LEVEL_LOAD_FAILED_TIP);
      onFailed?.();
    };
    const prefab = gameKind(kind)?.level?.prefab ?? 'Map_';
    if (typeof prefab === 'object') ui.ShowRotatePrefab(prefab.fixed, ui.canvas, placed, failed);
    else ui.ShowSheepGamePrefab(prefab + levelText, ui.canvas, placed, failed);

    // Set before the prefab arrives: the merchant games read their level from here alone.
    const n = Number(levelText);
    gm.gamePlayingLevel = Number.isFinite(n) && n > 0 ? n : 1;
    gm.gameShowTipCount = 0;
    gm.gameShowTipTime = false;
    return true;
  }

  /** Takes `amount` stamina (none when missing or 0), never below 0; emptying it starts the restore countdown now. */
  subGameHP(amount = 0): void {
    const gm = GameMgr.Instance;
    const before = gm.sheepHP;
    const take = Number.isFinite(amount) && amount > 0 ? amount : 0;
    const after = Math.max(0, before - take);
    gm.sheepHP = after;
    if (after === 0 && before > 0) gm.gameRestoreTime = realNow();
  }

  /** Copies the `item` tuning into `gameConfig`, and the host row of `main` into the game state and the stored level counts. */
  setGameConfig(): void {
    const excel = ExcelMgr.Instance;
    const gm = GameMgr.Instance;
    applyItemTuning(excel);
    const host = AdData.platform;
    // Stamina amounts are whole numbers in a sane range; anything else (−5, 2.5, 10¹²) gives the default.
    const num = (key: keyof typeof STAMINA_AMOUNTS): number => {
      const { min, max, fallback } = STAMINA_AMOUNTS[key];
      const cell = excel.QueryOneFromExcel('main', key, host);
      const v = cell === null || cell.trim() === '' ? NaN : Number(cell);
      return Number.isInteger(v) && v >= min && v <= max ? v : fallback;
    };
    gm.gameAddHP = num('AddTiLi');
    gm.gameInitHP = num('TiLi');
    gm.gameReplaySub = num('Playagain');
    gm.gameRefreshSub = num('Refresh');
    for (const [store, column] of storedLevelCounts()) {
      const cell = excel.QueryOneFromExcel('main', column, host);
      gm.setGameLocalStorage(store, false, cell === null || cell.trim() === '' ? '1' : cell);
    }
  }

  /** The first entry into level 1 of a kind shows its guide once ("PlayGuide", "SheepTip" or none, by kind). */
  private firstEntryGuide(kind: GameType, level: string): void {
    const gm = GameMgr.Instance;
    const key = gm.gameLocalStorage.Map1FirstEnter;
    if (level !== '1' || !gm.getGameLocalStorage(key, true, true)) return;
    gm.setGameLocalStorage(key, true, '1');
    const entry = gameKind(kind);
    const guide = entry ? entry.firstEntryGuide : 'PlayGuide';
    if (guide) UIMgr.Instance.ShowUIView(guide);
  }

  private preload(): void {
    const share = this.renderClips ? PRELOAD_SHARE_WITH_SOUNDS : 1;
    ResMgr.Instance.preloadResPkg(
      PkgConfiguration.resPkg,
      (now, total) => gameEvents.emit('loadProgress', Math.floor((100 * share * now) / total)),
      () => this.afterPreload(share),
      (failed) => {
        console.error(`preload: ${failed.length} bundles or assets did not load:`, failed.join(', '));
        if (this.preloadTries++ < PRELOAD_RETRIES) this.scheduleOnce(() => this.preload(), PRELOAD_RETRY_SECONDS);
        else {
          // Better a game with a few silent sounds or missing screens (each logs when used) than a loading view forever.
          console.error('preload: going on without them');
          this.afterPreload(share);
        }
      },
      // The menu music starts rendering (on a worker) as soon as its recipe is in, beside the views still loading.
      (asset) => {
        if (this.renderClips && asset instanceof AudioClip && asset.name === MENU_MUSIC) {
          audio.renderer.render(asset).catch(() => {}); // a failure is logged when the background pass reaches it
        }
      },
    );
  }

  private afterPreload(share: number): void {
    if (this.preloaded) return;
    this.preloaded = true;
    markStartup('preloaded');
    // The menu's pictures and texts are rasterised and uploaded behind the loading view, from a copy of
    // the menu drawn off screen, so that its first frame only draws.
    const menu = ResMgr.Instance.getAsset<unknown>(GUI_BUNDLE, VIEW_FOLDER + 'LoginUI');
    const warming = prewarm(() => (menu instanceof Prefab ? instantiate(menu) : null));
    const show = (): void => {
      this.EnterLoadingScene();
      void warming.then((release) => release());
    };
    if (!this.renderClips) {
      if (canPrewarm()) void warming.then(() => this.isValid && show());
      else show();
      return;
    }
    const clips = SOUND_CLIP_NAMES.map((n) => ResMgr.Instance.getAsset<unknown>(SOUND_BUNDLE, n)).filter(
      (c): c is AudioClip => c instanceof AudioClip,
    );
    // Only the menu's click is waited for. Rendering all 120 clips (the music loops most of all) held the
    // loading view up for seconds; the rest render in the background after the menu, shortest first, and
    // a clip asked for before its turn is rendered at once (short) or jumps the queue and starts when ready.
    const effects = clips.filter((c) => MENU_EFFECTS.includes(c.name));
    const later = clips.filter((c) => !effects.includes(c)).sort((a, b) => a.duration - b.duration);
    const enter = (): void => {
      if (!this.isValid) return;
      show();
      markStartup('menu');
      audio
        .prepareClips(later)
        .catch((e) =>
          console.error('rendering the sounds in the background failed; they render when first played:', e),
        );
    };
    // The last part of the bar: half the click's rendering, half the menu's warm-up.
    let clipPart = 0;
    let warmPart = 0;
    const progress = (): void =>
      gameEvents.emit('loadProgress', Math.floor(100 * (share + ((1 - share) * (clipPart + warmPart)) / 2)));
    const warmed = warming.then(() => {
      markStartup('warmed');
      warmPart = 1;
      progress();
    });
    const rendered = audio
      .prepareClips(
        effects,
        (_done, _total, fraction) => {
          clipPart = fraction;
          progress();
        },
        { urgent: true },
      )
      .then(() => markStartup('effects'))
      .catch((e) => console.error('rendering the sounds failed; going on without them:', e));
    void Promise.all([rendered, warmed]).then(enter);
  }
}

registerComponent('GameApp', GameApp);
