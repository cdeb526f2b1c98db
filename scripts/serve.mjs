// A tiny static file server for the built page (dist/), on loopback only: text files go brotli- or gzip-compressed
// to browsers that take it, and files whose names carry a content hash are cached for good.
import { createReadStream } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt', '.ico']);
/** Bodies smaller than this go as they are: compression would save less than its headers cost. */
const MIN_COMPRESS = 1024;
/**
 * A file the build named after its content ("assets/index-C6gVS6s_.js", below any base path): the name changes
 * whenever the content does.
 */
const HASHED = /\/assets\/[^/]*-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** The cache header for a file: hashed names for good, anything else checked again on every use. */
export function cacheControl(urlPath) {
  return HASHED.test(urlPath.split('?')[0]) ? FOREVER : 'no-cache';
}

/** The encoding to send, from an Accept-Encoding header: brotli over gzip, none when neither is taken. */
export function pickEncoding(accept) {
  const taken = new Map();
  for (const part of String(accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    taken.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Compressed copies of the files served, made once per file version and kept in memory. */
class CompressedCopies {
  constructor() {
    this.copies = new Map();
  }

  /** The file's body in `encoding`, or null when it is not worth compressing. */
  get(file, info, encoding) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || info.size < MIN_COMPRESS) return Promise.resolve(null);
    const version = `${info.size}:${info.mtimeMs}`;
    let entry = this.copies.get(file);
    if (!entry || entry.version !== version) {
      const body = readFile(file);
      entry = {
        version,
        br: body.then((b) =>
          brotli(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: b.length } }),
        ),
        gzip: body.then((b) => gz(b, { level: 9 })),
      };
      // A failed copy is made again at the next request instead of failing every later one.
      entry.br.catch(() => this.copies.delete(file));
      entry.gzip.catch(() => this.copies.delete(file));
      this.copies.set(file, entry);
    }
    return entry[encoding];
  }

  /** Compresses every file under `dir` ahead of the first requests. */
  async warm(dir) {
    let names;
    try {
      names = await readdir(dir, { recursive: true, withFileTypes: true });
    } catch {
      return;
    }
    for (const d of names) {
      if (!d.isFile()) continue;
      const file = join(d.parentPath ?? d.path, d.name);
      const info = await stat(file).catch(() => null);
      if (info) await Promise.all([this.get(file, info, 'br'), this.get(file, info, 'gzip')]).catch(() => {});
    }
  }
}

/** The file a request path names inside root, or null when it would lead outside it. */
export function resolveInside(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, path.endsWith('/') ? `${path}index.html` : path));
  return file === base || file.startsWith(base + sep) ? file : null;
}

function listen(server, host, port) {
  return new Promise((ok, fail) => {
    const onError = (err) => {
      server.off('listening', onListening);
      fail(err);
    };
    const onListening = () => {
      server.off('error', onError);
      ok(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Serves `root` on 127.0.0.1. `port` 0 takes any free port; otherwise the port is tried, then the next ones
 * (up to `tries` in all) while they are taken.
 */
export async function serveDir(root, { port = 0, tries = 20 } = {}) {
  const host = '127.0.0.1';
  const copies = new CompressedCopies();
  void copies.warm(resolve(root));
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveInside(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400).end('bad path');
      return;
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const encoding = pickEncoding(req.headers['accept-encoding']);
      const body = encoding ? await copies.get(file, info, encoding) : null;
      // Each encoding is a representation of its own, with a tag of its own.
      const tag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${body ? `-${encoding}` : ''}"`;
      const headers = {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': cacheControl(req.url ?? '/'),
        etag: tag,
        vary: 'accept-encoding',
      };
      if (req.headers['if-none-match'] === tag) {
        res.writeHead(304, headers).end();
        return;
      }
      if (body) {
        res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'content-length': info.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    }
  });
  let bound = null;
  for (let i = 0; i < Math.max(1, tries) && bound === null; i++) {
    const p = port === 0 ? 0 : port + i;
    try {
      bound = await listen(server, host, p);
    } catch (err) {
      if (err.code !== 'EADDRINUSE' || port === 0 || i === tries - 1) throw err;
    }
  }
  return {
    url: `http://${host}:${bound}/`,
    port: bound,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
