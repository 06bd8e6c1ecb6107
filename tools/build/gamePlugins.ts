// The build steps every build of the game needs (the page's own build and the browser tests' copies): the
// pictures' sizes, the bundle's file addresses and its texts (the tables packed).
import type { Plugin } from 'vite';
import { pictureIndex } from '../pictures/pictureIndex.ts';
import { bundleFiles } from './bundleFiles.ts';
import { bundleTexts } from './bundleTexts.ts';

export function gamePlugins(): Plugin[] {
  return [pictureIndex(), bundleFiles(), bundleTexts()];
}
