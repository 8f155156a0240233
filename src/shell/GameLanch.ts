import { AdComponent, AdData } from '../ads';
import {
  Component,
  assetManager,
  collisionManager,
  director,
  physicsSwitch,
  registerComponent,
  type Prefab,
  type TextAsset,
} from '../engine';
import {
  EventMgr,
  ExcelMgr,
  GameMgr,
  MAX_TABLE_BYTES,
  acceptTableReply,
  realNow,
  serverTableFault,
  tableRequestUrl,
} from '../framework';
import { ResMgr } from '../framework/ResMgr';
import { SoundMgr } from '../framework/SoundMgr';
import { UIMgr } from '../framework/UIMgr';
import { GameApp } from './GameApp';

/** A shipped table: its name and its text in the table format. */
export interface TextData {
  readonly name: string;
  readonly text: string;
}

/** Seconds after which the shipped tables are used when the server has not answered every table. */
export const TABLE_FALLBACK_SECONDS = 5;
/** Seconds of screen recording at start-up. */
export const STARTUP_RECORD_SECONDS = 3;
/**
 * Milliseconds a table request stays open. A reply after the hand-over still replaces its table, so this is only
 * a bound against requests that never end, not a start-up deadline.
 */
export const TABLE_REQUEST_TIMEOUT_MS = 5 * 60_000;

/** Puts "startup:<stage>" on the page's performance timeline, for the bench and for profiles; nothing where there is none. */
export function markStartup(stage: string): void {
  (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance?.mark?.(`startup:${stage}`);
}

/**
 * The start-up component on the start scene's "Canvas": attaches the managers, loads the tables
 * (server or shipped text) and hands over to `GameApp` once.
 */
export class GameLanch extends Component {
  /** The one start-up component of the run. */
  static Instance: GameLanch;
  /** Installs the Android host's callback object; set by the Android bridge, run at start-up on that host. */
  static installAndroidListener: (() => void) | null = null;

  /** Network mode switch; the start-up does not read it. */
  isNetMode = false;
  /** The protobuf schema text; the start-up does not use it. */
  pbTexAsset: TextAsset | null = null;
  /** The start-up loading view, part of the start scene so that it shows before any bundle is loaded. */
  UILoading: Prefab | null = null;
  /** The shipped table texts, loaded in list order. */
  textDatas: TextData[] = [];
  /** True once the hand-over to `GameApp.EnterGame` has happened: it happens once, whatever answers first. */
  isEnterGame = false;

  onLoad(): void {
    if (GameLanch.Instance && GameLanch.Instance !== this && GameLanch.Instance.isValid) {
      this.destroy();
      return;
    }
    GameLanch.Instance = this;
    physicsSwitch.enabled = true;
    collisionManager.enabled = true;
    AdComponent.platformString();
    AdComponent.reportAnalytics('jzsy', { level: 1 });
    console.log('Game Lanching......');

    const n = this.node;
    n.addComponent(ExcelMgr);
    n.addComponent(ResMgr);
    n.addComponent(SoundMgr);
    n.addComponent(EventMgr);
    n.addComponent(UIMgr);
    n.addComponent(GameMgr);
    n.addComponent(GameApp);

    if (AdData.platform === 'Android') {
      console.log('Android host: installing the host callback object');
      if (GameLanch.installAndroidListener) GameLanch.installAndroidListener();
      else console.warn('no Android bridge is set on GameLanch.installAndroidListener; host callbacks will not arrive');
    }

    this.initCfg();
    director.setFrameRate(60);
    this.getAddEnergyUrl();
    this.userInit();

    AdComponent.onSatrtRecord();
    this.scheduleOnce(() => AdComponent.onStopRecord(this, () => {}), STARTUP_RECORD_SECONDS);
  }

  /** Loads every shipped table (or its server copy, by `AdData.httpType`) and hands over once all are in. */
  initCfg(): void {
    const excel = ExcelMgr.Instance;
    const list = this.textDatas.slice();
    if (AdData.httpType === 'location') {
      for (const t of list) excel.AddExcelTable(t.name, t.text);
      this.enterOnce();
    } else {
      let outstanding = list.length;
      for (const t of list) {
        const reply = (text: string | null): void => {
          // A broken, partial or empty reply never replaces a good table: it only fills a table that is still missing.
          const good = acceptTableReply({ text }, (table) => serverTableFault(t.name, table), t.name);
          if (good === null || !excel.AddExcelTable(t.name, good)) {
            if (!excel.hasTable(t.name)) excel.AddExcelTable(t.name, t.text);
          }
          outstanding--;
          if (outstanding === 0) this.enterOnce();
        };
        const url = tableRequestUrl(t.name, realNow(), AdData.httpType, AdData.version);
        if (!url) {
          reply(null);
          continue;
        }
        assetManager
          .loadRemote(
            url,
            { ext: '.csv', timeout: TABLE_REQUEST_TIMEOUT_MS, maxBytes: MAX_TABLE_BYTES },
            (err, asset) => {
              if (this.isValid) reply(err || !asset ? null : asset.text);
            },
          )
          .catch(() => {});
      }
    }
    this.scheduleOnce(this.onTableFallback, TABLE_FALLBACK_SECONDS);
  }

  /** Kept for the energy server of old builds; does nothing. */
  getAddEnergyUrl(): void {}

  /** Kept for the user service of old builds; does nothing. */
  userInit(): void {}

  private onTableFallback(): void {
    if (this.isEnterGame) return;
    console.log('超过5秒没进入游戏，进行本地表加载');
    for (const t of this.textDatas) ExcelMgr.Instance.AddExcelTable(t.name, t.text);
    this.enterOnce();
  }

  private enterOnce(): void {
    if (this.isEnterGame) return;
    this.isEnterGame = true;
    markStartup('tables');
    GameApp.Instance.EnterGame();
  }
}

registerComponent('GameLanch', GameLanch);
