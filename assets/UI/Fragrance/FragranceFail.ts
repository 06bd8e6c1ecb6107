// The failure card: title, the reason, the refund offer, "观看视频" and the one-gold-petal button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  goldPetalButton,
  label,
  panelText,
  videoButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/UIView/Fragrance/FragranceFail';

/**
 * Builds the failure dialog: a fixed caption beside a reason label that starts without text, then
 * the offer and two buttons bound to the FragranceFail component.
 */
const PANEL = 'FragranceFail';
/**
 * Children are placed from the frame's centre with fixed numbers. The top edge is at 280 and the
 * close button at 250, so a new height means moving the button by hand.
 */
const HEIGHT = 560;

/**
 * The reason is left aligned so that it starts right after the caption, however long it is, and
 * its 220 width limits what fits on the line.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT], title: '研发失败', closeWith: PANEL }, [
        pictureButton(b, 'close', COMMON + 'btn_close', { pos: [268, 250], size: [64, 64] }, PANEL, 'onClose'),
        b.node('reason_node', { pos: [0, 160] }, [
          label(b, 'reason_caption', { pos: [-110, 0], size: [160, 40] }, { text: '失败原因：', fontSize: 28 }),
          label(
            b,
            'reason_label',
            { pos: [70, 0], size: [220, 40] },
            { fontSize: 28, colour: '#d9534f', align: 'left' },
          ),
        ]),
        ...panelText(b, ['textBg', 'text_label'], [520, 160], [0, 30], {
          text: '观看视频广告就可以回收原料，也可以使用1个金花瓣来完成原料回收。',
          fontSize: 26,
        }),
        videoButton(b, PANEL, [-130, -160]),
        goldPetalButton(b, PANEL, [130, -160]),
      ]),
    ])
    .with(PANEL),
);
