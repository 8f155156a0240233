import {
  Label,
  Node,
  Prefab,
  Sprite,
  Tween,
  Vec2,
  assetManager,
  instantiate,
  registerComponent,
  tween,
  type SpriteFrame,
} from '../../engine';
import { AdComponent } from '../../ads';
import { ExcelMgr, GConfiguration, GameMgr, gameConfig } from '../../framework';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { SoundMgr } from '../../framework/SoundMgr';
import { loadSounds, playLevelMusic } from '../../framework/sounds';
import type { TradeBuyer } from './TradeBuyer';
import { TradeGoods } from './TradeGoods';
import {
  BASE_SHELF,
  FIGURE4_RAISE,
  SHELF_LAYOUTS,
  buyerPlace,
  goodsIndex,
  hidesPriceTags,
  isPassTotal,
  priceAt,
  readTradeRow,
  reserveNum,
  weightText,
  type TradeRow,
} from './tradeRules';

/** Where the shelves come from, in the bundle "Rotate". */
export const GOODS_FOLDER = 'Rotate/Trade/goods/';
/** Seconds of an item's move onto (or across) the scale. */
export const SETTLE_TIME = 0.3;
/** Seconds from the win to the result screen. */
export const WIN_DELAY = 2;
export const WIN_SOUND = 'correct_green';
/** Played when an item lands on the scale, and when one goes back to its shelf. */
export const SCALE_SOUND = 'trade_scale';
export const DROP_SOUND = 'trade_drop';
/** The game's own sounds, which the start-up does not preload: fetched as the counter opens. */
export const TRADE_SOUNDS = ['trade_pick', SCALE_SOUND, DROP_SOUND] as const;
/** The tune behind the counter. */
export const LEVEL_MUSIC = 'bg_trade';

/** Draws a whole number from `lo` to `hi` inclusive. */
function randomInt(lo: number, hi: number): number {
  return lo + Math.floor(Math.random() * (hi - lo + 1));
}

/**
 * The trade game: a buyer asks for goods worth an exact sum; the player drags items from the shelves onto the
 * scale and back until the total on the scale is the sum (within the row's tolerance).
 */
export class TradeGame extends LevelCtrl {
  /** The task line. */
  labTerm: Label | null = null;
  /** The scale's reading. */
  labWeight: Label | null = null;
  /** Counter, scale and shelf pictures, by `BgType`. */
  banSp: SpriteFrame[] = [];
  chengSp: SpriteFrame[] = [];
  kBgSp: SpriteFrame[] = [];
  /** The level's row. */
  data: TradeRow | null = null;
  player: TradeBuyer | null = null;
  /** Total price on the scale, kept to 2 decimals. */
  allPrice = 0;
  /** One list of prices per shelf. */
  priceList: number[][] = [];
  /** Loaded shelf prefabs by name. */
  goodsList: Record<string, Prefab> = {};
  loadGoodsNum = 0;
  /** The shelves on the counter, in the row's order. */
  shelves: Node[] = [];

  private ending = new LevelEnd(this);
  private ready = false;

  /** The counter the shelves and the scale stand on. */
  get counter(): Node | null {
    return this.view['kuang'] ?? null;
  }

  /** The scale, whose box is where items are weighed. */
  get scaleNode(): Node | null {
    return this.view['kuang/cheng'] ?? null;
  }

  /** The level being played (1 when none is set). */
  get level(): number {
    return GameMgr.Instance?.gamePlayingLevel ?? 1;
  }

  /** Whether the shelves are up and the game takes items. */
  get isReady(): boolean {
    return this.ready;
  }

  onLoad(): void {
    super.onLoad();
    gameConfig.bOver = false;
    this.player = (this.view['buyer']?.getComponent('TradeBuyer') as TradeBuyer | null) ?? null;
    const mask = this.view['reMask'];
    if (mask) mask.active = false;
    void loadSounds(TRADE_SOUNDS, 'trade');
    playLevelMusic(this, LEVEL_MUSIC, 'trade');
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    GConfiguration.LevelIsTips = false;
    const index = this.level - 1;
    this.data = readTradeRow(ExcelMgr.Instance?.GetExcelArray('trade')[index]);
    if (!this.data) {
      console.error(`TradeGame: the trade table has no row for level ${this.level}; add it to assets/Datas/trade.csv`);
      return;
    }
    const names = [...new Set(this.data.Goods)];
    if (!names.length) this.initGame(index);
    for (const name of names) this.loadSell(name, names.length, index);
  }

