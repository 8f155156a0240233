import { Button, Component, Size, Vec2, registerComponent, type Node } from '../../engine';
import { PhysicsBoxCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from '../../engine/physics/index';
import { SoundMgr } from '../../framework/SoundMgr';
import { Walker, type WalkState } from '../../framework/kit';
import { isDogLevel } from './rescueKind';

/** What an animal asks of the level controller on its parent. */
interface AnimalHost {
  moveSpeed(): number;
  onSetSheepIndex(index: number): void;
  setSheepState(index?: number): void;
}

/** A sheep's contact with another side-on counts as touching when their centres are this much closer. */
const SIDE_SLOP = 2;

/** Trampoline voices by animal index. */
const TRAMPOLINE_SOUNDS = ['trampolineBigSheep', 'trampolineMediumSheep', 'trampolineLittleSheep'];

/**
 * One animal of a rescue level: its movement state, a tap that asks the level to control it, and landings
 * seen by the foot probes "node0".."node2". The walking and jumping physics is the kit's walker.
 */
export class PanelSheep extends Component {
  /** 0 big, 1 medium, 2 small: the animal's place in the controller's list. */
  index = 0;
  /** The last landing was on a trampoline. */
  bBengChuang = false;
  /** The box collider's offset and size (sheep levels, read at start). */
  offset = new Vec2();
  collSize = new Size(0, 0);

  // "_": a clone builds its own.
  private _walker: Walker | null = null;

  get walker(): Walker {
    this._walker ??= new Walker(this, {
      speed: this.host()?.moveSpeed() ?? 0,
      faces: this.node.getChildByName('yang') ?? undefined,
      landsOn: (other) => this.landsOn(other),
      onLand: (other) => this.landed(other),
    });
    return this._walker;
  }

  /** The movement state (`gameConfig.stateType`). */
  get sheepState(): WalkState {
    return this.walker.state;
  }
  get state(): WalkState {
    return this.walker.state;
  }
  set state(s: WalkState) {
    this.walker.state = s;
  }

  onLoad(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.enabledContactListener = true;
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on('click', this.onTap, this);
  }

  start(): void {
    if (isDogLevel()) return;
    const box = this.node.getComponent(PhysicsBoxCollider);
    if (box) {
      this.offset = new Vec2(box.offset.x, box.offset.y);
      this.collSize = new Size(box.size.width, box.size.height);
    }
  }

  onDestroy(): void {
    this.node.off('click', this.onTap, this);
    this._walker?.destroy();
  }

  /** [offset, size] of the box collider. */
  getCollInfo(): [Vec2, Size] {
    return [this.offset, this.collSize];
  }

  /** Whether the last landing was on the trampoline (a jump then keeps the bounce). */
  bcJump(): boolean {
    return this.bBengChuang;
  }

  /**
   * Jumps with `impulse` per unit of mass unless already jumping; the walker arms the 1.2 s landing fallback
   * with it, so a jump always ends. Returns whether it jumped.
   */
  jump(impulse: Vec2): boolean {
    return this.walker.jump(impulse);
  }

  private host(): AnimalHost | null {
    return (this.node.parent?.getComponent('PanelGame') as unknown as AnimalHost | null) ?? null;
  }

  private onTap(): void {
    this.host()?.onSetSheepIndex(this.index);
  }

  /** Another sheep met side-on is no ground to land on. */
  private landsOn(other: Node): boolean {
    if (isDogLevel() || !other.name.includes('yang')) return true;
    const mine = this.node.getComponent(PhysicsBoxCollider);
    const theirs = other.getComponent(PhysicsBoxCollider);
    if (!mine || !theirs) return true;
    return Math.abs(other.x - this.node.x) < (mine.size.width + theirs.size.width) / 2 - SIDE_SLOP;
  }

  private landed(other: Node | null): void {
    if (other) {
      SoundMgr.Instance?.play_effect('land');
      if (other.name === 'bengchuang') {
        this.bBengChuang = true;
        (other.parent?.getComponent('obj_bengchuang') as unknown as { onChuangAct?(): void } | null)?.onChuangAct?.();
      } else this.bBengChuang = false;
    }
    this.host()?.setSheepState(this.index);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!contact.isTouching()) return;
    this.walker.onBeginContact(contact, self, other);
    const on = other.node;
    if (!isDogLevel() && on.name.includes('yang')) this.stack(on);
    if (on.name === 'bengchuang') SoundMgr.Instance?.play_effect(TRAMPOLINE_SOUNDS[this.index] ?? TRAMPOLINE_SOUNDS[0]);
    else if (on.name === 'xiangzi') SoundMgr.Instance?.play_effect('peng');
  }

  /** A sheep landing on another does not bounce it: the other's fall stops (its sideways motion stays). */
  private stack(other: Node): void {
    const theirs = other.getComponent(PanelSheep);
    const rb = other.getComponent(RigidBody);
    if (!theirs || !rb) return;
    const g = this.offset.y + this.collSize.width / 2;
    const h = theirs.offset.y + theirs.collSize.width / 2;
    if (Math.abs(this.node.y - other.y) < g + h - 5) rb.linearVelocity = { x: rb.linearVelocity.x, y: 0 };
  }
}

registerComponent('PanelSheep', PanelSheep);
