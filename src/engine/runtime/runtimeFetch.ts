import type { MiniGameApi } from './MiniGameApi';

/** The part of fetch's answer the engine's text requests read. */
interface TextResponse {
  ok: boolean;
  status: number;
  /** No streamed body and no headers: readers fall back to `text()`. */
  body: null;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** A `fetch` for text over the runtime's `request`, so that the engine's `http.getText` works unchanged. */
export function runtimeFetch(api: MiniGameApi): typeof fetch {
  const f = (url: string, init?: { signal?: AbortSignal }): Promise<TextResponse> =>
    new Promise((resolve, reject) => {
      const task = api.request!({
        url: String(url),
        method: 'GET',
        // Anything but 'json' keeps the body as the text the server sent.
        dataType: 'text',
        responseType: 'text',
        success: (res) => {
          const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? '');
          resolve({
            ok: res.statusCode >= 200 && res.statusCode < 300,
            status: res.statusCode,
            body: null,
            headers: { get: () => null },
            text: async () => body,
          });
        },
        fail: (err) => reject(new Error(err?.errMsg ?? 'request failed')),
      });
      init?.signal?.addEventListener?.('abort', () => {
        task?.abort?.();
        reject(new Error('aborted'));
      });
    });
  return f as unknown as typeof fetch;
}
