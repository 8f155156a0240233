import { Armature, Label, Tween, registerComponent, tween, type AnimSet, type Node } from '../../engine';
import { UICtrl } from '../../framework/UICtrl';
import { requestText, taskText, talkKeysFor, type TradeRow } from './tradeRules';
import { talkSetOf, type Mood, type TalkSet } from './tradeTalk';

/** The armature every figure rig is played under, and its waiting loop. */
export const BUYER_ARMATURE = 'Armature';
export const IDLE_ANIMATION = 'dengdai';

/**
 * The buyer behind the counter: one of five figures, its request in the speech bubble "kuang/lab", and its
 * remarks on what lies on the scale.
 */
export class TradeBuyer extends UICtrl {
  /** The figure rigs, by figure index; only the chosen one is shown. */
  draAsset: Node[] = [];
  /** The clips of each rig, by figure index. */
  draAtlasAsset: AnimSet[] = [];
  /** The speech bubble's text. */
  lab: Label | null = null;
  playerIndex = 0;
  /** The remark set of the figure. */
  talkList: TalkSet = talkSetOf(0);
  /** Remark keys the level draws from: satisfied, too much, too little. */
  arrTalk: [number[], number[], number[]] = talkKeysFor(1);

  /** The figure's rig on screen. */
  get figure(): Node | null {
    return this.draAsset[this.playerIndex] ?? null;
  }

  /** Says the level's request and writes the task line into `task`. */
  setLabTerm(index: number, row: TradeRow, task: Label | null): void {
    this.onTalk(requestText(index, row));
    if (task) task.string = taskText(index, row);
    this.talkList = talkSetOf(row.Player);
    this.arrTalk = talkKeysFor(index + 1);
  }

  /** Shows figure `index` (the others hidden) and starts its waiting loop. */
  setPlayer(index: number): void {
    this.playerIndex = this.draAsset[index] ? index : 0;
    this.draAsset.forEach((n, i) => {
      if (n?.isValid) n.active = i === this.playerIndex;
    });
    const rig = this.figure?.getComponent(Armature);
    if (rig) {
      rig.armatureName = BUYER_ARMATURE;
      const clips = this.draAtlasAsset[this.playerIndex];
      if (clips) rig.animSet = clips;
    }
    this.playAnimation(IDLE_ANIMATION, -1);
  }

  /** Shows `text` in the speech bubble, popping it in. */
  onTalk(text: string): void {
    if (this.lab) this.lab.string = text;
    const bubble = this.lab?.node.parent;
    if (bubble?.isValid) {
      bubble.active = true;
      // A pop in place: the bubble's position is the game's to set, by figure.
      Tween.stopAllByTarget(bubble);
      bubble.setScale(0.7, 0.7);
      tween(bubble).to(0.15, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
  }

  /** A remark for mood list `i` (0 satisfied, 1 too much, 2 too little), then back to waiting. */
  onSetMood(i: number, key: Mood): void {
    this.playerTalk(key, i);
    this.playAnimation(IDLE_ANIMATION, -1);
  }

  /** Says one remark of `key` drawn from list `i` of `arrTalk` (always the satisfied list for "heshi"). */
  playerTalk(key: Mood, i: number): void {
    const list = this.arrTalk[key === 'heshi' ? 0 : i] ?? [];
    if (!list.length) return;
    const pick = list[Math.floor(Math.random() * list.length)] ?? list[0];
    const text = this.talkList[key]?.[pick];
    if (text) this.onTalk(text);
  }

  /** Plays clip `name` of the shown figure `count` times (−1 its own default, which loops). */
  playAnimation(name: string, count: number): void {
    const rig = this.figure?.getComponent(Armature);
    if (rig?.animSet) rig.playAnimation(name, count);
  }
}

registerComponent('TradeBuyer', TradeBuyer);
