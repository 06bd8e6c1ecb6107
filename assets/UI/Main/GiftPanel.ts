// The gift shop: the gold petals owned with the video button, and three rows of four cells under their
// headings "资源礼包", "盲盒礼包", "服装礼包".
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { sectionHeading } from '../../../src/game/UIView/Gift/giftKit';
import { COMMON, label, picture, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Gift/GiftPanel';

/**
 * Builds the petal counter and three headed sections, each with an empty content node for cells
 * made from the GiftItem prefab. The section layout is computed from the constants below, and the
 * node names are numbered from 1. Clicks go to the component named by PANEL, the close button to
 * onClose and the plus button to onBtnClick with the key add.
 */
const PANEL = 'GiftPanel';
const HEIGHT = 1020;
const SECTIONS = ['资源礼包', '盲盒礼包', '服装礼包'];
/**
 * Centre y of the first content node; the later ones are counted down from it.
 */
const SECTION_TOP = 200;
const SECTION_PITCH = 280;

/**
 * Returns the heading and the content node of one section as a flat list for flatMap to join.
 */
function section(b: PrefabBuilder, text: string, i: number): NodeSpec[] {
  // The three sections land at y 200, -80 and -360.
  const y = SECTION_TOP - i * SECTION_PITCH;
  // The offset of 140 is half the pitch, so a heading stands midway between two rows: at 60
  // between 200 and -80.
  return [...sectionHeading(b, `head${i + 1}`, text, [0, y + 140]), b.node(`content_node${i + 1}`, { pos: [0, y] })];
}

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [700, HEIGHT], title: '礼包', closeWith: PANEL, pos: [0, 20] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [306, 470], size: [64, 64] }, PANEL, 'onClose'),
        b.node('gold_node', { pos: [0, 416] }, [
          b.node('bg', { size: [560, 64] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(
            b,
            'caption',
            { pos: [-170, 0], size: [180, 40] },
            { text: '拥有金花瓣：', fontSize: 28, align: 'left' },
          ),
          picture(b, 'icon', { pos: [-52, 0], scale: 0.34 }, 'Img/Prop/xs_gg_jinhuaban'),
          label(b, 'gold_label', { pos: [40, 0], size: [120, 40] }, { text: '0', fontSize: 30, align: 'left' }),
          pictureButton(b, 'btnAdd', COMMON + 'plus', { pos: [146, 0], size: [56, 56] }, PANEL, 'onBtnClick', 'add'),
          label(b, 'count_label', { pos: [222, 0], size: [90, 34] }, { text: '(0/20)', fontSize: 24 }),
        ]),
        ...SECTIONS.flatMap((text, i) => section(b, text, i)),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Main/GiftItem', 'Prefab') }),
);
