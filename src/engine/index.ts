// The engine layer: everything the game needs from a 2D engine, written for this game.
export * from './core/math';
export { EventTarget } from './core/EventTarget';
export type { Listener } from './core/EventTarget';
export { random } from './core/Random';
export { Node, Dirty } from './core/Node';
export { Component } from './core/Component';
export { registerComponent, getComponentClass, componentClassName } from './core/registry';
export type { ComponentClass } from './core/registry';
export { scheduler, REPEAT_FOREVER } from './core/Scheduler';
export { director, Director, Scene, DESIGN_WIDTH, DESIGN_HEIGHT } from './core/Director';
export type { EngineSystem } from './core/Director';
export {
  input,
  InputManager,
  Touch,
  EventTouch,
  TouchType,
  hitTestScene,
  screenToWorld,
  worldToScreen,
  setViewTransform,
} from './input/Input';
export type { HitTestHooks, MouseWheelEvent, TouchTypeName, ViewTransform } from './input/Input';
export type {
  RenderData,
  SpriteData,
  TextData,
  GraphicsData,
  MeshData,
  ParticleData,
  PathCommand,
  Renderable,
  Clipper,
  ViewCamera,
} from './render/RenderData';
export { isRenderable, isClipper } from './render/RenderData';
export * from './platform/index';
export * from './tween/index';
export * from './ui/index';
export * from './ui/scroll/index';
export * from './anim/index';
export * from './audio/index';
export * from './assets/index';
// Physics (planck.js) is not re-exported here: it is its own chunk, `engine/physics`, loaded with the
// first level that has bodies instead of before the menu. Its on switch is light and stays.
export { physicsSwitch } from './physics/physicsSwitch';
export * from './collision/index';
export { SpriteFrame, registerTextureSource, getTextureSource } from './render/SpriteFrame';
export type { TextureSource } from './render/SpriteFrame';
export { prewarm, canPrewarm } from './render/prewarm';
export type { WarmRelease } from './render/prewarm';
