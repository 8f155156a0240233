import { EventTarget } from './EventTarget';
import { Size } from './math';
import { Node } from './Node';
import { lifecycle } from './lifecycle';
import { scheduler } from './Scheduler';

/**
 * A piece of the engine stepped by the director: tweens, animations, physics, the collision manager.
 * `order` < 0 runs before the components' `update`, ≥ 0 after it; `fixedUpdate` runs on the fixed step.
 */
export interface EngineSystem {
  readonly name: string;
  readonly order: number;
  update?(dt: number): void;
  /** Called zero or more times a frame with exactly `director.fixedStep` seconds. */
  fixedUpdate?(step: number): void;
  /** After lateUpdate, once a frame. */
  postUpdate?(dt: number): void;
  /** Drops all state; used when a test builds a fresh world. */
  reset?(): void;
}

/** The root of a running scene. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }
}

/** Design resolution in design units. */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/** Longest frame time the logic is allowed to see, in seconds; longer frames are clamped. */
const MAX_FRAME_DT = 0.1;
/** At most this many fixed steps run in one frame; the rest of the backlog is dropped. */
const MAX_FIXED_STEPS = 5;

/**
 * The frame loop. Events: "before-update", "after-update", "after-draw", "resize", "end",
 * "pause", "resume", "scene-launched".
 */
export class Director extends EventTarget {
  /** Seconds per fixed simulation step. */
  readonly fixedStep = 1 / 60;
  private _paused = false;
  private _ended = false;
  private _frameRate = 60;
  private _scene: Scene | null = null;
  private _systems: EngineSystem[] = [];
  private _accumulator = 0;
  private _visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _totalTime = 0;
  private _frames = 0;

  /** Registers a system; a second registration under the same name replaces the first. */
  registerSystem(sys: EngineSystem): void {
    this._systems = this._systems.filter((s) => s.name !== sys.name);
    this._systems.push(sys);
    this._systems.sort((a, b) => a.order - b.order);
  }

  getSystem<T extends EngineSystem>(name: string): T | null {
    return (this._systems.find((s) => s.name === name) as T) ?? null;
  }

  runScene(scene: Scene): void {
    const old = this._scene;
    this._scene = scene;
    if (old && old !== scene) old.destroy();
    scene._setActiveInHierarchy(true);
    this.emit('scene-launched', scene);
  }

  getScene(): Scene | null {
    return this._scene;
  }

  /** Stops game logic (timers, updates, tweens, animations, physics); input and drawing go on. */
  pause(): void {
    if (this._paused) return;
    this._paused = true;
    this.emit('pause');
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    // Time spent paused must not be caught up by the fixed step.
    this._accumulator = 0;
    this.emit('resume');
  }

  isPaused(): boolean {
    return this._paused;
  }

  /** Frames per second the loop aims at (the browser loop skips frames to keep to it). */
  setFrameRate(fps: number): void {
    if (!(fps > 0)) throw new Error(`frame rate must be a positive number, got ${fps}`);
    this._frameRate = fps;
  }

  getFrameRate(): number {
    return this._frameRate;
  }

  /** Size of the visible part of the design screen, in design units (height is always 750). */
  getVisibleSize(): Size {
    return new Size(this._visible.width, this._visible.height);
  }

  setVisibleSize(width: number, height: number): void {
    if (width === this._visible.width && height === this._visible.height) return;
    this._visible = new Size(width, height);
    this.emit('resize', this.getVisibleSize());
  }

  /** Ends the program: the loop stops for good; the browser shows a closed screen. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    this.emit('end');
  }

  get ended(): boolean {
    return this._ended;
  }

  /** Seconds of game time stepped so far (not counting paused frames). */
  get totalTime(): number {
    return this._totalTime;
  }

  get frameCount(): number {
    return this._frames;
  }

  /** Runs one frame of `dt` seconds (clamped to 0.1 s). */
  tick(dt: number): void {
    if (this._ended) return;
    dt = Math.max(0, Math.min(dt, MAX_FRAME_DT));
    this._frames++;
    this.emit('before-update', dt);
    if (!this._paused) {
      this._totalTime += dt;
      lifecycle.startPending();
      scheduler.update(dt);
      const systems = this._systems;
      for (const s of systems) if (s.order < 0) s.update?.(dt);
      lifecycle.update(dt, false);
      for (const s of systems) if (s.order >= 0) s.update?.(dt);
      this._accumulator += dt;
      const cap = this.fixedStep * MAX_FIXED_STEPS;
      if (this._accumulator > cap) this._accumulator = cap;
      // A small epsilon so that a 1/60 frame always makes exactly one step despite rounding.
      while (this._accumulator >= this.fixedStep - 1e-9) {
        this._accumulator -= this.fixedStep;
        for (const s of systems) s.fixedUpdate?.(this.fixedStep);
      }
      lifecycle.update(dt, true);
      for (const s of systems) s.postUpdate?.(dt);
    }
    this.emit('after-update', dt);
    this.emit('after-draw', dt);
  }

  /** Steps the game by `seconds` in frames of 1 / frame rate (the last one shorter); for tests and `?manualTime=1`. */
  advance(seconds: number): void {
    const frame = 1 / this._frameRate;
    let left = seconds;
    while (left > 1e-9 && !this._ended) {
      const dt = Math.min(frame, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** Forgets the scene, systems' state, timers and pauses; tests call it between cases. */
  reset(): void {
    if (this._scene) this._scene.destroy();
    this._scene = null;
    this._paused = false;
    this._ended = false;
    this._accumulator = 0;
    this._frameRate = 60;
    this._totalTime = 0;
    this._frames = 0;
    this._visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    for (const s of this._systems) s.reset?.();
    scheduler.reset();
    lifecycle.reset();
    Node._resetPauseCount();
  }
}

export const director = new Director();
