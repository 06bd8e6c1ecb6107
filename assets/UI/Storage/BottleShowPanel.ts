// The bottle card: the name on the ribbon, the bottle, its description and the lowest and highest price paid.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { PETAL_PICTURES, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import { CARD_COMMON, closableCard, namedRibbon } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/BottleShowPanel';

const PANEL = 'BottleShowPanel';
const HEIGHT = 780;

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
      ...closableCard(
        b,
        PANEL,
        [600, HEIGHT],
        [
          ...namedRibbon(b, 'name_label', HEIGHT),
          b.node('bottleBg', { pos: [0, 180], size: [260, 260] }).with(...slicedSprite(b, CARD_COMMON + 'cell')),
          picture(b, 'bottle_sprite', { pos: [0, 180] }),
          label(b, 'intro_label', { pos: [0, -20], size: [520, 110] }, { fontSize: 26, wrap: true }),
          ...priceRow(b, 'price1', '历史购入最低价：', -130),
          ...priceRow(b, 'price2', '历史购入最高价：', -190),
        ],
      ),
    ])
    .with(PANEL),
);
