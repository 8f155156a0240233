import {
  Label,
  Node,
  Prefab,
  Skeleton,
  Tween,
  assetManager,
  instantiate,
  random,
  registerComponent,
  tween,
} from '../../engine';
import { AdComponent } from '../../ads';
import { ExcelMgr, GConfiguration, GameMgr, Utils, gameConfig, type TableRow } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { loadSounds } from '../../framework/sounds';
import { LevelCtrl, LevelEnd, gameEvents } from '../../framework/level';
import { Buyer, BUYER_CLIPS } from './Buyer';
import {
  BID_COUNT,
  BID_DELAY,
  CONTROLS_DELAY,
  EXHIBIT_RISE,
  EXHIBIT_SCALE,
  FADE_TIME,
  FAIL_LINES,
  FRAME_DELAY,
  SELL_SOUNDS,
  VERDICT_DELAY,
  WIN_LINES,
  WORTHLESS_DELAY,
  bidText,
  buyerPlace,
  numberCell,
  pieceOrder,
  splitCell,
} from './sellRules';

/** Where the objects are, in the bundle "Rotate": "Sell/maps/Map_" + level. */
export const OBJECT_FOLDER = 'Rotate/Sell/maps/Map_';
/** The music of the shop. */
export const SELL_MUSIC = 'bgSell';
/** Children kept above the object on the table (controls and overlay), and above the stand's copy. */
const ABOVE_WORK = 6;
const ABOVE_EXHIBIT = 5;

/** The shop's own clips: not among the ones preloaded at start-up, so the shop loads them as it opens. */
const OWN_SOUNDS = [SELL_SOUNDS.bid, SELL_SOUNDS.sold, SELL_MUSIC];

/**
 * The appraisal game: polish a mysterious object layer by layer while the buyer bids, and sell when his bid
 * is the highest. One view for every level; the level's row of the `sell` table holds the bids and remarks.
 */
export class objSell_SellGame extends LevelCtrl {
  /** The buyer at the counter (set in the prefab). */
  buyerMgr: Buyer | null = null;
  /** The label with the current bid (set in the prefab). */
  bidLab: Label | null = null;
  /** The level's row. */
  data: TableRow | null = null;
  /** Polishes done so far. */
  curIndex = 0;
  /** The polishing dust. */
  yanSpine: Skeleton | null = null;
  /** The bids, one after each polish. */
  priceList: string[] = [];
  /** The object on the polishing table. */
  workGood: Node | null = null;
  /** Its copy, small on the display stand. */
  exhibitGoods: Node | null = null;

  private readonly ending = new LevelEnd(this);

  onLoad(): void {
    super.onLoad();
    gameConfig.bOver = false;
    this.yanSpine = this.view['yan']?.getComponent(Skeleton) ?? null;
    this.AddButtonListener('clickWork', this, this.onClickWork);
    this.AddButtonListener('controlNode/btn_work', this, this.onClickWork);
    this.AddButtonListener('controlNode/btn_sell', this, this.onClickSell);
    this.listen('SHOGAMETISPS', this._showTips);
    for (const path of ['clickWork', 'controlNode', 'kuang', 'reMask', 'yan']) this.show(path, false);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    GConfiguration.LevelIsTips = false;
    const level = GameMgr.Instance?.gamePlayingLevel ?? 1;
    // The row at the level's place in the table, as the hint dialog finds it by its id.
    this.data = ExcelMgr.Instance?.GetExcelArray('sell')[level - 1] ?? null;
    if (!this.data)
      console.error(`objSell_SellGame: the sell table has no row for level ${level}; the buyer will bid 0`);
    Promise.all([assetManager.load(OBJECT_FOLDER + level, 'Prefab'), loadSounds(OWN_SOUNDS, 'sell')]).then(
      ([prefab]) => {
        if (!this.isValid) return;
        if (prefab instanceof Prefab) this.placeObject(prefab);
        else console.error(`objSell_SellGame: no object "${OBJECT_FOLDER}${level}"; the level goes on without one`);
        this.ready();
      },
      (e: Error) => {
        console.error(`objSell_SellGame: the object of level ${level} did not load:`, e.message);
        if (this.isValid) this.ready();
      },
    );
  }

  onDestroy(): void {
    SoundMgr.Instance?.stop_music();
  }

  /** The hint dialog was opened. It shows the row's tip itself (by level), so the old tip call stays a no-op. */
  _showTips(): void {
    GConfiguration.LevelIsTips = true;
    Utils.showStrTips();
  }

  private placeObject(prefab: Prefab): void {
    const work = instantiate(prefab);
    const table = this.view['damotai'];
    work.setPosition(table?.x ?? 0, table?.y ?? 0);
    work.scale = 1;
    this.node.addChild(work, Math.max(0, this.node.childrenCount - ABOVE_WORK));
    const copy = instantiate(prefab);
    const stand = this.view['zhantai'];
    copy.setPosition(stand?.x ?? 0, (stand?.y ?? 0) + EXHIBIT_RISE);
    copy.scale = EXHIBIT_SCALE;
    this.node.addChild(copy, Math.max(0, this.node.childrenCount - ABOVE_EXHIBIT));
    const order = pieceOrder(this.data?.PieceOrder);
    for (const goods of [work, copy]) {
      // Looked up before any move: the layers' own names say which is which.
      const layers = order.map((n) => goods.getChildByName(`sp${n}`));
      layers.forEach((layer, r) => layer?.setSiblingIndex(r));
    }
    this.workGood = work;
    this.exhibitGoods = copy;
  }

