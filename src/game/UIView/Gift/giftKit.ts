// Prefab pieces of the shop screens: the ribbon heading over a row of cells and a currency line.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../Public/dialogKit';

/** A small ribbon "<name>" with its text "<name>_label" at the position. */
export function sectionHeading(b: PrefabBuilder, name: string, text: string, pos: [number, number]): NodeSpec[] {
  return [
    b.node(name, { pos, size: [240, 46] }).with(...slicedSprite(b, COMMON + 'panel_title')),
    label(
      b,
      name + '_label',
      { pos: [pos[0], pos[1] + 2], size: [220, 40] },
      {
        text,
        fontSize: 28,
        colour: '#ffffff',
        outline: '#5b4636',
      },
    ),
  ];
}

/** A balance line on an inner panel: the currency icon and the label of that name. */
export function balanceLine(
  b: PrefabBuilder,
  name: string,
  icon: string,
  options: NodeOptions & { size: [number, number] },
  text: string,
): NodeSpec {
  const [w] = options.size;
  return b.node(name + '_bg', options, [
    b.node('bg', { size: options.size }).with(...slicedSprite(b, COMMON + 'panel_inner')),
    picture(b, 'icon', { pos: [-w / 2 + 34, 0], scale: 0.34 }, icon),
    label(b, name, { pos: [22, 0], size: [w - 90, 40] }, { text, fontSize: 28, align: 'left' }),
  ]);
}
