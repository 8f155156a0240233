import type { Node } from '../../engine';
import { GameMgr, gameConfig } from '../../framework';

/** Names on the event bus of the build-bridge game. */
export const BB_EVENTS = Object.freeze({
  endOrCancel: 'buildBridgeEndOrCancel',
  updateItemList: 'buildBridgeUpdateItemList',
  top: 'buildBridgeTopCollider',
  left: 'buildBridgeLeftCollider',
  leftUp: 'buildBridgeLeftUpCollider',
  center: 'buildBridgeCenterCollider',
  stopOpacity: 'buildBridgeStopOpacityAct',
  opacityTip: 'buildBridgeOpacityActTip',
  dogDrop: 'dogDrop',
  dogAndflame: 'dogAndflame',
  dogAndball: 'dogAndball',
  dogAndDoor: 'dogAndDoor',
  dogAndDuian: 'dogAndDuian',
  dogAndQiaomian: 'dogAndQiaomian',
  isFail: 'isFail',
} as const);

/** The lattice-cell colliders by name and the event a piece entering each sends. */
export const COLLIDER_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  topCollider: BB_EVENTS.top,
  leftCollider: BB_EVENTS.left,
  leftUpCollider: BB_EVENTS.leftUp,
  centerCollider: BB_EVENTS.center,
});

/** Seconds a press must last before a piece is picked up. */
export const PRESS_TIME = 0.2;
/** A dragged piece floats this far above the finger (design units), so that the finger does not hide it. */
export const DRAG_LIFT = 60;

/** Whether pieces may still be touched: the level is not over and the run has not started. */
export function buildingAllowed(): boolean {
  return !gameConfig.bOver && !GameMgr.Instance?.buildBridgeGameStart;
}

/**
 * The one piece being dragged. Only it may change the slot under the finger, so that pieces lying on the
 * grid (which overlap lattice colliders too) never steer the drop of another one.
 */
export const drag = { node: null as Node | null };

/** Piece pictures by type, in the bundle "GUI". */
export const PIECE_PICS = 'GUI/pictures/buildBridge/';
