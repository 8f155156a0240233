import type { Node, SpriteFrame } from '../../engine';

// The build-bridge game's own events on the bus (names in `BB_EVENTS`), with what each carries.
declare module '../../framework/level/GameEvents' {
  interface GameEvents {
    /** A dragged piece was dropped or let go: its kind and picture go back to the bar. */
    buildBridgeEndOrCancel: { itemType: number; spriteFrame: SpriteFrame | null };
    buildBridgeUpdateItemList: '';
    /** A dragged piece entered a lattice cell's collider of that side. */
    buildBridgeTopCollider: Node;
    buildBridgeLeftCollider: Node;
    buildBridgeLeftUpCollider: Node;
    buildBridgeCenterCollider: Node;
    /** The highlight of that cell (or of every cell, with null) stops. */
    buildBridgeStopOpacityAct: Node | null;
    /** Heard by the cells, sent by nothing. */
    buildBridgeOpacityActTip: unknown;
    /** The dog touched a part of the level. */
    dogDrop: '';
    dogAndflame: '';
    dogAndball: '';
    dogAndDoor: '';
    dogAndDuian: '';
    dogAndQiaomian: '';
    isFail: '';
  }
}
