// The star-sign season: star coins, the season missions two to a page with their page bar, and the star-coin
// shop of three cells.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { pageBar, pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { balanceLine, sectionHeading } from '../../../src/game/UIView/Gift/giftKit';
import { COMMON, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Activity/StarSignPanel';

/**
 * Stacks two sections in one frame, missions above and shop below, each a heading over an empty
 * container. StarSignPanel gets one prefab for each, MissionItem and GiftItem, and the page bar
 * between the sections is tied to the same component.
 */
const PANEL = 'StarSignPanel';
const HEIGHT = 1160;

/**
 * Positions are centres measured from the frame's middle. The page bar at 24 lies between the
 * mission container at 200 and the shop heading at -56, so larger mission rows or a third row
 * would need the lower half moved.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [700, HEIGHT], title: '十二星座', closeWith: PANEL, pos: [0, -10] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [296, 500], size: [64, 64] }, PANEL, 'onClose'),
        balanceLine(b, 'point_label', 'Img/Prop/xs_gg_xingbi', { pos: [-150, 460], size: [300, 60] }, '星币:0'),
        label(
          b,
          'keep_label',
          { pos: [150, 460], size: [300, 36] },
          {
            text: '星币不会清空',
            fontSize: 24,
            colour: '#8a6a52',
          },
        ),
        ...sectionHeading(b, 'mission_title', '活动任务', [0, 390]),
        b.node('content1_node', { pos: [0, 200] }),
        ...pageBar(b, PANEL, 24),
        ...sectionHeading(b, 'shop_title', '积分商店', [0, -56]),
        b.node('content2_node', { pos: [0, -216] }),
      ]),
    ])
    .with(PANEL, {
      itemPrefab: b.asset('UI/Main/GiftItem', 'Prefab'),
      missionPrefab: b.asset('UI/Mission/MissionItem', 'Prefab'),
    }),
);
