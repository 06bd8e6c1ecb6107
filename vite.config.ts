/*
 * Builds the game with relative URLs, so dist works from a subfolder, and keeps assets as separate
 * files.
 */
import { defineConfig } from 'vite';
import { compressedSiblings } from './tools/build/compressedSiblings.ts';
import { gamePlugins } from './tools/build/gamePlugins.ts';

export default defineConfig({
  base: './',
  plugins: [...gamePlugins(), compressedSiblings()],
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1', port: 5173 },
});
