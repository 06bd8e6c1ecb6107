// One plot, 140 x 150: the soil with the planting on it (seed, sprout, plant, blossom, full-bloom star), the
// expansion sign of the build slot and the build or level-up control with its price.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { GARDEN, PETAL_PICTURES, petalIcon, plantPicture } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/LandItem';

/**
 * Builds one plot of the garden grid. The growth stages are children of the soil and start
 * inactive, as do the expansion sign and the price control, so a fresh plot shows bare soil_1
 * until the LandItem component switches nodes on through its references. Those references are
 * paths of node names, and GardenPanel also points its tutorial targets at 'land/flower2' and
 * 'buildNode', so a rename has to be made in both places. landSP starts at soil_0, which makes the
 * index equal to the picture number. The custom size mode keeps the soil at 136 x 82 whichever
 * picture is set.
 */
export default prefab((b) =>
  b
    .node('LandItem', { size: [140, 150] }, [
      b
        .node('land', { pos: [0, -30], size: [136, 82] }, [
          picture(b, 'seed', { pos: [0, 12], scale: 0.7, active: false }, GARDEN + 'seed'),
          picture(b, 'sprout', { pos: [0, 30], scale: 0.7, active: false }, GARDEN + 'sprout'),
          plantPicture(b, 'flower1', 100, { pos: [0, -4], active: false }),
          plantPicture(b, 'flower2', 100, { pos: [0, -4], active: false }),
          picture(b, 'startNode', { pos: [46, 90], scale: 0.55, active: false }, GARDEN + 'full_star'),
        ])
        .with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: b.asset(GARDEN + 'soil_1', 'SpriteFrame') }),
      picture(b, 'kuojian', { pos: [0, -6], scale: 0.9, active: false }, GARDEN + 'kuojian'),
      b
        .node('buildNode', { pos: [0, -36], size: [134, 52], active: false }, [
          b.node('bg', { size: [134, 52] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          petalIcon(b, 'petalImg', { pos: [-44, 0] }),
          label(b, 'price', { pos: [16, 0], size: [86, 36] }, { fontSize: 24 }),
        ])
        .with(...slicedSprite(b, COMMON + 'panel_inner')),
    ])
    .with('LandItem', {
      land: b.ref('land', 'Sprite'),
      landSP: [0, 1, 2, 3, 4, 5, 6].map((t) => b.asset(`${GARDEN}soil_${t}`, 'SpriteFrame')),
      seed: b.ref('land/seed'),
      sprout: b.ref('land/sprout'),
      flower1: b.ref('land/flower1', 'Sprite'),
      flower2: b.ref('land/flower2', 'Sprite'),
      startNode: b.ref('land/startNode'),
      buildNode: b.ref('buildNode'),
      kuojian: b.ref('kuojian'),
      price: b.ref('buildNode/price', 'Label'),
      petalImg: b.ref('buildNode/petalImg', 'Sprite'),
      petalSP: PETAL_PICTURES.map((p) => b.asset(p, 'SpriteFrame')),
    }),
);
