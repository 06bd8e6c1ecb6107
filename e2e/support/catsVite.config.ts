// Vite settings of the cat nest page: the game's own, with the page's HTML as the only input.
import path from 'node:path';
import { defineConfig } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');

export default defineConfig({
  root,
  base: './',
  logLevel: 'warn',
  build: {
    outDir: path.join(root, 'test-results', 'e2e-cats'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: path.join(root, 'e2e/pages/cats.html') },
  },
});
