// A host whose rewarded videos play until the test ends them: the test sees each video asked for and decides
// whether it was watched to the end.
import type { HostAdapter, HostKey, RewardCallback } from '../ads';

export interface FakeHost extends HostAdapter {
  /** Videos asked for so far. */
  videos: number;
  /** Videos still playing, oldest first. */
  pending: RewardCallback[];
  /** Ends the oldest video playing: watched to the end or closed early. */
  finish(watched: boolean): void;
}

export function fakeHost(key: HostKey, extra: Partial<HostAdapter> = {}): FakeHost {
  const h: FakeHost = {
    ...extra,
    key,
    videos: 0,
    pending: [],
    showRewardedAd(done) {
      h.videos++;
      h.pending.push(done);
    },
    finish(watched) {
      const done = h.pending.shift();
      if (!done) throw new Error('no video is playing; tap a video button first');
      done(watched);
    },
  };
  return h;
}
