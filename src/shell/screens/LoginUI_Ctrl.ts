import { AdData, requestRewardedVideo } from '../../ads';
import { Button, Color, Label, Node, assetManager, director, registerComponent, type TextAsset } from '../../engine';
import { BuildSettings, GameMgr, GameType, gameKind, kindsListedIn, realNow } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { UIMgr } from '../../framework/UIMgr';
import { gameEvents } from '../../framework/level';
import { playClick, toast } from './feedback';
import { hostNumber, locksApply, sharedNumber } from './mainTable';
import { StaminaClock, restoreSecondsFromTable } from './StaminaClock';
import { shareGame } from '../ShareGame';
import { keepInSafeArea } from '../SafeEdges';

/** x of the five menu slots, left to right; every game button stands at `GAME_BUTTON_Y`. */
export const MENU_SLOTS_X: readonly number[] = [-520, -260, 0, 260, 520];
export const GAME_BUTTON_Y = -46;
/** Where the agree button stands when the form is opened for reading. */
export const PRIVACY_READ_POS = { x: 0, y: -241 } as const;
/** An unlimited-stamina period lasts this many hours. */
export const UNLIMITED_HOURS = 24;
/** The menu's controls along its left and right edges, kept out of a notch. */
const MENU_LEFT_EDGE = ['hpBar', 'hpIcon', 'lbl_count', 'btn_add', 'lbl_time', 'btn_wxtl'];
const MENU_RIGHT_EDGE = ['btn_set', 'btn_fx', 'btn_ysxy'];
/** Store key of the privacy consent (host "oppo"). */
export const CONSENT_KEY = 'YSXY';
/** The privacy policy text, if it ships with the game. */
export const PRIVACY_TEXT_BUNDLE = 'GUI';
export const PRIVACY_TEXT_DIR = 'texts';
export const PRIVACY_TEXT_PATH = 'texts/privacy';
/** Stands for the operator's name in the shipped policy text. */
export const OPERATOR_MARK = '{operator}';
/** Width of the policy text in its scrolling box, design units. */
export const PRIVACY_TEXT_WIDTH = 800;

/** Badge states of a menu button in the shared row of `main`. */
export enum MenuBadge {
  None = 0,
  Hot = 1,
  New = 2,
  ComingSoon = 3,
}

/** The five menu buttons: column key of `main`, button path; from the kind table. */
export const MENU_GAMES: ReadonlyArray<readonly [key: string, button: string]> = Object.freeze(
  kindsListedIn('menu').map((k) => [k.menu!.key, k.menu!.button] as const),
);

/** The ad-lockable buttons: button, lock column of the host row, unlock key of the store. */
const AD_LOCKS: ReadonlyArray<readonly [button: string, lock: string, unlock: string]> = kindsListedIn('menu')
  .filter((k) => k.menu && k.lockColumn && k.unlockKey)
  .map((k) => [k.menu!.button, k.lockColumn!, k.unlockKey!] as const);

/**
 * The main menu: the stamina counter and its countdown, the five game buttons placed and badged by the
 * `main` table, the stamina dialogs, settings, sharing and, on "oppo", the privacy consent. It also does
 * the launch-time stamina bookkeeping (first launch, end of an unlimited period).
 */
export class LoginUI_Ctrl extends UICtrl {
  lbl_count: Label | null = null;
  lbl_time: Node | null = null;
  /** Seconds to restore one stamina ("RestoreHP" of the host row). */
  sheepNeedTime = 600;

  private clock: StaminaClock | null = null;

  onLoad(): void {
    super.onLoad();
    this.lbl_count = this.view['lbl_count']?.getComponent(Label) ?? null;
    this.lbl_time = this.view['lbl_time'] ?? null;
    this.clock = new StaminaClock(this, this.lbl_count, this.lbl_time);

    this.AddButtonListener('btn_wxtl', this, this.onGameWXTLClick);
    this.AddButtonListener('btn_add', this, this.onGameAddClick);
    this.AddButtonListener('btn_set', this, this.onGameSetClick);
    this.AddButtonListener('btn_qstl', this, this.onClickQstl);
    this.AddButtonListener('btn_wbeh', this, this.onClickWbeh);
    this.AddButtonListener('btn_dqgh', this, this.onClickDhgq);
    this.AddButtonListener('btn_ndwz', this, this.onClickNdwz);
    this.AddButtonListener('btn_mdzg', this, this.onClickMdzg);
    this.AddButtonListener('btn_fx', this, this.onShare);
    this.AddButtonListener('btn_cg', this, this.onClickUrgeMore);
    this.AddButtonListener('btn_ysxy', this, this.onClcikShow);
    this.AddButtonListener('PrivacyForm/yes', this, this.onClickYes);
    this.AddButtonListener('PrivacyForm/no', this, this.onClickNo);

    gameEvents.on('refreshHP', this, this.onRefreshHP);
    this.sheepNeedTime = restoreSecondsFromTable();
    this.clock.needSeconds = this.sheepNeedTime;
    this.refreshOpenAd();
    this.setGameTypeIndex();
    this.loadPrivacyText();
    keepInSafeArea(this.node, MENU_LEFT_EDGE, MENU_RIGHT_EDGE);
  }

