// Public names of this folder.
export { sampleTrack, setFrameResolver, ClipBinding } from './AnimClip';
export type { AnimClip, AnimSet, AnimTrack, AnimKey, AnimEvent, AnimEasing, AnimProp } from './AnimClip';
export { Skeleton, TrackEntry } from './Skeleton';
export { Armature, ArmatureEventType } from './Armature';
export type { ArmatureEvent } from './Armature';
export { ParticleSystem } from './ParticleSystem';
