// The journey's cat picker: four cat tiles a page, the empty note and the page row, over the backdrop that
// closes it.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { backdrop, frame, label } from '../../../src/game/UIView/Public/dialogKit';
import { pageRow } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/SelectCatPanel';

const C = 'SelectCatPanel';

export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      backdrop(b, C),
      b.node('catNode', { pos: [0, -300] }, [
        frame(b, [680, 360], []),
        b.node('content_node', { pos: [0, 40] }),
        label(
          b,
          'empty_node',
          { pos: [0, 40], size: [560, 40], active: false },
          { text: '没有猫咪可以去旅行。', fontSize: 30 },
        ),
        pageRow(b, C, [0, -130]),
      ]),
    ])
    .with(C, { catItemPrefab: b.asset('UI/Cat/CatItem', 'Prefab') }),
);
