/*
 * Checks the static file server over real HTTP against a temporary directory tree: which file
 * answers a path, which compressed form is chosen, and that paths cannot climb out of the root.
 * The tree, its compressed siblings and the server are set up once and shared, and the tests only
 * read from them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedSiblings } from '../tools/build/compressedSiblings';
import { serveStatic, type StaticServer } from './support/staticServer';

/**
 * For a compressed reply only bytes is meaningful, since body is the same data read as text
 * without decompressing.
 */
interface Reply {
  status: number;
  type: string;
  body: string;
  bytes: Buffer;
  headers: Record<string, string | string[] | undefined>;
}

/** A raw GET, so paths like /../x reach the server unnormalised. */
function get(url: string, rawPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Only the host and port are taken from the URL; rawPath is sent exactly as given.
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: u.hostname, port: u.port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: bytes.toString(),
          bytes,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * 2111 ASCII characters, so its length is also its byte count. The repetition lets it shrink below
 * the quarter, about 527 bytes, that the coding test demands.
 */
const GAME_JS = 'export const rows = ' + JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i })));

describe('the static server for the built page', () => {
  let server: StaticServer;
  let root: string;
  beforeAll(async () => {
    // The root is a subdirectory, so that ../secret.txt names a real file just outside it. Without
    // that file the escape tests would pass on a plain 404.
    const parent = mkdtempSync(path.join(tmpdir(), 'static-'));
    root = path.join(parent, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html>page');
    writeFileSync(path.join(root, 'assets', 'a b.svg'), '<svg/>');
    writeFileSync(path.join(parent, 'secret.txt'), 'outside '.repeat(100));
    writeFileSync(path.join(root, 'assets', 'game.js'), GAME_JS);
    mkdirSync(path.join(root, 'empty'));
    // Must follow the writes above, as it works on the files already in the tree.
    await writeCompressedSiblings(root);
    // The secret's siblings lie outside the root too: a sibling never opens a way out.
    await writeCompressedSiblings(parent);
    server = await serveStatic(root);
  });
  afterAll(() => server?.close());

  it.each([
    ['/', 200, 'text/html', '<!doctype html>page'],
    ['/?scene=e2e-basic', 200, 'text/html', '<!doctype html>page'],
    ['/assets/a%20b.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/missing.js', 404, 'text/plain', 'not found'],
    ['/empty/', 404, 'text/plain', 'not found'],
  ])('GET %s', async (p, status, type, body) => {
    const r = await get(server.url, p);
    expect([r.status, r.type.split(';')[0], r.body]).toEqual([status, type, body]);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('sends the best coding that "Accept-Encoding: %s" allows', async (accept, coding) => {
    // An empty table entry sends no Accept-Encoding header at all. In the fourth case q=0 rules
    // Brotli out, which leaves gzip despite its lower weight.
    const r = await get(server.url, '/assets/game.js', accept ? { 'accept-encoding': accept } : {});
    // When no coding is expected the lookup finds no decoder and the bytes are compared as they
    // came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? ((b: Buffer) => b);
    expect([r.status, r.type.split(';')[0], r.headers['content-encoding']]).toEqual([200, 'text/javascript', coding]);
    // Expected on uncompressed replies as well, so that a cache keeps the variants apart.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(Number(r.headers['content-length'])).toBe(r.bytes.length);
    expect(decode(r.bytes).toString()).toBe(GAME_JS);
    if (coding) expect(r.bytes.length).toBeLessThan(GAME_JS.length / 4);
  });

  it('sends a file without siblings plain whatever the browser accepts', async () => {
    const r = await get(server.url, '/assets/a%20b.svg', { 'accept-encoding': 'br, gzip' });
    expect([r.headers['content-encoding'], r.body]).toEqual([undefined, '<svg/>']);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves outside its root: %s',
    async (p) => {
      const r = await get(server.url, p, { 'accept-encoding': 'br, gzip' });
      expect(r.body).not.toContain('outside');
      // The status matters as well as the body: a compressed copy of the secret need not contain
      // the marker word in readable form. The encoded paths become climbs only once the server
      // decodes them.
      expect(r.status).toBeGreaterThanOrEqual(400);
    },
  );
});
