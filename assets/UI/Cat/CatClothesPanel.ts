// The wardrobe: three clothes places with icon, name and count, the empty note, the page row, "脱下" and "重置".
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { COMMON, keyButton, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { emptyNote } from '../../../src/game/UIView/Public/emptyNote';
import { boxSprite, pageRow } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatClothesPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Shows three fixed clothes places that are reused from page to page, with the page row under
 * them. The places are numbered 1 to 3, and that number ties together a place's node, its three
 * parts and the key its press sends to onClickBtn.
 */
const C = 'CatClothesPanel';
const HEIGHT = 620;

function place(b: PrefabBuilder, k: number): NodeSpec {
  // Place 2 is the middle one: k = 1, 2, 3 gives x = -180, 0, 180, and a width of 164 leaves gaps
  // of 16.
  return b
    .node(`item${k}`, { pos: [(k - 2) * 180, 0], size: [164, 220] }, [
      boxSprite(b, `img${k}_sprite`, 120, { pos: [0, 30] }),
      label(b, `name${k}_label`, { pos: [0, -56], size: [150, 32] }, { fontSize: 24 }),
      label(b, `count${k}_label`, { pos: [0, -88], size: [150, 30] }, { fontSize: 22, colour: '#8a6a52' }),
    ])
    .with(...slicedSprite(b, COMMON + 'cell'))
    .with(...zoomButton(0.95))
    .with('HandlerBinding', { component: C, handler: 'onClickBtn', key: String(k) });
}

/**
 * The scaffold gets no children, so closeNode and the two buttons are siblings of the frame and
 * their paths don't begin with 'kuang'. The empty note shares the places' centre at [0, 60].
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, HEIGHT], title: '选衣', closeWith: C }, []),
      b.node('closeNode', { pos: [0, 40] }, [
        b.node(
          'content',
          { pos: [0, 60] },
          [1, 2, 3].map((k) => place(b, k)),
        ),
        emptyNote(b, [0, 60], 500, '一件衣服也没有。。'),
        pageRow(b, C, [0, -120]),
      ]),
      keyButton(b, 'btnCancel', {
        pos: [-120, -220],
        size: [180, 76],
        colour: 'blue',
        text: '脱下',
        component: C,
        key: 'cancel',
      }),
      keyButton(b, 'btnReset', {
        pos: [120, -220],
        size: [180, 76],
        colour: 'yellow',
        text: '重置',
        component: C,
        key: 'reset',
      }),
    ])
    .with(C),
);
