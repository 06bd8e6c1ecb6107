// Watch a video or pay: the video button always, the gold-petal or the petal price button as the caller asks.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  goldPetalButton,
  keyButton,
  panelText,
  videoButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Public/RewardOrUseGoldPetalPanel';

/**
 * Offers a text area and three ways to proceed, all built in advance under one button node.
 */
const PANEL = 'RewardOrUseGoldPetalPanel';
const HEIGHT = 480;

/**
 * The three buttons share the position (0, 0), so they would cover one another if shown together
 * without being moved. The petal button starts inactive, and its "500" is just the initial text.
 * Its key "petal" tells the panel which payment was chosen.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, HEIGHT], closeWith: PANEL }, [
        ...panelText(b, ['descBg', 'desc_label'], [540, 200], [0, 40], { fontSize: 28 }),
        b.node('btnNode', { pos: [0, -150] }, [
          videoButton(b, PANEL, [0, 0]),
          goldPetalButton(b, PANEL, [0, 0]),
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
      ]),
    ])
    .with(PANEL),
);
