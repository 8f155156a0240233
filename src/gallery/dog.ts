import { Color, type AnimClip, type AnimSet, type AnimTrack, type Node } from '../engine/index';
import { child, sprite } from './widgets';

/**
 * The gallery's dog: cream, brown ears, made of parts that its clips move. Part nodes sit at their
 * joints; each picture is anchored so that it turns around that joint.
 */
export function buildDog(parent: Node, name: string, x: number, y: number): Node {
  const dog = child(parent, name, x, y);
  const body = child(dog, 'body', 0, 0);
  const part = (
    under: Node,
    partName: string,
    pic: Parameters<typeof sprite>[2],
    px: number,
    py: number,
    ax: number,
    ay: number,
  ) => {
    const s = sprite(under, partName, pic, px, py);
    s.node.setAnchorPoint(ax, ay);
    return s.node;
  };
  // Drawn back to front: far legs and tail, body, near legs, head with ears.
  part(body, 'leg_back_far', 'dog_leg', -45, -20, 0.5, 0.9).color = darker();
  part(body, 'leg_front_far', 'dog_leg', 45, -20, 0.5, 0.9).color = darker();
  part(body, 'tail', 'dog_tail', -68, 10, 0.05, 0.5).angle = 30;
  part(body, 'torso', 'dog_body', 0, 0, 0.5, 0.5);
  part(body, 'leg_back', 'dog_leg', -55, -25, 0.5, 0.9);
  part(body, 'leg_front', 'dog_leg', 35, -25, 0.5, 0.9);
  const head = part(body, 'head', 'dog_head', 70, 35, 0.3, 0.2);
  part(head, 'ear_left', 'dog_ear', -26, 70, 0.5, 0.9).angle = -20;
  part(head, 'ear_right', 'dog_ear', 72, 70, 0.5, 0.9).angle = 20;
  return dog;
}

/** The far legs are in the shade: the cream 15 % darker. */
const darker = () => new Color(217, 217, 217);

const k = (t: number, v: number) => ({ t, v, easing: 'sineInOut' as const });
const track = (path: string, prop: AnimTrack['prop'], keys: [number, number][]): AnimTrack => ({
  path,
  prop,
  keys: keys.map(([t, v]) => k(t, v)),
});

const idle: AnimClip = {
  name: 'idle',
  duration: 1.6,
  tracks: [
    track('body', 'scaleY', [
      [0, 1],
      [0.8, 1.04],
      [1.6, 1],
    ]),
    track('body/head', 'angle', [
      [0, 0],
      [0.8, 4],
      [1.6, 0],
    ]),
    track('body/tail', 'angle', [
      [0, 30],
      [0.4, 45],
      [0.8, 30],
      [1.2, 45],
      [1.6, 30],
    ]),
    track('body/head/ear_left', 'angle', [
      [0, -20],
      [0.8, -28],
      [1.6, -20],
    ]),
    track('body/head/ear_right', 'angle', [
      [0, 20],
      [0.8, 28],
      [1.6, 20],
    ]),
  ],
};

const walk: AnimClip = {
  name: 'walk',
  duration: 0.6,
  tracks: [
    track('body', 'y', [
      [0, 0],
      [0.15, 6],
      [0.3, 0],
      [0.45, 6],
      [0.6, 0],
    ]),
    track('body/leg_front', 'angle', [
      [0, 25],
      [0.3, -25],
      [0.6, 25],
    ]),
    track('body/leg_back_far', 'angle', [
      [0, 25],
      [0.3, -25],
      [0.6, 25],
    ]),
    track('body/leg_back', 'angle', [
      [0, -25],
      [0.3, 25],
      [0.6, -25],
    ]),
    track('body/leg_front_far', 'angle', [
      [0, -25],
      [0.3, 25],
      [0.6, -25],
    ]),
    track('body/tail', 'angle', [
      [0, 20],
      [0.3, 50],
      [0.6, 20],
    ]),
    track('body/head', 'angle', [
      [0, -3],
      [0.3, 3],
      [0.6, -3],
    ]),
  ],
};

const bark: AnimClip = {
  name: 'bark',
  duration: 0.7,
  events: [{ t: 0.2, name: 'bark' }],
  tracks: [
    track('body/head', 'angle', [
      [0, 0],
      [0.15, 14],
      [0.3, -4],
      [0.45, 10],
      [0.7, 0],
    ]),
    track('body', 'scaleX', [
      [0, 1],
      [0.2, 1.08],
      [0.7, 1],
    ]),
    track('body/head/ear_left', 'angle', [
      [0, -20],
      [0.2, -60],
      [0.7, -20],
    ]),
    track('body/head/ear_right', 'angle', [
      [0, 20],
      [0.2, 60],
      [0.7, 20],
    ]),
  ],
};

const jump: AnimClip = {
  name: 'jump',
  duration: 0.8,
  tracks: [
    track('body', 'y', [
      [0, 0],
      [0.12, -10],
      [0.4, 90],
      [0.7, 0],
      [0.8, 0],
    ]),
    track('body', 'angle', [
      [0, 0],
      [0.25, 12],
      [0.55, -8],
      [0.8, 0],
    ]),
    track('body/leg_front', 'angle', [
      [0, 0],
      [0.3, -40],
      [0.7, 0],
    ]),
    track('body/leg_back', 'angle', [
      [0, 0],
      [0.3, 40],
      [0.7, 0],
    ]),
  ],
};

/** The dog's clips: idle and walk loop, bark and jump play once. */
export const DOG_CLIPS: AnimSet = { name: 'gallery_dog', clips: [idle, walk, bark, jump] };