  /** Launch bookkeeping: the first-launch stamina, the end of an unlimited period, the counter. */
  start(): void {
    super.start();
    const gm = GameMgr.Instance;
    let first = gm.getGameLocalStorage(gm.sheepLocalStorage.sheepFirstEnter, false, true);
    if (AdData.platform === 'oppo') {
      this.setActive('btn_ysxy', true);
      if (gm.getGameLocalStorage(CONSENT_KEY, false, true)) {
        this.setActive('PrivacyForm', true);
        // Until consent is given every launch counts as the first one.
        first = true;
      }
    }
    if (first) {
      gm.setGameLocalStorage(gm.sheepLocalStorage.sheepFirstEnter, false, '1');
      this.pulseUnlimited();
      gm.sheepHP = gm.gameInitHP;
    } else if (gm.gameInfiniteTime !== 0) {
      const elapsedSeconds = Math.floor((realNow() - gm.gameInfiniteTime) / 1000);
      if (elapsedSeconds / 60 / 60 > UNLIMITED_HOURS) {
        gm.sheepHP = gm.gameInitHP;
        gm.gameInfiniteTime = 0;
        this.autoOpenUnlimited();
      } else {
        // The period is still running: no need to call for attention.
        const btn = this.view['btn_wxtl'];
        if (btn) this.stopAct(btn);
      }
    } else {
      this.autoOpenUnlimited();
    }
    this.onRefreshHP();
  }

  onDestroy(): void {
    gameEvents.off('refreshHP', this, this.onRefreshHP);
    this.clock?.stop();
  }

  /** The stamina counter and, at 0, its restore countdown ("refreshHP" handler). */
  onRefreshHP(): void {
    this.clock?.refresh();
  }

  /** One countdown step (every second while stamina is 0). */
  cutdownTime(): void {
    this.clock?.cutdownTime();
  }

  /** Places the five game buttons in their slots and shows their badges, from the shared row of `main`. */
  setGameTypeIndex(): void {
    for (const [key, path] of MENU_GAMES) {
      const btn = this.view[path];
      if (!btn) continue;
      const slot = sharedNumber(key + 'Index', -1);
      if (slot >= 0 && slot < MENU_SLOTS_X.length) btn.setPosition(MENU_SLOTS_X[slot], GAME_BUTTON_Y);
      else console.warn(`main menu: "${key}Index" of row -1 is ${slot}, not a slot 0–4; "${path}" keeps its place`);
      const state = sharedNumber(key + 'State', MenuBadge.None);
      const button = btn.getComponent(Button);
      if (button) button.interactable = state !== MenuBadge.ComingSoon;
      this.setActive(path + '/hot', state === MenuBadge.Hot);
      this.setActive(path + '/NEW', state === MenuBadge.New);
      this.setActive(path + '/hsmb', state === MenuBadge.ComingSoon);
      this.setActive(path + '/jqqd', state === MenuBadge.ComingSoon);
    }
  }

  /** Shows the video-lock marks of the games still locked on this host. */
  refreshOpenAd(): void {
    const gm = GameMgr.Instance;
    const apply = locksApply();
    for (const [path, lock, unlock] of AD_LOCKS) {
      const locked = hostNumber(lock) !== 0 && gm.getGameLocalStorage(unlock, false, true) && apply;
      this.setActive(path + '/xgg', locked);
    }
  }

  onGameWXTLClick(): void {
    playClick();
    UIMgr.Instance.ShowUIView('SheepInfiniteHP');
  }

  onGameAddClick(): void {
    playClick();
    UIMgr.Instance.ShowUIView('SheepAddHP');
  }

  onGameSetClick(): void {
    playClick();
    UIMgr.Instance.ShowUIView('settingUI');
  }

  onClickQstl(): void {
    GameMgr.Instance.GameType = GameType.AllTaoLu;
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('SelectGame');
  }

  onClickWbeh(): void {
    this.enterGame(GameType.WBEH_BALL);
  }

  onClickDhgq(): void {
    this.enterGame(GameType.BuildBridge);
  }

  onClickNdwz(): void {
    this.enterGame(GameType.WordGame);
  }

  onClickMdzg(): void {
    GameMgr.Instance.GameType = GameType.LXSJ;
    UIMgr.Instance.ClearAll();
    UIMgr.Instance.ShowUIView('SelectGameBusiness');
  }

  onShare(): void {
    playClick();
    shareGame(this);
  }

