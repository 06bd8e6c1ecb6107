// The seed list: sixteen cells in a 4 x 4 grid, the filter button, paging and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { backdrop, frame, titleRibbon } from '../../../src/game/UIView/Public/dialogKit';
import { handlerButton } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/SeedPanel';

const C = 'SeedPanel';
const button = handlerButton;

export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      backdrop(b),
      frame(
        b,
        [680, 1000],
        [
          ...titleRibbon(b, 1000, '种子'),
          button(b, 'btnOption', 'onBtnClick', {
            pos: [230, 410],
            size: [140, 64],
            colour: 'blue',
            text: '检索',
            component: C,
            key: 'option',
          }),
          b.node('content', { pos: [0, 40] }),
          button(b, 'btnClose', 'onClose', {
            pos: [0, -460],
            size: [170, 70],
            colour: 'pink',
            text: '关闭',
            component: C,
            key: 'close',
          }),
        ],
      ),
      b.node('page_node', { pos: [0, -390] }, [
        button(b, 'btnPrev_node', 'onBtnClick', {
          pos: [-200, 0],
          size: [170, 70],
          colour: 'yellow',
          text: '上一页',
          component: C,
          key: 'prev',
        }),
        b.node('page_label', { size: [120, 40] }).with('Label', { string: '1/1', fontSize: 30, lineHeight: 40 }),
        button(b, 'btnNext_node', 'onBtnClick', {
          pos: [200, 0],
          size: [170, 70],
          colour: 'yellow',
          text: '下一页',
          component: C,
          key: 'next',
        }),
      ]),
    ])
    .with(C, { itemPrefab: b.asset('UI/Garden/SeedItem', 'Prefab'), content: b.ref('kuang/content') }),
);