  /** Loads the shelf prefab `name`; once `total` loads have answered, the level is laid out. */
  loadSell(name: string, total: number, index: number): void {
    const done = (): void => {
      this.loadGoodsNum++;
      if (this.loadGoodsNum === total && this.isValid) this.initGame(index);
    };
    assetManager.load(GOODS_FOLDER + name, 'Prefab').then(
      (prefab) => {
        if (prefab) this.goodsList[name] = prefab;
        else console.error(`TradeGame: no shelf "${GOODS_FOLDER}${name}"; add its prefab or fix the trade row`);
        done();
      },
      (e: Error) => {
        console.error(`TradeGame: the shelf "${GOODS_FOLDER}${name}" did not load: ${e?.message ?? e}`);
        done();
      },
    );
  }

  /** Lays out the level `index` (0 for level 1): buyer, request, pictures, shelves and their prices. */
  initGame(index: number): void {
    const row = this.data;
    const counter = this.counter;
    if (!row || !counter || this.ready) return;
    this.placeBuyer(row.Player);
    this.player?.setLabTerm(index, row, this.labTerm);
    this.player?.setPlayer(row.Player);
    this.priceList = row.prices;
    const bg = row.BgType;
    const counterPic = this.view['kuang/sp']?.getComponent(Sprite);
    if (counterPic && this.banSp[bg]) counterPic.spriteFrame = this.banSp[bg];
    const scalePic = this.scaleNode?.getComponent(Sprite);
    if (scalePic && this.chengSp[bg]) scalePic.spriteFrame = this.chengSp[bg];

    const layout = SHELF_LAYOUTS[row.Shelves] ?? SHELF_LAYOUTS[0]!;
    const hideTags = hidesPriceTags(index + 1);
    row.Goods.forEach((name, i) => {
      const prefab = this.goodsList[name];
      const at = layout.positions[i];
      if (!prefab || !at) return;
      const shelf = instantiate(prefab);
      counter.addChild(shelf);
      // The shelves stand behind the scale, so a carried item is never hidden by one.
      shelf.setSiblingIndex(Math.max(0, this.scaleNode?.getSiblingIndex() ?? 1));
      const tag = shelf.getChildByName('t');
      if (tag && hideTags) tag.active = false;
      const back = shelf.getComponent(Sprite);
      if (back && this.kBgSp[bg]) back.spriteFrame = this.kBgSp[bg];
      this.fitShelf(shelf, layout.width, layout.height);
      shelf.setPosition(at[0], at[1]);
      this.shelves.push(shelf);
      const plate = shelf.getChildByPath('nameK/lab')?.getComponent(Label);
      if (plate) plate.string = row.GoodsName[i] ?? '';
      for (const child of shelf.children) {
        const d = goodsIndex(child.name);
        if (d === null) continue;
        const price = priceAt(this.priceList[i], d);
        const goods = child.getComponent(TradeGoods);
        if (goods) {
          goods.tradeMgr = this;
          goods.init(price);
        }
        const priceLabel = tag?.getChildByName(`p${d}`)?.getComponent(Label);
        if (priceLabel) priceLabel.string = String(price);
      }
    });
    this.allPrice = 0;
    if (this.labWeight) this.labWeight.string = weightText(0, row.Unit);
    this.ready = true;
  }

  /**
   * Sizes a shelf to its layout. A shelf prefab places its items for the smallest shelf; on a bigger one they
   * spread with it and grow a little, so that a lone shelf is not three specks in a wide box.
   */
  private fitShelf(shelf: Node, width: number, height: number): void {
    shelf.setContentSize(width, height);
    const kx = width / BASE_SHELF.width;
    const ky = height / BASE_SHELF.height;
    const grow = Math.min(kx, ky, 1.6);
    const tags = shelf.getChildByName('t')?.children ?? [];
    for (const tag of tags) tag.x *= kx;
    for (const child of shelf.children) {
      child.setPosition(child.x * kx, child.y * ky);
      if (goodsIndex(child.name) !== null) child.setContentSize(child.width * grow, child.height * grow);
    }
  }

  /** Puts the buyer and its speech bubble where its figure stands. */
  private placeBuyer(player: number): void {
    const buyer = this.view['buyer'];
    const bubble = this.view['buyer/kuang'];
    const place = buyerPlace(player);
    if (buyer) {
      if (place.figure) buyer.setPosition(place.figure.x, place.figure.y);
      else buyer.y += FIGURE4_RAISE;
    }
    bubble?.setPosition(place.bubble.x, place.bubble.y);
  }

