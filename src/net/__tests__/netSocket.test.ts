import { describe, expect, it } from 'vitest';
import { platformSocketFactory } from '../index';

/** A mini-game runtime's socket task, as `connectSocket` returns it. */
function fakeTask() {
  const h: Record<string, (r?: any) => void> = {};
  const sent: unknown[] = [];
  const task = {
    onOpen: (cb: () => void) => void (h.open = cb),
    onMessage: (cb: (r: { data: unknown }) => void) => void (h.message = cb),
    onClose: (cb: () => void) => void (h.close = cb),
    onError: (cb: () => void) => void (h.error = cb),
    send: (o: { data: unknown }) => void sent.push(o.data),
    close: () => h.close?.(),
  };
  return { task, h, sent };
}

describe('platformSocketFactory', () => {
  it('uses a runtime socket task where there is no WebSocket, shaped like one', () => {
    const t = fakeTask();
    const urls: string[] = [];
    const open = platformSocketFactory({ tt: { connectSocket: (o: { url: string }) => (urls.push(o.url), t.task) } })!;
    const s = open('wss://match.example/ws');
    const seen: string[] = [];
    s.onopen = () => seen.push('open');
    s.onmessage = (e) => seen.push(`message ${(e.data as ArrayBuffer).byteLength}`);
    s.onclose = () => seen.push('close');
    t.h.open();
    t.h.message({ data: new ArrayBuffer(9) });
    // A window into a larger buffer goes out as its own bytes only.
    s.send(new Uint8Array(new ArrayBuffer(16), 4, 8).fill(7));
    s.close();
    expect(urls).toEqual(['wss://match.example/ws']);
    expect(seen).toEqual(['open', 'message 9', 'close']);
    expect(Array.from(new Uint8Array(t.sent[0] as ArrayBuffer))).toEqual([7, 7, 7, 7, 7, 7, 7, 7]);
  });

  it('prefers the WebSocket constructor, asking for ArrayBuffers; null when the platform has neither', () => {
    const made: Array<{ url: string; binaryType: string }> = [];
    class FakeWebSocket {
      binaryType = 'blob';
      readyState = 0;
      onopen = null;
      onmessage = null;
      onclose = null;
      onerror = null;
      constructor(readonly url: string) {
        made.push(this);
      }
      send() {}
      close() {}
    }
    platformSocketFactory({ WebSocket: FakeWebSocket, tt: { connectSocket: () => null } })!('ws://127.0.0.1:6081/ws');
    expect(made.map((w) => [w.url, w.binaryType])).toEqual([['ws://127.0.0.1:6081/ws', 'arraybuffer']]);
    expect(platformSocketFactory({})).toBeNull();
  });
});
