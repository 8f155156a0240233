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
export { input, InputManager, Touch, EventTouch, TouchType, hitTestScene, screenToWorld, worldToScreen } from './input/Input';
export type { HitTestHooks, TouchTypeName } from './input/Input';
export type { RenderData, SpriteData, TextData, GraphicsData, MeshData, PathCommand, Renderable, Clipper, ViewCamera } from './render/RenderData';
export { isRenderable, isClipper } from './render/RenderData';
export { storage, setStorage, MemoryStore, SafeStore } from './platform/Storage';
export type { KeyValueStore } from './platform/Storage';
