// The seed list: sixteen cells in a 4 x 4 grid, the filter button, paging and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { closeButton, gridPaging, handlerButton, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Garden/SeedPanel';

const C = 'SeedPanel';
/** Tall enough that the filter button sits above the top row of cells. */
const HEIGHT = 1060;

export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '种子' }, [
        handlerButton(b, 'btnOption', {
          handler: 'onBtnClick',
          pos: [230, 462],
          size: [140, 64],
          colour: 'blue',
          text: '检索',
          component: C,
          key: 'option',
        }),
        b.node('content', { pos: [0, 40] }),
        closeButton(b, C, -460),
      ]),
      gridPaging(b, C, -390),
    ])
    .with(C, { itemPrefab: b.asset('UI/Garden/SeedItem', 'Prefab'), content: b.ref('kuang/content') }),
);
