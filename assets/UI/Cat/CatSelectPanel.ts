// The choice picker: four places with a picture and a name over the dark backdrop that closes it.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { backdrop, COMMON, frame, label, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { boxSprite, CAT_UI } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatSelectPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Lays out four equal places and hands the component three picture lists, for vehicles, toys and
 * lucky items. A click sends the place's index as a string to onClickBtn.
 */
const C = 'CatSelectPanel';
/**
 * Files are numbered from 0, so kind 'toy' with n 4 loads toy_0 to toy_3, and the array index
 * equals the number in the file name.
 */
const pictures = (b: PrefabBuilder, kind: string, n: number) =>
  Array.from({ length: n }, (_, i) => b.asset(`${CAT_UI}${kind}_${i}`, 'SpriteFrame'));

function place(b: PrefabBuilder, k: number): NodeSpec {
  // Subtracting 1.5 centres four places: k 0 to 3 gives x -225, -75, 75 and 225.
  return b
    .node(`item${k}`, { pos: [(k - 1.5) * 150, 0], size: [136, 176] }, [
      boxSprite(b, `img${k}_sprite`, 96, { pos: [0, 22] }),
      label(b, `name${k}_label`, { pos: [0, -60], size: [124, 34] }, { fontSize: 26 }),
    ])
    .with(...slicedSprite(b, COMMON + 'cell'))
    .with(...zoomButton(0.93))
    .with('HandlerBinding', { component: C, handler: 'onClickBtn', key: String(k) });
}

/**
 * There are three vehicle pictures but four of the other kinds, so index 3 has no entry in
 * vehicleSP.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      backdrop(b, C),
      b.node('selectNode', { pos: [0, -330] }, [
        frame(b, [640, 230], []),
        b.node(
          'content',
          [0, 1, 2, 3].map((k) => place(b, k)),
        ),
      ]),
    ])
    .with(C, {
      vehicleSP: pictures(b, 'vehicle', 3),
      toySP: pictures(b, 'toy', 4),
      luckSP: pictures(b, 'luck', 4),
    }),
);
