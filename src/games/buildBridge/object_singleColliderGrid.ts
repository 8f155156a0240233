import { Sprite, Tween, registerComponent, tween, type Node, type SpriteFrame } from '../../engine';
import { EventMgr, GameMgr } from '../../framework';
import { UICtrl } from '../../framework/UICtrl';
import { buildBridge_GameConfig, isSlotFree } from './buildBridge_GameConfig';
import { BB_EVENTS } from './buildBridgeState';

/** For each collider event: when the cell refuses, and per dragged type the slot tested and the marker pictures (fits / blocked). */
const RULES: Record<string, { refuse: (last: boolean, bottom: boolean) => boolean; types: Record<number, [slot: number, fits: number, blocked: number]> }> = {
  [BB_EVENTS.top]: { refuse: (last) => last, types: { 0: [0, 0, 1], 3: [0, 6, 7] } },
  [BB_EVENTS.left]: { refuse: (_l, bottom) => bottom, types: { 6: [1, 12, 13] } },
  [BB_EVENTS.leftUp]: { refuse: () => false, types: { 7: [2, 14, 15], 8: [2, 16, 17], 9: [2, 18, 19] } },
  [BB_EVENTS.center]: { refuse: (last, bottom) => last || bottom, types: { 1: [4, 2, 3], 2: [3, 4, 5], 4: [4, 8, 9], 5: [3, 10, 11] } },
};

/**
 * One lattice cell: four colliders a dragged piece can enter and the marker "item" that shows, on the
 * collider entered, whether the dragged piece fits there; it also decides whether the piece may be put down.
 */
export class object_singleColliderGrid extends UICtrl {
  /** Lattice index of this cell. */
  gridIndex = 0;
  /** 20 marker pictures: a fitting and a blocked one per piece type. */
  itemArr: (SpriteFrame | null)[] = [];

  onLoad(): void {
    super.onLoad();
    const bus = EventMgr.Instance;
    for (const ev of [BB_EVENTS.top, BB_EVENTS.left, BB_EVENTS.leftUp, BB_EVENTS.center]) bus.AddEventListener(ev, this, this.startOpacityAct);
    bus.AddEventListener(BB_EVENTS.stopOpacity, this, this.stopOpacityAct);
    bus.AddEventListener(BB_EVENTS.opacityTip, this, this.opacityActTip);
    const marker = this.marker();
    if (marker) marker.opacity = 0;
  }

  onDestroy(): void {
    const bus = EventMgr.Instance;
    if (!bus) return;
    for (const ev of [BB_EVENTS.top, BB_EVENTS.left, BB_EVENTS.leftUp, BB_EVENTS.center]) bus.RemoveListenner(ev, this, this.startOpacityAct);
    bus.RemoveListenner(BB_EVENTS.stopOpacity, this, this.stopOpacityAct);
    bus.RemoveListenner(BB_EVENTS.opacityTip, this, this.opacityActTip);
  }

  /** Listened to for the hint's sake; nothing to do. */
  opacityActTip(): void {}

  /** Highlights the entered collider if it belongs to this cell and says whether the dragged piece may go there. */
  startOpacityAct(eventName: string, collider?: Node): void {
    const marker = this.marker();
    if (!marker) return;
    const gm = GameMgr.Instance;
    if (gm.buildBridgeColliderGrid !== this.gridIndex) {
      // Not under the finger: a marker left half-faded by a stopped blink would look like a hint.
      this.stopOpacityAct();
      return;
    }
    Tween.stopAllByTarget(marker);
    marker.scale = 1.5;
    const rule = RULES[eventName];
    if (!rule) return;
    const column = gm.buildBridgeColumn;
    const last = this.gridIndex % (column + 1) === column;
    const bottom = this.gridIndex >= gm.buildBridgeLine * (column + 1);
    const sprite = marker.getComponent(Sprite);
    if (rule.refuse(last, bottom)) {
      if (sprite) sprite.spriteFrame = null;
      marker.opacity = 0;
      gm.buildBridgeCanPutDown = false;
      return;
    }
    const type = gm.buildBridgeSelectItemType as number;
    const hit = rule.types[type];
    if (hit) {
      const [slot, fits, blocked] = hit;
      const free = isSlotFree(buildBridge_GameConfig.groupItemObj[this.gridIndex], slot);
      if (sprite) sprite.spriteFrame = this.itemArr[free ? fits : blocked] ?? null;
      gm.buildBridgeCanPutDown = free;
    } else if (sprite) {
      sprite.spriteFrame = null;
    }
    if (collider) {
      const p = this.node.convertToNodeSpaceAR(collider.convertToWorldSpaceAR());
      marker.setPosition(p.x, p.y);
    }
    marker.opacity = 0;
    tween(marker)
      .repeatForever(tween().to(0.2, { opacity: 255 }).to(0.2, { opacity: 0 }))
      .start();
  }

  /** Stops the blinking and clears the marker. */
  stopOpacityAct(): void {
    const marker = this.marker();
    if (!marker) return;
    Tween.stopAllByTarget(marker);
    marker.opacity = 0;
    const sprite = marker.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  private marker(): Node | null {
    return this.view['item'] ?? null;
  }
}

registerComponent('object_singleColliderGrid', object_singleColliderGrid);
