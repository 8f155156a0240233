import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { AnimClip, AnimEvent, AnimSet, ClipBinding, findClip } from './AnimClip';
import { addStepped, removeStepped } from './animSystem';

/** Most passes handled in one frame, so that a clip of near-zero length cannot stall the loop. */
const MAX_PASSES_PER_STEP = 1000;

/** One clip playing (or queued) on a track of a Skeleton. */
export class TrackEntry {
  /** Seconds played, all passes counted; negative while a start delay runs. */
  trackTime = 0;
  /** Speed of this entry on top of the skeleton's timeScale. */
  timeScale = 1;
  /** Played after this one. */
  next: TrackEntry | null = null;
  /** Whether the events at t = 0 are still to fire. */
  _fresh = true;
  /** trackTime of the previous entry at which this one takes over. */
  _startAt = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimClip,
    public loop: boolean,
    /** Seconds to wait after the previous entry's pass before this one starts (or before it starts at all, when first). */
    public delay: number,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  /** Seconds into the current pass. */
  get animationTime(): number {
    const d = this.animation.duration;
    const t = Math.max(0, this.trackTime);
    if (d <= 0) return 0;
    if (!this.loop) return Math.min(t, d);
    return t % d;
  }

  /** Whether a non-looping entry has played to its end. */
  get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.animation.duration;
  }
}

/**
 * Skeletal animation of a rig: clips of `skeletonData` move the node's parts. Track 0 carries the
 * clip the game sets; later tracks, when used, are applied over it.
 */
export class Skeleton extends Component {
  /** Whether `animation` / `defaultAnimation` loop (default true). */
  loop = true;
  /** Playback speed (default 1). */
  timeScale = 1;
  /** Holds every track where it is while true. */
  paused = false;

  private _data: AnimSet | null = null;
  private _default = '';
  private _tracks: (TrackEntry | null)[] = [];
  private _binding: ClipBinding | null = null;
  private _onComplete: ((entry: TrackEntry) => void) | null = null;
  private _onEvent: ((entry: TrackEntry, event: AnimEvent) => void) | null = null;

  /** The rig's clips; setting new data clears the tracks (and starts the default once loaded). */
  get skeletonData(): AnimSet | null {
    return this._data;
  }
  set skeletonData(v: AnimSet | null) {
    this._data = v;
    this._tracks = [];
    if (this._loaded && v && this._default) this.setAnimation(0, this._default, this.loop);
  }

  /** Clip started on load (default none). */
  get defaultAnimation(): string {
    return this._default;
  }
  set defaultAnimation(v: string) {
    this._default = v;
  }

  /** Name of the clip on track 0 ('' when none); setting it plays that clip with `loop`, '' clears. */
  get animation(): string {
    return this._tracks[0]?.name ?? '';
  }
  set animation(name: string) {
    if (!this._loaded) {
      this._default = name;
      return;
    }
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  onLoad(): void {
    this._binding = new ClipBinding(this.node);
    if (this._data && this._default && !this._tracks[0]) this.setAnimation(0, this._default, this.loop);
  }

  onEnable(): void {
    addStepped(this);
  }

  onDisable(): void {
    removeStepped(this);
  }

  findAnimation(name: string): AnimClip | null {
    return findClip(this._data, name);
  }

  /** Plays clip `name` on `track` at once, dropping what was queued; null (and a warning) for an unknown clip. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this._clip(name);
    if (!clip) return null;
    const entry = new TrackEntry(track, clip, loop, 0);
    this._tracks[track] = entry;
    this._pose(entry);
    return entry;
  }

  /**
   * Queues clip `name` on `track` to start `delay` seconds (default 0) after the last queued entry
   * ends its pass in progress (a non-looping one: its end); on an empty track it starts after `delay`.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const clip = this._clip(name);
    if (!clip) return null;
    const entry = new TrackEntry(track, clip, loop, Math.max(0, delay));
    let last = this._tracks[track];
    if (!last) {
      entry.trackTime = -entry.delay;
      this._tracks[track] = entry;
      if (entry.delay === 0) this._pose(entry);
      return entry;
    }
    while (last.next) last = last.next;
    const d = Math.max(0, last.animation.duration);
    const played = Math.max(0, last.trackTime);
    const passEnd = last.loop && d > 0 ? Math.max(1, Math.ceil(played / d - 1e-9)) * d : d;
    entry._startAt = passEnd + entry.delay;
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  /** Stops every track; the parts keep their last pose. */
  clearTracks(): void {
    this._tracks = [];
  }

  clearTrack(track: number): void {
    this._tracks[track] = null;
  }

  /** Called at the end of each pass of a looping clip and at the end of a non-looping one. */
  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this._onComplete = fn;
  }

