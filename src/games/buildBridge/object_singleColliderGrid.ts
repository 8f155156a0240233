import { Sprite, Tween, registerComponent, tween, type Node, type Point, type SpriteFrame } from '../../engine';
import { EventMgr, GameMgr } from '../../framework';
import { SlotGlow, type DropSlot } from '../../framework/kit';
import { UICtrl } from '../../framework/UICtrl';
import { buildBridge_GameConfig, isSlotFree } from './buildBridge_GameConfig';
import { BB_EVENTS, COLLIDER_EVENTS } from './buildBridgeState';

/** For each collider event: when the cell refuses, and per dragged type the slot tested and the marker pictures (fits / blocked). */
const RULES: Record<
  string,
  {
    refuse: (last: boolean, bottom: boolean) => boolean;
    types: Record<number, [slot: number, fits: number, blocked: number]>;
  }
> = {
  [BB_EVENTS.top]: { refuse: (last) => last, types: { 0: [0, 0, 1], 3: [0, 6, 7] } },
  [BB_EVENTS.left]: { refuse: (_l, bottom) => bottom, types: { 6: [1, 12, 13] } },
  [BB_EVENTS.leftUp]: { refuse: () => false, types: { 7: [2, 14, 15], 8: [2, 16, 17], 9: [2, 18, 19] } },
  [BB_EVENTS.center]: {
    refuse: (last, bottom) => last || bottom,
    types: { 1: [4, 2, 3], 2: [3, 4, 5], 4: [4, 8, 9], 5: [3, 10, 11] },
  },
};

/** The cell collider where a piece of `type` goes. */
export function colliderNameOf(type: number): string | null {
  for (const [name, ev] of Object.entries(COLLIDER_EVENTS)) if (RULES[ev]?.types[type]) return name;
  return null;
}

/** Size of the lit marker, and how far its pulse grows it. */
const MARKER_SCALE = 1.5;
const MARKER_PULSE = 1.65;

/**
 * One lattice cell: four colliders where pieces go and the marker "item" that shows, on the slot under a held
 * piece, whether that piece fits there; it also decides whether the piece may be put down.
 */
export class object_singleColliderGrid extends UICtrl {
  /** Lattice index of this cell. */
  gridIndex = 0;
  /** 20 marker pictures: a fitting and a blocked one per piece type. */
  itemArr: (SpriteFrame | null)[] = [];

  onLoad(): void {
    super.onLoad();
    const bus = EventMgr.Instance;
    for (const ev of [BB_EVENTS.top, BB_EVENTS.left, BB_EVENTS.leftUp, BB_EVENTS.center])
      bus.AddEventListener(ev, this, this.startOpacityAct);
    bus.AddEventListener(BB_EVENTS.stopOpacity, this, this.stopOpacityAct);
    bus.AddEventListener(BB_EVENTS.opacityTip, this, this.opacityActTip);
    const marker = this.marker();
    if (marker) marker.opacity = 0;
  }

  onDestroy(): void {
    const bus = EventMgr.Instance;
    if (!bus) return;
    for (const ev of [BB_EVENTS.top, BB_EVENTS.left, BB_EVENTS.leftUp, BB_EVENTS.center])
      bus.RemoveListenner(ev, this, this.startOpacityAct);
    bus.RemoveListenner(BB_EVENTS.stopOpacity, this, this.stopOpacityAct);
    bus.RemoveListenner(BB_EVENTS.opacityTip, this, this.opacityActTip);
  }

  /** Listened to for the hint's sake; nothing to do. */
  opacityActTip(): void {}

