// The blind-box card: the box name on the ribbon, the lid over the box (drag it up), the hint or the
// "再开一个" button in its place, the count owned, the list of styles and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, picture } from '../../../src/game/UIView/Public/dialogKit';
import { closableCard, namedRibbon, topAligned } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/BlindBoxShowPanel';

const PANEL = 'BlindBoxShowPanel';
const HEIGHT = 940;
const BOX_Y = 170;
const BOX_SCALE = 1.6;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [640, HEIGHT],
        [
          ...namedRibbon(b, 'name_label', HEIGHT),
          picture(b, 'img2_sprite', { pos: [0, BOX_Y], scale: BOX_SCALE }),
          picture(b, 'img1_sprite', { pos: [0, BOX_Y], scale: BOX_SCALE }),
          b.node('desc_node', { pos: [0, -50] }, [
            picture(b, 'arrow', { pos: [-200, 0], angle: 90, scale: 0.6 }, COMMON + 'arrow_right'),
            label(b, 'hint', { size: [360, 40] }, { text: '向上拖动盖子打开盲盒', fontSize: 28, colour: '#c0587e' }),
            picture(b, 'arrow2', { pos: [200, 0], angle: 90, scale: 0.6 }, COMMON + 'arrow_right'),
          ]),
          handlerButton(b, 'btnReopen_node', {
            handler: 'onBtnClick',
            pos: [0, -50],
            size: [220, 72],
            colour: 'pink',
            text: '再开一个',
            component: PANEL,
            key: 'reopen',
            active: false,
          }),
          label(b, 'cont_label', { pos: [0, -115], size: [300, 40] }, { fontSize: 28 }),
          topAligned(
            label(
              b,
              'intro_label',
              { pos: [0, -250], size: [570, 190] },
              { fontSize: 22, wrap: true, wrapAtSpaces: true },
            ),
          ),
        ],
      ),
    ])
    .with(PANEL),
);
