// What the dog-level props need of the level controller on the level root, and how they find it. The
// controller owns these fields; the props only read its lists and set its flags.
import type { Node, Point, Skeleton } from '../../../engine';
import { gameConfig } from '../../../framework';

/** The level controller's face as the props see it. */
export interface DogLevelCtrl {
  sheepList: Node[];
  moveNode: Node[];
  blowUpNode: Node[];
  isBlack1: boolean;
  isBlack2: boolean;
  isBlack3: boolean;
  isInWater1: boolean;
  isInWater2: boolean;
  isInWater3: boolean;
  bPass: boolean;
  bDie: boolean;
  onDie(p: Point): void;
}

/** The animals by node name, in the controller's order. */
export const DOG_NAMES = ['dayang', 'zhongyang', 'xiaoyang'] as const;

/** The animal index of a node name, or −1 for anything else. */
export function animalIndex(name: string): number {
  return (DOG_NAMES as readonly string[]).indexOf(name);
}

/** The controller on `node` or the nearest node above it. */
export function dogLevelOf(node: Node | null): DogLevelCtrl | null {
  for (let n = node; n; n = n.parent) {
    const c = n.getComponent('PanelGame') as unknown as DogLevelCtrl | null;
    if (c) return c;
  }
  return null;
}

/** Sets animal i's blackened flag. */
export function setBlack(ctrl: DogLevelCtrl, i: number): void {
  if (i === 0) ctrl.isBlack1 = true;
  else if (i === 1) ctrl.isBlack2 = true;
  else if (i === 2) ctrl.isBlack3 = true;
}

/** Sets or clears animal i's submerged flag. */
export function setInWater(ctrl: DogLevelCtrl, i: number, under: boolean): void {
  if (i === 0) ctrl.isInWater1 = under;
  else if (i === 1) ctrl.isInWater2 = under;
  else if (i === 2) ctrl.isInWater3 = under;
}

/** Animal i's blackened standing clip: "stand1_baozha" … "stand3_baozha". */
export const blackStand = (i: number): string => `stand${i + 1}_baozha`;

/** The skeleton of an animal's picture ("yang"). */
export function skeletonOf(animal: Node): Skeleton | null {
  return (animal.getChildByName('yang')?.getComponent('Skeleton') as Skeleton | null) ?? null;
}

/** Whether an animal is in the air after a jump (its movement state is `Jump`). */
export function isJumping(animal: Node): boolean {
  const sheep = animal.getComponent('PanelSheep') as unknown as { state: number } | null;
  return sheep?.state === gameConfig.stateType.Jump;
}

/** Shock: "dianji" once, then the blackened standing of animal i, looped. */
export function playShock(animal: Node, i: number): void {
  const sk = skeletonOf(animal);
  if (!sk) return;
  sk.setAnimation(0, 'dianji', false);
  sk.addAnimation(0, blackStand(i), true);
}
