import { Component, Tween, Vec2, registerComponent, tween, type Node } from '../../engine';
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from '../../engine/physics/index';
import { SoundMgr } from '../../framework/SoundMgr';
import { itemValue } from './itemValue';
import type { PanelGame } from './PanelGame';
import { PanelSheep } from './PanelSheep';
import { currentLevel, isDogLevel } from './rescueKind';

/** Seconds between two looks at the plate. */
export const PLATE_INTERVAL = 0.1;
/** A lift's full travel takes this long unless the `item` table's "dogDTS" says otherwise. */
const LIFT_TIME = 2;

/** An axis-aligned box by its centre and half extents. */
interface Box {
  x: number;
  y: number;
  hw: number;
  hh: number;
}

const overlaps = (a: Box, b: Box): boolean => Math.abs(a.x - b.x) <= a.hw + b.hw && Math.abs(a.y - b.y) <= a.hh + b.hh;

/** The crushing edge under a dog-level lift's platform (the dog levels' own component). */
interface CrushingEdge {
  isDown: boolean;
}

/**
 * A pressure plate ("openNode", with the pictures "on" and "off") that drives a moving part ("wood"): a gate or
 * a lift that travels by (`moveDis`, `upDis`), or a flap that turns by `angle`. Any body of the controller's
 * `moveNode` on the plate holds it on; leaving it turns it off again unless `isOnce`.
 */
export class PanelOpen extends Component {
  /** x travel of "wood" when on. */
  moveDis = 0;
  /** y travel of "wood" when on. */
  upDis = 0;
  /** Rotation of "wood" when on, degrees (used when both travels are 0). */
  angle = 0;
  /** Seconds for a full travel or turn; a lift takes the `item` table's "dogDTS". */
  time = 0.3;
  /** The mechanism is a lift. */
  isDianti = false;
  /** Once on, it stays on. */
  isOnce = false;
  bOpen = false;

  private startPos = new Vec2();
  private startAngle = 0;
  private moveNode: Node[] = [];

  get wood(): Node | null {
    return this.node.getChildByName('wood');
  }

  private get plate(): Node | null {
    return this.node.getChildByName('openNode');
  }

  private get game(): PanelGame | null {
    return (this.node.parent?.getComponent('PanelGame') as PanelGame | null) ?? null;
  }

  start(): void {
    this.moveNode = this.game?.moveNode ?? [];
    if (this.isDianti) this.time = itemValue('dogDTS', LIFT_TIME);
    const wood = this.wood;
    if (wood) {
      this.startPos = new Vec2(wood.x, wood.y);
      this.startAngle = wood.angle;
    }
    this.showPlate(false);
    this.schedule(this.checkPlate, PLATE_INTERVAL);
  }

  /** Whether some body of `moveNode` lies on the plate. */
  pressed(): boolean {
    const plate = this.plate;
    if (!plate) return false;
    const p: Box = { x: plate.x + this.node.x, y: plate.y + this.node.y, hw: plate.width / 2, hh: plate.height / 2 };
    const dog = isDogLevel();
    return this.moveNode.some((body) => {
      if (!body.isValid || !body.activeInHierarchy) return false;
      // The shape: an animal's second child (its body outline), a prop's first child (the moving body).
      const shape = body.children[body.name.includes('yang') ? 1 : 0];
      if (!shape) return false;
      const size = dog ? body : shape;
      return overlaps(p, { x: shape.x + body.x, y: shape.y + body.y, hw: size.width / 2, hh: size.height / 2 });
    });
  }

  private checkPlate = (): void => {
    if (this.pressed()) this.switchOn();
    else this.switchOff();
  };

  private showPlate(on: boolean): void {
    const on_ = this.plate?.getChildByName('on');
    const off = this.plate?.getChildByName('off');
    if (on_) on_.active = on;
    if (off) off.active = !on;
  }

  private get travel(): number {
    return this.moveDis !== 0 ? this.moveDis : this.upDis;
  }

  private get isDogLift(): boolean {
    return this.isDianti && isDogLevel();
  }

  private edge(): CrushingEdge | null {
    return (this.wood?.getChildByName('node')?.getComponent('object_dogDie') as unknown as CrushingEdge | null) ?? null;
  }

  private setEdge(down: boolean): void {
    const e = this.edge();
    if (e) e.isDown = down;
  }

  private woodBox(): PhysicsBoxCollider | null {
    return this.wood?.getComponent(PhysicsBoxCollider) ?? null;
  }

