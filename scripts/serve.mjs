// Serves the built game (dist/) on localhost. `node scripts/serve.mjs`; PORT picks the port (5173 when unset).
// Also used by the browser tests and the bench through `startServer`.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/**
 * Starts a static server of `root` (default dist/) on `port` (0: any free port).
 * Resolves to { server, port, url } once it listens.
 */
export function startServer({ port = 0, root = ROOT, host = '127.0.0.1' } = {}) {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let rel = decodeURIComponent(url.pathname);
      if (rel.endsWith('/')) rel += 'index.html';
      const table = TABLE_PATH.exec(rel);
      const file = table ? join(TABLES, `${table[1]}.csv`) : normalize(join(root, rel));
      if (!table && file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('outside the served folder');
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || !info.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`not found: ${rel}`);
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end(String(err));
    }
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      const actual = typeof addr === 'object' && addr ? addr.port : port;
      // Tests ask for the loopback address itself, so that "localhost" resolving to ::1 cannot miss it.
      const shown = host === '127.0.0.1' ? '127.0.0.1' : 'localhost';
      resolveStart({ server, port: actual, url: `http://${shown}:${actual}/` });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 5173);
  stat(join(ROOT, 'index.html'))
    .catch(() => {
      console.error('dist/index.html is missing: run `npm run build` (or `npm start`) first');
      process.exit(1);
    })
    .then(() => startServer({ port, host: '0.0.0.0' }))
    .then(({ url }) => console.log(url))
    .catch((err) => {
      console.error(err.code === 'EADDRINUSE' ? `port ${port} is taken: set PORT to a free one` : err);
      process.exit(1);
    });
}
