// The bottle card: the name on the ribbon, the bottle, its description and the lowest and highest price paid.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { label } from '../../../src/game/UIView/Public/dialogKit';
import { PETAL_PICTURES, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import { itemCard } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/BottleShowPanel';

/**
 * Lays out the bottle card by passing itemCard the node names, picture height and description
 * area, and adding two price rows below. The value labels get no text here.
 */
const PANEL = 'BottleShowPanel';
const HEIGHT = 780;

/**
 * The y argument moves caption, icon and value as one row. The right-aligned caption ends at -70 +
 * 130 = 60 and the left-aligned value starts at 170 - 60 = 110, leaving the icon at 84 between
 * them.
 */
function priceRow(b: PrefabBuilder, name: string, caption: string, y: number): NodeSpec[] {
  return [
    label(b, name + '_caption', { pos: [-70, y], size: [260, 40] }, { text: caption, fontSize: 28, align: 'right' }),
    petalIcon(b, name + '_icon', { pos: [84, y] }, PETAL_PICTURES[0]),
    label(b, name + '_label', { pos: [170, y], size: [120, 40] }, { fontSize: 28, align: 'left' }),
  ];
}

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...itemCard(b, PANEL, HEIGHT, { names: ['bottleBg', 'bottle_sprite'], pictureY: 180, intro: [-20, 110] }, [
        ...priceRow(b, 'price1', '历史购入最低价：', -130),
        ...priceRow(b, 'price2', '历史购入最高价：', -190),
      ]),
    ])
    .with(PANEL),
);
