import {
  Color,
  Component,
  Label,
  Vec2,
  assetManager,
  instantiate,
  random,
  registerComponent,
  type EventTouch,
  type Node,
  type Point,
  type Prefab,
} from '../../engine';
import { PhysicsPolygonCollider, RigidBody } from '../../engine/physics/index';
import { gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { PolygonUtil, TexturePlus, type TexturePlusHost } from '../../geometry';
import type { Customer } from './Customer';
import { shownAmount, type CutRow } from './cutTable';

/** Where the goods prefabs live in the bundle "Rotate". */
export const GOODS_FOLDER = 'Rotate/Cutting/goods/';
/** A stroke shows and cuts only once the finger is this far from where it went down. */
export const MIN_STROKE = 60;
/** How far the pieces of a cut are pushed apart, each to its side of the stroke. */
export const CUT_PUSH = 10;
/**
 * Where a laid-down piece may lie, in the view's coordinates (centred, y up): inside the design screen with a
 * margin of 8, and below the control bar's buttons (their lower edge is at 260), so that no piece hides a
 * button or hangs off the screen, whatever its size.
 */
export const REST_AREA = { left: -659, right: 659, bottom: -367, top: 250 };
const INK_BLACK = new Color(0, 0, 0, 255);
const OUTSIDE_RED = new Color(233, 0, 0, 250);

const centreOf = (polygon: readonly Point[]): Vec2 => {
  let x = 0;
  let y = 0;
  for (const p of polygon) {
    x += p.x;
    y += p.y;
  }
  return new Vec2(x / (polygon.length || 1), y / (polygon.length || 1));
};

/** An angle in degrees brought into (−180, 180]. */
const normalised = (deg: number): number => {
  let a = deg % 360;
  if (a > 180) a -= 360;
  if (a <= -180) a += 360;
  return a;
};

/** The chopping board: strokes cut the goods, dragged pieces are weighed on the scale. */
export class CutControl extends Component implements TexturePlusHost {
  /** The stroke line, with the knives "dao0" and "dao1". */
  line: Node | null = null;
  labWeight: Label | null = null;
  data: CutRow | null = null;
  /** Total mass on the scale, stored units. */
  GoodsMass = 0;
  /** All pieces on the board, in creation order. */
  textures: TexturePlus[] = [];
  /** One inactive template per goods name, carrying that good's density. */
  goods: Record<string, Node> = {};
  goodsList: Record<string, Prefab> = {};
  loadGoodsNum = 0;
  /** A piece is being dragged. */
  isTouch = false;
  touchStartLocal = new Vec2();
  touchMoveLocal = new Vec2();
  touchEndLocal = new Vec2();
  /** The stroke line is shown for the current stroke. */
  isFirstCut = false;
  player: Customer | null = null;
  /** Called once when the scale reads the requested amount. */
  onPass: (() => void) | null = null;
  private _passed = false;

  onLoad(): void {
    this.line = this.node.getChildByName('line');
    // The readout lies over the scale but above the board, so that pieces on the tray never hide it.
    this.labWeight = this.node.parent?.getChildByPath('cheng_display/labWeight')?.getComponent(Label) ?? null;
    if (this.line) this.line.active = false;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }

  // ---- set-up ------------------------------------------------------------------------------------------

  /** Loads every goods prefab of the row; once all have come back the goods are laid out. */
  load(row: CutRow, customer: Customer | null): void {
    this.data = row;
    this.player = customer;
    const names = [...new Set([...row.GoodName, ...(row.Overall ? [row.Overall] : [])])];
    this.loadGoodsNum = 0;
    for (const name of names) {
      assetManager.load(GOODS_FOLDER + name, 'Prefab').then(
        (prefab) => this.loaded(name, prefab, names.length),
        (e: Error) => {
          console.error(`cannot load the goods "${name}": ${e?.message ?? e}`);
          this.loaded(name, null, names.length);
        },
      );
    }
  }

  private loaded(name: string, prefab: Prefab | null, of: number): void {
    if (!this.isValid) return;
    if (prefab) this.goodsList[name] = prefab;
    else console.error(`the goods "${name}" did not load; the level lays out the others`);
    this.loadGoodsNum++;
    if (this.loadGoodsNum !== of || !this.data) return;
    if (this.data.Overall) this.initOverall(this.data, this.player);
    else this.initGame(this.data, this.player);
  }

  /** The whole object first: one copy, weighing all the goods together. */
  initOverall(row: CutRow, customer: Customer | null): void {
    this.data = row;
    this.player = customer;
    this.clearPieces();
    const piece = this.makePiece(row.Overall);
    if (piece) {
      piece.node.setPosition(0, 0);
      const total = row.GoodMass.reduce((a, b) => a + b, 0);
      this.weighAs(piece.node, total);
      this.textures.push(piece);
    }
    this.showWeight();
  }

  /** Lays out the goods of the row (also after the first cut of a whole object). */
  initGame(row: CutRow, customer: Customer | null): void {
    this.data = row;
    this.player = customer;
    this.clearPieces();
    row.GoodName.forEach((name, i) => {
      if (this.goods[name]) return;
      const made = this.makePiece(name);
      if (!made) return;
      this.weighAs(made.node, row.GoodMass[i]);
      made.node.active = false;
      this.goods[name] = made.node;
    });
    const k = row.GoodName.length;
    const rows = row.IsHorizontal >= 2 && k > 1;
    const top = Math.ceil(k / 2);
    row.GoodName.forEach((name, n) => {
      const template = this.goods[name];
      if (!template) return;
      const copy = this.copyOf(template);
      const { width: w, height: h } = template;
      if (k === 1) copy.node.setPosition(0, 0);
      else if (!rows && row.IsHorizontal === 0) copy.node.setPosition((w + 50) * (n - k / 2 + 0.5), 0);
      else if (!rows) copy.node.setPosition(0, (h + 50) * (n - k / 2 + 0.5));
      else {
        const r = n < top ? 0 : 1;
        const j = r ? n - top : n;
        copy.node.setPosition((w + 50) * (j - top / 2 + 0.5), (h + 50) * (0.5 - r));
      }
      this.textures.push(copy);
    });
    this.showWeight();
  }

  private clearPieces(): void {
    for (const t of this.textures) if (t.node.isValid) t.node.destroy();
    this.textures = [];
    this.GoodsMass = 0;
  }

  /** A fresh piece of the goods `name` on the board, its collider following its outline. */
  private makePiece(name: string): TexturePlus | null {
    const prefab = this.goodsList[name];
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.name = name;
    this.node.addChild(node);
    const tp = node.getComponent(TexturePlus);
    if (!tp) {
      console.error(`the goods "${name}" has no TexturePlus; it cannot be cut`);
      node.destroy();
      return null;
    }
    this.setMass(node, tp.polygon);
    return tp;
  }

  private copyOf(template: Node): TexturePlus {
    const node = instantiate(template);
    node.name = template.name;
    this.node.addChild(node);
    node.active = true;
    const tp = node.getComponent(TexturePlus)!;
    this.setMass(node, tp.polygon);
    return tp;
  }

  /** Sets the collider's density so that the whole piece weighs `mass` (stored units). */
  private weighAs(node: Node, mass: number): void {
    const collider = node.getComponent(PhysicsPolygonCollider);
    const now = node.getComponent(RigidBody)?.getMass() ?? 0;
    if (!collider || now <= 0) {
      console.error(`the goods "${node.name}" has no physics body to weigh; it weighs nothing`);
      return;
    }
    collider.density = (collider.density * mass) / now;
  }

  /** Gives the piece a new outline; its collider follows, and with it its mass. */
  setMass(node: Node, polygon: readonly Point[]): void {
    const tp = node.getComponent(TexturePlus);
    if (tp && tp.polygon !== polygon) tp.polygon = polygon;
    const collider = node.getComponent(PhysicsPolygonCollider);
    if (!collider) return;
    collider.points = polygon.map((p) => new Vec2(p.x, p.y));
    collider.apply();
  }

  /** Mass of a piece in stored units. */
  massOf(piece: TexturePlus): number {
    return piece.node.getComponent(RigidBody)?.getMass() ?? 0;
  }

  getPolygonCenter(polygon: readonly Point[]): Vec2 {
    return centreOf(polygon);
  }

  /** 90 plus the signed angle from the direction from → to to the x axis, in degrees. */
  rotationTarget(from: Point, to: Point): number {
    return (-Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
  }

  /** Whether a board point lies on the board. */
  getInKuang(p: Point): boolean {
    return Math.abs(p.x) <= this.node.width / 2 && Math.abs(p.y) <= this.node.height / 2;
  }

  // ---- strokes -----------------------------------------------------------------------------------------

  private ignoring(): boolean {
    return this.isTouch || gameConfig.bOver;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.ignoring()) return;
    this.touchStartLocal = this.node.convertToNodeSpaceAR(e.getWorldLocation());
    this.isFirstCut = false;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.ignoring()) return;
    const p = this.node.convertToNodeSpaceAR(e.getWorldLocation());
    this.touchMoveLocal = p;
    const s = this.touchStartLocal;
    const len = Math.hypot(p.x - s.x, p.y - s.y);
    const line = this.line;
    if (len < MIN_STROKE || !line) return;
    if (!this.isFirstCut) {
      this.isFirstCut = true;
      line.setPosition(s.x, s.y);
      line.setSiblingIndex(this.node.children.length - 1);
      line.active = true;
      line.color = INK_BLACK;
      line.opacity = 255;
      line.width = 0;
    }
    const inside = this.getInKuang(p);
    const c = inside ? INK_BLACK : OUTSIDE_RED;
    line.color = c;
    line.opacity = c.a;
    line.angle = (Math.atan2(p.y - s.y, p.x - s.x) * 180) / Math.PI;
    line.width = len;
    line.getChildByName('dao1')?.setPosition(len, 0);
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.ignoring()) return;
    const line = this.line;
    const shown = this.isFirstCut && !!line;
    this.touchEndLocal = this.node.convertToNodeSpaceAR(e.getWorldLocation());
    this.isFirstCut = false;
    if (line) line.active = false;
    if (!shown || line!.opacity < 255 || line!.width === 0) return;
    this.useLineCutPolygon(this.touchStartLocal, this.touchEndLocal, false);
  }

  /** Cuts every piece the stroke (board points) crosses, each once: pieces made by this stroke are not cut again. */
  useLineCutPolygon(start: Point, end: Point, _convert = false): void {
    const pieces = this.textures.slice();
    let played = false;
    for (let i = pieces.length - 1; i >= 0; i--) {
      const piece = pieces[i];
      if (!piece.node.isValid) continue;
      const at = piece.node;
      const a = new Vec2(start.x - at.x, start.y - at.y);
      const b = new Vec2(end.x - at.x, end.y - at.y);
      const polygons = PolygonUtil.lineCutPolygon(a, b, piece.polygon);
      if (!polygons.length) continue;
      if (!played) SoundMgr.Instance?.play_effect('cut');
      played = true;
      if (Object.keys(this.goods).length) this.splitTexture(piece, polygons, a, b);
      else if (this.data) {
        // The whole object is never cut itself: the first cut brings the prepared pieces.
        this.initGame(this.data, this.player);
        return;
      }
    }
  }

  /** The cut piece keeps the first polygon; each further one goes to a fresh copy; both are pushed apart. */
  splitTexture(piece: TexturePlus, polygons: Point[][], start: Point, end: Point): void {
    const node = piece.node;
    const wasOnScale = piece.bWeight;
    this.setMass(node, polygons[0]);
    const len = Math.hypot(end.x - start.x, end.y - start.y) || 1;
    const nx = -(end.y - start.y) / len;
    const ny = (end.x - start.x) / len;
    const lineAngle = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
    // Which side of the stroke a polygon lies on: + pushes it along the normal (its left), − against it.
    const sideOf = (poly: readonly Point[]): number => {
      const sum = normalised(this.rotationTarget(start, centreOf(poly)) + lineAngle);
      return Math.abs(sum) > 90 && Math.abs(sum) < 180 ? -1 : 1;
    };
    const template = this.goods[node.name];
    const x0 = node.x;
    const y0 = node.y;
    for (const poly of polygons.slice(1)) {
      if (!template) break;
      const copy = this.copyOf(template);
      this.setMass(copy.node, poly);
      const s = sideOf(poly);
      copy.node.setPosition(x0 + s * CUT_PUSH * nx, y0 + s * CUT_PUSH * ny);
      this.keepInView(copy);
      this.textures.push(copy);
      // A piece cut on the scale is weighed as it lies: its parts are still on it.
      if (wasOnScale) copy.bWeight = true;
    }
    const s = sideOf(polygons[0]);
    node.setPosition(x0 + s * CUT_PUSH * nx, y0 + s * CUT_PUSH * ny);
    this.keepInView(piece);
    if (wasOnScale) {
      const after = this.textures.filter((t) => t.bWeight).reduce((sum, t) => sum + this.massOf(t), 0);
      this.GoodsMass = after;
      this.showWeight();
    }
  }

  // ---- weighing ----------------------------------------------------------------------------------------

  /** A drag ended: on the scale it is weighed, elsewhere on the board it is taken off, off the board it goes back. */
  setWeight(piece: TexturePlus, bWeight: boolean, restore: () => void): void {
    if (!piece.node.isValid) return;
    if (gameConfig.bOver) {
      // The amount is made (or the level ended otherwise): a piece moved now goes back, so what was weighed stays.
      restore();
      return;
    }
    const scale = this.node.getChildByName('cheng');
    const c = centreOf(piece.polygon).add(new Vec2(piece.node.x, piece.node.y));
    if (scale && Math.abs(scale.x - c.x) <= scale.width / 2 && Math.abs(scale.y - c.y) <= scale.height / 2) {
      if (!bWeight) {
        piece.bWeight = true;
        this.GoodsMass += this.massOf(piece);
        const r1 = random.int(-20, 19);
        const r2 = random.int(-20, -6);
        piece.node.setPosition(piece.node.x + scale.x + r1 - c.x, piece.node.y + scale.y + r2 + 15 - c.y);
        this.isPass();
      }
    } else if (this.getInKuang(c)) {
      if (bWeight) {
        const before = this.GoodsMass;
        piece.bWeight = false;
        this.GoodsMass = Math.max(0, this.GoodsMass - this.massOf(piece));
        if (this.GoodsMass < 1e-6) this.GoodsMass = 0;
        if (this.data && before > this.data.PassMass) this.isPass();
      }
    } else {
      restore();
      this.showWeight();
      return;
    }
    this.keepInView(piece);
    this.showWeight();
  }

  /** Moves a piece the least so that its outline lies within `REST_AREA` (its top kept when it is too tall). */
  keepInView(piece: TexturePlus): void {
    const n = piece.node;
    // The board and its pieces are neither scaled nor turned: view = board position + piece position + corner.
    const ox = this.node.x + n.x;
    const oy = this.node.y + n.y;
    const xs = piece.polygon.map((p) => p.x + ox);
    const ys = piece.polygon.map((p) => p.y + oy);
    if (!xs.length) return;
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const a = REST_AREA;
    let dx = 0;
    if (minX < a.left || maxX - minX > a.right - a.left) dx = a.left - minX;
    else if (maxX > a.right) dx = a.right - maxX;
    let dy = 0;
    if (maxY > a.top || maxY - minY > a.top - a.bottom) dy = a.top - maxY;
    else if (minY < a.bottom) dy = a.bottom - minY;
    if (dx || dy) n.setPosition(n.x + dx, n.y + dy);
  }

  /** Within the tolerance the scale shows exactly the requested amount and the customer is pleased. */
  isPass(): void {
    const row = this.data;
    if (!row || this._passed) return;
    if (Math.abs(this.GoodsMass - row.PassMass) <= row.MistakeMass) {
      this._passed = true;
      this.GoodsMass = row.PassMass;
      this.player?.onSetMood(1, 'heshi');
      this.showWeight();
      this.onPass?.();
    } else if (this.GoodsMass !== 0) {
      if (this.GoodsMass < row.PassMass) this.player?.onSetMood(2, 'shaole');
      else this.player?.onSetMood(1, 'duole');
    }
  }

  /** The scale's label: the amount on it, or "0.00" while it is empty. */
  showWeight(): void {
    if (!this.labWeight || !this.data) return;
    const onScale = this.textures.some((t) => t.bWeight && t.node.isValid);
    this.labWeight.string = (onScale && this.GoodsMass > 0 ? shownAmount(this.GoodsMass) : '0.00') + this.data.Unit;
  }
}

registerComponent('CutControl', CutControl);
