import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type Server } from 'node:http';
import { startServer } from '../scripts/serve.mjs';

// The static server behind `npm start`, the browser tests and the bench, over a folder of its own.
describe('static server', () => {
  let root: string;
  let server: Server;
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
    ({ server, port } = await startServer({ port: 0, root }));
  });
  afterAll(() => {
    server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** Raw GET, so that paths reach the server exactly as written (no client-side normalising). */
  const get = (path: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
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
    expect((await get('/%E6%B2%A1%E6%9C%89.csv')).status).toBe(404);
  });

  it.each(['/../package.json', '/%2e%2e/package.json', '/tables/..%2f..%2fetc/passwd'])('%s outside the folder is refused', async (path) => {
    const r = await get(path);
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.body).not.toContain('"name"');
  });

  it('a missing file or a folder is a 404 that names the path', async () => {
    const r = await get('/nope.js');
    expect([r.status, r.body]).toEqual([404, 'not found: /nope.js']);
    expect((await get('/tables')).status).toBe(404);
  });

  it('serves the shipped tables at the table-server paths and nothing else there', async () => {
    const main = await get('/tessaly/brovik/version100001/main.csv?t=1');
    expect(main.status).toBe(200);
    expect(main.type).toBe('text/csv; charset=utf-8');
    expect(main.body.split(/\r?\n/)[2]).toMatch(/^ID/);
    expect((await get('/tessaly/brovik_test/word.csv')).status).toBe(200);
    for (const bad of ['/tessaly/brovik/version1/..%2fmain.csv', '/tessaly/brovik/version1/nope.csv']) {
      expect((await get(bad)).status).toBeGreaterThanOrEqual(400);
    }
  });
});
