// The stamina top-up dialog: "补充体力", what it gives, and the video and gold-petal buttons.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { artButton, boxSprite, buttonText, GOLD_PETAL_SIGN } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatAddEnergy';

/**
 * Offers two ways to refill stamina, and both buttons report to CatAddEnergy, told apart by the
 * keys 'video' and 'gold'.
 */
const C = 'CatAddEnergy';
const HEIGHT = 420;

/**
 * The 60 points, the price of one gold petal and the limit of three are written into the text, and
 * the price again on the gold button, so a changed rule needs both edited. Buttons 210 wide at x
 * -125 and 125 leave 40 between them.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [560, HEIGHT], title: '补充体力', closeWith: C }, [
        label(
          b,
          'desc_label',
          { pos: [0, 40], size: [480, 150] },
          {
            text: '观看视频广告补充60点体力，也可以使用1个金花瓣来完成,每只猫每天限补充3次。',
            fontSize: 28,
            wrap: true,
          },
        ),
        b.node('btnNode', { pos: [0, -120] }, [
          artButton(b, 'btnVideo', { pos: [-125, 0], size: [210, 84], colour: 'green', component: C, key: 'video' }, [
            buttonText(b, 'text_label', '观看视频', [0, 3], [180, 60]),
          ]),
          artButton(b, 'btnGold', { pos: [125, 0], size: [210, 84], colour: 'yellow', component: C, key: 'gold' }, [
            boxSprite(b, 'icon', 46, { pos: [-36, 2] }, GOLD_PETAL_SIGN),
            buttonText(b, 'text_label', '1', [24, 3], [80, 60], 36),
          ]),
        ]),
      ]),
    ])
    .with(C),
);
