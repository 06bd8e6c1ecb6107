import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from './support/staticServer';

/** A raw GET, so paths like /../x reach the server unnormalised. */
function get(url: string, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: u.hostname, port: u.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server for the built page', () => {
  let server: StaticServer;
  let root: string;
  beforeAll(async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'static-'));
    root = path.join(parent, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html>page');
    writeFileSync(path.join(root, 'assets', 'a b.svg'), '<svg/>');
    writeFileSync(path.join(parent, 'secret.txt'), 'outside');
    server = await serveStatic(root);
  });
  afterAll(() => server?.close());

  it.each([
    ['/', 200, 'text/html', '<!doctype html>page'],
    ['/?scene=e2e-basic', 200, 'text/html', '<!doctype html>page'],
    ['/assets/a%20b.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/missing.js', 404, 'text/plain', 'not found'],
  ])('GET %s', async (p, status, type, body) => {
    const r = await get(server.url, p);
    expect([r.status, r.type.split(';')[0], r.body]).toEqual([status, type, body]);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'never serves outside its root: %s',
    async (p) => {
      const r = await get(server.url, p);
      expect(r.body).not.toContain('outside');
      expect(r.status).toBeGreaterThanOrEqual(400);
    },
  );
});
