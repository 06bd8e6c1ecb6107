// A cat place of a journey, 150 x 150: the frame with the plus sign, and the cat with its clothes over it.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { boxSprite, CAT_UI, catPicture } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatAddItem';

const SIZE: [number, number] = [150, 150];

export default prefab((b) =>
  b
    .node('CatAddItem', { size: SIZE }, [
      b.node('bg', { size: SIZE, opacity: 200 }).with(...slicedSprite(b, COMMON + 'cell')),
      boxSprite(b, 'plus', 90, {}, CAT_UI + 'xs_lvxing_jia'),
      ...catPicture(b, 140, [0, 4]),
    ])
    .with('CatAddItem'),
);
