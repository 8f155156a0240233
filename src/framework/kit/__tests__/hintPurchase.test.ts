// The paid help of a level: the hint for one video, the answer for a second, each video one stamina.
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, Node, Scene, director, setStorage } from '../../../engine';
import { GameMgr } from '../../index';
import { HINT_FIRST_TIP, HintPurchase, type RewardedVideo } from '../index';

let gm: GameMgr;
let videos: number;
/** A video that is watched to its end unless `busy` (another one under way) or `skipped`. */
let busy: boolean;
let skipped: boolean;
/**
 * Grants at once, inside the call, so the tests need no waiting. A skipped video still counts in
 * `videos` but grants nothing; a busy one neither counts nor grants.
 */
const video: RewardedVideo = (_target, grant, options) => {
  if (busy) {
    options?.onBusy?.('busy');
    return false;
  }
  videos++;
  if (!skipped) grant();
  return true;
};

beforeEach(() => {
  setStorage(new MemoryStore());
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node('GameLanch');
  scene.addChild(root);
  gm = root.addComponent(GameMgr);
  // A known starting stamina, so each paid video shows as exactly one more: 5, then 6, then 7.
  gm.sheepHP = 5;
  videos = 0;
  busy = false;
  skipped = false;
});

describe('HintPurchase', () => {
  it('the answer is refused until the hint is bought; then each costs one video, once, and gives one stamina', () => {
    const log: string[] = [];
    const hooks = { onBought: () => log.push('shown'), onRefused: (tip: string) => log.push(tip) };
    // With no hint bought the call stops before the video: the tip is the sole effect, and both
    // the video count and the stamina stay put.
    HintPurchase.buyAnswer(null, video, hooks);
    expect({ log, videos, hp: gm.sheepHP }).toEqual({ log: [HINT_FIRST_TIP], videos: 0, hp: 5 });

    HintPurchase.buyHint(null, video, hooks);
    // Buying again what is already owned plays no video and adds no stamina, but still runs
    // `onBought`, so the help can be shown again.
    HintPurchase.buyHint(null, video, hooks);
    expect({ videos, hp: gm.sheepHP, hint: HintPurchase.hintBought }).toEqual({ videos: 1, hp: 6, hint: true });

    HintPurchase.buyAnswer(null, video, hooks);
    HintPurchase.buyAnswer(null, video, hooks);
    expect({ videos, hp: gm.sheepHP, answer: gm.gameAnswerAd }).toEqual({ videos: 2, hp: 7, answer: true });
    // One refusal, then "shown" for each of the four later calls, though just two of them cost a
    // video.
    expect(log).toEqual([HINT_FIRST_TIP, 'shown', 'shown', 'shown', 'shown']);
  });

  it('a video closed early or refused as busy buys nothing', () => {
    const log: string[] = [];
    skipped = true;
    HintPurchase.buyHint(null, video, { onBought: () => log.push('shown') });
    busy = true;
    HintPurchase.buyHint(null, video, { onBought: () => log.push('shown'), onBusy: (t) => log.push(t) });
    // The skipped video left no trace in the log, so "busy" from the second call stands alone.
    expect({ log, hint: gm.gameTipAd, hp: gm.sheepHP }).toEqual({ log: ['busy'], hint: false, hp: 5 });
  });
});
