// Pieces the games share: dragging, a walking character, the intro zoom, the paid hint.
export { DragPiece, refusalShake } from './DragPiece';
export type { DragPieceOptions, DropSlot, SlotLight } from './DragPiece';
export { SlotGlow, SLOT_GLOW_NAME, GLOW_COLOURS } from './SlotGlow';
export { Walker } from './Walker';
export type { WalkerOptions, WalkState, TriggerAction } from './Walker';
export { IntroZoom, mainCamera, MAIN_CAMERA_PATH } from './IntroZoom';
export { HintPurchase, HINT_FIRST_TIP } from './HintPurchase';
export type { RewardedVideo, PurchaseHooks } from './HintPurchase';
export {
  JumpLevel,
  JumpDog,
  JumpButton,
  bridgeValue,
  JUMP_FRAME_RATE,
  JUMP_DEBOUNCE,
  LANDING_FALLBACK,
  DEATH_FADE_DELAY,
  DEATH_FADE,
  DEATH_RESULT_DELAY,
} from './JumpLevel';
