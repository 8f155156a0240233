// Pieces the games share: dragging, a walking character, the intro zoom, the paid hint, the hold buttons.
export { DragPiece, refusalShake } from './DragPiece';
export type { DragPieceOptions, DropSlot, SlotLight } from './DragPiece';
export { SlotGlow, SLOT_GLOW_NAME, GLOW_COLOURS } from './SlotGlow';
export { Walker } from './Walker';
export type { WalkerOptions, WalkState, TriggerAction } from './Walker';
export { IntroZoom, mainCamera, MAIN_CAMERA_PATH } from './IntroZoom';
export { HintPurchase, HINT_FIRST_TIP } from './HintPurchase';
export type { RewardedVideo, PurchaseHooks } from './HintPurchase';
export { HoldButton, JUMP_DEBOUNCE, JUMP_BUTTON, LEFT_BUTTON, RIGHT_BUTTON } from './HoldButton';
export {
  JumpLevel,
  JumpDog,
  JumpButton,
  bridgeValue,
  JUMP_FRAME_RATE,
  LANDING_FALLBACK,
  DEATH_FADE_DELAY,
  DEATH_FADE,
  DEATH_RESULT_DELAY,
} from './JumpLevel';