  /**
   * This cell's slot for a piece of `type` as a drop target (null when no collider takes the type). Lighting it
   * tells every cell on the bus which collider the piece is over, as entering the collider did.
   */
  slotFor(type: number): DropSlot | null {
    const name = colliderNameOf(type);
    const collider = name ? this.view[name] : null;
    if (!name || !collider) return null;
    return {
      node: collider,
      accepts: () => this.fits(COLLIDER_EVENTS[name], type) === true,
      light: (state) => {
        const gm = GameMgr.Instance;
        if (state) {
          gm.buildBridgeColliderGrid = this.gridIndex;
          // The cell decides afresh; a yes from the slot left behind must not carry over.
          gm.buildBridgeCanPutDown = false;
          EventMgr.Instance.Emit(COLLIDER_EVENTS[name], collider);
        } else {
          gm.buildBridgeColliderGrid = undefined;
          gm.buildBridgeCanPutDown = false;
          EventMgr.Instance.Emit(BB_EVENTS.stopOpacity, collider);
        }
      },
    };
  }

  /** Whether the dragged type fits the slot of collider event `eventName`: true, false (taken), null (refused here). */
  private fits(eventName: string, type: number): boolean | null {
    const rule = RULES[eventName];
    const hit = rule?.types[type];
    const gm = GameMgr.Instance;
    const column = gm.buildBridgeColumn;
    const last = this.gridIndex % (column + 1) === column;
    const bottom = this.gridIndex >= gm.buildBridgeLine * (column + 1);
    if (!rule || !hit || rule.refuse(last, bottom)) return null;
    return isSlotFree(buildBridge_GameConfig.groupItemObj[this.gridIndex], hit[0]);
  }

  /** Highlights the entered collider if it belongs to this cell and says whether the dragged piece may go there. */
  startOpacityAct(eventName: string, collider?: Node): void {
    const marker = this.marker();
    if (!marker) return;
    const gm = GameMgr.Instance;
    if (gm.buildBridgeColliderGrid !== this.gridIndex) {
      // Not under the finger: a marker left lit from before would look like a hint.
      this.stopOpacityAct();
      return;
    }
    Tween.stopAllByTarget(marker);
    marker.scale = MARKER_SCALE;
    const rule = RULES[eventName];
    if (!rule) return;
    const sprite = marker.getComponent(Sprite);
    const type = gm.buildBridgeSelectItemType as number;
    const hit = rule.types[type];
    const fits = this.fits(eventName, type);
    if (fits === null || !hit) {
      if (sprite) sprite.spriteFrame = null;
      marker.opacity = 0;
      // No slot for it here: a red frame on the spot says so.
      if (collider) SlotGlow.show(collider, 'refuse', this.node, null);
      return;
    }
    if (sprite) sprite.spriteFrame = this.itemArr[fits ? hit[1] : hit[2]] ?? null;
    gm.buildBridgeCanPutDown = fits;
    if (collider) {
      const p = this.node.convertToNodeSpaceAR(collider.convertToWorldSpaceAR());
      marker.setPosition(p.x, p.y);
    }
    // Lit at full strength at once, framed yellow where it fits and red where the slot is taken; the pulse
    // draws the eye without fading it out.
    marker.opacity = 255;
    SlotGlow.show(marker, fits ? 'accept' : 'refuse', this.node, marker);
    tween(marker)
      .repeatForever(tween().to(0.25, { scale: MARKER_PULSE }).to(0.25, { scale: MARKER_SCALE }))
      .start();
  }

  /** Stops the pulse and clears the marker. */
  stopOpacityAct(): void {
    SlotGlow.show(this.node, null, this.node, null);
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

/** The drop targets of a piece of `type`: its slot in every cell of the level's lattice. */
export function latticeSlots(root: Node | null, type: number): DropSlot[] {
  const lattice = root?.getChildByName('object_colliderGrid');
  const out: DropSlot[] = [];
  for (const cell of lattice?.children ?? []) {
    const slot = cell.getComponent(object_singleColliderGrid)?.slotFor(type);
    if (slot) out.push(slot);
  }
  return out;
}

/** Whether a world point lies on one of the lattice's cells. */
export function onLattice(root: Node | null, world: Point): boolean {
  const lattice = root?.getChildByName('object_colliderGrid');
  return (lattice?.children ?? []).some((cell) => cell.activeInHierarchy && cell.containsWorldPoint(world));
}

registerComponent('object_singleColliderGrid', object_singleColliderGrid);
