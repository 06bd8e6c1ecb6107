// The recipe card, 640 x 168: the perfume on its recipe card at the left, name, level flowers and family icons,
// the intro (card mode) or stock, grade, proficiency and materials (batch mode), and the price above the
// materials' row.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/engine/ui/ProgressBar';
import '../../../src/game/UIView/Fragrance/FragranceItem';

/**
 * Builds one card that serves two modes. The picture, name, flowers, family icons and price are
 * common to both, while batch_node groups what only the batch list shows and starts inactive. The
 * whole card is a Button that calls onClick on its own FragranceItem component, which also
 * receives the grade, card and family pictures as arrays.
 */
const CARD = 'FragranceItem';

/** Width of a material's place in the batch row: its 56-unit icon, then "needed/owned" beside it. */
const MATERIAL_WIDTH = 118;

/**
 * The parameter type is taken from prefab's own callback, which gives the builder type without
 * importing it.
 */
function material(b: Parameters<Parameters<typeof prefab>[0]>[0], slot: number) {
  // Slots count from 1 and stand at x -117, 1, 119 and 237. The last one ends at 237 + 58 = 295,
  // inside the card's edge at 320. The icon's centre at -29 and the label's at 29 split the place
  // into two halves of 56 with a small gap.
  return b.node(`mat${slot}`, { pos: [-117 + MATERIAL_WIDTH * (slot - 1), -54], size: [MATERIAL_WIDTH - 2, 56] }, [
    picture(b, 'icon', { pos: [-29, 0] }),
    label(b, 'num_label', { pos: [29, 0], size: [56, 26] }, { fontSize: 18, align: 'left' }),
  ]);
}

/**
 * intro_label and the batch node's bar overlap in the middle of the card, so the intro has to be
 * hidden when batch_node is shown. The bar's totalLength of 300 equals the width of its fill node,
 * and both must change together for a full bar to reach the end. The three picture arrays load
 * files numbered from 1, so grade 1 is at index 0 and family 8 at index 7. All five flowers are
 * built, at steps of 30, leaving the component to show as many as the level needs.
 */
export default prefab((b) =>
  b
    .node(CARD, { size: [640, 168] }, [
      b.node('bg', { size: [640, 168] }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'kuang_sprite', { pos: [-240, 0] }),
      picture(b, 'icon_sprite', { pos: [-240, 6] }),
      label(b, 'name_label', { pos: [-20, 54], size: [300, 40] }, { fontSize: 30, align: 'left' }),
      b.node(
        'level_node',
        { pos: [-156, 20] },
        [0, 1, 2, 3, 4].map((i) => picture(b, `mark${i}`, { pos: [30 * i, 0] }, COMMON + 'flower_mark')),
      ),
      b.node('frag_node', { pos: [220, 54] }, [
        picture(b, 'frag1_sprite', { pos: [-26, 0], scale: 0.7 }),
        picture(b, 'frag2_sprite', { pos: [26, 0], scale: 0.7 }),
      ]),
      label(b, 'intro_label', { pos: [-20, -38], size: [300, 64] }, { fontSize: 22, align: 'left', wrap: true }),
      b.node('price_node', { pos: [226, -14] }, [
        picture(b, 'petal', { pos: [-42, 0], scale: 0.3 }, 'Img/Prop/xs_gg_fenhuaban'),
        label(b, 'price_label', { pos: [14, 0], size: [90, 32] }, { fontSize: 26, align: 'left' }),
      ]),
      b.node('batch_node', { active: false }, [
        label(b, 'stock_caption', { pos: [-276, -62], size: [60, 28] }, { text: '库存', fontSize: 20 }),
        label(b, 'stock_label', { pos: [-216, -62], size: [60, 28] }, { fontSize: 22, align: 'left' }),
        picture(b, 'pinzhi_sprite', { pos: [-186, 56], scale: 0.7 }),
        b
          .node('exp_bar', { pos: [-20, -10], size: [300, 26] }, [
            b.node('bar', { pos: [0, 0], size: [300, 26] }).with(...slicedSprite(b, COMMON + 'progress_fill')),
            label(b, 'exp_label', { size: [280, 24] }, { fontSize: 18, colour: '#ffffff', outline: '#5b4636' }),
          ])
          .with(...slicedSprite(b, COMMON + 'progress_bg'))
          .with('ProgressBar', { barSprite: b.ref('batch_node/exp_bar/bar', 'Sprite'), totalLength: 300, progress: 0 }),
        material(b, 1),
        material(b, 2),
        material(b, 3),
        material(b, 4),
      ]),
    ])
    .with('Button')
    .with('HandlerBinding', { component: CARD, handler: 'onClick' })
    .with(CARD, {
      pinzhiSP: [1, 2, 3, 4].map((g) => b.asset(`${COMMON}grade_${g}`, 'SpriteFrame')),
      peifangSP: [1, 2, 3, 4, 5].map((l) => b.asset(`${COMMON}recipecard_${l}`, 'SpriteFrame')),
      xiangSP: [1, 2, 3, 4, 5, 6, 7, 8].map((f) => b.asset(`${COMMON}family_${f}`, 'SpriteFrame')),
    }),
);
