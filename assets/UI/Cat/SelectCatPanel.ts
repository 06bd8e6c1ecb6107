// The journey's cat picker: four cat tiles a page, the empty note and the page row, over the backdrop that
// closes it.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { backdrop, frame } from '../../../src/game/UIView/Public/dialogKit';
import { emptyNote } from '../../../src/game/UIView/Public/emptyNote';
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
        emptyNote(b, [0, 40], 560, '没有猫咪可以去旅行。'),
        pageRow(b, C, [0, -130]),
      ]),
    ])
    .with(C, { catItemPrefab: b.asset('UI/Cat/CatItem', 'Prefab') }),
);
