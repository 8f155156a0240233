/** Default time limit of `http.getText`, ms. */
export const HTTP_TIMEOUT_MS = 5000;

export interface HttpTextResult {
  /** True for a reply with a 2xx status whose body was read in time. */
  ok: boolean;
  /** HTTP status; 0 when no reply came (network error, timeout). */
  status: number;
  /** The body ('' when none was read). */
  text: string;
  /** Why it failed, when it did. */
  error?: string;
}

export interface HttpOptions {
  /** Give up after this many ms, body included (default 5000). */
  timeoutMs?: number;
  /** The fetch to use (default: the runtime's). */
  fetchImpl?: typeof fetch;
}

let defaultFetch: typeof fetch | undefined;

/** The fetch requests use when they name none: a mini-game runtime's request service, say. */
export function setDefaultFetch(impl: typeof fetch | undefined): void {
  defaultFetch = impl;
}

/** The fetch of this platform: the one set with `setDefaultFetch`, else the runtime's global one, else none. */
export function platformFetch(): typeof fetch | undefined {
  return defaultFetch ?? (globalThis as { fetch?: typeof fetch }).fetch;
}

/** HTTP for text files (the tables). Never throws: failures come back as `ok: false` with a reason. */
export const http = {
  /** GETs `url` as text within `timeoutMs` (default 5000 ms). */
  async getText(url: string, options: HttpOptions = {}): Promise<HttpTextResult> {
    const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    const doFetch = options.fetchImpl ?? platformFetch();
    if (!doFetch) return { ok: false, status: 0, text: '', error: 'this runtime has no fetch; pass fetchImpl' };
    const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<HttpTextResult>((resolve) => {
      timer = setTimeout(() => {
        abort?.abort();
        resolve({ ok: false, status: 0, text: '', error: `no reply from ${url} within ${timeoutMs} ms` });
      }, timeoutMs);
    });
    const request = (async (): Promise<HttpTextResult> => {
      try {
        const res = await doFetch(url, { signal: abort?.signal });
        const text = await res.text();
        return res.ok
          ? { ok: true, status: res.status, text }
          : { ok: false, status: res.status, text, error: `HTTP ${res.status} from ${url}` };
      } catch (e) {
        return {
          ok: false,
          status: 0,
          text: '',
          error: `request to ${url} failed: ${(e as Error)?.message ?? String(e)}`,
        };
      }
    })();
    try {
      return await Promise.race([request, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  },
};
