// The black market: its title, the hint, eight seeds, four bottles and four recipe cards for black petals, and
// "刷新", "检索", "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { sellItemGrid, stallButtons } from '../../../src/game/UIView/Market/marketKit';
import '../../../src/game/UIView/Market/BlackMarketSellPanel';

const PANEL = 'BlackMarketSellPanel';
const FRAME: [number, number] = [700, 1150];

export default prefab((b) => {
  const { grid, refs } = sellItemGrid(b, 'kuang/grid', [0, 20]);
  const night = b
    .node('night', { size: [660, 870], pos: [0, 20], color: '#4a3f66' })
    .with(...slicedSprite(b, 'Img/UI/Common/panel_inner'));
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: FRAME, title: '黑市', behindTitle: [night] }, [
        label(b, 'desc_label', { pos: [0, 486], size: [640, 36] }, { fontSize: 24, colour: '#8a6a52' }),
        grid,
        stallButtons(b, PANEL, -512),
      ]),
    ])
    .with(PANEL, { sellItems: refs });
});
