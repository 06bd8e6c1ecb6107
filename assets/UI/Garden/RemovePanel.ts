// The removal question: plain removal, or the seed back for one gold petal.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross, GOLD_PETAL_PICTURE, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/RemovePanel';

/**
 * Builds the question asked before a planting is removed, with two answers that differ in cost.
 * The text is fixed and the component gets no references, so its work starts when a button reports
 * the key 'remove' or 'recycle'.
 */
const C = 'RemovePanel';

/**
 * The recycle caption is put together from three children so that the petal picture can stand
 * inside the brackets: text from x -97 to 53, the petal at 72, the closing bracket from 90 to 110.
 * The button ends at 120, so a longer text needs a wider button and the other pieces moved along.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 420], title: '铲除', closeWith: C }, [
        label(
          b,
          'desc_label',
          { pos: [0, 40], size: [500, 120] },
          { text: '将会损失正在种植的花苗，确定铲除吗？', fontSize: 28, wrap: true },
        ),
        keyButton(b, 'btnRemove', {
          pos: [-140, -120],
          size: [220, 80],
          colour: 'pink',
          text: '直接铲除',
          component: C,
          key: 'remove',
        }),
        keyButton(b, 'btnRecycle', {
          pos: [140, -120],
          size: [240, 80],
          colour: 'green',
          text: '',
          component: C,
          key: 'recycle',
        }).add(
          label(
            b,
            'caption_label',
            { pos: [-22, 3], size: [150, 50] },
            { text: '回收种子(1', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
          petalIcon(b, 'icon', { pos: [72, 2] }, GOLD_PETAL_PICTURE),
          label(
            b,
            'close_label',
            { pos: [100, 3], size: [20, 50] },
            { text: ')', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
        ),
        closeCross(b, C, [280, 190]),
      ]),
    ])
    .with(C),
);
