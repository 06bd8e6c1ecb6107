// Game modules loaded in Node through Vite's module runner, so the game's build-time lookups (import.meta.glob,
// import.meta.env) work as in the build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Loads `file` (a path from the repository root, e.g. "/bench/x.ts"), runs `use` on it, then stops Vite. */
export async function withViteModule<M, T>(file: string, use: (mod: M) => T | Promise<T>): Promise<T> {
  const server = await createServer({
    root: ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await use((await server.ssrLoadModule(file)) as M);
  } finally {
    await server.close();
  }
}
