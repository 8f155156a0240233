import { Component } from '../core/Component';
import { Color, DEG, type Point } from '../core/math';
import { Dirty } from '../core/Node';
import { random } from '../core/Random';
import { registerComponent } from '../core/registry';
import type { ParticleData, Renderable } from '../render/RenderData';
import { addStepped, removeStepped } from './animSystem';

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds left. */
  left: number;
  life: number;
  size0: number;
  size1: number;
  spin0: number;
  spin1: number;
  c0: Color;
  c1: Color;
}

/** A colour given as a Color or as "#rrggbb" / "#rrggbbaa". */
export type ColorLike = Color | string;

function toColor(c: ColorLike): Color {
  if (c instanceof Color) return c.clone();
  if (typeof c === 'string' && /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i.test(c)) return Color.fromHex(c);
  console.warn(`particle colour must be a Color or "#rrggbb" / "#rrggbbaa", got ${JSON.stringify(c)}; using white`);
  return new Color();
}
/** A uniform number in [-1, 1). */
const spread = (): number => random.next() * 2 - 1;

/**
 * A point emitter. Sizes and positions are design units, angles degrees counter-clockwise
 * (90 = up), times seconds, speeds units/s, gravity units/s². Rolls go through `random`, so a
 * seeded run gives the same particles.
 */
export class ParticleSystem extends Component implements Renderable {
  /** Picture of one particle (asset key), or null for the renderer's round dot. */
  texture: string | null = null;
  /** Seconds of emission, -1 forever (default -1). */
  duration = -1;
  /** Particles born per second (default 10). */
  emissionRate = 10;
  /** Most particles alive at once (default 150). */
  totalParticles = 150;
  /** Seconds a particle lives (default 1), ± lifeVar. */
  life = 1;
  lifeVar = 0;
  /** Diameter at birth (default 50), ± startSizeVar. */
  startSize = 50;
  startSizeVar = 0;
  /** Diameter at death; -1 keeps the start size (default -1), ± endSizeVar. */
  endSize = -1;
  endSizeVar = 0;
  /** Turn of the picture at birth and death, degrees (default 0). */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** Direction of travel (default 90, up), ± angleVar. */
  angle = 90;
  angleVar = 0;
  /** Speed at birth (default 100), ± speedVar. */
  speed = 100;
  speedVar = 0;
  /** Acceleration of every particle (default none). */
  gravity: Point = { x: 0, y: 0 };
  /** Birth spot spread around the emitter, ± in each axis (default none). */
  posVar: Point = { x: 0, y: 0 };
  /** Particles stay where they were born when the emitter moves (default false: they move with it). */
  worldSpace = false;
  /** Starts emitting when the node loads (default true). */
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle died (default false). */
  autoRemoveOnFinish = false;

  private _startColor = new Color(255, 255, 255, 255);
  private _startColorVar = new Color(0, 0, 0, 0);
  private _endColor = new Color(255, 255, 255, 0);
  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _emitCounter = 0;
  private _played = false;

  /** Colour at birth (default opaque white), per channel ± startColorVar. */
  get startColor(): Color {
    return this._startColor;
  }
  set startColor(c: ColorLike) {
    this._startColor = toColor(c);
  }
  get startColorVar(): Color {
    return this._startColorVar;
  }
  set startColorVar(c: ColorLike) {
    this._startColorVar = toColor(c);
  }
  /** Colour at death (default transparent white). */
  get endColor(): Color {
    return this._endColor;
  }
  set endColor(c: ColorLike) {
    this._endColor = toColor(c);
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this._particles.length;
  }

  /** Whether the emitter is giving birth to particles. */
  get active(): boolean {
    return this._emitting;
  }

  /** Whether emission has ended and every particle is gone. */
  get stopped(): boolean {
    return !this._emitting && this._particles.length === 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onEnable(): void {
    addStepped(this);
  }

  onDisable(): void {
    removeStepped(this);
  }

  /** Drops every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._emitCounter = 0;
    this._emitting = true;
    this._played = true;
    this.node?._markRender(Dirty.Content);
  }

  /** Stops emitting; the live particles play out their lives. */
  stopSystem(): void {
    this._emitting = false;
  }

  _step(dt: number): void {
    if (dt <= 0) return;
    const had = this._particles.length;
    this._age(dt);
    if (this._emitting) this._emit(dt);
    const count = this._particles.length;
    if (count > 0 || had > 0) this.node._markRender(Dirty.Content);
    if (this.autoRemoveOnFinish && this._played && !this._emitting && count === 0) this.node.destroy();
  }

  private _age(dt: number): void {
    const list = this._particles;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.left -= dt;
      if (p.left <= 0) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      list[w++] = p;
    }
    list.length = w;
  }

  private _emit(dt: number): void {
    if (this.emissionRate > 0) {
      const rate = 1 / this.emissionRate;
      if (this._particles.length < this.totalParticles) this._emitCounter += dt;
      // The tolerance keeps a rate that divides the frame time from losing a particle to rounding.
      while (this._particles.length < this.totalParticles && this._emitCounter >= rate - 1e-9) {
        this._emitCounter -= rate;
        this._spawn();
      }
      if (this._particles.length >= this.totalParticles) this._emitCounter = Math.min(this._emitCounter, rate);
    }
    this._elapsed += dt;
    if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
  }

  private _spawn(): void {
    const life = Math.max(0, this.life + this.lifeVar * spread());
    if (life <= 0) return;
    let x = this.posVar.x * spread();
    let y = this.posVar.y * spread();
    if (this.worldSpace) {
      const w = this.node.convertToWorldSpaceAR({ x, y });
      x = w.x;
      y = w.y;
    }
    const a = (this.angle + this.angleVar * spread()) * DEG;
    const v = this.speed + this.speedVar * spread();
    const size0 = Math.max(0, this.startSize + this.startSizeVar * spread());
    const size1 = this.endSize < 0 ? size0 : Math.max(0, this.endSize + this.endSizeVar * spread());
    const s = this._startColor;
    const sv = this._startColorVar;
    const c0 = new Color(
      channel(s.r + sv.r * spread()),
      channel(s.g + sv.g * spread()),
      channel(s.b + sv.b * spread()),
      channel(s.a + sv.a * spread()),
    );
    this._particles.push({
      x,
      y,
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      left: life,
      life,
      size0,
      size1,
      spin0: this.startSpin + this.startSpinVar * spread(),
      spin1: this.endSpin + this.endSpinVar * spread(),
      c0,
      c1: this._endColor.clone(),
    });
  }

  getRenderData(): ParticleData {
    return {
      kind: 'particles',
      texture: this.texture,
      worldSpace: this.worldSpace,
      particles: this._particles.map((p) => {
        const k = 1 - p.left / p.life;
        const mix = (a: number, b: number): number => a + (b - a) * k;
        return {
          x: p.x,
          y: p.y,
          size: mix(p.size0, p.size1),
          angle: mix(p.spin0, p.spin1),
          r: Math.round(mix(p.c0.r, p.c1.r)),
          g: Math.round(mix(p.c0.g, p.c1.g)),
          b: Math.round(mix(p.c0.b, p.c1.b)),
          a: Math.round(mix(p.c0.a, p.c1.a)),
        };
      }),
    };
  }
}

function channel(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}
registerComponent('ParticleSystem', ParticleSystem);
