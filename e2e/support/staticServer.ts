// A tiny static file server on 127.0.0.1 for the built page (dist/). Only files under the root are served.
// Like a real host it sends a file compressed when the build wrote a sibling the browser accepts ("x.js.br",
// "x.js.gz", see tools/build/compressedSiblings.ts), and the plain file otherwise.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { SIBLINGS } from '../../tools/build/compressedSiblings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The codings an Accept-Encoding header allows (a q of 0 refuses one; "*" stands for any not named). */
export function acceptedEncodings(header: string | string[] | undefined): (encoding: string) => boolean {
  const q = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  return (encoding) => (q.get(encoding) ?? q.get('*') ?? 0) > 0;
}

/** What to send for `file`: its first accepted compressed sibling, else the file itself; null when it is no file. */
async function bestSibling(
  file: string,
  acceptEncoding: string | string[] | undefined,
): Promise<{ file: string; size: number; encoding?: string } | null> {
  const plain = await fs.stat(file).catch(() => null);
  if (!plain?.isFile()) return null;
  const accepts = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of SIBLINGS) {
    if (!accepts(encoding)) continue;
    const stat = await fs.stat(file + suffix).catch(() => null);
    if (stat?.isFile()) return { file: file + suffix, size: stat.size, encoding };
  }
  return { file, size: plain.size };
}

export async function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
        let file = path.resolve(base, '.' + pathname);
        if (file !== base && !file.startsWith(base + path.sep)) {
          res.writeHead(403).end();
          return;
        }
        const stat = await fs.stat(file).catch(() => null);
        if (stat?.isDirectory()) file = path.join(file, 'index.html');
        const sent = await bestSibling(file, req.headers['accept-encoding']);
        if (!sent) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
          return;
        }
        res.writeHead(200, {
          'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
          'cache-control': 'no-store',
          'content-length': sent.size,
          vary: 'Accept-Encoding',
          ...(sent.encoding ? { 'content-encoding': sent.encoding } : {}),
        });
        createReadStream(sent.file).pipe(res);
      } catch {
        res.writeHead(400).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
