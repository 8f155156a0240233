import { Component, registerComponent, type Node, type Point, type Skeleton } from '../../../engine';
import { RigidBody, RigidBodyType } from '../../../engine/physics/index';
import { ExcelMgr } from '../../../framework';
import { SoundMgr } from '../../../framework/SoundMgr';
import { gameEvents } from '../../../framework/level';
import { animalIndex, dogLevelOf, playShock, setBlack } from './dogLevel';
import './dogEvents';

/** Bodies farther from the bomb than this (design units) feel nothing of the blast. */
export const BLAST_RADIUS = 200;
/** The blast strength when the `item` table gives none. */
export const DEFAULT_IMPACT_FORCE = 3;

/** Whether a body of that name is a stone or a log: loose once the bomb has gone off. */
export const isDebris = (name: string): boolean => name.includes('object_shitou') || name.includes('object_duanmu');

/**
 * The impulse a blast at `bomb` gives a body of mass `mass` at `at`: the offset from the bomb times mass and
 * strength (so the farther, the harder, up to the radius), or null beyond the radius.
 */
export function blastImpulse(bomb: Point, at: Point, mass: number, force: number): Point | null {
  const dx = at.x - bomb.x;
  const dy = at.y - bomb.y;
  if (Math.hypot(dx, dy) > BLAST_RADIUS) return null;
  return { x: dx * mass * force, y: dy * mass * force };
}

/** The bomb: set off by a burning fuse, it throws what is near, blackens the dogs it hits and frees the stones and logs. */
export class obj_zhadan extends Component {
  /** The bomb has gone off. */
  isOpen = false;

  onLoad(): void {
    gameEvents.on('baozha', this, this.explosion);
  }

  onDestroy(): void {
    gameEvents.off('baozha', this, this.explosion);
  }

  /** Blows the bomb up, once. */
  explosion(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    const ctrl = dogLevelOf(this.node);
    const force = impactForce();
    const loose: RigidBody[] = [];
    for (const n of ctrl?.blowUpNode ?? []) {
      const rb = n.getComponent(RigidBody);
      if (!rb) continue;
      if (isDebris(n.name)) loose.push(rb);
      const push = blastImpulse(this.node.position, n.position, rb.getMass(), force);
      if (!push) continue;
      rb.applyLinearImpulse(push, rb.getWorldCenter());
      const i = animalIndex(n.name);
      if (i >= 0 && ctrl) {
        setBlack(ctrl, i);
        playShock(n, i);
      }
    }
    // Freed on the next tick, out of whatever contact callback set the bomb off.
    if (loose.length)
      this.scheduleOnce(() => loose.forEach((rb) => rb.isValid && (rb.type = RigidBodyType.Dynamic)), 0);
    SoundMgr.Instance?.play_effect('Explodes');
    const blast = this.node.getChildByName('baozha');
    const own = this.node.getChildByName('zhadan');
    if (own) own.active = false;
    if (!blast) {
      this.node.active = false;
      return;
    }
    blast.active = true;
    const sk = blast.getComponent('Skeleton') as Skeleton | null;
    if (!sk) return;
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      this._gone(this.node);
    });
    sk.setAnimation(0, 'bao', false);
  }

  private _gone(node: Node): void {
    if (node.isValid) node.active = false;
  }
}

function impactForce(): number {
  const cell = ExcelMgr.Instance?.QueryOneFromExcel('item', 'zhadanImpactForce', -1);
  const n = cell === null || cell === undefined || cell.trim() === '' ? NaN : Number(cell);
  return Number.isFinite(n) && n !== 0 ? n : DEFAULT_IMPACT_FORCE;
}

registerComponent('obj_zhadan', obj_zhadan);