  onClickUrgeMore(): void {
    playClick();
    UIMgr.Instance.ShowUIView('UrgeMore');
  }

  /** Opens the consent form for reading: one button that goes back, no refusal. */
  onClcikShow(): void {
    playClick();
    this.setActive('PrivacyForm/yes/djfh', true);
    this.setActive('PrivacyForm/yes/ty', false);
    this.view['PrivacyForm/yes']?.setPosition(PRIVACY_READ_POS.x, PRIVACY_READ_POS.y);
    this.setActive('PrivacyForm/no', false);
    this.setActive('PrivacyForm', true);
  }

  onClickYes(): void {
    playClick();
    GameMgr.Instance.setGameLocalStorage(CONSENT_KEY, false, 'true');
    this.setActive('PrivacyForm', false);
  }

  /** Refusing the privacy policy ends the game; nothing is stored. */
  onClickNo(): void {
    playClick();
    director.end();
  }

  /** Enters a menu game with the lock column and unlock key of its kind. */
  private enterGame(type: GameType): void {
    const kind = gameKind(type);
    if (!kind?.lockColumn || !kind.unlockKey) {
      console.error(`main menu: kind ${type} has no lock column or unlock key`);
      return;
    }
    this.onGameClick(kind.lockColumn, kind.unlockKey, type);
  }

  /**
   * Enters a game that the host may lock behind a video: open at once when it is not locked or was
   * unlocked before; otherwise one video unlocks it for good and enters it.
   */
  onGameClick(lockColumn: string, unlockKey: string, type: GameType): void {
    playClick();
    const gm = GameMgr.Instance;
    const lock = hostNumber(lockColumn);
    if (lock === 0 || !gm.getGameLocalStorage(unlockKey, false, true)) {
      gm.GameType = type;
      UIMgr.Instance.ClearAll();
      UIMgr.Instance.ShowUIView('SelectLevel');
      return;
    }
    requestRewardedVideo(
      this,
      () => {
        gm.setGameLocalStorage(unlockKey, false, '1');
        if (this.isValid) this.onGameClick(lockColumn, unlockKey, type);
      },
      { onBusy: toast },
    );
  }

  /** Calls for attention on the unlimited-stamina button and, when the table asks for it, opens its dialog once per run. */
  private autoOpenUnlimited(): void {
    const gm = GameMgr.Instance;
    this.pulseUnlimited();
    if (gm.gameFirstOpen && hostNumber('AutoOpenTiLi') === 1 && gm.sheepHP === 0) {
      UIMgr.Instance.ShowUIView('SheepInfiniteHP');
      gm.gameFirstOpen = false;
    }
  }

  private pulseUnlimited(): void {
    const btn = this.view['btn_wxtl'];
    if (btn) this.shakeAct(btn);
  }

  private setActive(path: string, on: boolean): void {
    const n = this.view[path];
    if (n) n.active = on;
  }

  /** Fills the form's scrolling box with the shipped policy text, when the game ships one. */
  private loadPrivacyText(): void {
    const content = this.view['PrivacyForm/scrollView/content'];
    if (!content) return;
    const gui = assetManager.getBundle(PRIVACY_TEXT_BUNDLE);
    if (!gui || !gui.getDirWithPath(PRIVACY_TEXT_DIR).some((a) => a.path === PRIVACY_TEXT_PATH)) return;
    gui.load(PRIVACY_TEXT_PATH, 'TextAsset').then(
      (text: TextAsset | null) => {
        if (!text || !content.isValid || !text.text.trim()) return;
        // One caption per paragraph: a single caption of the whole policy is too tall for one texture.
        privacyParagraphs(text.text).forEach((line, i) => addPrivacyLabel(content, line, i));
      },
      () => {},
    );
  }
}

/** The policy's paragraphs, with the operator's name of this build in place of "{operator}". */
export function privacyParagraphs(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim().split(OPERATOR_MARK).join(BuildSettings.operatorName))
    .filter((line) => line !== '');
}

/** Adds one paragraph of the policy as wrapping body text ("lbl_text" is the title, then "lbl_text_1" …). */
function addPrivacyLabel(content: Node, text: string, index: number): void {
  const n = new Node(index === 0 ? 'lbl_text' : `lbl_text_${index}`);
  n.anchorY = 1;
  n.color = new Color(0x3b, 0x2a, 0x1f);
  content.addChild(n);
  const label = n.addComponent(Label);
  label.fontSize = index === 0 ? 32 : 28;
  label.bold = index === 0;
  label.lineHeight = 40;
  label.horizontalAlign = index === 0 ? 'center' : 'left';
  label.overflow = 'resize_height';
  n.setContentSize(PRIVACY_TEXT_WIDTH, 40);
  label.string = text;
}

registerComponent('LoginUI_Ctrl', LoginUI_Ctrl);