  /** A twin of `src` in its place on the shelf: same place, size, turn, order, picture and price. */
  createGoods(src: TradeGoods): TradeGoods | null {
    const shelf = src.node.parent;
    if (!shelf) return null;
    const n = new Node(src.node.name);
    const sprite = n.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = src.node.getComponent(Sprite)?.spriteFrame ?? null;
    n.setContentSize(src.node.width, src.node.height);
    n.setAnchorPoint(src.node.anchorX, src.node.anchorY);
    n.setPosition(src.node.x, src.node.y);
    n.setScale(src.node.scaleX, src.node.scaleY);
    n.angle = src.node.angle;
    const goods = n.addComponent(TradeGoods);
    goods.tradeMgr = this;
    goods.init(src.price);
    shelf.addChild(n, src.node.getSiblingIndex());
    return goods;
  }

  /** Moves `node` to `target` (counter coordinates) in 0.3 s, easing in. */
  initAct(node: Node, target: Vec2): void {
    Tween.stopAllByTarget(node);
    tween(node).to(SETTLE_TIME, { x: target.x, y: target.y }, { easing: 'cubicIn' }).start();
  }

  /**
   * Weighs an item that was let go: on the scale it counts (once), anywhere else it leaves the scale if it
   * lay there and goes back to its shelf (`reset`).
   */
  setWeight(item: TradeGoods, onScale: boolean, reset: () => void): void {
    const scale = this.scaleNode;
    const row = this.data;
    if (!scale || !row) return reset();
    const p = item.node.position;
    const inside = Math.abs(scale.x - p.x) <= scale.width / 2 && Math.abs(scale.y - p.y) <= scale.height / 2;
    // Once the sum is made the total stands: an item still in the hand goes back where it was.
    if (gameConfig.bOver) {
      if (onScale) this.initAct(item.node, new Vec2(p.x, scale.y + 15));
      else reset();
      return;
    }
    if (inside) {
      if (onScale) {
        this.initAct(item.node, new Vec2(p.x, scale.y + 15));
      } else {
        item.bWeight = true;
        this.allPrice = reserveNum(this.allPrice + item.price);
        this.initAct(item.node, new Vec2(scale.x + randomInt(-110, 109), scale.y + randomInt(0, 59) + 15));
        SoundMgr.Instance?.play_effect(SCALE_SOUND);
        this.isPass();
      }
    } else {
      if (onScale) {
        item.bWeight = false;
        const before = this.allPrice;
        this.allPrice = reserveNum(this.allPrice - item.price);
        if (before > row.PassPrice) this.isPass();
      }
      SoundMgr.Instance?.play_effect(DROP_SOUND);
      reset();
    }
    if (this.labWeight) this.labWeight.string = weightText(this.allPrice, row.Unit);
  }

  /** Judges the total: the sum made wins; otherwise the buyer says whether it is too little or too much. */
  isPass(): void {
    const row = this.data;
    if (!row) return;
    if (isPassTotal(this.allPrice, row.PassPrice, row.MistakePrice)) {
      this.allPrice = row.PassPrice;
      this.player?.onSetMood(1, 'heshi');
      SoundMgr.Instance?.play_effect(WIN_SOUND);
      const mask = this.view['reMask'];
      if (mask) mask.active = true;
      this.celebrate();
      this.ending.end(true, { delay: WIN_DELAY });
    } else if (this.allPrice !== 0) {
      if (this.allPrice < row.PassPrice) this.player?.onSetMood(2, 'shaole');
      else this.player?.onSetMood(1, 'duole');
    }
  }

  /** The stars over the scale when the sum is made. */
  private celebrate(): void {
    const stars = this.view['reMask/stars']?.children ?? [];
    stars.forEach((s, i) => {
      const a = (i / Math.max(1, stars.length)) * Math.PI * 2;
      s.setPosition(0, 0);
      s.opacity = 255;
      s.setScale(0.4, 0.4);
      tween(s)
        .to(0.6, { x: Math.cos(a) * 220, y: Math.sin(a) * 160, scaleX: 1, scaleY: 1 }, { easing: 'quadOut' })
        .to(0.5, { opacity: 0 })
        .start();
    });
    const tick = this.view['reMask/dui'];
    if (tick) {
      tick.setScale(0.3, 0.3);
      tween(tick).to(0.25, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
  }

  /** To 2 decimals (see `reserveNum`). */
  reserveNum(x: number): number {
    return reserveNum(x);
  }
}

registerComponent('TradeGame', TradeGame);