  private ready(): void {
    SoundMgr.Instance?.play_music(SELL_MUSIC, true);
    const player = numberCell(this.data, 'Player', 0);
    this.buyerMgr?.setBuyer(player);
    this.priceList = splitCell(this.data?.Price);
    this.buyerMgr?.onTalk(this.data?.Explain ?? '');
    this.setBid('0元');
    this.show('clickWork', true);
    const buyer = this.view['buyer'];
    if (buyer) buyer.setPosition(buyerPlace(player));
  }

  /** One polish: the next layer fades off, the buyer has his say, the bid comes, then the choice again. */
  onClickWork(): void {
    if (gameConfig.bOver || this.curIndex >= BID_COUNT) return;
    const shown = this.view['clickWork']?.active || this.view['controlNode']?.active;
    if (!shown) return;
    this.show('clickWork', false);
    this.show('controlNode', false);
    this.show('kuang', false);
    this.curIndex += 1;
    const index = this.curIndex - 1;
    if (this.exhibitGoods) this.exhibitGoods.active = false;
    SoundMgr.Instance?.play_effect(SELL_SOUNDS.polish);
    const layer = this.workGood?.children[index] ?? null;
    const dust = this.view['yan'];
    if (dust && this.workGood) {
      dust.setPosition(1.3 * (layer?.x ?? 0) + this.workGood.x, 1.3 * (layer?.y ?? 0) + this.workGood.y);
      dust.active = true;
      this.yanSpine?.setAnimation(0, 'yanchen', true);
    }
    const afterFade = (): void => {
      for (const goods of [this.workGood, this.exhibitGoods]) {
        const l = goods?.children[index];
        if (l) l.active = false;
      }
      if (dust) dust.active = false;
      if (this.exhibitGoods) this.exhibitGoods.active = true;
      this.buyerMgr?.onTalk(this.data?.[`BidLab${index}`] ?? '');
      this.buyerMgr?.playAnimation(BUYER_CLIPS.talk, 1);
      this.scheduleOnce(() => this.showBidFrame(index), FRAME_DELAY);
    };
    if (layer) {
      Tween.stopAllByTarget(layer);
      tween(layer).to(FADE_TIME, { opacity: 0 }).call(afterFade).start();
    } else this.scheduleOnce(afterFade, FADE_TIME);
  }

  private showBidFrame(index: number): void {
    if (gameConfig.bOver) return;
    this.show('kuang', true);
    this.scheduleOnce(() => {
      this.setBid(bidText(this.priceList[index]));
      SoundMgr.Instance?.play_effect(SELL_SOUNDS.bid);
    }, BID_DELAY);
    if (this.curIndex >= BID_COUNT) {
      // Polished to nothing: his parting line stays, and no one buys.
      this.scheduleOnce(() => this.fail(false), WORTHLESS_DELAY);
    } else {
      this.scheduleOnce(() => {
        if (!gameConfig.bOver) this.show('controlNode', true);
      }, CONTROLS_DELAY);
    }
  }

  /** Sells at the bid standing: won only when it is the highest, after exactly the row's polishes. */
  onClickSell(): void {
    if (gameConfig.bOver || !this.view['controlNode']?.active) return;
    this.show('controlNode', false);
    if (this.curIndex === numberCell(this.data, 'PassIndex', 0)) this.win();
    else this.fail(true);
  }

  private win(): void {
    if (!this.ending.end(true, { delay: VERDICT_DELAY })) return;
    SoundMgr.Instance?.stop_music();
    this.buyerMgr?.onTalk(WIN_LINES[Math.floor(random.next() * WIN_LINES.length)]);
    this.buyerMgr?.playAnimation(BUYER_CLIPS.happy, 0);
    SoundMgr.Instance?.play_effect(SELL_SOUNDS.sold);
    this.verdict('duihao');
  }

  /** A lost sale: after the verdict's pause the same level starts again (for stamina), not the result screen. */
  private fail(withLine: boolean): void {
    if (!this.ending.end(false, { delay: VERDICT_DELAY, present: () => gameEvents.emit('restartLevel', '') })) return;
    SoundMgr.Instance?.stop_music();
    if (withLine) {
      this.buyerMgr?.onTalk(FAIL_LINES[Math.floor(random.next() * FAIL_LINES.length)]);
      this.buyerMgr?.playAnimation(BUYER_CLIPS.happy, 0);
    } else this.buyerMgr?.playAnimation(BUYER_CLIPS.angry, 0);
    SoundMgr.Instance?.play_effect(SELL_SOUNDS.wrong);
    this.verdict('cuo');
  }

  private verdict(mark: 'duihao' | 'cuo'): void {
    this.show('reMask', true);
    this.show('reMask/duihao', mark === 'duihao');
    this.show('reMask/cuo', mark === 'cuo');
    const m = this.view[`reMask/${mark}`];
    if (m) {
      m.scale = 0.3;
      tween(m).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  private setBid(text: string): void {
    if (this.bidLab) this.bidLab.string = text;
  }

  private show(path: string, on: boolean): void {
    const n = this.view[path];
    if (n) n.active = on;
  }
}

registerComponent('objSell_SellGame', objSell_SellGame);
