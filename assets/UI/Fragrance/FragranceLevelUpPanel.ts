// The exams: "调香等级", one family tile (the panel copies it for the other seven) with the family icon, the
// current level, an arrow and the next level, and "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { familyLevelFrame } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/UIView/Fragrance/FragranceLevelUpPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

const PANEL = 'FragranceLevelUpPanel';

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...familyLevelFrame(b, PANEL, [
        b.node('tiles', { pos: [0, 60] }, [
          b
            .node('tile0', { size: [284, 180] }, [
              b.node('bg', { size: [284, 180] }).with(...slicedSprite(b, COMMON + 'cell')),
              picture(b, 'xiangidao', { pos: [-92, 16] }),
              label(b, 'name_label', { pos: [-92, -58], size: [120, 30] }, { fontSize: 22 }),
              picture(b, 'dengji1', { pos: [-6, 10] }),
              picture(b, 'arrow', { pos: [46, 10], scale: 0.6 }, COMMON + 'arrow_right'),
              picture(b, 'dengji2', { pos: [98, 10] }),
            ])
            .with(...zoomButton(0.95)),
        ]),
      ]),
    ])
    .with(PANEL, {
      xiaodiaoSP: [1, 2, 3, 4, 5, 6, 7, 8].map((f) => b.asset(`${COMMON}family_${f}`, 'SpriteFrame')),
      levelSP: [1, 2, 3, 4, 5].map((l) => b.asset(`${COMMON}level_${l}`, 'SpriteFrame')),
    }),
);
