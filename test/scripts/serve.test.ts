/*
 * Runs the static file server on a temporary folder and checks its replies over real HTTP:
 * compression, cache headers and conditional requests. The folder holds a page, a script and a
 * picture, the last two with hashed names like those of a build. All request cases share one
 * server, started before them and closed after. pickEncoding and cacheControl, which decide from a
 * header and a path, are also tested directly.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControl, pickEncoding, serveDir } from '../../scripts/serve.mjs';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses http.request because it leaves the body compressed and adds no accept-encoding of its own;
 * fetch would unpack the reply and hide what was sent. A connection error rejects the promise.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((ok, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the static server', () => {
  // About 1,900 ASCII characters of regular text: enough to shrink below half, and with string
  // length equal to byte length.
  const script = 'const board = [' + Array.from({ length: 400 }, (_, i) => i).join(', ') + '];\n';
  let dir: string;
  let server: Awaited<ReturnType<typeof serveDir>>;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
    writeFileSync(join(dir, 'assets', 'index-C6gVS6s_.js'), script);
    // 4096 equal bytes would compress to almost nothing, so a reply of full length proves that
    // pictures are left alone.
    writeFileSync(join(dir, 'assets', 'atlas-Ab12Cd34.png'), Buffer.alloc(4096, 7));
    server = await serveDir(dir);
  });
  afterAll(async () => {
    // The server closes first, so nothing is still being served from the folder when it is
    // removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
  ])('sends text %s-compressed to a browser that takes it', async (encoding, accept, decode) => {
    const r = await get(`${server.url}assets/index-C6gVS6s_.js`, { 'accept-encoding': accept });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    // Tells caches in between to keep a copy per accept-encoding, so that a browser without brotli
    // is not given the brotli one.
    expect(r.headers.vary).toBe('accept-encoding');
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(r.body.length).toBeLessThan(script.length / 2);
    expect(decode(r.body).toString()).toBe(script);
  });

  it('sends the file as it is without an accepted encoding, and pictures always so', async () => {
    const plain = await get(`${server.url}assets/index-C6gVS6s_.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const png = await get(`${server.url}assets/atlas-Ab12Cd34.png`, { 'accept-encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.length).toBe(4096);
  });

  it('caches hashed build files for good, checks the page on every use, and answers a known tag with 304', async () => {
    const js = await get(`${server.url}assets/index-C6gVS6s_.js`, { 'accept-encoding': 'br' });
    expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(server.url, { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    // Sends back the tag from the first reply with the same encoding; a match means the browser's
    // copy is current, so no body follows.
    const again = await get(`${server.url}assets/index-C6gVS6s_.js`, {
      'accept-encoding': 'br',
      'if-none-match': String(js.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The uncompressed copy is another representation: the compressed one's tag does not stand for it.
    const other = await get(`${server.url}assets/index-C6gVS6s_.js`, { 'if-none-match': String(js.headers.etag) });
    expect(other.status).toBe(200);
  });

  // Brotli wins where both are allowed or a star accepts anything, and q=0 rules an encoding out.
  // An empty or absent header means no compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('picks an encoding from "%s"', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });

  // Being under assets is not enough, as readme.txt shows: the name needs a hash as well. A
  // leading folder or a query string makes no difference.
  it.each([
    ['/assets/index-C6gVS6s_.js', true],
    ['/game/assets/WebGLRenderer-_c4Jg2Dc.js?x=1', true],
    ['/index.html', false],
    ['/', false],
    ['/assets/readme.txt', false],
  ])('caches %s for good: %s', (path, forever) => {
    expect(cacheControl(path).includes('immutable')).toBe(forever);
  });
});
