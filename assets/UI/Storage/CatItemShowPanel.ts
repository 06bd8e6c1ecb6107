// The cat-supply card: the name on the ribbon, the picture and the description.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { CARD_COMMON, closableCard, namedRibbon } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/CatItemShowPanel';

const PANEL = 'CatItemShowPanel';
const HEIGHT = 660;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [600, HEIGHT],
        [
          ...namedRibbon(b, 'name_label', HEIGHT),
          b.node('imgBg', { pos: [0, 130], size: [260, 260] }).with(...slicedSprite(b, CARD_COMMON + 'cell')),
          picture(b, 'img_sprite', { pos: [0, 130] }),
          label(b, 'intro_label', { pos: [0, -90], size: [520, 130] }, { fontSize: 26, wrap: true }),
        ],
      ),
    ])
    .with(PANEL),
);