  /** Called when the play head passes one of a clip's events. */
  setEventListener(fn: ((entry: TrackEntry, event: AnimEvent) => void) | null): void {
    this._onEvent = fn;
  }

  _step(dt: number): void {
    if (this.paused || this.timeScale === 0) return;
    for (let i = 0; i < this._tracks.length; i++) {
      const e = this._tracks[i];
      if (e) this._advance(e, dt * this.timeScale * e.timeScale);
    }
  }

  private _clip(name: string): AnimClip | null {
    const clip = this.findAnimation(name);
    if (!clip) {
      const have = this._data ? this._data.clips.map((c) => c.name).join(', ') || 'none' : 'no skeletonData';
      console.warn(
        `skeleton "${this.node?.name}" has no clip "${name}" (it has: ${have}); add it to the AnimSet or fix the name`,
      );
    }
    return clip;
  }

  private _pose(e: TrackEntry): void {
    if (e.trackTime < 0) return;
    (this._binding ??= new ClipBinding(this.node)).apply(e.animation, e.animationTime);
  }

  private _current(e: TrackEntry): boolean {
    return this._tracks[e.trackIndex] === e && this.isValid;
  }

  private _advance(e: TrackEntry, dt: number): void {
    const clip = e.animation;
    const d = clip.duration;
    const prev = e._fresh ? e.trackTime - 1e-9 : e.trackTime;
    const now = e.trackTime + dt;
    e.trackTime = now;
    if (now < 0) return;
    e._fresh = false;

    if (d <= 0) {
      if (prev < 0) {
        if (!this._fire(e, clip.events, 0, prev, now)) return;
        this._pose(e);
        this._onComplete?.(e);
        if (!this._current(e)) return;
      }
    } else if (e.loop) {
      const first = Math.max(0, Math.floor(Math.max(prev, 0) / d));
      const last = Math.min(Math.floor(now / d), first + MAX_PASSES_PER_STEP);
      for (let k = first; k <= last; k++) {
        if (!this._fire(e, clip.events, k * d, prev, now)) return;
        const end = (k + 1) * d;
        if (end > prev && end <= now) {
          this._onComplete?.(e);
          if (!this._current(e)) return;
        }
      }
      this._pose(e);
    } else {
      if (prev < d) {
        if (!this._fire(e, clip.events, 0, prev, Math.min(now, d))) return;
        this._pose(e);
        if (now >= d) {
          this._onComplete?.(e);
          if (!this._current(e)) return;
        }
      }
    }

    const next = e.next;
    const switchAt = next?._startAt ?? 0;
    if (next && now >= switchAt) {
      this._tracks[e.trackIndex] = next;
      next.trackTime = 0;
      this._pose(next);
      this._advance(next, now - switchAt);
    }
  }

  /** Fires the events of the pass starting at `base` whose time lies in (prev, now]; false when a listener replaced the entry. */
  private _fire(e: TrackEntry, events: AnimEvent[] | undefined, base: number, prev: number, now: number): boolean {
    if (!events || !this._onEvent) return true;
    for (const ev of events) {
      const at = base + ev.t;
      if (at > prev && at <= now) {
        this._onEvent(e, ev);
        if (!this._current(e)) return false;
      }
    }
    return true;
  }
}
registerComponent('Skeleton', Skeleton);
