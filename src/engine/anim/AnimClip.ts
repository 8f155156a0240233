import type { Node } from '../core/Node';
import type { SpriteFrame } from '../render/SpriteFrame';

/** How a key blends towards the next one; 'step' holds the value until the next key. */
export type AnimEasing = 'linear' | 'step' | 'sineInOut' | 'quadOut' | 'quadIn';

/** Node properties a track can drive: position and scale in design units, angle in degrees, opacity 0–255. */
export type AnimProp = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity' | 'active' | 'spriteFrame';

export interface AnimKey {
  /** Seconds from the start of the clip. */
  t: number;
  /** A number for the numeric props, a boolean for 'active', a picture's asset key for 'spriteFrame'. */
  v: number | boolean | string;
  /** Blend towards the next key (default 'linear'; 'active' and 'spriteFrame' always step). */
  easing?: AnimEasing;
}

export interface AnimTrack {
  /** Child path under the animated node ("body/head"), '' for the node itself. */
  path: string;
  prop: AnimProp;
  /** Keys in time order. */
  keys: AnimKey[];
}

export interface AnimEvent {
  /** Seconds from the start of the clip. */
  t: number;
  name: string;
}

/** One named motion of a character's parts. */
export interface AnimClip {
  name: string;
  /** Seconds of one pass. */
  duration: number;
  tracks: AnimTrack[];
  events?: AnimEvent[];
  /** Passes an Armature plays when asked for its default (-1); 0 = forever (the default). */
  playTimes?: number;
}

/** The clips of one character rig. */
export interface AnimSet {
  name: string;
  clips: AnimClip[];
}

const EASINGS: Record<AnimEasing, (t: number) => number> = {
  linear: (t) => t,
  step: () => 0,
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  quadOut: (t) => t * (2 - t),
  quadIn: (t) => t * t,
};

/** The value of a track at `time` seconds (clamped to the first and last keys). */
export function sampleTrack(track: AnimTrack, time: number): number | boolean | string | undefined {
  const keys = track.keys;
  if (keys.length === 0) return undefined;
  if (time <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (time >= last.t) return last.v;
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].t <= time) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (typeof a.v !== 'number' || typeof b.v !== 'number') return a.v;
  const span = b.t - a.t;
  if (span <= 0) return b.v;
  const k = EASINGS[a.easing ?? 'linear'] ?? EASINGS.linear;
  return a.v + (b.v - a.v) * k((time - a.t) / span);
}

export function findClip(set: AnimSet | null | undefined, name: string): AnimClip | null {
  if (!set) return null;
  for (const c of set.clips) if (c.name === name) return c;
  return null;
}

type FrameResolver = (key: string) => SpriteFrame | null;
let frameResolver: FrameResolver | null = null;

/** Where 'spriteFrame' keys of clips find their pictures (the asset layer sets it). */
export function setFrameResolver(fn: FrameResolver | null): void {
  frameResolver = fn;
}

const warned = new Set<string>();
function warnOnce(msg: string): void {
  if (warned.has(msg)) return;
  warned.add(msg);
  console.warn(msg);
}

/**
 * Poses a rig from a clip. Parts are looked up by path once and kept while they live,
 * because a clip is applied every frame.
 */
export class ClipBinding {
  private parts = new Map<string, Node | null>();

  constructor(private readonly root: Node) {}

  apply(clip: AnimClip, time: number): void {
    for (const track of clip.tracks) {
      const part = this.part(track.path, clip.name);
      if (!part) continue;
      const v = sampleTrack(track, time);
      if (v === undefined) continue;
      applyProp(part, track.prop, v, clip.name);
    }
  }

  private part(path: string, clipName: string): Node | null {
    let n = this.parts.get(path);
    if (n === undefined || (n && !n.isValid)) {
      n = path ? this.root.getChildByPath(path) : this.root;
      if (!n)
        warnOnce(
          `clip "${clipName}" animates "${path}", which "${this.root.name}" does not have; add the part or fix the track path`,
        );
      this.parts.set(path, n);
    }
    return n;
  }
}

function applyProp(n: Node, prop: AnimProp, v: number | boolean | string, clipName: string): void {
  switch (prop) {
    case 'x':
    case 'y':
    case 'angle':
    case 'scaleX':
    case 'scaleY':
    case 'opacity':
      if (typeof v === 'number') n[prop] = v;
      return;
    case 'active':
      n.active = !!v;
      return;
    case 'spriteFrame': {
      const sprite = n.getComponent('Sprite') as unknown as { spriteFrame?: SpriteFrame | null } | null;
      if (!sprite || !('spriteFrame' in sprite)) {
        warnOnce(`clip "${clipName}" sets a picture on "${n.name}", which has no Sprite; add one to the part`);
        return;
      }
      const key = String(v);
      const frame = frameResolver ? frameResolver(key) : null;
      if (!frame) {
        warnOnce(
          `clip "${clipName}" needs the picture "${key}"; load it and set a frame resolver with setFrameResolver`,
        );
        return;
      }
      if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
      return;
    }
  }
}
