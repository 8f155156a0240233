/*
 * Checks three adapters over small fake runtimes: storage, text requests and touches. The storage
 * cases run the same steps against both call styles, key first and options object, over one shared
 * map. The request cases go through `http.getText` with `runtimeFetch` as its fetch, so they cover
 * the two together. The touch cases call the handlers that `RuntimeTouchInput` registered and
 * compare the sink's calls, in order, as strings.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import type { MiniGameApi, RuntimeRequestOptions, TouchHandler } from '../MiniGameApi';
import { runtimeFetch } from '../runtimeFetch';
import { runtimeStore } from '../runtimeStore';
import { RuntimeTouchInput } from '../RuntimeTouchInput';

describe('runtime storage as the engine store', () => {
  const data = new Map<string, string>();
  const byKey: MiniGameApi = {
    // An absent key reads as an empty string here, while the store is expected to answer null for
    // it.
    getStorageSync: (k) => data.get(k as string) ?? '',
    setStorageSync: (k, v) => void data.set(k as string, v!),
    removeStorageSync: (k) => void data.delete(k),
    clearStorageSync: () => data.clear(),
    getStorageInfoSync: () => ({ keys: [...data.keys()] }),
  };
  // Offers no `getStorageInfoSync`, so the runtime cannot list the keys, yet `keys()` is held to
  // the same result as with the other style.
  const byOptions: MiniGameApi = {
    getStorageSync: (o) => data.get((o as { key: string }).key) ?? '',
    setStorageSync: (o) => void data.set((o as { key: string }).key, (o as { value: string }).value),
    deleteStorageSync: (o) => void data.delete(o.key),
    clearStorageSync: () => data.clear(),
  };

  it.each([
    ['wx', byKey],
    ['qg', byOptions],
  ] as const)('%s: reads back what it wrote, an absent key is null, remove and clear empty it', (family, api) => {
    // The map outlives a case, so each one starts by emptying it.
    data.clear();
    const s = runtimeStore(api, family);
    expect(s.getItem('hp')).toBeNull();
    s.setItem('hp', '5');
    s.setItem('level', '0');
    expect(s.getItem('hp')).toBe('5');
    // '0' is a value, not an absent key
    expect(s.getItem('level')).toBe('0');
    expect(s.keys().sort()).toEqual(['hp', 'level']);
    s.removeItem('hp');
    expect(s.getItem('hp')).toBeNull();
    s.clear();
    expect(s.keys()).toEqual([]);
    // Looks at the map itself: `clear` must leave nothing behind in the runtime's storage, not
    // just report no keys.
    expect(data.size).toBe(0);
  });
});

describe('text requests over the runtime request service', () => {
  const api = (answer: (o: RuntimeRequestOptions) => void): MiniGameApi => ({
    // Answers on a later timer turn, after `request` has returned, and hands back no task object.
    request: (o) => void setTimeout(() => answer(o), 0),
  });

  // A 404 arrives through `success`, so `ok` has to follow the status code; only `fail` gives
  // status 0 with empty text.
  it.each([
    [
      'a 200 with text',
      (o: RuntimeRequestOptions) => o.success!({ statusCode: 200, data: 'a,b\n1,2' }),
      { ok: true, status: 200, text: 'a,b\n1,2' },
    ],
    [
      'a 404',
      (o: RuntimeRequestOptions) => o.success!({ statusCode: 404, data: 'gone' }),
      { ok: false, status: 404, text: 'gone' },
    ],
    [
      'a network failure',
      (o: RuntimeRequestOptions) => o.fail!({ errMsg: 'request:fail timeout' }),
      { ok: false, status: 0, text: '' },
    ],
  ])('%s', async (_, answer, expected) => {
    const r = await http.getText('https://t.example/main.csv', { fetchImpl: runtimeFetch(api(answer)) });
    expect(r).toMatchObject(expected);
  });
});

describe('runtime touches as engine touches', () => {
  function setup() {
    const on: Record<string, TouchHandler> = {};
    const api: MiniGameApi = {
      onTouchStart: (cb) => void (on.start = cb),
      onTouchMove: (cb) => void (on.move = cb),
      onTouchEnd: (cb) => void (on.end = cb),
      onTouchCancel: (cb) => void (on.cancel = cb),
    };
    const seen: string[] = [];
    const sink = {
      touchStart: (id: number, p: { x: number; y: number }) => seen.push(`start ${id} ${p.x},${p.y}`),
      touchMove: (id: number, p: { x: number; y: number }) => seen.push(`move ${id} ${p.x},${p.y}`),
      touchEnd: (id: number, p: { x: number; y: number }) => seen.push(`end ${id} ${p.x},${p.y}`),
      touchCancel: (id: number) => seen.push(`cancel ${id}`),
    };
    let gestures = 0;
    const input = new RuntimeTouchInput(api, {
      // Doubles x and flips y within 100, so (10, 20) becomes (20, 80) and a coordinate passed on
      // unmapped would be noticed.
      toScreen: (x, y) => ({ x: x * 2, y: 100 - y }),
      sink,
      onGesture: () => gestures++,
    });
    const t = (identifier: number, clientX: number, clientY: number) => ({
      changedTouches: [{ identifier, clientX, clientY }],
    });
    return { on, seen, input, t, gestures: () => gestures };
  }

  it('maps window pixels through toScreen, follows each finger by id and counts the lift as a gesture', () => {
    const { on, seen, t, gestures } = setup();
    on.start(t(3, 10, 20));
    on.move(t(3, 11, 20));
    // An id that is not in the `down` set is dropped, so finger 9 leaves no entry.
    on.move(t(9, 1, 1)); // never went down
    on.end(t(3, 12, 20));
    expect(seen).toEqual(['start 3 20,80', 'move 3 22,80', 'end 3 24,80']);
    // Start and move do not count; `onGesture` runs once per end event, after its touches were
    // reported.
    expect(gestures()).toBe(1);
  });

  it('a finger that starts again without its end is cancelled first; going to the background cancels every finger', () => {
    const { on, seen, t, input } = setup();
    on.start(t(1, 0, 0));
    // Finger 1 is still down, so this gives `cancel 1` before the new start at (10, 95).
    on.start(t(1, 5, 5));
    on.start(t(2, 0, 0));
    // Cancels in the order the fingers were first added, 1 then 2, and empties the set, which is
    // why the late end of finger 2 reaches no sink call.
    input.releaseAll();
    on.end(t(2, 0, 0)); // its end after the hide is no longer reported
    expect(seen).toEqual(['start 1 0,100', 'cancel 1', 'start 1 10,95', 'start 2 0,100', 'cancel 1', 'cancel 2']);
  });
});
