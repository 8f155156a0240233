import type { Node } from '../../engine';
import { GameMgr, GameType } from '../../framework';

/** Names of the three animals in list order: big, medium, small (the dogs keep the sheep's node names). */
export const ANIMAL_NAMES = ['dayang', 'zhongyang', 'xiaoyang'] as const;

/** Whether the level being played is a dog level (the props and the animals differ there in a few rules). */
export function isDogLevel(): boolean {
  return GameMgr.Instance?.GameType === GameType.THREEDOG;
}

/** The number of the level being played. */
export function currentLevel(): number {
  return GameMgr.Instance?.gamePlayingLevel ?? 1;
}

/** The index 0..2 of an animal node by its name, or −1 for anything else. */
export function animalIndex(n: Node | null | undefined): number {
  return n ? (ANIMAL_NAMES as readonly string[]).indexOf(n.name) : -1;
}
