import { defineConfig } from 'vite';
import { compressedSiblings } from './tools/build/compressedSiblings.ts';
import { packedJson } from './tools/build/packedJson.ts';
import { pictureIndex } from './tools/pictures/pictureIndex.ts';

export default defineConfig({
  base: './',
  plugins: [pictureIndex(), packedJson(), compressedSiblings()],
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1', port: 5173 },
});
