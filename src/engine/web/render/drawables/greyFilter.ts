// One shared grey filter for every sprite drawn in shades of grey.
import { ColorMatrixFilter } from 'pixi.js';

let shared: ColorMatrixFilter | null = null;

export function greyFilter(): ColorMatrixFilter {
  if (!shared) {
    shared = new ColorMatrixFilter();
    shared.desaturate();
  }
  return shared;
}
