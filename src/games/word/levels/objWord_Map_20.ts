import { registerComponent, type Node } from '../../../engine';
import { gameControl } from '../gameControl';
import { wordControl } from '../wordControl';
import type { InteractExtra } from '../wordTypes';
import { WordSentenceLevel } from './WordSentenceLevel';

/** `labelID` of the tile that hides a second copy of its character until it is held. */
export const STUCK_TILE_ID = 10;

/**
 * Word level 20: the sentence needs one character twice, but the tray shows it once. Holding that tile
 * peels off the copy stuck under it ("kuang/nn"); only then does it count as the character. Tapped
 * before, it goes into the sentence as what it was: the copy can never come out, so once the tray is
 * empty the sentence is judged as it stands (and fails) instead of waiting for a tile that is not there.
 */
export class objWord_Map_20 extends WordSentenceLevel {
  readonly sequence = [1, 2, 3, 4, 1, 6, 5, 7];

  onInteractCallBack(piece: Node, target: Node | null, extra: InteractExtra): void {
    if (extra !== true || target) return;
    const tile = piece.getComponent(wordControl);
    if (!tile || tile.labelID !== STUCK_TILE_ID) return;
    const copy = this.node.getChildByPath('kuang/nn');
    if (copy) copy.active = true;
    tile.labelID = 1;
  }

  protected afterPlaced(): void {
    const ctrl = this.node.getComponent(gameControl);
    const trayLeft = this.node.getChildByName('kuang')?.children.some((c) => c.active) ?? false;
    if (ctrl && ctrl.Verdict === null && !trayLeft) ctrl.onWinOrFail(ctrl.sentencePass());
  }
}

registerComponent('objWord_Map_20', objWord_Map_20);
