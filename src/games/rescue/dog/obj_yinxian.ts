import { Component, registerComponent, Tween, tween, type Node, type Point, type Skeleton } from '../../../engine';
import { PhysicsPolygonCollider, type PhysicsCollider, type PhysicsContact } from '../../../engine/physics/index';
import { GameMgr } from '../../../framework';
import { SoundMgr } from '../../../framework/SoundMgr';
import { gameEvents, type GameEvents } from '../../../framework/level';
import { animalIndex, dogLevelOf, playShock, setBlack } from './dogLevel';
import { FUSE_PATH_1, FUSE_PATH_2, FUSE_PATH_3, FUSE_PATH_4, SPARK_REST, segmentTime } from './fusePaths';
import { pointInPolygon } from './geometry';
import './dogEvents';

/** The picture of dog level 1's first fuse; the spark under any other picture belongs to the second one. */
export const FIRST_FUSE_PICTURE = 'dianxian_01';
/** Dog level 1's second fuse, whose upper-left corner a dog has to cover to carry the current on. */
export const SECOND_FUSE = 'object_yinxian2';

/** The path a spark burns along in a level, or null when it stays dark. */
export function fusePathFor(level: number, firstFuse: boolean, isFirstLineOver: boolean): readonly Point[] | null {
  if (level === 3) return FUSE_PATH_1;
  if (level === 2) return FUSE_PATH_2;
  if (level === 1) {
    if (firstFuse && !isFirstLineOver) return FUSE_PATH_3;
    if (!firstFuse && isFirstLineOver) return FUSE_PATH_4;
  }
  return null;
}

/**
 * The spark of a fuse: lit by "emitOpenFire", it burns along its level's path at 100 units a second; it
 * blows up the bomb it reaches and shocks the animal it touches. In dog level 1 a shocked dog standing over
 * the second fuse's corner carries the current into it.
 */
export class obj_yinxian extends Component {
  /** The spark is burning. */
  isOpen = false;
  private _path: readonly Point[] = [];

  onLoad(): void {
    gameEvents.on('emitOpenFire', this, this.openFire);
    this.node.active = false;
  }

  onDestroy(): void {
    gameEvents.off('emitOpenFire', this, this.openFire);
    SoundMgr.Instance?.stop_needStopEffect('blasting_fuse');
  }

  /** Lights the spark when its level's path calls for it. */
  openFire(_name: string, payload: GameEvents['emitOpenFire']): void {
    if (this.isOpen) return;
    const level = GameMgr.Instance?.gamePlayingLevel ?? 1;
    const over = typeof payload === 'object' && payload !== null && payload.isFirstLineOver === true;
    if (level === 1) this.node.active = false;
    const path = fusePathFor(level, this.node.parent?.name === FIRST_FUSE_PICTURE, over);
    if (!path) return;
    this._path = path;
    this.isOpen = true;
    this.node.setPosition(path[0].x, path[0].y);
    this.node.active = true;
    this._skeleton()?.setAnimation(0, 'animation', true);
    SoundMgr.Instance?.play_needStopEffect('blasting_fuse');
    this._burn(1);
  }

  private _skeleton(): Skeleton | null {
    return this.node.getComponent('Skeleton') as Skeleton | null;
  }

  private _burn(i: number): void {
    if (!this.isOpen || i >= this._path.length) {
      this._putOut();
      return;
    }
    const p = this._path[i];
    tween(this.node)
      .to(segmentTime(this._path, i), { x: p.x, y: p.y })
      .call(() => this._burn(i + 1))
      .start();
  }

  /** Stops the spark where it is and puts it back to rest, hidden. */
  private _putOut(): void {
    this.isOpen = false;
    this._skeleton()?.clearTracks();
    Tween.stopAllByTarget(this.node);
    this.node.active = false;
    this.node.setPosition(SPARK_REST.x, SPARK_REST.y);
    SoundMgr.Instance?.stop_needStopEffect('blasting_fuse');
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isOpen) return;
    const hit = other.body?.node ?? other.node;
    if (hit.name === 'object_zhadan') {
      SoundMgr.Instance?.stop_needStopEffect('blasting_fuse');
      Tween.stopAllByTarget(this.node);
      this.isOpen = false;
      this.node.active = false;
      (hit.getComponent('obj_zhadan') as unknown as { explosion(): void } | null)?.explosion();
      return;
    }
    const i = animalIndex(hit.name);
    if (i < 0) return;
    SoundMgr.Instance?.play_effect('current');
    const ctrl = dogLevelOf(this.node);
    if (ctrl) setBlack(ctrl, i);
    playShock(hit, i);
    if (this._carriesCurrent(hit)) {
      this.isOpen = false;
      gameEvents.emit('emitOpenFire', { isFirstLineOver: true });
    }
  }

  /** Level 1: this is the first fuse's spark and the dog covers the second fuse's upper-left corner. */
  private _carriesCurrent(animal: Node): boolean {
    if ((GameMgr.Instance?.gamePlayingLevel ?? 1) !== 1) return false;
    if (this._fuse()?.name !== 'object_yinxian') return false;
    const second = this._fuse()?.parent?.getChildByName(SECOND_FUSE);
    const shape = animal.getComponent(PhysicsPolygonCollider);
    if (!second || !shape) return false;
    const corner = second.convertToWorldSpaceAR({
      x: -second.width * second.anchorX,
      y: second.height * (1 - second.anchorY),
    });
    return pointInPolygon(corner, shape.getWorldPoints());
  }

  /** The fuse prop this spark burns on: the direct child of the level root above it. */
  private _fuse(): Node | null {
    let n: Node | null = this.node;
    while (n?.parent && !n.parent.getComponent('PanelGame')) n = n.parent;
    return n;
  }
}

registerComponent('obj_yinxian', obj_yinxian);
