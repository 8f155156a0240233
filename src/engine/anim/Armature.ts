import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { Listener } from '../core/EventTarget';
import { AnimClip, AnimSet, ClipBinding, findClip } from './AnimClip';
import { addStepped, removeStepped } from './animSystem';

/** Events an Armature emits on its node. */
export const ArmatureEventType = {
  START: 'start',
  LOOP_COMPLETE: 'loop_complete',
  COMPLETE: 'complete',
  FRAME_EVENT: 'frame_event',
} as const;

/** Payload of the armature events; `name` is the clip event's name for 'frame_event'. */
export interface ArmatureEvent {
  type: string;
  armature: Armature;
  animationName: string;
  name?: string;
}

interface Playing {
  clip: AnimClip;
  /** Passes to play; 0 = forever. */
  times: number;
  passes: number;
  time: number;
  /** Whether the events at t = 0 are still to fire. */
  fresh: boolean;
}

/** Armature animation of a rig: plays one clip of `animSet` a number of times over the node's parts. */
export class Armature extends Component {
  /** The rig's clips. */
  animSet: AnimSet | null = null;
  /** Name of the rig inside its asset; kept for the game's bookkeeping. */
  armatureName = '';
  /** Passes of `animationName` played on load: 0 forever, -1 the clip's own default (default -1). */
  playTimes = -1;
  /** Playback speed (default 1). */
  timeScale = 1;

  private _name = '';
  private _playing: Playing | null = null;
  private _binding: ClipBinding | null = null;

  /** The clip playing or last played; setting it before load picks the clip started on load, after load plays it. */
  get animationName(): string {
    return this._playing?.clip.name ?? this._name;
  }
  set animationName(v: string) {
    this._name = v;
    if (this._loaded && v) this.playAnimation(v, this.playTimes);
  }

  get isPlaying(): boolean {
    return !!this._playing && (this._playing.times === 0 || this._playing.passes < this._playing.times);
  }

  onLoad(): void {
    this._binding = new ClipBinding(this.node);
    if (this._name && this.animSet && !this._playing) this.playAnimation(this._name, this.playTimes);
  }

  onEnable(): void {
    addStepped(this);
  }

  onDisable(): void {
    removeStepped(this);
  }

  /** Plays clip `name` from its start `playTimes` times (0 forever, -1 the clip's default: forever unless it says otherwise). */
  playAnimation(name: string, playTimes = -1): this {
    const clip = findClip(this.animSet, name);
    if (!clip) {
      const have = this.animSet ? this.animSet.clips.map((c) => c.name).join(', ') || 'none' : 'no animSet';
      console.warn(
        `armature "${this.node?.name}" has no clip "${name}" (it has: ${have}); add it to the AnimSet or fix the name`,
      );
      return this;
    }
    const times = playTimes < 0 ? Math.max(0, clip.playTimes ?? 0) : Math.floor(playTimes);
    this._name = name;
    const p: Playing = { clip, times, passes: 0, time: 0, fresh: true };
    this._playing = p;
    this._pose(clip, 0);
    this._emit(ArmatureEventType.START, clip);
    return this;
  }

  /** Stops where it is; the parts keep their pose. */
  stop(): void {
    this._playing = null;
  }

  /** Listens to an armature event on this node ('start', 'loop_complete', 'complete', 'frame_event'). */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.node.on(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  _step(dt: number): void {
    const p = this._playing;
    if (!p || !this.isPlaying || this.timeScale === 0) return;
    const d = p.clip.duration;
    const prev = p.fresh ? -1e-9 : p.time;
    p.fresh = false;
    p.time += dt * this.timeScale;
    if (d <= 0) {
      this._passEnded(p);
      return;
    }
    const events = p.clip.events;
    while (this._playing === p && this.isPlaying) {
      const passStart = p.passes * d;
      const end = passStart + d;
      if (events) {
        for (const ev of events) {
          const at = passStart + ev.t;
          if (at > prev && at <= p.time && at <= end) {
            this._emit(ArmatureEventType.FRAME_EVENT, p.clip, ev.name);
            if (this._playing !== p) return;
          }
        }
      }
      if (p.time < end) break;
      if (!this._passEnded(p)) return;
    }
    if (this._playing === p) this._pose(p.clip, this.isPlaying ? p.time % d : d);
  }

  /** Counts a finished pass and reports it; false when a listener started another clip. */
  private _passEnded(p: Playing): boolean {
    p.passes++;
    const last = p.times > 0 && p.passes >= p.times;
    if (last) this._pose(p.clip, p.clip.duration);
    this._emit(ArmatureEventType.LOOP_COMPLETE, p.clip);
    if (this._playing !== p) return false;
    if (last) {
      this._emit(ArmatureEventType.COMPLETE, p.clip);
      if (this._playing !== p) return false;
    }
    return true;
  }

  private _pose(clip: AnimClip, time: number): void {
    (this._binding ??= new ClipBinding(this.node)).apply(clip, time);
  }

  private _emit(type: string, clip: AnimClip, name?: string): void {
    if (!this.node?.isValid) return;
    const ev: ArmatureEvent = { type, armature: this, animationName: clip.name };
    if (name !== undefined) ev.name = name;
    this.node.emit(type, ev);
  }
}
registerComponent('Armature', Armature);