  switchOn(): void {
    if (this.bOpen) return;
    this.bOpen = true;
    this.showPlate(true);
    if (this.isOnce && isDogLevel() && currentLevel() === 5) this.scheduleOnce(this.dropStone, 0);
    SoundMgr.Instance?.play_effect('switch');
    const wood = this.wood;
    if (!wood) return;
    Tween.stopAllByTarget(wood);
    if (this.moveDis !== 0 || this.upDis !== 0) {
      let d = this.time;
      if (this.isDogLift) {
        SoundMgr.Instance?.stop_needStopEffect('ELEVATOR');
        SoundMgr.Instance?.play_needStopEffect('ELEVATOR');
        // The edge kills only on the way down (a lift set to go up when on is harmless going up).
        this.setEdge(this.upDis < 0);
        const speed = Math.abs(this.travel) / this.time;
        d = speed > 0 ? Math.max(0, Math.abs(this.travel) - Math.abs(this.startPos.y - wood.y)) / speed : 0;
      } else SoundMgr.Instance?.play_effect('gateopen');
      tween(wood)
        .to(d, { x: this.startPos.x + this.moveDis, y: this.startPos.y + this.upDis })
        .call(() => {
          if (this.isDogLift) {
            this.setEdge(false);
            SoundMgr.Instance?.stop_needStopEffect('ELEVATOR');
          }
        })
        .start();
    } else {
      if (isDogLevel()) this.setEdge(false);
      tween(wood)
        .to(this.time, { angle: this.startAngle - this.angle })
        .start();
    }
  }

  switchOff(): void {
    if (!this.bOpen || this.isOnce) return;
    this.bOpen = false;
    SoundMgr.Instance?.play_effect('switch');
    const wood = this.wood;
    this.showPlate(false);
    if (!wood) return;
    Tween.stopAllByTarget(wood);
    if (this.moveDis !== 0 || this.upDis !== 0) {
      let d = this.time;
      if (this.isDogLift) {
        SoundMgr.Instance?.stop_needStopEffect('ELEVATOR');
        SoundMgr.Instance?.play_needStopEffect('ELEVATOR');
        // Back the other way: armed only if that is down.
        this.setEdge(this.upDis > 0);
        const speed = Math.abs(this.travel) / this.time;
        d = speed > 0 ? Math.abs(this.startPos.y - wood.y) / speed : 0;
      } else SoundMgr.Instance?.play_effect('gateopen');
      const box = this.woodBox();
      if (box) box.sensor = true;
      tween(wood)
        .to(d, { x: this.startPos.x, y: this.startPos.y })
        .call(() => this.closed())
        .start();
    } else {
      tween(wood).to(this.time, { angle: this.startAngle }).start();
    }
  }

  /** The part is back: in sheep levels a sheep inside its box is crushed, else it is solid again. */
  private closed(): void {
    if (this.isDogLift) {
      this.setEdge(false);
      SoundMgr.Instance?.stop_needStopEffect('ELEVATOR');
    }
    if (isDogLevel()) return;
    const wood = this.wood;
    const box = this.woodBox();
    const game = this.game;
    if (!wood || !box || !game) return;
    const cx = wood.x + this.node.x + box.offset.x;
    const cy = wood.y + this.node.y + box.offset.y;
    for (const sheep of game.sheepList) {
      const s = sheep.getComponent(PanelSheep);
      if (!s || !sheep.active) continue;
      const [offset, size] = s.getCollInfo();
      const hitX = Math.abs(cx - sheep.x - offset.x) <= box.size.width / 2 + size.width / 2;
      const hitY = Math.abs(cy - sheep.y - offset.y) <= box.size.height / 2 + size.height / 2;
      if (hitX && hitY) {
        sheep.active = false;
        game.onDie({ x: sheep.x, y: sheep.y - 30 });
        return;
      }
    }
    box.sensor = false;
  }

  /** Dog level 5: the wall holding the big stone goes and the stone falls. */
  private dropStone = (): void => {
    const root = this.node.parent;
    const wall = root?.getChildByName('wall0');
    if (wall) wall.active = false;
    const rb = root?.getChildByName('object_shitou6')?.getComponent(RigidBody);
    if (rb) rb.type = RigidBodyType.Dynamic;
    SoundMgr.Instance?.play_effect('stone');
  };
}

registerComponent('PanelOpen', PanelOpen);
