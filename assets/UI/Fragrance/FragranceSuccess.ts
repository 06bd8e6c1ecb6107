// The perfume card: title, picture, name, intro, grade, level, family, price, description and "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  handlerButton,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Fragrance/FragranceSuccess';
import '../../../src/game/Tutor/TutorNode';

/**
 * Builds the card that presents one perfume, with fixed captions and blank places for the values.
 * The picture, the name, the grade and the other values have no content here and are left for the
 * attached component to fill in. The grade pictures are passed to it as an array, and the close
 * button calls its onClose.
 */
const PANEL = 'FragranceSuccess';
const HEIGHT = 900;

/**
 * Positions inside 'info' are relative to that node at y 10, so its second row at -56 lies at -46
 * in the dialog. The five level marks use the same picture and stand 30 apart from x 110 to 230;
 * they are separate nodes, mark0 to mark4, so a level can be shown by how many are visible. The
 * description label is 20 smaller than its box in both directions, which keeps the wrapped text
 * off the border. pinzhiSP[0] is grade_1, so a grade counted from 1 needs 1 subtracted.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, HEIGHT], closeWith: PANEL }, [
        picture(b, 'sparkle', { pos: [0, 280], scale: 2.4, opacity: 160 }, COMMON + 'sparkle'),
        picture(b, 'icon_sprite', { pos: [0, 280] }),
        label(b, 'name_label', { pos: [0, 140], size: [520, 48] }, { fontSize: 38 }),
        label(b, 'intro_label', { pos: [0, 92], size: [540, 36] }, { fontSize: 24 }),
        b.node('info', { pos: [0, 10] }, [
          label(b, 'pinzhi_caption', { pos: [-200, 0], size: [100, 36] }, { text: '品质：', fontSize: 26 }),
          picture(b, 'pinzhi_sprite', { pos: [-120, 0], scale: 0.8 }),
          label(b, 'level_caption', { pos: [40, 0], size: [100, 36] }, { text: '香级：', fontSize: 26 }),
          b.node(
            'level_node',
            { pos: [110, 0] },
            [0, 1, 2, 3, 4].map((i) => picture(b, `mark${i}`, { pos: [30 * i, 0] }, COMMON + 'flower_mark')),
          ),
          label(b, 'frag_caption', { pos: [-200, -56], size: [100, 36] }, { text: '香调：', fontSize: 26 }),
          label(b, 'frag_label', { pos: [-70, -56], size: [160, 36] }, { fontSize: 26, align: 'left' }),
          label(b, 'price_caption', { pos: [40, -56], size: [100, 36] }, { text: '售价：', fontSize: 26 }),
          picture(b, 'petal', { pos: [110, -56], scale: 0.3 }, 'Img/Prop/xs_gg_fenhuaban'),
          label(b, 'price_label', { pos: [180, -56], size: [100, 36] }, { fontSize: 26, align: 'left' }),
        ]),
        b.node('descBg', { size: [540, 170], pos: [0, -170] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        label(b, 'desc_label', { pos: [0, -170], size: [500, 150] }, { fontSize: 24, wrap: true }),
        handlerButton(b, 'Frag_SuccClose', {
          pos: [0, -360],
          size: [220, 84],
          colour: 'green',
          text: '关闭',
          component: PANEL,
          handler: 'onClose',
          key: '',
        }).with('TutorNode', { tutorName: 'Frag_SuccClose' }),
      ]),
    ])
    .with(PANEL, { pinzhiSP: [1, 2, 3, 4].map((g) => b.asset(`${COMMON}grade_${g}`, 'SpriteFrame')) }),
);
