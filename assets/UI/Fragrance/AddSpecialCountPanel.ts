// Special makes: the count in the title, what they do, "观看视频" and the one-gold-petal button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  backdrop,
  frame,
  keyButton,
  label,
  slicedSprite,
  titleRibbon,
} from '../../../src/game/UIView/Public/dialogKit';
import { COMMON, pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/UIView/Fragrance/AddSpecialCountPanel';

const PANEL = 'AddSpecialCountPanel';
const HEIGHT = 520;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      backdrop(b, PANEL),
      frame(
        b,
        [620, HEIGHT],
        [
          ...titleRibbon(b, HEIGHT, '特别制作次数:0'),
          pictureButton(b, 'close', COMMON + 'btn_close', { pos: [276, 226], size: [60, 60] }, PANEL, 'onClose'),
          b.node('descBg', { size: [540, 230], pos: [0, 40] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(
            b,
            'desc_label',
            { size: [500, 210], pos: [0, 40] },
            {
              text: '观看视频广告可以获得20次特别制作，特别制作将会获得三倍熟练度 (6~12点)，也可以使用1个金花瓣兑换20次。',
              fontSize: 28,
              wrap: true,
            },
          ),
          keyButton(b, 'btnVideo', {
            pos: [-130, -170],
            size: [220, 84],
            colour: 'green',
            text: '观看视频',
            component: PANEL,
            key: 'video',
          }),
          keyButton(b, 'btnGold', {
            pos: [130, -170],
            size: [220, 84],
            colour: 'yellow',
            text: '1',
            icon: 'Img/Prop/xs_gg_jinhuaban',
            component: PANEL,
            key: 'gold',
          }),
        ],
      ),
    ])
    .with(PANEL, { title: b.ref('kuang/titile_label', 'Label') }),
);
