// Public names of this folder.
export { Tween, tween } from './Tween';
export type { TweenOptions, TweenProps } from './Tween';
export { easing, resolveEasing } from './easing';
export type { EasingName, EasingFn } from './easing';
