import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { http } from '../index';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url?.startsWith('/main.csv')) {
      res.writeHead(200, { 'content-type': 'text/csv; charset=utf-8' });
      res.end('id,名字\n1,小羊\n');
    } else if (req.url === '/slow') {
      // answers long after any test's time limit; the request is dropped when the server closes
      setTimeout(() => res.end('late'), 10_000).unref();
    } else {
      res.writeHead(404);
      res.end('not here');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('http.getText', () => {
  it('reads a text file, UTF-8 included', async () => {
    expect(await http.getText(`${base}/main.csv?t=1`)).toEqual({ ok: true, status: 200, text: 'id,名字\n1,小羊\n' });
  });

  it('reports an error status with its body', async () => {
    const r = await http.getText(`${base}/missing.csv`);
    expect(r).toMatchObject({ ok: false, status: 404, text: 'not here' });
    expect(r.error).toMatch(/404/);
  });

  it('gives up after the time limit', async () => {
    const started = Date.now();
    const r = await http.getText(`${base}/slow`, { timeoutMs: 150 });
    expect(r).toMatchObject({ ok: false, status: 0, text: '' });
    expect(r.error).toMatch(/within 150 ms/);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('turns a refused connection and a bad address into ok: false', async () => {
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((r) => probe.close(r));
    const refused = await http.getText(`http://127.0.0.1:${port}/x`);
    expect(refused).toMatchObject({ ok: false, status: 0 });
    expect(refused.error).toMatch(/failed/);
    expect(await http.getText('not a url')).toMatchObject({ ok: false, status: 0 });
  });
});
