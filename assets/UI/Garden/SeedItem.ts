// A seed cell, 150 x 180: the seed in its bag, the ID tag, the name and the count.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Garden/SeedItem';

/**
 * Builds one cell from fixed frames and empty labels, and hands the component references to the
 * parts that change. The paths start at the cell itself, so a label inside the tag is tag/numTxt.
 * Scales multiply down the tree: the seed picture at 0.55 inside the bag at 0.9 is drawn at 0.495.
 * The three bag frames are listed by number, seedbag_0 first, so an index into the array equals
 * the number in the asset name.
 */
export default prefab((b) =>
  b
    .node('SeedItem', { size: [150, 180] }, [
      b.node('bg', { size: [150, 180] }).with(...slicedSprite(b, COMMON + 'cell')),
      b
        .node('bag', { pos: [0, 18], scale: 0.9 }, [picture(b, 'zhongZiImg', { pos: [0, -8], scale: 0.55 })])
        .with('Sprite'),
      b
        .node('tag', { pos: [-40, 70], size: [66, 32] }, [
          label(b, 'numTxt', { size: [62, 28] }, { fontSize: 20, colour: '#ffffff', outline: '#5b4636' }),
        ])
        .with(...slicedSprite(b, COMMON + 'tag')),
      label(
        b,
        'countTxt',
        { pos: [42, -30], size: [60, 28] },
        { fontSize: 22, colour: '#ffffff', outline: '#5b4636', align: 'right' },
      ),
      label(b, 'nameTxt', { pos: [0, -64], size: [140, 32] }, { fontSize: 24 }),
    ])
    .with('SeedItem', {
      numTxt: b.ref('tag/numTxt', 'Label'),
      nameTxt: b.ref('nameTxt', 'Label'),
      countTxt: b.ref('countTxt', 'Label'),
      zhongZiImg: b.ref('bag/zhongZiImg', 'Sprite'),
      zhongZiQualitySP: [0, 1, 2].map((q) => b.asset(`${COMMON}seedbag_${q}`, 'SpriteFrame')),
    }),
);
