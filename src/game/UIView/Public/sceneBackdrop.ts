// A main screen's background: the screen's picture over two plain bands that carry its top and bottom colours
// out past the picture's edges, so any visible area it does not reach (a tall phone, a very wide window) shows
// the place's colours instead of the bare page.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { picture, slicedSprite } from './dialogKit';

/** Far larger than any visible area in design units. */
const REACH = 8000;

function band(b: PrefabBuilder, name: string, colour: string, y: number): NodeSpec {
  return b.node(name, { pos: [0, y], size: [REACH, REACH], color: colour }).with(...slicedSprite(b, 'Tutor/baise'));
}

/**
 * The nodes "sky" (everything above the picture's middle), "ground" (everything below it) and "bg" (the
 * picture), in drawing order.
 */
export function sceneBackdrop(
  b: PrefabBuilder,
  picturePath: string,
  colours: { top: string; bottom: string },
  options: NodeOptions = {},
): NodeSpec[] {
  const middle = options.pos?.[1] ?? 0;
  return [
    band(b, 'sky', colours.top, middle + REACH / 2),
    band(b, 'ground', colours.bottom, middle - REACH / 2),
    picture(b, 'bg', options, picturePath),
  ];
}
