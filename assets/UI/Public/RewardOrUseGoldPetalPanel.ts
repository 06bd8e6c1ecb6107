// Watch a video or pay: the video button always, the gold-petal or the petal price button as the caller asks.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  backdrop,
  frame,
  keyButton,
  label,
  slicedSprite,
  titleRibbon,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Public/RewardOrUseGoldPetalPanel';

const PANEL = 'RewardOrUseGoldPetalPanel';
const HEIGHT = 480;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      backdrop(b, PANEL),
      frame(
        b,
        [620, HEIGHT],
        [
          ...titleRibbon(b, HEIGHT),
          b.node('descBg', { size: [540, 200], pos: [0, 40] }).with(...slicedSprite(b, 'Img/UI/Common/panel_inner')),
          label(b, 'desc_label', { size: [500, 180], pos: [0, 40] }, { fontSize: 28, wrap: true }),
          b.node('btnNode', { pos: [0, -150] }, [
            keyButton(b, 'btnVideo', {
              pos: [0, 0],
              size: [220, 84],
              colour: 'green',
              text: '观看视频',
              component: PANEL,
              key: 'video',
            }),
            keyButton(b, 'btnGold', {
              pos: [0, 0],
              size: [220, 84],
              colour: 'yellow',
              text: '1',
              icon: 'Img/Prop/xs_gg_jinhuaban',
              component: PANEL,
              key: 'gold',
            }),
            keyButton(b, 'btnPetal', {
              pos: [0, 0],
              size: [220, 84],
              colour: 'pink',
              text: '500',
              icon: 'Img/Prop/xs_gg_fenhuaban',
              component: PANEL,
              key: 'petal',
              active: false,
            }),
          ]),
        ],
      ),
    ])
    .with(PANEL),
);
