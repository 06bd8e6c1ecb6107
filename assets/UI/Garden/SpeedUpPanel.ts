// The speed-up offer: a video or one gold petal.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross, GOLD_PETAL_PICTURE } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/SpeedUpPanel';

/**
 * Offers two ways to pay for the same effect, through two buttons that report to one component and
 * are told apart by the keys video and gold. C names both the root node and that component.
 */
const C = 'SpeedUpPanel';

/**
 * The 15 minutes and the price of 1 petal are plain text here, so editing them changes the wording
 * and not the effect or the charge. The component receives both Button components, by paths that
 * include the scaffold's kuang node.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [580, 420], title: '加速', closeWith: C }, [
        label(
          b,
          'desc_label',
          { pos: [0, 40], size: [480, 140] },
          { text: '观看视频广告就可以使花卉生长加速15分钟，也可以使用1个金花瓣进行加速。', fontSize: 28, wrap: true },
        ),
        keyButton(b, 'btnVideo', {
          pos: [-130, -120],
          colour: 'green',
          text: '观看视频',
          component: C,
          key: 'video',
        }),
        keyButton(b, 'btnGold', {
          pos: [130, -120],
          colour: 'yellow',
          text: '1',
          component: C,
          key: 'gold',
          icon: GOLD_PETAL_PICTURE,
        }),
        closeCross(b, C, [270, 190]),
      ]),
    ])
    .with(C, { videoBtn: b.ref('kuang/btnVideo', 'Button'), goldBtn: b.ref('kuang/btnGold', 'Button') }),
);
