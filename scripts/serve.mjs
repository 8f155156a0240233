// Serves the built game (dist/) on 127.0.0.1. `node scripts/serve.mjs`; PORT picks the port (5173 when unset),
// HOST the address to listen on (HOST=0.0.0.0 to reach it from a phone on the same network).
// Also used by the browser tests and the bench through `startServer`.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = resolve(fileURLToPath(new URL('..', import.meta.url)));
const ROOT = resolve(REPO, 'dist');
/** The tables, served at the table-server paths so that the start-up's remote path runs for real. */
const TABLES = resolve(REPO, 'assets', 'Datas');
const TABLE_PATH = /^\/tessaly\/brovik(?:_test|_daren)?\/(?:version\d+\/)?([A-Za-z0-9_]+)\.csv$/;

/** Content types by extension; text types carry charset utf-8 so that Chinese tables and texts arrive intact. */
export const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.proto': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.bin': 'application/octet-stream',
};

/** Built files carrying a content hash ("assets/index-BcD1_2xY.js"): they never change, so they may be cached for good. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/** Files that must be asked for again on every launch, so that a new build reaches a returning player. */
const ALWAYS_REVALIDATE = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);
/** Precompressed siblings, in the order they are preferred. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings a request accepts (q=0 refuses one). */
function accepted(header) {
  const out = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) out.add(name);
  }
  return out;
}

/** The Cache-Control of a served file, by its path under the root. */
function cachingOf(rel, file, isTable) {
  if (isTable || ALWAYS_REVALIDATE.has(basename(file))) return 'no-cache';
  return HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const text = (res, status, body, headers = {}) =>
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(body);

/**
 * Starts a static server of `root` (default dist/) on `port` (0: any free port).
 * Resolves to { server, port, url } once it listens.
 */
export function startServer({ port = 0, root = ROOT, host = '127.0.0.1' } = {}) {
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        text(res, 405, 'only GET and HEAD', { allow: 'GET, HEAD' });
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let rel;
      try {
        rel = decodeURIComponent(url.pathname);
      } catch {
        text(res, 400, 'malformed % escape in the path');
        return;
      }
      if (rel.endsWith('/')) rel += 'index.html';
      const table = TABLE_PATH.exec(rel);
      const file = table ? join(TABLES, `${table[1]}.csv`) : normalize(join(root, rel));
      if (!table && file !== root && !file.startsWith(root + sep)) {
        text(res, 403, 'outside the served folder');
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || !info.isFile()) {
        text(res, 404, `not found: ${rel}`);
        return;
      }
      // The compressed copy written at build time, when the client takes it and it is there.
      const takes = accepted(req.headers['accept-encoding']);
      let served = file;
      let size = info.size;
      let mtime = info.mtime;
      let encoding = null;
      if (!table) {
        for (const [name, ext] of ENCODINGS) {
          if (!takes.has(name)) continue;
          const packed = await stat(file + ext).catch(() => null);
          if (packed && packed.isFile()) {
            served = file + ext;
            size = packed.size;
            encoding = name;
            break;
          }
        }
      }
      const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? '-' + encoding : ''}"`;
      const headers = {
        'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': cachingOf(rel, file, !!table),
        etag,
        'last-modified': mtime.toUTCString(),
        vary: 'Accept-Encoding',
      };
      if (encoding) headers['content-encoding'] = encoding;
      if (isFresh(req, etag, mtime)) {
        res.writeHead(304, headers).end();
        return;
      }
      headers['content-length'] = size;
      const body = req.method === 'HEAD' ? undefined : await readFile(served);
      res.writeHead(200, headers).end(body);
    } catch (err) {
      if (!res.headersSent) text(res, 500, String(err));
      else res.destroy();
    }
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      // Tests ask for the loopback address itself, so that "localhost" resolving to ::1 cannot miss it.
      const shown = host === '127.0.0.1' ? '127.0.0.1' : host === '0.0.0.0' || host === '::' ? 'localhost' : host;
      resolveStart({ server, port: actual, url: `http://${shown}:${actual}/` });
    });
  });
}

/** Whether the client's copy is current: If-None-Match wins over If-Modified-Since. */
function isFresh(req, etag, mtime) {
  const match = req.headers['if-none-match'];
  if (match) return match.split(',').some((t) => t.trim() === etag || t.trim() === '*');
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) <= Math.floor(since / 1000);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 5173);
  const host = process.env.HOST || '127.0.0.1';
  stat(join(ROOT, 'index.html'))
    .catch(() => {
      console.error('dist/index.html is missing: run `npm run build` (or `npm start`) first');
      process.exit(1);
    })
    .then(() => startServer({ port, host }))
    .then(({ url }) => console.log(url))
    .catch((err) => {
      console.error(err.code === 'EADDRINUSE' ? `port ${port} is taken: set PORT to a free one` : err);
      process.exit(1);
    });
}
