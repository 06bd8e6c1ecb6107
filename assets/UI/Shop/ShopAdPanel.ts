// The promotion: its picture and text, "观看视频" and the one-gold-petal button; the backdrop closes it.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  goldPetalButton,
  label,
  picture,
  videoButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Shop/ShopAdPanel';

/**
 * Lays out a fixed dialog of picture, text and two buttons side by side, keeping no state of its
 * own. PANEL names the root node, the attached component, the closeWith target and the buttons'
 * target, so all of them must keep the same string.
 */
const PANEL = 'ShopAdPanel';
const HEIGHT = 580;
const TEXT = '观看视频广告对招牌香水宣传，招牌香水增益翻倍，持续1小时。也可以使用1个金花瓣进行宣传。';

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT], title: '营销宣传', closeWith: PANEL }, [
        picture(b, 'promo', { pos: [0, 140] }, 'Img/UI/Shop/promo'),
        label(b, 'desc_label', { pos: [0, -10], size: [520, 150] }, { text: TEXT, fontSize: 27, wrap: true }),
        videoButton(b, PANEL, [-130, -200]),
        goldPetalButton(b, PANEL, [130, -200]),
      ]),
    ])
    .with(PANEL),
);
