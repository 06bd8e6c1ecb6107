// The cat card: the cat with its clothes, name and level, breed and weight, "体力" with the stamina bar and the
// top-up button, and "改名 1", "升级", "选衣" along the bottom.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, TEXT_BROWN, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import {
  artButton,
  boxSprite,
  buttonText,
  CAPTION,
  caption,
  catPicture,
  GOLD_PETAL_SIGN,
  progressBar,
} from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatInfoPanel';

/**
 * Presents one cat and leads to the actions on it: four buttons report to CatInfoPanel with the
 * keys 'energy', 'changeName', 'levelUp' and 'clothes'. The name, level, breed, weight and stamina
 * labels hold no text here, and the top-up button's "(0/3)" is only its starting text. Everything
 * is inside the frame, so the bar's path begins with 'kuang/'.
 */
const C = 'CatInfoPanel';

/**
 * The stamina row is tight: the bar, 270 wide around x -40, ends at 95, and the top-up button, 170
 * wide around 190, starts at 105. Widening either one needs the other moved. The figure is placed
 * on the bar's centre and listed after it to stay readable. Along the bottom, buttons 170 wide
 * stand 195 apart, which leaves 25 between them and 20 to the frame's sides.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 760], ribbon: false, closeWith: C }, [
        b.node('nameNode', { pos: [0, 320] }, [
          label(b, 'name_label', { pos: [-50, 0], size: [200, 48] }, { fontSize: 38 }),
          label(b, 'level_label', { pos: [90, 0], size: [100, 40] }, { fontSize: 30, colour: '#d9822b' }),
        ]),
        ...catPicture(b, 260, [0, 130]),
        label(b, 'type_label', { pos: [-140, -30], size: [240, 36] }, { fontSize: 28, colour: CAPTION }),
        label(b, 'weight_label', { pos: [140, -30], size: [240, 36] }, { fontSize: 28, colour: CAPTION }),
        caption(b, 'stamina', [-230, -100], '体力', 26, [70, 36]),
        progressBar(b, 'progress_comp', 'kuang/progress_comp', 270, { pos: [-40, -100], height: 32 }),
        label(
          b,
          'energy_label',
          { pos: [-40, -100], size: [250, 30] },
          { fontSize: 22, colour: '#ffffff', outline: TEXT_BROWN },
        ),
        artButton(b, 'btnEnergy', { pos: [190, -100], size: [170, 72], colour: 'green', component: C, key: 'energy' }, [
          buttonText(b, 'add_label', '补充(0/3)', [0, 3], [150, 52], 28),
        ]),
        artButton(
          b,
          'btnChangeName',
          { pos: [-195, -270], size: [170, 80], colour: 'blue', component: C, key: 'changeName' },
          [
            buttonText(b, 'text_label', '改名 1', [-16, 3], [110, 56], 30),
            boxSprite(b, 'gold', 38, { pos: [52, 2] }, GOLD_PETAL_SIGN),
          ],
        ),
        keyButton(b, 'btnLevelUp', {
          pos: [0, -270],
          size: [170, 80],
          colour: 'yellow',
          text: '升级',
          component: C,
          key: 'levelUp',
        }),
        keyButton(b, 'btnClothes', {
          pos: [195, -270],
          size: [170, 80],
          colour: 'pink',
          text: '选衣',
          component: C,
          key: 'clothes',
        }),
      ]),
    ])
    .with(C),
);
