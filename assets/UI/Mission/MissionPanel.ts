// The missions panel: three tabs with their red dots, the list of five row slots with the two top items over
// the first two, the page bar and the close button. The main item's claim button and the close button are
// the tutorial's targets "Mission_Get" and "Mission_BtnClose".
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { pageBar, pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { dailyTopItem, mainTopItem, redDot } from '../../../src/game/UIView/Mission/missionKit';
import { TOP_ITEM_Y } from '../../../src/game/UIView/Mission/MissionPanel';
import { COMMON, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/Tutor/TutorNode';
import '../../../src/game/UIView/Mission/MissionPanel';

/**
 * Assembles the tab row, the list area and the page bar inside a frame and gives the panel
 * references to the two top items. Tabs and page bar share the handler onClickBtn, so their keys
 * must stay distinct. The list holds only the two top items here; the panel receives the ordinary
 * row as a prefab.
 */
const PANEL = 'MissionPanel';
const HEIGHT = 1180;
const TAB_SIZE: [number, number] = [200, 72];
const TABS: { key: string; text: string; dot: RedDotType }[] = [
  { key: '1', text: '任务', dot: RedDotType.Main },
  { key: '2', text: '每日', dot: RedDotType.Day },
  { key: '3', text: '成就', dot: RedDotType.Achievement },
];

/**
 * Uses a plain Button, which keeps no checked state as a Toggle would. The selected look is a
 * separate child, "on", laid over the background and active at first only for key "1". The red dot
 * sits at (88, 26), near the upper right corner at (100, 36).
 */
function tab(b: PrefabBuilder, t: (typeof TABS)[number], x: number): NodeSpec {
  return b
    .node(`tab${t.key}`, { pos: [x, 0], size: TAB_SIZE }, [
      b.node('on', { size: TAB_SIZE, active: t.key === '1' }).with(...slicedSprite(b, COMMON + 'tab_on')),
      label(b, 'text_label', { size: [180, 52], pos: [0, 2] }, { text: t.text, fontSize: 32 }),
      redDot(b, t.dot, [88, 26]),
    ])
    .with(...slicedSprite(b, COMMON + 'tab_off'))
    .with('Button')
    .with('HandlerBinding', { component: PANEL, handler: 'onClickBtn', key: t.key });
}

/**
 * TOP_ITEM_Y comes from the component's own module, so the layout and the panel's code use one
 * value for the top row. The path "kuang/list" appears in both item helpers, the tutorial target
 * and the two component references, and all five have to change together if the list moves.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [700, HEIGHT], title: '任务', closeWith: PANEL, pos: [0, -10] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [306, 548], size: [64, 64] }, PANEL, 'onClose').with(
          'TutorNode',
          { tutorName: 'Mission_BtnClose' },
        ),
        b.node(
          'tabs',
          { pos: [0, 470] },
          TABS.map((t, i) => tab(b, t, (i - 1) * 214)),
        ),
        b.node('list', { size: [660, 800] }, [
          mainTopItem(b, 'kuang/list', 'mainMissionItem', TOP_ITEM_Y).with('TutorNode', {
            tutorName: 'Mission_Get',
            target: b.ref('kuang/list/mainMissionItem/btn_node'),
          }),
          dailyTopItem(b, 'kuang/list', 'dayMissionItem', TOP_ITEM_Y),
        ]),
        ...pageBar(b, PANEL, -470, 'onClickBtn'),
      ]),
    ])
    .with(PANEL, {
      missionItemPrefab: b.asset('UI/Mission/MissionItem', 'Prefab'),
      mainMissionItem: b.ref('kuang/list/mainMissionItem', 'MissionItem'),
      dayMissionItem: b.ref('kuang/list/dayMissionItem', 'MissionItem'),
    }),
);
