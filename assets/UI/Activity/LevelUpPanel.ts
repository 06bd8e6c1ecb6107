// The level rewards: the headings "等级", "奖励", "额外礼" over a recycled list of one row per level.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { COMMON, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/engine/ui/Mask';
import '../../../src/engine/ui/ScrollView';
import '../../../src/game/LMExtension/ScrollviewEx/ScrollViewEx';
import '../../../src/game/UIView/Activity/LevelUpPanel';

/**
 * Sets a fixed heading row above a masked scroll list and leaves the list's content node empty.
 * ScrollViewEx receives the view, the content and the LevelUpItem prefab to make rows from, and
 * LevelUpPanel holds a reference to that ScrollViewEx component rather than to its node. The paths
 * begin with 'kuang' because the list is passed to dialogScaffold as a child of the frame.
 */
const PANEL = 'LevelUpPanel';
const HEIGHT = 1120;
/**
 * Shared by the list, its mask and the starting content, which must agree. It is 10 wider than a
 * 640 row.
 */
const VIEW: [number, number] = [650, 880];

/**
 * The content is anchored at its top edge and placed at half the view's height, 440, so its top
 * meets the view's top and added height extends downwards.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [700, HEIGHT], title: '升级送福利', closeWith: PANEL, pos: [0, -10] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [296, 500], size: [64, 64] }, PANEL, 'onClose'),
        b.node('heading', { pos: [0, 455], size: [650, 56] }, [
          b.node('bg', { size: [650, 56] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(b, 'level', { pos: [-262, 0], size: [100, 40] }, { text: '等级', fontSize: 28 }),
          label(b, 'reward', { pos: [-90, 0], size: [200, 40] }, { text: '奖励', fontSize: 28 }),
          label(b, 'extra', { pos: [170, 0], size: [200, 40] }, { text: '额外礼', fontSize: 28 }),
        ]),
        b
          .node('list', { pos: [0, -30], size: VIEW }, [
            b
              .node('view', { size: VIEW }, [
                b.node('content', { size: [VIEW[0], VIEW[1]], anchor: [0.5, 1], pos: [0, VIEW[1] / 2] }),
              ])
              .with('Mask'),
          ])
          .with('ScrollView', { content: b.ref('kuang/list/view/content'), vertical: true, horizontal: false })
          .with('ScrollViewEx', {
            viewNode: b.ref('kuang/list/view'),
            contentNode: b.ref('kuang/list/view/content'),
            itemPrefab: b.asset('UI/Activity/LevelUpItem', 'Prefab'),
            spaceY: 4,
          }),
      ]),
    ])
    .with(PANEL, { scrollViewEx: b.ref('kuang/list', 'ScrollViewEx') }),
);
