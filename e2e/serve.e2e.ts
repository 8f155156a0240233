/*
 * Tests the static server over real HTTP. A temporary folder is filled with small files,
 * compressed ahead of time and served on a free port; the tests then send raw requests and compare
 * status, headers and body. The folder, server and port are shared, and the requests only read, so
 * the tests do not depend on each other's order. The second group runs the server script as a
 * separate process and checks the address it prints.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { spawn } from 'node:child_process';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../scripts/serve.mjs';
import { precompress } from '../scripts/precompress.mjs';

/** A built file big enough to be worth compressing. */
const BIG = 'export const words = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => `第${i}关`)) + ';\n';

// The static server behind `npm start`, the browser tests and the bench, over a folder of its own.
describe('static server', () => {
  let root: string;
  let server: Server;
  // Set once the server is up; send and get read it when they are called, so they can be defined
  // before it has a value.
  let port: number;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(root, 'tables'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>脑洞</title>');
    writeFileSync(join(root, 'tables', 'main.csv'), 'id,名字\n1,狗\n');
    writeFileSync(join(root, 'dog.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(root, 'a.js'), 'export {}');
    writeFileSync(join(root, 'm.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(root, 'x.unknownext'), 'x');
    mkdirSync(join(root, 'assets'));
    // The same text is written under two names, this one and sw.js, so the caching test shows that
    // the path decides the caching header, not the content.
    writeFileSync(join(root, 'assets', 'game-Ab_3-xYz.js'), BIG);
    writeFileSync(join(root, 'sw.js'), BIG);
    // Works on the files already on disk, so it must come after the writes above and before the
    // first request.
    await precompress(root);
    // Port 0 lets the system choose a free port, so runs side by side do not collide; the real
    // number comes back from startServer.
    ({ server, port } = await startServer({ port: 0, root }));
  });
  afterAll(() => {
    server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** Any request, raw; the body as bytes. */
  const send = (
    path: string,
    { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
  ) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // node:http adds no Accept-Encoding of its own and does not unpack the answer, so the tests
      // see the very bytes and headers the server sent.
      request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    });

  /** Raw GET, so that paths reach the server exactly as written (no client-side normalising). */
  const get = (path: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        // Decoding through the stream keeps a Chinese character whole when its three UTF-8 bytes
        // are split between two chunks.
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        // A missing Content-Type becomes the text "undefined", which then fails the comparison
        // with a readable message.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/tables/main.csv', 'text/csv; charset=utf-8'],
    ['/dog.svg', 'image/svg+xml; charset=utf-8'],
    ['/a.js', 'text/javascript; charset=utf-8'],
    ['/m.wasm', 'application/wasm'],
    ['/x.unknownext', 'application/octet-stream'],
  ])('%s is served as %s', async (path, type) => {
    const r = await get(path);
    expect([r.status, r.type]).toEqual([200, type]);
  });

  it('Chinese text arrives intact', async () => {
    expect((await get('/tables/main.csv')).body).toBe('id,名字\n1,狗\n');
    // The escapes here are well formed, so the name is looked up and not found: a 404, unlike the
    // 400 for a malformed escape.
    expect((await get('/%E6%B2%A1%E6%9C%89.csv')).status).toBe(404);
  });

  // The same climb written three ways: plain dots, escaped dots and escaped slashes. The last one
  // decodes to /tables/../../etc/passwd, which leaves first tables and then the root.
  it.each(['/../package.json', '/%2e%2e/package.json', '/tables/..%2f..%2fetc/passwd'])(
    '%s outside the folder is refused',
    async (path) => {
      const r = await get(path);
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect(r.body).not.toContain('"name"');
    },
  );

  it('a missing file or a folder is a 404 that names the path', async () => {
    const r = await get('/nope.js');
    expect([r.status, r.body]).toEqual([404, 'not found: /nope.js']);
    // The folder tables does exist under the root, so this shows that a folder gets neither a
    // listing nor a redirect.
    expect((await get('/tables')).status).toBe(404);
  });

  it('serves the shipped tables at the table-server paths and nothing else there', async () => {
    const main = await get('/tessaly/brovik/version100001/main.csv?t=1');
    expect(main.status).toBe(200);
    expect(main.type).toBe('text/csv; charset=utf-8');
    // The root's own main.csv has an empty third line after the split, so a match on ID proves
    // that another table was served. The query ?t=1 plays no part in finding it.
    expect(main.body.split(/\r?\n/)[2]).toMatch(/^ID/);
    expect((await get('/tessaly/brovik_test/word.csv')).status).toBe(200);
    for (const bad of ['/tessaly/brovik/version1/..%2fmain.csv', '/tessaly/brovik/version1/nope.csv']) {
      expect((await get(bad)).status).toBeGreaterThanOrEqual(400);
    }
  });
  // A cut-off escape, one with no hex digits and a bare percent sign: none can be decoded, and the
  // server must answer each instead of failing.
  it.each(['/%E0%A4%A', '/%zz', '/tables/%'])('a malformed escape %s is a 400', async (path) => {
    expect((await send(path)).status).toBe(400);
  });

  it.each(['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH'])('%s is a 405 that names GET and HEAD', async (method) => {
    const r = await send('/index.html', { method });
    expect([r.status, r.headers.allow]).toEqual([405, 'GET, HEAD']);
    expect(r.body.toString()).not.toContain('脑洞');
  });

  // With both encodings on offer br wins, and q=0 rules gzip out. In the last two rows no
  // Content-Encoding is sent, yet Vary still is, so a cache keeps the plain and packed forms
  // apart.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0, br', 'br', brotliDecompressSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])(
    'Accept-Encoding "%s" gets %s, precompressed at build time, varying by the header',
    async (accept, encoding, unpack) => {
      const r = await send('/assets/game-Ab_3-xYz.js', { headers: { 'accept-encoding': accept } });
      expect([r.status, r.headers['content-encoding'], r.headers.vary]).toEqual([200, encoding, 'Accept-Encoding']);
      expect(unpack(r.body).toString()).toBe(BIG);
      // BIG.length counts characters while the body counts bytes, and each Chinese character takes
      // three, so the limit is stricter than half the file's real size.
      if (encoding) expect(r.body.length).toBeLessThan(BIG.length / 2);
    },
  );

  it('answers 304 to a current ETag or Last-Modified, and the whole file to a stale one', async () => {
    const first = await send('/assets/game-Ab_3-xYz.js', { headers: { 'accept-encoding': 'br' } });
    const { etag, 'last-modified': modified } = first.headers;
    expect(etag).toBeTruthy();
    // Sends the same Accept-Encoding as the first request, so that the ETag is compared for the
    // same form of the file.
    const again = await send('/assets/game-Ab_3-xYz.js', {
      headers: { 'accept-encoding': 'br', 'if-none-match': String(etag) },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // The date comes from the script in assets, but index.html was written before it, so
    // index.html has not changed since then.
    expect((await send('/index.html', { headers: { 'if-modified-since': String(modified) } })).status).toBe(304);
    expect((await send('/assets/game-Ab_3-xYz.js', { headers: { 'if-none-match': 'W/"old"' } })).status).toBe(200);
    expect(
      (await send('/index.html', { headers: { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' } })).status,
    ).toBe(200);
  });

  // Only the script in assets may be kept for a year (31536000 seconds) without asking again;
  // no-cache lets a browser store the others but makes it check with the server before each use.
  it.each([
    ['/assets/game-Ab_3-xYz.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/a.js', 'no-cache'],
    ['/tessaly/brovik/version100001/main.csv', 'no-cache'],
  ])('%s is cached as "%s"', async (path, caching) => {
    expect((await send(path)).headers['cache-control']).toBe(caching);
  });
});

describe('the server started on its own', () => {
  /** Runs `node scripts/serve.mjs` with `env` and resolves to the address it prints. */
  const started = (env: Record<string, string>) =>
    new Promise<string>((resolve, reject) => {
      // Later entries win, so PORT is 0 even if the calling shell sets it. The script path is
      // relative, so the tests must run from the project's root.
      const child = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '0', ...env } });
      // The first output is taken as the address, and the child is stopped at once so that no
      // server outlives the test.
      child.stdout.on('data', (d: Buffer) => {
        child.kill();
        resolve(d.toString().trim());
      });
      child.on('error', reject);
      // A child ended by kill has the exit code null and is passed over here; a non-zero code
      // before any output rejects the promise.
      child.on('exit', (code) => code && reject(new Error(`serve.mjs exited with ${code}`)));
    });

  it('listens on 127.0.0.1 unless HOST says otherwise', async () => {
    // The port differs from run to run, so the pattern accepts any digits.
    expect(await started({})).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await started({ HOST: '0.0.0.0' })).toMatch(/^http:\/\/localhost:\d+\/$/);
  });
});
