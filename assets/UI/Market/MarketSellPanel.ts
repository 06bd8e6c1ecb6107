// A market stall: the four stall tabs, the stall's hint, sixteen goods cells and "刷新", "检索", "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { sellItemGrid, stallButtons } from '../../../src/game/UIView/Market/marketKit';
import '../../../src/game/UIView/Market/MarketSellPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Builds the tabs and the goods grid first, then puts them into the frame and hands the panel
 * references to both. The four tabs share one ToggleContainer, and a tap on one reaches onToggle
 * with its number.
 */
const PANEL = 'MarketSellPanel';
const FRAME: [number, number] = [700, 1150];
const TABS = ['种子', '瓶子', '配方', '杂货'];
const TAB_SIZE: [number, number] = [150, 66];

export default prefab((b) => {
  // Positions are centred on the row: i = 0 to 3 gives x = -240, -80, 80 and 240, with gaps of 10
  // between tabs. Node names and keys count from 1, so the order of TABS decides which key a stall
  // gets.
  const tabs = TABS.map((text, i) =>
    b
      .node(`tab${i + 1}`, { size: TAB_SIZE, pos: [(i - 1.5) * 160, 0] }, [
        b.node('checkmark', { size: TAB_SIZE }).with(...slicedSprite(b, 'Img/UI/Common/tab_on')),
        label(b, 'text_label', { size: [130, 50], pos: [0, 2] }, { text, fontSize: 30 }),
      ])
      .with(...slicedSprite(b, 'Img/UI/Common/tab_off'))
      .with('Toggle', { isChecked: i === 0, checkMark: b.ref(`kuang/toggle_node/tab${i + 1}/checkmark`) })
      .with('HandlerBinding', { component: PANEL, handler: 'onToggle', key: String(i + 1) }),
  );
  // The path passed in has to be the place where the grid is later inserted, since refs point into
  // it.
  const { grid, refs } = sellItemGrid(b, 'kuang/grid', [0, 20]);
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: FRAME, ribbon: false }, [
        b.node('toggle_node', { pos: [0, 520] }, tabs).with('ToggleContainer'),
        label(b, 'desc_label', { pos: [0, 458], size: [640, 36] }, { fontSize: 24, colour: '#8a6a52' }),
        grid,
        stallButtons(b, PANEL, -512),
      ]),
    ])
    .with(PANEL, { toggleContainer: b.ref('kuang/toggle_node', 'ToggleContainer'), sellItems: refs })
    .with('TutorNode', { tutorName: 'Market_BtnClose', target: b.ref('kuang/btnNode/btnClose') });
});
