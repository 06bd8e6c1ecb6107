// Special makes: the count in the title, what they do, "观看视频" and the one-gold-petal button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  goldPetalButton,
  panelText,
  videoButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/UIView/Fragrance/AddSpecialCountPanel';

/**
 * Builds a small dialog whose video and gold petal buttons are bound to the AddSpecialCountPanel
 * component, which also receives the title's Label.
 */
const PANEL = 'AddSpecialCountPanel';
const HEIGHT = 520;

/**
 * The title's count is only a starting text of 0; the component gets the Label so that it can
 * write the real one. The path 'kuang/titile_label' must match the scaffold's node names letter
 * for letter, odd spelling included.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, HEIGHT], title: '特别制作次数:0', closeWith: PANEL }, [
        pictureButton(b, 'close', COMMON + 'btn_close', { pos: [276, 226], size: [60, 60] }, PANEL, 'onClose'),
        ...panelText(b, ['descBg', 'desc_label'], [540, 230], [0, 40], {
          text: '观看视频广告可以获得20次特别制作，特别制作将会获得三倍熟练度 (6~12点)，也可以使用1个金花瓣兑换20次。',
          fontSize: 28,
        }),
        videoButton(b, PANEL, [-130, -170]),
        goldPetalButton(b, PANEL, [130, -170]),
      ]),
    ])
    .with(PANEL, { title: b.ref('kuang/titile_label', 'Label') }),
);
